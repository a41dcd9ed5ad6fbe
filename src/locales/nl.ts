/**
 * Dutch texts. Same keys as the English table, namespaces in its order; whatever is
 * missing here (the catalogue and event namespaces, a few common texts, the catalogue
 * titles) shows in English.
 */
export const nl = {
  common: {
    hi: 'Hoi',
    save: 'Opslaan',
    continue: 'Doorgaan',
    signOut: 'Uitloggen',
    ok: 'OK',
    cancel: 'Annuleren',
    startNow: 'Nu Beginnen',
    paste: 'Plakken',
    // Names of icon-only buttons, read by screen readers.
    copy: 'Kopiëren',
    showPassword: 'Wachtwoord tonen',
    hidePassword: 'Wachtwoord verbergen',
    profile: 'Profiel',
    welcomeBack: 'Welkom terug',
    type: 'Type',
    coin: 'Munt',
    status: 'Status',
    noRecords: 'Geen gegevens gevonden.',
    all: 'Alles',
    download: 'Downloaden',
    share: 'Delen',
    create: 'Aanmaken',
    back: 'Terug',
    cashout: 'Uitbetalen',
    submit: 'Indienen',
    selectUpload: 'Selecteer om te uploaden',
    failed: 'Mislukt',
    screenFailure: {
      title: 'Dit scherm kon niet worden getoond',
      message: 'Er ging iets mis bij het tonen ervan. De rest van de app werkt nog.',
      back: 'Terug',
      retry: 'Opnieuw proberen',
    },
    select: 'Selecteren',
    spend: 'Uitgeven',
    receive: 'Ontvangen',
    loading: 'Laden...',
    availableBalance: 'Beschikbaar Saldo',
    buy: 'Kopen',
    preview: 'Voorvertoning',
    send: 'Verzenden',
    close: 'Sluiten',
    withdraw: 'Opnemen',
    tapToPay: 'Tikken om te Betalen',
    done: 'Klaar',
    delete: 'Verwijderen',
    confirm: 'Bevestigen',
    noData: 'Geen gegevens',
    yourBalance: 'Je Saldo',
    generalError: 'Er is iets misgegaan. Probeer het opnieuw.',
    unknownOutcome:
      'We konden de uitkomst niet bevestigen. De betaling is mogelijk toch gelukt: bekijk je geschiedenis voordat je het opnieuw probeert.',
    unknownTransfer:
      'We konden de uitkomst niet bevestigen. De overboeking is mogelijk toch gelukt: bekijk je geschiedenis voordat je het opnieuw probeert.',
    unknownLinkCreation:
      'We konden de uitkomst niet bevestigen. De betaallink is mogelijk toch aangemaakt: bekijk je betaallinks voordat je het opnieuw probeert.',
    unknownLinkDeletion:
      'We konden de uitkomst niet bevestigen. De betaallink is mogelijk toch verwijderd: bekijk je betaallinks voordat je het opnieuw probeert.',
    unknownAddressSave:
      'We konden de uitkomst niet bevestigen. Het adres is mogelijk toch opgeslagen: bekijk je opgeslagen adressen voordat je het opnieuw probeert.',
    unknownAddressDeletion:
      'We konden de uitkomst niet bevestigen. Het adres is mogelijk toch verwijderd: bekijk je opgeslagen adressen voordat je het opnieuw probeert.',
    decreaseQuantity: 'Aantal verlagen',
    increaseQuantity: 'Aantal verhogen',
    playVideoFullScreen: 'Speel de video schermvullend af',
  },
  screenName: {
    Security: 'Beveiliging',
    ChangePass: 'Wachtwoord Wijzigen',
    Session: 'Sessie',
    Preference: 'Voorkeuren',
    EditProfile: 'Bewerk Profiel',
    Cashout: 'Uitbetalen',
    Send: 'Verzenden',
    Buy: 'Kopen',
    SendPreview: 'Voorvertoning',
    Withdraw: 'Opnemen',
    WithdrawPreview: 'Voorvertoning',
    AppBottomTab: '',
    Profile: 'Profiel',
    Scan: 'Scannen',
    Pay: 'Betalen',
    CreatePayment: 'Betaling Aanmaken',
    Logs: 'Beveiligingslogs',
    DeleteAccount: 'Account Verwijderen',
    CreatePaymentV2: 'Betaling Aanmaken',
    Contact: 'Contact',
    PaymentDetails: 'Betalingsgegevens',
  },
  tabbar: {
    Home: 'Startpagina',
    History: 'Geschiedenis',
    Portfolio: 'Contact',
    Wallet: 'Portemonnee',
    Use: 'Gebruik',
    Save: 'Sparen',
    Exchange: 'Wisselen',
  },
  validation: {
    required: 'Dit veld is verplicht',
    invalidWalletFormat: 'Ongeldig formaat voor walletadres',
    contactExists: 'Contact met dit walletadres en netwerk bestaat al',
  },
  camera: {
    noCameraDevice: 'Geen Camera Gevonden',
    cameraAccessDenied: 'Cameratoegang Geweigerd',
    enableCameraAccess: 'Cameratoegang Inschakelen',
    cameraAccessDescription:
      'Deze app heeft toegang tot je camera nodig om goed te werken. Schakel cameratoegang in via de instellingen.',
  },
  biometric: {
    FaceID: {
      title: 'Beveilig Je Account\nmet Face ID',
      message: 'Zo zorgen we ervoor dat alleen jij\ntoegang hebt tot je portemonnee.',
      enableBTN: 'Face ID Inschakelen',
    },
    TouchID: {
      title: 'Beveilig Je Account\nmet Touch ID',
      message: 'Zo zorgen we ervoor dat alleen jij\ntoegang hebt tot je portemonnee.',
      enableBTN: 'Touch ID Inschakelen',
    },
    Biometrics: {
      title: 'Beveilig Je Account\nmet Vingerafdrukherkenning',
      message: 'Zo zorgen we ervoor dat alleen jij\ntoegang hebt tot je portemonnee.',
      enableBTN: 'Vingerafdruk Inschakelen',
    },
    promtMessage: 'Bevestig je identiteit',
    cancelButtonText: 'Annuleren',
  },
  input: {
    withdrawTo: { label: 'Opnemen naar', placeholder: 'Selecteer een opnameadres' },
    toAddress: { label: 'Naar Adres', placeholder: 'Voer het adres in' },
    depositAddress: { label: 'Stortingsadres', placeholder: 'Stortingsadres' },
    network: { label: 'Netwerk', placeholder: 'Selecteer netwerk' },
    sendTo: { label: 'Verzenden naar', placeholder: 'E-mailadres van de ontvanger' },
    amountPlaceholder: {
      range: 'Voer tussen {{minAmount}} en {{maxAmount}} in',
      min: 'Voer minimaal {{minAmount}} in',
      max: 'Voer maximaal {{maxAmount}} in',
    },
    mfa: { label: 'MFA-code', placeholder: 'Voer de 6-cijferige code in' },
    amount: {
      label: 'Bedrag',
      placeholder: 'Voer bedrag in',
      required: 'Voer bedrag in',
      lessOrEqual: 'Het bedrag moet kleiner dan of gelijk aan {{maxAmount}} zijn',
      greater: 'Het bedrag moet groter zijn dan {{maxAmount}}',
    },
    note: { label: 'Notitie (optioneel)', label2: 'Notitie', placeholder: 'Voer notitie in' },
    paymentLink: { label: 'Betaallink' },
    coin: { label: 'Munt', placeholder: 'Selecteer munt' },
    fiat: { label: 'Fiat', placeholder: 'Selecteer fiat' },
    email: { label: 'E-mail', placeholder: 'Voer je e-mailadres in' },
    password: { label: 'Wachtwoord', placeholder: 'Voer je wachtwoord in' },
    name: { label: 'Naam', placeholder: 'Voer je naam in' },
    confirmPassword: {
      label: 'Bevestig Wachtwoord',
      placeholder: 'Voer je wachtwoord opnieuw in',
      incorrect: 'De wachtwoorden komen niet overeen',
    },
    firstName: {
      label: 'Voornaam',
      placeholder: 'Voer uw voornaam in',
      required: 'Voer uw voornaam in',
      max: 'Voornaam mag niet langer zijn dan 50 tekens.',
    },
    lastName: {
      label: 'Achternaam',
      placeholder: 'Voer uw achternaam in',
      required: 'Voer uw achternaam in',
      max: 'Achternaam mag niet langer zijn dan 50 tekens.',
    },
    gender: {
      label: 'Geslacht',
      placeholder: 'Selecteer uw geslacht',
      required: 'Selecteer uw geslacht',
    },
    dob: {
      label: 'Geboortedatum',
      placeholder: 'Selecteer uw geboortedatum',
      required: 'Selecteer uw geboortedatum',
    },
    pob: {
      label: 'Geboorteplaats',
      placeholder: 'Selecteer uw geboorteplaats',
      required: 'Selecteer uw geboorteplaats',
      max: 'Geboorteplaats mag niet langer zijn dan 100 tekens.',
    },
    country: {
      label: 'Land',
      placeholder: 'Selecteer uw land',
      required: 'Selecteer uw land',
      max: 'Land mag niet langer zijn dan 100 tekens.',
    },
    residential: {
      label: 'Woonadres',
      placeholder: 'Voer uw woonadres in',
      required: 'Voer uw woonadres in',
      max: 'Woonadres mag niet langer zijn dan 255 tekens.',
    },
    city: {
      label: 'Woonplaats',
      placeholder: 'Voer uw woonplaats in',
      required: 'Voer uw woonplaats in',
      max: 'Woonplaats mag niet langer zijn dan 255 tekens.',
    },
    postalCode: {
      label: 'Postcode',
      placeholder: 'Voer uw postcode in',
      required: 'Voer uw postcode in',
      max: 'Postcode mag niet langer zijn dan 50 tekens.',
    },
    industry: {
      label: 'Branche',
      placeholder: 'Selecteer uw branche',
      required: 'Selecteer uw branche',
      max: 'Branche mag niet langer zijn dan 255 tekens.',
    },
    occupation: {
      label: 'Beroep',
      placeholder: 'Selecteer uw beroep',
      required: 'Selecteer uw beroep',
      max: 'Beroep mag niet langer zijn dan 255 tekens.',
    },
    expreience: {
      label: 'Werkervaring',
      placeholder: 'Selecteer uw werkervaring',
      required: 'Selecteer uw werkervaring',
      max: 'Werkervaring mag niet langer zijn dan 50 tekens.',
    },
    documentType: {
      label: 'Documenttype',
      placeholder: 'Selecteer documenttype',
      required: 'Selecteer uw documenttype',
    },
    phone: {
      label: 'Telefoonnummer',
      placeholder: 'Voer je telefoonnummer in',
      required: 'Voer je telefoonnummer in',
      requiredCode: 'Selecteer je landcode',
      valid: 'Voer een geldig telefoonnummer in',
    },
    currentPass: { title: 'Huidig Wachtwoord', placeholder: 'Voer je huidige wachtwoord in' },
    newPass: { title: 'Nieuw Wachtwoord', placeholder: 'Voer je nieuwe wachtwoord in' },
    confirmPass: {
      title: 'Bevestig Nieuw Wachtwoord',
      placeholder: 'Voer je nieuwe wachtwoord opnieuw in',
    },
  },
  error: {
    'login.failed.locked.by-admin':
      'Je account is geblokkeerd door een beheerder. Neem contact op met de ondersteuning',
    'change.password.same-old':
      'Je nieuwe wachtwoord mag niet hetzelfde zijn als je huidige wachtwoord',
    'register.email.duplicate':
      'Dit e-mailadres is al geregistreerd. Gebruik een ander e-mailadres',
    'login.inactive':
      'Je account is nog niet geactiveerd. Controleer je e-mail om je account te activeren of neem contact op met de ondersteuning',
    Unauthorized: 'Je bent niet gemachtigd om deze actie uit te voeren. Probeer het opnieuw',
    'email.required': 'Voer een e-mailadres in.',
    'email.format': 'Voer een e-mailadres in het juiste formaat in.',
    'email.max': 'E-mailadres mag niet langer zijn dan 100 tekens.',
    'email.unique': 'E-mailadres is al in gebruik.',
    'password.min': 'Wachtwoord moet minimaal 8 tekens lang zijn.',
    'password.max': 'Wachtwoord mag niet langer zijn dan 50 tekens.',
    'password.regex':
      'Wachtwoord moet minimaal één hoofdletter, één cijfer en één speciaal teken bevatten.',
    'mfaCode.length': 'Voer de 6-cijferige code in.',
    'mfaCode.format': 'Voer de 6-cijferige code in het juiste formaat in.',
    'name.length': 'Naam mag niet langer zijn dan 100 tekens.',
    'confirm-password.match': 'De ingevoerde wachtwoorden komen niet overeen.',
    'name.required': 'Voer een naam in.',
    'name.max': 'Naam mag niet langer zijn dan 20 tekens.',
    'change.password.failed': 'Het ingevoerde oude wachtwoord is onjuist. Probeer het opnieuw.',
    'mfa.setup.wrong-password': 'Het ingevoerde wachtwoord is onjuist. Probeer het opnieuw.',
    'mfa.verify.failed':
      'De ingevoerde 6-cijferige code is onjuist of verlopen. Probeer het opnieuw.',
    'phone.max': 'Telefoonnummer mag niet langer zijn dan 20 tekens.',
    'phone.invalid':
      'Voer een geldig telefoonnummer in. Vermeld de landcode (bijv. +31 voor Nederland).',
    'avatar.type.invalid': 'Ongeldig bestandstype. Upload een afbeelding (bijv. JPG, JPEG, PNG).',
    'avatar.size.invalid': 'Bestandsgrootte mag niet groter zijn dan 4 MB.',
    'kyc.front-side.required': 'Afbeelding van de voorkant is vereist.',
    'kyc.back-side.required': 'Afbeelding van de achterkant is vereist.',
    'kyc.document-type.required': 'Documenttype is vereist.',
    'kyc.selfie.required': 'Selfie is vereist.',
    'kyc.type.invalid': 'Ongeldig bestandstype. Upload een afbeelding (bijv. JPG, JPEG, PNG).',
    'kyc.size.invalid': 'Bestandsgrootte mag niet groter zijn dan 4 MB.',
    'firstname.required': 'Voer uw voornaam in.',
    'firstname.maxLength': 'Voornaam mag niet langer zijn dan 50 tekens.',
    'lastname.required': 'Voer uw achternaam in.',
    'lastname.maxLength': 'Achternaam mag niet langer zijn dan 50 tekens.',
    'gender.required': 'Selecteer uw geslacht.',
    'country.required': 'Selecteer uw land.',
    'country.maxLength': 'Land mag niet langer zijn dan 100 tekens.',
    'placeOfBirth.required': 'Selecteer uw geboorteplaats.',
    'placeOfBirth.maxLength': 'Geboorteplaats mag niet langer zijn dan 100 tekens.',
    'dateOfBirth.required': 'Selecteer uw geboortedatum.',
    'dateOfBirth.invalid': 'Ongeldig datumnotatie.',
    'residantialAddress.required': 'Voer uw woonadres in.',
    'residantialAddress.maxLength': 'Woonadres mag niet langer zijn dan 255 tekens.',
    'city.required': 'Voer uw woonplaats in.',
    'city.maxLength': 'Woonplaats mag niet langer zijn dan 255 tekens.',
    'postalCode.required': 'Voer uw postcode in.',
    'postalCode.maxLength': 'Postcode mag niet langer zijn dan 50 tekens.',
    'postalCode.format': 'Ongeldig postcodeformaat.',
    'occupationIndustry.required': 'Selecteer uw branche.',
    'occupationIndustry.maxLength': 'Branche mag niet langer zijn dan 255 tekens.',
    'occupation.required': 'Selecteer uw beroep.',
    'occupation.maxLength': 'Beroep mag niet langer zijn dan 255 tekens.',
    'occupationExperience.required': 'Selecteer uw werkervaring.',
    'occupationExperience.maxLength': 'Werkervaring mag niet langer zijn dan 50 tekens.',
    'login.failed': 'U heeft een onjuist e-mailadres of wachtwoord ingevoerd.',
    'login.failed.count.1':
      'Onjuist e-mailadres of wachtwoord. U heeft nog 4 pogingen voordat uw account wordt vergrendeld.',
    'login.failed.count.2':
      'Onjuist e-mailadres of wachtwoord. U heeft nog 3 pogingen voordat uw account wordt vergrendeld.',
    'login.failed.count.3':
      'Onjuist e-mailadres of wachtwoord. U heeft nog 2 pogingen voordat uw account wordt vergrendeld.',
    'login.failed.count.4':
      'Onjuist e-mailadres of wachtwoord. U heeft nog 1 poging voordat uw account wordt vergrendeld.',
    'login.failed.locked.':
      'Onjuist e-mailadres of wachtwoord. Uw account is vergrendeld. Probeer het over 30 minuten opnieuw.',
    'amount.required': 'Voer een bedrag in.',
    'amount.min': 'Bedrag moet groter zijn dan {{amount}}.',
    'amount.max': 'Bedrag mag niet groter zijn dan {{amount}}.',
    'amount.decimal-places': 'Bedrag accepteert maximaal {{decimals}} decimalen.',
    'payment.self': 'U kunt geen betaling naar uzelf sturen.',
    'coin.required': 'Selecteer een munt.',
    'payment.note.length.max': 'Notitie mag niet langer zijn dan 100 tekens.',
    'order.not-found': 'Bestelling niet gevonden.',
    'order.already-processed': 'Bestelling is al verwerkt.',
    'order.expired': 'Bestelling is verlopen.',
    'order.amount.dust': 'Bedrag is te klein.',
    'payment.own-order': 'U kunt uw eigen bestelling niet betalen.',
    'wallet.not-found': 'Portemonnee niet gevonden.',
    'wallet.insufficient-balance': 'Onvoldoende saldo.',
    'withdrawal.address.invalid': 'Ongeldig opnamadres.',
    'withdrawal.address.required': 'Voer een opnamadres in.',
    'withdrawal.amount.min': 'Opnamebedrag moet groter zijn dan of gelijk zijn aan {{amount}}.',
    'withdrawal.amount.max': 'Opnamebedrag mag niet groter zijn dan {{amount}}.',
    'withdrawal.amount.required': 'Voer een opnamebedrag in.',
    'withdrawal.mfa.invalid':
      'De ingevoerde 6-cijferige code is onjuist of verlopen. Probeer het opnieuw.',
    'withdrawal-address.mfa.invalid':
      'De ingevoerde 6-cijferige code is onjuist of verlopen. Probeer het opnieuw.',
    'withdrawal.has-pending-transaction':
      'U heeft een lopend opnameverzoek. Wacht tot dit is verwerkt.',
    'withdrawal.insufficient-balance': 'Onvoldoende saldo.',
    'withdrawal.wallet.not-found': 'Portemonnee niet gevonden.',
    'withdrawal.amount.less-fee': 'Opnamebedrag moet groter zijn dan de kosten.',
    'withdrawal.amount.greater-maximum': 'Uw opnamebedrag overschrijdt het maximale opnamelimiet.',
    'withdrawal.amount.less-minimum': 'Uw opnamebedrag is lager dan het minimale opnamelimiet.',
    'withdrawal.invalid': 'Opnamebedrag is ongeldig',
    'withdrawal.disabled': 'Opnames zijn uitgeschakeld.',
    'send.amount.required': 'Voer een verzendbedrag in.',
    'send.amount.min': 'Verzendbedrag moet groter zijn dan of gelijk zijn aan {{amount}}.',
    'send.amount.max': 'Verzendbedrag mag niet groter zijn dan {{amount}}.',
    'send.receiver.not-found': 'Ontvanger niet gevonden.',
    'send.recipient.self': 'U kunt niet naar uzelf sturen.',
    'purchase.amount.required': 'Voer een bedrag in.',
    'purchase.amount.min': 'Bedrag moet groter zijn dan of gelijk zijn aan {{amount}}.',
    'purchase.amount.max': 'Bedrag mag niet groter zijn dan {{amount}}.',
    'apikey.max-limit': 'Het maximale aantal API-sleutels is bereikt.',
    'cashout.mfa.invalid':
      'De 6-cijferige code die u heeft ingevoerd is onjuist of verlopen. Probeer het opnieuw.',
    'cashout.amount.greater-maximum':
      'Uw uitbetalingsbedrag is hoger dan de maximale uitbetalingslimiet.',
    'cashout.disabled': 'Uitbetaling is uitgeschakeld.',
    'cashout.inprogress':
      'U heeft een lopend uitbetalingsverzoek. Wacht tot het huidige verzoek is verwerkt.',
    'withdrawal-address.duplicate': 'Contact is al toegevoegd!',
  },
  errorMessage: {
    input: {
      compare: '{{input}} moet overeenkomen',
      required: 'Zorg ervoor dat u {{input}} hebt ingevoerd.',
      incorrect: 'Zorg ervoor dat u de juiste informatie hebt ingevoerd.',
      invalid: '{{input}} is ongeldig.',
      mesExtensionOne: 'Upload alleen pdf-, png-, jpg-, jpeg-formaten',
      bankAccountNumber: 'Het rekeningnummer moet tussen 10 en 15 cijfers zijn.',
      email: 'Voer een geldig e-mailadres in',
      dob: 'U moet minimaal 18 jaar oud zijn om deze app te gebruiken.',
    },
    minLength: ' lengte moet groter zijn dan of gelijk aan {{length}}',
    maxLength: ' lengte moet kleiner zijn dan of gelijk aan {{length}}',
  },
  language: {
    title: 'Taal',
  },
  signIn: {
    title: 'Inloggen',
    submitButton: 'Inloggen',
    signUp: { 0: 'Heb je nog geen account?', 1: 'Registreren' },
    errorTitle: 'Inloggen Mislukt',
    switchAccount: {
      title: 'Van account wisselen?',
      message:
        'Je bent ingelogd als {{email}}. Deze inloglink logt je uit en in op een ander account: betaallinks die je daarna maakt, betalen dat account. Ga alleen verder als je de link zelf hebt geopend.',
      confirm: 'Account wisselen',
    },
  },
  signUp: {
    title: 'Registreren',
    subTitle: 'Vul je gegevens in om te beginnen',
    submitButton: 'Registreren',
    errorTitle: 'Registreren Mislukt',
    // No trailing blank here, unlike English: the screen adds one.
    termsAndConditions: {
      0: 'Door te registreren, gaat u akkoord met onze',
      1: 'Algemene voorwaarden',
    },
    successTitle: 'Registratie Gelukt',
    successMessage: 'Activeer je account via de link in de e-mail die we je hebben gestuurd.',
    successButton: 'Open de e-mailapp',
  },
  signOut: {
    modal: { title: 'Uitloggen', message: 'Weet je zeker dat je wilt uitloggen?' },
  },
  home: {
    title: 'Startpagina',
    earnings: 'Inkomsten',
    activity: 'Activiteit',
    spendInMonth: 'Uitgegeven deze maand',
    earnInMonth: 'Verdiend deze maand',
    topMovers: 'Grootste Stijgers',
    paymentlink: {
      title: 'Betaallinks',
      delete: { message: 'Wil je deze betaallink verwijderen?', success: 'Verwijderd' },
    },
    income: 'Inkomsten',
    expense: 'Uitgaven',
  },
  save: {
    venues: 'Mijn locaties',
  },
  introduction: {
    title: 'Aan de Slag',
    description: {
      0: 'Beheer, Verhandel en\nLaat Je Crypto\nMoeiteloos Groeien.',
      1: 'Meer Kracht voor Je\nDigitale Activa, Eenvoudig.',
      2: 'Veilig. Eenvoudig. Je\nCryptoreis\nBegint Hier.',
    },
  },
  forgotPassword: {
    title: 'Wachtwoord Vergeten?',
    subTitle: 'Voer je e-mailadres in om je wachtwoord opnieuw in te stellen',
    submitButton: 'Indienen',
    errorTitle: 'Wachtwoord Herstellen Mislukt',
    successTitle: 'Wachtwoord Herstellen Gelukt',
    successMessage: 'Controleer je e-mail om je wachtwoord opnieuw in te stellen.',
    successButton: 'Open de e-mailapp',
  },
  passwordRule: {
    0: 'Wachtwoord moet minimaal 8-50 tekens bevatten',
    1: 'Moet minimaal één hoofdletter bevatten',
    2: 'Moet minimaal één cijfer bevatten',
    3: 'Moet minimaal één speciaal teken bevatten zoals !, @, #, $, %, ^, &, en *',
  },
  mfa: {
    title: 'Voer de 6-cijferige code in uit je app voor tweestapsverificatie (2FA).',
    setup: 'MFA Instellen',
    description:
      'Scan de QR-code hieronder of typ de geheime sleutel in je authenticator-app en voer daarna de 6-cijferige verificatiecode in die de app aanmaakt.',
    secret: 'Geheime Sleutel',
    enable: 'MFA Inschakelen',
    disable: 'MFA Uitschakelen',
    enableSuccess: 'MFA is ingeschakeld',
    disableSuccess: 'MFA is uitgeschakeld',
  },
  transactionListFilter: {
    payment: 'Betaling',
    deposit: 'Storting',
    withdraw: 'Opnemen',
    send: 'Verzenden',
    purchase: 'Kopen',
    cashout: 'Uitbetalen',
  },
  paymentTypes: {
    all: 'Alle',
    paid: 'Betaald',
    received: 'Ontvangen',
  },
  depositTxStatus: {
    ALL: 'Alles',
    CONFIRMING: 'Bevestigen',
    COMPLETED: 'Voltooid',
    FAILED: 'Mislukt',
    REJECTED: 'Geweigerd',
  },
  sendTxStatus: {
    ALL: 'Alles',
    SUCCESS: 'Succes',
    FAILED: 'Mislukt',
  },
  payment: {
    create: 'Betaallink Aanmaken',
    createErrorTitle: 'Betaling Aanmaken Mislukt',
    type: { flexible: 'Flexibel Bedrag', fixed: 'Vast Bedrag' },
    shareWhatsapp: 'Delen via WhatsApp',
  },
  profile: {
    item: {
      profile: 'Bewerk Profiel',
      kyc: 'KYC',
      security: 'Beveiliging',
      stripe: 'Stripe',
      preference: 'Voorkeuren',
      logout: 'Uitloggen',
    },
  },
  wallet: {
    actions: { widthdraw: 'Opnemen', deposit: 'Storten', send: 'Verzenden', buy: 'Kopen' },
    portfolio: 'Portefeuille',
    availableForCashout: 'Beschikbaar om uit te betalen',
  },
  portfolio: {
    spendMonth: 'Uitgegeven deze maand',
    earningMonth: 'Verdiend deze maand',
  },
  kyc: {
    button: { back: 'Terug naar profiel' },
    information: {
      STEP_ONE: {
        label: 'Bevestig je basisgegevens',
        subLabel:
          'Vul je gegevens in en bevestig je identiteit om extra diensten te ontgrendelen. Alle informatie is privé en veilig.',
      },
      STEP_TWO: {
        label: 'Upload identificatie',
        subLabel:
          'Upload je identiteitsbewijs. Deze stap ontgrendelt meer mogelijkheden, zoals hogere limieten en betere beveiliging van je account.',
      },
      STEP_THREE: {
        label: 'Gezichtsverificatie',
        subLabel:
          'Maak een selfie om je identiteit te bevestigen. Deze stap ontgrendelt het hoogste beveiligingsniveau en toegang tot alle functies.',
      },
    },
    document: {
      ID_CARD: 'Nationale Identiteitskaart',
      DRIVER_LICENSE: 'Rijbewijs',
      PASSPORT: 'Internationaal Paspoort',
    },
    side: {
      front: 'Voorkant',
      back: 'Achterkant',
      selfie: 'Selfie',
      required: 'Selecteer een afbeelding',
    },
    status: {
      PENDING: 'In behandeling',
      APPROVED: 'Goedgekeurd',
      REJECTED: 'Afgewezen',
      RESUBMIT_REQUIRED: 'Actie vereist',
      NOT_SUBMITTED: '',
      SUBMITTED: 'Ingediend',
    },
    approved: {
      APPROVED: {
        title: 'Goedgekeurd',
        msg: 'Gefeliciteerd! Je identiteit is\nsuccesvol goedgekeurd.',
      },
      SUBMITTED: {
        title: 'Ingediend',
        msg: 'Je hebt je gegevens ingediend.\nWacht alstublieft tot de administratie deze heeft beoordeeld.',
      },
    },
  },
  security: {
    item: {
      'change-pass': {
        label: 'Wachtwoord Wijzigen',
        subLabel: 'Wijzig je wachtwoord om je account veilig te houden',
      },
      mfa: {
        label: 'Tweestapsverificatie',
        subLabel: 'Laat tweestapsverificatie ingeschakeld voor extra beveiliging van je account.',
      },
      session: {
        label: 'Sessies',
        subLabel: 'Beheer je actieve sessies en log uit op elk apparaat.',
      },
      log: { label: 'Logs', subLabel: 'Bekijk je beveiligingslogs' },
      delete: {
        label: 'Account verwijderen',
        subLabel:
          'Verwijder je account definitief en wis alle bijbehorende gegevens uit ons systeem',
      },
    },
  },
  'change-password': {
    'pop-up': { message: 'Wachtwoord is gewijzigd' },
  },
  session: {
    lastActivce: 'Laatst actief',
    location: 'Locatie',
    ipAddress: 'IP-adres',
  },
  preference: {
    language: { label: 'Taal', subLabel: 'Kies je voorkeurstaal.' },
    currency: { label: 'Valuta', subLabel: 'Kies de valuta waarin je saldo wordt getoond.' },
    theme: { label: 'Thema', subLabel: 'Wissel tussen de lichte en de donkere modus.' },
  },
  guardModal: {
    kyc: {
      Cashout: {
        title: 'Voltooi je KYC-verificatie om uit te betalen',
        message:
          'Om je account beter te beveiligen en je tegoeden te beschermen, is Know Your Customer (KYC) verplicht voordat je kunt uitbetalen.',
      },
      Buy: {
        title: 'Voltooi je KYC-verificatie om te kopen',
        message:
          'Om je account beter te beveiligen en je tegoeden te beschermen, is Know Your Customer (KYC) verplicht voordat je kunt kopen.',
      },
      Send: {
        title: 'Voltooi je KYC-verificatie om te verzenden',
        message:
          'Om je account beter te beveiligen en je tegoeden te beschermen, is Know Your Customer (KYC) verplicht voordat je kunt verzenden.',
      },
      AddContact: {
        title: 'Voltooi je KYC-verificatie om een contact toe te voegen',
        message:
          'Om je account beter te beveiligen en je tegoeden te beschermen, is Know Your Customer (KYC) verplicht voordat je een contact kunt toevoegen.',
      },
      CreatePayment: {
        title: 'Voltooi je KYC-verificatie om een betaling aan te maken',
        message:
          'Om je account beter te beveiligen en je tegoeden te beschermen, is Know Your Customer (KYC) verplicht voordat je een betaling kunt aanmaken.',
      },
      button: 'Ga naar KYC',
    },
    mfa: {
      Cashout: {
        title: 'Schakel Multi-Factor Authenticatie (MFA) in om uit te betalen',
        message:
          'Om je account beter te beveiligen en je tegoeden te beschermen, is Multi-Factor Authenticatie (MFA) verplicht om uit te betalen.',
      },
      Buy: {
        title: 'Schakel Multi-Factor Authenticatie (MFA) in om te kopen',
        message:
          'Om je account beter te beveiligen en je tegoeden te beschermen, is Multi-Factor Authenticatie (MFA) verplicht om te kopen.',
      },
      Send: {
        title: 'Schakel Multi-Factor Authenticatie (MFA) in om te verzenden',
        message:
          'Om je account beter te beveiligen en je tegoeden te beschermen, is Multi-Factor Authenticatie (MFA) verplicht om te verzenden.',
      },
      Withdraw: {
        title: 'Schakel Multi-Factor Authenticatie (MFA) in om op te nemen',
        message:
          'Om je account beter te beveiligen en je tegoeden te beschermen, is Multi-Factor Authenticatie (MFA) verplicht om op te nemen.',
      },
      AddContact: {
        title: 'Schakel Multi-Factor Authenticatie (MFA) in om een contact toe te voegen',
        message:
          'Om je account beter te beveiligen en je tegoeden te beschermen, is Multi-Factor Authenticatie (MFA) verplicht om een contact toe te voegen.',
      },
      EditContact: {
        title: 'Schakel Multi-Factor Authenticatie (MFA) in om een contact te bewerken',
        message:
          'Om je account beter te beveiligen en je tegoeden te beschermen, is Multi-Factor Authenticatie (MFA) verplicht om een contact te bewerken.',
      },
      Portfolio: {
        title: 'Schakel Multi-Factor Authenticatie (MFA) in om een contact te verwijderen',
        message:
          'Om je account beter te beveiligen en je tegoeden te beschermen, is Multi-Factor Authenticatie (MFA) verplicht om een contact te verwijderen.',
      },
      button: 'Ga naar Beveiliging',
    },
    stripe: {
      Cashout: {
        title: 'Koppel je Stripe-account om uit te betalen',
        message:
          'Om je tegoeden op te nemen, moet je je Stripe-account aan ons systeem koppelen. Zo verlopen transacties veilig en soepel.',
      },
      button: 'Ga naar Stripe',
    },
  },
  cashout: {
    conversionRate: 'Conversiekoers',
    createSuccessTitle: 'Uitbetalingsverzoek Gelukt',
    createSuccessMessage: 'Het uitbetalingsverzoek is ingediend.',
    createErrorTitle: 'Uitbetalingsverzoek Mislukt',
  },
  buy: {
    createErrorTitle: 'Kopen Mislukt',
    createSuccessTitle: 'Kopen Gelukt',
    createSuccessMessage: 'Je aankoop is voltooid.',
  },
  send: {
    createErrorTitle: 'Verzenden Mislukt',
    createSuccessTitle: 'Verzenden Gelukt',
    createSuccessMessage: 'Het verzenden van {{amount}} is succesvol voltooid.',
    receiverNotFound: 'Ontvanger niet gevonden.',
    cannotSendToYourself: 'U kunt geen betaling naar uzelf sturen.',
  },
  deposit: {
    note: {
      min: 'Minimale storting <strong>{{amount}} {{asset}}</strong>.',
      minConfirmation: 'Verwachte aankomst na {{confirmations}} netwerkbevestigingen.',
      network: 'Zorg ervoor dat het netwerk <strong>{{network}}</strong> is.',
      correctNetwork: 'Controleer of je via het juiste netwerk verzendt.',
    },
    longNote:
      'Houd er rekening mee dat alleen de netwerken die op het Pelloquin-platform worden ondersteund, worden weergegeven. Als je activa via een ander netwerk stort, bestaat het risico dat je je activa verliest.',
  },
  fee: {
    withdraw: 'Opnamekosten',
  },
  withdraw: {
    receiveAmount: 'Te Ontvangen Bedrag',
    createErrorTitle: 'Opname Mislukt',
    createSuccessTitle: 'Opname Gelukt',
    createSuccessMessage: 'Het opnameverzoek is ingediend.',
    minAmount: 'Het op te nemen bedrag moet groter dan of gelijk zijn aan {{amount}}',
    maxAmount: 'Onvoldoende saldo',
  },
  pay: {
    warning: 'U kunt geen betaling naar uzelf sturen.',
    complete: 'Betaling Voltooien',
    note: 'Notitie',
    availableBalance: 'Beschikbaar saldo',
    pay: 'Betalen met',
    notEnough: 'Onvoldoende saldo',
    notAvailable: 'Betaling niet beschikbaar',
  },
  paySuccess: {
    title: 'Betaling Gelukt!',
    transactionId: 'Transactie-ID',
    transactionType: 'Transactietype',
    note: 'Notitie',
    type: { FIXED: 'Vast', FLEXIBLE: 'Flexibel' },
  },
  stripe: {
    title: 'Stripe',
    connect: {
      title: 'Stripe verbinden met Pelloquin',
      message: 'Stel je Stripe-account in om te kunnen uitbetalen.',
    },
    connected: 'Verbonden',
    disconnect: 'Ontkoppelen',
  },
  history: {
    hash: 'Hash: ',
    fee: 'Kosten: ',
    status: {
      paid: 'Betaald',
      receive: 'Ontvangen',
      successful: 'Succesvol',
      'waiting-approve': 'Wacht op goedkeuring',
      processing: 'In behandeling',
      completed: 'Voltooid',
      failed: 'Mislukt',
      rejected: 'Afgewezen',
    },
    payerNote: 'Notitie van betaler',
  },
  securityLog: {
    date: 'Datum',
    category: {
      label: 'Categorie',
      API_KEY: 'API Sleutels',
      '': 'Alles',
      MERCHANT: 'Merchant',
      PAYMENT: 'Betaling',
      SECURITY: 'Beveiliging',
      WALLET: 'Portefeuille',
      WEBHOOK: 'Webhook',
    },
  },
  deleteAccount: {
    delete: 'Verwijderen',
    message: 'Weet je zeker dat je je account wilt verwijderen',
    content: {
      label: 'Je account verwijderen?',
      message:
        'Als je je account verwijdert, worden je profiel, je portemonnees en alle bijbehorende gegevens definitief gewist. Dit kan niet ongedaan worden gemaakt.',
    },
  },
  nfc: {
    deviceSupport: {
      enableNfc: 'Schakel NFC in via de instellingen van je apparaat.',
      iosNotSupported: 'Tikken om te betalen wordt nog niet ondersteund op iOS.',
      deviceNotSupported: 'Dit apparaat ondersteunt geen NFC-betalingen.',
    },
    errors: {
      paymentFailed: 'NFC-betaling mislukt. Probeer het opnieuw.',
      paymentTimeout: 'Er is een time-out opgetreden bij de NFC-betaling. Probeer het opnieuw.',
      supportContact:
        'NFC-betaling mislukt. Probeer het opnieuw of neem contact op met de ondersteuning.',
    },
  },
  tapToPay: {
    title: 'Tikken om te Betalen',
    steps: {
      selectCoinTitle: 'Kies een Munt om te Betalen',
      selectCoinSubtitle: 'Kies welke cryptocurrency je voor deze betaling wilt gebruiken',
      processingPayment: 'Je betaling wordt verwerkt',
      convertingCrypto: 'Cryptocurrency converteren naar {{fiatCurrency}}',
      generatingCard: 'Virtuele betaalkaart wordt aangemaakt...',
      readyToPay: 'Klaar om te Betalen',
      paymentFailed: 'Betaling Mislukt',
      paymentSuccessful: 'Betaling Gelukt',
      transactionComplete: 'Transactie succesvol voltooid',
    },
    instructions: {
      holdNearTerminal: 'Houd je apparaat bij de betaalautomaat',
      autoProcessing: 'Je betaling wordt automatisch verwerkt zodra je binnen bereik bent',
    },
    labels: {
      paymentAmount: 'Te Betalen Bedrag:',
      merchant: 'Merchant:',
      status: 'Status:',
      amount: 'Bedrag:',
      crypto: 'Crypto:',
      exchangeRate: 'Wisselkoers:',
      cryptoSpent: 'Uitgegeven Crypto:',
      conversionFee: 'Conversiekosten:',
      paymentMethod: 'Betaalmethode',
      virtualCard: 'Virtuele Kaart',
    },
    buttons: {
      cancel: 'Annuleren',
      tryAgain: 'Opnieuw Proberen',
      viewReceipt: 'Bekijk Bon',
      done: 'Klaar',
      cancelPayment: 'Betaling Annuleren',
    },
    errors: {
      generic: 'Er is een fout opgetreden bij het verwerken van de betaling',
    },
    alerts: {
      nfcNotAvailable: 'NFC Niet Beschikbaar',
    },
    status: {
      waitingTerminal: 'Wachten op betaalautomaat...',
    },
  },
  contact: {
    title: 'Contacten',
    searchByName: 'Zoeken op naam',
    addContact: 'Contact Toevoegen',
    editContact: 'Contact Bewerken',
    name: 'Naam',
    walletAddress: 'Walletadres',
    network: 'Netwerk',
    enterName: 'Voer naam in',
    enterWalletAddress: 'Voer walletadres in',
    selectNetwork: 'Selecteer netwerk',
    noContacts: 'Geen contacten gevonden. Voeg een nieuw contact toe om te beginnen.',
    add: 'Opslaan',
    update: 'Opslaan',
    edit: 'Bewerken',
    delete: 'Verwijderen',
    confirmDelete: 'Verwijderen Bevestigen',
    deleteMessage: 'Weet je zeker dat je dit contact wilt verwijderen?',
    pasteFromClipboard: 'Plakken vanaf klembord',
    deleteContact: 'Contact Verwijderen',
    deleteDescription: 'Om contact {{name}} te verwijderen',
    mfaCode: 'MFA-code',
    'contact-add': { add: 'Contact toevoegen', update: 'Contact bewerken' },
  },
  paymentDetails: {
    history: 'Geschiedenis',
  },
} as const;

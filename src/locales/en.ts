/**
 * English texts, also the fallback for every key the Dutch table lacks.
 * Its top-level keys, in this order, are the namespace list of the set-up.
 *
 * Some keys keep the spelling the screens read (categogy, commingSoon, lastActivce,
 * widthdraw, expreience, residantialAddress ...): renaming one breaks its callers.
 * Keys built from data keep the data's own case (route names, enumeration values).
 */
export const en = {
  common: {
    hi: 'Hi',
    save: 'Save',
    continue: 'Continue',
    signOut: 'Sign Out',
    ok: 'OK',
    cancel: 'Cancel',
    startNow: 'Start Now',
    paste: 'Paste',
    // Names of icon-only buttons, read by screen readers.
    copy: 'Copy',
    showPassword: 'Show password',
    hidePassword: 'Hide password',
    profile: 'Profile',
    welcomeBack: 'Welcome back',
    type: 'Type',
    coin: 'Coin',
    status: 'Status',
    noRecords: 'No records found.',
    all: 'All',
    download: 'Download',
    share: 'Share',
    create: 'Create',
    back: 'Back',
    cashout: 'Cashout',
    submit: 'Submit',
    selectUpload: 'Select to upload',
    failed: 'Failed',
    // A screen that failed to draw; the rest of the app keeps working.
    screenFailure: {
      title: 'This screen could not be shown',
      message: 'Something went wrong while showing it. The rest of the app still works.',
      back: 'Go back',
      retry: 'Try again',
    },
    select: 'Select',
    spend: 'Spend',
    receive: 'Receive',
    loading: 'Loading...',
    availableBalance: 'Available Balance',
    buy: 'Buy',
    preview: 'Preview',
    send: 'Send',
    close: 'Close',
    withdraw: 'Withdraw',
    tapToPay: 'Tap to Pay',
    done: 'Done',
    delete: 'Delete',
    confirm: 'Confirm',
    noData: 'No data',
    yourBalance: 'Your Balance',
    from: 'From',
    to: 'To',
    at: 'At',
    currentNodata: 'Currently have no data',
    seeAll: 'See all',
    generalError: 'Something went wrong. Please try again.',
    unknownOutcome:
      'We could not confirm the outcome. The payment may have gone through: check your history before you try again.',
    unknownTransfer:
      'We could not confirm the outcome. The transfer may have gone through: check your history before you try again.',
    unknownLinkCreation:
      'We could not confirm the outcome. The payment link may have been created: check your payment links before you try again.',
    unknownLinkDeletion:
      'We could not confirm the outcome. The payment link may have been deleted: check your payment links before you try again.',
    unknownAddressSave:
      'We could not confirm the outcome. The address may have been saved: check your saved addresses before you try again.',
    unknownAddressDeletion:
      'We could not confirm the outcome. The address may have been deleted: check your saved addresses before you try again.',
    decreaseQuantity: 'Decrease quantity',
    increaseQuantity: 'Increase quantity',
    playVideoFullScreen: 'Play the video full screen',
  },
  // Stack titles by route name; a route missing here shows its own name.
  screenName: {
    Security: 'Security',
    ChangePass: 'Change Password',
    Session: 'Session',
    Preference: 'Preference',
    EditProfile: 'Edit Profile',
    Cashout: 'Cashout',
    Send: 'Send',
    Buy: 'Buy',
    SendPreview: 'Preview',
    Withdraw: 'Withdraw',
    WithdrawPreview: 'Preview',
    AppBottomTab: '',
    Profile: '',
    Scan: 'Scan',
    Pay: 'Pay',
    CreatePayment: 'Create Payment',
    Logs: 'Security Logs',
    DeleteAccount: 'Delete Account',
    CreatePaymentV2: 'Create Payment',
    Contact: 'Contact',
    PaymentDetails: 'Payment Links Details',
    // Catalogue kinds, then the two shelves.
    Category: {
      dating: 'Dating',
      'activities-and-experiences': 'Activities and experiences',
      discount: 'Discount',
      event: 'Event',
      'gift-card': 'Gift card',
      'physical-product': 'Physical product',
      travel: 'Travel',
      popular: 'Popular',
      onSale: 'Sale',
    },
    BuyTicket: 'Buy ticket',
  },
  tabbar: {
    Home: 'Home',
    History: 'History',
    Portfolio: 'Contact',
    Wallet: 'Wallet',
    Use: 'USe',
    Save: 'Save',
    Exchange: 'Exchange',
  },
  validation: {
    required: 'This field is required',
    invalidWalletFormat: 'Invalid wallet address format',
    contactExists: 'Contact with this wallet address and network already exists',
  },
  camera: {
    noCameraDevice: 'No Camera Device',
    cameraAccessDenied: 'Camera Access Denied',
    enableCameraAccess: 'Enable Camera Access',
    cameraAccessDescription:
      'This app requires access to your camera to function properly. Please enable camera access in settings.',
  },
  biometric: {
    FaceID: {
      title: 'Secure Your Account\nwith Face ID',
      message: 'This is how we make sure that only you can\naccess your wallet.',
      enableBTN: 'Enable Face ID',
    },
    TouchID: {
      title: 'Secure Your Account\nwith Touch ID',
      message: 'This is how we make sure that only you can\naccess your wallet.',
      enableBTN: 'Enable Touch ID',
    },
    Biometrics: {
      title: 'Secure Your Account\nwith Fingerprint Authentication',
      message: 'This is how we make sure that only you can\naccess your wallet.',
      enableBTN: 'Enable Fingerprint',
    },
    promtMessage: 'Confirm your identity',
    cancelButtonText: 'Cancel',
  },
  input: {
    withdrawTo: { label: 'Withdraw to', placeholder: 'Select a withdrawal address' },
    toAddress: { label: 'To Address', placeholder: 'Enter to address' },
    depositAddress: { label: 'Deposit Address', placeholder: 'Deposit address' },
    network: { label: 'Network', placeholder: 'Select network' },
    sendTo: { label: 'Send to', placeholder: "Recipient's email" },
    amountPlaceholder: {
      range: 'Minimal {{minAmount}} - Maximal {{maxAmount}}',
      min: 'Minimal {{minAmount}}',
      max: 'Maximal {{maxAmount}}',
    },
    mfa: { label: 'MFA Code', placeholder: 'Enter the 6-digit code' },
    amount: {
      label: 'Amount',
      placeholder: 'Enter amount',
      required: 'Enter amount',
      lessOrEqual: 'Amount must be less than or equal to {{maxAmount}}',
      greater: 'Amount must be greater than {{maxAmount}}',
    },
    note: { label: 'Note (optional)', label2: 'Note', placeholder: 'Enter note' },
    paymentLink: { label: 'Payment Link' },
    coin: { label: 'Coin', placeholder: 'Select coin' },
    fiat: { label: 'Fiat', placeholder: 'Select fiat' },
    email: { label: 'Email', placeholder: 'Enter your email' },
    password: { label: 'Password', placeholder: 'Enter your password' },
    name: { label: 'Name', placeholder: 'Enter your name' },
    confirmPassword: {
      label: 'Confirm Password',
      placeholder: 'Enter your password again',
      incorrect: 'The passwords do not match',
    },
    firstName: {
      label: 'First Name',
      placeholder: 'Enter your first name',
      required: 'Enter your first name',
      max: 'Firstname must be less than or equal to 50 characters.',
    },
    lastName: {
      label: 'Last Name',
      placeholder: 'Enter your last name',
      required: 'Enter your last name',
      max: 'Lastname must be less than or equal to 50 characters.',
    },
    gender: {
      label: 'Gender',
      placeholder: 'Select your gender',
      required: 'Select your gender',
    },
    dob: {
      label: 'Date of Birth',
      placeholder: 'Select your date of birth',
      required: 'Select your date of birth',
    },
    pob: {
      label: 'Place of Birth',
      placeholder: 'Select your place of birth',
      required: 'Select your place of birth',
      max: 'Place Of Birth must be less than or equal to 100 characters.',
    },
    country: {
      label: 'Country',
      placeholder: 'Select your country',
      required: 'Select your country',
      max: 'Country must be less than or equal to 100 characters.',
    },
    residential: {
      label: 'Residential Address',
      placeholder: 'Enter your residential address',
      required: 'Enter your residential address',
      max: 'Residential Address must be less than or equal to 255 characters.',
    },
    city: {
      label: 'City',
      placeholder: 'Enter your city',
      required: 'Enter your city',
      max: 'City must be less than or equal to 255 characters.',
    },
    postalCode: {
      label: 'Postal Code',
      placeholder: 'Enter your postal code',
      required: 'Enter your postal code',
      max: 'Postal Code must be less than or equal to 50 characters.',
    },
    industry: {
      label: 'Occupation Industry',
      placeholder: 'Select your occupation industry',
      required: 'Select your occupation industry',
      max: 'Occupation Industry must be less than or equal to 255 characters.',
    },
    occupation: {
      label: 'Occupation',
      placeholder: 'Select your occupation',
      required: 'Select your occupation',
      max: 'Occupation must be less than or equal to 255 characters.',
    },
    expreience: {
      label: 'Occupation Experience',
      placeholder: 'Select your occupation experience',
      required: 'Select your occupation experience',
      max: 'Occupation Experience must be less than or equal to 50 characters.',
    },
    documentType: {
      label: 'Document Type',
      placeholder: 'Select document type',
      required: 'Select your document type',
    },
    phone: {
      label: 'Phone Number',
      placeholder: 'Enter your phone number',
      required: 'Enter your phone number',
      requiredCode: 'Select your country calling code',
      valid: 'Enter a valid phone number',
    },
    currentPass: { title: 'Current Password', placeholder: 'Enter your current password' },
    newPass: { title: 'New Password', placeholder: 'Enter your new password' },
    confirmPass: { title: 'Confirm New Password', placeholder: 'Enter your new password again' },
  },
  // Flat on purpose: each key is a whole server error code, dots and all.
  error: {
    'login.failed.locked.by-admin': 'Your account was blocked by admin. Please contact support',
    'change.password.same-old': "Your new password can't be the same as your current password",
    'register.email.duplicate':
      'This email is already registered. Please use a different email address',
    'login.inactive':
      'Your account is not activated yet. Please check your email to activate your account or contact support',
    Unauthorized: 'You are not authorized to perform this action. Please try again',
    'email.required': 'Enter an email address.',
    'email.format': 'Enter an email address in the correct format.',
    'email.max': 'Email must be less than or equal to 100 characters.',
    'email.unique': 'Email is already in use.',
    'password.min': 'Password must be at least 8 characters.',
    'password.max': 'Password must be less than or equal to 50 characters.',
    'password.regex':
      'Password must include at least one uppercase letter, one number, and one special character.',
    'mfaCode.length': 'Enter the 6-digit code.',
    'mfaCode.format': 'Enter the 6-digit code in the correct format.',
    'name.length': 'Name must be less than or equal to 100 characters.',
    'confirm-password.match': 'The passwords you entered do not match.',
    'name.required': 'Enter a name.',
    'name.max': 'Name must be less than or equal to 20 characters.',
    'change.password.failed': 'The old password you entered is incorrect. Please try again.',
    'mfa.setup.wrong-password': 'The password you entered is incorrect. Please try again.',
    'mfa.verify.failed': 'The 6-digit code you entered is incorrect or expired. Please try again.',
    'phone.max': 'Phone number must be less than or equal to 20 characters.',
    'phone.invalid':
      'Enter a valid phone number. Please include the country calling code (e.g., +1 for the US).',
    'avatar.type.invalid':
      'Invalid file type. Please upload an image file type (e.g., JPG, JPEG, PNG).',
    'avatar.size.invalid': 'File size must be less than 4MB.',
    'kyc.front-side.required': 'Front size image is required.',
    'kyc.back-side.required': 'Back size image is required.',
    'kyc.document-type.required': 'Document type is required.',
    'kyc.selfie.required': 'Selfie image is required.',
    'kyc.type.invalid':
      'Invalid file type. Please upload an image file type (e.g., JPG, JPEG, PNG).',
    'kyc.size.invalid': 'File size must be less than 4MB.',
    'firstname.required': 'Enter your first name.',
    'firstname.maxLength': 'Firstname must be less than or equal to 50 characters.',
    'lastname.required': 'Enter your last name.',
    'lastname.maxLength': 'Lastname must be less than or equal to 50 characters.',
    'gender.required': 'Select your gender.',
    'country.required': 'Select your country.',
    'country.maxLength': 'Country must be less than or equal to 100 characters.',
    'placeOfBirth.required': 'Select your place of birth.',
    'placeOfBirth.maxLength': 'Place Of Birth must be less than or equal to 100 characters.',
    'dateOfBirth.required': 'Select your date of birth.',
    'dateOfBirth.invalid': 'Invalid date format',
    'residantialAddress.required': 'Enter your residential address.',
    'residantialAddress.maxLength':
      'Residential Address must be less than or equal to 255 characters.',
    'city.required': 'Enter your city.',
    'city.maxLength': 'City must be less than or equal to 255 characters.',
    'postalCode.required': 'Enter your postal code.',
    'postalCode.maxLength': 'Postal Code must be less than or equal to 50 characters.',
    'postalCode.format': 'Invalid postal code format.',
    'occupationIndustry.required': 'Select your occupation industry.',
    'occupationIndustry.maxLength':
      'Occupation Industry must be less than or equal to 255 characters.',
    'occupation.required': 'Select your occupation.',
    'occupation.maxLength': 'occupation must be less than or equal to 255 characters.',
    'occupationExperience.required': 'Select your occupation experience.',
    'occupationExperience.maxLength':
      'Occupation Experience must be less than or equal to 50 characters.',
    'login.failed': 'You have entered an invalid email or password.',
    'login.failed.count.1':
      'You have entered an invalid email or password. You have 4 more attempt before your account is locked.',
    'login.failed.count.2':
      'You have entered an invalid email or password. You have 3 more attempt before your account is locked.',
    'login.failed.count.3':
      'You have entered an invalid email or password. You have 2 more attempt before your account is locked.',
    'login.failed.count.4':
      'You have entered an invalid email or password. You have 1 more attempt before your account is locked.',
    'login.failed.locked.':
      'You have entered an invalid email or password. Your account has been locked. Please try again in 30 minutes.',
    'amount.required': 'Enter amount.',
    'amount.min': 'Amount must be greater than {{amount}}',
    'amount.max': 'Amount must be less than or equal to {{amount}}',
    'amount.decimal-places': 'Amount only accepts up to {{decimals}} decimal places.',
    'payment.self': 'You cannot send payment to yourself.',
    'coin.required': 'Select coin.',
    'payment.note.length.max': 'Note must be less than or equal to 100 characters.',
    'order.not-found': 'Order not found.',
    'order.already-processed': 'Order has already been processed.',
    'order.expired': 'Order has expired.',
    'order.amount.dust': 'Amount is too small.',
    'payment.own-order': 'You cannot pay your own order.',
    'wallet.not-found': 'Wallet not found.',
    'wallet.insufficient-balance': 'Insufficient balance.',
    'withdrawal.address.invalid': 'Invalid withdraw address.',
    'withdrawal.address.required': 'Enter withdraw address.',
    'withdrawal.amount.min': 'Withdraw amount must be greater than or equal to {{amount}}',
    'withdrawal.amount.max': 'Withdraw amount must be less than or equal to {{amount}}',
    'withdrawal.amount.required': 'Enter withdraw amount.',
    'withdrawal.mfa.invalid':
      'The 6-digit code you entered is incorrect or expired. Please try again.',
    'withdrawal-address.mfa.invalid':
      'The 6-digit code you entered is incorrect or expired. Please try again.',
    'withdrawal.has-pending-transaction':
      'You have a pending withdrawal request. Please wait for the current request to be processed.',
    'withdrawal.insufficient-balance': 'Insufficient balance.',
    'withdrawal.wallet.not-found': 'Wallet not found.',
    'withdrawal.amount.less-fee': 'Withdraw amount must be greater than the fee.',
    'withdrawal.amount.greater-maximum':
      'Your withdrawal amount is greater than the maximum withdrawal limit.',
    'withdrawal.amount.less-minimum':
      'Your withdrawal amount is less than the minimum withdrawal limit.',
    'withdrawal.invalid': 'Withdraw amount is invalid',
    'withdrawal.disabled': 'Withdrawal is disabled.',
    'send.amount.required': 'Enter send amount.',
    'send.amount.min': 'Send amount must be greater than or equal to {{amount}}',
    'send.amount.max': 'Send amount must be less than or equal to {{amount}}',
    'send.receiver.not-found': 'Recipient not found.',
    'send.recipient.self': 'You cannot send to yourself.',
    'purchase.amount.required': 'Enter amount.',
    'purchase.amount.min': 'Amount must be greater than or equal to {{amount}}',
    'purchase.amount.max': 'Amount must be less than or equal to {{amount}}',
    'apikey.max-limit': 'The maximum limit for API keys has been reached.',
    'cashout.mfa.invalid':
      'The 6-digit code you entered is incorrect or expired. Please try again.',
    'cashout.amount.greater-maximum':
      'Your cashout amount is greater than the maximum cashout limit.',
    'cashout.disabled': 'Cashout is disabled.',
    'cashout.inprogress':
      'You have a pending cashout request. Please wait for the current request to be processed.',
    'withdrawal-address.duplicate': 'Contact is already added!',
  },
  errorMessage: {
    input: {
      compare: '{{input}} must match',
      required: 'Please, make sure you fill in {{input}}.',
      incorrect: 'Please, make sure you fill correct information.',
      invalid: 'Invalid {{input}}.',
      mesExtensionOne: 'Please upload only pdf, png, jpg, jpeg format',
      bankAccountNumber: 'The account number must be between 10 and 15 digits.',
      email: 'Please enter a valid email address',
      dob: 'You must be at least 18 years old to use this app.',
    },
    // Appended to a translated field name, hence the leading blank.
    minLength: ' the length must be larger than or equal to {{length}}',
    maxLength: ' the length must be less than or equal to {{length}}',
  },
  language: {
    title: 'Language',
  },
  signIn: {
    title: 'Sign in',
    submitButton: 'Sign In',
    signUp: { 0: "Don't have an account?", 1: 'Sign Up' },
    errorTitle: 'Sign In Failed',
    // A partner sign-in link opened while a merchant is signed in.
    switchAccount: {
      title: 'Switch account?',
      message:
        'You are signed in as {{email}}. This sign-in link signs you out and into another account: payment links you create afterwards pay that account. Continue only if you opened the link yourself.',
      confirm: 'Switch account',
    },
  },
  signUp: {
    title: 'Sign up',
    subTitle: 'Enter your information to get started',
    submitButton: 'Sign Up',
    errorTitle: 'Sign Up Failed',
    termsAndConditions: { 0: 'I agree to the ', 1: 'Terms and Conditions' },
    successTitle: 'Sign Up Successful',
    successMessage: 'Please active your account by clicking the link in the email we sent you.',
    successButton: 'Open the email app',
  },
  signOut: {
    modal: { title: 'Sign Out', message: 'Are you sure you want to sign out?' },
  },
  home: {
    title: 'Home',
    earnings: 'Earnings',
    activity: 'Activity',
    spendInMonth: 'Spend this month',
    earnInMonth: 'Earned this month',
    topMovers: 'Top Movers',
    paymentlink: {
      title: 'Payment links',
      delete: { message: 'Do you want delete payment link?', success: 'Delete Success' },
    },
    income: 'Income',
    expense: 'Expense',
  },
  save: {
    venues: 'My venues',
  },
  introduction: {
    title: 'Get Started',
    description: {
      0: 'Manage, Trade, and\nGrow Your Crypto\nSeamlessly.',
      1: 'Empowering Your\nDigital Assets with Ease.',
      2: 'Secure. Simple. Your\nCrypto Journey\nStarts Here.',
    },
  },
  forgotPassword: {
    title: 'Forgot Password?',
    subTitle: 'Enter your email to reset your password',
    submitButton: 'Submit',
    errorTitle: 'Reset Password Failed',
    successTitle: 'Reset Password Successful',
    successMessage: 'Please check your email to reset your password.',
    successButton: 'Open the email app',
  },
  passwordRule: {
    0: 'Password must be at least 8-50 characters',
    1: 'Must have at least one uppercase letter',
    2: 'Must have at least one number',
    3: 'Must have at least one special character such as !, @, #, $, %, ^, &, and *',
  },
  mfa: {
    title: 'Enter the 6-digit code from your 2-factor authentication (2FA) app.',
    setup: 'Setup MFA',
    description:
      'Scan the QR code below or type the secret key into your authenticator app and then input the 6-digit verification code generated from the app.',
    secret: 'Secret Key',
    enable: 'Enable MFA',
    disable: 'Disable MFA',
    enableSuccess: 'MFA enable successfully',
    disableSuccess: 'MFA disable successfully',
  },
  transactionListFilter: {
    payment: 'Payment',
    deposit: 'Deposit',
    withdraw: 'Withdraw',
    send: 'Send',
    purchase: 'Buy',
    cashout: 'Cashout',
  },
  paymentTypes: {
    all: 'All',
    paid: 'Paid',
    received: 'Received',
  },
  depositTxStatus: {
    ALL: 'All',
    CONFIRMING: 'Pending',
    COMPLETED: 'Completed',
    FAILED: 'Failed',
    REJECTED: 'Rejected',
  },
  sendTxStatus: {
    ALL: 'All',
    SUCCESS: 'Success',
    FAILED: 'Failed',
  },
  payment: {
    create: 'Create Payment Link',
    createErrorTitle: 'Payment Creation Failed',
    type: { flexible: 'Flexible Amount', fixed: 'Fixed Amount' },
    shareWhatsapp: 'Share with WhatsApp',
  },
  profile: {
    item: {
      profile: 'Edit Profile',
      kyc: 'KYC',
      security: 'Security',
      stripe: 'Stripe',
      preference: 'Preference',
      logout: 'Logout',
    },
  },
  wallet: {
    actions: { widthdraw: 'Withdraw', deposit: 'Deposit', send: 'Send', buy: 'Buy' },
    portfolio: 'Portfolio',
    availableForCashout: 'Available for cashout',
  },
  portfolio: {
    spendMonth: 'Spend this month',
    earningMonth: 'Earning this month',
  },
  kyc: {
    button: { back: 'Back to profile' },
    // Keyed by the wizard's step values.
    information: {
      STEP_ONE: {
        label: 'Confirm your basic details',
        subLabel:
          'Please fill in your details & confirm your identity to unlock additional services. All information is private & secure.',
      },
      STEP_TWO: {
        label: 'Upload identification',
        subLabel:
          'Please upload your identification. This step will unlock more capabilities such as higher betting limits and enhanced account security.',
      },
      STEP_THREE: {
        label: 'Face verification',
        subLabel:
          'Please take a selfie to verify your identity. This step will unlock the highest level of account security and access to all features.',
      },
    },
    document: {
      ID_CARD: 'National ID Card',
      DRIVER_LICENSE: 'Driver License',
      PASSPORT: 'International Passport',
    },
    side: {
      front: 'Front Side',
      back: 'Back Side',
      selfie: 'Selfie',
      required: 'Please select image',
    },
    // NOT_SUBMITTED stays empty: no badge is drawn for it.
    status: {
      PENDING: 'Reviewing',
      APPROVED: 'Approved',
      REJECTED: 'Rejected',
      RESUBMIT_REQUIRED: 'Action Required',
      NOT_SUBMITTED: '',
      SUBMITTED: 'Submitted',
    },
    approved: {
      APPROVED: {
        title: 'Approved',
        msg: 'Congratulations! Your indentity has been\nsuccesfully approved.',
      },
      SUBMITTED: {
        title: 'Submitted',
        msg: 'You have submitted\nplease wait for admin to review the information.',
      },
    },
  },
  security: {
    item: {
      'change-pass': {
        label: 'Change Password',
        subLabel: 'Update your password to keep your account secure',
      },
      mfa: {
        label: 'Two-Factor Authentication',
        subLabel: 'To keep your account extra secure leave a two factor authentication enabled.',
      },
      session: {
        label: 'Sessions',
        subLabel: 'Manage your active sessions and log out from any device.',
      },
      log: { label: 'Logs', subLabel: 'Manage your active logs' },
      delete: {
        label: 'Delete account',
        subLabel: 'Delete your account permanently and erase all associated data from our system',
      },
    },
  },
  'change-password': {
    'pop-up': { message: 'Password updated successfully' },
  },
  session: {
    lastActivce: 'Last active',
    location: 'Location',
    ipAddress: 'IP Address',
  },
  preference: {
    language: { label: 'Language', subLabel: 'Select your preferred language.' },
    currency: { label: 'Currency', subLabel: 'Select the currency your balances are shown in.' },
    theme: { label: 'Theme', subLabel: 'Switch between light and dark mode.' },
  },
  // guardModal.<guard>.<route>.title / .message, and guardModal.<guard>.button
  guardModal: {
    kyc: {
      Cashout: {
        title: 'Complete your KYC verification to cashout',
        message:
          'To enhance the security of your account and safeguard your funds, Know Your Customer (KYC) is mandatory before cashout.',
      },
      Buy: {
        title: 'Complete your KYC verification to buy',
        message:
          'To enhance the security of your account and safeguard your funds, Know Your Customer (KYC) is mandatory before buy.',
      },
      Send: {
        title: 'Complete your KYC verification to send',
        message:
          'To enhance the security of your account and safeguard your funds, Know Your Customer (KYC) is mandatory before send.',
      },
      AddContact: {
        title: 'Complete your KYC verification to add contact',
        message:
          'To enhance the security of your account and safeguard your funds, Know Your Customer (KYC) is mandatory before add contact.',
      },
      CreatePayment: {
        title: 'Complete your KYC verification to create payment',
        message:
          'To enhance the security of your account and safeguard your funds, Know Your Customer (KYC) is mandatory before create payment.',
      },
      button: 'Go to KYC',
    },
    mfa: {
      Cashout: {
        title: 'Enable Multi-Factor Authentication (MFA) to cashout',
        message:
          'To enhance the security of your account and safeguard your funds, Multi-Factor Authentication (MFA) is mandatory for cashout.',
      },
      Buy: {
        title: 'Enable Multi-Factor Authentication (MFA) to buy',
        message:
          'To enhance the security of your account and safeguard your funds, Multi-Factor Authentication (MFA) is mandatory for buy.',
      },
      Send: {
        title: 'Enable Multi-Factor Authentication (MFA) to send',
        message:
          'To enhance the security of your account and safeguard your funds, Multi-Factor Authentication (MFA) is mandatory for send.',
      },
      Withdraw: {
        title: 'Enable Multi-Factor Authentication (MFA) to withdraw',
        message:
          'To enhance the security of your account and safeguard your funds, Multi-Factor Authentication (MFA) is mandatory for withdraw.',
      },
      AddContact: {
        title: 'Enable Multi-Factor Authentication (MFA) to add contact',
        message:
          'To enhance the security of your account and safeguard your funds, Multi-Factor Authentication (MFA) is mandatory for add contact.',
      },
      EditContact: {
        title: 'Enable Multi-Factor Authentication (MFA) to edit contact',
        message:
          'To enhance the security of your account and safeguard your funds, Multi-Factor Authentication (MFA) is mandatory for edit contact.',
      },
      // Read by the delete-contact form, not by a route.
      Portfolio: {
        title: 'Enable Multi-Factor Authentication (MFA) to delete contact',
        message:
          'To enhance the security of your account and safeguard your funds, Multi-Factor Authentication (MFA) is mandatory for delete contact.',
      },
      button: 'Go to Security',
    },
    stripe: {
      Cashout: {
        title: 'Connect your Stripe account to cashout',
        message:
          'To withdraw your funds, you need to connect your Stripe account to our system. This ensures secure and seamless transactions.',
      },
      button: 'Go to Stripe',
    },
  },
  cashout: {
    conversionRate: 'Conversion Rate',
    createSuccessTitle: 'Cashout Request Successful',
    createSuccessMessage: 'Cashout request has been successfully submitted.',
    createErrorTitle: 'Cashout Request Failed',
  },
  buy: {
    createErrorTitle: 'Buy Failed',
    createSuccessTitle: 'Buy Successful',
    createSuccessMessage: 'Your purchase has been completed successfully.',
  },
  send: {
    createErrorTitle: 'Send Failed',
    createSuccessTitle: 'Send Successful',
    createSuccessMessage: 'The sending of {{amount}} has been successful.',
    receiverNotFound: 'Recipient not found.',
    cannotSendToYourself: 'You cannot send payment to yourself.',
  },
  deposit: {
    note: {
      min: 'Minimum deposit <strong>{{amount}} {{asset}}</strong>.',
      minConfirmation: 'Expected arrival {{confirmations}} network confirmation.',
      network: 'Ensure the network is <strong>{{network}}</strong>.',
      correctNetwork: 'Please make sure you are sending on the correct network.',
    },
    longNote:
      'Please note that only the networks supported on the Quillora platform are displayed. If you deposit assets via another network, there is a risk that your assets may be lost.',
  },
  fee: {
    withdraw: 'Withdrawal Fee',
  },
  withdraw: {
    receiveAmount: 'Receive Amount',
    createErrorTitle: 'Withdrawal Failed',
    createSuccessTitle: 'Withdrawal Successful',
    createSuccessMessage: 'Withdrawal request has been successfully submitted.',
    minAmount: 'Withdraw amount must be greater than or equal {{amount}}',
    maxAmount: 'Not enough balance',
  },
  pay: {
    warning: 'You cannot send payment to yourself.',
    complete: 'Complete Payment',
    note: 'Note',
    availableBalance: 'Available balance',
    pay: 'Pay with',
    notEnough: 'Not enough balance',
    notAvailable: 'Payment not available',
  },
  paySuccess: {
    title: 'Payment Successful!',
    transactionId: 'Transaction ID',
    transactionType: 'Transaction Type',
    note: 'Note',
    type: { FIXED: 'Fixed', FLEXIBLE: 'Flexible' },
  },
  stripe: {
    title: 'Stripe',
    connect: {
      title: 'Connecting Stripe to Quillora',
      message: 'Setup your Stripe account to make a cashout.',
    },
    connected: 'Connected',
    disconnect: 'Disconnect',
  },
  history: {
    // The row puts the value straight after these two, hence the trailing blank.
    hash: 'Hash: ',
    fee: 'Fee: ',
    status: {
      paid: 'Paid',
      receive: 'Receive',
      successful: 'Successful',
      'waiting-approve': 'Waiting Approve',
      processing: 'Processing',
      completed: 'Completed',
      failed: 'Failed',
      rejected: 'Rejected',
    },
    payerNote: 'Payer note',
  },
  securityLog: {
    date: 'Date',
    // The empty key is the "all categories" value; its key ends in a dot.
    category: {
      label: 'Category',
      API_KEY: 'API Keys',
      '': 'All',
      MERCHANT: 'Merchant',
      PAYMENT: 'Payment',
      SECURITY: 'Security',
      WALLET: 'Wallet',
      WEBHOOK: 'Webhook',
    },
  },
  deleteAccount: {
    delete: 'Delete',
    message: 'Are you sure you want to delete your account',
    content: {
      label: 'Delete your account?',
      message:
        'Deleting your account permanently erases your profile, wallets and all associated data. This cannot be undone.',
    },
  },
  nfc: {
    deviceSupport: {
      enableNfc: 'Please enable NFC in your device settings.',
      iosNotSupported: 'Tap to Pay is not supported on iOS yet.',
      deviceNotSupported: 'This device does not support NFC payments.',
    },
    errors: {
      paymentFailed: 'NFC payment failed. Please try again.',
      paymentTimeout: 'NFC payment timed out. Please try again.',
      supportContact: 'NFC payment failed. Please try again or contact support.',
    },
  },
  tapToPay: {
    title: 'Tap to Pay',
    steps: {
      selectCoinTitle: 'Select Coin to Pay',
      selectCoinSubtitle: 'Choose which cryptocurrency you want to use for this payment',
      processingPayment: 'Processing your payment',
      convertingCrypto: 'Converting cryptocurrency to {{fiatCurrency}}',
      generatingCard: 'Generating virtual payment card...',
      readyToPay: 'Ready to Pay',
      paymentFailed: 'Payment Failed',
      paymentSuccessful: 'Payment Successful',
      transactionComplete: 'Transaction completed successfully',
    },
    instructions: {
      holdNearTerminal: 'Hold your device near the payment terminal',
      autoProcessing: 'Your payment will process automatically when in range',
    },
    labels: {
      paymentAmount: 'Payment Amount:',
      merchant: 'Merchant:',
      status: 'Status:',
      amount: 'Amount:',
      crypto: 'Crypto:',
      exchangeRate: 'Exchange Rate:',
      cryptoSpent: 'Crypto Spent:',
      conversionFee: 'Conversion Fee:',
      paymentMethod: 'Payment Method',
      virtualCard: 'Virtual Card',
    },
    buttons: {
      cancel: 'Cancel',
      tryAgain: 'Try Again',
      viewReceipt: 'View Receipt',
      done: 'Done',
      cancelPayment: 'Cancel Payment',
    },
    errors: {
      generic: 'An error occurred during payment processing',
    },
    alerts: {
      nfcNotAvailable: 'NFC Not Available',
    },
    status: {
      waitingTerminal: 'Waiting for terminal...',
    },
  },
  contact: {
    title: 'Contacts',
    searchByName: 'Search by name',
    addContact: 'Add Contact',
    editContact: 'Edit Contact',
    name: 'Name',
    walletAddress: 'Wallet Address',
    network: 'Network',
    enterName: 'Enter name',
    enterWalletAddress: 'Enter wallet address',
    selectNetwork: 'Select network',
    noContacts: 'No contacts found. Add a new contact to get started.',
    add: 'Save',
    update: 'Save',
    edit: 'Edit',
    delete: 'Delete',
    confirmDelete: 'Confirm Delete',
    deleteMessage: 'Are you sure you want to delete this contact?',
    pasteFromClipboard: 'Paste from clipboard',
    deleteContact: 'Delete Contact',
    deleteDescription: 'To delete contact {{name}}',
    mfaCode: 'MFA Code',
    'contact-add': { add: 'Add contact', update: 'Edit contact' },
  },
  paymentDetails: {
    history: 'History',
  },
  // The last four namespaces exist in English only.
  eventDetails: {
    attend: 'Attend',
    becomeAMember: 'Become a Member',
    proceed: 'Proceed',
    buyTicket: 'Buy Ticket',
    informations: {
      owner: 'By {{name}}',
      tickets: '{{capacity}} remaining tickets',
      ticketsSoldOut: 'Sold out',
      joined: 'Joined',
      comming: 'Coming Soon',
      saleOpening: 'Sales Opening Soon',
      hashtags: 'Hashtags',
    },
    join: {
      success: 'You have successfully joined the {{type}} and the event.',
      cancel: 'Cancel',
    },
    notJoinYet: {
      title: 'Not Joined Yet',
      message: 'You have not joined this event yet. Do you want to join now?',
      actions: { confirm: 'Join', cancel: 'Cancel' },
    },
    owner: { title: 'Owner' },
    participants: { title: 'Participants ({{members}})' },
    location: { title: 'Location' },
    ticket: { title: 'Ticket', notFound: 'No tickets found.' },
    paymentConfirmModal: {
      title: 'Confirm Payment',
      message: 'Do you want to spend {{tokens}} tokens for {{tickets}} tickets?',
      confirmButton: 'Confirm',
      cancelButton: 'Cancel',
    },
    payFailedModal: {
      title: 'Payment Failed',
      message: "You don't have enough tokens to purchase {{tickets}} tickets.",
      confirmButton: 'Buy Tokens',
      cancelButton: 'Cancel',
    },
    paymentSuccessModal: {
      title: 'Payment Successful',
      message: 'You have successfully purchased {{tickets}} tickets. Enjoy the event!',
    },
    becomeAMemberModal: {
      title: 'Become a Member',
      message: 'Welcome to {{eventName}}',
    },
  },
  checkOutForm: {
    soldOut: 'Sold out',
    commingSoon: 'Coming Soon',
    buySuccess: 'Congratulations! Your purchase was successful',
  },
  useScreen: {
    tab: {
      categogy: 'Categories',
      popular: 'Popular',
      sale: 'Sale',
      travel: 'Travel only',
    },
  },
  categogy: {
    similar: 'Similar products',
  },
} as const;

/**
 * The table's type, derived from the object itself, so adding, renaming or removing a text changes
 * it without a second edit. Because the table is declared `as const`, its properties are readonly
 * and each text is a literal type: EnTable['common']['ok'] is 'OK', not string. A table in another
 * language therefore cannot be typed with EnTable directly, as its differing texts would not be
 * assignable. Such a type has to keep the keys and widen the leaves to string.
 */
export type EnTable = typeof en;

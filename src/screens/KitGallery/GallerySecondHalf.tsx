/*
 * Draws the lower part of a component gallery from fixed sample data. GallerySecondHalf lays out
 * the titled sections and hands those that need state of their own to GalleryCode, GalleryInputs
 * and GalleryBoxes. What is typed or picked lives in their local state and goes when they unmount.
 * The samples at module level are built once, when the module loads, and reused by each render.
 */
import React, { useCallback, useRef, useState, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { ThemeProvider } from '@react-navigation/native';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { images } from '@/assets';
import type { Coin, CoinMarketRate } from '@/client';
import {
  AppCheckBox,
  AppNavHeader,
  AppText,
  AssetAmountInput,
  AssetInput,
  BalanceBox,
  Card,
  ColoredView,
  ConversionRateBox,
  CopyInput,
  DateInput,
  DisplayAppTextInput,
  Divider,
  ETransactionType,
  FeeBox,
  HtmlRenderer,
  InformationItem,
  Nodata,
  OTP,
  ParalaxBox,
  PassswordHint,
  PasswordInput,
  PasteableInput,
  PickerInput,
  PickerMultiInput,
  PreviewItem,
  SessionInformation,
  SessionItem,
  SettingItem,
  UserAvatar,
  useScrollRegion,
  WalletAssets,
  type OTPHandle,
  type PickerOption,
} from '@/components';
import type { AssetForPicker, WalletAsset } from '@/hooks';
import { authSlice } from '@/state';
import { getNavigationTheme, palette, spacing, style, useAppTheme } from '@/theme';
import { amountUtils, Decimal, delay } from '@/utils';

// A store of its own: the gallery never signs in and must not write the app's persisted state.
const galleryStore = configureStore({ reducer: { auth: authSlice.reducer } });

/**
 * The ids are numbers here, while the pickers work with text keys, so coinList converts them with
 * String.
 */
const coins: Coin[] = [
  { id: 1, name: 'Quillora', symbol: 'QORA' },
  { id: 2, name: 'Bitcoin', symbol: 'BTC' },
  { id: 3, name: 'Ether', symbol: 'ETH' },
];
/**
 * Has the shape of a coin list that has finished loading. Bitcoin, id 2, becomes the row with key
 * "2" and label "Bitcoin - BTC", which is why activeKey="2" below selects it.
 */
const coinList: AssetForPicker = {
  type: 'coin',
  loading: false,
  data: coins,
  // Resolves with the same three coins, so a reload changes nothing.
  fetch: async () => coins,
  transformedList: coins.map(coin => ({
    key: String(coin.id),
    label: `${coin.name} - ${coin.symbol}`,
  })),
  // Compares as text because picker keys are strings: "3" gives Ether, while "" or an unknown id
  // gives an empty name.
  getLabelById: id => coins.find(coin => String(coin.id) === id)?.name ?? '',
};

/**
 * Amounts are paired with coins by position, so reordering coins moves the amounts to other coins.
 * The first row is 1234.56789 QORA worth €12.999; a fourth coin would fall back to 0. Decimals are
 * built from strings, so no digit passes through a floating-point number.
 */
const wallets: WalletAsset[] = coins.map((coin, index) => ({
  id: coin.id,
  availableBalance: new Decimal(['1234.56789', '0.00012345', '2'][index] ?? '0'),
  balance: new Decimal('0'),
  fiatBalance: new Decimal(['12.999', '3.5', '4200'][index] ?? '0'),
  availableFiatBalance: new Decimal('0'),
  fiat: { symbol: '€' },
  coin: { id: coin.id, name: coin.name, symbol: coin.symbol },
}));

/**
 * The nine decimals show what ConversionRateBox does with a long rate.
 */
const rate: CoinMarketRate = {
  rate: 0.123456789,
  coin: { id: 1, symbol: 'QORA' },
  fiat: { code: 'EUR', symbol: '€' },
};

/**
 * Keys differ from labels here, so a field given "f" has to find "Female" through its items rather
 * than print the key.
 */
const genders: PickerOption[] = [
  { key: 'm', label: 'Male' },
  { key: 'f', label: 'Female' },
  { key: 'x', label: 'Other' },
];

/**
 * Mixes ordinary markup with a script element, an onclick attribute and a javascript: link, so the
 * drawn result shows what HtmlRenderer does with each of them.
 */
const description =
  '<h1>Summer fair</h1><p>Music, <strong>food</strong> and <a href="https://example.org">more</a>.' +
  '</p><ol><li>Doors open</li><li>Show</li></ol><ul><li>Free entry</li></ul>' +
  '<script>alert("never")</script><p onclick="alert(1)"><a href="javascript:alert(2)">not a link</a></p>';

/**
 * Worked out once at load, so a later change of window width is not followed.
 */
const htmlWidth = spacing.screenWidth - 2 * spacing.xl;
/**
 * A long value without spaces, used to see how CopyInput and PreviewItem fit it on a row.
 */
const address = '0x52908400098527886E0F7030069857D2E4169EE7';

/**
 * Spacing between the title and the children comes from the gap in styles.section, so the children
 * need no margins of their own.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <AppText style={styles.sectionTitle} colorName="primary">
        {title}
      </AppText>
      {children}
    </View>
  );
}

/**
 * Handed to SessionItem as a function, not as an element. At module level it keeps one identity
 * from render to render.
 */
const lastActive = () => (
  <SessionInformation titleTx="session.lastActivce" value="09/02/2026 10:12" />
);
/**
 * Goes to the Right prop of the disabled setting row, again as the function itself.
 */
const endBadge = () => <AppText colorName="success">+2.4%</AppText>;

/**
 * A wrong code is answered through the ref, since shaking is a command to the mounted OTP and not
 * a prop. The right code leads to no further action here.
 */
function GalleryCode() {
  const otp = useRef<OTPHandle>(null);
  // "123456" passes; anything else fails after a short wait and shakes the cells.
  const onSubmit = useCallback(async (code: string) => {
    await delay(700);
    // The optional call covers leaving the screen during the 700 ms wait: the ref is null by then
    // and nothing is shaken.
    if (code !== '123456') otp.current?.shake(false);
  }, []);
  return <OTP ref={otp} length={6} autoSubmit pasteButtonEnabled onSubmit={onSubmit} gap="lg" />;
}

/**
 * Several fields share state on purpose of the wiring below: the asset field, the one fixed on key
 * "2" and the amount field all write coin. Picking Ether in the fixed one therefore changes the
 * other two, while it goes on being passed "2" itself. The disabled picker likewise shares the
 * gender setter.
 */
function GalleryInputs() {
  // The two dates limit each other: "From" may not pass "To", or the present when "To" is empty,
  // and "To" may not precede "From". The emptiness checks matter, because new Date('') is an
  // invalid date.
  const [from, setFrom] = useState('');
  const [to, setTo] = useState('');
  const [gender, setGender] = useState<string>();
  // Holds keys, not labels, so the multi-picker starts with Male chosen.
  const [tags, setTags] = useState<string[]>(['m']);
  const [password, setPassword] = useState('');
  // The hint is mounted only while the password field has focus; leaving the field removes it.
  const [passwordFocused, setPasswordFocused] = useState(false);
  // An empty string means no coin yet, and the amount field stays uneditable until that changes.
  const [coin, setCoin] = useState('');
  // Holds the formatted text, grouping included. The sample error compares with exactly "10,000",
  // so 9,999 shows none.
  const [amount, setAmount] = useState('');
  const [email, setEmail] = useState('');
  const [pressed, setPressed] = useState(0);

  return (
    <>
      <DateInput
        label="From"
        placeholder="dd/MM/yyyy"
        value={from}
        onValueChange={setFrom}
        maximumDate={to ? new Date(to) : new Date()}
        testID="kit-gallery-date-from"
      />
      <DateInput
        label="To"
        placeholder="dd/MM/yyyy"
        value={to}
        onValueChange={setTo}
        minimumDate={from ? new Date(from) : undefined}
        maximumDate={new Date()}
      />
      <DateInput label="Disabled date" value="2024-02-09T10:00:00+01:00" disabled />
      <PickerInput
        label="Picker field"
        placeholder="Choose"
        items={genders}
        activeKey={gender}
        onValueChange={setGender}
      />
      <PickerInput
        label="Picker, disabled"
        items={genders}
        activeKey="f"
        onValueChange={setGender}
        disabled
      />
      <PickerMultiInput
        label="Multi-picker"
        items={genders}
        activeKey={tags}
        onValueChange={setTags}
      />
      <DisplayAppTextInput
        label="Display field"
        value={`Pressed ${pressed} times`}
        onPress={() => setPressed(count => count + 1)}
      />
      <View style={styles.hintBox}>
        <PasswordInput
          label="Password"
          value={password}
          onChangeText={setPassword}
          onFocus={() => setPasswordFocused(true)}
          onBlur={() => setPasswordFocused(false)}
        />
        {passwordFocused ? <PassswordHint password={password} style={styles.hint} /> : null}
      </View>
      <PassswordHint password="Abcdefg1" style={styles.staticHint} />
      <AssetInput hook={coinList} activeKey={coin} onValueChange={setCoin} />
      <AssetInput
        hook={coinList}
        activeKey="2"
        onValueChange={setCoin}
        showSymbol
        labelTx="input.network.label"
      />
      <AssetAmountInput
        assetInputProps={{
          hook: coinList,
          activeKey: coin,
          onValueChange: setCoin,
          labelTx: 'common.send',
        }}
        amountInputProps={{
          value: amount,
          // The updater form gives formatAmount the previous text beside the new one. Its result
          // is stored instead of the raw typing, with 8 decimals and 10000 passed as the limits.
          onChangeText: text =>
            setAmount(previous =>
              amountUtils.formatAmount(previous, text, { maxDecimals: 8, maxAmount: 10000 }),
            ),
          editable: coin !== '',
          placeholder: '0.00',
          errorMessage: amount === '10,000' ? 'error' : undefined,
        }}
      />
      <CopyInput label="Copy field" value={address} />
      <PasteableInput
        label="Paste field"
        placeholder="Recipient"
        value={email}
        onChangeText={setEmail}
      />
      <View style={styles.wrapRow}>
        <UserAvatar />
        <UserAvatar size="lg" rounded />
        <UserAvatar size="xxl" borderRadius="md" source={{ uri: '/missing-avatar.png' }} />
        <UserAvatar size={40} noPaddding rounded source={images.logo} />
      </View>
    </>
  );
}

/**
 * AppNavHeader sits inside its own store and navigation theme, so what it reads through
 * react-redux comes from galleryStore and not from the store around the app. The providers wrap
 * the header alone; the check boxes and the card stay outside.
 */
function GalleryBoxes() {
  // Read through the hook so that the navigation theme is rebuilt when the colour scheme changes.
  const theme = useAppTheme();
  // Drives the first check box. The second is always checked and ignores presses, as its handler
  // does nothing.
  const [checked, setChecked] = useState(false);
  return (
    <>
      <AppCheckBox checked={checked} onValueChange={setChecked} label="I accept the terms" />
      <AppCheckBox checked onValueChange={() => undefined} labelTx="common.status" />
      <Card>
        <AppText colorName="onPrimary">Card</AppText>
      </Card>
      <Provider store={galleryStore}>
        <ThemeProvider value={getNavigationTheme(theme)}>
          <ColoredView colorName="primary" style={styles.header}>
            <AppNavHeader />
          </ColoredView>
        </ThemeProvider>
      </Provider>
    </>
  );
}

/** The second half of the kit: inputs, code entry, rows, boxes and views. */
export function GallerySecondHalf() {
  // Hooks must run at the top level of a component, so the region is made here and reaches the
  // inner scroll view through scrollViewProps.
  const paralaxRegion = useScrollRegion('Parallax rows');
  return (
    <>
      <Section title="Code entry">
        <GalleryCode />
      </Section>

      <Section title="Form inputs">
        <GalleryInputs />
      </Section>

      <Section title="Check box, card and tab header">
        <GalleryBoxes />
      </Section>

      <Section title="Setting rows">
        <SettingItem labelTx="profile.item.kyc" iconProps={{ name: 'kyc' }} routeName="KYC" />
        <SettingItem
          label="Password"
          subLabel="Change your password"
          iconProps={{ name: 'password', svg: true }}
          onPress={() => undefined}
        />
        <SettingItem
          label="Sign out"
          tintColor="error"
          chevronRight={false}
          iconProps={{ name: 'logout' }}
        />
        <SettingItem label="Disabled row" disabled Right={endBadge} />
      </Section>

      <Section title="Amount and preview rows">
        <ConversionRateBox data={rate} />
        <ConversionRateBox loading />
        <BalanceBox data="1234.567891234" unit="QORA" />
        <BalanceBox unit="BTC" />
        <FeeBox data="0.0005" unit="BTC" type={ETransactionType.withdraw} />
        <PreviewItem labelTx="common.send" value="12.5 QORA" />
        <PreviewItem labelTx="common.receive" value={address} />
        <PreviewItem labelTx="common.status" />
      </Section>

      <Section title="Session, wallet and information rows">
        <SessionItem
          icon="laptop"
          title="Chrome on macOS"
          location="Amsterdam, NL"
          ip="10.0.0.1"
          content={lastActive}
        />
        <SessionItem icon="smartphone" title="-" location="-" ip="-" />
        <WalletAssets data={wallets} bottomOffset={spacing.md} />
        <InformationItem labelProps={{ tx: 'common.from' }} message="09/02/2026 10:00" />
        <InformationItem labelProps={{ tx: 'common.at' }} message="Hall 5" />
        <InformationItem icon={images.calendar} message="Saturday 9 February" />
        <InformationItem icon={images.map_marker} message="Loading" loading />
      </Section>

      <Section title="Divider, HTML and no data">
        <Divider />
        <Divider thin color={palette.error500} />
        <Divider style={styles.shortDivider} />
        <HtmlRenderer htmlContent={description} width={htmlWidth} style={styles.html} />
        <Nodata />
      </Section>

      <Section title="Parallax box">
        <View style={styles.paralax}>
          <ParalaxBox
            height={160}
            scrollViewProps={paralaxRegion}
            renderHeader={({ height }) => (
              <Image source={images.card_background} style={[styles.paralaxImage, { height }]} />
            )}
            renderFooter={() => <AppText style={style.tx_center}>Footer</AppText>}
          >
            <View style={styles.paralaxContent}>
              {Array.from({ length: 12 }, (_, index) => (
                <AppText key={index}>{`Row ${index + 1}`}</AppText>
              ))}
            </View>
          </ParalaxBox>
        </View>
      </Section>
    </>
  );
}

/**
 * The hint is shifted down from the top of hintBox, whose zIndex lifts it above the fields that
 * follow; staticHint uses relative position to take up room in the column instead. The parallax
 * frame has a fixed height and clips its content, so the twelve rows scroll inside it. Its image
 * is as wide as the column, slightly more than the space within the 1-point borders, and the
 * clipping trims the rest.
 */
const styles = StyleSheet.create({
  section: { gap: spacing.sm },
  sectionTitle: { ...style.tx_font_bold, ...style.tx_size_lg },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, alignItems: 'center' },
  hintBox: { zIndex: 1 },
  hint: { top: spacing.xxxl + spacing.md, margin: 0 },
  staticHint: { position: 'relative', margin: 0 },
  header: { borderRadius: spacing.sm },
  shortDivider: { width: 120 },
  html: { fontSize: 14, opacity: 0.7 },
  paralax: {
    height: 320,
    borderWidth: 1,
    borderColor: palette.gray300,
    borderRadius: spacing.sm,
    overflow: 'hidden',
  },
  paralaxImage: { width: spacing.screenWidth - 2 * spacing.md },
  paralaxContent: { padding: spacing.md, gap: spacing.md },
});

/*
 * Shows the kit's components in one long scrolling page, in whichever colour scheme is active.
 * KitGalleryScreen keeps the state of the controlled inputs, pickers and sheet, and passes each
 * value down with its setter. Alerts and the loading overlay work differently: they are opened by
 * calls, through modertRef and the object from useLoader. The pager keeps its scroll position in a
 * shared value of its own, and the page ends with GallerySecondHalf inside the same scroll view.
 */
import React, { useCallback, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ThemeProvider } from '@react-navigation/native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
/* eslint-disable no-restricted-imports -- the gallery draws kit members the kit index does not offer */
import {
  AppButton,
  AppHeaderActionButton,
  EAppButtonStatus,
  EAppButtonType,
  HeaderBackButton,
  ScaledPressable,
} from '@/components/AppButton';
import { AppIcon } from '@/components/AppIcon';
import { AppKeyboardAvoidingView } from '@/components/AppKeyboardAvoidingView';
import { AppModal } from '@/components/AppModal';
import { AppPicker, type PickerOption } from '@/components/AppPicker';
import { AppText } from '@/components/AppText';
import { BlankBox } from '@/components/BlankBox';
import {
  AppInputLabel,
  AppTextInput,
  PhoneInput,
  type InputSlotProps,
  type PhoneCountry,
} from '@/components/inputs';
import { ColoredView, Loader, useLoader, useScrollRegion } from '@/components/kit';
import { FormLayout, Layout } from '@/components/Layout';
import { modertRef } from '@/components/Modert';
import { Pagingnation } from '@/components/Pagingnation';
/* eslint-enable no-restricted-imports */
import { getNavigationTheme, palette, spacing, style, useAppTheme, type ColorName } from '@/theme';
import { comingSoon } from '@/utils';
import { GallerySecondHalf } from './GallerySecondHalf';

/**
 * The swatches appear in this order, and each role is both the React key and the caption, so a
 * role may be listed once. The type rejects a name that is not a ColorName, but a role newly added
 * to the theme does not show up until it is entered here.
 */
const colorNames: ColorName[] = [
  'primary',
  'primaryVariant',
  'secondary',
  'background',
  'surface',
  'success',
  'warning',
  'error',
  'onPrimary',
  'onSecondary',
  'onBackground',
  'onSurface',
];

/**
 * Drawn with the svg flag and the onBackground colour, so they change with the scheme. The array
 * is plain strings, so a misspelt name is not caught here by the type checker.
 */
const svgIcons = [
  'copy',
  'paste',
  'calendar',
  'blank',
  'history',
  'qrcode',
  'share',
  'EUR',
  'USD',
  'en',
  'nl',
  'light',
  'dark',
];
/**
 * Drawn without the svg flag and without a colour. "check" appears a second time after the loop,
 * tinted blue, to compare an icon with and without a tint.
 */
const pictureIcons = [
  'check',
  'chevron_down',
  'chevron_right',
  'eye',
  'eye_off',
  'edit',
  'info_filled',
  'default_avatar',
];

/**
 * Shared by the three pickers below. Durian is marked disabled so that one row shows that state
 * among ordinary ones.
 */
const fruitOptions: PickerOption[] = [
  { key: 'apple', label: 'Apple' },
  { key: 'banana', label: 'Banana' },
  { key: 'cherry', label: 'Cherry' },
  { key: 'durian', label: 'Durian', disabled: true },
  { key: 'elder', label: 'Elderberry' },
];

/**
 * The screen width less the padding that styles.content puts on both sides. The pager, its pages
 * and Pagingnation must all use this same number: paging stops at multiples of the scroll view's
 * width, so pages of another width would come to rest off centre. With a 390-point screen and a
 * padding of 16 it would be 358, and the third page would start at 716.
 */
const pageWidth = spacing.screenWidth - 2 * spacing.md;
/**
 * Each text is also the React key, so the texts must differ. The length passed to Pagingnation
 * follows from this array, so a new page needs no other change.
 */
const pages = ['One', 'Two', 'Three'];

/**
 * Gives each group of samples the same heading and an even gap between children, so a section can
 * be added without styling of its own.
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
 * The input hands its slot a tint and a size, and passing them on lets the icon follow the field.
 * It is defined at module level because a component created during render would be a new type each
 * time and would be mounted afresh.
 */
const SearchSlot = ({ tintColor, size }: InputSlotProps) => (
  <AppIcon svg name="search" size={size} tintColor={tintColor} />
);
/**
 * Only an icon: it has no press handler, so pressing it pastes nothing.
 */
const PasteSlot = ({ tintColor, size }: InputSlotProps) => (
  <AppIcon svg name="paste" size={size} tintColor={tintColor} />
);

/**
 * Scrolling is passed to the page indicator without React state: the scroll handler writes offset,
 * and Pagingnation receives that same shared value. Swiping therefore does not render this
 * component again.
 */
function GalleryPager() {
  // Spread first on the scroll view, so the props written after it win if both set the same one.
  const region = useScrollRegion('Pages');
  // Zero is the left edge, which matches the first page being in view at mount.
  const offset = useSharedValue(0);
  // Runs as a worklet on the UI thread, so the indicator need not wait for the JavaScript thread.
  // The throttle of 16 ms asks for about one event per frame at 60 frames a second.
  const onScroll = useAnimatedScrollHandler(event => {
    // The offset is in points, not pages: it equals pageWidth when the second page is at rest, and
    // listItemWidth gives Pagingnation the measure to relate the two.
    offset.value = event.contentOffset.x;
  });
  return (
    <View style={styles.pager}>
      <Animated.ScrollView
        {...region}
        horizontal
        pagingEnabled
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsHorizontalScrollIndicator={false}
      >
        {pages.map(page => (
          <ColoredView key={page} colorName="surface" style={styles.page}>
            <AppText>{page}</AppText>
          </ColoredView>
        ))}
      </Animated.ScrollView>
      <Pagingnation
        length={pages.length}
        height={spacing.xl}
        scrollOffset={offset}
        listItemWidth={pageWidth}
      />
    </View>
  );
}

/** Every member of the kit, for visual checks in both schemes. */
export function KitGalleryScreen() {
  // The whole object is kept, not just its parts, because getNavigationTheme takes it to theme the
  // header buttons.
  const theme = useAppTheme();
  // colorScheme supplies actual colours for props such as tintColor and backgroundColor, whereas
  // colorName props take a role. The heading prints colorSchemeName, so the effect of the toggle
  // can be read as well as seen.
  const { colorScheme, colorSchemeName, toggleScheme } = theme;
  // Controls the overlay opened by flashLoader. The Loader drawn in the alert section is a
  // separate element with a fixed height and stays visible.
  const loader = useLoader();

  const [name, setName] = useState('');
  const [note, setNote] = useState('');
  // The number and the country are separate state, each with its own setter. The other two phone
  // fields have fixed values and do not touch these.
  const [phone, setPhone] = useState('');
  // Undefined until a country is chosen; defaultCountry is passed next to it for that time.
  const [country, setCountry] = useState<PhoneCountry>();
  // Holds the key, so the field has to look up the label: "apple" shows Apple, and undefined finds
  // no row and shows an empty text.
  const [fruit, setFruit] = useState<string>();
  // Starts with one choice made. The field joins the keys themselves, so two choices read "apple,
  // banana" in lower case, unlike the single picker.
  const [fruits, setFruits] = useState<string[]>(['apple']);
  // Saving and closing both just set this to false, as the sample sheet has nothing to store.
  const [sheetOpen, setSheetOpen] = useState(false);

  // The ref is read at the moment of the press, so the callback needs no dependencies. If no alert
  // host is mounted, current is null and the press does nothing.
  const showOneButton = useCallback(
    () => modertRef.current?.show({ title: 'Saved', message: 'Your changes were saved.' }),
    [],
  );
  // Cancel carries no onPress, so it shows a button without an action of its own, while Confirm
  // goes on to a second alert.
  const showTwoButtons = useCallback(
    () =>
      modertRef.current?.show({
        title: 'Sign out',
        message: 'Do you really want to sign out?',
        buttons: [
          { titleTx: 'common.cancel' },
          {
            titleTx: 'common.confirm',
            // Calls show again from within a button of the first alert, which exercises one alert
            // following another. This one has no title and turns off dismissal by pressing the
            // backdrop.
            onPress: () =>
              modertRef.current?.show({ message: 'Signed out.', disabledBackdropPress: true }),
          },
        ],
      }),
    [],
  );
  // Shows the overlay for a second and a half with no work behind it.
  const flashLoader = useCallback(() => {
    loader.show();
    // hide is passed as a bare function, so it must work without its loader object as this. The
    // timer keeps the function that was current at the time of the press.
    setTimeout(loader.hide, 1500);
  }, [loader]);

  // One vertical scroll view holds the entire page. Inside it a child that fills its parent has no
  // definite height to fill, so the form layout and the keyboard-avoiding view each sit in a
  // formBox of fixed height. The header buttons get a ThemeProvider built from the current theme,
  // so they follow the toggle too.
  return (
    <Layout testID="kit-gallery">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={style.row_between}>
          <AppText style={styles.heading}>Kit gallery · {colorSchemeName}</AppText>
          <AppButton
            title="Toggle scheme"
            type={EAppButtonType.outlined}
            onPress={toggleScheme}
            testID="kit-gallery-toggle"
          />
        </View>

        <Section title="Colour roles">
          <View style={styles.swatches}>
            {colorNames.map(role => (
              <View key={role} style={styles.swatch}>
                <ColoredView colorName={role} style={styles.swatchColor} />
                <AppText style={style.tx_size_xs}>{role}</AppText>
              </View>
            ))}
          </View>
        </Section>

        <Section title="Text">
          <AppText>Regular text at the base size</AppText>
          <AppText tx="common.noRecords" />
          <AppText boldCheck>{'Plain and <strong>bold</strong> runs in one line'}</AppText>
          <AppText colorName="error" style={style.tx_font_semiBold}>
            Error coloured, semi-bold
          </AppText>
        </Section>

        <Section title="Icons">
          <View style={styles.wrapRow}>
            {svgIcons.map(icon => (
              <AppIcon key={icon} svg name={icon} size="lg" colorName="onBackground" />
            ))}
          </View>
          <View style={styles.wrapRow}>
            {pictureIcons.map(icon => (
              <AppIcon key={icon} name={icon} size="lg" />
            ))}
            <AppIcon name="check" size="lg" tintColor={palette.blue500} />
          </View>
        </Section>

        <Section title="Buttons">
          <AppButton titleTx="common.continue" />
          <AppButton title="Warning" status={EAppButtonStatus.warning} />
          <AppButton
            title="With icon"
            iconProps={{ name: 'copy', svg: true, size: 'md', tintColor: palette.white }}
          />
          <AppButton title="Disabled" disabled />
          <AppButton title="Loading" loading />
          <AppButton title="Outlined" type={EAppButtonType.outlined} />
          <AppButton
            title="Outlined warning"
            type={EAppButtonType.outlined}
            status={EAppButtonStatus.warning}
          />
          <AppButton title="Outlined disabled" type={EAppButtonType.outlined} disabled />
          <AppButton title="Transparent" type={EAppButtonType.transparent} />
          <AppButton title="Transparent disabled" type={EAppButtonType.transparent} disabled />
          <ThemeProvider value={getNavigationTheme(theme)}>
            <ColoredView colorName="primary" style={styles.header}>
              <HeaderBackButton onPress={() => undefined} tintColor={colorScheme.onPrimary} />
              <View style={style.row}>
                <AppHeaderActionButton
                  svg
                  name="history"
                  colorName="onPrimary"
                  onPress={() => undefined}
                  accessibilityLabel="History"
                />
                <AppHeaderActionButton
                  svg
                  name="qrcode"
                  colorName="onPrimary"
                  onPress={() => undefined}
                  accessibilityLabel="Scan"
                />
              </View>
            </ColoredView>
          </ThemeProvider>
          <ScaledPressable colorName="surface" style={styles.pressable} onPress={() => undefined}>
            <AppText>Scaled pressable</AppText>
          </ScaledPressable>
        </Section>

        <Section title="Alert and loader">
          <AppButton
            title="Alert, one button"
            type={EAppButtonType.outlined}
            onPress={showOneButton}
            testID="kit-gallery-alert-one"
          />
          <AppButton
            title="Alert, two buttons"
            type={EAppButtonType.outlined}
            onPress={showTwoButtons}
            testID="kit-gallery-alert-two"
          />
          <AppButton title="Coming soon" type={EAppButtonType.outlined} onPress={comingSoon} />
          <AppButton title="Loading overlay" type={EAppButtonType.outlined} onPress={flashLoader} />
          <Loader style={styles.loaderBox} />
        </Section>

        <Section title="Layouts">
          <Layout nonFill padding="md" backgroundColor={colorScheme.surface}>
            <AppText>Layout, nonFill, padding md, surface</AppText>
          </Layout>
          <BlankBox />
          <BlankBox>Nothing here yet</BlankBox>
          <GalleryPager />
          <View style={styles.formBox}>
            <FormLayout renderFooter={() => <AppButton titleTx="common.submit" />}>
              <AppText>Form layout body</AppText>
              <AppTextInput placeholder="Inside a form" />
            </FormLayout>
          </View>
          <View style={styles.formBox}>
            <AppKeyboardAvoidingView autoCalcKeyboardVerticalOffset>
              <ColoredView colorName="surface" style={styles.fill}>
                <AppText>Keyboard-avoiding view</AppText>
              </ColoredView>
            </AppKeyboardAvoidingView>
          </View>
        </Section>

        <Section title="Inputs">
          <AppInputLabel label="A label on its own" />
          <AppTextInput
            label="Name"
            placeholder="Your name"
            value={name}
            onChangeText={setName}
            testID="kit-gallery-name"
          />
          <AppTextInput
            labelTx="common.status"
            placeholder="With slots"
            Left={SearchSlot}
            Right={PasteSlot}
          />
          <AppTextInput label="With error" value="abc" errorMessage="This field is required" />
          <AppTextInput
            label="Error border only"
            value="abc"
            errorMessage="hidden"
            hideErrorMessage
          />
          <AppTextInput
            label="Multiline"
            multiline
            value={note}
            onChangeText={setNote}
            placeholder="A longer note"
          />
          <AppTextInput label="Not editable" value="read only" editable={false} />
          <PhoneInput
            label="Phone"
            placeholder="Phone number"
            value={phone}
            onChangePhoneNumber={setPhone}
            selectedCountry={country}
            onChangeSelectedCountry={setCountry}
            defaultCountry="NL"
          />
          <PhoneInput
            label="Phone, disabled"
            value="612345678"
            defaultCountry="NL"
            disabled
            errorMessage=""
          />
          <PhoneInput
            label="Phone, error"
            value=""
            defaultCountry="DE"
            errorMessage="Invalid phone number"
          />
        </Section>

        <Section title="Sheets and pickers">
          <AppButton
            title="Open sheet"
            type={EAppButtonType.outlined}
            onPress={() => setSheetOpen(true)}
            testID="kit-gallery-sheet"
          />
          <AppModal
            visible={sheetOpen}
            onRequestClose={() => setSheetOpen(false)}
            onSave={() => setSheetOpen(false)}
          >
            <View style={styles.sheetBody}>
              <AppText>Sheet content</AppText>
            </View>
          </AppModal>
          <AppPicker
            items={fruitOptions}
            activeKey={fruit}
            onValueChange={setFruit}
            useSearch
            testID="kit-gallery-picker"
            accessibilityLabel="Single choice"
          >
            <AppTextInput
              label="Single choice"
              placeholder="Pick a fruit"
              value={fruitOptions.find(o => o.key === fruit)?.label ?? ''}
            />
          </AppPicker>
          <AppPicker
            items={fruitOptions}
            multiple
            activeKey={fruits}
            onValueChange={setFruits}
            accessibilityLabel="Multiple choice"
          >
            <AppTextInput label="Multiple choice" value={fruits.join(', ')} />
          </AppPicker>
          <AppPicker
            items={fruitOptions}
            onValueChange={setFruit}
            disabled
            accessibilityLabel="Disabled picker"
          >
            <AppTextInput label="Disabled picker" value="" editable={false} />
          </AppPicker>
        </Section>

        <GallerySecondHalf />
      </ScrollView>
    </Layout>
  );
}

/**
 * Fixed heights on pager, page, formBox and loaderBox give their contents a definite space within
 * the scrolling column. The pager and its pages share both width and height, and so must change
 * together. In formBox the clipping keeps content inside the rounded border, and fill centres the
 * sample text in the area left to it.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.md, gap: spacing.lg },
  heading: { ...style.tx_font_semiBold, ...style.tx_size_lg },
  section: { gap: spacing.sm },
  sectionTitle: { ...style.tx_font_bold, ...style.tx_size_lg },
  swatches: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  swatch: { width: spacing.xxxl + spacing.md, alignItems: 'center', gap: spacing.xxxs },
  swatchColor: {
    width: spacing.xl,
    height: spacing.xl,
    borderRadius: spacing.xs,
    borderWidth: 1,
    borderColor: palette.gray300,
  },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, alignItems: 'center' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: spacing.xxxl,
    borderRadius: spacing.sm,
  },
  pressable: { padding: spacing.md, borderRadius: spacing.sm },
  loaderBox: { height: spacing.xxl },
  pager: { height: 160, width: pageWidth },
  page: { width: pageWidth, height: 160, alignItems: 'center', justifyContent: 'center' },
  formBox: {
    height: 220,
    borderWidth: 1,
    borderColor: palette.gray300,
    borderRadius: spacing.sm,
    overflow: 'hidden',
  },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sheetBody: { padding: spacing.lg, alignItems: 'center' },
});

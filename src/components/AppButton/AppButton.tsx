/*
 * Draws a pressable button whose look comes from a preset chosen by type and state and coloured by
 * status. Disabled and loading merge into one inactive flag, which picks the preset, blocks
 * presses and hides the gradient. Caller styles are layered over the preset, and the merged result
 * decides the gradient's corner radius. The content is either the loader or an optional icon with
 * the title.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { getButtonXML } from '@/assets';
import { useTx, type TranslationKey, type TxOptions } from '@/locales';
import { spacing, style as kitStyle, useAppTheme } from '@/theme';
import { AppIcon, type AppIconProps } from '../AppIcon';
import { AppText } from '../AppText';
import { Loader, ScaledPressable, type ScaledPressableProps } from '../kit';
import {
  defaultButtonPressedScale,
  EAppButtonState,
  EAppButtonStatus,
  EAppButtonType,
  type AppButtonPresetKey,
} from './appButton.types';
import { getAppButtonPresetStyles } from './appButtonPresets';

export interface AppButtonProps extends Omit<
  ScaledPressableProps,
  'children' | 'style' | 'colorName'
> {
  title?: string;
  /** Wins over `title`. */
  titleTx?: TranslationKey;
  titleTxOptions?: TxOptions;
  type?: EAppButtonType;
  status?: EAppButtonStatus;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** Icon drawn before the title. */
  iconProps?: AppIconProps;
}

/** The standard button: filled (gradient face), outlined or transparent. */
export function AppButton({
  title,
  titleTx,
  titleTxOptions,
  type = EAppButtonType.filled,
  status = EAppButtonStatus.normal,
  disabled = false,
  loading = false,
  pressedScale = defaultButtonPressedScale,
  style,
  titleStyle,
  iconProps,
  ...rest
}: AppButtonProps) {
  const { colorScheme } = useAppTheme();
  const { t } = useTx();
  // Loading takes the disabled look as well as blocking presses; `Boolean` also turns a null
  // `disabled` into false.
  const inactive = Boolean(disabled) || loading;
  // The loader replaces the title on screen, not the button's name.
  const name = titleTx ? t(titleTx, titleTxOptions) : title;
  // For example, an outlined button that is loading gives `outlined_disabled`.
  const presetKey: AppButtonPresetKey = `${type}_${inactive ? EAppButtonState.disabled : EAppButtonState.enabled}`;

  // The presets hold every type and state at once, so switching to disabled only picks another key
  // and rebuilds nothing.
  const presets = useMemo(
    () => getAppButtonPresetStyles({ status }, colorScheme),
    [status, colorScheme],
  );
  // The caller's style comes last so that it overrides the preset.
  const boxStyle = useMemo(() => [presets.button[presetKey], style], [presets, presetKey, style]);
  const textStyle = useMemo(
    () => [presets.title[presetKey], titleStyle],
    [presets, presetKey, titleStyle],
  );

  // A background colour the caller chose is the face; the gradient would paint over it.
  const ownBackground = StyleSheet.flatten(style)?.backgroundColor !== undefined;
  const showGradient = !inactive && type === EAppButtonType.filled && !ownBackground;
  // Read from the merged style so the gradient's corners match the box: a caller's `borderRadius:
  // 8` gives 8. A radius that is not a number, such as a percentage text, falls back to the kit's
  // value.
  const radius = useMemo(() => {
    const flat = StyleSheet.flatten(boxStyle);
    return typeof flat?.borderRadius === 'number' ? flat.borderRadius : kitStyle.inbut.borderRadius;
  }, [boxStyle]);
  // Depends on the radius as a number, not on the style object, so a caller passing a fresh inline
  // style on each render does not rebuild the XML.
  const gradientXml = useMemo(
    () => (showGradient ? getButtonXML(status, radius) : null),
    [showGradient, status, radius],
  );

  // The order of props matters. `rest` follows the accessibility props, so a caller may replace
  // them, but precedes `disabled`, `pressedScale` and `style`, so the values worked out above
  // stand. `name` keeps the button announced by its title while the loader hides it; an untitled
  // button falls back to the loading text.
  return (
    <ScaledPressable
      accessibilityRole="button"
      accessibilityLabel={name || (loading ? t('common.loading') : undefined)}
      accessibilityState={{ disabled: inactive, busy: loading }}
      {...rest}
      disabled={inactive}
      pressedScale={pressedScale}
      style={boxStyle}
    >
      {gradientXml ? (
        <View style={styles.gradient} pointerEvents="none" testID="app-button-gradient">
          <SvgXml xml={gradientXml} width="100%" height="100%" />
        </View>
      ) : null}
      {loading ? (
        <Loader style={styles.loader} />
      ) : (
        <View style={styles.content}>
          {iconProps ? <AppIcon {...iconProps} /> : null}
          {title || titleTx ? (
            <AppText tx={titleTx} txOptions={titleTxOptions} style={textStyle}>
              {title}
            </AppText>
          ) : null}
        </View>
      )}
    </ScaledPressable>
  );
}

const styles = StyleSheet.create({
  gradient: { ...kitStyle.abs_fo, ...kitStyle.zIndexM1 },
  content: { ...kitStyle.row_center, paddingHorizontal: spacing.md, gap: spacing.xs },
  loader: { width: '100%', height: '120%' },
});

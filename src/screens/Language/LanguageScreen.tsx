/*
 * Draws one button per offered language and hands the pressed code to i18n. No choice is kept in
 * component state: the current language is read from useTx, so a switch appears as a re-render
 * that moves the grey style to the other button.
 */
import React, { useLayoutEffect } from 'react';
import { AppButton, Layout } from '@/components';
import { SupportedLngs, useTx } from '@/locales';
import { useAppStackNavigation } from '@/navigation';
import { palette, style } from '@/theme';

const choices = [SupportedLngs.en, SupportedLngs.nl] as const;
const otherLanguage = { backgroundColor: palette.gray300 };

export function LanguageScreen() {
  const { t, i18n } = useTx();
  const navigation = useAppStackNavigation();

  // Own title, so it follows a switch at once instead of at the next navigation.
  useLayoutEffect(() => {
    // The effect has no dependency list, so it runs after each render and a re-render in a new
    // language sets the translated title too.
    navigation.setOptions({ title: t('language.title') });
  });

  return (
    <Layout padding="md" style={style.gap_sm} testID="language-screen">
      {choices.map(code => (
        <AppButton
          key={code}
          testID={`language-${code}`}
          title={code.toUpperCase()}
          style={code === i18n.language ? undefined : otherLanguage}
          onPress={() => void i18n.changeLanguage(code)}
        />
      ))}
    </Layout>
  );
}

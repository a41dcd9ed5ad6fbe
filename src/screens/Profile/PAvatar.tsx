/*
 * Draws the profile header: a wide picture, an ellipse in the scheme's background colour over its
 * lower edge, and the round avatar with its edit icon, all inside one pressable. The avatar is
 * read from the merchant profile in the store. A press only starts the change; the new picture
 * arrives through the store, as the hook's work gives nothing back to this component.
 */
import React, { useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Ellipse } from 'react-native-svg';
import { images } from '@/assets';
import { useTx } from '@/locales';
import { selectMerchantProfile, useAppSelector } from '@/state';
import { palette, spacing, useAppTheme } from '@/theme';
import { useAvatarChange } from './useAvatarChange';

const width = spacing.screenWidth;
/**
 * At a width of 360 this is 200, and the avatar frame then starts at 200 - 105 = 95 from the top.
 */
const pictureHeight = width / 1.8;
const avatarSize = 150;

/** The header picture with the merchant's avatar; a press picks a new one. */
export function PAvatar() {
  const { t } = useTx();
  const { colorScheme } = useAppTheme();
  const avatar = useAppSelector(state => selectMerchantProfile(state).avatar);
  const change = useAvatarChange();
  // An empty address counts as none and falls back to the bundled picture. The memo keeps the same
  // source object until the address changes.
  const source = useMemo(() => (avatar ? { uri: avatar } : images.default_avatar), [avatar]);

  return (
    <Pressable
      onPress={change}
      accessibilityRole="button"
      accessibilityLabel={t('profile.item.profile')}
      testID="profile-avatar"
    >
      <Image
        source={images.use_background}
        style={styles.background}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.curve} pointerEvents="none">
        <Svg width={width} height={100}>
          <Ellipse cx={width / 2} cy={50} rx={width / 1.8} ry={40} fill={colorScheme.background} />
        </Svg>
      </View>
      <View style={styles.frame}>
        <Image source={source} style={styles.avatar} testID="profile-avatar-image" />
        <Image source={images.edit} style={styles.edit} />
      </View>
    </Pressable>
  );
}

/**
 * The curve moves up by 45 and its ellipse spans 10 to 90 of the 100 high drawing, so it covers
 * the picture's last 35.
 */
const styles = StyleSheet.create({
  background: { width, height: pictureHeight },
  curve: { marginTop: -45 },
  frame: {
    position: 'absolute',
    top: pictureHeight - 105,
    alignSelf: 'center',
    borderRadius: avatarSize,
    backgroundColor: palette.white,
    padding: spacing.xxs,
    elevation: 2,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.5,
    shadowRadius: 5,
  },
  avatar: { width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 },
  edit: { position: 'absolute', right: 0, bottom: 18.75, width: 32, height: 32 },
});

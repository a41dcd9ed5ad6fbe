import React from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedProps, type SharedValue } from 'react-native-reanimated';
import Svg, { Circle, Defs, Image, Mask } from 'react-native-svg';
import { spacing } from '@/theme';

export interface ThemeMaskProps {
  /** The capture of the screen before the switch, as a data address. */
  skiaImage: string;
  opacity: SharedValue<number>;
  /** The reveal centre's vertical position in the canvas. */
  cy: SharedValue<number>;
  /** The radius of the hole through which the new scheme shows. */
  scale: SharedValue<number>;
}

const width = spacing.screenWidth;
const height = spacing.screenHeight;
const cx = width * 1.4;

const AnimatedCircle = Animated.createAnimatedComponent(Circle);
const AnimatedImage = Animated.createAnimatedComponent(Image);

/**
 * The old screen drawn over the new one with a growing circular hole: a canvas twice the
 * screen's size, the screen in its middle, masked by a white disc with a black one on top.
 */
export function ThemeMask({ skiaImage, opacity, cy, scale }: ThemeMaskProps) {
  const outerProps = useAnimatedProps(() => ({ cy: cy.get() }));
  const holeProps = useAnimatedProps(() => ({ cy: cy.get(), r: scale.get() }));
  const imageProps = useAnimatedProps(() => ({ opacity: opacity.get() }));
  return (
    <View style={styles.canvas} pointerEvents="none" testID="theme-mask">
      <Svg width={width * 2} height={height * 2}>
        <Defs>
          <Mask
            id="theme-reveal"
            maskUnits="userSpaceOnUse"
            x={0}
            y={0}
            width={width * 2}
            height={height * 2}
          >
            <AnimatedCircle cx={cx} r={height} fill="white" animatedProps={outerProps} />
            <AnimatedCircle cx={cx} fill="black" animatedProps={holeProps} />
          </Mask>
        </Defs>
        <AnimatedImage
          href={{ uri: skiaImage }}
          x={width / 2}
          y={height / 2}
          width={width}
          height={height}
          preserveAspectRatio="none"
          mask="url(#theme-reveal)"
          animatedProps={imageProps}
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  canvas: { position: 'absolute', left: -width / 2, top: -height / 2, zIndex: 10 },
});

import { LinearGradient } from '../gradient/LinearGradient';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, type PressableStateCallbackType } from 'react-native';

import { useTheme } from '../../theme/ThemeProvider';
import { Box, type BoxProps } from '../Box';
import { Pressable } from '../Pressable';
import { ImageBackground } from './Image';
import { slotContent, type CardSlot } from './slots';

export interface VerticalCardProps extends Omit<BoxProps, 'children'> {
  imageURL?: string;
  TopLeft?: CardSlot;
  TopRight?: CardSlot;
  onPress?: () => void;
  /** Content below the picture instead of over it, and no darkening gradient. */
  noSubstrate?: boolean;
  /** Grow a little under a pointer (browser only; the phone has no hover). */
  scaledOnHover?: boolean;
  children?: ReactNode;
  testID?: string;
}

type CardState = PressableStateCallbackType & { hovered?: boolean };

/** A picture tile with the content laid over its lower part, or below it. */
export function VerticalCard(props: VerticalCardProps) {
  const { imageURL, TopLeft, TopRight, onPress, noSubstrate, scaledOnHover, children, testID, ...boxProps } = props;
  const { gradients } = useTheme();

  const pressableStyle = useMemo(
    () =>
      ({ hovered }: CardState) => [styles.fill, { transform: [{ scale: scaledOnHover && hovered ? 1.025 : 1 }] }],
    [scaledOnHover],
  );

  return (
    <Box flex1 {...boxProps}>
      <Pressable
        style={pressableStyle}
        onPress={onPress}
        disabled={!onPress}
        accessibilityRole={onPress ? 'button' : undefined}
        testID={testID}
      >
        <ImageBackground uri={imageURL} recyclingKey={imageURL} style={styles.picture}>
          {noSubstrate ? null : (
            <LinearGradient
              {...gradients.blackTop}
              style={StyleSheet.absoluteFill}
              testID={testID && `${testID}-gradient`}
            />
          )}
          <Box flexRow justifyBetween p={2}>
            <Box selfStart>{slotContent(TopLeft)}</Box>
            <Box selfEnd>{slotContent(TopRight)}</Box>
          </Box>
          {noSubstrate ? null : <Box p={4}>{children}</Box>}
        </ImageBackground>
      </Pressable>
      {/* Below the picture the content is outside the press area. */}
      {noSubstrate ? children : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { flex: 1, overflow: 'hidden', borderRadius: 16, justifyContent: 'space-between' },
});

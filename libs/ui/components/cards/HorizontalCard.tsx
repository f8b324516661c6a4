import { useMemo, type ComponentType, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { shadowStyles } from '../../styleProps/shadows';
import { useTheme } from '../../theme/ThemeProvider';
import { Box, type BoxProps } from '../Box';
import { Pressable } from '../Pressable';
import { Image } from './Image';

/** Card heights in pixels; the picture is a square of the same side. */
export const PIXELS_BY_SIZE = { XS: 80, M: 96, L: 120 } as const;

export type HorizontalCardSize = keyof typeof PIXELS_BY_SIZE;

export interface HorizontalCardProps extends Omit<BoxProps, 'style' | 'children'> {
  size?: HorizontalCardSize;
  imageURL?: string;
  /** The current item of a list: coral border and a picture shrunk to fit inside it. */
  current?: boolean;
  onPress?: () => void;
  /** Badges place themselves over the picture; the card gives them no position. */
  TopLeft?: ComponentType;
  TopRight?: ComponentType;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

const BORDER = 2;

/** A list row: a square picture at the left, the content at the right. */
export function HorizontalCard(props: HorizontalCardProps) {
  const { size = 'M', imageURL, current, onPress, TopLeft, TopRight, style, children, testID, ...boxProps } = props;
  const { colors } = useTheme();

  const cardStyle = useMemo(() => {
    const height = size === 'XS' ? 80 : size === 'L' ? 120 : 96;
    return [
      { flexDirection: 'row', backgroundColor: colors.white, height, borderRadius: 16 } as const,
      shadowStyles.lightBlock,
      current ? { borderWidth: BORDER, borderColor: colors.brand.coral.main } : null,
      style,
    ];
  }, [size, style, current, colors]);

  const side = PIXELS_BY_SIZE[size] ?? PIXELS_BY_SIZE.M;
  // A current card's border takes 2 px of its height and 2 px of the picture's width.
  const picture =
    size !== 'XS' && current ? { width: side - BORDER, height: side - 2 * BORDER } : { width: side, height: side };
  const corners = { borderTopLeftRadius: 14, borderBottomLeftRadius: 14 };

  return (
    <Box {...boxProps} style={cardStyle}>
      <Pressable
        style={{ flex: 1, flexDirection: 'row' }}
        onPress={onPress}
        disabled={!onPress}
        accessibilityRole={onPress ? 'button' : undefined}
        testID={testID}
      >
        <View style={[picture, corners]} testID={testID && `${testID}-picture`}>
          {imageURL ? <Image uri={imageURL} style={[picture, corners]} /> : null}
        </View>
        {TopLeft ? <TopLeft /> : null}
        <Box flexRow flex1 m={2}>
          <Box flex1 justifyCenter>
            {children}
          </Box>
          {TopRight ? <TopRight /> : null}
        </Box>
      </Pressable>
    </Box>
  );
}

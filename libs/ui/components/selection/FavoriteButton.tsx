import { memo, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useControlledToggle } from '@kelvarin/core/hooks';

import { HeartIcon } from '../../icons/general';
import { useTheme } from '../../theme/ThemeProvider';
import { Pressable } from '../Pressable';

export interface FavoriteButtonProps {
  isFavorite?: boolean;
  onFavorite?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The favourite heart: recolours at once on a press, then follows the owner's `isFavorite`. */
export const FavoriteButton = memo(function FavoriteButton({
  isFavorite,
  onFavorite,
  style,
  testID,
}: FavoriteButtonProps) {
  const { colors } = useTheme();
  const [shown, toggle] = useControlledToggle(!!isFavorite, onFavorite);
  // The same drawing while the look stays: a recycled row does not draw its heart again.
  const heart = useMemo(
    () => <HeartIcon size="S" color={shown ? colors.brand.coral.main : colors.secondary.gray.medium} />,
    [shown, colors],
  );
  return (
    <Pressable
      style={style}
      onPress={toggle}
      disabled={!onFavorite}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: shown, disabled: !onFavorite }}
    >
      {heart}
    </Pressable>
  );
});

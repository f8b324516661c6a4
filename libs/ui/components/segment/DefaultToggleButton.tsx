/*
 * Draws one option of a toggle group and reports presses, without holding the on or off state
 * itself. The owner passes isToggled and changes it in response to onToggle; the tile derives its
 * label style and accessibility state from that value. Hover comes from the press area instead,
 * which calls the tile function with its current state.
 */
import type { PressableStateCallbackType, StyleProp, ViewStyle } from 'react-native';

import { useTheme } from '../../theme/ThemeProvider';
import { Typography } from '../../typography/Typography';
import { Box } from '../Box';
import { Pressable } from '../Pressable';
import type { ToggleOption, ToggleTileLook } from './types';

export interface DefaultToggleButtonProps<T> extends ToggleTileLook {
  item: ToggleOption<T>;
  isToggled: boolean;
  onToggle: () => void;
  /** Style of the press area. */
  buttonPressableContainerStyle?: StyleProp<ViewStyle>;
  /** Style of the tile. */
  buttonContainerStyle?: StyleProp<ViewStyle>;
  /** Added to the tile while it is on. */
  buttonActiveStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * hovered is optional because the native press state type does not include it; when absent, the
 * tile simply draws as not hovered.
 */
type TileState = PressableStateCallbackType & { hovered?: boolean };

// The soft tile shadow is an iOS-only touch; Android tiles have none.
const BASE: ViewStyle = { opacity: 1 };

/** The group's default tile: optional icon, label and description on a white outlined card. */
export function DefaultToggleButton<T>(props: DefaultToggleButtonProps<T>) {
  const {
    item,
    isToggled,
    onToggle,
    buttonPressableContainerStyle,
    buttonContainerStyle,
    buttonActiveStyle,
    hoveredStyle,
    buttonLabelTextVariant = 'p',
    buttonActiveLabelTextVariant = 'p',
    buttonLabelColor,
    buttonActiveLabelColor,
    testID,
  } = props;
  const { colors } = useTheme();

  // A function rather than an element, so the press area can redraw it as hover changes. Later
  // styles win: the active style overrides the container style, and the hover style overrides
  // both, even on a selected tile. An unset label colour falls back to black in either state.
  const tile = ({ hovered }: TileState) => (
    <Box
      justifyBetween
      itemsCenter
      p={4}
      border={1}
      rounded="2xl"
      backgroundColor={colors.white}
      borderColor={hovered ? colors.secondary.gray.dark : colors.secondary.gray.medium}
      style={[BASE, buttonContainerStyle, isToggled && buttonActiveStyle, hovered && hoveredStyle]}
    >
      {item.icon ? (
        <Box w={10} h={10} mb={2} itemsCenter justifyCenter>
          {item.icon}
        </Box>
      ) : null}
      <Typography
        variant={isToggled ? buttonActiveLabelTextVariant : buttonLabelTextVariant}
        color={(isToggled ? buttonActiveLabelColor : buttonLabelColor) ?? colors.black}
      >
        {item.label}
      </Typography>
      {item.description ? (
        <Typography variant="cL" mt={1} color={colors.secondary.gray.main}>
          {item.description}
        </Typography>
      ) : null}
    </Box>
  );

  // onToggle is called with no value and also while the tile is already on, so the owner decides
  // whether that press turns it off.
  return (
    <Pressable
      style={buttonPressableContainerStyle}
      onPress={onToggle}
      accessibilityRole="button"
      accessibilityState={{ selected: isToggled }}
      testID={testID}
    >
      {tile}
    </Pressable>
  );
}

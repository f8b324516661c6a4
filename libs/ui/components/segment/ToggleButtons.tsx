import { Fragment, memo, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DefaultToggleButton } from './DefaultToggleButton';
import type { ToggleOption, ToggleTileLook } from './types';

export type ToggleSelection<T> = T | readonly T[] | undefined;

export interface ToggleButtonsProps<T> extends ToggleTileLook {
  options: readonly ToggleOption<T>[];
  value?: ToggleSelection<T>;
  /** Receives the new selection: a value, or with `multi` and a list selection, a new list. */
  onToggle: (selection: T | T[]) => void;
  multi?: boolean;
  /** Draws each option instead of the default tile; the element decides what a press does. */
  renderItem?: (option: ToggleOption<T>, index: number) => ReactElement;
  containerStyle?: StyleProp<ViewStyle>;
  buttonPressableContainerStyle?: StyleProp<ViewStyle>;
  buttonContainerStyle?: StyleProp<ViewStyle>;
  lastItemStyle?: StyleProp<ViewStyle>;
  buttonActiveStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Whether an option is on follows the selection's shape, not `multi`. */
export function isOptionToggled<T>(selection: ToggleSelection<T>, value: T): boolean {
  return Array.isArray(selection) ? selection.includes(value) : selection === value;
}

/** The selection a press of `value` asks for. A single choice is never cleared. */
export function nextSelection<T>(selection: ToggleSelection<T>, value: T, multi?: boolean): T | T[] {
  if (!multi || !Array.isArray(selection)) return value;
  const list = selection as readonly T[];
  return list.includes(value) ? list.filter((item) => item !== value) : [...list, value];
}

/** A group of tiles for one choice or, with `multi`, several. The owner holds the selection. */
export function ToggleButtons<T>(props: ToggleButtonsProps<T>) {
  const {
    options,
    value,
    onToggle,
    multi,
    renderItem,
    containerStyle,
    buttonPressableContainerStyle = styles.pressable,
    buttonContainerStyle,
    lastItemStyle,
    buttonActiveStyle,
    testID,
    ...look
  } = props;
  const last = options.length - 1;

  const defaultRenderItem = (option: ToggleOption<T>, index: number) => (
    <DefaultToggleButton
      key={index}
      item={option}
      isToggled={isOptionToggled(value, option.value)}
      buttonPressableContainerStyle={[buttonPressableContainerStyle, index === last && styles.lastPressable]}
      buttonContainerStyle={[buttonContainerStyle, index === last && lastItemStyle]}
      // Half transparent unless the caller sets the opacity again.
      buttonActiveStyle={[styles.active, buttonActiveStyle]}
      onToggle={() => onToggle(nextSelection(value, option.value, multi))}
      testID={testID && `${testID}-${index}`}
      {...look}
    />
  );

  return (
    <View style={[styles.group, containerStyle]} testID={testID}>
      {renderItem
        ? options.map((option, index) => <Fragment key={index}>{renderItem(option, index)}</Fragment>)
        : options.map(defaultRenderItem)}
    </View>
  );
}

/** The same group, drawn again only when a prop changes. */
export const MemoToggleButtons = memo(ToggleButtons) as typeof ToggleButtons;

const styles = StyleSheet.create({
  group: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', flexBasis: 'auto' },
  pressable: { flex: 1, marginRight: 30 },
  lastPressable: { marginRight: 0 },
  active: { opacity: 0.5 },
});

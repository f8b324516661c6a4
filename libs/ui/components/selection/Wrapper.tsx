import type { ComponentType, ReactNode, Ref } from 'react';
import type { AccessibilityRole, View } from 'react-native';

import { useControlledToggle } from '@kelvarin/core/hooks';

import { Box, type BoxProps } from '../Box';
import { Pressable } from '../Pressable';

export type ControlSize = 'M' | 'L';

/** What a control paints itself from. */
export interface ControlDrawProps {
  checked: boolean;
  size?: ControlSize;
  error?: boolean;
}

export interface SelectionControlProps extends Omit<BoxProps, 'children'> {
  checked?: boolean;
  /** Called with the value the control asks to take; the owner decides and passes it back. */
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  /** "start" (default) draws the control before the children, "end" after them. */
  position?: 'start' | 'end';
  size?: ControlSize;
  error?: boolean;
  children?: ReactNode;
  ref?: Ref<View>;
  testID?: string;
  accessibilityLabel?: string;
}

export interface WrapperProps extends SelectionControlProps {
  Control: ComponentType<ControlDrawProps>;
  accessibilityRole?: AccessibilityRole;
}

/**
 * The pressable row of the selection controls. It shows its own copy of `checked` so a press
 * is drawn at once; the owner's next `checked` replaces the copy.
 */
export function Wrapper(props: WrapperProps) {
  const {
    Control,
    checked,
    onValueChange,
    disabled,
    position,
    size,
    error,
    children,
    ref,
    testID,
    accessibilityLabel,
    accessibilityRole,
    ...boxProps
  } = props;
  // Asks for the opposite of what the owner holds, not of the copy: if the owner never
  // answers, the next press flips the copy back and asks for the same value again.
  const [shown, toggle] = useControlledToggle(!!checked, () => onValueChange?.(!checked));
  const control = <Control checked={shown} size={size} error={error} />;
  const start = position === undefined || position === 'start';

  return (
    <Pressable
      ref={ref}
      onPress={toggle}
      disabled={disabled}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
      accessibilityState={{ checked: shown, disabled: !!disabled }}
      // The browser build reads the state from the element's own attribute.
      aria-checked={shown}
    >
      <Box {...boxProps}>
        {start ? control : null}
        {children}
        {position === 'end' ? control : null}
      </Box>
    </Pressable>
  );
}

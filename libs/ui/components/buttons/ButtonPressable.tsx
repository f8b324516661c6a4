import { Pressable, type PressableProps } from '../Pressable';

export type ButtonPressableProps = PressableProps & {
  /** Looks that show a loader pass it: a busy button takes no presses and says so. */
  loading?: boolean;
  /** Called for a press while disabled (not while loading), for forms that explain why. */
  onDisabledPress?: () => void;
};

/** The pressable shell every kit button shares: a button to assistive technology, blocked while disabled. */
export function ButtonPressable({
  disabled,
  loading,
  onDisabledPress,
  children,
  ...pressableProps
}: ButtonPressableProps) {
  const blocked = !!(disabled || loading);
  // A disabled button with a handler for such presses stays pressable and hands them to it.
  const explains = !!disabled && !loading && onDisabledPress !== undefined;
  const accessibilityState = loading === undefined ? { disabled: blocked } : { disabled: blocked, busy: !!loading };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={accessibilityState}
      {...pressableProps}
      {...(explains ? { onPress: onDisabledPress } : undefined)}
      // Left unset while explaining: the pressable would otherwise report the button as enabled.
      disabled={explains ? undefined : blocked}
    >
      {children}
    </Pressable>
  );
}

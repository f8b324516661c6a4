import { Pressable, type PressableProps } from '../Pressable';

export type ButtonPressableProps = PressableProps & {
  /** Looks that show a loader pass it: a busy button takes no presses and says so. */
  loading?: boolean;
};

/** The pressable shell every kit button shares: a button to assistive technology, blocked while disabled. */
export function ButtonPressable({ disabled, loading, children, ...pressableProps }: ButtonPressableProps) {
  const blocked = !!(disabled || loading);
  const accessibilityState = loading === undefined ? { disabled: blocked } : { disabled: blocked, busy: !!loading };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={accessibilityState}
      {...pressableProps}
      disabled={blocked}
    >
      {children}
    </Pressable>
  );
}

import type { Ref } from 'react';
import { Pressable as NativePressable, type PressableProps as NativePressableProps, type View } from 'react-native';

export type PressableProps = NativePressableProps & { ref?: Ref<View> };

/**
 * The press area the kit's controls are built on. Style and children may be functions of the
 * interaction state ({ pressed, hovered, focused }); the ref reaches the native view.
 */
export function Pressable(props: PressableProps) {
  return <NativePressable {...props} />;
}

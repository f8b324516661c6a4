import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

export interface WrapperProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The knowledge base's frame (the blog's too): a scroll view that does not bounce, `style` on its content. */
export function Wrapper({ style, children }: WrapperProps) {
  return (
    <ScrollView bounces={false} contentContainerStyle={style}>
      {children}
    </ScrollView>
  );
}

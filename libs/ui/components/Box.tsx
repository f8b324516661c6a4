import type { ComponentType, ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { appendBoxStyles } from '../styleProps/boxStyles';
import type { StyleProps } from '../styleProps/mapProps';
import { sizingsStyles } from '../styleProps/sizing';
import { themeColor, type ColorValue } from '../theme/colorRoles';
import type { GradientRecord } from '../theme/gradients';
import { useTheme } from '../theme/ThemeProvider';

// What Box hands its view; a gradient view also takes the gradient's fields.
type BoxViewProps = Partial<GradientRecord> & {
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  pointerEvents?: ViewProps['pointerEvents'];
  children?: ReactNode;
};

export interface BoxProps extends StyleProps {
  borderColor?: string;
  backgroundColor?: string;
  /** The background as a role ("card"), a palette name or a colour value; `backgroundColor` wins. */
  bg?: ColorValue;
  /** Painted only together with the linear-gradient view as `Component`. */
  backgroundGradient?: GradientRecord;
  // The gradient view's own prop types are stricter than a plain view's; either is accepted here.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- any view component
  Component?: ComponentType<any>;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  pointerEvents?: ViewProps['pointerEvents'];
  children?: ReactNode;
}

type AnyProps = Readonly<Record<string, unknown>>;

/**
 * The styles a Box of these utility props gives its view, for a view drawn without a Box (a row
 * of a long list builds them once rather than per drawing).
 */
export function boxViewStyle(props: StyleProps): StyleProp<ViewStyle>[] {
  const styles: StyleProp<ViewStyle>[] = [sizingsStyles.minWauto, sizingsStyles.minHauto];
  appendBoxStyles(styles, props as AnyProps);
  return styles;
}

/** `boxViewStyle` of these props for a module's constant: built at the first drawing that asks, not at load. */
export function lazyBoxViewStyle(props: StyleProps): () => StyleProp<ViewStyle>[] {
  let styles: StyleProp<ViewStyle>[] | undefined;
  return () => (styles ??= boxViewStyle(props));
}

/**
 * The layout container: a view styled by utility props. Only the listed props reach the view;
 * touch handling belongs to Pressable.
 */
export function Box(props: BoxProps) {
  const { Component = View, backgroundGradient, borderColor, bg, style, onLayout, pointerEvents } = props;
  const theme = useTheme();
  const backgroundColor = props.backgroundColor ?? (bg === undefined ? undefined : themeColor(theme, bg));
  const styles = boxViewStyle(props);
  if (borderColor !== undefined || backgroundColor !== undefined) {
    const colours: ViewStyle = {};
    if (borderColor !== undefined) colours.borderColor = borderColor;
    if (backgroundColor !== undefined) colours.backgroundColor = backgroundColor;
    styles.push(colours);
  }
  styles.push(style);

  const viewProps: BoxViewProps = backgroundGradient
    ? {
        colors: backgroundGradient.colors,
        start: backgroundGradient.start,
        end: backgroundGradient.end,
        locations: backgroundGradient.locations,
      }
    : {};
  if (onLayout) viewProps.onLayout = onLayout;
  if (pointerEvents) viewProps.pointerEvents = pointerEvents;
  viewProps.style = styles;
  viewProps.children = props.children;
  return <Component {...viewProps} />;
}

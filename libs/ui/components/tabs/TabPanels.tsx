/*
 * Shows one panel of a tab set inside a margined view. Tabs clones the active index into its
 * direct children, so TabPanels reads it from there.
 */
import { Children, Fragment, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface TabPanelsProps {
  children?: ReactNode;
  activeIndex?: number;
  tabPanelStyles?: StyleProp<ViewStyle>;
}

/** Draws only the panel of the active index, counted over the panels present. */
export function TabPanels({ children, activeIndex = 0, tabPanelStyles }: TabPanelsProps) {
  // toArray drops null and booleans, so for panels A, null, C index 1 shows C.
  const panels = Children.toArray(children);
  return <View style={[styles.panels, tabPanelStyles]}>{panels[activeIndex] ?? null}</View>;
}

export interface TabPanelProps {
  children?: ReactNode;
}

export function TabPanel({ children }: TabPanelProps) {
  return <Fragment>{children}</Fragment>;
}

const styles = StyleSheet.create({ panels: { marginVertical: 21, marginHorizontal: 24 } });

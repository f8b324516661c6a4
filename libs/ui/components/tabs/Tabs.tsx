import { Children, cloneElement, isValidElement, useCallback, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** What `Tabs` hands each of its direct children. */
export interface TabsChildProps {
  activeIndex?: number;
  setActiveTab?: (index: number) => void;
}

export interface TabsProps {
  /** As a rule a TabList and a TabPanels. */
  children?: ReactNode;
  activeTabIndex?: number;
  setActiveTabIndex?: (index: number) => void;
}

/** Holds the active tab and gives it to its children; a parent may control it and hears every change. */
export function Tabs({ children, activeTabIndex = 0, setActiveTabIndex }: TabsProps) {
  const [activeIndex, setActiveIndex] = useState(activeTabIndex);
  const setActiveTab = useCallback(
    (index: number) => {
      setActiveIndex(index);
      setActiveTabIndex?.(index);
    },
    [setActiveTabIndex],
  );

  // The parent's index wins, and the parent hears of it at once, at mount too.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the parent's index replaces a press
    setActiveTab(activeTabIndex);
  }, [activeTabIndex, setActiveTab]);

  return (
    <View style={styles.stack}>
      {Children.map(children, (child) =>
        isValidElement<TabsChildProps>(child) ? cloneElement(child, { activeIndex, setActiveTab }) : child,
      )}
    </View>
  );
}

const styles = StyleSheet.create({ stack: { zIndex: 1 } });

export { Header, type HeaderProps } from './Header';
export { Tab, type TabProps } from './Tab';
export { TabList, type TabListProps } from './TabList';
export { TabPanel, TabPanels, type TabPanelProps, type TabPanelsProps } from './TabPanels';
export { Tabs, type TabsChildProps, type TabsProps } from './Tabs';

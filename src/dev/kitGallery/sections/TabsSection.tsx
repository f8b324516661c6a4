/*
 * Draws a controlled tab strip and a header, each followed by a caption that reports the state
 * behind it. The active index lives here and goes down to the tabs with its setter, so the caption
 * and the tabs read one value. A settings press in the header only raises a counter.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Header, Tab, TabList, TabPanel, TabPanels, Tabs, Typography } from '@kelvarin/ui';

import { CaptionText, GallerySection } from '../GallerySection';

/**
 * One array feeds both the tabs and the panels, which keeps a label and its panel at the same
 * index. The labels are also the React keys, so two equal ones would clash.
 */
const PERIODS = ['Today', 'This week', 'This month', 'This year', 'All time'];

export function TabsSection() {
  // Index 1 counts from 0, so the demo opens on 'This week', with the panel text 'Workouts of this
  // week'.
  const [active, setActive] = useState(1);
  const [settingsPressed, setSettingsPressed] = useState(0);
  return (
    <GallerySection title="Tabs and header">
      <View testID="kit-tabs">
        <Tabs activeTabIndex={active} setActiveTabIndex={setActive}>
          <TabList>
            {PERIODS.map((period) => (
              <Tab key={period}>{period}</Tab>
            ))}
          </TabList>
          <TabPanels>
            {PERIODS.map((period) => (
              <TabPanel key={period}>
                <Typography>{`Workouts of ${period.toLowerCase()}`}</Typography>
              </TabPanel>
            ))}
          </TabPanels>
        </Tabs>
      </View>
      <CaptionText>{`controlled tabs, active index ${active}; the list scrolls to keep the active tab in view`}</CaptionText>
      <View testID="kit-header">
        <Header title="Profile" onSettings={() => setSettingsPressed((n) => n + 1)} />
      </View>
      <CaptionText>{`header without a picture; settings pressed ${settingsPressed} times`}</CaptionText>
    </GallerySection>
  );
}

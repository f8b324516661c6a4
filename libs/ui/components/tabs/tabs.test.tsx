/*
 * Checks the tab components together and the scroll arithmetic apart from them. ThreeTabs is the
 * common fixture for the Tabs tests: its props stand in for a controlling parent, and the results
 * are read from the visible panel, the selected flags and the calls on a mock setter. The TabList
 * and TabPanels tests render those components without Tabs and so pass the index in themselves.
 */
import { hostChildren } from '@jest-helpers/hostTree';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { ScrollView, Text } from 'react-native';

import { Header } from './Header';
import { Tab } from './Tab';
import { TabList } from './TabList';
import { TabPanel, TabPanels } from './TabPanels';
import { Tabs } from './Tabs';
import { tabScrollOffset } from './tabOffsets';

/**
 * Shaped like a React Native layout event; the tests vary only x, the left edge that decides the
 * scroll offset.
 */
const layoutAt = (x: number) => ({ nativeEvent: { layout: { x, y: 0, width: 80, height: 40 } } });
/**
 * One flag per drawn tab in screen order; Boolean turns an absent accessibility state into false,
 * so the result compares with a plain array.
 */
const selected = () => screen.getAllByRole('tab').map((tab) => Boolean(tab.props.accessibilityState?.selected));

/**
 * With showSecond false a null stays between Day and Month while all three panels remain, so tabs
 * and panels differ in number. Leaving out activeTabIndex makes Tabs start at its default, 0.
 */
function ThreeTabs(props: { activeTabIndex?: number; setActiveTabIndex?: (i: number) => void; showSecond?: boolean }) {
  const { showSecond = true, ...tabs } = props;
  return (
    <Tabs {...tabs}>
      <TabList>
        <Tab>{'Day'}</Tab>
        {showSecond ? <Tab>{'Week'}</Tab> : null}
        <Tab>{'Month'}</Tab>
      </TabList>
      <TabPanels>
        <TabPanel>
          <Text>day panel</Text>
        </TabPanel>
        <TabPanel>
          <Text>week panel</Text>
        </TabPanel>
        <TabPanel>
          <Text>month panel</Text>
        </TabPanel>
      </TabPanels>
    </Tabs>
  );
}

describe('Tabs', () => {
  it('mounted controlled at 2 shows the third panel and calls the setter once', () => {
    const setter = jest.fn();
    render(<ThreeTabs activeTabIndex={2} setActiveTabIndex={setter} />);
    expect(screen.getByText('month panel')).toBeTruthy();
    expect(selected()).toEqual([false, false, true]);
    // Comparing the whole call list also catches a second report: the mount effect calls the
    // setter with 2, and setting the same index again starts no further round.
    expect(setter.mock.calls).toEqual([[2]]);
  });

  it('a press wins until the parent passes another index', async () => {
    // The same mock has to serve every rerender. A new setter would give Tabs a new setActiveTab,
    // its effect would run again, and the pressed tab would fall back to the parent's 0.
    const setter = jest.fn();
    const { rerender } = render(<ThreeTabs activeTabIndex={0} setActiveTabIndex={setter} />);
    await userEvent.setup().press(screen.getByText('Week'));
    expect(setter).toHaveBeenLastCalledWith(1);
    expect(screen.getByText('week panel')).toBeTruthy();
    rerender(<ThreeTabs activeTabIndex={0} setActiveTabIndex={setter} />);
    // The parent still passes 0, so the effect's dependencies are unchanged and the pressed index
    // 1 stays; the next rerender changes 0 to 2, which runs the effect and replaces it.
    expect(selected()).toEqual([false, true, false]);
    rerender(<ThreeTabs activeTabIndex={2} setActiveTabIndex={setter} />);
    expect(selected()).toEqual([false, false, true]);
  });

  it('an absent tab takes no place, and later tabs keep their positions', async () => {
    const setter = jest.fn();
    render(<ThreeTabs setActiveTabIndex={setter} showSecond={false} />);
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    await userEvent.setup().press(screen.getByText('Month'));
    // Only two tabs are drawn, yet Month reports 2 and not 1: the gap left by Week still counts,
    // which keeps Month matched to the third panel.
    expect(setter).toHaveBeenLastCalledWith(2);
    expect(screen.getByText('month panel')).toBeTruthy();
  });
});

describe('TabList offsets', () => {
  it.each([
    [27, 0],
    [300, 273],
    [10, 0],
  ])('a tab whose left edge is at %p scrolls to %p', (x, offset) => {
    // 300 - 27 gives 273, while 10 - 27 would be -17 and is held at 0.
    expect(tabScrollOffset(x)).toBe(offset);
  });

  it('scrolls to the active tab once it has reported its place', () => {
    // Spying on the prototype records the call whichever instance the list creates, and the empty
    // implementation keeps real scrolling out of the test.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    function Controlled() {
      const [active, setActive] = useState(0);
      return (
        <TabList activeIndex={active} setActiveTab={setActive}>
          <Tab>{'Day'}</Tab>
          <Tab>{'Week'}</Tab>
        </TabList>
      );
    }
    render(<Controlled />);
    const [day, week] = screen.getAllByRole('tab');
    // Both tabs report their places before the press, since a tab's offset can't be worked out
    // until its left edge is known.
    act(() => {
      fireEvent(day, 'layout', layoutAt(27));
      fireEvent(week, 'layout', layoutAt(300));
    });
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0 });
    fireEvent.press(week);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 273, y: 0 });
    scrollTo.mockRestore();
  });

  it('without horizontal scrolling has no scroll view', () => {
    render(
      <TabList withHorizontalScroll={false}>
        <Tab>{'Day'}</Tab>
      </TabList>,
    );
    // The row itself is drawn, not a scroller around it.
    expect(screen.root.type).toBe('View');
  });
});

describe('TabPanels', () => {
  it('shows the first panel without an index and nothing for an index past the last', () => {
    const panels = (activeIndex?: number) => (
      <TabPanels activeIndex={activeIndex}>
        <TabPanel>
          <Text>first</Text>
        </TabPanel>
        <TabPanel>
          <Text>second</Text>
        </TabPanel>
      </TabPanels>
    );
    // An undefined index falls to the default 0; index 5 of two panels finds nothing and draws
    // null.
    const { rerender } = render(panels());
    expect(screen.getByText('first')).toBeTruthy();
    rerender(panels(5));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.queryByText('second')).toBeNull();
  });
});

describe('Header', () => {
  it('shows the avatar drawing without a picture; a press calls onSettings', async () => {
    const onSettings = jest.fn();
    render(<Header title="Profile" onSettings={onSettings} />);
    expect(screen.queryByTestId('header-avatar')).toBeNull();
    expect(hostChildren(screen.getByTestId('header-settings'))).toHaveLength(1);
    await userEvent.setup().press(screen.getByTestId('header-settings'));
    expect(onSettings).toHaveBeenCalledTimes(1);
  });

  it('shows the picture when given one', () => {
    render(<Header title="Profile" avatar="https://example.test/a.png" onSettings={jest.fn()} />);
    expect(hostChildren(screen.getByTestId('header-settings'))).toEqual([screen.getByTestId('header-avatar')]);
  });
});

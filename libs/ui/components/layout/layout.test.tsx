/*
 * Renders the layout components in Jest and checks the merged styles and props they hand to native
 * elements, together with the scroll calls they make. Nothing is really laid out or scrolled here:
 * layout events, window size and keyboard events are fed in by hand, and scroll methods are read
 * as mocks off the native scroll view's instance. The ScrollView cases follow insets and the
 * floating bar's reach through context into the content padding. The keyboard cases go through the
 * same component, with a faked focused field whose measurements decide whether a scroll is
 * expected.
 */
import { firstHostChild } from '@jest-helpers/hostTree';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { ScrollView as NativeScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { MediaProvider } from '../../mediaQueries/MediaProvider';
import { Layout } from './Layout';
import { Link } from './Link';
import { ProgressBar } from './ProgressBar';
import { FloatingBarContext } from './floatingBar';
import { ScrollView } from './ScrollView';

const RESET = 'Reset filters';
/**
 * Styles may arrive as nested arrays with falsy entries; flattening applies the later-wins merge,
 * so the assertions see the values that take effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Link', () => {
  it.each([
    [{ size: 'M', bold: true }, 16, '700'],
    [{ size: 'M' }, 16, '400'],
    [{ bold: true }, 13, '400'],
    [{}, 13, '400'],
  ])('%o draws an underlined coral text of %i px', (props, fontSize, fontWeight) => {
    // Bold counts only together with size M: bold at the default size still expects weight 400.
    render(<Link {...props}>{RESET}</Link>);
    expect(StyleSheet.flatten(screen.getByText('Reset filters').props.style)).toMatchObject({
      fontSize,
      fontWeight,
      color: '#FEAD9C',
      textDecorationLine: 'underline',
    });
  });

  it('calls onPress', async () => {
    const onPress = jest.fn();
    render(<Link onPress={onPress}>{RESET}</Link>);
    // Finding the link by role also makes this case fail if the accessibility role is lost.
    await userEvent.setup().press(screen.getByRole('link'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ProgressBar', () => {
  it.each([
    [0, '0%'],
    [37.5, '37.5%'],
    [100, '100%'],
    [120, '120%'],
  ])('fills %d percent of a grey 4 px track', (progress, width) => {
    // The percentage becomes the fill's width unchanged, without clamping: 37.5 gives '37.5%' and
    // 120 gives '120%'.
    render(<ProgressBar progress={progress} testID="bar" />);
    expect(flat('bar')).toMatchObject({ height: 4, borderRadius: 4, backgroundColor: '#DEDEDE' });
    expect(flat('bar-fill')).toMatchObject({ height: 4, borderRadius: 4, width, backgroundColor: '#FEAD9C' });
  });

  it('keeps a fill above 100 percent inside its track', () => {
    render(<ProgressBar progress={120} bgColor="#8DD5B6" testID="bar" />);
    // Since a progress of 120 makes the fill wider than the track, the track's hidden overflow is
    // what cuts it off at the edge. The custom colour goes to the fill, not to the track.
    expect(flat('bar').overflow).toBe('hidden');
    expect(flat('bar-fill').backgroundColor).toBe('#8DD5B6');
  });
});

describe('ScrollView', () => {
  // A function rather than a stored element, so each read after a rerender sees the current props.
  const scrollView = () => screen.UNSAFE_getByType(NativeScrollView);
  const scrollToEnd = () => scrollView().instance.scrollToEnd as jest.Mock;

  it('sets up the keyboard handling and a content that grows to the visible height', () => {
    render(<ScrollView />);
    const props = scrollView().props;
    expect(props).toMatchObject({ bounces: false, keyboardShouldPersistTaps: 'always' });
    // An exact match on the flattened style: with no bar floating, not even a zero bottom padding
    // may be added.
    expect(StyleSheet.flatten(props.contentContainerStyle)).toEqual({ flexGrow: 1 });
  });

  it('lifts a focused field by the bottom inset less, and by nothing without an inset', () => {
    // The wrapper's component type is needed to find it in the tree, because extraScrollHeight is
    // read from the props given to it.
    const { KeyboardAwareScrollView } = jest.requireActual('./KeyboardAwareScrollView');
    const withInsets = (bottom: number) => (
      <SafeAreaInsetsContext.Provider value={{ top: 24, bottom, left: 0, right: 0 }}>
        <ScrollView />
      </SafeAreaInsetsContext.Provider>
    );
    const { UNSAFE_getByType, rerender } = render(withInsets(0));
    // toBe tells 0 from -0, so the component has to subtract the inset from 0; plain negation of a
    // zero inset would give -0 and fail here.
    expect(UNSAFE_getByType(KeyboardAwareScrollView).props.extraScrollHeight).toBe(0);
    rerender(withInsets(34));
    expect(UNSAFE_getByType(KeyboardAwareScrollView).props.extraScrollHeight).toBe(-34);
    // Without a provider (no safe area known) there is no inset either.
    const { UNSAFE_getByType: bare } = render(<ScrollView />);
    expect(bare(KeyboardAwareScrollView).props.extraScrollHeight).toBe(0);
  });

  it("lets the caller's props win, a contentContainerStyle replacing the growing one", () => {
    // Both props override defaults by different routes: bounces through the spread placed after
    // the kit's settings, the content style by standing in for the flexGrow fallback, which is why
    // flexGrow is absent below.
    render(<ScrollView bounces contentContainerStyle={{ paddingBottom: 34 }} />);
    expect(scrollView().props.bounces).toBe(true);
    expect(StyleSheet.flatten(scrollView().props.contentContainerStyle)).toEqual({ paddingBottom: 34 });
  });

  it.each([
    ['its own content', undefined, 0, { flexGrow: 1 }],
    ['room for a floating bar', undefined, 165, { flexGrow: 1, paddingBottom: 165 }],
    ["room added to the caller's padding", { paddingBottom: 34 }, 165, { paddingBottom: 199 }],
    [
      'no room on a tab screen the bar does not reach past its tab bar',
      { paddingBottom: 34 },
      40,
      { paddingBottom: 34 },
    ],
  ])('ends with %s', (_, contentContainerStyle, reach, expected) => {
    // Only the row with reach 40 gets a tab bar, 54 px high: max(0, 40 - 54) is 0, so the caller's
    // 34 stays as it is. The other rows have no tab bar height, which counts as 0, so a reach of
    // 165 is added whole: 34 + 165 = 199.
    render(
      <FloatingBarContext.Provider value={reach}>
        <BottomTabBarHeightContext.Provider value={reach === 40 ? 54 : undefined}>
          <ScrollView contentContainerStyle={contentContainerStyle} />
        </BottomTabBarHeightContext.Provider>
      </FloatingBarContext.Provider>,
    );
    expect(StyleSheet.flatten(scrollView().props.contentContainerStyle)).toEqual(expected);
  });

  it('scrolls to the end at mount when asked, and each time the flag turns true again', () => {
    const { rerender } = render(<ScrollView scrollToEnd />);
    // Comparing the whole call list proves both the animated argument and that mounting scrolls
    // exactly once.
    expect(scrollToEnd().mock.calls).toEqual([[{ animated: true }]]);
    // The flag has to go through false first: the effect runs only when its value changes, so
    // rendering true twice in a row would not scroll again.
    rerender(<ScrollView scrollToEnd={false} />);
    rerender(<ScrollView scrollToEnd />);
    expect(scrollToEnd()).toHaveBeenCalledTimes(2);
  });

  it('scrolls to the end once its owner finds the card taller than 550 px', () => {
    // The onboarding owner's rule: scroll only for a card that does not fit.
    function Owner({ children }: { children: ReactNode }) {
      const [tall, setTall] = useState(false);
      // The comparison is strict, so a card of exactly 550 px counts as fitting. The scroll then
      // comes from the flag turning true on the next render, not from the layout handler itself.
      const onLayout = (event: LayoutChangeEvent) => setTall(event.nativeEvent.layout.height > 550);
      return (
        <ScrollView scrollToEnd={tall}>
          <View testID="card" onLayout={onLayout}>
            {children}
          </View>
        </ScrollView>
      );
    }
    render(
      <Owner>
        <Text>Measurements</Text>
      </Owner>,
    );
    // Calls the card's handler directly, as no real layout happens in the test; act flushes the
    // state update and the effect before the assertions run.
    const layout = (height: number) =>
      act(() =>
        screen.getByTestId('card').props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 412, height } } }),
      );
    // 550 and 551 sit on the two sides of the limit, so changing the comparison to "at least"
    // would break this case.
    layout(550);
    expect(scrollToEnd()).not.toHaveBeenCalled();
    layout(551);
    expect(scrollToEnd()).toHaveBeenCalledWith({ animated: true });
  });
});

describe('Layout', () => {
  // The ground is the root of what is drawn; the padded page sits directly inside it.
  const inner = () => StyleSheet.flatten(firstHostChild(screen.root).props.style);

  it('pads the phone layout vertically only, on the light ground', () => {
    render(
      <Layout>
        <Text>Page</Text>
      </Layout>,
    );
    expect(StyleSheet.flatten(screen.root.props.style)).toMatchObject({
      flex: 1,
      width: '100%',
      backgroundColor: '#F8F8F8',
    });
    expect(inner()).toMatchObject({ flex: 1, paddingVertical: 24 });
    // Horizontal padding must be unset rather than 0; the wide-screen case below is the one that
    // expects it.
    expect(inner().paddingHorizontal).toBeUndefined();
  });

  it('adds the wide-screen paddings inside a media provider', () => {
    const { Dimensions } = jest.requireActual('react-native');
    const window = { width: 1100, height: 800, scale: 1, fontScale: 1 };
    // The window has to be 1100 px wide before the render, so the provider finds that size when it
    // mounts.
    Dimensions.set({ window, screen: window });
    render(
      <MediaProvider>
        <Layout />
      </MediaProvider>,
    );
    // paddingHorizontal takes precedence over padding, so the sides get 128 while top and bottom
    // keep 24.
    expect(inner()).toMatchObject({ padding: 24, paddingHorizontal: 128, maxWidth: 1196 });
  });
});

describe('keyboard handling', () => {
  // The keyboard's top edge is at 615 px and it is 300 px high: the first number decides whether a
  // field is hidden, the second how much bottom room the content gets.
  const KEYBOARD = { endCoordinates: { height: 300, screenY: 615, screenX: 0, width: 412 } };

  // Renders a ScrollView, fakes the measurements and only then announces the keyboard, because the
  // handler reads them while the event is handled. A null field stands for nothing being focused.
  // The result gives the mocked scroll instance and a way to hide the keyboard again.
  function setUp(bottomInset: number, field: { top: number; height: number } | null) {
    const { DeviceEventEmitter, TextInput } = jest.requireActual('react-native');
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 0, bottom: bottomInset, left: 0, right: 0 }}>
        <ScrollView contentContainerStyle={{ padding: 8 }} />
      </SafeAreaInsetsContext.Provider>,
    );
    const instance = screen.UNSAFE_getByType(NativeScrollView).instance;
    instance.getInnerViewNode.mockReturnValue({});
    // The scroll view fills the screen from its top.
    instance.getNativeScrollRef.mockReturnValue({
      // Reporting the origin makes content and window coordinates equal, so a field's top can be
      // compared directly with the keyboard's top.
      measureInWindow: (done: (x: number, y: number) => void) => done(0, 0),
    });
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(
      field && {
        // Only top and height vary between cases; left 0 and width 300 are fixed fillers for the
        // callback's arguments.
        measureLayout: (_to: unknown, done: (l: number, t: number, w: number, h: number) => void) =>
          done(0, field.top, 300, field.height),
      },
    );
    act(() => DeviceEventEmitter.emit('keyboardDidShow', KEYBOARD));
    return { instance, hide: () => act(() => DeviceEventEmitter.emit('keyboardDidHide', {})) };
  }

  // Undoes the spy on the focused input, so one case's field does not stay focused in the next.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [0, 100],
    [34, 66],
  ])('with a %i px bottom inset lifts a field hidden by the keyboard to %i px', (inset, y) => {
    // Field bottom 640 + 75 px clearance - inset, against the 615 px left above the keyboard.
    const { instance } = setUp(inset, { top: 600, height: 40 });
    // Without an inset, 640 + 75 - 615 = 100; with 34 px, 640 + 75 - 34 - 615 = 66. The bottom
    // padding shrinks by the same inset, to 300 or 266, while the caller's padding of 8 stays on
    // the other sides.
    expect(instance.scrollTo).toHaveBeenCalledWith({ y, animated: true });
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(NativeScrollView).props.contentContainerStyle)).toEqual({
      padding: 8,
      paddingBottom: 300 - inset,
    });
  });

  it('leaves a visible field in place and gives the room back when the keyboard hides', () => {
    // The field ends at 140 px, and 215 with the clearance is still far above 615, so no scroll is
    // due.
    const { instance, hide } = setUp(0, { top: 100, height: 40 });
    expect(instance.scrollTo).not.toHaveBeenCalled();
    // Hiding must remove the added paddingBottom entirely, leaving just the caller's padding.
    hide();
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(NativeScrollView).props.contentContainerStyle)).toEqual({
      padding: 8,
    });
  });

  it('does nothing without a focused field', () => {
    const { instance } = setUp(0, null);
    expect(instance.scrollTo).not.toHaveBeenCalled();
  });
});

/*
 * Both galleries are rendered with the React Native testing library and judged by the text they
 * draw, the callbacks they fire and the offsets they hand to the scroll view. A test renders,
 * calls `layOut` so that the recycler starts drawing rows, then presses or sends scroll events
 * whose sizes it works out itself. The tests find the list by the shared testID `gallery` and its
 * rows by text beginning with "item ".
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { initTestI18n } from '@kelvarin/core/i18n';

import { FloatingBarContext } from '../layout/floatingBar';
import { GridGallery } from './GridGallery';
import { HorizontalGallery } from './HorizontalGallery';

beforeAll(() => initTestI18n('en'));

const ITEMS = ['a', 'b', 'c', 'd', 'e'];
/**
 * One template string gives the Text a single string child, which `shown` relies on when it reads
 * `children` as a string.
 */
const renderItem = (_kind: string, item: string, _index?: number) => <Text>{`item ${item}`}</Text>;
/**
 * The anchored pattern leaves out header, section and button texts. With no rows the query gives
 * an empty list instead of throwing.
 */
const shown = () => screen.queryAllByText(/^item /).map((node) => node.props.children as string);

// The recycler draws rows only once its scroll view knows its size.
function layOut(width: number, height: number) {
  act(() => {
    fireEvent(screen.getByTestId('gallery'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    });
  });
}

// A vertical scroll of the gallery to `y` over `height` px of content under an 800 px view.
function scrollDown(y: number, height: number) {
  fireEvent.scroll(screen.getByTestId('gallery'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 400, height: 800 },
      contentSize: { width: 400, height },
    },
  });
}

describe('GridGallery', () => {
  it('two columns of five items, two a page: grows by two per press, then ends and says so', async () => {
    const onEndReached = jest.fn();
    const user = userEvent.setup();
    render(
      <GridGallery
        testID="gallery"
        items={ITEMS}
        rowRenderer={renderItem}
        rowHeight={100}
        gridMaxSpan={2}
        itemsPerPage={2}
        onEndReached={onEndReached}
      />,
    );
    layOut(400, 800);
    // Page 1 holds 1 × 2 items. The presses below raise the limit to 4 and then 6, which covers
    // all five.
    expect(shown()).toEqual(['item a', 'item b']);
    await user.press(screen.getByText('Show more'));
    expect(shown()).toHaveLength(4);
    // Four of five items are shown, so the end has not been reached even though every loaded row
    // is in view.
    expect(onEndReached).not.toHaveBeenCalled();
    await user.press(screen.getByText('Show more'));
    expect(shown()).toHaveLength(5);
    expect(screen.queryByText('Show more')).toBeNull();
    // The button has given way to the end spacer. The style is an array, so the height is looked
    // for among its entries.
    expect(screen.getByTestId('gallery-footer').props.style).toEqual(expect.arrayContaining([{ height: 40 }]));
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it('without paging calls onEndReached once on mount and has no footer', () => {
    const onEndReached = jest.fn();
    render(
      <GridGallery
        testID="gallery"
        items={ITEMS}
        rowRenderer={renderItem}
        rowHeight={100}
        onEndReached={onEndReached}
      />,
    );
    layOut(400, 800);
    expect(shown()).toHaveLength(5);
    expect(screen.queryByTestId('gallery-footer')).toBeNull();
    // Without a page size `allItemsShown` is true from the start, and the layout pass must not
    // report the end a second time.
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it('draws the header first and the section row where the marker stands', () => {
    // The mock still draws through `renderItem`, so rows appear as usual while their arguments are
    // recorded.
    const rowRenderer = jest.fn(renderItem);
    render(
      <GridGallery
        testID="gallery"
        items={['a', 'SECTION', 'b']}
        rowRenderer={rowRenderer}
        rowHeight={100}
        headerRowHeight={50}
        headerRowRenderer={() => <Text>header</Text>}
        sectionRowHeight={30}
        sectionRowRenderer={() => <Text>section</Text>}
      />,
    );
    layOut(400, 800);
    expect(screen.getByText('header')).toBeTruthy();
    expect(screen.getByText('section')).toBeTruthy();
    // The index counts the header row.
    expect(rowRenderer.mock.calls.map(([kind, entry, index]) => [kind, entry, index])).toEqual(
      expect.arrayContaining([
        ['REGULAR', 'a', 1],
        ['REGULAR', 'b', 3],
      ]),
    );
    // With a section height of 30 the marker becomes a section row and goes to
    // `sectionRowRenderer`, so the item renderer must not see it.
    expect(rowRenderer.mock.calls.some(([, entry]) => entry === 'SECTION')).toBe(false);
  });

  it('a new page or a narrowed list draws only the rows whose entry changed', async () => {
    const user = userEvent.setup();
    const rowRenderer = jest.fn(renderItem);
    // The header renderer is created once, so a rerender changes nothing but `items`.
    const header = () => <Text>header</Text>;
    const gallery = (items: string[]) => (
      <GridGallery
        testID="gallery"
        items={items}
        rowRenderer={rowRenderer}
        rowHeight={100}
        headerRowHeight={50}
        headerRowRenderer={header}
        itemsPerPage={2}
      />
    );
    render(gallery(ITEMS));
    layOut(400, 800);
    // Repeated draws stay in this list, so the exact comparisons below also fail if an unchanged
    // row is drawn again.
    const drawn = () => rowRenderer.mock.calls.map(([, entry]) => entry);
    expect(drawn()).toEqual(['a', 'b']);
    // `mockClear` forgets the calls but keeps the implementation, so later rows are still drawn.
    rowRenderer.mockClear();
    await user.press(screen.getByText('Show more'));
    expect(drawn()).toEqual(['c', 'd']);
    rowRenderer.mockClear();
    // "b" leaves: the rows from its place on take the next entries, "a" stays as it was drawn.
    screen.rerender(gallery(['a', 'c', 'd', 'e']));
    // Two pages are open, so four items fit: a, b, c, d becomes a, c, d, e. The last three places
    // hold another entry and the first does not.
    expect(drawn()).toEqual(['c', 'd', 'e']);
    expect(shown()).toEqual(['item a', 'item c', 'item d', 'item e']);
  });

  it('an endless list scrolled near its end grows by the next page', async () => {
    const many = Array.from({ length: 30 }, (_, index) => String(index));
    render(
      <GridGallery
        testID="gallery"
        items={many}
        rowRenderer={renderItem}
        rowHeight={100}
        itemsPerPage={9}
        infinityScroll
      />,
    );
    layOut(400, 800);
    // The first page ends at item 8, so item 9 can come only from the next page.
    expect(shown()).not.toContain('item 9');
    // Nine rows and the 40 px footer: 940 px of content under an 800 px view.
    await act(async () => scrollDown(140, 940));
    // `RecyclerList` can report its end through a microtask, which is why the scroll above is
    // awaited in an async `act` before this check.
    expect(shown()).toContain('item 9');
  });

  it('a scroll reaches its owner once and at once, and the rows follow it to the new place', () => {
    const onScroll = jest.fn();
    const many = Array.from({ length: 200 }, (_, index) => String(index));
    render(<GridGallery testID="gallery" items={many} rowRenderer={renderItem} rowHeight={100} onScroll={onScroll} />);
    layOut(400, 800);
    expect(shown()).not.toContain('item 150');
    // 200 rows of 100 px make 20,000 px of content, and offset 15,000 puts row 150 at the top of
    // the view.
    act(() => scrollDown(15_000, 20_000));
    // Exactly one call matters: the transition scroller calls the owner itself, so the list must
    // not pass on the same event too.
    expect(onScroll).toHaveBeenCalledTimes(1);
    expect(onScroll.mock.calls[0][0].nativeEvent.contentOffset.y).toBe(15_000);
    expect(shown()).toContain('item 150');
    expect(shown()).not.toContain('item 0');
  });
  // `my` of 4 units is 16 px. The bar's reach is added to the bottom margin only: 165 + 16 = 181.
  it.each([
    ['no floating bar', 0, { marginVertical: 16 }],
    ['room for a floating bar below its last rows', 165, { marginTop: 16, marginBottom: 181 }],
  ])('ends with %s', (_, reach, expected) => {
    render(
      <FloatingBarContext.Provider value={reach}>
        <GridGallery testID="gallery" items={ITEMS} rowRenderer={renderItem} rowHeight={100} my={4} />
      </FloatingBarContext.Provider>,
    );
    // Several nodes of the tree carry the same testID, so the one that takes the content style is
    // picked out.
    const list = screen
      .UNSAFE_getAllByProps({ testID: 'gallery' })
      .find((node) => 'contentContainerStyle' in node.props);
    expect(list?.props.contentContainerStyle).toEqual(expected);
  });
});

describe('HorizontalGallery', () => {
  // Rows are 224, 216, 216, 216 and 224 px wide, 1096 px in all. In a 412 px view the strip can
  // scroll to 684 at most. `extra` is spread last so that a test can override any prop.
  const gallery = (extra: object = {}) => (
    <HorizontalGallery
      testID="gallery"
      items={ITEMS}
      rowRenderer={renderItem}
      width={412}
      rowHeight={120}
      itemWidth={200}
      gap={4}
      mx={4}
      bullets
      {...extra}
    />
  );
  // Gives -1 when no bullet is selected, so a missing highlight cannot pass for bullet 0.
  const activeBullet = () =>
    screen.getAllByRole('button').findIndex((bullet) => bullet.props.accessibilityState?.selected);

  it('draws an empty box without items', () => {
    render(gallery({ items: [] }));
    expect(screen.queryByTestId('gallery')).toBeNull();
  });

  it('scrolls to a pressed bullet: the first to 0, the last to its x, a middle one centred', async () => {
    const user = userEvent.setup();
    // The mock only records the call, so the strip stays at offset 0 between presses.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    render(gallery());
    layOut(412, 120);
    const bullets = screen.getAllByRole('button');
    expect(bullets).toHaveLength(5);
    await user.press(bullets[2]);
    // Row 2 starts at 224 + 216 = 440; centred in 412 px: 440 − (412 − 200) / 2.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 334, y: 0, animated: true });
    await user.press(bullets[4]);
    // The last row's x is 872, beyond the reachable 684: the request is not clamped to the
    // content.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 224 + 3 * 216, y: 0, animated: true });
    await user.press(bullets[0]);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: true });
    scrollTo.mockRestore();
  });

  describe('moved by page turns', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    beforeEach(() => {
      jest.useFakeTimers();
      scrollTo.mockImplementation(() => undefined);
    });
    afterEach(() => {
      jest.useRealTimers();
      scrollTo.mockReset();
    });
    afterAll(() => scrollTo.mockRestore());
    const scrollAt = (x: number) =>
      act(() => {
        fireEvent.scroll(screen.getByTestId('gallery'), {
          nativeEvent: {
            contentOffset: { x, y: 0 },
            layoutMeasurement: { width: 412, height: 120 },
            contentSize: { width: 224 * 2 + 216 * 3, height: 120 },
          },
        });
      });

    it('follows a turn once it has arrived, or once a turn cut short has settled, and a plain scroll at once', async () => {
      // User events wait between their steps, and under fake timers those waits end only if the
      // clock is advanced for them.
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      // In `RecyclerList` this flag selects `PageTurnScroller` in place of `TransitionScroller`.
      render(gallery({ deferRowUpdates: true }));
      layOut(412, 120);
      await user.press(screen.getAllByRole('button')[2]);
      scrollAt(200);
      // The turn is heading for 334, so offset 200 is only a point on the way and the old bullet
      // stays lit.
      expect(activeBullet()).toBe(0);
      scrollAt(334);
      expect(activeBullet()).toBe(2);

      // Row 4 lies past the last offset the strip can reach (684): the move stops short of it.
      await user.press(screen.getAllByRole('button')[4]);
      scrollAt(684);
      // The turn asked for 872 and stops at 684, so arrival never comes and only the settling
      // delay can end it.
      expect(activeBullet()).toBe(2);
      act(() => jest.advanceTimersByTime(150));
      expect(activeBullet()).toBe(4);

      // No turn is under way now. The view's centre is 334 + 206 = 540, and row 2, centred at 548,
      // is the nearest.
      scrollAt(334);
      expect(activeBullet()).toBe(2);
    });
  });

  it('draws every card of a strip that keeps them all, and only those near the view otherwise', () => {
    jest.useFakeTimers();
    const many = Array.from({ length: 20 }, (_, index) => String(index));
    for (const keepAllDrawn of [false, true]) {
      const { unmount } = render(gallery({ items: many, bullets: false, keepAllDrawn }));
      layOut(412, 120);
      // The drawn distance grows by one step a frame, so the clock must run through many frames
      // before the rows are counted.
      act(() => jest.advanceTimersByTime(2000));
      // Keeping all cards lifts the limit on that distance, so it grows past the whole strip of
      // 4336 px.
      if (keepAllDrawn) expect(shown()).toHaveLength(20);
      else expect(shown().length).toBeLessThan(10);
      // Automatic cleanup runs after a test, not between passes of this loop.
      unmount();
    }
    jest.useRealTimers();
  });

  it('lights the last bullet at the very end of the strip', () => {
    render(gallery());
    layOut(412, 120);
    const content = 224 * 2 + 216 * 3;
    act(() => {
      fireEvent.scroll(screen.getByTestId('gallery'), {
        nativeEvent: {
          contentOffset: { x: content - 412, y: 0 },
          layoutMeasurement: { width: 412, height: 120 },
          contentSize: { width: content, height: 120 },
        },
      });
    });
    // The offset is 1096 − 412 = 684, so the right edge meets the content's end and the last index
    // is chosen without comparing row centres.
    expect(activeBullet()).toBe(4);
  });
});

/*
 * Drives MobileList and EmptyStub with made-up layout and scroll events, since Jest performs no
 * real layout. A MobileList test mounts through renderList, mostly then reports the header's
 * height before the gallery's size, and scrolls by sending offsets. After a scroll that should
 * bring a new page, it waits for painted before reading, because the recycler takes the new rows
 * only on a frame. What is checked comes partly from the screen and partly from the props of the
 * recycler and the animated header.
 */
import { initTestI18n } from '@kelvarin/core/i18n/testing';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { SECTION, type TrainingListEntry, type TrainingListRow } from '../../model/listEntry';
import { EmptyStub } from './EmptyStub';
import { MobileList } from './MobileList';

// EmptyStub's tests compare English sentences, so the translations must be loaded before the first
// render.
beforeAll(async () => {
  await initTestI18n('en');
});

// The list draws its first rows at the window's size, before it is laid out: the window is the
// 800 px the tests lay the list out at.
const initialWindow = Dimensions.get('window');
beforeEach(() => Dimensions.set({ window: { ...initialWindow, width: 412, height: 800 } }));
afterEach(() => Dimensions.set({ window: initialWindow }));

/**
 * The ids have the form t1, t2 and so on, which the pattern in rows relies on. The extra fields
 * are spread last, so they win over the defaults.
 */
const entry = (n: number, extra: Partial<TrainingListEntry> = {}): TrainingListEntry => ({
  id: `t${n}`,
  title: `Training ${n}`,
  imageURL: '',
  duration: 600,
  isFavorite: false,
  ...extra,
});
const entries = (count: number) => Array.from({ length: count }, (_, i) => entry(i + 1));

function renderList(items: readonly TrainingListRow[], extra: object = {}) {
  const onFavorite = jest.fn();
  // A press handler is asked for by id and returned as a function, so this mock records which rows
  // asked for one, not which were pressed.
  const onPress = jest.fn((id: string) => () => void id);
  render(
    <MobileList
      header={<Text>the header</Text>}
      empty={<Text>the empty state</Text>}
      items={items}
      onPress={onPress}
      onFavorite={onFavorite}
      {...extra}
    />,
  );
  return { onFavorite, onPress };
}

function layOutHeader(height: number) {
  act(() => {
    fireEvent(screen.getByTestId('training-list-header'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 412, height } },
    });
  });
}

function layOutGallery() {
  act(() => {
    fireEvent(screen.getByTestId('training-list-gallery'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 800 } },
    });
  });
}

/**
 * The content height is whatever the test claims, not what the recycler computed. With an 800 px
 * view and 2000 px of content, an offset of 1200 puts the bottom edge at 1200 + 800 = 2000,
 * exactly the end.
 */
function scrollTo(y: number, contentHeight = 2000) {
  act(() => {
    fireEvent.scroll(screen.getByTestId('training-list-gallery'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        layoutMeasurement: { width: 412, height: 800 },
        contentSize: { width: 412, height: contentHeight },
      },
    });
  });
}

/** Lets a frame be painted: the recycler takes new rows only then. */
const painted = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

/**
 * The pattern leaves out other test ids that share the prefix, and the query gives an empty array
 * when no card is drawn.
 */
const rows = () => screen.queryAllByTestId(/^training-row-t\d+$/);
// The recycler draws only the rows near the view, so the entries it was given are what it shows.
const shownEntries = () => {
  // Several nodes can carry this test id, as a component hands it down to its children; the one
  // wanted is the one that also takes data.
  const list = screen.UNSAFE_getAllByProps({ testID: 'training-list-gallery' }).find((node) => 'data' in node.props);
  return (list?.props.data as unknown[]).filter((row) => (row as { id?: string }).id !== 'HEADER').length;
};
// The shift is read from the animated value itself: it moves natively, not through a redraw.
const headerShift = () => {
  const view = screen.UNSAFE_getAllByProps({ testID: 'training-list-header' })[0];
  const style = StyleSheet.flatten(view.props.style) as { transform: { translateY: { __getValue(): number } }[] };
  return style.transform[0].translateY.__getValue();
};

describe('MobileList', () => {
  // Nine entries per page make 9, then 18, then 20, the last page holding only two. Each scroll
  // claims a taller content, so that its offset is again at the end, at 1200, 3200 and 5200; the
  // third must add nothing.
  it('shows 20 entries nine at a time as the end comes near, then ends on an empty 40 px strip', async () => {
    renderList(entries(20));
    layOutHeader(80);
    layOutGallery();
    expect(shownEntries()).toBe(9);
    scrollTo(2000 - 800, 2000);
    await painted();
    expect(shownEntries()).toBe(18);
    scrollTo(4000 - 800, 4000);
    await painted();
    expect(shownEntries()).toBe(20);
    expect(screen.getByTestId('gallery-footer').props.style).toEqual(expect.arrayContaining([{ height: 40 }]));
    scrollTo(6000 - 800, 6000);
    await painted();
    expect(shownEntries()).toBe(20);
  });

  it("draws the cards of a later page's rows, and a drawn row's new entry", async () => {
    const items = entries(20);
    renderList(items);
    layOutHeader(80);
    layOutGallery();
    expect(screen.getByText('Training 1')).toBeTruthy();
    // The second page's rows are made after the first rows were drawn: their cards follow.
    scrollTo(2000 - 800, 2000);
    await painted();
    expect(screen.getByTestId('training-row-t12')).toBeTruthy();
    expect(screen.getByText('Training 12')).toBeTruthy();

    // Only t12 becomes a new object and the other entries keep their identity, so the redraw is
    // tested for a single changed entry on the second page.
    const renamed = items.map((item) => (item.id === 't12' ? { ...item, title: 'Renamed' } : item));
    screen.rerender(
      <MobileList
        header={<Text>the header</Text>}
        empty={<Text>the empty state</Text>}
        items={renamed}
        onPress={() => undefined}
        onFavorite={() => undefined}
      />,
    );
    await painted();
    expect(screen.getByText('Renamed')).toBeTruthy();
    expect(screen.queryByText('Training 12')).toBeNull();
  });

  it('slides the 80 px header up as far as the list scrolls down, and back at once on the way up', () => {
    // Under Jest the native driver takes the scroll events and leaves the value alone; driven from
    // the script instead, the same animated graph moves the header.
    const helper = jest.requireActual<{ default: { shouldUseNativeDriver(config: object): boolean } }>(
      'react-native/src/private/animated/NativeAnimatedHelper',
    ).default;
    // The spy has to be in place before the render, because the driver is chosen when the animated
    // scroll event is created.
    const native = jest.spyOn(helper, 'shouldUseNativeDriver').mockReturnValue(false);
    renderList(entries(20));
    layOutHeader(80);
    layOutGallery();
    scrollTo(30);
    expect(headerShift()).toBe(-30);
    scrollTo(200);
    // The shift stops at the header's own height: 200 px of scroll gives -80, not -200.
    expect(headerShift()).toBe(-80);
    scrollTo(180);
    // Going from 200 back to 180 returns 20 px of header, -80 + 20 = -60, although the list is
    // still far from its top.
    expect(headerShift()).toBe(-60);
    // An overscroll above the top counts as the top.
    scrollTo(-50);
    // toBe tells -0 from 0, and negating a shift of zero yields -0.
    expect(headerShift()).toBe(-0);
    native.mockRestore();
  });

  it('draws the header twice and the empty state, and no gallery, for an empty list', () => {
    renderList([]);
    expect(screen.getAllByText('the header')).toHaveLength(2);
    expect(screen.getByText('the empty state')).toBeTruthy();
    expect(screen.queryByTestId('training-list-gallery')).toBeNull();
  });

  it('draws a list of a marker alone as the header and section rows, without cards', () => {
    // A lone marker still makes the list non-empty, so the gallery is drawn and the empty state is
    // not.
    renderList([SECTION], { sectionRowHeight: 40, sectionRowRenderer: () => <Text>more</Text> });
    layOutHeader(80);
    layOutGallery();
    expect(screen.getByText('more')).toBeTruthy();
    expect(rows()).toHaveLength(0);
    expect(screen.queryByText('the empty state')).toBeNull();
  });

  it("turns a row's heart on at once and asks for the entry's new flag; asks a press handler per row", async () => {
    const user = userEvent.setup();
    const { onFavorite, onPress } = renderList([entry(1), entry(2, { isFavorite: true }), entry(1)]);
    layOutHeader(80);
    layOutGallery();
    // Keyed by place: the same training twice is two rows.
    expect(rows()).toHaveLength(3);
    // arrayContaining ignores order and repeats, so rows may ask for their handlers more than
    // once.
    expect(onPress.mock.calls.map(([id]) => id)).toEqual(expect.arrayContaining(['t1', 't2']));
    const heart = screen.getAllByTestId('training-card-favorite')[0];
    await user.press(heart);
    expect(onFavorite).toHaveBeenCalledWith('t1', true);
    // The heart is looked up again after the press. The mocked onFavorite changes no entry, so the
    // selected state can come only from the list itself, ahead of any new items.
    expect(screen.getAllByTestId('training-card-favorite')[0].props.accessibilityState).toMatchObject({
      selected: true,
    });
  });
});

describe('EmptyStub', () => {
  // Each case gives the notFound flag, the title, the description and the test id of the drawing
  // expected with them.
  it.each([
    [false, 'This section is empty', 'Your favorite workouts will appear in this section', 'empty-image'],
    [true, 'Something went wrong', 'No workouts matching the search criteria', 'not-found-image'],
  ])('notFound %s shows its texts and its drawing', (notFound, title, description, image) => {
    render(<EmptyStub notFound={notFound} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
    expect(screen.getByTestId(image)).toBeTruthy();
  });
});

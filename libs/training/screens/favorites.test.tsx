/*
 * Tests the favourites overview and the two full favourite lists over a real store and stack. The
 * open helper renders one route with a given list of favourite ids, whose order stands for the
 * order they were added in. Checks read the entries handed to the recycling lists, or press drawn
 * cards after giving the lists a size. Server answers are played by dispatching success or failure
 * actions, so the state between a press and its answer can be checked too.
 */
import { FavoriteContentType, MakeFavoriteError, makeFavorite } from '@kelvarin/favorite';
import { initTestI18n } from '@kelvarin/core/i18n/testing';
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';

import { TRAINING_CATALOGUE } from '../__fixtures__/catalogue';
import { NOW, renderListScreens } from '../__fixtures__/listScreens';
import { fetchTrainingData, setFilters } from '../store/actions';
import { emptyFilters, initialFiltersState } from '../store/filters';
import { catalogueRecords } from '../store/records';
import { FavoriteScreen } from './FavoriteScreen';
import { FavoriteTrainingsScreen, FavoriteWarmUpsScreen } from './FavoriteListScreens';
import { FiltersScreen } from './FiltersScreen';

/**
 * Keyed by route name; the overview's "all" buttons lead to the two list routes.
 */
const SCREENS = {
  Favorite: FavoriteScreen,
  FavoriteTrainings: FavoriteTrainingsScreen,
  FavoriteWarmUps: FavoriteWarmUpsScreen,
  Filters: FiltersScreen,
};

beforeAll(async () => {
  await initTestI18n('en');
});

/**
 * The part of a list entry that these checks read.
 */
type Shown = { id: string; title: string; category?: string; isFavorite: boolean };
// The recyclers draw only what is near the view, so a gallery's or list's own entries are what it shows.
const itemsOf = (testID: string): Shown[] =>
  (screen.UNSAFE_queryAllByProps({ testID }).find((node) => 'items' in node.props)?.props.items ?? []) as Shown[];
/**
 * Keeps the list's order, so comparing ids checks the sorting as well as the content.
 */
const ids = (testID: string) => itemsOf(testID).map((entry) => entry.id);
const TRAININGS = 'favorite-trainings-gallery';
const WARM_UPS = 'favorite-warm-ups-gallery';
/**
 * Both full lists use this one test id, so only one of them should be on screen when it is read.
 */
const LIST = 'training-list-gallery';

type Recording = ReturnType<typeof renderListScreens>['recording'];
/**
 * The payloads of the favourite requests sent so far, in order. The cast is needed to read the
 * payload from the recorded action.
 */
const marks = (recording: Recording) =>
  recording
    .actionsOf(makeFavorite.request.type)
    .map((action) => (action as ReturnType<typeof makeFavorite.request>).payload);

/**
 * Gives the named lists a size, without which a recycler has no room to draw cards in. It has to
 * run before a card is looked up or pressed.
 */
function layOut(...testIDs: string[]) {
  for (const testID of testIDs) {
    const node = screen.queryByTestId(testID);
    // A section without entries is not drawn, so its list may be missing.
    if (!node) continue;
    act(() => {
      fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 800 } } });
    });
  }
}

/**
 * Passing false as the last argument renders the screen with favourites known but no catalogue to
 * look them up in.
 */
const open = (name: string, favorites: string[], catalogue = true) =>
  renderListScreens({ initial: { name }, screens: SCREENS, favorites, catalogue });

// Twelve days of the pilates course, added in order, with a warm-up and a short training among them.
const PILATES = Array.from({ length: 12 }, (_, day) => `pilates_course-${String.fromCharCode(97 + day)}`);

describe('the favourites overview', () => {
  it('shows the 8 newest of each kind, newest first, leaving out short trainings and unknown ids', () => {
    // The other ids sit in the middle of the course, so they would push out trainings if they took
    // up places among the eight.
    open('Favorite', [...PILATES.slice(0, 6), 'warm_up-f', 'short-a', 'gone', ...PILATES.slice(6)]);
    // The twelve days end in a to l. Slicing from 4 leaves e to l, which are the eight newest, and
    // reversing puts l first.
    expect(ids(TRAININGS)).toEqual(PILATES.slice(4).reverse());
    expect(ids(WARM_UPS)).toEqual(['warm_up-f']);
    // Both sections have entries here, which is when the divider is drawn.
    expect(screen.getByTestId('favorite-divider')).toBeTruthy();
    expect(screen.getByText('Favorites')).toBeTruthy();
  });

  it.each<[string, string[], { trainings: boolean; warmUps: boolean; empty: boolean }]>([
    ['no favourites: only the empty stub', [], { trainings: false, warmUps: false, empty: true }],
    [
      'only warm-ups: their section without a divider',
      ['warm_up-b'],
      { trainings: false, warmUps: true, empty: false },
    ],
    ['only trainings', ['yoga_flow-a'], { trainings: true, warmUps: false, empty: false }],
    ['only what the catalogue lacks', ['gone', 'short-a'], { trainings: false, warmUps: false, empty: true }],
  ])('%s', (_, favorites, shown) => {
    // The title is expected in each case, the empty ones included.
    open('Favorite', favorites);
    expect(screen.getByText('Favorites')).toBeTruthy();
    expect(!!screen.queryByTestId('favorite-trainings')).toBe(shown.trainings);
    expect(!!screen.queryByTestId('favorite-warm-ups')).toBe(shown.warmUps);
    expect(!!screen.queryByTestId('empty-stub-empty')).toBe(shown.empty);
    // No row of the table fills both sections, so the divider is absent in all four.
    expect(screen.queryByTestId('favorite-divider')).toBeNull();
  });

  it('shows the empty stub before the catalogue has loaded', () => {
    // Both ids exist in the catalogue and would fill two sections if it were loaded.
    open('Favorite', ['yoga_flow-a', 'warm_up-b'], false);
    expect(screen.getByTestId('empty-stub-empty')).toBeTruthy();
  });

  it('shows a warm-up of several groups under the last of them by position, not in the answer’s order', () => {
    const { recording } = open('Favorite', ['warm_up-a']);
    // This warm-up belongs to the office and the morning group, and the office group comes later
    // by position.
    expect(itemsOf(WARM_UPS)).toEqual([expect.objectContaining({ id: 'warm_up-a', category: 'Office warm-up' })]);
    // The morning group moved last: the answer still lists it first.
    const moved = {
      ...TRAINING_CATALOGUE,
      trainingPrograms: TRAINING_CATALOGUE.trainingPrograms.map((program) =>
        program.id === 'warm_up_morning' ? { ...program, position: 9 } : program,
      ),
    };
    // Replaces the catalogue under the mounted screen, which must work out the category again
    // without being reopened.
    act(() => {
      recording.dispatch(fetchTrainingData.success({ ...catalogueRecords(moved), fetchedAt: NOW }));
    });
    // Position 9 now puts the morning group last, so the category changes although the order of
    // the answer did not.
    expect(itemsOf(WARM_UPS)).toEqual([expect.objectContaining({ id: 'warm_up-a', category: 'Morning warm-up' })]);
  });

  it('opens a warm-up on the training screen with its view event', async () => {
    const { events, routes } = open('Favorite', ['warm_up-f', 'yoga_flow-c']);
    // Both galleries get a size, since the warm-up card can be pressed only once it is drawn.
    layOut(WARM_UPS, TRAININGS);
    await userEvent.setup().press(screen.getByTestId('favorite-card-warm_up-f'));
    // The route carries the training id and no group.
    expect(routes.at(-1)).toEqual({ name: 'Training', params: { trainingID: 'warm_up-f' } });
    // The event names the group instead of the warm-up. Comparing the whole array also shows that
    // nothing else was sent.
    expect(events).toEqual([['warm_up_view', { training_program: 'warm_up_evening' }]]);
  });

  it('opens a training with its view event from the favourites', async () => {
    const { events, routes } = open('Favorite', ['yoga_flow-c']);
    layOut(TRAININGS);
    await userEvent.setup().press(screen.getByTestId('favorite-card-yoga_flow-c'));
    expect(routes.at(-1)).toEqual({ name: 'Training', params: { trainingID: 'yoga_flow-c' } });
    // Only two of the event's fields are fixed here; the rest may change without breaking the
    // test.
    expect(events).toEqual([
      ['training_view', expect.objectContaining({ previous_page_title: 'favorite', video_id: 'yoga_flow-c' })],
    ]);
  });

  describe('removing a favourite with its heart', () => {
    // One object serves as the expected request, the server's confirmation and the refused
    // request, so the three cannot drift apart.
    const request = { contentType: FavoriteContentType.Training, contentID: 'yoga_flow-c', favorite: false };

    // Stops right after the press, before any answer, so each test can choose how the server
    // responds.
    async function pressHeart() {
      const rendered = open('Favorite', ['yoga_flow-a', 'yoga_flow-c']);
      layOut(TRAININGS);
      const card = screen.getByTestId('favorite-card-yoga_flow-c');
      // All cards share the heart's test id, so the search is limited to this card.
      await userEvent.setup().press(within(card).getByTestId('training-card-favorite'));
      return rendered;
    }

    it('asks for the removal with its event, and the card leaves once the server confirms', async () => {
      const { recording, events } = await pressHeart();
      // The whole list is compared: one press sends one request.
      expect(marks(recording)).toEqual([request]);
      expect(events).toEqual([
        [
          'favorite_delete',
          expect.objectContaining({ training_title: 'Yoga flow: day 3', training_program: 'yoga_flow' }),
        ],
      ]);
      // Still listed, its heart empty, while the server has not answered.
      expect(ids(TRAININGS)).toEqual(['yoga_flow-c', 'yoga_flow-a']);
      // Index 0 is yoga_flow-c, added last and therefore first. The heart changes at once while
      // the entry itself waits for the answer.
      expect(itemsOf(TRAININGS)[0].isFavorite).toBe(false);
      // The confirmation is what takes the card out; the list goes from two entries to one.
      act(() => {
        recording.dispatch(makeFavorite.success(request));
      });
      expect(ids(TRAININGS)).toEqual(['yoga_flow-a']);
    });

    it('keeps the card with its heart full again when the server refuses', async () => {
      const { recording } = await pressHeart();
      act(() => {
        // The error carries the refused request along with its message.
        recording.dispatch(makeFavorite.failure(new MakeFavoriteError('failed: BAD_REQUEST', request)));
      });
      expect(ids(TRAININGS)).toEqual(['yoga_flow-c', 'yoga_flow-a']);
      // The early change of the heart is undone, and the order of the cards stays as it was.
      expect(itemsOf(TRAININGS)[0].isFavorite).toBe(true);
      // Checks the drawn heart as well as the entry's flag, since the two could differ if the card
      // were not drawn again.
      const heart = within(screen.getByTestId('favorite-card-yoga_flow-c')).getByTestId('training-card-favorite');
      expect(heart).toBeSelected();
    });
  });

  it('opens the full lists, and returning to it empties their filters', async () => {
    const user = userEvent.setup();
    const { recording, routes, navigation } = open('Favorite', ['yoga_flow-a', 'warm_up-b']);
    await user.press(screen.getByTestId('favorite-trainings-all'));
    expect(routes.at(-1)).toEqual({ name: 'FavoriteTrainings', params: undefined });
    // Sets the filter straight in the store, as the list would find it after the filter screen.
    act(() => {
      recording.dispatch(setFilters({ favorite: { ...emptyFilters(), bodyPart: ['ARMS'] } }));
    });
    // A filter that leaves nothing shows the notFound stub, which differs from the stub for having
    // no favourites.
    expect(screen.getByTestId('empty-stub-notFound')).toBeTruthy();
    act(() => navigation.goBack());
    // Compares the filters of all lists with their initial state, so the favourites filter set
    // above must be gone.
    expect(recording.getState().training.filters).toEqual(initialFiltersState);
    await user.press(screen.getByTestId('favorite-warm-ups-all'));
    expect(routes.at(-1)).toEqual({ name: 'FavoriteWarmUps', params: undefined });
  });
});

describe('the full favourite lists', () => {
  it('lists every favourite training, oldest first, with the count', () => {
    // Fourteen favourites go in; the warm-up and the short training are left out, which leaves
    // twelve.
    open('FavoriteTrainings', [...PILATES.slice(0, 6), 'warm_up-f', 'short-a', ...PILATES.slice(6)]);
    // The full list keeps the order of adding and has no limit of eight, unlike the overview.
    expect(ids(LIST)).toEqual(PILATES);
    expect(screen.getAllByText('All favorite trainings').length).toBeGreaterThan(0);
    // The text may be drawn more than once, so at least one match is enough.
    expect(screen.getAllByText('Found 12 trainings').length).toBeGreaterThan(0);
  });

  it('narrows the trainings by program on their own filter page only', () => {
    const { recording } = open('FavoriteTrainings', ['yoga_flow-a', 'pilates_course-a', 'strong_core-a']);
    act(() => {
      recording.dispatch(setFilters({ favorite: { ...emptyFilters(), programID: ['yoga_flow', 'strong_core'] } }));
    });
    // The pilates training drops out, and the other two keep the order in which they were added.
    expect(ids(LIST)).toEqual(['yoga_flow-a', 'strong_core-a']);
    // This filter belongs to another list. If the lists shared their filters, strong_core-a would
    // vanish; if setting it cleared the others, pilates_course-a would return.
    act(() => {
      recording.dispatch(setFilters({ bodyPart: { ...emptyFilters(), programID: ['yoga_flow'] } }));
    });
    expect(ids(LIST)).toEqual(['yoga_flow-a', 'strong_core-a']);
  });

  it('lists the favourite warm-ups, a warm-up of several groups matching only the last group', () => {
    const { recording } = open('FavoriteWarmUps', ['warm_up-a', 'yoga_flow-a', 'warm_up-b']);
    // The yoga training is absent because this list holds warm-ups alone.
    expect(itemsOf(LIST).map(({ id, category }) => [id, category])).toEqual([
      ['warm_up-a', 'Office warm-up'],
      ['warm_up-b', 'Morning warm-up'],
    ]);
    // Each call replaces the group chosen by the call before, so the three checks below do not add
    // up.
    const byGroup = (warmUpID: string) => {
      act(() => {
        recording.dispatch(setFilters({ warmUps: { ...emptyFilters(), warmUpID: [warmUpID] } }));
      });
      return ids(LIST);
    };
    expect(byGroup('warm_up_office')).toEqual(['warm_up-a']);
    // The morning group also contains warm_up-a, yet only warm_up-b matches, since filtering goes
    // by the one group shown as the category.
    expect(byGroup('warm_up_morning')).toEqual(['warm_up-b']);
    expect(byGroup('warm_up_evening')).toEqual([]);
  });

  it('removes a row with its heart and opens one with its event', async () => {
    const user = userEvent.setup();
    const { recording, events, routes } = open('FavoriteWarmUps', ['warm_up-f', 'warm_up-b']);
    // The header is given a size along with the list, before any row is looked up.
    layOut('training-list-header', LIST);
    // A row can be found more than once, so the first match is taken.
    const row = screen.getAllByTestId('training-row-warm_up-b')[0];
    await user.press(within(row).getByTestId('training-card-favorite'));
    // Pressing the heart asks for a removal, as the row was a favourite when pressed.
    expect(marks(recording)).toEqual([
      { contentType: FavoriteContentType.Training, contentID: 'warm_up-b', favorite: false },
    ]);
    await user.press(screen.getAllByTestId('training-row-warm_up-f')[0]);
    expect(routes.at(-1)).toEqual({ name: 'Training', params: { trainingID: 'warm_up-f' } });
    // The heart adds no view event of its own: a press on it must not open the row as well.
    expect(events.map(([name]) => name)).toEqual(['favorite_delete', 'warm_up_view']);
    expect(events.at(-1)).toEqual(['warm_up_view', { training_program: 'warm_up_evening' }]);
  });
});

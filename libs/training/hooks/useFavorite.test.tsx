/*
 * Presses the heart of a rendered card and follows the mark through the hook, the favourite
 * reducer and its epic. Only the server call is replaced, by promises the tests settle by hand, so
 * the heart can be checked both while the answer is pending and after it. The analytics events are
 * collected in an array beside the store.
 */
import { deferred, type Deferred } from '@jest-helpers/deferred';
import { createSliceStore } from '@jest-helpers/sliceStore';
import { AnalyticsProvider } from '@kelvarin/core/analytics';
import { initTestI18n } from '@kelvarin/core/i18n/testing';
import { favoriteEpic, favoriteInitialState, favoriteReducer, type FavoriteUserAPI } from '@kelvarin/favorite';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ItemExerciseType, ItemType, ProgramType } from '../store/model';
import { TrainingHorizontalCard } from '../ui/cards';
import { useFavorite, type TrainingToggleEntry } from './useFavorite';

const ENTRY: TrainingToggleEntry = {
  id: 't1',
  title: 'Morning stretch',
  type: ItemType.Training,
  mainProgramID: 'p1',
  mainProgramType: ProgramType.Training,
  exercises: [ItemExerciseType.Cardio],
};

/**
 * Draws the heart from the hook's set and asks for the opposite of what is shown, so a pressed
 * heart has to come back through the store to change.
 */
function Card({ entry }: { entry: TrainingToggleEntry }) {
  const { favoriteTrainings, onFavorite } = useFavorite();
  const isFavorite = favoriteTrainings.has(entry.id);
  return (
    <TrainingHorizontalCard
      title={entry.title}
      duration={600}
      isFavorite={isFavorite}
      onFavorite={() => onFavorite(entry, !isFavorite)}
    />
  );
}

function setup(stored: string[] = [], entry: TrainingToggleEntry = ENTRY) {
  // One deferred answer per call, in call order: `answers[0]` belongs to the first press and stays
  // pending until a test settles it.
  const answers: Deferred<unknown>[] = [];
  const makeFavorite = jest.fn(() => {
    const answer = deferred<unknown>();
    answers.push(answer);
    return answer.promise;
  });
  // `stored` goes in as favourites already confirmed, so a card can start with its heart on. The
  // service has just the one method these tests call, hence the cast.
  const store = createSliceStore({
    reducers: { favorite: favoriteReducer },
    epic: favoriteEpic,
    services: { favoriteApi: { makeFavorite } as unknown as FavoriteUserAPI },
    preloaded: { favorite: { ...favoriteInitialState, data: { ...favoriteInitialState.data, TRAINING: stored } } },
  });
  const events: [string, unknown][] = [];
  render(
    <Provider store={store.store}>
      <AnalyticsProvider logEvent={async (name, params) => void events.push([name, params])}>
        <Card entry={entry} />
      </AnalyticsProvider>
    </Provider>,
  );
  // A function, so each check queries the current tree again.
  const heart = () => screen.getByTestId('training-card-favorite');
  return { makeFavorite, answers, events, heart };
}

beforeAll(async () => {
  await initTestI18n('en');
});

describe('useFavorite', () => {
  it('sends the mark and "favorite_add" with the entry, and keeps the heart once the server agrees', async () => {
    const { makeFavorite, answers, events, heart } = setup();
    await userEvent.press(heart());
    expect(makeFavorite).toHaveBeenCalledWith({ contentType: 'TRAINING', contentID: 't1', favorite: true });
    // The entry appears under the event's parameter names: its id as `video_id`, its main program
    // as `training_program` and its exercise kinds as `tags`.
    expect(events).toEqual([
      [
        'favorite_add',
        {
          training_title: 'Morning stretch',
          training_program: 'p1',
          training_category: 'TRAINING',
          tags: 'CARDIO',
          video_id: 't1',
        },
      ],
    ]);
    expect(heart()).toBeSelected();
    // The async `act` lets the epic handle the answer and the card render again before the next
    // check.
    await act(async () => answers[0].resolve({ makeFavorite: { status: 'OK' } }));
    expect(heart()).toBeSelected();
  });

  // A mark can fail in two ways: an answer whose status is not OK, which still resolves, and a
  // rejected request. Both must undo the press.
  it.each([
    ['refused', (answer: Deferred<unknown>) => answer.resolve({ makeFavorite: { status: 'BAD_REQUEST' } })],
    ['failed', (answer: Deferred<unknown>) => answer.reject(new Error('offline'))],
  ])('turns the heart back when the mark is %s', async (_, settle) => {
    const { answers, heart } = setup();
    await userEvent.press(heart());
    expect(heart()).toBeSelected();
    await act(async () => settle(answers[0]));
    expect(heart()).not.toBeSelected();
  });

  it('sends "favorite_delete" for an unmark, no exercise kinds as an empty list; a failed one turns back on', async () => {
    // The spread overrides the kinds with undefined; the hook sends [] in their place, which the
    // event shows as ''.
    const { answers, events, heart } = setup(['t1'], { ...ENTRY, exercises: undefined });
    expect(heart()).toBeSelected();
    await userEvent.press(heart());
    expect(heart()).not.toBeSelected();
    expect(events).toEqual([['favorite_delete', expect.objectContaining({ tags: '', video_id: 't1' })]]);
    // The failure removes the pending unmark, and the stored 't1' beneath it shows again.
    await act(async () => answers[0].reject(new Error('offline')));
    expect(heart()).toBeSelected();
  });
});

/*
 * Checks the filter hook and the filter screen against a store that records the actions sent to
 * it. The hook tests go through hookSetup, which loads the demo catalogue, renders the hook for
 * one page and returns the recorded actions and events. The screen tests use renderListScreens
 * instead, which also records the routes. Both end in the same state, training.filters, which
 * holds one record of ticks per page, so the tests tick an option and then compare that state, the
 * event sent and the options read again.
 */
import { initTestI18n } from '@kelvarin/core/i18n/testing';
import { act, renderHook, screen, userEvent } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createRecordingStore } from '@jest-helpers/recordingStore';
import { AnalyticsProvider } from '@kelvarin/core/analytics';

import { NOW, listReducer, renderListScreens, type ListRootState } from '../__fixtures__/listScreens';
import { TRAINING_CATALOGUE } from '../__fixtures__/catalogue';
import { useFilters } from '../hooks/useFilters';
import { fetchTrainingData, setFilters } from '../store/actions';
import { FILTER_PAGES, emptyFilters, initialFiltersState } from '../store/filters';
import { catalogueRecords } from '../store/records';
import { FiltersScreen } from './FiltersScreen';

// Titles such as "up to 20 min" are compared in English, so the texts have to be loaded before the
// first render.
beforeAll(async () => {
  await initTestI18n('en');
});

/**
 * Builds a new store on every call, so ticks of one test do not reach the next. The catalogue is
 * dispatched before the hook renders: its programs and warm-up groups are there from the first
 * result.
 */
function hookSetup(page: string) {
  const recording = createRecordingStore<ListRootState>({ reducer: listReducer });
  recording.dispatch(fetchTrainingData.success({ ...catalogueRecords(TRAINING_CATALOGUE), fetchedAt: NOW }));
  // The wrapper below pushes into this same array, so a test that took it at setup also sees the
  // events sent later.
  const events: [string, Record<string, unknown>][] = [];
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={recording.store}>
      <AnalyticsProvider logEvent={async (name, params) => void events.push([name, params as Record<string, unknown>])}>
        {children}
      </AnalyticsProvider>
    </Provider>
  );
  const hook = renderHook(() => useFilters(page), { wrapper });
  // Reads the hook's latest result on each call, so after a tick it gives the current record and
  // callback. An absent key throws with its group and name.
  const option = (group: 'bodyPart' | 'duration' | 'complexityLevel' | 'programID' | 'warmUpID', key: string) => {
    const found = hook.result.current.filtersContent[group].items.find((item) => item.key === key);
    if (!found) throw new Error(`no option ${group}/${key}`);
    return found;
  };
  return { recording, events, hook, option };
}

describe('useFilters', () => {
  it('ticking a key already ticked changes nothing but still dispatches and sends the event', () => {
    const { recording, events, option } = hookSetup('bodyPart');
    act(() => option('duration', 'lt20').onValueChange(true));
    // A separate act, so the option is looked up after the first tick has been rendered and is
    // already checked.
    act(() => option('duration', 'lt20').onValueChange(true));
    const sets = recording.actionsOf(setFilters.type);
    expect(sets).toHaveLength(2);
    // The payload carries the page's whole record, with lt20 in it once although it was ticked
    // twice.
    expect((sets[1] as ReturnType<typeof setFilters>).payload).toEqual({
      bodyPart: { ...emptyFilters(), duration: ['lt20'] },
    });
    // Groups with nothing ticked are sent as empty strings, not left out.
    expect(events.filter(([name]) => name === 'filter_body_part')).toEqual([
      ['filter_body_part', { tags: '', duration: 'lt20', difficulty: '' }],
      ['filter_body_part', { tags: '', duration: 'lt20', difficulty: '' }],
    ]);
    // Unticking removes it, and only from this page.
    act(() => option('duration', 'lt20').onValueChange(false));
    // An emptied page equals its initial record, so the whole state can be compared at once.
    expect(recording.getState().training.filters).toEqual(initialFiltersState);
  });

  it('lists the ticked options in the fixed order of groups and options, not of ticking', () => {
    const { hook, option } = hookSetup('favorite');
    // Ticked as lt20, HIGH, LOW, ABS; expected as ABS, lt20, LOW, HIGH. Both the groups and the
    // two levels change places, so an order of ticking would fail.
    act(() => option('duration', 'lt20').onValueChange(true));
    act(() => option('complexityLevel', 'HIGH').onValueChange(true));
    act(() => option('complexityLevel', 'LOW').onValueChange(true));
    act(() => option('bodyPart', 'ABS').onValueChange(true));
    expect(hook.result.current.appliedFilters.map(({ key, title }) => [key, title])).toEqual([
      ['ABS', 'Abs'],
      ['lt20', 'up to 20 min'],
      ['LOW', 'Light'],
      ['HIGH', 'Hard'],
    ]);
    expect(hook.result.current.isFiltersApplied).toBe(true);
  });

  it('sends the favourite page its program ids followed by its warm-up ids', () => {
    const { recording, events, option } = hookSetup('favorite');
    // The warm-up group is set first and the program ticked second, yet the program comes first in
    // the event: the order is that of the two groups.
    act(() => {
      recording.dispatch(setFilters({ favorite: { ...emptyFilters(), warmUpID: ['warm_up_office'] } }));
    });
    act(() => option('programID', 'yoga_flow').onValueChange(true));
    expect(events.at(-1)).toEqual([
      'filter_favorite',
      { body_part: '', duration: '', training_program: 'yoga_flow, warm_up_office', difficulty: '' },
    ]);
  });

  it('offers the catalogue: warm-up groups and the programs that are not courses, by title', () => {
    const { hook } = hookSetup('warmUps');
    const { warmUpID, programID } = hook.result.current.filtersContent;
    expect(warmUpID.items.map(({ key, title }) => `${key}:${title}`)).toEqual([
      'warm_up_morning:Morning warm-up',
      'warm_up_evening:Evening warm-up',
      'warm_up_office:Office warm-up',
    ]);
    expect(programID.items.map(({ key }) => key)).toEqual(['slim_start', 'strong_core', 'yoga_flow']);
    // The content above holds the programs too, although this page applies just duration and
    // warm-up group. The content alone does not tell which groups count.
    expect(hook.result.current.appliableFilters).toEqual(['duration', 'warmUpID']);
  });

  it('keeps its narrowing function while another page changes', () => {
    const { recording, hook } = hookSetup('bodyPart');
    const before = hook.result.current.filterTrainings;
    act(() => {
      // warmUp is a page of its own beside warmUps, and neither is the bodyPart page the hook was
      // rendered for.
      recording.dispatch(setFilters({ warmUp: { ...emptyFilters(), duration: ['gte35'] } }));
    });
    // Compares identity: a function rebuilt with the same behaviour would fail, as it would make
    // whatever depends on it run again.
    expect(hook.result.current.filterTrainings).toBe(before);
  });

  it('gives a new record only to the option ticked, so the others are not drawn again', () => {
    const { hook, option } = hookSetup('bodyPart');
    // Taken before the tick, to be compared by identity with what the hook gives afterwards.
    const [low, high, durations] = [
      option('complexityLevel', 'LOW'),
      option('complexityLevel', 'HIGH'),
      hook.result.current.filtersContent.duration,
    ];
    act(() => high.onValueChange(true));
    expect(option('complexityLevel', 'LOW')).toBe(low);
    expect(option('complexityLevel', 'HIGH')).toMatchObject({ checked: true });
    expect(hook.result.current.filtersContent.duration).toBe(durations);
    // Unticked again, it is drawn as it was.
    act(() => option('complexityLevel', 'HIGH').onValueChange(false));
    // The very record from before the tick, not an equal copy.
    expect(option('complexityLevel', 'HIGH')).toBe(high);
  });
});

describe('FiltersScreen', () => {
  // Ticks gte35 on every page, so a reset that cleared just the page on show would leave the
  // others ticked and fail.
  const everyPageTicked = () =>
    Object.fromEntries(FILTER_PAGES.map((page) => [page, { ...emptyFilters(), duration: ['gte35' as const] }]));

  it('shows the page groups in order, ticks into the store, resets every page and stays, shows by going back', async () => {
    const user = userEvent.setup();
    const { recording, events, routes } = renderListScreens({
      initial: { name: 'Filters', params: { filter: 'bodyPart' } },
      screens: { Filters: FiltersScreen },
    });
    // Anchored at both ends to match whole titles. It names all six groups, so one that does not
    // belong to this page would show up in the result.
    const groupTitles = /^(Sort|Focus areas|Duration|Warm ups|Programs|Complexity level)$/;
    expect(screen.getAllByText(groupTitles).map((node) => node.props.children)).toEqual([
      'Duration',
      'Complexity level',
    ]);

    await user.press(screen.getByLabelText('up to 20 min'));
    await user.press(screen.getByLabelText('Hard'));
    // The ticks are in the store before Show is pressed; there is no separate step that applies
    // them.
    expect(recording.getState().training.filters.bodyPart).toEqual({
      ...emptyFilters(),
      duration: ['lt20'],
      complexityLevel: ['HIGH'],
    });
    expect(events.at(-1)).toEqual(['filter_body_part', { tags: '', duration: 'lt20', difficulty: 'HIGH' }]);
    expect(screen.getByLabelText('Hard').props.accessibilityState).toMatchObject({ checked: true });

    act(() => {
      recording.dispatch(setFilters(everyPageTicked()));
    });
    await user.press(screen.getByText('Reset'));
    expect(recording.getState().training.filters).toEqual(initialFiltersState);
    expect(screen.getByLabelText('Hard').props.accessibilityState).toMatchObject({ checked: false });
    // Reset clears the ticks but does not navigate, so Show still has a screen to leave.
    expect(routes.at(-1)?.name).toBe('Filters');

    await user.press(screen.getByText('Show'));
    expect(routes.at(-1)?.name).toBe('App');
  });

  it('draws an unknown page without groups rather than failing', () => {
    renderListScreens({
      initial: { name: 'Filters', params: { filter: 'nothing' } },
      screens: { Filters: FiltersScreen },
    });
    expect(screen.getByText('Filters')).toBeTruthy();
    expect(screen.queryByText('Duration')).toBeNull();
    // The title and the Show button remain, so the user can still leave a page without options.
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(screen.getByText('Show')).toBeTruthy();
  });
});

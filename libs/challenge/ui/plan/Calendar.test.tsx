/*
 * Tests the calendar on its own, the plan page's calendar with its analytics, and the line shown
 * when the plans fail to load. The first two groups draw the same small plan from `items`, where
 * the day passed in decides which cards are locked and the overrides set the state of a single
 * task. The calendar is given its data as props and needs no store; the failed load gets one whose
 * state stays fixed, so that the dispatched action can be checked. Texts are matched in English,
 * with the locale bundles loaded before each test.
 */
import { AnalyticsProvider } from '@kelvarin/core/analytics';
import { i18n, initTestI18n } from '@kelvarin/core/i18n';
import { challengeLocale, taskLocale } from '@kelvarin/i18n/locales';
import { TaskActions, taskInitialState, Task_Item_Type_Enum } from '@kelvarin/task';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import type { ChallengeState } from '../../model/challengeState';
import { Calendar } from './Calendar';
import { PlanCalendar, TaskPlanLoadFailed } from './PlanView';
import { LockedCard } from './TaskCards';
import type { TaskPlanDayItem, TaskPlanResult } from './useTaskPlan';

// Day 1 a training with an extra, day 2 a message, day 3 only a task of position 2, day 4 a post.
function items(
  currentDay: number,
  overrides: Partial<Record<string, Partial<TaskPlanDayItem>>> = {},
): TaskPlanDayItem[] {
  // A task is locked when its day lies after the given one: `items(2)` leaves days 1 and 2 open
  // and locks 3 and 4.
  const item = (id: string, day: number, position: number, type: Task_Item_Type_Enum): TaskPlanDayItem => {
    const locked = day > currentDay;
    return {
      id,
      day,
      position,
      type,
      task: { key: 'taskPlan.task.training' },
      locked,
      completed: false,
      refused: false,
      // The card follows the computed `locked`, not an override of it, so overriding that property
      // would leave the card unchanged.
      content: () => (locked ? <LockedCard /> : <Text>{`card ${id}`}</Text>),
      ...overrides[id],
    };
  };
  return [
    item('p1', 1, 1, Task_Item_Type_Enum.Training),
    item('p1b', 1, 2, Task_Item_Type_Enum.Message),
    item('p2', 2, 1, Task_Item_Type_Enum.Message),
    item('p3', 3, 2, Task_Item_Type_Enum.Training),
    item('p4', 4, 1, Task_Item_Type_Enum.Post),
  ];
}

// The calendar takes its labels from the "task" namespace and the text of a task from "challenge",
// so both bundles are added once i18n has been set up.
beforeEach(async () => {
  await initTestI18n('en');
  i18n.addResourceBundle('en', 'challenge', challengeLocale.en.challenge);
  i18n.addResourceBundle('en', 'task', taskLocale.en.task);
});

describe('Calendar', () => {
  it('outside the active phase locks every card, shows no switch and selects the last day', () => {
    // No task has day 0, so the selection falls back to the last day, 4. That day is after day 0,
    // which locks its card and hides the switch.
    render(<Calendar items={items(0)} currentDay={0} onComplete={() => () => undefined} />);
    expect(screen.getByText('Task 4 day')).toBeTruthy();
    expect(screen.getByText('Coming soon')).toBeTruthy();
    expect(screen.queryByTestId('calendar-task-switch')).toBeNull();
  });

  it('draws a cell only for days with a main task, and the day materials under their heading', () => {
    // Day 3 has just a task of position 2, so it gets no cell. Day 1 is selected from the start,
    // and its second task is the one listed under the heading.
    render(<Calendar items={items(2)} currentDay={1} onComplete={() => () => undefined} />);
    expect(screen.getByTestId('calendar-day-1')).toBeTruthy();
    expect(screen.queryByTestId('calendar-day-3')).toBeNull();
    expect(screen.getByTestId('calendar-day-1-current')).toBeTruthy();
    expect(screen.getByText('Additional materials:')).toBeTruthy();
    expect(screen.getByText('card p1b')).toBeTruthy();
  });

  it('shows the wanted state of a queued completion, and a refused one back off with a line saying so', () => {
    const onComplete = jest.fn(() => () => undefined);
    const { rerender } = render(
      <Calendar items={items(2, { p1: { wanted: true } })} currentDay={1} onComplete={onComplete} />,
    );
    expect(screen.getByTestId('calendar-task-switch').props.accessibilityState.checked).toBe(true);
    // The switch follows `wanted`, while the mark in the cell waits for `completed`, which is
    // still false here.
    expect(screen.queryByTestId('calendar-day-1-done')).toBeNull();
    // The new items carry no `wanted`, so the switch goes back to `completed`, and the refusal may
    // now show.
    rerender(<Calendar items={items(2, { p1: { refused: true } })} currentDay={1} onComplete={onComplete} />);
    expect(screen.getByTestId('calendar-task-switch').props.accessibilityState.checked).toBe(false);
    expect(screen.getByTestId('save-failed')).toBeTruthy();
  });
});

describe('the plan page calendar', () => {
  // Renders the plan on day 2 with that day's task completed or not, and returns what was logged
  // and what was sent; both arrays fill as the switch is pressed.
  function show(completed: boolean) {
    const events: [string, unknown][] = [];
    const sent: [number, boolean][] = [];
    const plan: TaskPlanResult = {
      items: items(2, { p2: { completed } }),
      days: 4,
      currentDay: 2,
      onComplete: (day) => (value) => void sent.push([day, value]),
      completedTasksCount: 0,
      trainingsForPeriodCount: 0,
    };
    render(
      <AnalyticsProvider logEvent={async (name, params) => void events.push([name, params])}>
        <PlanCalendar challenge={{ taskPlanID: 'plan' } as ChallengeState} plan={plan} />
      </AnalyticsProvider>,
    );
    return { events, sent };
  }

  it('logs the finished day when a switch turns on', () => {
    // The task starts uncompleted, so the press asks for true; day 2 has to appear both in the
    // call and in the event.
    const { events, sent } = show(false);
    fireEvent.press(screen.getByTestId('calendar-task-switch'));
    expect(sent).toEqual([[2, true]]);
    expect(events).toEqual([['daily_task_finish', expect.objectContaining({ planID: 'plan', challenge_day: 2 })]]);
  });

  it('sends a switch turned off without an event', () => {
    // The task starts completed, so the same press asks for false; the change must still be sent,
    // but not logged.
    const { events, sent } = show(true);
    fireEvent.press(screen.getByTestId('calendar-task-switch'));
    expect(sent).toEqual([[2, false]]);
    expect(events).toEqual([]);
  });
});

describe('a failed load of the plans', () => {
  it('says so with a retry that fetches them again whatever their age', () => {
    const task = { ...taskInitialState, metadata: { fetchFailed: true } };
    // The reducer returns its state untouched, so the failure stays on screen and the spy sees the
    // action without any real fetch.
    const store = createStore((state: { task: typeof task } = { task }) => state);
    const dispatch = jest.spyOn(store, 'dispatch');
    render(
      <Provider store={store}>
        <TaskPlanLoadFailed />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('plan-load-failed-retry'));
    expect(dispatch).toHaveBeenCalledWith(TaskActions.fetchUserData({ refetch: true }));
  });
});

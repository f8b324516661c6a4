/*
 * Draws the menu card over a store that holds the real food reducer, and checks its calorie line
 * and where its presses lead. Navigation is replaced by a recorder, so no navigator has to be
 * mounted.
 */
import { createRecordingStore } from '@jest-helpers/recordingStore';
import { initTestI18n } from '@kelvarin/core/i18n';
import { joinReducers } from '@kelvarin/core/store';
import { foodInitialState, foodReducer, type FoodState } from '@kelvarin/food';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { MobileMyPlanWidget } from './MobileMyPlanWidget';

/**
 * Jest lifts the mock call above the imports and lets its factory use outer variables only if
 * their names start with "mock".
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

beforeAll(() => initTestI18n('en'));

function drawWith(calories: number | undefined) {
  // The cast lets a case pass undefined, the state before the settings arrive.
  const food: FoodState = {
    ...foodInitialState,
    userSettings: { ...foodInitialState.userSettings, calories: calories as number },
  };
  const { store } = createRecordingStore({ reducer: joinReducers({ food: foodReducer }), preloaded: { food } });
  render(
    <Provider store={store}>
      <MobileMyPlanWidget />
    </Provider>,
  );
}

describe('MobileMyPlanWidget', () => {
  it.each([
    ['the plan calories', 1600, 'Only ~ 1600 kcal'],
    ['1200 for a plan of 0', 0, 'Only ~ 1200 kcal'],
    ['1200 before the settings arrive', undefined, 'Only ~ 1200 kcal'],
  ])('shows %s', (_, calories, line) => {
    drawWith(calories);
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('opens the weekly plan from the card and from its button', () => {
    drawWith(1600);
    fireEvent.press(screen.getByTestId('mobileMyPlanWidget'));
    fireEvent.press(screen.getByText('LOOK'));
    // Two presses give exactly two entries: pressing the button inside the card does not also fire
    // the card's own handler.
    expect(mockNavigate.mock.calls).toEqual([['WeeklyPlan'], ['WeeklyPlan']]);
  });
});

/*
 * Drives the goal and preferences pages through presses and checks what reaches `onSubmit`. A goal
 * tap answers at once, while chips only build up a list that Next sends.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ItemExerciseType, UserGoal } from '../../model';
import { renderPage } from '../testPage';
import { GoalView, PreferencesView } from './ChoiceViews';

/**
 * Counts as disabled only on an explicit `true`; a missing accessibility state reads as enabled.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('the single-choice pages', () => {
  it('answers with any tile, the chosen one again too', async () => {
    const onSubmit = jest.fn();
    await renderPage(<GoalView goal={UserGoal.KeepWeight} onSubmit={onSubmit} currentStep={3} totalSteps={6} />);
    expect(screen.getByText('Maintain weight')).toBeTruthy();
    expect(screen.getByTestId('goal-options-2').props.accessibilityState).toMatchObject({ selected: true });
    // Index 2 is the goal already stored, so this press shows that repeating an answer still
    // submits it.
    fireEvent.press(screen.getByTestId('goal-options-2'));
    fireEvent.press(screen.getByTestId('goal-options-0'));
    expect(onSubmit.mock.calls).toEqual([[{ goal: UserGoal.KeepWeight }], [{ goal: UserGoal.LoseWeight }]]);
  });
});

describe('the preferences page', () => {
  // Both rows meet `currentStep >= totalSteps - 1`: 6 against 5, then 6 against 6.
  it.each([
    [6, 6],
    [6, 7],
  ])('keeps the chips in choosing order and Next while one is chosen (%s of %s)', async (currentStep, totalSteps) => {
    const onSubmit = jest.fn();
    await renderPage(<PreferencesView onSubmit={onSubmit} currentStep={currentStep} totalSteps={totalSteps} />);
    expect(screen.getByText('Weightlifting')).toBeTruthy();
    expect(disabled('preferences-next')).toBe(true);
    fireEvent.press(screen.getByTestId('preferences-YOGA'));
    expect(disabled('preferences-next')).toBe(false);
    fireEvent.press(screen.getByTestId('preferences-YOGA'));
    expect(disabled('preferences-next')).toBe(true);
    // The second YOGA press takes it out again, which leaves Pilates and Barre in the order they
    // were pressed.
    for (const kind of ['YOGA', 'PILATES', 'YOGA', 'BARRE']) fireEvent.press(screen.getByTestId(`preferences-${kind}`));
    fireEvent.press(screen.getByTestId('preferences-next'));
    expect(onSubmit).toHaveBeenCalledWith({ exerciseTypes: [ItemExerciseType.Pilates, ItemExerciseType.Barre] });
  });
});

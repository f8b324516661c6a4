/*
 * Renders the measurements page, types into its fields and checks the shown texts, the state of
 * Next and the submitted answer. The helpers find elements by test ID, so the IDs in the view are
 * part of what these tests rely on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MeasurementSystems } from '../../model';
import { renderPage } from '../testPage';
import { MeasurementsView, type MeasurementsViewProps } from './MeasurementsView';

/**
 * Replaces the field's whole text in one change event, in the shape the page's handlers read:
 * `nativeEvent.text`.
 */
const type = (testID: string, text: string) =>
  fireEvent(screen.getByTestId(testID), 'change', { nativeEvent: { text } });
const value = (testID: string) => screen.getByTestId(testID).props.value as string;
const next = () => screen.getByTestId('measurements-next');
/**
 * The query form gives an empty list when no error is shown, where the get form would throw.
 */
const errors = () => screen.queryAllByTestId('input-error');

/**
 * Starts with no stored measurements in English unless told otherwise, and returns the submit mock
 * for later checks.
 */
async function open(props: Partial<MeasurementsViewProps> = {}, language = 'en') {
  const onSubmit = jest.fn();
  await renderPage(<MeasurementsView onSubmit={onSubmit} currentStep={2} totalSteps={6} {...props} />, language);
  return onSubmit;
}

describe('the measurements page', () => {
  // The last row pairs a metric language with a stored imperial choice to show that the stored one
  // wins.
  it.each([
    ['en', undefined, 'imperial'],
    ['ru', undefined, 'metric'],
    ['uk', undefined, 'metric'],
    ['ru', MeasurementSystems.imperial, 'imperial'],
  ])('in %s with %p stored opens in %s', async (language, stored, shown) => {
    await open({ measurementSystem: stored }, language);
    const index = shown === 'imperial' ? 0 : 1;
    expect(screen.getByTestId(`measurements-system-${index}`).props.accessibilityState).toMatchObject({
      selected: true,
    });
    // The inch field exists in the imperial system alone, so its presence tells which layout is
    // drawn.
    expect(screen.queryByTestId('height-inch-field') !== null).toBe(shown === 'imperial');
  });

  it('names the bound and its unit, keeps the inches of an emptied feet field, and sends numbers', async () => {
    const onSubmit = await open();
    // 3 ft makes 36 in and the 11 typed next makes 47, one below the least height of 48.
    type('measurements-height-field', '3');
    type('height-inch-field', '11');
    expect(screen.getByText('Cannot be less than 48 in')).toBeTruthy();
    type('measurements-weight-field', '551.1');
    expect(screen.getByText('Cannot be more than 551 lbs')).toBeTruthy();
    // Emptied feet read as 0, so the total falls from 47 to 11 in: the inches stay and the fault
    // remains.
    type('measurements-height-field', '');
    expect([value('measurements-height-field'), value('height-inch-field')]).toEqual(['', '11']);
    expect(screen.getByText('Cannot be less than 48 in')).toBeTruthy();
    // 5 ft on the 11 in left over is 71; typing 7 in the inch field makes it 5 × 12 + 7 = 67, the
    // height expected below.
    type('measurements-height-field', '5');
    type('height-inch-field', '7');
    type('measurements-weight-field', '132,3');
    type('measurements-goal-field', '120');
    expect(errors()).toEqual([]);
    fireEvent.press(next());
    expect(onSubmit).toHaveBeenCalledWith({
      measurementSystem: 'imperial',
      height: 67,
      weight: 132.3,
      goalWeight: 120,
    });
  });

  it('switches 170 cm and 60 kg to 5 ft 7 in and 132.3 lbs and back', async () => {
    await open({ measurementSystem: MeasurementSystems.metric, height: 170, weight: 60 });
    await act(async () => fireEvent.press(screen.getByTestId('measurements-system-0')));
    expect([value('measurements-height-field'), value('height-inch-field')]).toEqual(['5', '7']);
    expect(value('measurements-weight-field')).toBe('132.3');
    // The goal was never set, and a blank text passes through the switch as blank, not as "0".
    expect(value('measurements-goal-field')).toBe('');
    await act(async () => fireEvent.press(screen.getByTestId('measurements-system-1')));
    expect(value('measurements-height-field')).toBe('170');
    expect(value('measurements-weight-field')).toBe('60');
  });

  // None of these texts holds a digit, so each is read as 0, which counts as no number and not as
  // a value below the least.
  it.each([
    ['measurements-weight-field', 'abc'],
    ['measurements-goal-field', '🏋️🏋️'],
    ['measurements-weight-field', 'x'.repeat(1000)],
    ['measurements-height-field', 'abc'],
    ['measurements-height-field', '🏋️'.repeat(500)],
  ])('takes %p typed as %p as no number, Next disabled', async (field, text) => {
    await open({ measurementSystem: MeasurementSystems.metric, height: 170, weight: 60, goalWeight: 55 });
    expect(next().props.accessibilityState).toMatchObject({ disabled: false });
    type(field, text);
    expect(screen.getByText('Incorrect number')).toBeTruthy();
    expect(next().props.accessibilityState).toMatchObject({ disabled: true });
  });
});

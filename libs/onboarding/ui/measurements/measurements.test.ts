/*
 * Checks the bounds, the reading of typed numbers and the unit conversion as plain functions, with
 * no page rendered.
 */
import { MeasurementSystems } from '../../model';
import { checkHeight, checkWeight, readDecimal, switchHeight, switchWeight } from './measurements';

const metric = { measurementSystem: MeasurementSystems.metric };
const imperial = { measurementSystem: MeasurementSystems.imperial };

describe('the measurement checks', () => {
  // Rows stand in pairs on either side of a bound, 47 and 48 or 118 and 119, which fixes the
  // bounds as inclusive. Zero and undefined are no number, not too small a one.
  it.each([
    [imperial, 47, 'cantBeLess'],
    [imperial, 48, ''],
    [imperial, 118, ''],
    [imperial, 119, 'cantBeMore'],
    [metric, 121, 'cantBeLess'],
    [metric, 122, ''],
    [metric, 300, ''],
    [metric, 301, 'cantBeMore'],
    [metric, 0, 'incorrectNumber'],
    [metric, undefined, 'incorrectNumber'],
  ])('height %#: %p', (settings, value, fault) => {
    expect(checkHeight(value, settings)).toBe(fault);
  });

  // The odd texts fail in different ways: "6.0.5" has two separators and gives NaN, "abc" keeps no
  // digits and reads as 0, and a thousand nines overflow to Infinity.
  it.each([
    [imperial, '43.9', 'cantBeLess'],
    [imperial, '44', ''],
    [imperial, '551', ''],
    [imperial, '551.1', 'cantBeMore'],
    [metric, '19.9', 'cantBeLess'],
    [metric, '20', ''],
    [metric, '250', ''],
    [metric, '250.1', 'cantBeMore'],
    [metric, '60,5', ''],
    [metric, '', 'incorrectNumber'],
    [metric, '6.0.5', 'incorrectNumber'],
    [metric, '60,5.', 'incorrectNumber'],
    [metric, 'abc', 'incorrectNumber'],
    [metric, '🏋️', 'incorrectNumber'],
    [metric, '9'.repeat(1000), 'incorrectNumber'],
    [metric, '.'.repeat(1000), 'incorrectNumber'],
  ])('weight %#: %p', (settings, text, fault) => {
    expect(checkWeight(text, settings)).toBe(fault);
  });

  it('reads a comma as the decimal point', () => {
    expect(readDecimal('60,5')).toBe(60.5);
    // Letters and spaces are dropped before reading, so a unit typed along does no harm.
    expect(readDecimal('kg 60.5')).toBe(60.5);
  });
});

describe('the unit switch', () => {
  // Rounding hides the loss on the way: 67 in is 170.18 cm, which comes back as 170.
  it('goes there and back: 170 cm, 67 in; 60 kg, 132.3 lb', () => {
    expect(switchHeight(170, MeasurementSystems.imperial)).toBe(67);
    expect(switchHeight(67, MeasurementSystems.metric)).toBe(170);
    expect(switchWeight('60', MeasurementSystems.imperial)).toBe('132.3');
    expect(switchWeight('132.3', MeasurementSystems.metric)).toBe('60');
  });

  it('leaves unset, zero and unreadable values as they are', () => {
    expect(switchHeight(undefined, MeasurementSystems.imperial)).toBeUndefined();
    expect(switchHeight(0, MeasurementSystems.imperial)).toBe(0);
    expect(switchWeight('', MeasurementSystems.imperial)).toBe('');
    // Text that cannot be read is handed back untouched, so the user can still correct it after a
    // switch.
    expect(switchWeight('6.0.5', MeasurementSystems.imperial)).toBe('6.0.5');
  });
});

/*
 * Pins the direction and rounding of the kit's conversions, then the texts the height fields show.
 */
import { MeasurementSystems } from '@kelvarin/core/i18n';
import { convertHeight, convertWeight } from '@kelvarin/core/utils';

import { convertHeightRounded, convertWeightRounded, heightFieldTexts } from './conversions';

const { metric, imperial } = MeasurementSystems;

describe('kit unit conversions', () => {
  // The system is the target one: 70 kg / 0.45359237 is about 154.32, giving 154, and 154.5 lb
  // comes to about 70.08 kg, giving 70.
  it.each([
    [convertHeightRounded, 170, imperial, 67],
    [convertHeightRounded, 67, metric, 170],
    [convertWeightRounded, 70, imperial, 154],
    [convertWeightRounded, 154.5, metric, 70],
  ])('%p(%p, %p) is %p', (convert, value, system, expected) => {
    expect(convert(value, system)).toBe(expected);
  });

  it('round where the utilities give text (height) or decimals (weight)', () => {
    expect(convertHeight(170, imperial)).toBe('67');
    expect(convertWeight(70, imperial)).toBeCloseTo(154.32, 2);
  });
});

describe('height field texts', () => {
  // 72 inches leave a remainder of 0, which shows as empty. In centimetres the number 0 is empty
  // too, but the text '0' stays as given.
  it.each([
    [71, true, '5', '11'],
    [72, true, '6', ''],
    ['0', true, '', ''],
    ['', true, '', ''],
    ['abc', true, '', ''],
    ['0', false, '0', ''],
    [0, false, '', ''],
    [undefined, false, '', ''],
    ['17x', false, '17x', ''],
  ])('%p with inches %p shows %p and %p', (value, showInch, first, inch) => {
    expect(heightFieldTexts(value, showInch)).toEqual({ first, inch });
  });
});

import { countryName } from './countries';
import { num2str, numberOrUndefined } from './numbers';
import { convertHeight, convertWeight, MeasurementSystems } from './units';

describe('num2str', () => {
  const forms = ['one', 'few', 'many'] as const;
  it.each([
    [[1, 21, 101, -1], 'one'],
    [[2, 3, 4, 22, 104, 1.5, 2.5], 'few'],
    [[0, 5, 11, 12, 14, 19, 25, 111, 0.5, 5.5, 11.5], 'many'],
  ])('%p → %s', (counts, form) => {
    for (const n of counts) expect(num2str(n, forms)).toBe(form);
  });
});

describe('units', () => {
  it.each([
    [170, MeasurementSystems.imperial, '67'],
    [67, MeasurementSystems.metric, '170'],
  ])('convertHeight(%p, %s) = %p', (value, system, text) => {
    expect(convertHeight(value, system)).toBe(text);
  });

  it('converts weights by the international pound, unrounded', () => {
    expect(convertWeight(100, MeasurementSystems.imperial)).toBeCloseTo(220.462, 3);
    expect(convertWeight(220.46226218, MeasurementSystems.metric)).toBeCloseTo(100, 6);
  });

  it('keeps only numbers', () => {
    expect(numberOrUndefined(0)).toBe(0);
    expect(numberOrUndefined('5')).toBeUndefined();
    expect(numberOrUndefined(null)).toBeUndefined();
  });
});

describe('countryName', () => {
  it.each([
    ['en', 'UA', 'Ukraine'],
    ['ru', 'UA', 'Украина'],
    ['uk', 'UA', 'Україна'],
    ['de', 'DE', 'Germany'],
    ['uk', 'XX', ''],
    ['en', undefined, ''],
  ])('%s %p → %p', (language, code, name) => {
    expect(countryName(language, code)).toBe(name);
  });
});

import { MeasurementSystems } from '@kelvarin/core/i18n';

const CM_PER_INCH = 2.54;
const KG_PER_POUND = 0.45359237;

// Halves go upwards; Math.round does that for every finite number.
const whole = (value: number) => Math.round(value);

/**
 * The kit's height conversion, rounded to whole units: centimetres into inches for `imperial`,
 * inches into centimetres otherwise. Unlike the utilities' `convertHeight`, it returns a number.
 */
export function convertHeightRounded(value: number, system: MeasurementSystems): number {
  return whole(system === MeasurementSystems.imperial ? value / CM_PER_INCH : value * CM_PER_INCH);
}

/**
 * The kit's weight conversion, rounded to whole units: kilograms into pounds for `imperial`,
 * pounds into kilograms otherwise. The utilities' `convertWeight` does not round.
 */
export function convertWeightRounded(value: number, system: MeasurementSystems): number {
  return whole(system === MeasurementSystems.imperial ? value / KG_PER_POUND : value * KG_PER_POUND);
}

export function otherSystem(system: MeasurementSystems): MeasurementSystems {
  return system === MeasurementSystems.imperial ? MeasurementSystems.metric : MeasurementSystems.imperial;
}

/** Whole feet in a number of inches, truncated towards zero. */
export function convertInchToFt(inches: number): number {
  return Math.trunc(inches / 12);
}

/** The inches left over after the whole feet. */
export function getInchFractionOfFeet(inches: number): number {
  return inches % 12;
}

const shown = (n: number) => (n === 0 || Number.isNaN(n) ? '' : String(n));

/**
 * What the height fields show: feet and inches of a total in inches, or the centimetres as given.
 * Zero and text that is not a number show as empty fields.
 */
export function heightFieldTexts(
  value: string | number | undefined,
  showInchInput: boolean,
): { first: string; inch: string } {
  if (showInchInput) {
    const inches = Number(value);
    return { first: shown(convertInchToFt(inches)), inch: shown(getInchFractionOfFeet(inches)) };
  }
  if (value === undefined || value === '' || value === 0) return { first: '', inch: '' };
  return { first: String(value), inch: '' };
}

/** A new total in inches (imperial) or centimetres after the first field changed. */
export function heightAfterFirstField(typed: number, current: number, system: MeasurementSystems): number {
  return system === MeasurementSystems.imperial ? typed * 12 + getInchFractionOfFeet(current) : typed;
}

/** A new total in inches after the inch field changed. */
export function heightAfterInchField(typed: number, current: number): number {
  return convertInchToFt(current) * 12 + typed;
}

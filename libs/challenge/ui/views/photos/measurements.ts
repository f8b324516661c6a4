import { validations, type MeasurementName } from '../../../constants';

/** The most characters a measurement field takes. */
export const MEASUREMENT_MAX_LENGTH = 5;

export type MeasurementError = 'incorrectNumber' | 'cantBeLess' | 'cantBeMore';

/** The typed text with everything but digits, commas and points taken out. */
export const filterMeasurementText = (text: string) => text.replace(/[^0-9.,]/g, '');

/**
 * The number a filtered text holds, a point being the decimal separator: 0 for an empty text,
 * NaN for one that reads as no number (a comma, a lone point, two points).
 */
export function readMeasurement(text: string): number {
  if (text === '') return 0;
  if (!/^\d*\.?\d*$/.test(text) || text === '.') return NaN;
  return Number(text);
}

/** The error key of a held value, or none when it lies within the field's bounds. */
export function checkMeasurement(name: MeasurementName, value: number | undefined): MeasurementError | undefined {
  if (value === undefined || value === 0 || Number.isNaN(value)) return 'incorrectNumber';
  if (value < validations[name].min) return 'cantBeLess';
  if (value > validations[name].max) return 'cantBeMore';
  return undefined;
}

/** The bound an error names. */
export const boundOf = (name: MeasurementName, error: MeasurementError) =>
  error === 'cantBeLess' ? validations[name].min : validations[name].max;

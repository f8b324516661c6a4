import { convertHeight, convertWeight } from '@kelvarin/core/utils';

import { MeasurementSystems } from '../../model';

export type MeasurementFault = '' | 'incorrectNumber' | 'cantBeLess' | 'cantBeMore';
export type Quantity = 'height' | 'weight';

/** Inclusive bounds: centimetres and kilograms, inches and pounds (250 kg in pounds, cut down to whole ones). */
export const MEASUREMENT_LIMITS: Readonly<Record<MeasurementSystems, Record<Quantity, readonly [number, number]>>> = {
  [MeasurementSystems.metric]: { height: [122, 300], weight: [20, 250] },
  [MeasurementSystems.imperial]: { height: [48, 118], weight: [44, 551] },
};

export interface MeasurementSettings {
  measurementSystem: MeasurementSystems;
}

function check(quantity: Quantity, value: number | undefined, { measurementSystem }: MeasurementSettings) {
  if (value === undefined || !Number.isFinite(value) || value === 0) return 'incorrectNumber';
  const [least, most] = MEASUREMENT_LIMITS[measurementSystem][quantity];
  if (value < least) return 'cantBeLess';
  if (value > most) return 'cantBeMore';
  return '';
}

export const checkHeight = (value: number | undefined, settings: MeasurementSettings): MeasurementFault =>
  check('height', value, settings);

/** A weight as typed: its text is read as `readDecimal` reads it. */
export const checkWeight = (text: string | undefined, settings: MeasurementSettings): MeasurementFault =>
  check('weight', readDecimal(text ?? ''), settings);

/** The bound a fault names: the least for "cantBeLess", else the most. */
export function faultBound(fault: MeasurementFault, quantity: Quantity, system: MeasurementSystems): number {
  const [least, most] = MEASUREMENT_LIMITS[system][quantity];
  return fault === 'cantBeLess' ? least : most;
}

/** A whole number of the digits typed, every other character dropped; nothing typed reads as 0. */
export function readWhole(text: string): number {
  const digits = text.replace(/\D/g, '');
  return digits === '' ? 0 : Number(digits);
}

/** What a weight field keeps of a typed text: digits and the two decimal separators. */
export const keepDecimal = (text: string) => text.replace(/[^\d.,]/g, '');

/**
 * A decimal number: a comma reads as the point (Russian and Ukrainian keyboards type one); two
 * separators or none of the digits make it no number (NaN); nothing typed reads as 0.
 */
export function readDecimal(text: string): number {
  const kept = keepDecimal(text).replace(',', '.');
  if (kept === '') return 0;
  if (!/^\d*\.?\d*$/.test(kept) || kept === '.') return Number.NaN;
  return Number(kept);
}

const toTenth = (value: number) => Math.round(value * 10) / 10;

/** A height in the other system, whole; an unset or zero height stays as it is. */
export function switchHeight(height: number | undefined, to: MeasurementSystems): number | undefined {
  return height ? Number(convertHeight(height, to)) : height;
}

/** A weight's text in the other system, to a tenth; an empty, zero or unreadable one stays as it is. */
export function switchWeight(text: string, to: MeasurementSystems): string {
  const value = readDecimal(text);
  return value && Number.isFinite(value) ? String(toTenth(convertWeight(value, to))) : text;
}

/** The feet field's number of an inch total replaced: the inches beyond whole feet kept. */
export const withFeet = (inches: number, feet: number) => feet * 12 + (inches % 12);
/** The inch field's number of an inch total replaced: the whole feet kept. */
export const withInches = (inches: number, extra: number) => Math.trunc(inches / 12) * 12 + extra;

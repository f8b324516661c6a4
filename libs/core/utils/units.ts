import { MeasurementSystems } from '../i18n/language';

export { MeasurementSystems };

const KG_PER_POUND = 0.45359237;
const CM_PER_INCH = 2.54;

/** Into `system`: kilograms into pounds for imperial, else pounds into kilograms. Not rounded. */
export function convertWeight(value: number, system: MeasurementSystems | string): number {
  return system === MeasurementSystems.imperial ? value / KG_PER_POUND : value * KG_PER_POUND;
}

/** Into `system`: centimetres into inches for imperial, else inches into centimetres; whole, as text. */
export function convertHeight(value: number, system: MeasurementSystems | string): string {
  const converted = system === MeasurementSystems.imperial ? value / CM_PER_INCH : value * CM_PER_INCH;
  return String(Math.round(converted));
}

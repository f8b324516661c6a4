/** The value when it is a number, else nothing. */
export function numberOrUndefined(value: unknown): number | undefined {
  return typeof value === 'number' ? value : undefined;
}

export type SlavicPluralForm = 'one' | 'few' | 'many';

/**
 * The Russian and Ukrainian word form for a count. The sign is ignored; a
 * fraction goes by its last digits as written (1.5 → few, 5.5 → many).
 */
export function slavicPluralForm(n: number): SlavicPluralForm {
  const r = Math.abs(n) % 100;
  const d = r % 10;
  if (r > 10 && r < 20) return 'many';
  if (d > 1 && d < 5) return 'few';
  if (d === 1) return 'one';
  return 'many';
}

const FORM_INDEX: Record<SlavicPluralForm, 0 | 1 | 2> = { one: 0, few: 1, many: 2 };

/** The form of `forms` (one, few, many) that goes with the count `n`. */
export function num2str<T>(n: number, forms: readonly [T, T, T]): T {
  return forms[FORM_INDEX[slavicPluralForm(n)]];
}

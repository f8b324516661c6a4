/** A tracker figure with its digits grouped in threes by a no-break space, in every language ("3 000"). */
export function formatAmount(value: number): string {
  const whole = Math.round(value);
  const digits = String(Math.abs(whole)).replace(/\B(?=(\d{3})+(?!\d))/g, '\u00A0');
  return whole < 0 ? `-${digits}` : digits;
}

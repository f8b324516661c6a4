/** A measurement's change since the record before: the sign, the number and its mark. */
export function measurementChange(last: number, previous: number): { text: string; mark: 'rise' | 'fall' | null } {
  // The plain difference, cut to what the sliders can produce so 0.1 + 0.2 reads 0.3.
  const change = Number((last - previous).toFixed(2));
  if (change > 0) return { text: `+${change}`, mark: 'rise' };
  if (change < 0) return { text: String(change), mark: 'fall' };
  return { text: '0', mark: null };
}

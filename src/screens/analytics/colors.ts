/** Each series' colour: its curve, the area under it and its toggle. */
export const COLORS = {
  trainings: '#FFC0B2',
  diet: '#FFB9A4',
  activity: '#FFC28A',
  sleep: '#F2ADC1',
  nps: '#FFA98F',
  weight: '#FFC0B2',
  fatness: '#FFC28A',
  chest: '#FFC0B2',
  waist: '#FFC28A',
  hips: '#F2ADC1',
} as const;

export type ColoredSeries = keyof typeof COLORS;

import { UserActivityLevel, UserGender, UserGoal } from '@kelvarin/core/graphql';
import { DateTime } from 'luxon';

/** What the need is computed from: the user's settings and her latest weight; every field may be missing. */
export interface DailyCaloriesInput {
  gender?: UserGender | null;
  /** ISO date text. */
  birthday?: string | null;
  /** Centimetres. */
  height?: number | null;
  activityLevel?: UserActivityLevel | null;
  goal?: UserGoal | null;
  /** Kilograms. */
  weight?: number | null;
}

const ACTIVITY_FACTORS: Record<string, number> = {
  [UserActivityLevel.Low]: 1.2,
  [UserActivityLevel.Middle]: 1.375,
  [UserActivityLevel.High]: 1.55,
  [UserActivityLevel.Highest]: 1.725,
};

const orDefault = <T>(value: T | null | undefined | '', fallback: T): T =>
  value === undefined || value === null || value === '' ? fallback : value;

function ageOf(birthday: string | null | undefined, now: DateTime): number {
  if (!birthday) return 18;
  const born = DateTime.fromISO(birthday);
  if (!born.isValid) return 18;
  const years = Math.floor(now.diff(born, 'years').years);
  return years > 100 ? 18 : years;
}

/**
 * The daily calorie need in kcal: the Mifflin–St Jeor basal rate, times the
 * activity factor, less or plus a fifth for losing weight or building muscle.
 */
export function dailyCalories(input: DailyCaloriesInput, now: DateTime = DateTime.local()): number {
  const gender = orDefault(input.gender, UserGender.Female);
  const height = orDefault(input.height, 160);
  const weight = orDefault(input.weight, 60);
  const activityLevel = orDefault<string>(input.activityLevel, UserActivityLevel.Low);
  const goal = orDefault<string>(input.goal, UserGoal.KeepWeight);
  const age = ageOf(input.birthday, now);

  let value = 10 * weight + 6.25 * height - 5 * age + (gender === UserGender.Male ? 5 : -161);
  const factor = ACTIVITY_FACTORS[activityLevel];
  if (factor === undefined) throw new Error('Unexpected avtivity level');
  value *= factor;
  if (goal === UserGoal.LoseWeight) value -= 0.2 * value;
  else if (goal === UserGoal.MuscleMass) value += 0.2 * value;
  else if (goal !== UserGoal.KeepWeight && goal !== UserGoal.Flexibility) throw new Error('Unexpected goal');
  return Math.floor(value + 0.5);
}

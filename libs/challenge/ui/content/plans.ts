import { DietType } from '@kelvarin/food-actions';
import type { ImageSourcePropType } from 'react-native';

export interface DietOption {
  label: string;
  value: DietType;
}

/** The diets of the meal plan, in the order the choice shows them; the screens label them from the catalogue. */
export const plansOptions: readonly DietOption[] = [
  { label: 'Классический', value: DietType.Traditional },
  { label: 'Вегетарианский', value: DietType.Vegetarian },
  { label: 'Веганский', value: DietType.Vegan },
];

export interface PlanWeekPicture {
  image: ImageSourcePropType;
  week: number;
}

const week1: ImageSourcePropType = require('../images/plans/week1.jpg');
const week2: ImageSourcePropType = require('../images/plans/week2.jpg');
const week3: ImageSourcePropType = require('../images/plans/week3.jpg');
const week4: ImageSourcePropType = require('../images/plans/week4.jpg');
const week5: ImageSourcePropType = require('../images/plans/week5.jpg');

const weeks = (...images: ImageSourcePropType[]): readonly PlanWeekPicture[] =>
  images.map((image, index) => ({ image, week: index + 1 }));

/** The pictures of the meal plan's three weeks, per diet; the vegan weeks look like the classic ones. */
export const plans: Readonly<Record<DietType, readonly PlanWeekPicture[]>> = {
  [DietType.Traditional]: weeks(week1, week2, week3),
  [DietType.Vegetarian]: weeks(week4, week5, week3),
  [DietType.Vegan]: weeks(week1, week2, week3),
};

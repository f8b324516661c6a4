// Amounts of the calorie tracker, all in kilocalories.

/** The amounts the tracker offers for one intake, in the order shown. */
export const DEFAULT_INTAKE_AMOUNTS: readonly number[] = [150, 250, 350, 500, 750, 1000];
/** The amount chosen when the tracker opens. */
export const DEFAULT_INTAKE_AMOUNT = 150;
/** The goal form saves only goals within these bounds, inclusive. */
export const GOAL_AMOUNT_LOWER_BOUND = 1000;
export const GOAL_AMOUNT_UPPER_BOUND = 8900;

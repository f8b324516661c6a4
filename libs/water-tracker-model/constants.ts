// Amounts of the water tracker, all in millilitres.

/** The goal when no weight is known. */
export const DEFAULT_DAILY_GOAL = 2500;
/** Millilitres of daily goal per kilogram of body weight. */
export const DAILY_GOAL_WEIGHT_COEFFICIENT = 30;
/** Added on a training day when the backend gives no extra. */
export const DEFAULT_TRAINING_EXTRA_AMOUNT = 500;
/** The amounts the tracker offers for one intake, in the order shown. */
export const DEFAULT_INTAKE_AMOUNTS: readonly number[] = [150, 250, 350, 500, 750, 1000];
/** The amount chosen when the tracker opens. */
export const DEFAULT_INTAKE_AMOUNT = 150;
export const INTAKE_AMOUNT_LOWER_BOUND = 150;
export const INTAKE_AMOUNT_UPPER_BOUND = 1000;
/** The goal form saves only goals within these bounds (the wheels offer no more than 8900). */
export const GOAL_AMOUNT_LOWER_BOUND = 1000;
export const GOAL_AMOUNT_UPPER_BOUND = 8900;

import { capitalize } from '@kelvarin/core/utils';

import { Step } from '../model';

/** Where a page leads forward: another step, or the end of the onboarding. */
export type StepForward =
  | { step: Step }
  | { end: true }
  /** Chosen by whether a user is signed in when the page is drawn. */
  | { signedIn: StepForward; signedOut: StepForward };

export interface StepEntry {
  /** The page's place on the step counter. */
  number?: number;
  back?: Step;
  forward?: StepForward;
}

export type StepTable = Readonly<Record<Step, StepEntry>>;

/** The step counter's last number on the longest road: from the about page to registration. */
export const TOTAL_STEPS = 7;

const to = (step: Step): StepForward => ({ step });

// The intro slides lead into the questionnaire, which ends at registration, or at the analysis for
// someone already signed in. No page leads into the reminder page.
const STEPS: StepTable = {
  [Step.Step1]: { number: 1, forward: to(Step.Step2) },
  [Step.Step2]: { number: 2, forward: to(Step.Step3) },
  [Step.Step3]: { number: 3, forward: to(Step.Step4) },
  [Step.Step4]: { number: 4, forward: to(Step.About) },
  [Step.About]: { number: 1, forward: to(Step.Measurements) },
  [Step.Measurements]: { number: 2, back: Step.About, forward: to(Step.Goal) },
  [Step.Goal]: { number: 3, back: Step.Measurements, forward: to(Step.Activity) },
  [Step.Activity]: { number: 4, back: Step.Goal, forward: to(Step.FoodType) },
  [Step.FoodType]: { number: 5, back: Step.Activity, forward: to(Step.Preferences) },
  [Step.Preferences]: { number: 6, back: Step.FoodType, forward: to(Step.Analyzing) },
  [Step.Notifications]: {},
  [Step.Analyzing]: {
    back: Step.Preferences,
    forward: { signedIn: { end: true }, signedOut: to(Step.Registration) },
  },
  [Step.Registration]: { number: 7, back: Step.Preferences, forward: { end: true } },
};

// With notifications allowed the reminder page follows the preferences, and the pages after it
// lead back to it.
const STEPS_WITH_REMINDERS: StepTable = {
  ...STEPS,
  [Step.Preferences]: { ...STEPS[Step.Preferences], forward: to(Step.Notifications) },
  [Step.Notifications]: { number: 7, back: Step.Preferences, forward: to(Step.Analyzing) },
  [Step.Analyzing]: { ...STEPS[Step.Analyzing], back: Step.Notifications },
  [Step.Registration]: { ...STEPS[Step.Registration], number: 8, back: Step.Notifications },
};

/** The step table: the reminder page is on the road while the notification permission is granted. */
export function getSteps({ notificationPermissionsGranted }: { notificationPermissionsGranted: boolean }): {
  steps: StepTable;
  total: number;
} {
  return notificationPermissionsGranted
    ? { steps: STEPS_WITH_REMINDERS, total: TOTAL_STEPS + 1 }
    : { steps: STEPS, total: TOTAL_STEPS };
}

/** A step's route in the onboarding stack: its value with one capital letter ("Foodtype"). */
export const stepRoute = (step: Step): string => capitalize(step);

/** The way forward from an entry for someone signed in or not. */
export function resolveForward(forward: StepForward | undefined, signedIn: boolean): StepForward | undefined {
  if (forward && 'signedIn' in forward)
    return resolveForward(signedIn ? forward.signedIn : forward.signedOut, signedIn);
  return forward;
}

/**
 * The last number of the questionnaire's road as the user walks it from the about page: the
 * preferences (6) for someone signed in, registration (7) otherwise; the counter ends where the road does.
 */
export function roadTotal(steps: StepTable, signedIn: boolean): number {
  let last = 0;
  const seen = new Set<Step>();
  for (let step: Step | undefined = Step.About; step && !seen.has(step);) {
    seen.add(step);
    last = Math.max(last, steps[step].number ?? 0);
    const forward = resolveForward(steps[step].forward, signedIn);
    step = forward && 'step' in forward ? forward.step : undefined;
  }
  return last;
}

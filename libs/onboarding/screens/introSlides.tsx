// The four intro slides as the onboarding stack's screens; they share one chunk.
import { useLogger } from '@kelvarin/core/logger';
import { PermissionsState, useNotificationPermissions } from '@kelvarin/notification';
import { haptics } from '@kelvarin/platform/haptics';
import { installAttribution } from '@kelvarin/platform/installAttribution';
import { useCallback, useEffect } from 'react';

import { useOnboardingScreen } from '../hooks/useOnboardingScreen';
import { Step } from '../model';
import { Step1View } from '../slides/Step1View';
import { Step2View } from '../slides/Step2View';
import { Step3View } from '../slides/Step3View';
import { Step4View } from '../slides/Step4View';

/** The install-attribution event of each slide's Continue. */
export const SLIDE_EVENTS = {
  [Step.Step1]: 'af_choose_tr_pr',
  [Step.Step2]: 'af_focus_on',
  [Step.Step3]: 'af_get_a_pers',
  [Step.Step4]: 'af_start_the_change',
} as const;

type SlideStep = keyof typeof SLIDE_EVENTS;

/** Continue: the slide's attribution event, then the next slide (or the completion), then a light tap. */
function useSlideSubmit(step: SlideStep): () => void {
  const { onNext } = useOnboardingScreen(step);
  const logger = useLogger('IntroSlides');
  return useCallback(() => {
    installAttribution.logEvent(SLIDE_EVENTS[step], {}).catch((error: unknown) => {
      void logger.err(`attribution event ${SLIDE_EVENTS[step]} failed`, { error: String(error) });
    });
    onNext?.();
    haptics.impactLight();
  }, [step, onNext, logger]);
}

export function Step1Screen() {
  return <Step1View onSubmit={useSlideSubmit(Step.Step1)} />;
}

export function Step2Screen() {
  return <Step2View onSubmit={useSlideSubmit(Step.Step2)} />;
}

/** The menu slide also asks for the notification permission while it is still open to asking. */
export function Step3Screen() {
  const onSubmit = useSlideSubmit(Step.Step3);
  const { state, onRequestPermissions } = useNotificationPermissions();
  useEffect(() => {
    // Not awaited: the button does not wait for the answer.
    if (state === PermissionsState.Pending || state === PermissionsState.Skipped) void onRequestPermissions();
  }, [state, onRequestPermissions]);
  return <Step3View onSubmit={onSubmit} />;
}

export function Step4Screen() {
  return <Step4View onSubmit={useSlideSubmit(Step.Step4)} />;
}

import { lazyScreen } from '@kelvarin/navigation';

// The four slides are one chunk: the first one's load brings the others.
export const Step1Screen = lazyScreen(() => import('./introSlides').then((m) => m.Step1Screen), {
  namespaces: ['onboarding'],
});
export const Step2Screen = lazyScreen(() => import('./introSlides').then((m) => m.Step2Screen), {
  namespaces: ['onboarding'],
});
export const Step3Screen = lazyScreen(() => import('./introSlides').then((m) => m.Step3Screen), {
  namespaces: ['onboarding'],
});
export const Step4Screen = lazyScreen(() => import('./introSlides').then((m) => m.Step4Screen), {
  namespaces: ['onboarding'],
});

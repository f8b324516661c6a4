// The schedule's heavier views, each a chunk of its own loaded when first drawn: the
// domain's index is on the start path (the store joins it), its views are not. The editor
// and the advice screen draw these too, so each real module sits in one chunk only.
import { lazyView } from '@kelvarin/navigation';

export { ScheduleCard } from './lazyScheduleCard';

export const ChangeSchedulePopup = lazyView(() => import('./ChangeSchedule').then((m) => m.ChangeSchedulePopup));

export const OptimalScheduleAdvice = lazyView(() =>
  import('./OptimalScheduleAdvice').then((m) => m.OptimalScheduleAdvice),
);

import { lazyView } from '@kelvarin/navigation';

/** The training-days card as a chunk of its own: the index and the editor both draw it. */
export const ScheduleCard = lazyView(() => import('./ScheduleCard').then((m) => m.ScheduleCard));

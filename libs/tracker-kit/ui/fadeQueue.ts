// The message area's queue as a pure state machine: the component only runs the
// fades and the hold it asks for, and feeds back the ones that completed.

export interface FadeState<M> {
  /** Messages waiting, oldest first; the first is the one on show while it fades in. */
  queue: readonly M[];
  /** A message has faded in and not yet out. */
  isIn: boolean;
  /** The 2 s hold of the message on show has run out. */
  held: boolean;
  /** The content on show (invisible once faded out). */
  shown?: M;
}

export type FadeEvent<M> =
  { type: 'message'; message: M } | { type: 'fadedIn' } | { type: 'fadedOut' } | { type: 'held' };

export type FadeStep = 'fadeIn' | 'fadeOut' | 'hold' | 'none';

export const FADE_MS = 250;
export const HOLD_MS = 2000;

export const initialFadeState = <M>(): FadeState<M> => ({ queue: [], isIn: false, held: false });

/** What the area does now. */
export function fadeStep<M>({ queue, isIn, held }: FadeState<M>): FadeStep {
  if (queue.length > 0) return isIn ? 'fadeOut' : 'fadeIn';
  if (isIn) return held ? 'fadeOut' : 'hold';
  return 'none';
}

export function fadeReducer<M>(state: FadeState<M>, event: FadeEvent<M>): FadeState<M> {
  let next: FadeState<M>;
  switch (event.type) {
    case 'message':
      next = { ...state, queue: [...state.queue, event.message] };
      break;
    case 'fadedIn':
      next = { ...state, queue: state.queue.slice(1), isIn: true, held: false };
      break;
    case 'fadedOut':
      next = { ...state, isIn: false, held: false };
      break;
    case 'held':
      next = { ...state, held: true };
      break;
  }
  // The first waiting message goes on show as it starts fading in.
  return fadeStep(next) === 'fadeIn' && next.shown !== next.queue[0] ? { ...next, shown: next.queue[0] } : next;
}

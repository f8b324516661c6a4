/** A value, or a function that computes it (from the current value, for updates). */
export type ValueOrUpdater<T> = T | ((current: T) => T);
export type InitialValue<T> = T | (() => T);

export function resolveInitial<T>(initial: InitialValue<T>): T {
  return typeof initial === 'function' ? (initial as () => T)() : initial;
}

export function resolveUpdate<T>(next: ValueOrUpdater<T>, current: T): T {
  return typeof next === 'function' ? (next as (current: T) => T)(current) : next;
}

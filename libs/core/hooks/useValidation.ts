import { useCallback, useState } from 'react';

import { useGetSet } from './useGetSet';

export interface ValidationOptions<T, D, E> {
  initialValue: T;
  /** An error (any non-empty value, usually a text), or nothing when the value is valid. */
  validate: (value: T, deps: D) => E | null | undefined;
  deps: D;
}

/**
 * One form field: the value (read at once with `getValue`), the error shown
 * after a change or a blur, and `isValid` to ask without showing anything.
 */
export function useValidation<T, D = undefined, E = string>({
  initialValue,
  validate,
  deps,
}: ValidationOptions<T, D, E>) {
  // Later changes of `initialValue` are ignored, as for any initial state.
  const [getValue, setValue] = useGetSet<T>(() => initialValue);
  const [error, setError] = useState<E | null | undefined>(undefined);
  const [touched, setTouched] = useState(false);

  const onChange = useCallback(
    (value: T) => {
      setValue(() => value);
      setTouched(true);
      setError(validate(value, deps));
    },
    [setValue, validate, deps],
  );

  const onBlur = useCallback(() => {
    setTouched(true);
    setError(validate(getValue(), deps));
  }, [getValue, validate, deps]);

  const isValid = useCallback(() => !validate(getValue(), deps), [getValue, validate, deps]);

  const store = useCallback((value: T) => setValue(() => value), [setValue]);

  return { getValue, setValue: store, error, touched, isValid, onChange, onBlur };
}

/*
 * Sample handlers for the caught-error rule: the first two of each chain are reported, four in
 * all, while unknown and parameterless ones pass.
 */
import { catchError, of, type Observable } from 'rxjs';

export const failure$ = (call$: Observable<string>) =>
  call$.pipe(
    catchError((error: Error) => of(error.message)),
    catchError((error) => of(String(error))),
    catchError((error: unknown) => of(String(error))),
    catchError(() => of('')),
  );

export const failure = (call: Promise<string>) =>
  call
    .catch((error: Error) => error.message)
    .then(undefined, (error: TypeError) => error.message)
    .catch((error: unknown) => String(error))
    .catch(() => '');

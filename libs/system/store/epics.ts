import { asError, fromCall, isFetchedWithin, type Action } from '@kelvarin/core/store';
import { DateTime } from 'luxon';
import { combineEpics, type Epic } from 'redux-observable';
import { catchError, exhaustMap, filter, groupBy, mergeMap, of } from 'rxjs';

import type { SystemUserAPI } from '../api';
import { fetchMinVersion, fetchMinVersionDescription } from './actions';
import { readFeatures, readImages } from './description';
import type { SystemState } from './reducer';

type SystemEpic = Epic<Action, Action, { system: SystemState }, { systemApi: SystemUserAPI }>;

/** The minimum version is not asked again within this time unless asked to. */
export const MIN_VERSION_MAX_AGE = { hours: 6 };

/** The minimum version is young enough that a request without `refetch` is dropped. */
export const minVersionFresh = (system: SystemState) => isFetchedWithin(system.data.dataFetchedAt, MIN_VERSION_MAX_AGE);

// Not retried, and not ended by sign-out: the version is the same for every user.
// The root screen asks on many renders, so a request while one is on its way is dropped;
// the client's time-out ends a call that never answers, so a later request asks again.
export const fetchMinVersionEpic: SystemEpic = (action$, state$, { systemApi }) =>
  action$.pipe(
    filter(fetchMinVersion.request.match),
    filter(({ payload }) => payload.refetch === true || !minVersionFresh(state$.value.system)),
    groupBy(({ payload }) => payload.platformType),
    mergeMap((requests$) =>
      requests$.pipe(
        exhaustMap(({ payload: { platformType } }) =>
          fromCall(systemApi.apiVersion, { platformType }).pipe(
            mergeMap((answer) => {
              const fetchedAt = DateTime.local();
              const version = answer.apiVersion?.version;
              if (!version) return of(fetchMinVersion.failure(new Error(`api version for ${platformType} not found`)));
              return of(
                fetchMinVersion.success({ minVersion: version, fetchedAt }),
                fetchMinVersionDescription.request({ version, refetch: true }),
              );
            }),
            catchError((error: unknown) => of(fetchMinVersion.failure(asError(error)))),
          ),
        ),
      ),
    ),
  );

export const fetchMinVersionDescriptionEpic: SystemEpic = (action$, _state$, { systemApi }) =>
  action$.pipe(
    filter(fetchMinVersionDescription.request.match),
    filter(({ payload }) => payload.refetch === true),
    mergeMap(({ payload: { version } }) =>
      fromCall(systemApi.apiVersionDescription, { version }).pipe(
        mergeMap((answer) => {
          const description = answer.apiVersionDescription;
          const features = readFeatures(description?.features);
          const imageURL = readImages(description?.imageURL);
          if (!features || !imageURL) {
            return of(fetchMinVersionDescription.failure(new Error(`features for version ${version} not found`)));
          }
          return of(fetchMinVersionDescription.success({ version, features, imageURL }));
        }),
        catchError((error: unknown) => of(fetchMinVersionDescription.failure(asError(error)))),
      ),
    ),
  );

export const systemEpic: SystemEpic = combineEpics(fetchMinVersionEpic, fetchMinVersionDescriptionEpic);

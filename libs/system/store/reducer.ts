import { joinReducers, makeSliceReducer, type FetchTime } from '@kelvarin/core/store';

import { fetchMinVersion, fetchMinVersionDescription, type VersionFeatures, type VersionImages } from './actions';

export interface SystemData {
  /** The lowest app version the backend still serves on this platform. */
  minVersion?: string;
  /** The minimum version of the last answer, kept on the device: a start decides on it before asking. */
  lastMinVersion?: string;
  dataFetchedAt?: FetchTime;
  /** True while the description of the minimum version is awaited. */
  featureRequest?: boolean;
  features?: VersionFeatures;
  featureImageURL?: VersionImages;
}

/** The system slice. It survives sign-out; only the last minimum version is persisted. */
export interface SystemState {
  data: SystemData;
}

export const systemDataInitialState: SystemData = {};

// A failure only ends the wait: a known version or description stays.
export const systemDataReducer = makeSliceReducer(systemDataInitialState)
  .on(fetchMinVersion.success, (data, { payload }) => ({
    ...data,
    minVersion: payload.minVersion,
    lastMinVersion: payload.minVersion,
    dataFetchedAt: payload.fetchedAt,
    featureRequest: true,
  }))
  .on([fetchMinVersion.failure, fetchMinVersionDescription.failure], (data) => ({ ...data, featureRequest: false }))
  .on(fetchMinVersionDescription.request, (data) => ({ ...data, featureRequest: true }))
  .on(fetchMinVersionDescription.success, (data, { payload }) => ({
    ...data,
    features: payload.features,
    featureImageURL: payload.imageURL,
    featureRequest: false,
  }));

export const systemReducer = joinReducers({ data: systemDataReducer });

export const systemInitialState: SystemState = { data: systemDataInitialState };

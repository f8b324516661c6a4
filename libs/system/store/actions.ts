// Actions of the system slice: the minimum app version the backend serves, and reloading the user.
import type { Platform_Enum } from '@kelvarin/core/graphql';
import { makeAction, makeAsyncActions } from '@kelvarin/core/store';
import type { DateTime } from 'luxon';

/** One new feature of a version: its badge ("check", or "chip" for anything else) and its text. */
export interface VersionFeature {
  icon: string;
  text: string;
}

/** The features by language code ("en", "ru", "uk"). */
export type VersionFeatures = Record<string, VersionFeature[]>;
/** A picture URL by language code. */
export type VersionImages = Record<string, string>;

export interface FetchMinVersionRequest {
  platformType: Platform_Enum;
  refetch?: boolean;
}

export interface FetchMinVersionSuccess {
  minVersion: string;
  fetchedAt: DateTime;
}

export interface FetchMinVersionDescriptionRequest {
  version: string;
  refetch: boolean;
}

export interface FetchMinVersionDescriptionSuccess {
  version: string;
  features: VersionFeatures;
  imageURL: VersionImages;
}

export const fetchMinVersion = makeAsyncActions<FetchMinVersionRequest, FetchMinVersionSuccess>(
  'system/FETCH_MIN_VERSION_REQUEST',
  'system/FETCH_MIN_VERSION_SUCCESS',
  'system/FETCH_MIN_VERSION_FAILURE',
);

export const fetchMinVersionDescription = makeAsyncActions<
  FetchMinVersionDescriptionRequest,
  FetchMinVersionDescriptionSuccess
>(
  'system/FETCH_MIN_VERSION_DESCRIPTION_REQUEST',
  'system/FETCH_MIN_VERSION_DESCRIPTION_SUCCESS',
  'system/FETCH_MIN_VERSION_DESCRIPTION_FAILURE',
);

/** Has the signed-in user's data loaded again (the entities epics answer it). */
export const reload = makeAction('system/RELOAD');

/** What screens dispatch. */
export const SystemActions = {
  fetchMinVersion: fetchMinVersion.request,
  fetchMinVersionDescription: fetchMinVersionDescription.request,
  reload,
};

import { makeSliceReducer } from '@kelvarin/core/store';

/** The geo slice: countries, cities and the user's place. Its handlers come with the domain's screens. */
export interface GeoState {
  city: Record<string, unknown>;
  country: Record<string, unknown>;
  metadata: Record<string, unknown>;
  user: Record<string, unknown>;
}

export const geoInitialState: GeoState = {
  city: {},
  country: {},
  metadata: {},
  user: {},
};

export const geoReducer = makeSliceReducer(geoInitialState);

import { defineUserAPI } from '@kelvarin/core/graphql';

/** The geo service (`geoApi` of the services); its operations come with their documents. */
export const makeGeoUserAPI = defineUserAPI({});

export type GeoUserAPI = ReturnType<typeof makeGeoUserAPI>;

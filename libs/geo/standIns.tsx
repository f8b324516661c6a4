// Stand-ins, under their final names, for the pieces of this domain that the app shell mounts.
// Each is replaced in place when its screen or provider is built; the route tables stay as they are.
import { standInScreen } from '@kelvarin/navigation';

export const SelectCityScreen = standInScreen('SelectCity');

/** The user part of the geo slice: the country code, the city id and the language of the last fetch. */
export interface GeoUser {
  countryCode?: string;
  cityID?: string;
  language?: string;
}

/** The user's place as the geo slice holds it; its fields fill in with the geo domain. */
export const geoUserSelector = (state: { geo: { user: Record<string, unknown> } }): GeoUser =>
  state.geo.user as GeoUser;

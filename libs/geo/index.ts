export * from './store/actions';
export { geoEpic, citiesLanguage, userDataLanguage } from './store/epics';
export { geoInitialState, geoReducer, type GeoState, type GeoUser, type GeoMetadata } from './store/reducer';
export {
  geoSelector,
  geoUserSelector,
  citiesByCountryCodeSelector,
  countriesSelector,
  countryCitiesSelector,
  metadataSelector as geoMetadataSelector,
} from './store/selectors';
export { makeGeoUserAPI, type GeoUserAPI } from './api';
export { useFetchGeo } from './hooks/useFetchGeo';
export { useCountry, type GeoOption } from './hooks/useCountry';
export { useCity } from './hooks/useCity';
export { geoDomain } from './domain';
export { SelectCityScreen } from './screens/lazy';

export * from './store/actions';
export { geoEpic } from './store/epics';
export { geoInitialState, geoReducer, type GeoState } from './store/reducer';
export { makeGeoUserAPI, type GeoUserAPI } from './api';
export { useFetchGeo } from './hooks/useFetchGeo';
export { geoDomain } from './domain';
export * from './standIns';

export * from './store/actions';
export { audioEpic } from './store/epics';
export { audioInitialState, audioReducer, type AudioState } from './store/reducer';
export { makeAudioUserAPI, type AudioUserAPI } from './api';
export { useFetchMeditations } from './hooks/useFetchMeditations';
export { audioDomain } from './domain';
export { resetAudioPlayer } from './player/resetAudioPlayer';
export * from './standIns';

export * from './store/actions';
export { audioEpic, fetchAudioRecordsEpic, fetchAudioRecordsImagesEpic, AUDIO_MAX_AGE } from './store/epics';
export {
  audioInitialState,
  audioItemInitialState,
  audioMetadataInitialState,
  audioReducer,
  type AudioState,
} from './store/reducer';
export { audioMetadataSelector, meditationsSelector, motivationSelector } from './store/selectors';
export { Audio_Record_Category_Enum, type AudioRecord } from './store/types';
export { makeAudioUserAPI, type AudioRecordsQuery, type AudioUserAPI } from './api';
export { useFetchMeditations } from './hooks/useFetchMeditations';
export { audioDomain } from './domain';
export { resetAudioPlayer } from './player/resetAudioPlayer';
export { registerService, service } from './player/service';
export { AudioPlayerProvider, PROGRESS_POLL_MS } from './player/AudioPlayerProvider';
export {
  AudioPlayerContext,
  defaultValue,
  useAudioPlayer,
  type AudioPlayerContextValue,
  type AudioPlayerProgress,
  type AudioTrack,
} from './player/context';
export { MiniPlayer, MiniPlayerRoom } from './ui/MiniPlayer';
export { getActiveRouteName, useActiveRouteName } from './ui/useActiveRouteName';
export { useMeditations } from './hooks/useMeditations';
export { rotateMeditations, type MeditationItem } from './hooks/rotation';
export { MeditationsScreen, MeditationPlayerScreen } from './screens/lazy';
export { MeditationWidget, MeditationWidgetView } from './ui/lazy';

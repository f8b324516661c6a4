export * from './store/actions';
export { VIDEO_MAX_AGE, epic, fetchDataEpic, getVideoVersionsByIDEpic, videoEpic } from './store/epics';
export {
  initialItemState,
  initialMetadataState,
  initialState,
  itemReducer,
  metadataReducer,
  reducer,
  videoInitialState,
  videoReducer,
  type State,
  type VideoState,
} from './store/reducer';
export { videoMetadataSelector, videosMapSelector } from './store/selectors';
export { VideoConversionStatus, VideoResolution, type VideoItem, type VideoUrls } from './store/types';
export { GetVideoVersionsResultStatus } from '@kelvarin/core/graphql';
export {
  DataDocument,
  GetVideoVersionsByIdDocument,
  makeVideoUserAPI,
  type DataQuery,
  type GetVideoVersionsByIdQuery,
  type VideoUserAPI,
} from './api';
export { useFetchVideo } from './hooks/useFetchVideo';
export { videoDomain } from './domain';
export { defaultValue, useVideoPlayer, VideoPlayerContext, VideoPlayerProvider } from './player/VideoPlayerProvider';
export { useVideoPlayerState, type SeekState, type VideoPlayerContextValue } from './player/useVideoPlayerState';
export { useControls, type Controls, type ShowControlsOptions } from './player/useControls';
export { useAudioTracks, type AudioTracksModel } from './player/useAudioTracks';
export {
  availableQualities,
  hdQualities,
  languageLabels,
  qualityByHeight,
  trackLanguageCodes,
  type AudioTrack,
  type VideoQuality,
} from './player/audioTracks';
export type { PlayerProps } from './player/Player';
export { Player } from './player/lazyPlayer';
export { LegacyPlayer } from './player/LegacyPlayer';
export { withManifest } from './player/withManifest';
export { ControlPanel, type ControlPanelProps } from './ui/ControlPanel';
export { videoSpeeds } from './ui/SettingsSheet';
export { MenuItem, type MenuItemProps } from './ui/MenuItem';
export { ToggleButton, type ToggleButtonProps } from './ui/ToggleButton';
export { Slider, type SliderProps, type SliderSize } from './ui/Slider';
export { usePercentage } from './ui/usePercentage';
export { PlayButton } from './ui/PlayButton';

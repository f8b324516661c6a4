export { VideoSurface } from './VideoSurface';
export {
  PROGRESS_INTERVAL_MS,
  type SurfaceAudioTrack,
  type SurfaceBufferEvent,
  type SurfaceLoadEvent,
  type SurfaceProgressEvent,
  type VideoSurfaceHandle,
  type VideoSurfaceProps,
} from './types';

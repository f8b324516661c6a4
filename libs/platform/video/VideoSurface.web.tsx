import { makeExpoVideoSurface } from './expoVideoSurface';

// The page's player keeps the video elements it plays here, and drops what their play() promises.
type PagePlayer = { _mountedVideos?: Set<HTMLVideoElement> };

/** A play cut short by the element leaving the page (the player closed while the stream loads) is no fault. */
function unlessCutShort(error: unknown) {
  if (error instanceof Error && error.name === 'AbortError') return;
  throw error;
}

/**
 * The browser build: the page's video element plays the HLS playlist itself. It names no
 * renditions and no picture size, so the app offers no voice choice and keeps quality automatic.
 */
export const VideoSurface = makeExpoVideoSurface({
  watchLoad(player, onLoad) {
    let loaded = false;
    const subscriptions = [
      player.addListener('sourceChange', () => {
        loaded = false;
      }),
      player.addListener('statusChange', ({ status }) => {
        if (status !== 'readyToPlay' || loaded) return;
        loaded = true;
        onLoad({
          duration: Number.isFinite(player.duration) ? player.duration : 0,
          currentTime: player.currentTime,
          naturalSize: { width: 0, height: 0 },
          audioTracks: [],
        });
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  },
  surfaceStyle: { width: '100%', height: '100%' },
  selectAudioTrack() {},
  selectVideoHeight() {},
  play(player) {
    const videos = (player as unknown as PagePlayer)._mountedVideos;
    if (!videos) {
      player.play();
      return;
    }
    // Each element's own play(), so its refusal is ours to handle rather than the page's.
    videos.forEach((video) => void video.play().catch(unlessCutShort));
  },
});

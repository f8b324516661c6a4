import { makeExpoVideoSurface } from './expoVideoSurface';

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
  selectAudioTrack() {},
  selectVideoHeight() {},
});

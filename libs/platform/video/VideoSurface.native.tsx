import type { VideoPlayer } from 'expo-video';

import { makeExpoVideoSurface } from './expoVideoSurface';

/** The phone: the player reports the stream's renditions when it has loaded, and plays the chosen ones. */
export const VideoSurface = makeExpoVideoSurface({
  watchLoad(player, onLoad) {
    const subscription = player.addListener(
      'sourceLoad',
      ({ duration, availableAudioTracks, availableVideoTracks }) => {
        const video = player.videoTrack ?? availableVideoTracks[0];
        onLoad({
          duration,
          currentTime: player.currentTime,
          naturalSize: { width: video?.size.width ?? 0, height: video?.size.height ?? 0 },
          audioTracks: availableAudioTracks.map((track, index) => ({
            index,
            title: track.label,
            language: track.language || undefined,
          })),
        });
      },
    );
    return () => subscription.remove();
  },
  selectAudioTrack(player, index) {
    const track = index === undefined ? undefined : player.availableAudioTracks[index];
    if (track) player.audioTrack = track;
  },
  selectVideoHeight(player: VideoPlayer, height) {
    // The player offers no choice of rendition: the chosen one's own playlist is played from where it was.
    const track = height === undefined ? undefined : player.availableVideoTracks.find((t) => t.size.height === height);
    if (!track?.url || player.videoTrack?.id === track.id) return;
    const position = player.currentTime;
    const playing = player.playing;
    player.replace(track.url);
    player.currentTime = position;
    if (!playing) player.pause();
  },
  play(player) {
    player.play();
  },
});

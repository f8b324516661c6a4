import { createExpoAudioPort } from './expoAudioPort';

// The phone's lock screen and notification: expo-audio draws them, handles their play, pause and
// jumps itself and takes care of audio focus, so no remote or focus event reaches the app here.
export const audioPlayer = createExpoAudioPort({
  show(player, track) {
    player.setActiveForLockScreen(
      true,
      { title: track.title, albumTitle: track.album, artist: track.artist, artworkUrl: track.artwork },
      { showSeekForward: true, showSeekBackward: true },
    );
  },
  clear(player) {
    player.clearLockScreenControls();
  },
});

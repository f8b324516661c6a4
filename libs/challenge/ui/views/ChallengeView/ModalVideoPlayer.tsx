/*
 * Shows a vertical player on a black layer, sent through a portal to the host named "modal". The
 * parent owns the visibility: closing only calls onCloseVideo, and the layer goes once isVisible
 * comes back false.
 */
import { resetAudioPlayer } from '@kelvarin/audio';
import { Portal, viewportFill } from '@kelvarin/ui';
import { Player } from '@kelvarin/video';
import { Pressable, StyleSheet, View } from 'react-native';

import type { VideoPlayerWrapperProps } from './InlineVideoPlayer';

/** The promo video above every screen, full height; its cross or the backdrop closes it. */
export function ModalVideoPlayer({ url, isVisible, onCloseVideo }: VideoPlayerWrapperProps) {
  // Returning null unmounts the player, so each opening mounts a new one that autoplays.
  if (!isVisible) return null;
  // The player follows the backdrop so that it is drawn over it.
  return (
    <Portal hostName="modal">
      <View style={[viewportFill, styles.screen]} testID="modal-video">
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onCloseVideo}
          accessible={false}
          testID="modal-video-backdrop"
        />
        <Player
          url={url}
          autoplay
          isVertical
          sourceScreenName="modal"
          resetAudioPlayer={resetAudioPlayer}
          onClose={onCloseVideo}
        />
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: '#000000', justifyContent: 'center', zIndex: 100 },
});

import { resetAudioPlayer } from '@kelvarin/audio';
import { Box } from '@kelvarin/ui';
import { Player } from '@kelvarin/video';

export interface VideoPlayerWrapperProps {
  url: string;
  isVisible: boolean;
  onCloseVideo(): void;
}

/** The trailer in the page's flow, as wide as the window, playing from the first frame. */
export function InlineVideoPlayer({ url, isVisible, onCloseVideo }: VideoPlayerWrapperProps) {
  if (!isVisible) return <Box />;
  return (
    <Player url={url} autoplay sourceScreenName="modal" resetAudioPlayer={resetAudioPlayer} onClose={onCloseVideo} />
  );
}

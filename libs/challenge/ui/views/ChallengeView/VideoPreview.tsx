import { AspectView, ImageBackground, PlayCircleIcon, Pressable } from '@kelvarin/ui';
import type { ImageSource } from 'expo-image';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface VideoPreviewProps {
  /** A picture by address, or one that comes with the page. */
  uri?: string;
  source?: number | ImageSource;
  onPlay(): void;
  style?: StyleProp<ViewStyle>;
}

/** A 16:9 still under a dark layer, grey while it has no picture; only its play icon takes a press. */
export function VideoPreview({ uri, source, onPlay, style }: VideoPreviewProps) {
  return (
    <AspectView style={[styles.box, style]}>
      <ImageBackground uri={uri} source={source} style={styles.fill} testID="video-preview">
        <View style={styles.layer} pointerEvents="none" />
        <View style={styles.center} pointerEvents="box-none">
          <Pressable onPress={onPlay} accessibilityRole="button" testID="video-preview-play">
            <PlayCircleIcon size={36} color="#FFFFFF" />
          </Pressable>
        </View>
      </ImageBackground>
    </AspectView>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 16 / 9, overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill, backgroundColor: '#C4C4C4' },
  layer: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

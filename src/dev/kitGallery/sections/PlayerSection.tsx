import { Player, VideoPlayerProvider } from '@kelvarin/video';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { GallerySection } from '../GallerySection';

// The gallery is served by the dev backend, which serves its sample stream and posters beside it.
const SAMPLE_STREAM = '/media/video/training-1-v1';
const SAMPLE_POSTER = '/media/preview/HORIZONTAL_MEDIUM/video/1';

const Stack = createStackNavigator();

// In landscape the player is the full screen: no higher than the window.
const playerHeight = ({ width, height }: { width: number; height: number }) => Math.min((width * 9) / 16, height);

function PlayerSample() {
  const window = useWindowDimensions();
  return (
    <Player
      url={SAMPLE_STREAM}
      backgroundURL={SAMPLE_POSTER}
      name="Sample training"
      sourceScreenName="kitGallery"
      style={{ height: playerHeight(window) }}
    />
  );
}

/** The video player on the sample stream, in a navigator of its own: the player follows its screen's focus. */
export function PlayerSection() {
  const window = useWindowDimensions();
  return (
    <GallerySection title="Player">
      <View style={[styles.frame, { height: playerHeight(window) }]} testID="kit-gallery-player">
        <VideoPlayerProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="PlayerSample" component={PlayerSample} />
            </Stack.Navigator>
          </NavigationContainer>
        </VideoPlayerProvider>
      </View>
    </GallerySection>
  );
}

// The player is as wide as the window; the section's side padding is taken back.
const styles = StyleSheet.create({ frame: { marginHorizontal: -16 } });

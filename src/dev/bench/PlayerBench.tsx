import { Player, useVideoPlayer, VideoPlayerProvider } from '@kelvarin/video';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

// A development screen for the player benchmark: the sample stream playing with its panel shown,
// and a count of the shared playback state's renders, which the benchmark reads from outside.

const SAMPLE_STREAM = '/media/video/training-1-v1';
const Stack = createStackNavigator();

declare global {
  var __videoProviderRenders: number | undefined;
}

// Every render of the provider hands out a new value, so a reader of it renders exactly as often.
function ProviderRenders() {
  const { showControls } = useVideoPlayer();
  useEffect(() => {
    globalThis.__videoProviderRenders = (globalThis.__videoProviderRenders ?? 0) + 1;
  });
  useEffect(() => showControls({ dontHide: true }), [showControls]);
  return null;
}

function PlayingSample() {
  return (
    <View style={styles.screen} testID="player-bench">
      <ProviderRenders />
      <Player url={SAMPLE_STREAM} autoplay sourceScreenName="bench" />
    </View>
  );
}

export function PlayerBench() {
  return (
    <VideoPlayerProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="PlayingSample" component={PlayingSample} />
        </Stack.Navigator>
      </NavigationContainer>
    </VideoPlayerProvider>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#FFFFFF' } });

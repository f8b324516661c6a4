// Animated.FlatList, loaded when first drawn: no screen draws one, and importing it kept the list
// virtualisation (FlatList, VirtualizedList) in the start script (see scripts/lib/metroConfig.cjs).
import { onDemand } from './onDemand';

export default onDemand(() => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'));

// Animated.SectionList, loaded when first drawn: no screen draws one, and importing it kept the
// list virtualisation (SectionList, VirtualizedSectionList) in the start script (see
// scripts/lib/metroConfig.cjs).
import { onDemand } from './onDemand';

export default onDemand(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
);

// Stand-ins, under their final names, for the pieces of this domain that the app shell mounts.
// Each is replaced in place when its screen or provider is built; the route tables stay as they are.
import { standInScreen } from '@kelvarin/navigation';
import { Skeleton } from '@kelvarin/ui';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export const AnalyticsScreen = standInScreen('Analytics');
export const BodyDataScreen = standInScreen('BodyData');
export const GoalDataScreen = standInScreen('GoalData');
export const ProgressScreen = standInScreen('Progress');
export const NPSGraphScreen = standInScreen('NPSGraph');
export const ProgressGraphScreen = standInScreen('ProgressGraph');

/** The analytics card, as its skeleton until the card lands. */
export function AnalyticsWidget(_: Record<string, unknown>) {
  return (
    <View testID="AnalyticsWidget">
      <Skeleton height={200} borderRadius={8} />
    </View>
  );
}

/** The body measurements card, as its skeleton until the card lands. */
export function BodyData({ style }: { style?: StyleProp<ViewStyle> } & Record<string, unknown>) {
  return (
    <View testID="BodyData" style={style}>
      <Skeleton height={220} borderRadius={8} />
    </View>
  );
}

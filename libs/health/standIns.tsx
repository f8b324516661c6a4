// Stand-ins, under their final names, for the pieces of this domain that the app shell mounts.
// Each is replaced in place when its screen or provider is built; the route tables stay as they are.
import { Skeleton } from '@kelvarin/ui';
import { View } from 'react-native';

/** A dashboard card, as its skeleton until the card lands. */
export function RequestHealthPermissionWidget(_: Record<string, unknown>) {
  return (
    <View testID="RequestHealthPermissionWidget">
      <Skeleton height={108} borderRadius={8} />
    </View>
  );
}

/** A dashboard card, as its skeleton until the card lands. */
export function StepsWidget(_: Record<string, unknown>) {
  return (
    <View testID="StepsWidget">
      <Skeleton height={108} borderRadius={8} />
    </View>
  );
}

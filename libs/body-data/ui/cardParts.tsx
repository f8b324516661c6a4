import { defaultTheme, SaveFailed } from '@kelvarin/ui';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The dashboard cards' round grey disc behind a header drawing. */
export function HeaderBadge({ children }: { children?: ReactNode }) {
  return <View style={cardStyles.badge}>{children}</View>;
}

/**
 * A dashboard card and, under it while the last save of its data failed, a line saying so: the
 * save goes back to the dashboard at once, where the card still shows the value kept before.
 */
export function CardFrame({
  testID,
  saveFailed,
  children,
}: {
  testID: string;
  saveFailed: boolean;
  children?: ReactNode;
}) {
  return (
    <View testID={testID}>
      {children}
      {saveFailed ? <SaveFailed testID={`${testID}-save-failed`} /> : null}
    </View>
  );
}

/** What the dashboard's older cards share: the header text beside its badge, and a centred action row. */
export const cardStyles = StyleSheet.create({
  headerText: { flex: 1, marginLeft: 8 },
  badge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: defaultTheme.colors.secondary.gray.light,
    alignItems: 'center',
    justifyContent: 'center',
  },
  action: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});

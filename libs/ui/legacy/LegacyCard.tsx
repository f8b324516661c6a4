import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { legacyTheme } from '../legacyTheme';

export interface LegacyCardProps {
  headerText?: string;
  headerTextStyle?: StyleProp<TextStyle>;
  /** Drawn at the right end of the header row. */
  header?: ReactNode;
  headerIconLeft?: ReactNode;
  headerStyle?: StyleProp<ViewStyle>;
  /** Shown in a band under the content, above a thin line; no band without it. */
  button?: ReactNode;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The older white card: a header row, the content, and an optional button band. */
export function LegacyCard({
  headerText,
  headerTextStyle,
  header,
  headerIconLeft,
  headerStyle,
  button,
  style,
  children,
}: LegacyCardProps) {
  return (
    <View style={[styles.card, style]}>
      <View style={[styles.header, headerStyle]}>
        {headerIconLeft}
        <Text style={[styles.headerText, headerTextStyle]}>{headerText}</Text>
        {header}
      </View>
      {children}
      {button ? (
        <View style={styles.buttonBand} testID="legacy-card-button-band">
          {button}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    paddingTop: 14,
    paddingBottom: 10,
    paddingLeft: 14,
    paddingRight: 16,
    borderRadius: 16,
    backgroundColor: legacyTheme.colors.white,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headerText: {
    ...legacyTheme.fonts.smallLink,
    color: legacyTheme.colors.txt,
    fontWeight: 'bold',
    textTransform: 'uppercase',
  },
  buttonBand: { paddingVertical: 10, borderTopWidth: 1, borderTopColor: legacyTheme.colors.input },
});

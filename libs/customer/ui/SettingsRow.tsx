import { Box, Typography } from '@kelvarin/ui';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ruleColour } from './settingsLook';

export interface SettingsRowProps {
  label: string;
  children?: ReactNode;
  onPress?: () => void;
  /** Without the rule under the row (the language row while its list is open). */
  noRule?: boolean;
  /** Shown under the row: a write of it the server refused. */
  error?: string;
  testID?: string;
}

/** One line of the settings: its label at the left, its value or field at the right. */
export function SettingsRow({ label, children, onPress, noRule, error, testID }: SettingsRowProps) {
  const body = (
    <Box flexRow itemsCenter justifyBetween style={styles.line}>
      <Typography variant="p" mr={3}>
        {label}
      </Typography>
      <Box flex1 flexRow itemsCenter justifyEnd>
        {children}
      </Box>
    </Box>
  );
  return (
    <View style={noRule ? undefined : styles.rule} testID={onPress ? undefined : testID}>
      {onPress ? (
        <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
          {body}
        </Pressable>
      ) : (
        body
      )}
      {error ? (
        <Typography
          variant="cL"
          color="danger"
          mb={2}
          accessibilityRole="alert"
          testID={testID ? `${testID}_error` : undefined}
        >
          {error}
        </Typography>
      ) : null}
    </View>
  );
}

/** A section's heading above its rows. */
export function SettingsHeading({ children }: { children: string }) {
  return (
    <Typography variant="pB" color="mutedText" mt={6} mb={1}>
      {children}
    </Typography>
  );
}

const styles = StyleSheet.create({
  line: { minHeight: 52 },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth * 2, borderBottomColor: ruleColour },
});

import { Box, Typography, type BoxProps } from '@kelvarin/ui';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface MenuItemProps {
  title: string;
  /** Top margin in kit units. */
  mt?: BoxProps['mt'];
  children?: ReactNode;
}

/** A row of the settings sheet: its title with a faint rule after it, and the choices below. */
export function MenuItem({ title, mt, children }: MenuItemProps) {
  return (
    <Box mt={mt}>
      <View style={styles.titleRow}>
        <Typography variant="cMM" color="#FFFFFF">
          {title}
        </Typography>
        <View style={styles.rule} />
      </View>
      <View style={styles.choices}>{children}</View>
    </Box>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, marginLeft: 8, backgroundColor: 'rgba(255, 255, 255, 0.2)' },
  choices: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 8 },
});

import { Box, Typography, useTheme } from '@kelvarin/ui';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

export interface TableRowProps {
  name: string;
  value: string;
  /** Drawn 16 px wide in the given colour. */
  Icon: (props: { size: number; color: string }) => ReactElement;
  dividerColor: string;
  testID?: string;
}

/** One line of a training's details: the icon and the name at the left, the value at the right. */
export function TableRow({ name, value, Icon, dividerColor, testID }: TableRowProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.row} testID={testID}>
      <Box flexRow itemsCenter flex1>
        <Icon size={16} color={colors.secondary.gray.dark} />
        <Typography variant="cL" color="secondary.gray.main" ml={2}>
          {name}
        </Typography>
      </Box>
      <Box flexRow itemsCenter flex1 flexShrink>
        <Box w="px" h={8} backgroundColor={dividerColor} mr={2} />
        <Typography variant="cL" color="black" flexShrink>
          {value}
        </Typography>
      </Box>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', height: 50 } });

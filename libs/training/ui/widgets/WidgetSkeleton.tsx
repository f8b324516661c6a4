/*
 * Draws a white card of the given height with a picture block and two text bars, so that a
 * widget's place is held while its data is loading.
 */
import { Box, Skeleton, SkeletonProvider, shadowStyles, useTheme } from '@kelvarin/ui';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

/** The training widgets' placeholder while the store lacks what they show: 176 or 192 px high. */
export const WidgetSkeleton = memo(function WidgetSkeleton({ height, testID }: { height: number; testID?: string }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.card, shadowStyles.lightBlock, { height, backgroundColor: colors.white }]} testID={testID}>
      <SkeletonProvider on>
        <Skeleton width={640} height={108} animation="wave" />
        <Box p={4}>
          <Skeleton width={132} height={12} animation="wave" />
          <Box mt={2}>
            <Skeleton width={640} height={16} animation="wave" />
          </Box>
        </Box>
      </SkeletonProvider>
    </View>
  );
});

/**
 * Clipping is needed because the 640 px bars are meant to run past the card's edge and so fill it
 * at ordinary widths.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden', borderRadius: 16 },
});

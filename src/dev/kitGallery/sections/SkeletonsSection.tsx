/*
 * Shows loading placeholders in several shapes under one provider, with a button that switches the
 * provider on and off. The placeholders take their sizes and animation kind as props but no
 * running state of their own; that comes from the provider above them, so a placeholder moved
 * outside it would no longer be governed by this switch.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Box, Button, Skeleton, SkeletonProvider } from '@kelvarin/ui';

import { CaptionText, GallerySection } from '../GallerySection';

export function SkeletonsSection() {
  // Starts on, so the animations run as soon as the section appears. The same flag picks the
  // button's title, which names the action to come: "Stop" while on, "Start" while off.
  const [on, setOn] = useState(true);
  return (
    <GallerySection title="Skeletons">
      <SkeletonProvider on={on}>
        <View testID="kit-skeletons">
          <Box flexRow itemsCenter>
            <Skeleton width={48} height={48} circle animation="pulse" />
            <Box ml={3}>
              <Skeleton width={220} height={16} borderRadius={8} animation="wave" />
              <Skeleton width={140} height={12} borderRadius={6} animation="wave" mt={2} />
            </Box>
          </Box>
          <Skeleton width={340} height={160} borderRadius={16} animation="wave" mt={4} />
          <Box flexRow mt={4}>
            <Skeleton width={160} height={100} borderRadius={16} animation="pulse" />
            <Skeleton width={160} height={100} borderRadius={16} animation="pulse" ml={4} />
          </Box>
          <Skeleton width={340} height={16} mt={4} />
        </View>
      </SkeletonProvider>
      <CaptionText>{'wave and pulse share one provider’s clocks; the last block has no animation'}</CaptionText>
      <Box mt={3}>
        <Button
          variant="secondary"
          title={on ? 'Stop' : 'Start'}
          onPress={() => setOn((value) => !value)}
          testID="kit-skeletons-toggle"
        />
      </Box>
    </GallerySection>
  );
}

/*
 * Draws the full-screen tracking permission view inside a bordered frame of fixed height and
 * counts its presses in a caption.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { TransparencyTrackerView } from '@kelvarin/ui';

import { CaptionText, GallerySection } from '../GallerySection';

export function TrackingSection() {
  // Counts calls of onPress and nothing else: the caption going from 0 to 1 says nothing about
  // what was granted.
  const [asked, setAsked] = useState(0);
  return (
    <GallerySection title="Tracking permission view">
      {/* A screen of its own: shown here in a phone-high frame. */}
      <View style={{ height: 760, borderWidth: 1, borderColor: '#DEDEDE', borderRadius: 16, overflow: 'hidden' }}>
        <TransparencyTrackerView onPress={() => setAsked((n) => n + 1)} />
      </View>
      <CaptionText>{`permission asked: ${asked}`}</CaptionText>
    </GallerySection>
  );
}

/*
 * Shows the social sign-in buttons twice, once with the full set and once without Apple in a row
 * of equal widths, and prints which provider was pressed last. No sign-in is started from here.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { SocialButtons, SocialProviders, Typography } from '@kelvarin/ui';

import { CaptionText, GallerySection } from '../GallerySection';

export function SocialButtonsSection() {
  // Null until the first press, which shows the "press a button" hint. Both rows write to it, so
  // the text tells the latest provider but not the row it came from.
  const [pressed, setPressed] = useState<SocialProviders | null>(null);
  return (
    <GallerySection title="Social sign-in buttons">
      <View testID="social-all">
        <SocialButtons onButtonPress={setPressed} />
      </View>
      <CaptionText>every provider: 64 px high, radius 48, 32 px apart; 0.2 opacity while pressed</CaptionText>
      <View testID="social-android" style={{ marginTop: 16 }}>
        <SocialButtons
          exclude={[SocialProviders.apl]}
          buttonStyle={{ flex: 1, marginRight: 19 }}
          onButtonPress={setPressed}
        />
      </View>
      <CaptionText>the phone registration row: no Apple, two equal buttons 19 px apart</CaptionText>
      <Typography variant="cL" mt={2} testID="social-pressed">
        {pressed ? `pressed: ${pressed}` : 'press a button'}
      </Typography>
    </GallerySection>
  );
}

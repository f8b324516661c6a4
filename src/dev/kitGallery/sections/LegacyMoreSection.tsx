/*
 * Shows components of the legacy package that the other legacy section leaves out, laid out with
 * the newer kit's boxes and coloured from the legacy theme. Only the first slider is live; the
 * remaining samples get constant props and handlers that do nothing.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Loader, Modal, SemiCard, Slider, Timer, TrainingCard, Typography } from '@kelvarin/legacy';
import { Box, legacyTheme } from '@kelvarin/ui';

import { CaptionText, GallerySection } from '../GallerySection';

/**
 * Read once when the module loads, not through the theme hook, so these colours do not follow a
 * theme change at run time.
 */
const { colors } = legacyTheme;

export function LegacyMoreSection() {
  // Starts at 3, inside the first slider's range of 1 to 5, and is echoed in its caption. The
  // second slider has a fixed 4 and no handler.
  const [mood, setMood] = useState(3);
  // The timer's 125 seconds are 2 minutes and 5 seconds, which exercises a seconds part below ten.
  // The modal sits in a 260 px frame together with a line of text, so that there is something
  // behind it to see.
  return (
    <GallerySection title="Older components: slider, timer, loader, cards, modal">
      <View testID="legacy-slider-5">
        <Slider value={mood} maximumValue={5} minimumValue={1} color="#FFA98F" onValueChange={setMood} />
      </View>
      <CaptionText>{`Slider ${mood} of 5`}</CaptionText>
      <View testID="legacy-slider-10">
        <Slider value={4} maximumValue={10} color="#F2ADC1" />
      </View>
      <CaptionText>Slider 4 of 10: the middle caption stays grey</CaptionText>

      <Box flexRow itemsCenter justifyAround mt={4}>
        <Timer seconds={125} />
        <Loader />
      </Box>
      <CaptionText>Timer 125 s · Loader</CaptionText>

      <Box mt={4} pb={10} px={2} pt={2} rounded="xl" backgroundColor={colors.input}>
        <SemiCard
          button={() => (
            <Typography fw="bold" color={colors.txtMain}>
              Hanging button
            </Typography>
          )}
        >
          <Typography mt={6}>SemiCard</Typography>
        </SemiCard>
      </Box>

      <TrainingCard minutes={25} kkal={180} sourceScreenName="kitGallery" onPlay={() => {}} />
      <CaptionText>TrainingCard without a preview picture</CaptionText>

      <View testID="legacy-modal" style={{ height: 260, marginTop: 16 }}>
        <Typography ta="left">Behind the modal</Typography>
        <Modal onClose={() => {}}>
          <Typography mt={60}>Modal content</Typography>
        </Modal>
      </View>
    </GallerySection>
  );
}

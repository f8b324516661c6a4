/*
 * Shows the legacy text, link, button, header and card components, with the newer kit's boxes as
 * grounds behind them. A single press counter ties the interactive samples together: the link and
 * the first button raise it, that button's title displays it, and a press on the disabled button
 * sets it back. The header buttons have handlers that do nothing, and the card is static.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Button, Card, HeaderLeft, HeaderRight, Link, Typography } from '@kelvarin/legacy';
import { Box, legacyTheme } from '@kelvarin/ui';

import { CaptionText, GallerySection } from '../GallerySection';

/**
 * Plain theme data read at module load, so it needs no hook and is shared by each render.
 */
const { colors } = legacyTheme;

export function LegacySection() {
  // Shared by three controls: two presses on the link and one on Continue make the title "Continue
  // (3)", and a press on the disabled button brings back "Continue (0)". The reset goes through
  // onDisabledPress, so it also shows that a disabled button still reports presses to its owner.
  const [presses, setPresses] = useState(0);
  // The outlined button and the light header arrow are placed on coloured grounds on purpose:
  // their light parts need a darker background to stand out.
  return (
    <GallerySection title="Older components: text, buttons, headers, card">
      <View testID="legacy-typography">
        <Typography>Typography defaults: 16/19, centred, black</Typography>
        <Typography fw="bold" fs={20} lh={25} color={colors.txtMain} ta="left" mt={4}>
          fw bold · fs 20 · txtMain · left
        </Typography>
        <Typography fs={13} ttm="uppercase" tdu="underline" op={0.6} ta="left">
          fs 13 · uppercase · underline · op 0.6
        </Typography>
      </View>
      <View testID="legacy-link">
        <Link text="How to find out your body fat?" onPress={() => setPresses((n) => n + 1)} />
      </View>

      <Box itemsCenter>
        <Button testID="legacy-button" title={`Continue (${presses})`} onPress={() => setPresses((n) => n + 1)} />
        <Button testID="legacy-button-disabled" title="Disabled" disabled onDisabledPress={() => setPresses(0)} />
      </Box>
      <Box itemsCenter rounded="xl" backgroundColor={colors.main}>
        <Button testID="legacy-button-outlined" title="Outlined" outlined />
      </Box>
      <CaptionText>Button · disabled (a press resets the count) · outlined on coral</CaptionText>

      <Box flexRow justifyBetween mt={4} py={3} rounded="lg" backgroundColor={colors.input}>
        <HeaderLeft title="Back" onPress={() => {}} />
        <HeaderRight title="Reset" onPress={() => {}} />
      </Box>
      <Box flexRow justifyBetween mt={2} py={3} rounded="lg" backgroundColor={colors.txt}>
        <HeaderLeft title="Light arrow" arrowColor="light" color={colors.white} onPress={() => {}} />
      </Box>
      <CaptionText>HeaderLeft · HeaderRight · HeaderLeft light</CaptionText>

      <Box mt={4} p={3} rounded="xl" backgroundColor={colors.input}>
        <Card
          headerText="Daily rating"
          header={<Typography fs={13}>Today</Typography>}
          button={
            <Typography color={colors.txtMain} fw="bold">
              Rate the day
            </Typography>
          }
        >
          <Typography ta="left" mt={8}>
            A card with a header row, content and a button band.
          </Typography>
        </Card>
      </Box>
    </GallerySection>
  );
}

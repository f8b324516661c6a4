/*
 * Shows the plain, horizontal and vertical cards and the kit's Image, using the shared demo
 * pictures. Cards with a press handler all raise one counter, and the caption under the vertical
 * cards shows it, so a press on any of them can be confirmed from the page. The current and the
 * empty horizontal cards get no handler and leave the count alone. Each card sits in a View with
 * its own test id.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Box, Card, HeartIcon, HorizontalCard, Image, Typography, useTheme, VerticalCard } from '@kelvarin/ui';

import { CaptionText, GallerySection } from '../GallerySection';
import { DEMO_PICTURES } from './demoPictures';

/**
 * Positioned absolutely, 8 px from the top and left of its parent, so it takes no room in the
 * layout. Cards receive the function itself as TopLeft, not an element, and it reads the theme on
 * its own because it is given no props.
 */
function Badge() {
  const { colors } = useTheme();
  return (
    <Box style={{ position: 'absolute', top: 8, left: 8 }} px={2} rounded="2xl" backgroundColor={colors.white}>
      <Typography variant="cMB">NEW</Typography>
    </Box>
  );
}

export function CardsSection() {
  const { colors } = useTheme();
  const [presses, setPresses] = useState(0);
  // Works from the previous count rather than the one captured at render, so several presses
  // handled before a redraw are each counted.
  const press = () => setPresses((n) => n + 1);
  // `as const` keeps the sizes as literal types, so they fit the card's size prop instead of
  // widening to string. Only M gets the badge. Both vertical cards have a minimum height of 168,
  // one through its wrapper and the other through its own style. The round picture is an 80 px
  // square with a radius of 40, half its side.
  return (
    <GallerySection title="Cards and pictures">
      <View testID="card-plain">
        <Card>
          <Typography variant="pB">Card</Typography>
          <Typography variant="cL">16 px padding, radius 16, light shadow</Typography>
        </Card>
      </View>

      {(['XS', 'M', 'L'] as const).map((size) => (
        <View key={size} testID={`horizontal-card-${size}`} style={{ marginTop: 12 }}>
          <HorizontalCard
            size={size}
            imageURL={DEMO_PICTURES.sunrise}
            onPress={press}
            TopLeft={size === 'M' ? Badge : undefined}
          >
            <Typography variant="pB">{`Horizontal ${size}`}</Typography>
            <Typography variant="cL">25 min · 180 kcal</Typography>
          </HorizontalCard>
        </View>
      ))}
      <View testID="horizontal-card-current" style={{ marginTop: 12 }}>
        <HorizontalCard current imageURL={DEMO_PICTURES.lagoon} TopRight={() => <HeartIcon size="S" applied />}>
          <Typography variant="pB">Current M: 96 px, picture 94 × 92</Typography>
        </HorizontalCard>
      </View>
      <View testID="horizontal-card-empty" style={{ marginTop: 12 }}>
        <HorizontalCard>
          <Typography variant="pB">No picture, no press</Typography>
        </HorizontalCard>
      </View>

      <Box flexRow mt={4}>
        <View testID="vertical-card" style={{ flex: 1, minHeight: 168, marginRight: 8 }}>
          <VerticalCard
            imageURL={DEMO_PICTURES.meadow}
            onPress={press}
            TopLeft={Badge}
            TopRight={() => <HeartIcon size="S" />}
          >
            <Typography variant="pB" color={colors.white}>
              Over the picture
            </Typography>
          </VerticalCard>
        </View>
        <View testID="vertical-card-no-substrate" style={{ flex: 1, marginLeft: 8 }}>
          <VerticalCard imageURL={DEMO_PICTURES.lagoon} onPress={press} noSubstrate style={{ minHeight: 168 }}>
            <Typography variant="pB" mt={2}>
              Below, no gradient
            </Typography>
          </VerticalCard>
        </View>
      </Box>
      <CaptionText>{`card presses: ${presses}`}</CaptionText>

      <View testID="images" style={{ flexDirection: 'row', marginTop: 12 }}>
        <Image uri={DEMO_PICTURES.sunrise} style={{ width: 80, height: 80, borderRadius: 40 }} />
        <Box ml={3} w={20} h={20} rounded="lg" backgroundColor={colors.secondary.gray.light}>
          <Image uri={DEMO_PICTURES.meadow} resizeMode="contain" style={{ width: 80, height: 80 }} />
        </Box>
      </View>
      <CaptionText>Image: cover (round) and contain</CaptionText>
    </GallerySection>
  );
}

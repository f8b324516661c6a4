import { useTranslation } from '@kelvarin/core/i18n';
import {
  ArrowIcon,
  Box,
  Button,
  Image,
  ImageBackground,
  LinearGradient,
  ScrollView,
  Typography,
  useTheme,
  type GradientRecord,
} from '@kelvarin/ui';
import { useCallback, useMemo, useState } from 'react';
import { Dimensions, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The pictures of one slide: one per interface language and its page dots. */
export interface SlidePictures {
  en: number;
  ru: number;
  uk: number;
  dots: number;
}

export interface SlideViewProps {
  onSubmit: () => void;
}

interface IntroSlideProps extends SlideViewProps {
  slide: 1 | 2 | 3 | 4;
  pictures: SlidePictures;
}

// Read once when the app loads, as the picture's limit is.
const WINDOW_HEIGHT = Dimensions.get('window').height;
// The text block's height before it has been measured: the first slide holds room for it.
const UNMEASURED_TEXT_HEIGHT = { 1: 450, 2: 0, 3: 0, 4: 0 } as const;
const PICTURE_GAP = 40;
const MIN_BOTTOM_INSET = 10;

const fade = (tint: string): GradientRecord => ({
  colors: ['#FFFFFF', tint],
  start: { x: 0, y: 1 },
  end: { x: 0, y: 0 },
});
const PALE_BLUE = fade('#E8F1FB');
const PALE_GREY = fade('#F1F1F1');

/** The picture for the interface language: Russian, Ukrainian, else English. */
export function slidePicture(pictures: SlidePictures, language: string): number {
  if (language === 'ru') return pictures.ru;
  if (language === 'uk') return pictures.uk;
  return pictures.en;
}

function ContinueArrow({ color }: { color: string }) {
  return (
    <View style={styles.arrow}>
      <ArrowIcon size="XS" direction="R" color={color} />
    </View>
  );
}

/** One intro slide: the language's picture, limited so the text block and button always fit, over them the texts. */
export function IntroSlide({ slide, pictures, onSubmit }: IntroSlideProps) {
  const { t, language } = useTranslation('onboarding');
  const insets = useSafeAreaInsets();
  const { colors } = useTheme();
  const [textHeight, setTextHeight] = useState<number>(UNMEASURED_TEXT_HEIGHT[slide]);
  const onTextLayout = useCallback((event: LayoutChangeEvent) => setTextHeight(event.nativeEvent.layout.height), []);

  const bottom = insets.bottom || MIN_BOTTOM_INSET;
  const second = slide === 2;
  const narrow = second && language === 'ru';
  // A text block taller than the window (a large font) leaves no room for the picture; the page scrolls.
  const maxHeight = Math.max(0, WINDOW_HEIGHT - textHeight - bottom - PICTURE_GAP - (second ? insets.top : 0));
  const key = `step${slide}`;
  const frameStyle = useMemo(
    () => ({ paddingBottom: bottom, paddingTop: second ? insets.top : 0 }),
    [bottom, second, insets.top],
  );
  const pictureStyle = useMemo(
    () => [styles.picture, { maxHeight, width: second ? 'auto' : '100%' } as const, narrow && styles.pictureNarrow],
    [maxHeight, second, narrow],
  );

  return (
    <ScrollView testID={`intro-${slide}`}>
      <Box
        Component={LinearGradient}
        backgroundGradient={slide === 3 ? PALE_GREY : PALE_BLUE}
        flexGrow
        justifyBetween
        style={frameStyle}
      >
        <ImageBackground
          source={slidePicture(pictures, language)}
          resizeMode="contain"
          style={styles.fill}
          imageStyle={pictureStyle}
          testID={`intro-${slide}-${language === 'ru' || language === 'uk' ? language : 'en'}`}
        >
          <Box flex1 />
          <Box px={narrow ? 2 : 6} onLayout={onTextLayout}>
            <Typography variant="h3" textCenter>
              {t(`${key}.title`)}
            </Typography>
            <Typography variant="h3" textCenter>
              {t(`${key}.subTitle`)}
            </Typography>
            <Typography
              variant="p"
              textCenter
              color={colors.secondary.gray.main}
              mt={3}
              mb={4}
              style={slide === 4 ? styles.indented : undefined}
            >
              {t(`${key}.description`)}
            </Typography>
            <Box w="full" mb={6} itemsCenter style={styles.dotsStrip}>
              <Image source={pictures.dots} resizeMode="contain" style={styles.dots} />
            </Box>
            <Button
              size="medium"
              title={t(`${key}.button`)}
              Icon={ContinueArrow}
              iconRight
              onPress={onSubmit}
              style={styles.button}
              testID={`intro-${slide}-continue`}
            />
            <View style={styles.bottomSpace} />
          </Box>
        </ImageBackground>
      </Box>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'transparent' },
  picture: { height: '100%', bottom: undefined },
  pictureNarrow: { marginHorizontal: 16 },
  indented: { marginHorizontal: 24 },
  dotsStrip: { height: 8 },
  // The dots picture is 140 × 24 px: fitted into the strip's 8 px height.
  dots: { width: 47, height: 8 },
  arrow: { position: 'absolute', right: 20 },
  button: {
    shadowColor: '#D9A58F',
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.35,
    shadowRadius: 16,
    elevation: 6,
  },
  bottomSpace: { height: 52 },
});

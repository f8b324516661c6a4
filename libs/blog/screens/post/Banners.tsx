import type { Blog_Banner_Enum } from '@kelvarin/core/graphql';
import { useTranslation } from '@kelvarin/core/i18n';
import { useNavigationRoutes } from '@kelvarin/navigation';
import { Button, defaultTheme, Typography } from '@kelvarin/ui';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

const { colors } = defaultTheme;

/** The post the self-care banner leads to. */
export const LOVE_YOURSELF_POST = { id: '2324b0b6-6acc-4337-8dd4-e579763fae07', slug: 'zabota-o-sebe' };

type BannerKey = 'healthyFood' | 'trainingAndStress' | 'loveYourself';

interface BannerProps {
  texts: BannerKey;
  picture: ReactNode;
  /** Dark texts over a faint picture, or white ones over a full one. */
  faint?: boolean;
  onPress: () => void;
}

// One layout for every banner: a rounded block over its picture, the heading, the text and a button.
function Banner({ texts, picture, faint = false, onPress }: BannerProps) {
  const { t } = useTranslation('blog');
  const ink = faint ? 'black' : 'white';
  return (
    <View style={[styles.banner, faint && styles.faintGround]} testID={`banner-${texts}`}>
      <View style={[StyleSheet.absoluteFill, faint && styles.faint]}>{picture}</View>
      <View style={[styles.inner, faint && styles.innerFaint]}>
        <Typography variant="pB" color={ink}>
          {t(`ui.banners.${texts}.title`)}
        </Typography>
        <Typography variant="lS" color={ink} mt={2} mb={faint ? 4 : 3}>
          {t(`ui.banners.${texts}.text`)}
        </Typography>
        <View style={styles.button}>
          <Button
            title={t(`ui.banners.${texts}.button`).toUpperCase()}
            onPress={onPress}
            testID={`banner-${texts}-button`}
          />
        </View>
      </View>
    </View>
  );
}

// Our own pictures: a plate of greens, a calm wave, a heart in the sun.
const FoodPicture = () => (
  <Svg
    style={StyleSheet.absoluteFill}
    width="100%"
    height="100%"
    viewBox="0 0 320 200"
    preserveAspectRatio="xMidYMid slice"
  >
    <Circle cx={250} cy={120} r={70} fill="#75C25C" />
    <Circle cx={250} cy={120} r={45} fill="#C1E47F" />
    <Path d="M30 40q40-30 80 0" stroke="#338356" strokeWidth={8} fill="none" />
  </Svg>
);
/** A gradient ground with one shape over it. */
const GradientPicture = ({ ground, shape }: { ground: [string, string]; shape: ReactNode }) => (
  <>
    <LinearGradient colors={ground} style={StyleSheet.absoluteFill} />
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      viewBox="0 0 320 200"
      preserveAspectRatio="xMidYMid slice"
    >
      {shape}
    </Svg>
  </>
);
const StressPicture = () => (
  <GradientPicture
    ground={['#5450A6', '#B5708A']}
    shape={<Path d="M0 150q80-40 160 0t160 0V200H0z" fill="#15374A" opacity={0.5} />}
  />
);
const LovePicture = () => (
  <GradientPicture
    ground={['#F99A87', '#EC7974']}
    shape={<Path d="M260 150l-45-45a28 28 0 0 1 45-35a28 28 0 0 1 45 35z" fill={colors.white} opacity={0.35} />}
  />
);

export const HealthyFood = memo(function HealthyFood() {
  const { toNutrition } = useNavigationRoutes();
  return <Banner texts="healthyFood" picture={<FoodPicture />} faint onPress={toNutrition} />;
});

export const TrainingAndStress = memo(function TrainingAndStress() {
  const { toTrainings } = useNavigationRoutes();
  return <Banner texts="trainingAndStress" picture={<StressPicture />} onPress={toTrainings} />;
});

export const LoveYourself = memo(function LoveYourself() {
  const { toPost } = useNavigationRoutes();
  return <Banner texts="loveYourself" picture={<LovePicture />} onPress={toPost(LOVE_YOURSELF_POST)} />;
});

/** The app's own banner, which the phone app does not draw. */
export const MarathonMobileApp = memo(function MarathonMobileApp() {
  return null;
});

const BANNERS: Partial<Record<Blog_Banner_Enum, ComponentType>> = {
  HealthyFood,
  TrainingAndStress,
  LoveYourself,
  MarathonMobileApp,
};

/** The banner of a kind; none for a kind without one here, or for no kind. */
export function PostBanner({ banner }: { banner?: string }) {
  const Drawn = banner ? BANNERS[banner as Blog_Banner_Enum] : undefined;
  return Drawn ? <Drawn /> : null;
}

const styles = StyleSheet.create({
  banner: { width: '100%', borderRadius: 16, overflow: 'hidden' },
  faintGround: { backgroundColor: colors.secondary.gray.light },
  faint: { opacity: 0.1 },
  inner: { paddingTop: 18, paddingHorizontal: 30, paddingBottom: 21 },
  innerFaint: { paddingBottom: 16 },
  button: { marginHorizontal: 15 },
});

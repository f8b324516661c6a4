/*
 * Supplies the building pieces of an analytics page: period tabs, a date line, an animated score
 * ring and a marker column for a chart. The pieces are independent of each other and get their
 * data through props. The tabs remember which one is active and report a choice through a
 * callback, while the ring animates from its current fill to each new score. The card style is
 * exported so that other blocks can match the ring's card.
 */
import { useTranslation } from '@kelvarin/core/i18n';
import { toLocaleString } from '@kelvarin/core/utils';
import { h, legacyTheme } from '@kelvarin/ui';
import { LegacyTypography } from '@kelvarin/ui/legacy';
import type { DateTime } from 'luxon';
import { memo, useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { AnalyticsRange } from './range';

const TXT = legacyTheme.colors.txt;
const CORAL = '#F99A87';
const MUTED = '#c9c9c9';
/**
 * Order matters: the selected tab is tracked by its index here. The range 'all' has no tab.
 */
const TABS: { range: AnalyticsRange; key: string }[] = [
  { range: 'week', key: 'FOR_A_WEEK' },
  { range: 'month', key: 'FOR_A_MONTH' },
  { range: 'year', key: 'FOR_A_YEAR' },
];

/** The three period tabs; the active one in coral. */
export const TabBar = memo(function TabBar({ setRange }: { setRange: (range: AnalyticsRange) => void }) {
  const { t } = useTranslation('analyticsScreen');
  // Starts on the week tab without calling setRange, so the parent's initial range has to be
  // 'week' for the two to agree.
  const [active, setActive] = useState(0);
  return (
    <View style={[styles.tabs, h.shadow.lightBlock]}>
      {TABS.map((tab, index) => {
        const selected = index === active;
        return (
          <Pressable
            key={tab.range}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            testID={`analytics_button_${tab.range}`}
            style={[styles.tab, selected ? styles.tabActive : null]}
            onPress={() => {
              // The highlight is local state and moves at once. It does not follow a range the
              // parent changes by other means.
              setActive(index);
              setRange(tab.range);
            }}
          >
            <LegacyTypography fs={14} lh={18} fw="300" color={selected ? legacyTheme.colors.white : TXT}>
              {t(tab.key)}
            </LegacyTypography>
          </Pressable>
        );
      })}
    </View>
  );
});

/** "from" the first day "up to" the last, in the language's date order. */
export const DateBlock = memo(function DateBlock({ from, to }: { from: DateTime; to: DateTime }) {
  const { t, language } = useTranslation('analyticsScreen');
  return (
    <LegacyTypography fs={16} lh={22} color={TXT} pt={16} pb={16} testID="analytics-dates">
      {t('FROM')}
      <LegacyTypography fw="bold">{` ${toLocaleString(from, language, 'MM/dd/yyyy')} `}</LegacyTypography>
      {t('UP_TO')}
      <LegacyTypography fw="bold">{` ${toLocaleString(to, language, 'MM/dd/yyyy')} `}</LegacyTypography>
    </LegacyTypography>
  );
});

/**
 * The stroke is centred on its radius, so the radius is (115 - 10) / 2 = 52.5 and the arc's outer
 * edge just touches the 115 square. The circumference is then about 329.9.
 */
const RING = 115;
const RING_WIDTH = 10;
const RADIUS = (RING - RING_WIDTH) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** The period's overall score in a ring that fills to it. */
export const RatingBlock = memo(function RatingBlock({ average = '0' }: { average?: string }) {
  const { t } = useTranslation('analyticsScreen');
  // A score out of 5 becomes a share from 0 to 1: "4.2" gives 84 / 100 = 0.84. Scores outside 0 to
  // 5 are clamped for the arc, while the text shows average as passed. It must be text that Number
  // can parse.
  const share = Math.min(1, Math.max(0, (Number(average) * 20) / 100));
  // Created once and kept for the component's lifetime, so a new score animates from the present
  // fill instead of starting again at zero.
  const [fill] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The JS driver is needed because the native one does not support a stroke's dash offset.
    Animated.timing(fill, {
      toValue: share,
      duration: 600,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }, [fill, share]);
  // One dash as long as the circle is shifted back by the unfilled part: at 0.84 the offset ends
  // near 52.8, leaving 84% drawn. The circle is rotated by -90° to start at the top, and hidden at
  // share 0, where the round cap could still leave a dot.
  const offset = fill.interpolate({ inputRange: [0, 1], outputRange: [CIRCUMFERENCE, 0] });
  return (
    <View style={[styles.card, styles.rating, h.shadow.lightBlock]} testID="analytics-rating">
      <View style={styles.ratingText}>
        <LegacyTypography fs={16} lh={20} fw="bold" ta="left" color={TXT}>
          {t('GENERAL_ASSESSMENT')}
        </LegacyTypography>
        <LegacyTypography fs={13} lh={18} ta="left" color={TXT} op={0.6} pt={6}>
          {t('AVERAGE_RATE_IN_CRITERIA')}
        </LegacyTypography>
      </View>
      <View style={styles.ring}>
        <View style={styles.track} />
        <Svg width={RING} height={RING} style={StyleSheet.absoluteFill}>
          <AnimatedCircle
            cx={RING / 2}
            cy={RING / 2}
            r={RADIUS}
            stroke={CORAL}
            strokeWidth={RING_WIDTH}
            strokeLinecap="round"
            fill="none"
            strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
            strokeDashoffset={offset}
            transform={`rotate(-90 ${RING / 2} ${RING / 2})`}
            opacity={share > 0 ? 1 : 0}
          />
        </Svg>
        <LegacyTypography fs={25} lh={30} fw="bold" color={CORAL} testID="analytics-average">
          {average}
          <LegacyTypography fs={16} lh={20} color={MUTED}>
            /5
          </LegacyTypography>
        </LegacyTypography>
      </View>
    </View>
  );
});

/** A training day's column over a week chart: a soft band with a checked disc at its top. */
export function OverflowBlock({ height = 230 }: { height?: number }) {
  // The height prop comes later in the style array and so overrides the sheet's 230.
  return (
    <View style={[styles.overflow, { height }]} testID="analytics-training-day">
      <View style={styles.disc}>
        <Svg width={10} height={8} viewBox="0 0 10 8" fill="none">
          <Path d="M1 4l2.7 3L9 1" stroke={CORAL} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
        </Svg>
      </View>
    </View>
  );
}

/**
 * Has to be defined before the styles below, which read its card while the module loads.
 */
export const blockStyles = StyleSheet.create({
  card: { backgroundColor: legacyTheme.colors.white, borderRadius: 16, padding: 16, marginBottom: 16 },
});

/**
 * The grey track spans radii 49 to 55 and the coral arc 47.5 to 57.5, so the arc covers the track
 * wherever it is filled.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', borderRadius: 16, backgroundColor: legacyTheme.colors.white, overflow: 'hidden' },
  tab: {
    flex: 1,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: legacyTheme.colors.white,
  },
  tabActive: { backgroundColor: '#FEAD9C' },
  card: blockStyles.card,
  rating: { flexDirection: 'row', alignItems: 'center' },
  ratingText: { flex: 1, paddingRight: 12 },
  ring: { width: RING, height: RING, alignItems: 'center', justifyContent: 'center' },
  track: { position: 'absolute', width: 110, height: 110, borderRadius: 55, borderWidth: 6, borderColor: '#dedede' },
  overflow: {
    width: 28,
    height: 230,
    borderRadius: 14,
    backgroundColor: 'rgba(233, 194, 180, 0.3)',
    alignItems: 'center',
    paddingTop: 6,
  },
  disc: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

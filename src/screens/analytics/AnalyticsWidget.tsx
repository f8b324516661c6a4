/*
 * Draws a dashboard card with a header and a fixed picture, and makes the whole of it one button.
 * Navigation is left to the caller through `onPress`; the picture is plain artwork and shows no
 * user data. As the widget is memoised, a caller that passes a new function each time makes it
 * render again.
 */
import { cardStyles, HeaderBadge } from '@kelvarin/body-data';
import { useTranslation } from '@kelvarin/core/i18n';
import { AnalyticsPieIcon, h, RightArrowIcon } from '@kelvarin/ui';
import { LegacyCard } from '@kelvarin/ui/legacy';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

// Rising bars and a curve over them: the card's artwork.
function AnalyticsPicture() {
  // Each bar starts at 90 minus its height, so all stand on the same base: 18 starts at 72 and 74
  // at 16. With a step of 25 the eighth bar spans 189 to 203, inside the width of 220; a ninth
  // would not fit. The curve comes last so that it lies over the bars.
  return (
    <Svg width={220} height={96} viewBox="0 0 220 96" fill="none">
      {[18, 34, 26, 48, 40, 62, 56, 74].map((height, index) => (
        <Rect key={index} x={14 + index * 25} y={90 - height} width={14} height={height} rx={7} fill="#FFE4D4" />
      ))}
      <Path d="M8 70C40 62 60 40 90 46S150 20 212 12" stroke="#F99A87" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** The dashboard's door to the analytics. */
export const AnalyticsWidget = memo(function AnalyticsWidget({ onPress }: { onPress?: () => void }) {
  const { t } = useTranslation('dashboardScreen');
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID="AnalyticsWidget">
      <LegacyCard
        headerText={t('ANALYTICS')}
        headerTextStyle={cardStyles.headerText}
        headerIconLeft={
          <HeaderBadge>
            <AnalyticsPieIcon size={18} color="#BFC9E7" />
          </HeaderBadge>
        }
        header={<RightArrowIcon size={12} color="#646464" />}
        style={h.shadow.lightBlock}
      >
        <View style={styles.picture}>
          <AnalyticsPicture />
        </View>
      </LegacyCard>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  picture: { alignItems: 'center', paddingTop: 10, paddingBottom: 5 },
});

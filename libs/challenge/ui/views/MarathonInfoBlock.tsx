/*
 * Draws two separate pieces of promotion: a fixed block with a heading, a video and a bullet list,
 * and a gradient panel filled from its props. The block needs nothing from its parent, since its
 * texts are constants here and the video address comes from the config. Both read the theme, keep
 * no state and share only the style sheet at the end.
 */
import { config } from '@kelvarin/core/config';
import { Box, LinearGradient, Pressable, Typography, useTheme } from '@kelvarin/ui';
import { Player } from '@kelvarin/video';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ListItem } from '../kit/ListItem';

/**
 * The texts double as React keys in the list, so no two lines may be equal.
 */
const POINTS = [
  'Ежедневные тренировки дома, 20–30 минут в день',
  'План питания на каждую неделю марафона',
  'Поддержка кураторов и участниц в чате',
  'Лекции спикеров о мотивации и привычках',
  'Еженедельные задания и трекер прогресса',
  'Призы лучшим участницам по итогам марафона',
];

/** The spring marathon in short: its promo video beside what it offers. No screen of the phone shows it. */
export function MarathonInfoBlock() {
  const { colors } = useTheme();
  // The video's height follows the window's width at 16:9, so a window 400 wide gives a box 225
  // high.
  const { width } = useWindowDimensions();
  return (
    <View testID="marathon-info">
      <Typography variant="h3" mb={4}>
        Весенний марафон стройности
      </Typography>
      <View style={{ height: (width * 9) / 16 }}>
        <Player url={config.PROMO_VIDEO_URL} autoplay sourceScreenName="marathon-info" style={styles.fill} />
      </View>
      <Box mt={4}>
        {POINTS.map((point) => (
          <ListItem key={point} bulletColor={colors.brand.coral.main}>
            <Typography variant="p">{point}</Typography>
          </ListItem>
        ))}
      </Box>
    </View>
  );
}

export interface BannerProps {
  title: string;
  /**
   * The pill hangs on this text alone. An empty string counts as none, and onPress then has
   * nothing to fire it.
   */
  buttonText?: string;
  onPress?: () => void;
}

/** A rounded gradient panel with a centred heading and, when given, a small pill button. */
export function Banner({ title, buttonText, onPress }: BannerProps) {
  const { gradients, colors } = useTheme();
  return (
    <LinearGradient {...gradients.challenge} style={styles.banner}>
      <Typography variant="h3" color={colors.white} textCenter>
        {title}
      </Typography>
      {buttonText ? (
        <Pressable accessibilityRole="button" onPress={onPress} style={styles.pill}>
          <Typography variant="cMB" color={colors.black}>
            {buttonText}
          </Typography>
        </Pressable>
      ) : null}
    </LinearGradient>
  );
}

/**
 * fill takes its height from the sized box around the player, so that box must keep an explicit
 * height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  banner: { borderRadius: 16, paddingVertical: 24, paddingHorizontal: 16, alignItems: 'center' },
  pill: { marginTop: 12, borderRadius: 100, backgroundColor: '#FFFFFF', paddingVertical: 6, paddingHorizontal: 16 },
});

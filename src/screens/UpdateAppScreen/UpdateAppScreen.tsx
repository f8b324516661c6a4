/*
 * Draws the forced-update page from the system data in the store. A picture for the current
 * language leads to a tinted page with the card filling the rest; without one, the brand header
 * lies behind a card at the bottom. The list inside the card comes from `featuresFor`, which
 * supplies built-in items when the description has none. The button's measured size goes from its
 * layout event into state and from there to two halos, so these appear only after the first
 * layout. A press passes the minimum version to `openStorePage`, which reports and then opens the
 * store.
 */
import { useTranslation } from '@kelvarin/core/i18n';
import { systemDataSelector, type VersionFeature } from '@kelvarin/system';
import { Box, Button, CheckIcon, ChipIcon, Typography } from '@kelvarin/ui';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useState } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { BRAND_GRADIENT, BrandMark } from '../../shell/BrandMark';
import { featuresFor, pictureHeight } from './features';
import { openStorePage } from './openStorePage';

/**
 * Used both behind the picture and inside the feature badges, so a change here recolours the two
 * together.
 */
const PICTURE_GROUND = '#F3F5FB';
const BADGE_BORDER = '#D8DEF2';
const CHECK_INK = '#6171AD';
const HALO = '#FF9780';
const HALO_MS = 1500;

function FeatureRow({ item, first }: { item: VersionFeature; first: boolean }) {
  // Only `check` selects the check mark; any other icon value draws the chip. The first row drops
  // its top margin so that the list starts flush with its container.
  return (
    <Box flexRow itemsCenter mt={first ? 0 : 3}>
      <Box style={styles.badge}>{item.icon === 'check' ? <CheckIcon size={24} color={CHECK_INK} /> : <ChipIcon />}</Box>
      <Box flex1 ml={4}>
        <Typography variant="cL">{item.text}</Typography>
      </Box>
    </Box>
  );
}

/** One pulsing oval behind the button, looping for as long as the screen is shown. */
function Halo({ box, easing }: { box: { width: number; height: number }; easing: (value: number) => number }) {
  // The lazy initialiser creates one animated value per mounted halo and keeps it across renders,
  // so rendering the screen again does not restart the pulse.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native driver can animate opacity and transforms but not width or height. That is why
    // the oval gets a fixed box and grows by scaling.
    const loop = Animated.loop(Animated.timing(progress, { toValue: 1, duration: HALO_MS, useNativeDriver: true }));
    loop.start();
    // Without the stop, the loop would outlive the halo. Resetting to 0 lets an effect that runs
    // again begin from the small, most opaque state.
    return () => {
      loop.stop();
      progress.setValue(0);
    };
  }, [progress]);
  // Eased progress is mapped again to two scales, so the oval grows more in height than in width:
  // at an eased value of 0.5 it is 1.0 wide and 1.15 high. Opacity follows the raw progress with
  // its own curve and reaches 0 at the end, which hides the jump back to the start of the next
  // pass.
  const eased = progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1], easing });
  return (
    <Animated.View
      pointerEvents="none"
      style={[
        styles.halo,
        box,
        {
          opacity: progress.interpolate({
            inputRange: [0, 1],
            outputRange: [0.6, 0],
            easing: Easing.inOut(Easing.ease),
          }),
          transform: [
            { scaleX: eased.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1.1] }) },
            { scaleY: eased.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1.4] }) },
          ],
        },
      ]}
    />
  );
}

/**
 * Both halos start together and last equally long. This curve rushes out early while the second
 * one starts slowly, and that difference alone keeps the ovals apart.
 */
const FIRST_HALO = Easing.bezier(0, 0.5, 0.2, 1);
const SECOND_HALO = Easing.bezier(0.5, 0, 0.2, 1);

/** The brand mark over the start gradient, for a description without a picture. */
function BrandHeader() {
  // The area is positioned absolutely and takes no room in the column, so the card that follows is
  // drawn over it and can be pushed to the bottom by its automatic margin.
  return (
    <Box style={styles.brandArea}>
      <LinearGradient colors={BRAND_GRADIENT} style={[StyleSheet.absoluteFill, styles.veil]} />
      <BrandMark fromBottom={0.6} />
    </Box>
  );
}

/**
 * The forced update: what the new version brings and the one button to the store
 * page. Nothing else of the app is reachable from here.
 */
export function UpdateAppScreen() {
  const { minVersion, featureRequest, features, featureImageURL } = useSelector(systemDataSelector);
  const { t, language } = useTranslation('dashboardScreen');
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const [buttonBox, setButtonBox] = useState<{ width: number; height: number }>();
  const onUpdate = useCallback(() => void openStorePage(minVersion), [minVersion]);
  const onButtonLayout = useCallback(
    ({ nativeEvent: { layout } }: LayoutChangeEvent) => setButtonBox({ width: layout.width, height: layout.height }),
    [],
  );

  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, also when `featureRequest` changes.
  if (featureRequest) return null;
  const picture = featureImageURL?.[language];
  const items = featuresFor(features, language);
  // A device without a top inset gets 16; otherwise the inset grows by 4, so 47 becomes 51.
  const paddingTop = insets.top === 0 ? 16 : insets.top + 4;

  return (
    <Box flex1 style={{ paddingTop, backgroundColor: picture ? PICTURE_GROUND : undefined }}>
      {picture ? (
        <Box itemsCenter>
          <Image
            source={{ uri: picture }}
            style={{ width: 200, height: pictureHeight(windowHeight) }}
            contentFit="contain"
            testID="update-picture"
          />
        </Box>
      ) : (
        <BrandHeader />
      )}
      <Box style={[styles.card, picture ? styles.fill : styles.bottom]} px={4} pt={4} pb={8}>
        <Box px={4} style={picture ? styles.fill : undefined}>
          <Typography variant="h4b" mb={2}>
            {t('NEW_VERSION_KELVARIN_APP_AVAILABLE')}
          </Typography>
          <Typography variant="p" style={styles.lead} mb={6}>
            {t('IN_NEW_VERSION')}
          </Typography>
          <ScrollView
            bounces={false}
            overScrollMode="never"
            showsVerticalScrollIndicator={false}
            style={[picture ? styles.fill : styles.shortList, styles.list]}
          >
            {items.map((item, index) => (
              <FeatureRow key={`${index}-${item.text}`} item={item} first={index === 0} />
            ))}
          </ScrollView>
          <Box>
            {buttonBox ? (
              <>
                <Halo box={buttonBox} easing={FIRST_HALO} />
                <Halo box={buttonBox} easing={SECOND_HALO} />
              </>
            ) : null}
            <Box onLayout={onButtonLayout} style={styles.aboveHalos}>
              <Button variant="primary" title={t('UPDATE')} onPress={onUpdate} testID="update-app-button" />
            </Box>
          </Box>
        </Box>
      </Box>
    </Box>
  );
}

/**
 * `fill` has to be set on the card, its inner box and the list alike for the list to take the
 * height left under a picture. Without a picture the list is capped at 160 and scrolls inside
 * that. `aboveHalos` keeps the button over the ovals, which share its top left corner.
 */
const styles = StyleSheet.create({
  badge: {
    backgroundColor: PICTURE_GROUND,
    borderColor: BADGE_BORDER,
    borderWidth: 1,
    borderRadius: 999,
    padding: 6,
  },
  halo: { position: 'absolute', left: 0, top: 0, borderRadius: 60, backgroundColor: HALO },
  brandArea: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  veil: { opacity: 0.9 },
  aboveHalos: { zIndex: 1 },
  card: { backgroundColor: 'white', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  fill: { flex: 1 },
  bottom: { marginTop: 'auto' },
  lead: { fontSize: 14 },
  shortList: { maxHeight: 160 },
  list: { marginBottom: 32 },
});

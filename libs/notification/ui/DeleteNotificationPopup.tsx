/*
 * Asks the user to confirm a delete and hands the answer to its parent; nothing is deleted or
 * closed in here. The parent owns `isOpen`, and an effect turns each change of it into a fade of
 * one shared opacity. A second flag, `shown`, outlives `isOpen` by the length of the fade, so the
 * sheet leaves the tree only once it is invisible. The content is drawn through the portal host
 * named "modal" rather than in the parent's own place.
 */
import { useTranslation } from '@kelvarin/core/i18n';
import { Box, Button, CrossIcon, Portal, Pressable, Typography, useTheme } from '@kelvarin/ui';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

/**
 * Each kind is the last part of the translation key for the question,
 * `ui.deleteNotificationPopup.description.<kind>`, so a new kind needs a text under that key.
 */
export type DeleteNotificationKind = 'all' | 'category' | 'item';

export interface DeleteNotificationPopupProps {
  type: DeleteNotificationKind;
  isOpen: boolean;
  onYes: () => void;
  /**
   * Reached from three places: the backdrop, the cross and the "no" button. The parent has to set
   * `isOpen` to false in response, or the sheet stays up.
   */
  onNo: () => void;
}

const FADE_MS = 200;

/**
 * The backdrop's 0.9 multiplies with the animated opacity of the view around it: halfway through
 * the fade it shows at 0.45. `clip` repeats the sheet's corner radius with hidden overflow because
 * the gradient header would otherwise paint square corners over the round ones.
 */
const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0.9 },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  header: { height: 56, flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  close: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  clip: { borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
});

/** The confirmation before reminders are deleted: a sheet at the foot over a dark backdrop, faded in. */
export const DeleteNotificationPopup = memo(function DeleteNotificationPopup({
  type,
  isOpen,
  onYes,
  onNo,
}: DeleteNotificationPopupProps) {
  const { t } = useTranslation('notification');
  const theme = useTheme();
  const { colors } = theme;
  // Kept in a ref so that renders share one value and a fade carries on from where it stands. It
  // starts at 0, so a popup mounted already open fades in too.
  const opacity = useRef(new Animated.Value(0)).current;
  // Stays drawn while it fades out.
  const [shown, setShown] = useState(isOpen);

  // Opening mounts the content first and then fades it in; closing fades it out first and unmounts
  // it in the completion callback.
  useEffect(() => {
    if (isOpen) setShown(true);
    const animation = Animated.timing(opacity, { toValue: isOpen ? 1 : 0, duration: FADE_MS, useNativeDriver: false });
    animation.start(({ finished }) => {
      if (finished && !isOpen) setShown(false);
    });
    // Stopping calls the start callback with `finished` false. If the popup is opened again during
    // its fade out, the old callback therefore does not hide it.
    return () => animation.stop();
  }, [isOpen, opacity]);

  // Has to stay below the hooks, which must run in the same order on every render. The render that
  // first sees `isOpen` true still returns null here; the effect then sets `shown`.
  if (!shown) return null;
  const beige = theme.gradients.beige;
  return (
    <Portal hostName="modal">
      <Animated.View style={[StyleSheet.absoluteFill, { opacity }]} testID="delete-notification-popup">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('ui.deleteNotificationPopup.no')}
          onPress={onNo}
          style={[styles.backdrop, { backgroundColor: colors.black }]}
          testID="delete-notification-backdrop"
        />
        <Box style={[styles.sheet, { backgroundColor: colors.white }]}>
          <Box style={styles.clip}>
            <LinearGradient colors={beige.colors} start={beige.start} end={beige.end} style={styles.header}>
              <Typography variant="pB" color="white" style={{ flex: 1 }}>
                {t('ui.deleteNotificationPopup.title')}
              </Typography>
              <Pressable
                accessibilityRole="button"
                onPress={onNo}
                style={[styles.close, { backgroundColor: colors.secondary.brown.light }]}
                testID="delete-notification-close"
              >
                <CrossIcon size="S" color={colors.white} />
              </Pressable>
            </LinearGradient>
          </Box>
          <Box px={4} pt={6} pb={8}>
            <Typography variant="pB" textCenter mb={6}>
              {t(`ui.deleteNotificationPopup.description.${type}`)}
            </Typography>
            <Box flexRow>
              <Button
                variant="secondary"
                title={t('ui.deleteNotificationPopup.yes')}
                onPress={onYes}
                style={{ flex: 1, marginRight: 8 }}
                testID="delete-notification-yes"
              />
              <Button
                title={t('ui.deleteNotificationPopup.no')}
                onPress={onNo}
                style={{ flex: 1, marginLeft: 8 }}
                testID="delete-notification-no"
              />
            </Box>
          </Box>
        </Box>
      </Animated.View>
    </Portal>
  );
});

/*
 * Asks for the account's deletion in two steps: an explanation with a Continue button, then a box
 * that must be ticked before Delete can be pressed. The step and the tick are kept here, while
 * open, loading and failed come from the owner, which also does the deleting. Confirming therefore
 * changes nothing in the dialog by itself; it stays at step two until the owner passes new props.
 * Cancel and the corner cross share one close path, which also resets the step and the tick.
 */
import { useTranslation } from '@kelvarin/core/i18n';
import { Box, Button, Checkbox, CloseIcon, defaultTheme, Portal, Typography } from '@kelvarin/ui';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

const { colors } = defaultTheme;

/**
 * The three flags are independent and default to false. The owner in this folder keeps loading
 * true after a success as well, so the buttons stay disabled while the sign-out runs.
 */
export interface DeleteAccountModalProps {
  open?: boolean;
  /** The deletion is running: every button is disabled. */
  loading?: boolean;
  /** The server did not delete the account: shown at the second step. */
  failed?: boolean;
  /**
   * Reached only from step two, with the box ticked and no deletion running. It does not close the
   * dialog.
   */
  onConfirm(): void;
  /**
   * The owner must turn open to false here; the dialog cannot hide itself.
   */
  onClose(): void;
}

/** The two-step confirmation of the account's deletion, over every screen; the backdrop does nothing. */
export function DeleteAccountModal({
  open = false,
  loading = false,
  failed = false,
  onConfirm,
  onClose,
}: DeleteAccountModalProps) {
  const { t } = useTranslation('customer');
  // Goes from 1 to 2 with Continue; only close brings it back to 1.
  const [step, setStep] = useState<1 | 2>(1);
  // Enables Delete together with loading being false. A failed deletion leaves it ticked, so a
  // retry needs no new tick.
  const [confirmed, setConfirmed] = useState(false);
  // The resets are needed because the component stays mounted while hidden and would keep its
  // state: without them, a dialog cancelled at step two with the box ticked would reopen there
  // with Delete enabled.
  const close = useCallback(() => {
    onClose();
    setStep(1);
    setConfirmed(false);
  }, [onClose]);
  // Must stay below the hooks, which have to run in the same order on every render, open or not.
  if (!open) return null;
  return (
    <Portal hostName="modal">
      <View style={styles.screen} testID="delete-account-modal">
        <Pressable style={styles.backdrop} accessible={false} testID="delete-account-backdrop" />
        <Box bg="white" rounded="2xl" mx={4} style={styles.window}>
          <Box
            Component={LinearGradient}
            backgroundGradient={defaultTheme.gradients.beigeReversed}
            h={14}
            justifyCenter
            itemsCenter
          >
            <Typography variant="pB" color="white">
              {t('modal.header')}
            </Typography>
          </Box>
          <Pressable
            onPress={close}
            disabled={loading}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel={t('modal.button.cancel')}
            accessibilityState={{ disabled: loading }}
            testID="delete-account-close"
          >
            <CloseIcon color={colors.white} />
          </Pressable>
          <Box p={5}>
            <Typography variant="cLB" textCenter mb={3}>
              {t('modal.title')}
            </Typography>
            {step === 1 ? (
              <>
                <Typography variant="cM" textCenter mb={5}>
                  {t('modal.text')}
                </Typography>
                <Box itemsCenter>
                  <Button title={t('modal.button.continue')} onPress={() => setStep(2)} testID="delete-account-next" />
                </Box>
              </>
            ) : (
              <>
                <Checkbox
                  size="M"
                  checked={confirmed}
                  onValueChange={setConfirmed}
                  disabled={loading}
                  itemsStart
                  testID="delete-account-confirm"
                >
                  <Typography variant="cM" ml={2} flexShrink>
                    {t('modal.confirm')}
                  </Typography>
                </Checkbox>
                {failed ? (
                  <Typography
                    variant="cM"
                    color="danger"
                    mt={3}
                    accessibilityRole="alert"
                    testID="delete-account-error"
                  >
                    {t('modal.error')}
                  </Typography>
                ) : null}
                <Box flexRow justifyBetween itemsCenter mt={5}>
                  <Button
                    variant="secondary"
                    title={t('modal.button.ok')}
                    loading={loading}
                    disabled={loading || !confirmed}
                    onPress={onConfirm}
                    testID="delete-account-delete"
                  />
                  <Button
                    title={t('modal.button.cancel')}
                    disabled={loading}
                    onPress={close}
                    testID="delete-account-cancel"
                  />
                </Box>
              </>
            )}
          </Box>
        </Box>
      </View>
    </Portal>
  );
}

/**
 * The backdrop is a sibling drawn before the window, not its parent, so its 0.8 opacity darkens
 * the screen behind without fading the window. The window's hidden overflow clips the header
 * gradient and the square close button to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, justifyContent: 'center', zIndex: 100 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.black, opacity: 0.8 },
  window: { overflow: 'hidden' },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 56,
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.secondary.brown.light,
  },
});

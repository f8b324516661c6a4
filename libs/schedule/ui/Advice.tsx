/*
 * Lays out a column in which the caller supplies only the content; the title and the button label
 * come from the shared `ui` texts. The cross and the thank-you button both call `onPress`, so the
 * caller cannot tell them apart.
 */
import { useTranslation } from '@kelvarin/core/i18n';
import { Box, Button, CrossIcon, Pressable, Typography, useTheme, type BoxProps } from '@kelvarin/ui';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { BullhornIcon } from './BullhornIcon';

/**
 * Other Box props go to the outermost box after its defaults, so a `bg` given here replaces the
 * white.
 */
export interface AdviceProps extends Omit<BoxProps, 'children'> {
  onPress: () => void;
  children: ReactNode;
}

/**
 * Caps the text and the button at the same width so that their edges line up: a 400 wide screen
 * gives 344, a 320 wide one leaves 320.
 */
const styles = StyleSheet.create({ block: { maxWidth: 344 } });

/** A piece of advice over the whole screen: the bullhorn, a title, the content and a thank-you button. */
export function Advice({ onPress, children, ...layout }: AdviceProps) {
  const { t } = useTranslation('ui');
  const { colors } = useTheme();
  return (
    <Box flex1 itemsCenter bg="white" {...layout}>
      <Box flexRow justifyEnd w="full">
        <Pressable accessibilityRole="button" onPress={onPress} testID="advice-close">
          <CrossIcon size="S" color={colors.black} />
        </Pressable>
      </Box>
      <Box h={56} justifyCenter itemsCenter>
        <BullhornIcon />
      </Box>
      <Box w="full" style={styles.block}>
        <Typography variant="h3" mt={8}>
          {t('view.advice.title')}
        </Typography>
        <Box mt={3}>{children}</Box>
      </Box>
      <Box flex1 justifyEnd w="full" style={styles.block}>
        <Button size="large" w="full" title={t('button.thanksForAdvice')} onPress={onPress} testID="advice-thanks" />
      </Box>
    </Box>
  );
}

/*
 * Draws the next steps of a group challenge's photo phases. linkRows picks the rows and their
 * order from the active phases, the photo flag and the day; text finds the words of a row, and
 * rich sets links and bold parts into a translation. Presses lead either to the photo upload
 * handed in by the parent or to the chats that useOpenChat opens.
 */
import { Challenge_Phase_Type_Enum } from '@kelvarin/core/graphql';
import { Trans, useTranslation } from '@kelvarin/core/i18n';
import { toLocaleString } from '@kelvarin/core/utils';
import { Typography, useTheme } from '@kelvarin/ui';
import type { DateTime } from 'luxon';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChallengeState } from '../../model/challengeState';
import { useOpenChat } from '../chats/useOpenChat';
import { getDateInFormat } from '../content';
import { ListItem } from '../kit/ListItem';
import { linkRows, type LinkRow } from './planFigures';

export interface LinksBlockProps {
  toUploadPhoto: () => void;
  activePhaseTypes: readonly Challenge_Phase_Type_Enum[];
  /**
   * Feeds the dates of the "after" and "close" rows; without it "close" shows its words alone.
   */
  afterPhotoPhaseEnd?: DateTime;
  isParticipantBefore: boolean;
  /**
   * Any day up to 1, 0 included, keeps the channel, chat and menu rows.
   */
  currentDay: number;
  challenge: ChallengeState;
}

/** The next steps of the photo phases, each a bulleted line, some with a link in their words. */
export const LinksBlock = memo(function LinksBlock({
  toUploadPhoto,
  activePhaseTypes,
  afterPhotoPhaseEnd,
  isParticipantBefore,
  currentDay,
  challenge,
}: LinksBlockProps) {
  const { t, i18n } = useTranslation('challenge');
  const { colors } = useTheme();
  const { joinChallengeChannel, openCuratorChat } = useOpenChat(challenge);
  // Has no children of its own: Trans fills the element with the translated words marked as a.
  const link = (onPress: () => void, row: LinkRow) => (
    <Typography
      variant="p"
      color={colors.brand.coral.dark}
      style={styles.link}
      onPress={onPress}
      testID={`plan-link-${row}`}
    />
  );
  const bold = <Typography variant="pB" color={colors.black} />;
  const rich = (row: LinkRow, onPress?: () => void, values?: Record<string, string>): ReactNode => (
    <Trans
      t={t}
      i18nKey={`links.${row}`}
      values={values}
      components={{ a: onPress ? link(onPress, row) : bold, b: bold }}
    />
  );
  // A new member of LinkRow needs a case here, or its bullet would be drawn without words.
  const text = (row: LinkRow): ReactNode => {
    switch (row) {
      case 'before':
        return rich(row, toUploadPhoto);
      case 'newsChannel':
        return rich(row, joinChallengeChannel);
      case 'chat':
        return rich(row, openCuratorChat);
      case 'menu':
        return t('links.menu');
      case 'after':
        return rich(row, toUploadPhoto, { date: getDateInFormat(afterPhotoPhaseEnd) });
      // Filtering out an empty date keeps join from leaving a trailing space.
      case 'close':
        return [
          t('links.close'),
          afterPhotoPhaseEnd ? toLocaleString(afterPhotoPhaseEnd, i18n.language, 'MMMM, d') : '',
        ]
          .filter(Boolean)
          .join(' ');
    }
  };
  // Can be empty though the parent checks showsLinks: with only PhotoBefore active, her photos
  // uploaded and day 5, no condition holds. The early return must stay below the hooks so that
  // their order never changes.
  const rows = linkRows(activePhaseTypes, isParticipantBefore, currentDay);
  // A heading over no row would say nothing.
  if (rows.length === 0) return null;
  return (
    <View style={styles.block} testID="plan-links">
      <Typography variant="h4b" textCenter mt={7} mb={6}>
        {t('links.title')}
      </Typography>
      {rows.map((row) => (
        <ListItem key={row} bulletColor={colors.brand.coral.main}>
          <Typography variant="p" color={colors.black} style={styles.row} testID={`plan-links-${row}`}>
            {text(row)}
          </Typography>
        </ListItem>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginHorizontal: 16, alignItems: 'center' },
  row: { flex: 1 },
  link: { textDecorationLine: 'underline', lineHeight: 21 },
});

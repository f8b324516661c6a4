/*
 * Fills the challenge's photo popups: a reminder with a picture or a confirmation with the trophy,
 * each in a version for the before and the after photos. The exported contents choose the texts,
 * dates and links and pass them to one of two shared layouts, which own the scrolling, the
 * headings and the button. The dates come from the challenge under NEW_CHALLENGE_ID, not from a
 * prop. Nothing here closes a popup: the button only calls the handler it was given.
 */
import { config } from '@kelvarin/core/config';
import { Trans, useTranslation } from '@kelvarin/core/i18n';
import { Box, Button, Image, Typography, useTheme } from '@kelvarin/ui';
import type { DateTime } from 'luxon';
import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { getDateInFormat, LINKS, NEW_CHALLENGE_ID, toRequirements } from '../../constants';
import { useChallenge } from '../../provider/ChallengeProvider';
import { openChallengeLink } from '../kit/openChallengeLink';
import { Success, SUCCESS_SIZE } from './Success';

export interface PopupContentProps {
  handleButtonClick: () => void;
}

/** The current challenge's dates as the texts write them; each empty while it is unknown. */
function usePopupDates() {
  const { i18n } = useTranslation('challenge');
  const { challenge } = useChallenge(NEW_CHALLENGE_ID);
  // The empty object lets the lines below read each date without a check while the challenge has
  // none.
  const dates = challenge.dates ?? {};
  const full = (date: DateTime | undefined) => (date ? getDateInFormat(date, i18n.language) : '');
  // afterFrom is the bare day of the month, as the texts use it to open a range: for 3 to 7 June
  // it is '3', and afterTo carries the full date.
  return {
    beforeEnd: full(dates.beforePhotoPhaseEnd),
    afterFrom: dates.afterPhotoPhaseStart ? String(dates.afterPhotoPhaseStart.day) : '',
    afterTo: full(dates.afterPhotoPhaseEnd),
    eventEnd: full(dates.eventEndDate),
  };
}

/**
 * The address contains the challenge's id, so a new NEW_CHALLENGE_ID needs both its pictures,
 * before and after, under these names.
 */
export const reminderPictureUrl = (which: 'before' | 'after') =>
  `${config.CONTENT_IMAGES_URL}/assets/challenge/popup/marathon-${NEW_CHALLENGE_ID}-${which}-app.jpg`;

/**
 * The layout of both reminders. `which` selects the picture, the test id and the prefix of the
 * text keys, so both prefixes need a title and a button text. The description comes ready made
 * because its dates differ between the two.
 */
function Reminder({
  which,
  description,
  handleButtonClick,
}: PopupContentProps & { which: 'before' | 'after'; description: ReactElement }) {
  const { t } = useTranslation('challenge');
  const { colors } = useTheme();
  const key = which === 'before' ? 'popup.hurryUpBefore' : 'popup.hurryUpAfter';
  // The content grows to at least the height of the view, which keeps the button at the bottom on
  // a tall screen; on a short one the page scrolls.
  return (
    <ScrollView bounces={false} contentContainerStyle={styles.grow} testID={`reminder-${which}`}>
      <Image uri={reminderPictureUrl(which)} style={styles.picture} testID="reminder-picture" />
      <Box flex1 justifyBetween px={4} pt={6} pb={8}>
        <Box>
          <Typography variant="h4b" color={colors.black}>
            {t(`${key}.title`)}
          </Typography>
          <Typography variant="p" color={colors.black} mt={3}>
            {description}
          </Typography>
        </Box>
        <Box mt={8}>
          <Button variant="primary" title={t(`${key}.button`)} onPress={handleButtonClick} testID="reminder-button" />
        </Box>
      </Box>
    </ScrollView>
  );
}

/**
 * The name `b` in components has to match the tag in the translated text, since Trans puts the
 * tagged words into that element. While the date is unknown the text is drawn with an empty string
 * in its place.
 */
export function HurryUpToAddBeforeData({ handleButtonClick }: PopupContentProps) {
  const { t } = useTranslation('challenge');
  const { beforeEnd } = usePopupDates();
  const description = (
    <Trans
      t={t}
      i18nKey="popup.hurryUpBefore.description"
      values={{ date: beforeEnd }}
      components={{ b: <Typography variant="pB" /> }}
    />
  );
  return <Reminder which="before" description={description} handleButtonClick={handleButtonClick} />;
}

/**
 * Takes two dates where the other reminder takes one: the text's `from` is only a day number, its
 * `to` a full date.
 */
export function HurryUpToAddAfterData({ handleButtonClick }: PopupContentProps) {
  const { t } = useTranslation('challenge');
  const { afterFrom, afterTo } = usePopupDates();
  const description = (
    <Trans
      t={t}
      i18nKey="popup.hurryUpAfter.description"
      values={{ from: afterFrom, to: afterTo }}
      components={{ b: <Typography variant="pB" /> }}
    />
  );
  return <Reminder which="after" description={description} handleButtonClick={handleButtonClick} />;
}

// The tagged words come in as children when the text is put together.
function TextLink({ href, children }: { href: string; children?: ReactNode }) {
  const { colors } = useTheme();
  return (
    <Typography variant="p" color={colors.brand.coral.dark} style={styles.link} onPress={() => openChallengeLink(href)}>
      {children}
    </Typography>
  );
}

/**
 * The layout of both confirmations. The two headings and the button text come from the key prefix,
 * while the paragraphs between them arrive as a list, since their number and their links differ.
 */
function Confirmation({
  which,
  lines,
  handleButtonClick,
}: PopupContentProps & { which: 'before' | 'after'; lines: ReactElement[] }) {
  const { t } = useTranslation('challenge');
  const { colors } = useTheme();
  const key = which === 'before' ? 'popup.photosBeforeUploaded' : 'popup.photosAfterUploaded';
  // Only the after version wraps the trophy in a box of full width capped at the drawing's own;
  // the before version lets the box take its size from the drawing.
  return (
    <ScrollView bounces={false} contentContainerStyle={[styles.grow, styles.centred]} testID={`confirmation-${which}`}>
      <Box px={4} pt={16} pb={8} itemsCenter>
        <Box style={which === 'after' ? styles.illustrationBox : undefined} itemsCenter>
          <Success />
        </Box>
        <Box mt={6} w="full">
          <Typography variant="h3" color={colors.black} textCenter>
            {t(`${key}.congratulations`)}
          </Typography>
          <Typography variant="h3" color={colors.black} textCenter mt={1}>
            {t(`${key}.youParticipate`)}
          </Typography>
          {lines}
        </Box>
        <Box mt={8} w="full">
          <Button
            variant="primary"
            title={t(`${key}.button`)}
            onPress={handleButtonClick}
            testID="confirmation-button"
          />
        </Box>
      </Box>
    </ScrollView>
  );
}

export function PhotosBeforeUploaded({ handleButtonClick }: PopupContentProps) {
  const { t } = useTranslation('challenge');
  const { colors } = useTheme();
  const { beforeEnd, afterFrom, afterTo } = usePopupDates();
  const bold = <Typography variant="pB" />;
  // The paragraphs are rendered as an array, so each needs a key of its own.
  const lines = [
    <Typography key="success" variant="p" color={colors.black} textCenter mt={4}>
      <Trans t={t} i18nKey="popup.photosBeforeUploaded.success" values={{ date: beforeEnd }} components={{ b: bold }} />
    </Typography>,
    <Typography key="result" variant="p" color={colors.black} textCenter mt={3}>
      <Trans
        t={t}
        i18nKey="popup.photosBeforeUploaded.result"
        values={{ from: afterFrom, to: afterTo }}
        components={{ b: bold }}
      />
    </Typography>,
  ];
  return <Confirmation which="before" lines={lines} handleButtonClick={handleButtonClick} />;
}

/**
 * Its first paragraph is bold as a whole and so needs plain t, while the other two go through
 * Trans for their links. The rules link depends on the app's language; the other link is the same
 * one the button opens.
 */
export function PhotosAfterUploaded({ handleButtonClick }: PopupContentProps) {
  const { t, i18n } = useTranslation('challenge');
  const { colors } = useTheme();
  const { afterTo, eventEnd } = usePopupDates();
  const lines = [
    <Typography key="success" variant="pB" color={colors.black} textCenter mt={4}>
      {t('popup.photosAfterUploaded.success', { date: afterTo })}
    </Typography>,
    <Typography key="rules" variant="p" color={colors.black} textCenter mt={3}>
      <Trans
        t={t}
        i18nKey="popup.photosAfterUploaded.rules"
        components={{ a: <TextLink href={toRequirements(i18n.language)} /> }}
      />
    </Typography>,
    <Typography key="result" variant="p" color={colors.black} textCenter mt={3}>
      <Trans
        t={t}
        i18nKey="popup.photosAfterUploaded.result"
        values={{ date: eventEnd }}
        components={{ b: <Typography variant="pB" />, a: <TextLink href={LINKS.INSTAGRAM} /> }}
      />
    </Typography>,
  ];
  // One press does both: the link is opened first, then the caller's handler runs without waiting
  // for an outcome. The handler must therefore not open the same link again.
  const follow = () => {
    openChallengeLink(LINKS.INSTAGRAM);
    handleButtonClick();
  };
  return <Confirmation which="after" lines={lines} handleButtonClick={follow} />;
}

/**
 * The picture's height follows from its width: 412 wide gives 300 high, 360 gives about 262. The
 * space is thus reserved before the image has loaded, and the text below does not jump.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  centred: { justifyContent: 'center' },
  picture: { width: '100%', aspectRatio: 412 / 300 },
  link: { textDecorationLine: 'underline', lineHeight: 21 },
  illustrationBox: { width: '100%', maxWidth: SUCCESS_SIZE.width },
});

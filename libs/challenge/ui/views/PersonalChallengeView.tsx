import { useTranslation } from '@kelvarin/core/i18n';
import { ImageDimension, imagesMapSelector, imageUrlOf } from '@kelvarin/image';
import { HtmlBody } from '@kelvarin/instruction';
import { Box, Button, Image, Typography } from '@kelvarin/ui';
import { memo, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { ChallengeUserAPI } from '../../api';
import type { ChallengeRecord } from '../../store/types';
import { useChallengeRecord } from '../hooks/useChallengeRecord';
import { useStartChallenge } from '../hooks/useStartChallenge';
import { BackLink } from './BackLink';

/** The description's paragraphs, as the challenge pages set them. */
export const DESCRIPTION_TAGS_STYLES = {
  p: { marginTop: 12, marginBottom: 12, color: '#484747', fontSize: 16, lineHeight: 24 },
} as const;

export interface PersonalChallengeViewProps {
  challengeID: string;
  api?: ChallengeUserAPI;
  goBack: () => void;
}

/** A challenge's name, its length in days and its description, in her language. */
export function ChallengeSummary({ record, nameVariant }: { record: ChallengeRecord; nameVariant: 'h3' | 'h4b' }) {
  const { t, i18n } = useTranslation('common');
  const language = i18n.language as keyof ChallengeRecord['name'];
  const { width } = useWindowDimensions();
  return (
    <>
      <Typography variant={nameVariant}>{record.name[language]}</Typography>
      <Typography variant="h4" mt={2}>{`${record.duration} ${t('date.day', { count: record.duration })}`}</Typography>
      <HtmlBody html={record.description[language]} width={width} tagsStyles={DESCRIPTION_TAGS_STYLES} />
    </>
  );
}

/** The picture under the back link, the name, the length and the description of a challenge's page. */
function ChallengePage({
  record,
  goBack,
  nameVariant,
  children,
}: {
  record: ChallengeRecord;
  goBack: () => void;
  nameVariant: 'h3' | 'h4b';
  children: ReactNode;
}) {
  const images = useSelector(imagesMapSelector);
  const { width } = useWindowDimensions();
  const picture = imageUrlOf(images, record.imageID, ImageDimension.SquareMedium);
  return (
    <View testID={`challenge-page-${record.id}`}>
      <View style={[styles.picture, { height: width * 0.94 }]}>
        {picture ? <Image uri={picture} style={StyleSheet.absoluteFill} /> : null}
      </View>
      <View style={styles.back}>
        <BackLink onPress={goBack} />
      </View>
      <Box mx={5} mt={4}>
        <ChallengeSummary record={record} nameVariant={nameVariant} />
        <Box my={4}>{children}</Box>
      </Box>
    </View>
  );
}

/** "Start the challenge!", off while the start is under way or has succeeded. */
export function StartButton({ starting, onPress }: { starting: boolean; onPress(): void }) {
  const { t } = useTranslation('challenge');
  return (
    <Button
      variant="primary"
      size="medium"
      title={t('personalView.startButton')}
      disabled={starting}
      onPress={onPress}
      testID="personal-challenge-start"
    />
  );
}

/** The page of a personal challenge she has not started whose edition has no landing of its own. */
export const PersonalChallengeView = memo(function PersonalChallengeView({
  challengeID,
  api,
  goBack,
}: PersonalChallengeViewProps) {
  const record = useChallengeRecord(challengeID);
  const { starting, start } = useStartChallenge(challengeID, api);
  if (!record) return <Box />;
  return (
    <ChallengePage record={record} goBack={goBack} nameVariant="h3">
      <StartButton starting={starting} onPress={start} />
    </ChallengePage>
  );
});

/** A challenge's page before its sales open; its button only says when. */
export function PresaleChallengeView({ challengeID, goBack }: { challengeID: string; goBack: () => void }) {
  const record = useChallengeRecord(challengeID);
  if (!record) return <Box />;
  return (
    <ChallengePage record={record} goBack={goBack} nameVariant="h4b">
      <Button variant="primary" size="medium" title="Откроется 5 сентября" disabled />
    </ChallengePage>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', overflow: 'hidden' },
  back: { position: 'absolute', top: 54, left: 18 },
});

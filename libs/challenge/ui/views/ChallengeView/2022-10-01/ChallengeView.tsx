/*
 * Draws a personal challenge's landing page whose video still gives way to a player in the same
 * place. One local flag decides between the two: the still's play icon sets it and closing the
 * player clears it. The record found by the challenge's id supplies the text and the picture,
 * while the start hook supplies the button's press handler and its busy state.
 */
import { config } from '@kelvarin/core/config';
import { useTranslation } from '@kelvarin/core/i18n';
import { ImageDimension, imagesMapSelector, imageUrlOf } from '@kelvarin/image';
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { useChallengeRecord } from '../../../hooks/useChallengeRecord';
import { useStartChallenge } from '../../../hooks/useStartChallenge';
import { BackLink } from '../../BackLink';
import { ChallengeSummary, StartButton, type PersonalChallengeViewProps } from '../../PersonalChallengeView';
import { InlineVideoPlayer } from '../InlineVideoPlayer';
import { VideoPreview } from '../VideoPreview';

/** The edition's trailer in her interface language: one file per language, played as it is. */
export const trailerUrl = (language: string) =>
  `${config.CONTENT_VIDEOS_URL}/challenge-2022-10-01/trailer_${language}.mp4`;

/** The edition's page: its trailer in place of the picture, then the challenge's text and the start button. */
export const ChallengeView = memo(function ChallengeOrbitView({
  challengeID,
  api,
  goBack,
}: PersonalChallengeViewProps) {
  // The language is read at every render, so a change while the trailer plays hands the player a
  // new address, for example trailer_uk.mp4 after trailer_en.mp4.
  const { i18n } = useTranslation('challenge');
  const record = useChallengeRecord(challengeID);
  const images = useSelector(imagesMapSelector);
  const insets = useSafeAreaInsets();
  const { starting, start } = useStartChallenge(challengeID, api);
  const [playing, setPlaying] = useState(false);
  const play = useCallback(() => setPlaying(true), []);
  const stop = useCallback(() => setPlaying(false), []);
  // This return must stay below every hook, since React needs the same hooks in the same order
  // with and without a record.
  if (!record) return <View />;
  // A challenge without a picture still gets its trailer: the preview stays grey and its play icon
  // works as usual.
  const picture = imageUrlOf(images, record.imageID, ImageDimension.HorizontalMedium);
  return (
    <View style={[styles.column, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="landing-orbit">
      {playing ? null : <VideoPreview uri={picture} onPlay={play} />}
      <InlineVideoPlayer url={trailerUrl(i18n.language)} isVisible={playing} onCloseVideo={stop} />
      <View style={styles.back}>
        <BackLink onPress={goBack} color="#FFFFFF" />
      </View>
      <View style={styles.content}>
        <View>
          <ChallengeSummary record={record} nameVariant="h3" />
        </View>
        <View style={styles.foot}>
          <StartButton starting={starting} onPress={start} />
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { flexGrow: 1 },
  back: { position: 'absolute', top: 54, left: 18 },
  content: { flexGrow: 1, justifyContent: 'space-between', marginTop: 20, marginHorizontal: 20 },
  foot: { marginTop: 36 },
});

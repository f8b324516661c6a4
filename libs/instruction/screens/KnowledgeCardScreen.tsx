/*
 * Shows one visible instruction as a card whose HTML body is reduced to plain words. The id in the
 * route params selects the instruction, and the interface language selects the text, with Russian
 * standing in for everything but English. Pressing the poster opens the modal, resets the shared
 * player and logs a content view. The heading and the logged page title are translated into the
 * interface language itself, so they can differ in language from the title and body.
 */
import { logWikiContentView } from '@kelvarin/core/analytics';
import { useTranslation } from '@kelvarin/core/i18n';
import type { AnyRouteParamList } from '@kelvarin/navigation';
import { legacyTheme, useTheme } from '@kelvarin/ui';
import { LegacyTypography } from '@kelvarin/ui/legacy';
import { LegacyPlayer, useVideoPlayer } from '@kelvarin/video';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import { htmlToPlainText } from '../html/plainText';
import { cardLanguage } from '../knowledge/knowledgeItems';
import { instructionSelector } from '../store/selectors';
import { PosterCard } from '../ui/PosterCard';
import { VideoModal } from '../ui/VideoModal';

/** The card's heading key of each category that has one (namespace knowledgeScreen). */
const HEADINGS: Readonly<Record<string, string>> = {
  SERVICE: 'ABOUT_THE_SERVICE',
  NUTRITION: 'NUTRITION',
  PSYCHOLOGY: 'PSYCHOLOGY',
  SLEEP: 'SLEEP',
  ACTIVITY: 'ACTIVITY',
  MEDITATION: 'MEDITATION',
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: legacyTheme.colors.input },
  content: { paddingVertical: 16 },
  heading: { marginHorizontal: 16, minHeight: 34 },
  fill: { width: '100%', height: '100%' },
});

type CardRoute = RouteProp<Pick<AnyRouteParamList, 'KnowledgeCard'>, 'KnowledgeCard'>;

/** A knowledge card: category, title, poster with its video, and the text as plain words. */
export function KnowledgeCardScreen() {
  const { t, language } = useTranslation(['knowledgeScreen', 'sourceScreenName']);
  const { params } = useRoute<CardRoute>();
  const { item } = useSelector(instructionSelector);
  const { reset } = useVideoPlayer();
  const window = useWindowDimensions();
  const { colors } = useTheme();
  const [open, setOpen] = useState(false);
  // The selector's item map holds the visible instructions only, so a hidden or unknown id gives
  // undefined and the screen stays empty.
  const instruction = params?.itemID === undefined ? undefined : item[params.itemID];
  const lang = cardLanguage(language);
  const title = instruction?.title?.[lang] || '';
  // Memoised because the conversion runs several passes over the whole text, and opening or
  // closing the modal renders this screen again. A missing body becomes "": "<p>a</p><p>b</p>"
  // becomes "a", an empty line, then "b".
  const body = useMemo(() => htmlToPlainText(instruction?.body?.[lang]), [instruction, lang]);
  // Goes only into the logged event and is not drawn.
  const pageTitle = t(`sourceScreenName:${params?.sourceScreenName ?? ''}`);

  // Needs its own guard, as it is created before the early return below. The view is logged even
  // without a video, with an empty address, and a failed log is swallowed so that it cannot
  // disturb playback or surface as an unhandled rejection.
  const play = useCallback(() => {
    if (!instruction) return;
    setOpen(true);
    reset();
    void logWikiContentView(
      { title, category: instruction.category, videoURL: instruction.videoURL ?? '' },
      pageTitle,
    ).catch(() => undefined);
  }, [instruction, reset, title, pageTitle]);
  const close = useCallback(() => setOpen(false), []);

  // Has to stay below the hooks: returning earlier would change their number between renders once
  // the instruction arrives.
  if (!instruction) return null;
  // Undefined for a category outside the table, such as BLOG; the heading then stays empty but
  // keeps its minimum height.
  const heading = HEADINGS[instruction.category];
  // In a window 800 wide and 400 high the player fills the modal; a square window counts as
  // portrait.
  const landscape = window.height < window.width;
  return (
    <View style={styles.screen}>
      <ScrollView bounces={false} contentContainerStyle={styles.content} testID="knowledge_card">
        <View style={styles.heading}>
          <LegacyTypography fs={28} lh={34} fw="bold" ta="left" testID="knowledge_card_heading">
            {heading ? t(heading) : ''}
          </LegacyTypography>
        </View>
        <LegacyTypography fs={16} lh={20} fw="300" ta="left" mt={8} ml={16} mr={16} mb={16}>
          {title}
        </LegacyTypography>
        <PosterCard uri={instruction.previewImageURL} onPlay={play} playTestID="knowledge_card_play">
          {body ? (
            <LegacyTypography
              fs={14}
              lh={20}
              fw="300"
              ta="left"
              pl={16}
              pr={16}
              pt={16}
              pb={16}
              testID="knowledge_card_body"
            >
              {body}
            </LegacyTypography>
          ) : null}
        </PosterCard>
      </ScrollView>
      <VideoModal open={open} onClose={close}>
        {instruction.videoURL ? (
          <LegacyPlayer
            url={instruction.videoURL}
            sourceScreenName="knowledgeCard"
            autoplay
            // Black around the picture, as the modal's backdrop is, not the inline player's white.
            style={[{ backgroundColor: colors.pureBlack }, landscape && styles.fill]}
          />
        ) : null}
      </VideoModal>
    </View>
  );
}

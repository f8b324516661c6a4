/*
 * Builds the onboarding hint screens, which differ only in their title, their video and the name
 * they report. A factory closes over one kind and returns a component; a map at the end keeps that
 * component, so asking again for the same kind gives the same one. The component looks its
 * instruction up in the store by an id taken from configuration, and it still draws its title,
 * poster and drawing when that instruction is absent.
 */
import { logWikiContentView } from '@kelvarin/core/analytics';
import { SERVICE_LOCALIZATION_VIDEO } from '@kelvarin/core/config';
import { useTranslation } from '@kelvarin/core/i18n';
import { legacyTheme, useTheme } from '@kelvarin/ui';
import { LegacyTypography } from '@kelvarin/ui/legacy';
import { LegacyPlayer } from '@kelvarin/video';
import { useRoute } from '@react-navigation/native';
import { useCallback, useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { FAT_HINT_POSTER } from '../assets';
import { cardLanguage } from '../knowledge/knowledgeItems';
import { instructionSelector } from '../store/selectors';
import { HintDrawing } from '../ui/HintDrawing';
import { PosterCard } from '../ui/PosterCard';
import { VideoModal } from '../ui/VideoModal';

export type HintKind = 'fat' | 'goal' | 'efficiency';

/**
 * The title key belongs to the dashboardScreen namespace; the topic picks the entry of the video
 * table that holds an instruction id for each card language.
 */
const HINTS: Readonly<Record<HintKind, { titleKey: string; topic: keyof typeof SERVICE_LOCALIZATION_VIDEO }>> = {
  fat: { titleKey: 'HOW_FIND_OUT_FAT', topic: 'fat' },
  goal: { titleKey: 'HOW_PUT_GOAL', topic: 'goal' },
  efficiency: { titleKey: 'HOW_TRAINING', topic: 'howTraining' },
};

// Every kind shows the one picture of measuring body fat.
const POSTER = FAT_HINT_POSTER;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: legacyTheme.colors.input },
  content: { flexGrow: 1, paddingTop: 16 },
  drawing: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingTop: 16 },
});

/**
 * "fat" gives "onboardingFatHint". The result is both the player's source name and the prefix of
 * the test ids, so changing the pattern changes all of them.
 */
const playerName = (kind: HintKind) => `onboarding${kind[0].toUpperCase()}${kind.slice(1).toLowerCase()}Hint`;

function makeHintScreen(kind: HintKind): ComponentType {
  const { titleKey, topic } = HINTS[kind];
  const sourceScreenName = playerName(kind);

  function OnboardingHintScreen() {
    const { t, language } = useTranslation(['dashboardScreen', 'sourceScreenName']);
    const { params } = useRoute() as { params?: { sourceScreenName?: string } };
    const { item } = useSelector(instructionSelector);
    const [open, setOpen] = useState(false);
    // The table is indexed by the card language, so a Ukrainian interface uses the Russian id. The
    // id is turned into a string to match the keys of the store's map.
    const instruction = item[String(SERVICE_LOCALIZATION_VIDEO[topic][cardLanguage(language)])];
    const category = instruction?.category ?? '';
    const videoURL = instruction?.videoURL ?? '';
    // Comes from the translations and not from the instruction, so the title is there before any
    // instruction has loaded.
    const title = t(titleKey);
    const pageTitle = t(`sourceScreenName:${params?.sourceScreenName ?? ''}`);

    // Opens the modal and logs the view even when no instruction was found; the category and
    // address are then empty strings.
    const play = useCallback(() => {
      setOpen(true);
      void logWikiContentView({ title, category, videoURL }, pageTitle).catch(() => undefined);
    }, [title, category, videoURL, pageTitle]);
    const close = useCallback(() => setOpen(false), []);
    const { colors } = useTheme();

    return (
      <View style={styles.screen}>
        <ScrollView bounces={false} contentContainerStyle={styles.content} testID={`${sourceScreenName}_screen`}>
          <LegacyTypography fs={28} lh={34} fw="bold" ta="left" ml={16} mr={16} mb={16}>
            {title}
          </LegacyTypography>
          <PosterCard source={POSTER} onPlay={play} playTestID={`${sourceScreenName}_play`} />
          <View style={styles.drawing}>
            <HintDrawing />
          </View>
        </ScrollView>
        <VideoModal open={open} onClose={close}>
          {/* Without its instruction the modal stays empty: a player without an address would only fail. */}
          {videoURL ? (
            <LegacyPlayer
              url={videoURL}
              autoplay
              sourceScreenName={sourceScreenName}
              style={{ backgroundColor: colors.pureBlack }}
            />
          ) : null}
        </VideoModal>
      </View>
    );
  }
  return OnboardingHintScreen;
}

/**
 * React remounts a subtree whose component type changes. Handing out a newly made component on
 * each call would lose the screen's open state, hence this cache.
 */
const screens = new Map<HintKind, ComponentType>();

/** The hint screen of a kind, made once per kind. */
export function hintScreenOf(kind: HintKind): ComponentType {
  let screen = screens.get(kind);
  if (!screen) {
    screen = makeHintScreen(kind);
    screens.set(kind, screen);
  }
  return screen;
}

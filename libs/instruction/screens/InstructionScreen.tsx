/*
 * Draws the page of one hidden instruction and plays its video in a modal over that page. The
 * route component takes an id from the navigation params, finds the instruction in the store,
 * flattens it to the interface language and hands plain props to the view. The view knows nothing
 * of the store: it leaves out the parts it has no data for and keeps only one piece of state,
 * whether the modal is open. Its start button opens the modal, and both the modal and the player
 * close it through the same callback.
 */
import { resetAudioPlayer } from '@kelvarin/audio';
import { useTranslation } from '@kelvarin/core/i18n';
import type { AnyRouteParamList } from '@kelvarin/navigation';
import { useNavigationRoutes } from '@kelvarin/navigation';
import {
  ArrowIcon,
  Box,
  Button,
  Image,
  Info,
  Pressable,
  ScrollView,
  TimeIcon,
  Typography,
  useTheme,
} from '@kelvarin/ui';
import { Player, useVideoPlayer } from '@kelvarin/video';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

// The renderer's lazy view, which the other domains draw too: its module sits in one chunk only.
import { HtmlBody } from '../html/lazyHtmlBody';
import { hiddenInstructionSelector } from '../store/selectors';
import type { Instruction_Category_Enum } from '../store/types';
import { durationMinutes } from '../ui/duration';
import { VideoModal } from '../ui/VideoModal';

/**
 * The texts here are already in one language; choosing it is the caller's work. An empty title or
 * body is allowed, and an empty body hides the description with its heading.
 */
export interface InstructionViewProps {
  id: string;
  /**
   * Null, undefined and "" all mean that there is no video.
   */
  videoURL?: string | null;
  /**
   * Untyped, since durationMinutes works the length out of it. Any truthy value makes the length
   * row appear, even one that holds no length.
   */
  metadata?: unknown;
  title: string;
  /** HTML. */
  body: string;
  /**
   * Also picks the label of the start button, through the key view.startButton followed by the
   * category, so a new category needs a translation there.
   */
  category: Instruction_Category_Enum;
  /** The 16:9 cut of the preview, or "" while it has none. */
  imageURL: string;
}

/**
 * On windows wider than this the text column stops growing and stays centred, while the picture
 * still spans the full width.
 */
const COLUMN_WIDTH = 580;

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 32 },
  back: { marginTop: 54, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 40 },
  image: { width: '100%', height: 144, overflow: 'hidden' },
  duration: { marginTop: 8 },
  column: { width: '100%', maxWidth: COLUMN_WIDTH, alignSelf: 'center', paddingHorizontal: 16 },
});

/** The page of one instruction: picture, title, length, the start button and the description. */
export const InstructionView = memo(function InstructionView({
  id,
  videoURL,
  metadata,
  title,
  body,
  category,
  imageURL,
}: InstructionViewProps) {
  const { t } = useTranslation(['instruction', 'common']);
  const { colors } = useTheme();
  const { goBack } = useNavigationRoutes();
  const { reset } = useVideoPlayer();
  const [open, setOpen] = useState(false);
  // Undefined when the metadata holds no usable length; the row below then shows its caption with
  // an empty value. A duration of 90 gives 2 minutes, and one of 20 gives 0, which is still shown.
  const minutes = durationMinutes(metadata);
  // One flag for the start button, the player and the modal's cross, so that these three agree on
  // whether a video exists.
  const hasVideo = !!videoURL;

  const start = useCallback(() => {
    setOpen(true);
    reset();
  }, [reset]);
  const close = useCallback(() => setOpen(false), []);

  return (
    <>
      <ScrollView bounces={false} style={{ backgroundColor: colors.white }} contentContainerStyle={styles.content}>
        <Pressable accessibilityRole="button" onPress={goBack} style={styles.back} testID="instruction_button_back">
          <ArrowIcon direction="L" size="XS" color={colors.black} />
          <Typography variant="btnM" color="black" ml={2}>
            {t('common:BACK')}
          </Typography>
        </Pressable>
        <View style={[styles.image, { backgroundColor: colors.secondary.gray.light }]} testID="instruction_image">
          {imageURL ? <Image uri={imageURL} style={StyleSheet.absoluteFill} /> : null}
        </View>
        <Box style={styles.column} mt={4}>
          <Typography variant="h3" testID={`instruction_title_${id}`}>
            {title}
          </Typography>
          {metadata ? (
            <View style={styles.duration} testID="instruction_duration">
              <Info
                variant="cL"
                color="secondary.gray.main"
                items={[
                  { icon: <TimeIcon size="XS" color={colors.secondary.gray.main} />, text: t('common:TIME') },
                  { text: minutes === undefined ? '' : `${minutes} ${t('common:date.minute', { count: minutes })}` },
                ]}
              />
            </View>
          ) : null}
          {hasVideo ? (
            <Box mt={6}>
              <Button title={t(`view.startButton.${category}`)} onPress={start} testID="instruction_button_start" />
            </Box>
          ) : null}
          {body ? (
            <Box mt={6}>
              <Typography variant="pB" mb={3}>
                {t('view.description')}
              </Typography>
              <HtmlBody html={body} />
            </Box>
          ) : null}
        </Box>
      </ScrollView>
      {/* The full-height player draws its own cross. */}
      <VideoModal open={open} onClose={close} closeButton={!hasVideo}>
        {hasVideo ? (
          <Player
            url={videoURL}
            sourceScreenName="instruction"
            autoplay
            isVertical
            resetAudioPlayer={resetAudioPlayer}
            onClose={close}
          />
        ) : null}
      </VideoModal>
    </>
  );
});

type InstructionRoute = RouteProp<Pick<AnyRouteParamList, 'Instruction'>, 'Instruction'>;

/** The "Instruction" route: a hidden instruction by id; an unknown or visible one leaves the screen empty. */
export function InstructionScreen() {
  const { params } = useRoute<InstructionRoute>();
  const { language } = useTranslation('instruction');
  const hidden = useSelector(hiddenInstructionSelector);
  // An id that is absent from the params or unknown to the hidden set gives undefined. Because the
  // set is read from the store, an instruction that arrives later fills the screen without
  // navigating again.
  const instruction = params?.instructionID === undefined ? undefined : hidden[params.instructionID];
  const props = useMemo((): InstructionViewProps | undefined => {
    if (!instruction) return undefined;
    // The cast checks nothing at run time: a language other than these three finds no text, and
    // the title and body become "". No other language is tried in their place.
    const lang = language as 'en' | 'ru' | 'uk';
    return {
      id: instruction.id,
      videoURL: instruction.videoURL,
      metadata: instruction.metadata,
      title: instruction.title?.[lang] || '',
      body: instruction.body?.[lang] || '',
      category: instruction.category,
      imageURL: instruction.previewImage?.ratio16x9 ?? '',
    };
  }, [instruction, language]);
  return props ? <InstructionView {...props} /> : null;
}

/** Draws nothing: the instruction's video opens in the page's own modal. */
export function InstructionPlayerScreen() {
  // The component must stay exported although it is empty, as the lazy screens pick it from this
  // module by name.
  return null;
}

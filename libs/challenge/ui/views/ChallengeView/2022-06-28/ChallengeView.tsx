/*
 * Draws the long landing page of one challenge edition and lets the user join it or watch its
 * promo video. `ChallengeView` fetches the record, waits for the serif face and holds whether the
 * video is playing, then hands `Page` the record and the callbacks; `Page` fills the rest from
 * fixed content and images. Pressing join runs `start`, and while `starting` is true the page and
 * the back link take no presses and a spinner lies over them. The video modal stands beside the
 * page, so it is outside that block.
 */
import { config } from '@kelvarin/core/config';
import { useTranslation } from '@kelvarin/core/i18n';
import { Box, CircleLoader, Image, ImageBackground, Pressable, Typography, useFontFace, useTheme } from '@kelvarin/ui';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ChallengeRecord } from '../../../../store/types';
import { useChallengeRecord } from '../../../hooks/useChallengeRecord';
import { useStartChallenge } from '../../../hooks/useStartChallenge';
import { BackLink } from '../../BackLink';
import type { PersonalChallengeViewProps } from '../../PersonalChallengeView';
import { FontWait } from '../FontWait';
import { EB_GARAMOND_400 } from '../fonts/landingFaces';
import { ModalVideoPlayer } from '../ModalVideoPlayer';
import { VideoPreview } from '../VideoPreview';
import { content } from './content';
import { File, Meditation, MeditationAudio } from './icons';

/** The serif face of the edition's display texts, loaded when the page is first drawn. */
export const GARAMOND = 'EBGaramond-Regular';

/**
 * A function, so the configuration is read when the page is drawn and not when the module loads.
 */
export const promoUrl = () => `${config.CONTENT_VIDEOS_URL}/challenge-2022-06-28/promo.mp4`;

/**
 * The bundler resolves `require` at build time, so the paths must be literal strings and can't be
 * put together from an edition's date. `tiles` is matched by position with `content.tiles`: a
 * seventh tile there would find no image, and a change of order in one list must be made in the
 * other.
 */
const images = {
  main: require('./images/2022-06-28-main.jpg') as number,
  upPalm: require('./images/2022-06-28-up-palm.png') as number,
  downPalm: require('./images/2022-06-28-down-palm.png') as number,
  videoBg: require('./images/2022-06-28-video-bg.jpg') as number,
  author: require('./images/2022-06-28-author.png') as number,
  tiles: [
    require('./images/2022-06-28-1.jpg') as number,
    require('./images/2022-06-28-2.jpg') as number,
    require('./images/2022-06-28-3.jpg') as number,
    require('./images/2022-06-28-4.jpg') as number,
    require('./images/2022-06-28-5.jpg') as number,
    require('./images/2022-06-28-6.jpg') as number,
  ],
};

const BLUE = '#36738A';
const HEADING = '#646464';
const PALE = '#D8E9F0';
const LENGTH = '#83B2C4';
/**
 * The closing gradient repeats this colour by hand at 0.4 opacity, and the author's panel above it
 * uses the constant. All must change together, or a seam appears between panel and gradient.
 */
const BEIGE = 'rgb(255, 248, 240)';

/**
 * Capitals come from the style, so the texts in `content` keep their normal case.
 */
function Heading({ children }: { children: string }) {
  return (
    <Typography variant="h3" color={HEADING} mt={10} mb={5} style={styles.upper}>
      {children}
    </Typography>
  );
}

/**
 * `line` is the height of the connector below the circle. It is set by hand because the text
 * beside it is not measured: the materials step, with its list, passes 100 where the lecture
 * passes 28. A longer text needs a larger value, and the last step leaves it out to end the chain.
 */
function Step({ icon, line, children }: { icon: ReactNode; line?: number; children: ReactNode }) {
  return (
    <View style={styles.step}>
      <View>
        <View style={styles.circle}>{icon}</View>
        {line ? <View style={[styles.stepLine, { height: line }]} /> : null}
      </View>
      <View style={styles.stepText}>{children}</View>
    </View>
  );
}

/**
 * Holds no state and is drawn once the record exists, so it can read `record` without checks.
 * `starting` reaches it to disable the join button.
 */
function Page({
  record,
  onJoin,
  onPlay,
  starting,
}: {
  record: ChallengeRecord;
  onJoin(): void;
  onPlay(): void;
  starting: boolean;
}) {
  const { i18n } = useTranslation('common');
  const { gradients } = useTheme();
  // The cast merely satisfies the compiler: for a language the record has no name in, this is
  // undefined and the title has no text.
  const name = record.name[i18n.language as keyof ChallengeRecord['name']];
  // The palms are absolutely placed behind the text, each measured from the `View` around it, so
  // removing that `View` would move them. The author's block and the closing gradient sit outside
  // the side margins to reach the full width. Topics, materials, tile captions and paragraphs
  // serve as their own React keys, so no text may occur twice in its list.
  return (
    <>
      <Box mx={5}>
        <Image source={images.main} style={styles.main} />
        <Typography variant="h2" color={BLUE} mt={5} style={[styles.serif, styles.medium]}>
          {name}
        </Typography>
        <Typography variant="p" mt={3}>
          {content.lead}
        </Typography>
        <Pressable onPress={onJoin} disabled={starting} accessibilityRole="button" testID="landing-join">
          <Box Component={LinearGradient} backgroundGradient={gradients.challenge} mt={5} py={4} style={styles.pill}>
            <Typography variant="btnB" color="white" textCenter style={styles.upper}>
              {content.join}
            </Typography>
          </Box>
        </Pressable>

        <View>
          <Heading>{content.aboutHeading}</Heading>
          <Image source={images.upPalm} style={styles.upPalm} />
          {content.topics.map((topic, index) => (
            <View key={topic} style={styles.topic}>
              <Typography color={PALE} style={[styles.serif, styles.numeral]}>
                {String(index + 1)}
              </Typography>
              <Typography variant="p" style={styles.topicText}>
                {topic}
              </Typography>
            </View>
          ))}
        </View>

        <Heading>{content.detailsHeading}</Heading>
        <View>
          <Image source={images.downPalm} style={styles.downPalm} />
          <VideoPreview source={images.videoBg} onPlay={onPlay} style={styles.rounded} />
        </View>

        <Heading>{content.formatHeading}</Heading>
        <View style={styles.length}>
          <Typography color={LENGTH} fs={32} style={styles.serif}>
            {content.length}
          </Typography>
          <Typography color={LENGTH} fs={32} ml={2} style={styles.serif}>
            {content.lengthUnit}
          </Typography>
        </View>
        <Step icon={<MeditationAudio size={26} />} line={28}>
          <Typography variant="p">{content.steps.lecture}</Typography>
        </Step>
        <Step icon={<Meditation size={26} />} line={100}>
          <Typography variant="p">{content.steps.materials}</Typography>
          {content.steps.materialItems.map((item) => (
            <Typography key={item} variant="p">{`– ${item}`}</Typography>
          ))}
        </Step>
        <Step icon={<File size={26} />}>
          <Typography variant="p">{content.steps.homework}</Typography>
        </Step>

        <Heading>{content.insideHeading}</Heading>
        <View style={styles.tiles}>
          {content.tiles.map((tile, index) => (
            <View key={tile.caption} style={styles.tileCell}>
              <ImageBackground source={images.tiles[index]} style={styles.tile}>
                <View style={styles.tileCaption}>
                  {'numeral' in tile ? (
                    <Typography color="white" fs={32} style={styles.serif}>
                      {tile.numeral}
                    </Typography>
                  ) : null}
                  <Typography variant="pB" color="white" style={styles.serif}>
                    {tile.caption}
                  </Typography>
                </View>
              </ImageBackground>
            </View>
          ))}
        </View>
      </Box>

      <Box mx={5}>
        <Heading>{content.authorHeading}</Heading>
      </Box>
      <View style={styles.author}>
        <View style={styles.authorPanel} />
        <Image source={images.author} style={styles.portrait} resizeMode="contain" />
        <Typography color={BLUE} textCenter mt={4} style={[styles.serif, styles.authorName]}>
          {content.authorName}
        </Typography>
        <Typography variant="btnM" color={HEADING} textCenter mt={1} pb={6} style={styles.upper}>
          {content.authorRole}
        </Typography>
      </View>
      <LinearGradient colors={[BEIGE, 'rgba(255, 248, 240, 0.4)']} style={styles.closing}>
        {content.biography.map((paragraph) => (
          <Typography key={paragraph} variant="p" mb={4}>
            {paragraph}
          </Typography>
        ))}
      </LinearGradient>
    </>
  );
}

/** The edition's long page, its promo video in a modal above every screen and its join button. */
export const ChallengeView = memo(function ChallengeStillWaterView({
  challengeID,
  api,
  goBack,
}: PersonalChallengeViewProps) {
  const record = useChallengeRecord(challengeID);
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const { colors } = useTheme();
  const fontReady = useFontFace(GARAMOND, EB_GARAMOND_400);
  // `starting` drives the blocked presses, the disabled button and the spinner's layer, so they
  // switch on and off in the same drawing.
  const { starting, start } = useStartChallenge(challengeID, api);
  // Kept here and not in `Page`, because the modal that needs it is drawn next to the page.
  const [playing, setPlaying] = useState(false);
  const play = useCallback(() => setPlaying(true), []);
  const stop = useCallback(() => setPlaying(false), []);
  // The hooks above must run at every drawing, so the returns come after them. A missing record is
  // tested before the font and gives an empty view, without even the waiting screen.
  if (!record) return <View />;
  // The `serif` style names this face, so titles drawn before it is ready could appear in another
  // face and then shift.
  if (!fontReady) return <FontWait />;
  // Later children lie above earlier ones: page, back link, then the spinner's layer. The top
  // padding adds 24 to the safe area, so an inset of 47 gives 71. The layer covers the whole page,
  // which is much longer than the screen; centring the spinner in it would put it far down, so it
  // is set half a window from the top, 400 for a window 800 high.
  return (
    <View style={[styles.column, { paddingTop: insets.top + 24 }]} testID="landing-stillwater">
      {/* While the start runs, nothing under the layer takes a press. */}
      <View pointerEvents={starting ? 'none' : 'auto'}>
        <View style={styles.backSpace} />
        <Page record={record} onJoin={start} onPlay={play} starting={starting} />
      </View>
      <View style={styles.back} pointerEvents={starting ? 'none' : 'auto'}>
        <BackLink onPress={goBack} />
      </View>
      {starting ? (
        <View style={styles.layer} testID="landing-loading">
          <View style={{ marginTop: height / 2 }}>
            <CircleLoader size={48} color={colors.brand.coral.main} />
          </View>
        </View>
      ) : null}
      <ModalVideoPlayer url={promoUrl()} isVisible={playing} onCloseVideo={stop} />
    </View>
  );
});

/**
 * Several values depend on each other. `authorPanel` starts at 220 while the portrait is 406 high,
 * so the lower 186 points of the portrait stand on the beige. The tiles' margin of -4 cancels the
 * outer padding of the cells, which leaves 8 between neighbours and none at the sides. `back`
 * takes no room in the layout, so `backSpace` holds 40 points for it. The circle's radius is half
 * its side, and `numeral` has a fixed width so that the topics line up.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1 },
  back: { position: 'absolute', top: 54, left: 18 },
  backSpace: { height: 40 },
  layer: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255, 255, 255, 0.5)', alignItems: 'center' },
  serif: { fontFamily: GARAMOND },
  medium: { fontWeight: '500' },
  upper: { textTransform: 'uppercase' },
  main: { width: '100%', height: 190, borderRadius: 16 },
  pill: { borderRadius: 60, overflow: 'hidden' },
  upPalm: { position: 'absolute', top: 220, right: -45, width: 150, height: 300, zIndex: -1 },
  topic: { flexDirection: 'row', alignItems: 'center', marginBottom: 12, paddingRight: 40 },
  numeral: { width: 44, fontSize: 53, lineHeight: 60 },
  authorName: { fontSize: 40, lineHeight: 48 },
  topicText: { flex: 1 },
  downPalm: { position: 'absolute', left: -45, bottom: -100, width: 150, height: 190, zIndex: -1 },
  rounded: { borderRadius: 16 },
  length: { flexDirection: 'row', justifyContent: 'center', marginBottom: 20 },
  step: { flexDirection: 'row' },
  circle: {
    width: 54,
    height: 54,
    borderRadius: 27,
    borderWidth: 1,
    borderColor: LENGTH,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  stepLine: { width: 1, backgroundColor: PALE, alignSelf: 'center' },
  stepText: { flex: 1, marginLeft: 16, paddingTop: 4, paddingBottom: 12 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4 },
  tileCell: { width: '50%', padding: 4 },
  tile: { height: 205, borderRadius: 16, overflow: 'hidden', justifyContent: 'flex-end' },
  tileCaption: { padding: 12 },
  author: { alignItems: 'center' },
  authorPanel: { position: 'absolute', top: 220, left: 0, right: 0, bottom: 0, backgroundColor: BEIGE },
  portrait: { width: 277, height: 406 },
  closing: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 32 },
});

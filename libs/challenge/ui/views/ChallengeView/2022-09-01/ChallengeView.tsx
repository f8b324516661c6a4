/*
 * Draws the landing page of a nutrition course, in which the day-by-day program shows one of two
 * modules at a time. `ChallengeView` waits for the record and the display face, then stacks the
 * sections in order from fixed texts. It also holds the chosen module: `ModuleSwitch` reports a
 * press, and `ProgramDays` draws the days of the new choice. The accordion of questions keeps its
 * own state, so changing the module leaves an open answer open.
 */
import { useTranslation } from '@kelvarin/core/i18n';
import { ArrowIcon, Image, ImageBackground, Pressable, Typography, useFontFace } from '@kelvarin/ui';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useChallengeRecord } from '../../../hooks/useChallengeRecord';
import { FontWait } from '../FontWait';
import { GREAT_VIBES_400 } from '../fonts/landingFaces';
import { Accordion } from './Accordion';
import { content } from './content';
import { faq } from './faq';
import { Flag, Star } from './icons';
import { BONUS_DAY, program } from './program';
import { ACCENT, COMFORTER, GROUND, LINE, styles as editionStyles } from './styles';

/**
 * `edge` serves both ends of a section: as it is at the bottom, and turned by 180 degrees at the
 * top.
 */
const images = {
  top: require('./images/bg-top.jpg') as number,
  middle: require('./images/bg-middle.jpg') as number,
  edge: require('./images/top-intersect-sm.png') as number,
  author: require('./images/author.jpg') as number,
};

/**
 * `ProgramDays` treats whatever is not 1 as the second module, and `ModuleSwitch` lists both
 * numbers, so a third module means changing both along with this type.
 */
type ModuleNumber = 1 | 2;

/**
 * The type of `color` admits strings beginning with '#', so a colour name such as 'white' does not
 * compile.
 */
function Heading({ children, color = ACCENT }: { children: string; color?: `#${string}` }) {
  return (
    <Typography variant="h3" color={color} textCenter mb={5}>
      {children}
    </Typography>
  );
}

function Hero({ goBack, top }: { goBack(): void; top: number }) {
  const { t } = useTranslation('common');
  // The safe area is added as padding and not as margin, so the picture still runs up behind the
  // status bar while the content starts below it. With an inset of 47 the padding is 71. The edge
  // image comes last, to lie over the picture.
  return (
    <ImageBackground source={images.top} style={[local.hero, { paddingTop: top + 24 }]}>
      <Pressable onPress={goBack} accessibilityRole="button" style={editionStyles.goBackButton} testID="challenge-back">
        <View style={local.row}>
          <ArrowIcon direction="L" size="XS" color="#FFFFFF" />
          <Typography variant="btnM" color="white" ml={1}>
            {t('BACK')}
          </Typography>
        </View>
      </Pressable>
      <View style={local.heroTitle}>
        {content.title.map((line) => (
          <Typography key={line} variant="h1" color={GROUND} style={local.upper}>
            {line}
          </Typography>
        ))}
        <Typography color="white" style={[editionStyles.fontFamilyComforter, local.forget]}>
          {content.forget}
        </Typography>
      </View>
      <View style={local.beliefs}>
        <View style={local.beliefLine} />
        {content.beliefs.map((belief) => (
          <View key={belief} style={local.belief}>
            <View style={local.stroke} />
            <Typography variant="pB" color="white">
              {belief}
            </Typography>
          </View>
        ))}
      </View>
      <Typography variant="p" color="white" mt={5}>
        {content.statement}
      </Typography>
      <Typography variant="pB" color="white" mt={4} mb={10}>
        {content.closing}
      </Typography>
      <Image source={images.edge} style={local.edgeBottom} />
    </ImageBackground>
  );
}

/**
 * One `kind` sets the mark for the whole list. The text of an item is its React key, so a list may
 * not hold the same text twice.
 */
function Bullets({ items, kind }: { items: readonly string[]; kind: 'star' | 'flag' }) {
  return (
    <View>
      {items.map((item) => (
        <View key={item} style={local.bullet}>
          <View style={local.bulletMark}>{kind === 'star' ? <Star width={16} /> : <Flag width={14} />}</View>
          <Typography variant="p" style={local.flex}>
            {item}
          </Typography>
        </View>
      ))}
    </View>
  );
}

/** The days of one module, numbered on from the first module's, with its name beside the first day. */
export function ProgramDays({ module }: { module: ModuleNumber }) {
  const days = module === 1 ? program.module1 : program.module2;
  // Lets the second module carry on the count. If the first had 7 days, the second's first day
  // would be 7 + 0 + 1 = 8, both in its heading and in its test id.
  const offset = module === 1 ? 0 : program.module1.length;
  // Days have no id of their own, so they are keyed by position, which suits lists that are never
  // reordered. A dividing line follows every day but the last.
  return (
    <View style={local.card} testID="program-days">
      {days.map((topics, index) => (
        <View
          key={index}
          style={[local.day, index < days.length - 1 && local.dayLine]}
          testID={`program-day-${offset + index + 1}`}
        >
          <View style={local.dayHeader}>
            <Typography variant="pB" color={ACCENT}>{`${content.day} ${offset + index + 1}`}</Typography>
            {index === 0 ? <Typography variant="p" color={ACCENT}>{`${content.module} ${module}`}</Typography> : null}
          </View>
          {topics.map((topic, position) => {
            // `BONUS_DAY` is compared with the position counted from zero, not with the number
            // shown: a value of 4 would mean the day headed 5. Within that day the mark goes to
            // the last topic, so adding a topic at the end moves it. The second module has no
            // marked topic, even at the same position.
            const marked = module === 1 && index === BONUS_DAY && position === topics.length - 1;
            // The marked topic differs in the colour of its star, and it alone carries a test id.
            return (
              <View key={topic} style={local.bullet} testID={marked ? 'program-star-marked' : undefined}>
                <View style={local.bulletMark}>
                  <Star width={20} color={marked ? ACCENT : LINE} />
                </View>
                <Typography variant="p" style={local.flex}>
                  {topic}
                </Typography>
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

function ModuleSwitch({ module, onChange }: { module: ModuleNumber; onChange(module: ModuleNumber): void }) {
  // Keeps no state of its own: the chosen module comes in and a press goes out through `onChange`.
  // `as const` keeps the options typed as 1 and 2; as plain numbers they would not fit
  // `ModuleNumber`. Pressing the chosen option sends the same number again, which leaves the
  // parent's state as it was.
  return (
    <View style={local.switch}>
      {([1, 2] as const).map((option) => {
        // Decides the filled background, the text colour and the selected state told to screen
        // readers, so the three agree.
        const chosen = option === module;
        return (
          <Pressable
            key={option}
            onPress={() => onChange(option)}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            style={[local.segment, chosen && local.segmentChosen]}
            testID={`program-module-${option}`}
          >
            <Typography variant="btnM" color={chosen ? GROUND : ACCENT}>{`${content.module} ${option}`}</Typography>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The edition's page: a nutrition course in two modules, its day-by-day program and its questions. */
export const ChallengeView = memo(function ChallengeDailyPlateView({
  challengeID,
  goBack,
}: {
  challengeID: string;
  goBack: () => void;
}) {
  const record = useChallengeRecord(challengeID);
  const insets = useSafeAreaInsets();
  const fontReady = useFontFace(COMFORTER, GREAT_VIBES_400);
  // Lives here because the switch and the list of days are siblings that both need it. The page
  // opens on the first module.
  const [module, setModule] = useState<ModuleNumber>(1);
  // Placed after the hooks, which must run at every drawing. The record is tested for presence and
  // none of its fields is read: the texts come from `content`, `program` and `faq`.
  if (!record) return <View />;
  // The waiting screen gets the page's own background, so the colour does not jump when the page
  // replaces it.
  if (!fontReady) return <FontWait backgroundColor={GROUND} />;
  // The steps of the format are joined by a left border on all but the last, so the line ends
  // there. The two edge images in the audience section are absolutely placed and take no room; the
  // section's padding of 60 at both ends keeps the text clear of their 40.
  return (
    <View style={local.page} testID="landing-dailyplate">
      <Hero goBack={goBack} top={insets.top} />

      <View style={local.block}>
        <Heading>{content.resultsHeading}</Heading>
        <Bullets items={content.results} kind="star" />
      </View>

      <ImageBackground source={images.middle} style={local.audience}>
        <Image source={images.edge} style={[local.edgeTop, local.turned]} />
        <Heading color="#FFFFFF">{content.audienceHeading}</Heading>
        {content.audience.map((card) => (
          <View key={card.heading} style={local.audienceCard}>
            <Typography variant="pB" color={ACCENT} mb={2}>
              {card.heading}
            </Typography>
            <Typography variant="p">{card.text}</Typography>
          </View>
        ))}
        <Image source={images.edge} style={local.edgeBottom} />
      </ImageBackground>

      <View style={local.block}>
        <Heading>{content.changesHeading}</Heading>
        <Bullets items={content.changes} kind="flag" />
      </View>

      <View style={local.block}>
        <Heading>{content.authorHeading}</Heading>
        <Image source={images.author} style={local.authorPhoto} />
        <View style={[local.card, local.authorCard]}>
          <Typography variant="h4" color={ACCENT} textCenter>
            {content.authorName}
          </Typography>
          <Typography variant="cLB" textCenter mt={1}>
            {content.authorTitle}
          </Typography>
          <Typography variant="p" textCenter mt={3}>
            {content.authorBio}
          </Typography>
        </View>
      </View>

      <View style={local.block}>
        <Heading>{content.formatHeading}</Heading>
        {content.format.map((step, index) => (
          <View key={step.heading} style={[local.step, index < content.format.length - 1 && local.stepLine]}>
            <View style={local.stepMark} />
            <Typography variant="pB" color={ACCENT}>
              {step.heading}
            </Typography>
            <Typography variant="p" color={ACCENT} mt={1}>
              {step.text}
            </Typography>
          </View>
        ))}
      </View>

      <View style={local.block}>
        <Heading>{content.programHeading}</Heading>
        <ModuleSwitch module={module} onChange={setModule} />
        <ProgramDays module={module} />
      </View>

      <View style={[local.block, local.last]}>
        <Heading>{content.faqHeading}</Heading>
        <View style={[local.card, local.faqCard]}>
          <Accordion
            items={faq}
            itemStyle={editionStyles.accordionItem}
            descriptionStyle={editionStyles.accordionDescription}
          />
        </View>
      </View>
    </View>
  );
});

/**
 * Some of these values work in pairs. A belief's stroke sits at -16 to cancel the list's padding
 * of 16 and so begins on the vertical line, whose height of 58 is fixed and does not grow with the
 * list. The edge images overrun their section by 1 point so that no hairline shows. The author's
 * photo rounds the top corners and the card below it the bottom ones, which makes them look like
 * one card. `faqCard` has the side padding of 16 that the accordion's titles reach into with their
 * negative margins.
 */
const local = StyleSheet.create({
  page: { flexGrow: 1, backgroundColor: GROUND },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  upper: { textTransform: 'uppercase' },
  hero: { paddingHorizontal: 20 },
  heroTitle: { marginTop: 48 },
  forget: { fontSize: 44, lineHeight: 52, opacity: 0.6, alignSelf: 'flex-end', marginTop: -20 },
  beliefs: { marginTop: 24, paddingLeft: 16 },
  beliefLine: { position: 'absolute', left: 0, top: 4, height: 58, width: 1, backgroundColor: '#FFFFFF' },
  belief: { marginBottom: 10 },
  stroke: { position: 'absolute', left: -16, top: 4, width: 10, height: 2, backgroundColor: '#FFFFFF' },
  edgeBottom: { position: 'absolute', left: 0, right: 0, bottom: -1, height: 40 },
  edgeTop: { position: 'absolute', left: 0, right: 0, top: -1, height: 40 },
  turned: { transform: [{ rotate: '180deg' }] },
  block: { paddingHorizontal: 20, paddingTop: 40 },
  last: { paddingBottom: 40 },
  bullet: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10 },
  bulletMark: { marginRight: 10, paddingTop: 3 },
  audience: { marginTop: 40, paddingHorizontal: 20, paddingTop: 60, paddingBottom: 60 },
  audienceCard: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 20, marginBottom: 12 },
  authorPhoto: { width: '100%', height: 300, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  card: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: LINE },
  authorCard: { padding: 20, borderBottomLeftRadius: 16, borderBottomRightRadius: 16 },
  step: { paddingLeft: 24, paddingBottom: 24, marginLeft: 8 },
  stepLine: { borderLeftWidth: 1, borderLeftColor: ACCENT },
  stepMark: { position: 'absolute', left: -1, top: 0, width: 14, height: 2, backgroundColor: ACCENT },
  switch: {
    flexDirection: 'row',
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: ACCENT,
    borderRadius: 4,
    overflow: 'hidden',
    marginBottom: 16,
  },
  segment: { paddingVertical: 8, paddingHorizontal: 20 },
  segmentChosen: { backgroundColor: ACCENT },
  day: { paddingVertical: 14, paddingHorizontal: 16 },
  dayLine: { borderBottomWidth: 1, borderBottomColor: LINE },
  dayHeader: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  faqCard: { borderRadius: 16, paddingHorizontal: 16, overflow: 'hidden' },
});

/*
 * Draws three separate pieces of a challenge's screens: a block of link cards, a strip of tabs and
 * the text of the conditions. For the cards, the route name and the active phases go through
 * `widgetCards`, which answers with card names in display order; every name then becomes a
 * `ChallengeLink` with its own icon, date and press handler. The tabs take their order from a list
 * of indexes, applied alike to headers and panels. No state is kept here: the open tab belongs to
 * the caller, and the challenge's data arrives as props.
 */
import { Challenge_Phase_Type_Enum } from '@kelvarin/core/graphql';
import { useTranslation } from '@kelvarin/core/i18n';
import { useNavigationRoutes } from '@kelvarin/navigation';
import {
  ArrowIcon,
  Box,
  ChallengeIcon,
  ChevronIcon,
  GiftIconChallenge,
  h,
  PhotoIcon,
  Pressable,
  Tab,
  TabList,
  TabPanel,
  TabPanels,
  Tabs,
  Typography,
  useTheme,
  type ColorValue,
} from '@kelvarin/ui';
import { useRoute } from '@react-navigation/native';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ChallengeLinkIcons, getDateInFormat, LINKS } from '../../constants';
import type { ChallengeState } from '../../model/challengeState';
import type { ConditionsRecord } from '../content/conditions';
import { ListItem } from '../kit/ListItem';
import { openChallengeLink } from '../kit/openChallengeLink';

/**
 * `ChallengeLink` looks its icon up here by the value of `iconType`, with no fallback, so a new
 * member of `ChallengeLinkIcons` needs an entry under that value.
 */
const ICONS = { Cup: ChallengeIcon, Gift: GiftIconChallenge, Photo: PhotoIcon } as const;

export interface ChallengeLinkProps {
  iconType: ChallengeLinkIcons;
  title: string;
  titleColor?: ColorValue;
  description?: string;
  /**
   * Stretches the title so that the chevron moves to the card's right edge; otherwise the chevron
   * follows straight after the text.
   */
  titleFullWidth?: boolean;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}

/** A white card leading to another section of the challenge. */
export function ChallengeLink({
  iconType,
  title,
  titleColor,
  description,
  titleFullWidth = false,
  onPress,
  disabled = false,
  testID,
}: ChallengeLinkProps) {
  const { colors } = useTheme();
  const Icon = ICONS[iconType];
  // The text column takes the row's free width when there is a description or `titleFullWidth`;
  // with neither it is as wide as its title. `disabled` does three things together: it stops the
  // press, tells screen readers and dims the card to half opacity.
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.card, h.shadow.lightBlock, disabled && styles.dimmed]}
      testID={testID}
    >
      <Box flexRow itemsCenter>
        <Icon size={24} color={colors.brand.coral.main} />
        <Box flex1={titleFullWidth || !!description} ml={4}>
          <Box flexRow itemsCenter>
            <Typography
              variant="pB"
              color={titleColor ?? colors.black}
              flexShrink
              style={titleFullWidth && styles.fill}
            >
              {title}
            </Typography>
            <Box ml={1.5}>
              <ChevronIcon direction="R" size="XS" color={colors.brand.coral.main} />
            </Box>
          </Box>
          {description ? (
            <Typography variant="cM" color={colors.secondary.gray.main}>
              {description}
            </Typography>
          ) : null}
        </Box>
      </Box>
    </Pressable>
  );
}

type Card = 'conditions' | 'photoBefore' | 'photoAfter';

/** The cards the widget offers on a route, by the challenge's phases. */
export function widgetCards(routeName: string, activePhases: readonly Challenge_Phase_Type_Enum[]): Card[] {
  // On this route the phases are not consulted: a photo card outside its phase is shown disabled,
  // not left out.
  if (routeName === 'Plan') return ['conditions', 'photoBefore', 'photoAfter'];
  // Here the photo cards wait for the Winners phase: with just PhotoAfter active the result is an
  // empty list, and the widget draws nothing.
  if (routeName === 'Challenge' && activePhases.includes(Challenge_Phase_Type_Enum.Winners)) {
    return ['photoBefore', 'photoAfter'];
  }
  return [];
}

/** The block "Other": links to the challenge's conditions and its photo uploads, with their dates. */
export const ChallengeNavigationWidget = memo(function ChallengeNavigationWidget({
  challenge,
}: {
  challenge: ChallengeState;
}) {
  const { t, language } = useTranslation('challenge');
  const { colors } = useTheme();
  const route = useRoute();
  // Both are called with the challenge's id while a card is drawn, and what they return is used as
  // the press handler.
  const { toChallenge, toUploadPhoto } = useNavigationRoutes();
  const { challengeID, dates, isJoined, activePhasesTypes: active, before } = challenge;
  // The early returns stand below the hooks because React needs the same hooks in the same order
  // at every drawing. This one also narrows `challengeID` and `dates` for the functions below.
  if (!challengeID || !dates) return null;
  const cards = widgetCards(route.name, active);
  // Without this check the heading would stand above an empty block.
  if (cards.length === 0) return null;

  const { PhotoBefore, PhotoAfter, Winners } = Challenge_Phase_Type_Enum;
  // The empty string counts as false, so `dated` filters it out and the joined text gets no
  // trailing space.
  const date = (value: typeof dates.startChallengeDate) => (value ? getDateInFormat(value, language) : '');
  // A missing date leaves the text alone.
  const dated = (key: string, value: typeof dates.startChallengeDate) =>
    [t(key), date(value)].filter(Boolean).join(' ');
  const card = (name: Card): ReactNode => {
    const common = { titleColor: colors.brand.coral.dark, testID: `challenge-link-${name}` };
    switch (name) {
      // Once Winners is active, the date shown changes from the challenge's start to the end of
      // the after-photo phase.
      case 'conditions':
        return (
          <ChallengeLink
            {...common}
            iconType={ChallengeLinkIcons.Gift}
            title={t('groupScreen.tabs.rules')}
            description={
              active.includes(Winners)
                ? dated('challengeNavigation.final', dates.afterPhotoPhaseEnd)
                : dated('challengeNavigation.start', dates.startChallengeDate)
            }
            onPress={toChallenge(challengeID)}
          />
        );
      // Takes whatever is not 'conditions', so a fourth name added to `Card` would be drawn as a
      // before-photo card unless it gets its own case.
      default: {
        // The two photo cards: the upload of each phase while it runs for one who has joined.
        const after = name === 'photoAfter';
        // The after photo also asks for participation in the before stage. Someone who has joined
        // but has `before.isParticipant` false finds both cards disabled while PhotoAfter alone is
        // active.
        const open = after ? before.isParticipant && active.includes(PhotoAfter) : active.includes(PhotoBefore);
        return (
          <ChallengeLink
            {...common}
            iconType={ChallengeLinkIcons.Photo}
            title={t(`groupScreen.tabs.${name}`)}
            description={dated(
              'challengeNavigation.description',
              after ? dates.afterPhotoPhaseEnd : dates.beforePhotoPhaseEnd,
            )}
            disabled={!(isJoined && open)}
            onPress={toUploadPhoto(challengeID)}
          />
        );
      }
    }
  };

  return (
    <View testID="challenge-navigation">
      <Typography variant="pB">{t('challengeNavigation.other')}</Typography>
      {cards.map((name) => (
        <Box key={name} mt={4}>
          {card(name)}
        </Box>
      ))}
    </View>
  );
});

export interface ChallengeTabsProps {
  /**
   * Handed to `Tabs` as it is, without being translated through `tabPositionIndexes`.
   */
  activeTabIndex: number;
  setActiveTabIndex: (index: number) => void;
  /**
   * Every value indexes both `menuItems` and `items`, so those two arrays must run in parallel.
   * For example, [2, 0] shows the third section, then the first, and leaves the second out.
   */
  tabPositionIndexes: readonly number[];
  menuItems: readonly ReactNode[];
  items: readonly ReactNode[];
  withHorizontalScroll?: boolean;
  tabPanelStyles?: StyleProp<ViewStyle>;
}

/** The challenge's sections as tabs, in the order of `tabPositionIndexes`. */
export function ChallengeTabs({
  activeTabIndex,
  setActiveTabIndex,
  tabPositionIndexes,
  menuItems,
  items,
  withHorizontalScroll = true,
  tabPanelStyles,
}: ChallengeTabsProps) {
  // Headers and panels are mapped from the same list, which keeps them matched. The section index
  // is also the React key, so an index may not appear twice.
  return (
    <Tabs activeTabIndex={activeTabIndex} setActiveTabIndex={setActiveTabIndex}>
      <TabList withHorizontalScroll={withHorizontalScroll}>
        {tabPositionIndexes.map((index) => (
          <Tab key={index}>{menuItems[index]}</Tab>
        ))}
      </TabList>
      <TabPanels tabPanelStyles={tabPanelStyles}>
        {tabPositionIndexes.map((index) => (
          <TabPanel key={index}>{items[index]}</TabPanel>
        ))}
      </TabPanels>
    </Tabs>
  );
}

/** The conditions of participation, with a link to the challenge's web page when it has one. */
export function ConditionsBlock({ title, list, results, detailsLink }: ConditionsRecord) {
  const { colors } = useTheme();
  // `detailsLink` is just the label, and its presence decides whether the link is drawn; the
  // address opened is `LINKS.LANDING_PAGE` whatever the record.
  return (
    <Box w="full" style={styles.conditions}>
      <Typography variant="h3" mb={4}>
        {title}
      </Typography>
      {list?.title ? (
        <Typography variant="h4" mb={3}>
          {list.title}
        </Typography>
      ) : null}
      {list?.items.map((item, index) => (
        <ListItem key={index} bulletColor={colors.brand.coral.main}>
          <Box flex1>{item}</Box>
        </ListItem>
      ))}
      <Box mt={2}>{results}</Box>
      {detailsLink ? (
        <Pressable accessibilityRole="link" onPress={() => openChallengeLink(LINKS.LANDING_PAGE)}>
          <Box flexRow itemsCenter mt={4}>
            <Typography variant="pB" color={colors.brand.coral.main} mr={1}>
              {detailsLink}
            </Typography>
            <ArrowIcon direction="R" size="XS" color={colors.brand.coral.main} />
          </Box>
        </Pressable>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', backgroundColor: '#FFFFFF', borderRadius: 16, padding: 16 },
  dimmed: { opacity: 0.5 },
  fill: { flex: 1 },
  conditions: { maxWidth: 900 },
});

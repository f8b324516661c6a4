/*
 * Chooses the banner for a challenge and builds the pieces that `NewBanner` draws. `bannerState`
 * reduces the membership, the active phases and the uploaded photos to one state or null, and
 * `useBanner` turns that state into a memoised record. Header and footer are finished elements,
 * while `body` is a function of the time, so a countdown can advance without a new record. On each
 * call the time goes through `countdown` and `diffSeconds` to `formatDiff`.
 */
import { Challenge_Phase_Type_Enum } from '@kelvarin/core/graphql';
import { i18n, useTranslation } from '@kelvarin/core/i18n';
import { DateTime, diffSeconds, splitSeconds } from '@kelvarin/core/utils';
import { useNavigationRoutes } from '@kelvarin/navigation';
import { Box, Button, Divider, Typography, useTheme } from '@kelvarin/ui';
import { useMemo, type ReactNode, type RefObject } from 'react';

import { getDateInFormat } from '../../constants';
import type { ChallengeState } from '../../model/challengeState';
import { goToInstagram } from '../content/links';
import { Badge } from '../kit/Badge';

/** The state banner of a group challenge: `NewBanner` calls `body` every second with the time. */
export interface BannerContent {
  /**
   * Set just for the two photo states.
   */
  header?: ReactNode;
  /**
   * Missing when there is nothing to count down to, as in `photoBefore` once the challenge itself
   * is running.
   */
  body?: (now: DateTime) => ReactNode;
  /** The empty text draws nothing. */
  footer: ReactNode | '';
}

/** "dd d : hh h : mm m : ss s" in the interface language; all "00" once the time has come. */
export function formatDiff(seconds: number): string {
  // `splitSeconds` gives the smallest unit first, and the fallback for a missing result keeps that
  // order. 75598 seconds become '58', '59', '20', '00' and read "00 d : 20 h : 59 m : 58 s".
  const [secondsLeft, minutesLeft, hoursLeft, daysLeft] = splitSeconds(seconds) ?? ['00', '00', '00', '00'];
  // This runs outside a component, so it uses the global `i18n` and has to name the namespace that
  // `useTranslation` supplies elsewhere.
  return i18n.t('planView.banner.formatDiff.mobile.daysLeft', {
    ns: 'challenge',
    daysLeft,
    hoursLeft,
    minutesLeft,
    secondsLeft,
  });
}

/** Real seconds to the target, so a span across a clock change reads true. */
const countdown = (target: DateTime, now: DateTime) => (
  <Typography variant="p">{formatDiff(diffSeconds(target, now))}</Typography>
);

/**
 * Two labelled values with a thin line between them. A plain string gets its own Typography, since
 * React Native draws text only inside a text element; a countdown already brings one and is placed
 * as it is.
 */
function ColumnPair({ left, right }: { left: [string, ReactNode]; right: [string, ReactNode] }) {
  const { colors } = useTheme();
  const column = ([label, value]: [string, ReactNode]) => (
    <Box>
      <Typography variant="pB">{label}</Typography>
      {typeof value === 'string' ? <Typography variant="p">{value}</Typography> : value}
    </Box>
  );
  return (
    <Box flexRow itemsCenter mb={8}>
      {column(left)}
      <Divider w="px" h={12} mx={4} color={colors.secondary.gray.medium} />
      {column(right)}
    </Box>
  );
}

function PhotoHeader({ title, till }: { title: string; till: string }) {
  return (
    <Box mb={6}>
      <Typography variant="h4b" mb={1}>
        {title}
      </Typography>
      <Typography variant="p">{till}</Typography>
    </Box>
  );
}

export interface UseBannerArgs {
  challenge: ChallengeState;
  // The web layout's scrolling and tabs; the phone has no use for them.
  scrollRef?: RefObject<unknown>;
  plansRef?: RefObject<unknown>;
  plansLayout?: unknown;
  setActiveTab?: (index: number) => void;
}

/**
 * 'results' covers two situations: the winners' phase, and the "After" photo phase for those who
 * have no photo left to upload there.
 */
type BannerState = 'notJoined' | 'beforeStart' | 'photoBefore' | 'photoAfter' | 'results';

/**
 * Just the fields the decision reads, so `useBanner` can pass the same values it lists as
 * dependencies instead of the whole state.
 */
type BannerInputs = Pick<
  ChallengeState,
  'dates' | 'challengeID' | 'isJoined' | 'activePhasesTypes' | 'challengeStartsAt' | 'before' | 'after'
>;

/** Which banner a challenge shows at `now`, by its phases and whether she has joined; none is null. */
export function bannerState(challenge: BannerInputs, now: DateTime): BannerState | null {
  const { dates, challengeID, isJoined, activePhasesTypes: active, challengeStartsAt, before, after } = challenge;
  // Without dates, an id or a start date there is no banner for anyone, joined or not.
  if (!dates || !challengeID || !dates.startChallengeDate) return null;
  const { Sales, PhotoBefore, PhotoAfter, Winners } = Challenge_Phase_Type_Enum;
  if (!isJoined) {
    // A missing start counts as not started; at the exact start moment the challenge counts as
    // started.
    const notStarted = !challengeStartsAt || challengeStartsAt.toMillis() > now.toMillis();
    // Open sales keep this banner even after the start; with neither sales nor a coming start, an
    // outsider sees nothing.
    return active.includes(Sales) || notStarted ? 'notJoined' : null;
  }
  // The order of these checks matters, because phases overlap. On 2 March both Sales and
  // PhotoBefore are active, and Sales wins, so the banner counts down to the start instead of
  // asking for a photo. No active phase at all also lands here, even after the last one; the
  // countdown then shows zeros.
  if (active.includes(Sales) || active.length === 0) return 'beforeStart';
  if (active.includes(PhotoBefore) && !before.isParticipant) return 'photoBefore';
  // The "After" photo is asked for only where a "Before" photo exists and the "After" one does
  // not. Without the first or with both, the next line gives the results banner instead.
  if (active.includes(PhotoAfter) && before.isParticipant && !after.isParticipant) return 'photoAfter';
  if (active.includes(PhotoAfter) || active.includes(Winners)) return 'results';
  return null;
}

/** The banner of a group challenge's page for its phase and her part in it; nothing where none applies. */
export function useBanner({ challenge, scrollRef, plansRef, plansLayout, setActiveTab }: UseBannerArgs) {
  const { t, language } = useTranslation(['challenge', 'common']);
  const { colors } = useTheme();
  const { toUploadPhoto } = useNavigationRoutes();
  const { challengeID, isJoined, challengeStartsAt, before, after, dates, activePhasesTypes, name } = challenge;

  // The time is read when the record is built, not on each tick: the state is chosen again when a
  // dependency changes, while `body` gets the current time from its caller.
  return useMemo((): BannerContent | undefined => {
    const state = bannerState(
      { challengeID, isJoined, challengeStartsAt, before, after, dates, activePhasesTypes },
      DateTime.local(),
    );
    // `bannerState` has already ruled out the missing values, but TypeScript cannot tell that from
    // its result; the check narrows the types for the code below.
    if (!state || !dates?.startChallengeDate || !challengeID) return undefined;
    const start = dates.startChallengeDate;
    const date = (value: DateTime | undefined) => (value ? getDateInFormat(value, language) : '');
    // `toUploadPhoto(challengeID)` runs while the button is built, and what it returns handles the
    // press.
    const upload = (title: string) => (
      <Button variant="primary" black title={title} onPress={toUploadPhoto(challengeID)} testID="banner-upload" />
    );
    // The start label's key is passed whole because it does not always extend the prefix: before
    // the start it ends in `header.start`, while the prefix ends in `body`.
    const untilStart = (prefix: string, startKey: string) =>
      function untilTheStart(now: DateTime) {
        return <ColumnPair left={[t(startKey), date(start)]} right={[t(`${prefix}.left`), countdown(start, now)]} />;
      };

    switch (state) {
      case 'notJoined':
        return {
          body: untilStart(
            'planView.banner.notPurchased.notStarted.mobile.body',
            'planView.banner.notPurchased.notStarted.mobile.body.start',
          ),
          footer: '',
        };
      case 'beforeStart':
        return {
          body: untilStart('planView.banner.salesPhase.mobile.body', 'planView.banner.salesPhase.mobile.header.start'),
          footer: (
            <Typography variant="p">
              {t('planView.banner.salesPhase.mobile.footer.uploadPhotoTill')}
              {date(dates.beforePhotoPhaseStart)}
            </Typography>
          ),
        };
      case 'photoBefore':
        return {
          header: (
            <PhotoHeader
              title={t('planView.banner.photoBefore.header.title')}
              till={`${t('planView.banner.photoBefore.header.till')} ${date(dates.beforePhotoPhaseEnd)}`}
            />
          ),
          body: activePhasesTypes.includes(Challenge_Phase_Type_Enum.ActiveChallenge)
            ? undefined
            : untilStart('planView.banner.photoBefore.mobile.body', 'planView.banner.photoBefore.mobile.body.start'),
          footer: upload(t('planView.banner.photoBefore.footer')),
        };
      case 'photoAfter': {
        // May be missing: the header then has no date after its words, and the right column stays
        // empty instead of counting.
        const end = dates.afterPhotoPhaseEnd;
        return {
          header: (
            <PhotoHeader
              title={t('planView.banner.photoAfter.header.title')}
              till={`${t('planView.banner.photoAfter.header.till')} ${date(end)}`}
            />
          ),
          // The two columns refer to different dates: the left one shows the end of the event, the
          // right one counts to the end of the photo phase. At noon on 1 April they read April, 10
          // and 1 day 12 hours, which leads to 3 April.
          body: (now) => (
            <ColumnPair
              left={[t('planView.banner.photoAfter.mobile.body.final'), date(dates.eventEndDate)]}
              right={[t('planView.banner.photoAfter.mobile.body.left'), end ? countdown(end, now) : '']}
            />
          ),
          footer: upload(t('planView.banner.photoAfter.footer')),
        };
      }
      case 'results':
        return {
          // Shows no countdown and ignores the time, but stays a function because the record's
          // type asks for one.
          body: () => (
            <Box mb={5}>
              <Typography variant="pB" mb={1}>
                {t('planView.banner.winners.header')}
              </Typography>
              <Box flexRow flexWrap itemsCenter>
                <Typography variant="p">{`${t('planView.banner.winners.body.results')} `}</Typography>
                <Badge variant="cMB" py={0.5} text={t('planView.banner.winners.body.till')} />
                <Typography variant="p">{` ${date(dates.eventEndDate)}`}</Typography>
              </Box>
            </Box>
          ),
          footer: (
            <Button
              variant="primary"
              black
              title={t('planView.banner.winners.footer')}
              onPress={goToInstagram}
              testID="banner-instagram"
            />
          ),
        };
    }
    // The name, the theme and the web-only arguments are inputs too: the record is rebuilt with them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    challengeID,
    isJoined,
    challengeStartsAt,
    before,
    after,
    dates,
    activePhasesTypes,
    name,
    language,
    t,
    colors,
    toUploadPhoto,
    scrollRef,
    plansRef,
    plansLayout,
    setActiveTab,
  ]);
}

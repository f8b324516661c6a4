/*
 * Draws a gallery of meditation cards for the dashboard, split into a part that gathers data and a
 * part that only draws. `MeditationWidget` reads the meditations, adds a press handler to each and
 * passes everything on as props; `MeditationWidgetView` turns each entry into a card, or into a
 * skeleton where the entry is undefined. The missing list thus reaches the view as ordinary items.
 */
import { useAnalytics } from '@kelvarin/core/analytics';
import { useTranslation } from '@kelvarin/core/i18n';
import { formatSeconds } from '@kelvarin/core/utils';
import { useNavigationRoutes } from '@kelvarin/navigation';
import {
  Box,
  Button,
  ChevronIcon,
  Divider,
  HorizontalCard,
  HorizontalGallery,
  Skeleton,
  SkeletonProvider,
  Typography,
} from '@kelvarin/ui';
import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { useMeditations } from '../hooks/useMeditations';
import type { MeditationItem } from '../hooks/rotation';

/** A card of the gallery, or a placeholder while the user's record loads. */
export type MeditationWidgetEntry = (MeditationItem & { onPress(): void }) | undefined;

/**
 * `items` and `skeletonOn` belong together: undefined entries come with the skeletons switched on,
 * real ones with them off.
 */
export interface MeditationWidgetViewProps {
  items: readonly MeditationWidgetEntry[];
  skeletonOn: boolean;
  onAll(): void;
}

/**
 * Four undefined entries give the gallery four skeleton cards. Built once, so the props keep the
 * same array for as long as the list is loading.
 */
const PLACEHOLDERS: MeditationWidgetEntry[] = [undefined, undefined, undefined, undefined];
/**
 * Keeps the "all" button harmless while the list is loading.
 */
const NOTHING = () => undefined;
/**
 * Defined outside the view so that the button receives the same component on each render; React
 * would remount an icon whose component type changed.
 */
const ChevronRight = ({ color }: { color: string }) => <ChevronIcon size="XS" color={color} direction="R" />;

/** The dashboard's card of today's meditations. */
export const MeditationWidgetView = memo(function MeditationWidgetView({
  items,
  skeletonOn,
  onAll,
}: MeditationWidgetViewProps) {
  const { t } = useTranslation('meditation');
  // Follows the window, so the gallery is given its new width after a rotation.
  const { width } = useWindowDimensions();
  return (
    <SkeletonProvider on={skeletonOn}>
      <Divider />
      <Box flexRow itemsCenter justifyBetween px={4} py={2}>
        <Typography variant="pB">{t('ui.meditationWidgetView.title')}</Typography>
        <Button
          variant="tertiary"
          title={t('ui.meditationWidgetView.all')}
          Icon={ChevronRight}
          iconRight
          onPress={onAll}
        />
      </Box>
      <HorizontalGallery
        items={items}
        width={width}
        rowHeight={112}
        itemWidth={320}
        gap={2}
        mx={4}
        withNavigationButtons
        rowRenderer={(_kind, entry) =>
          entry ? (
            <HorizontalCard size="XS" imageURL={entry.imageURL} onPress={entry.onPress}>
              <Box flexRow flex1 itemsCenter>
                <Typography variant="cL" numberOfLines={2} adjustsFontSizeToFit style={{ flex: 1 }}>
                  {entry.title}
                </Typography>
                <Typography variant="cL" color="secondary.gray.main" ml={2}>
                  {formatSeconds(entry.duration, 'minutes')}
                </Typography>
              </Box>
            </HorizontalCard>
          ) : (
            <Box flexRow itemsCenter>
              <Skeleton width={80} height={80} />
              <Skeleton width={170} height={16} animation="wave" ml={3} />
            </Box>
          )
        }
      />
    </SkeletonProvider>
  );
});

/** Today's meditations from the store, each opening its player; no screen mounts it yet. */
export const MeditationWidget = memo(function MeditationWidget() {
  const meditations = useMeditations();
  const { toMeditation, toMeditations } = useNavigationRoutes();
  const analytics = useAnalytics('meditation');
  // The props are built in one memo so that the memoised view can skip redrawing until the list,
  // the navigation or the analytics object changes.
  const props = useMemo<MeditationWidgetViewProps>(() => {
    // Only a missing list means loading. An empty array is truthy and gives a gallery without
    // cards or skeletons.
    if (!meditations) return { items: PLACEHOLDERS, skeletonOn: true, onAll: NOTHING };
    return {
      items: meditations.map((item) => ({
        ...item,
        // `toMeditation(item)` returns a handler, hence the second pair of brackets. Navigation
        // comes first and the analytics call is not awaited, so opening the player does not depend
        // on it.
        onPress: () => {
          toMeditation(item)();
          void analytics.meditationView({ title: item.title, id: item.id, previousPage: 'dashboard' });
        },
      })),
      skeletonOn: false,
      onAll: toMeditations,
    };
  }, [meditations, toMeditation, toMeditations, analytics]);
  return <MeditationWidgetView {...props} />;
});

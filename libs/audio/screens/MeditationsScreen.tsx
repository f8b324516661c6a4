/*
 * Shows a failure notice, a loader or the list, chosen from what the audio slice holds. It
 * dispatches no fetch on opening; only the retry button does, and the answer comes back through
 * the selectors. The choice looks at the meditations of all languages, while the list shows those
 * of the interface language.
 */
import { useTranslation } from '@kelvarin/core/i18n';
import { Header } from '@kelvarin/header';
import { useNavigationRoutes } from '@kelvarin/navigation';
import { Loader } from '@kelvarin/ui/legacy';
import { legacyTheme } from '@kelvarin/ui/legacyTheme';
import { LoadFailed, useFloatingBarInset } from '@kelvarin/ui';
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { fetchAudioRecords } from '../store/actions';
import { audioMetadataSelector, meditationsSelector } from '../store/selectors';
import { TrackItem } from '../ui/TrackItem';

/** The meditations tab: the interface language's meditations by position, each opening the player. */
export function MeditationsScreen() {
  const { t, i18n } = useTranslation('meditationScreen');
  const meditations = useSelector(meditationsSelector);
  // The list ends with the larger of 100 and the floating bar's room, plus this inset: a bar of
  // 165 with an inset of 34 gives 199, no bar gives 134.
  const { bottom } = useSafeAreaInsets();
  // The list's end stays clear of the mini player of the meditation just loaded.
  const floatingBar = useFloatingBarInset();
  // `toMeditation(record)` is called while drawing and returns the press handler; it does not
  // navigate by itself.
  const { toMeditation } = useNavigationRoutes();
  const language = i18n.language;
  const dispatch = useDispatch();
  const { loadFailed, loadFailure } = useSelector(audioMetadataSelector);
  // The flag is absent until a fetch fails, and a later success replaces the metadata and so
  // removes it.
  const failed = loadFailed === true;
  // `refetch: true` passes the one-day freshness check, so a retry reaches the server whatever the
  // stored fetch time.
  const retry = useCallback(() => dispatch(fetchAudioRecords.request({ refetch: true })), [dispatch]);
  // `filter` makes a new array, which `sort` may then reorder in place; sorting the selector's own
  // list would disturb the memoised value its other readers share.
  const listed = useMemo(
    () => meditations.filter((record) => record.lang === language).sort((a, b) => a.position - b.position),
    [meditations, language],
  );

  // The failure notice needs an empty store: when a refresh fails with meditations already stored,
  // they stay on screen.
  return (
    <View style={styles.screen} testID="meditations-screen">
      <Header screenName="meditation" />
      {meditations.length === 0 && failed ? (
        <LoadFailed onRetry={retry} failure={loadFailure} />
      ) : meditations.length === 0 ? (
        <View style={styles.loader}>
          <Loader />
        </View>
      ) : (
        <ScrollView
          bounces={false}
          contentContainerStyle={[styles.list, { paddingBottom: Math.max(100, floatingBar) + bottom }]}
        >
          {listed.map((record) => (
            <TrackItem
              key={record.id}
              title={`${t('MEDITATION')} ${record.position}`}
              name={record.title}
              imageURL={record.previewImage?.ratio1x1}
              onPress={toMeditation(record)}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: legacyTheme.colors.input },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { alignItems: 'center', paddingTop: 8 },
});

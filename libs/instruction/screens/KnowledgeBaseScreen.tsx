import { useTranslation } from '@kelvarin/core/i18n';
import { legacyTheme, LoadFailed } from '@kelvarin/ui';
import { Loader } from '@kelvarin/ui/legacy';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { knowledgeItems } from '../knowledge/knowledgeItems';
import { InstructionActions } from '../store/actions';
import { instructionsFailedSelector, instructionsLoadFailureSelector, instructionSelector } from '../store/selectors';
import List from '../ui/List';

type Navigate = (route: string, params?: object) => void;

// The screen fills its card without sizing it: in the browser a stack card that fills the page grows
// with its content, which would leave the list nothing to scroll within.
const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: legacyTheme.colors.input },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/** The FAQ: the service's own instructions, each opening its card. */
export function KnowledgeBaseScreen() {
  const { language } = useTranslation('knowledgeScreen');
  const { item } = useSelector(instructionSelector);
  const failed = useSelector(instructionsFailedSelector);
  const loadFailure = useSelector(instructionsLoadFailureSelector);
  const dispatch = useDispatch();
  const retry = useCallback(() => {
    dispatch(InstructionActions.fetchData({ refetch: true }));
  }, [dispatch]);
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  const items = useMemo(() => knowledgeItems(item, language), [item, language]);
  const onPress = useCallback(
    // Only the id: the card keeps its initial source, "knowledge".
    (itemID: string) => () => (navigation.navigate as unknown as Navigate)('KnowledgeCard', { itemID }),
    [navigation],
  );
  const listStyle = useMemo(() => ({ padding: 16, paddingBottom: 16 + bottom }), [bottom]);

  if (Object.keys(item).length === 0) {
    // Nothing kept and nothing coming: say so rather than spin.
    if (failed) {
      return (
        <View style={styles.screen}>
          <LoadFailed onRetry={retry} failure={loadFailure} />
        </View>
      );
    }
    return (
      <View style={[styles.screen, styles.loader]} testID="knowledge_loader">
        <Loader />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="knowledge_list">
      <List title="" items={items} onPress={onPress} style={listStyle} />
    </View>
  );
}

/*
 * Draws the mode picker for the program named in the route and applies the mode the user picks.
 * One hook supplies the program's modes and the way to select one; a second wraps that selection
 * with the busy and failed flags the view shows, and is handed the navigation to the
 * changed-program screen. A pick travels from the view through onSelect to choose, which gets the
 * selection as a function to run. The back button floats over the scrolled content, below the top
 * inset.
 */
import { useTranslation } from '@kelvarin/core/i18n';
import { useNavigationRoutes } from '@kelvarin/navigation';
import { ArrowIcon, Button, ScrollView, type ButtonIcon } from '@kelvarin/ui';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useProgramChoice } from '../hooks/useProgramChoice';
import { useSelectProgramMode } from '../hooks/useSelectProgramMode';
import { useRoute } from '../navigation/routes';
import type { ProgramVariantMode } from '../store/model';
import { SelectProgramModeView } from '../ui/choice/SelectProgramModeView';

const LeftArrow: ButtonIcon = ({ color }) => <ArrowIcon direction="L" color={color} />;

/** The modes of one program; applying one waits for the server, then confirms. */
export function SelectProgramModeScreen() {
  const { params } = useRoute<'SelectProgramMode'>();
  const { t } = useTranslation('training');
  const { top } = useSafeAreaInsets();
  const routes = useNavigationRoutes();
  const choice = useSelectProgramMode(params);
  // Memoised so that the hook below gets the same callback until the routes or the program id
  // change.
  const toChanged = useMemo(() => routes.toProgramChanged({ programID: params.programID }), [routes, params.programID]);
  const { busy, failed, choose } = useProgramChoice(params.programID, toChanged);
  const onSelect = useCallback(
    (mode: ProgramVariantMode) => {
      // The selection is passed unrun, so choose decides when it starts.
      if (choice) choose(() => choice.onSelect(mode));
    },
    [choice, choose],
  );
  // Must stay below the hooks: React needs the same hook calls on each render.
  if (!choice) return null;
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <SelectProgramModeView
          title={choice.title}
          imageURL={choice.imageURL}
          modes={choice.modes}
          currentMode={choice.currentMode}
          onSelect={onSelect}
          busy={busy}
          failed={failed}
        />
      </ScrollView>
      <View style={[styles.back, { top: top + 8 }]}>
        <Button variant="tertiary" navigation title={t('common.back')} Icon={LeftArrow} onPress={routes.goBack} />
      </View>
    </View>
  );
}

// The screen fills its card without sizing it: in the browser a stack card that fills the page grows
// with its content, which would leave the list nothing to scroll within.
const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  content: { flexGrow: 1 },
  back: { position: 'absolute', left: 16 },
});

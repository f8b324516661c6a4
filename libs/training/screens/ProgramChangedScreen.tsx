import { useNavigationRoutes } from '@kelvarin/navigation';

import { useProgramChanged } from '../hooks/useSelectProgramMode';
import { useRoute } from '../navigation/routes';
import { ProgramChangedView } from '../ui/choice/ProgramChangedView';

/** The confirmation of a program choice; OK leaves the program screens for the dashboard. */
export function ProgramChangedScreen() {
  const { params } = useRoute<'ProgramChanged'>();
  const { toDashboard } = useNavigationRoutes();
  const changed = useProgramChanged(params);
  if (!changed) return null;
  return <ProgramChangedView title={changed.title} imageURL={changed.imageURL} onSuccess={toDashboard} />;
}

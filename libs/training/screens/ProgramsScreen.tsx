/*
 * Lists either the programs or the courses from one shared set, split by the route's `isCourse`
 * flag. A press reports the chosen program and then opens it.
 */
import { useNavigationRoutes } from '@kelvarin/navigation';
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { useRegularPrograms } from '../hooks/useRegularPrograms';
import { useRoute } from '../navigation/routes';
import { catalogueFailedSelector } from '../store/selectors';
import { ProgramsView } from '../ui/choice/ProgramsView';
import { CatalogueLoadFailed } from '../ui/workout';

/** The training programs, or with `isCourse` the courses. */
export function ProgramsScreen() {
  const { params } = useRoute<'Programs'>();
  // Compared strictly, so a route without params, or without the flag, shows the programs.
  const isCourse = params?.isCourse === true;
  const routes = useNavigationRoutes();
  const { programs, onProgram } = useRegularPrograms();
  const failed = useSelector(catalogueFailedSelector);
  // Filtered apart from the failure check below, which looks at the whole set: an empty half after
  // a successful load still draws the normal view.
  const data = useMemo(() => programs.filter((entry) => entry.isCourse === isCourse), [programs, isCourse]);
  const toProgram = useCallback(
    (target: { programID: string }) => () => {
      onProgram(target.programID);
      routes.toProgram(target)();
    },
    [onProgram, routes],
  );
  // Without the catalogue there is nothing to list: the failed load says so.
  if (failed && programs.length === 0) return <CatalogueLoadFailed />;
  return <ProgramsView data={data} isCourse={isCourse} toProgram={toProgram} />;
}

import { useNavigationRoutes } from '@kelvarin/navigation';
import { useCallback, useMemo } from 'react';

import { useRegularPrograms } from '../hooks/useRegularPrograms';
import { useRoute } from '../navigation/routes';
import { ProgramsView } from '../views/choice/ProgramsView';

/** The training programs, or with `isCourse` the courses. */
export function ProgramsScreen() {
  const { params } = useRoute<'Programs'>();
  const isCourse = params?.isCourse === true;
  const routes = useNavigationRoutes();
  const { programs, onProgram } = useRegularPrograms();
  const data = useMemo(() => programs.filter((entry) => entry.isCourse === isCourse), [programs, isCourse]);
  const toProgram = useCallback(
    (target: { programID: string }) => () => {
      onProgram(target.programID);
      routes.toProgram(target)();
    },
    [onProgram, routes],
  );
  return <ProgramsView data={data} isCourse={isCourse} toProgram={toProgram} />;
}

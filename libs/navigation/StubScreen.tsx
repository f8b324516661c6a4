import { config } from '@kelvarin/core/config';
import { getAppSessionId } from '@kelvarin/core/logger';
import { Box, Typography } from '@kelvarin/ui';
import { NavigationRouteContext } from '@react-navigation/native';
import { memo, useContext } from 'react';

const INK = '#706C6C';

export interface StubScreenProps {
  /** The name of the place that has nothing to show yet. */
  screen: string;
}

/**
 * The placeholder wherever the app has nothing to show yet: the version, the
 * waiting place and the session id, so a report from a stuck screen names both.
 */
export const StubScreen = memo(function StubScreen({ screen }: StubScreenProps) {
  return (
    <Box flex1 justifyEnd itemsCenter pb={4}>
      <Typography variant="cM" color={INK} testID={`stub-${screen}`}>
        {`v${config.version}: ${screen}`}
      </Typography>
      <Typography variant="cM" color={INK} mt={1}>
        {getAppSessionId()}
      </Typography>
    </Box>
  );
});

/**
 * A screen component for a screen still to come: the placeholder under the
 * route it is mounted as (one component can serve two routes), else the name given.
 */
export function standInScreen(screen: string) {
  function StandInScreen() {
    const route = useContext(NavigationRouteContext);
    return <StubScreen screen={route?.name ?? screen} />;
  }
  StandInScreen.displayName = screen;
  return StandInScreen;
}

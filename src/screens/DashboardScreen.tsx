import { Header } from '@kelvarin/header';
import { StubScreen } from '@kelvarin/navigation';
import { Box } from '@kelvarin/ui';

/** The dashboard tab: its header over the placeholder until the dashboard's cards land. */
export function DashboardScreen() {
  return (
    <Box flex1>
      <Header screenName="dashboard" />
      <StubScreen screen="DashboardTab" />
    </Box>
  );
}

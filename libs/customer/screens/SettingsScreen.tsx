import { useAuth } from '@kelvarin/auth';
import { userDataSelector } from '@kelvarin/entities';
import { Box, Typography } from '@kelvarin/ui';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { Settings } from '../ui/Settings';

/** The settings tab: the signed-in user's profile and the account's ways out. */
export function SettingsScreen() {
  const user = useSelector(userDataSelector);
  const api = useAuth()?.api;
  // An empty record of parameters sends the "logout" event with the sign-out.
  const signOut = useCallback(() => void api?.logout({ analytics: {} }), [api]);
  if (!user) {
    return (
      <Box flex1 justifyCenter itemsCenter bg="white">
        <Typography>Logged out...</Typography>
      </Box>
    );
  }
  return (
    <Settings id={user.id} email={user.email} settings={user.settings} metadata={user.metadata} onSignOut={signOut} />
  );
}

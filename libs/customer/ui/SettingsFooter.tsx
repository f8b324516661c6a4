/*
 * Ends the page without state of its own: the caller supplies the exit label and action, while the
 * deletion button gets no props and so depends on nothing here.
 */
import { Box, Button } from '@kelvarin/ui';

import { DeleteAccountButton } from './DeleteAccount';

export interface SettingsFooterProps {
  exitLabel: string;
  onExit(): void;
}

/** The sign-out pill, with the account's deletion below it. */
export function SettingsFooter({ exitLabel, onExit }: SettingsFooterProps) {
  return (
    <Box itemsCenter mt={8}>
      <Button variant="secondary" title={exitLabel} onPress={onExit} w="full" testID="settings_button_logout" />
      <Box itemsCenter mt={4} mb={6}>
        <DeleteAccountButton />
      </Box>
    </Box>
  );
}

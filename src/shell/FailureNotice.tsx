import { Box, Button, Typography } from '@kelvarin/ui';
import type { ReactNode } from 'react';

export interface FailureNoticeProps {
  /** Names the text (`testID`) and the retry (`<testID>-retry`). */
  testID: string;
  text: string;
  retryTitle: string;
  onRetry: () => void;
  /** Drawn under the retry: another way on. */
  children?: ReactNode;
}

/** A whole screen that says what failed, with a retry: nothing of the app is there to draw. */
export function FailureNotice({ testID, text, retryTitle, onRetry, children }: FailureNoticeProps) {
  return (
    <Box flex1 justifyCenter itemsCenter px={6}>
      <Typography variant="p" textCenter mb={6} testID={testID}>
        {text}
      </Typography>
      <Button title={retryTitle} onPress={onRetry} testID={`${testID}-retry`} />
      {children}
    </Box>
  );
}

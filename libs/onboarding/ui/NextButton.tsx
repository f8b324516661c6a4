import { Box, Button } from '@kelvarin/ui';

export interface NextButtonProps {
  title: string;
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** A question page's way on: the large primary button at the card's foot. */
export function NextButton({ title, disabled, onPress, testID }: NextButtonProps) {
  return (
    <Box mt={8}>
      <Button variant="primary" size="large" title={title} disabled={disabled} onPress={onPress} testID={testID} />
    </Box>
  );
}

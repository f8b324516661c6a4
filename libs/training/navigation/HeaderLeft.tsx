import { ArrowIcon, Box, Button, type ButtonIcon } from '@kelvarin/ui';
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

const LeftArrow: ButtonIcon = ({ color }) => <ArrowIcon direction="L" color={color} />;

/**
 * The back button of the workout headers; at the first screen of a stack, or outside a navigator,
 * it does nothing.
 */
export function HeaderLeft({ title }: { title: string }) {
  const navigation = useContext(NavigationContext);
  const canGoBack = navigation?.canGoBack() ?? false;
  return (
    <Box ml={4}>
      <Button
        variant="tertiary"
        navigation
        title={title}
        Icon={LeftArrow}
        onPress={canGoBack ? () => navigation?.goBack() : undefined}
        testID="header_button_back"
      />
    </Box>
  );
}

import { ArrowIcon, Box, Button, type ButtonIcon } from '@kelvarin/ui';
import { useNavigation } from '@react-navigation/native';

const LeftArrow: ButtonIcon = ({ color }) => <ArrowIcon direction="L" color={color} />;

/** The back button of the workout headers; at the first screen of a stack it does nothing. */
export function HeaderLeft({ title }: { title: string }) {
  const navigation = useNavigation();
  const canGoBack = navigation.canGoBack();
  return (
    <Box ml={4}>
      <Button
        variant="tertiary"
        navigation
        title={title}
        Icon={LeftArrow}
        onPress={canGoBack ? () => navigation.goBack() : undefined}
        testID="header_button_back"
      />
    </Box>
  );
}

import { defaultTheme } from '@kelvarin/ui';
import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BlogTab } from './BlogTab';
import { Wrapper } from './components';

/** The screen of the route "Blog": the list in a frame that scrolls. */
export function BlogScreen() {
  const { bottom } = useSafeAreaInsets();
  const style = useMemo(
    () => ({ flexGrow: 1, paddingBottom: bottom, backgroundColor: defaultTheme.colors.secondary.gray.light }),
    [bottom],
  );
  return (
    <Wrapper style={style}>
      <BlogTab />
    </Wrapper>
  );
}

import { Typography, useTheme } from '@kelvarin/ui';
import type { ReactNode } from 'react';

import { Layout, type LayoutProps } from './Layout';

/** The step props a question page passes on to its card. */
export type QuestionPageProps = Pick<LayoutProps, 'currentStep' | 'totalSteps' | 'onBack'>;

/** A question page's card: the counter and back button of `Layout`, the page's title, then the page. */
export function QuestionCard({
  title,
  testID,
  children,
  ...page
}: QuestionPageProps & { title: string; testID: string; children?: ReactNode }) {
  const { colors } = useTheme();
  return (
    <Layout {...page} testID={testID}>
      <Typography variant="h4b" color={colors.black} mb={6}>
        {title}
      </Typography>
      {children}
    </Layout>
  );
}

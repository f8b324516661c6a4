import { useTranslation } from '@kelvarin/core/i18n';
import { Box, Typography } from '@kelvarin/ui';
import { View } from 'react-native';

import type { ChallengeListType } from '../../model/listSections';
import type { ChallengeRecord } from '../../store/types';
import { ChallengeCard } from './ChallengeCard';

export interface ChallengeListViewProps {
  items: readonly ChallengeRecord[];
  type: ChallengeListType;
}

/** The heading of a section of challenges, as the tab and the dashboard card show it. */
export function ChallengeSectionTitle({ type }: { type: ChallengeListType }) {
  const { t } = useTranslation('challenge');
  return <Typography variant="pB">{`${t(`list.section.title.${type}`)}:`}</Typography>;
}

/** One section of the marathon tab: its heading over a card per challenge. */
export function ChallengeListView({ items, type }: ChallengeListViewProps) {
  return (
    <View testID={`challenge-list-${type}`}>
      <ChallengeSectionTitle type={type} />
      {items.map((challenge) => (
        <Box key={challenge.id} mt={2}>
          <ChallengeCard challenge={challenge} />
        </Box>
      ))}
    </View>
  );
}

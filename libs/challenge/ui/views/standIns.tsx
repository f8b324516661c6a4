// Stand-ins, under their final names and props, for the challenge pages still to come: each shows
// the way back and the challenge's name, and is replaced in place by its page.
import { useTranslation } from '@kelvarin/core/i18n';
import { Box, Typography } from '@kelvarin/ui';
import { View } from 'react-native';

import type { ChallengeUserAPI } from '../../api';
import { challengeName } from '../../model/listSections';
import { useChallengeRecord } from '../hooks/useChallengeRecord';
import { BackLink } from './BackLink';

// The group page has its own module now; it is still found here under its name.
export { ConditionsAndPrizesView } from './ConditionsAndPrizesView';

function StandIn({ name, challengeID, goBack }: { name: string; challengeID?: string; goBack?: () => void }) {
  const { i18n } = useTranslation('challenge');
  const record = useChallengeRecord(challengeID);
  return (
    <View testID={`stand-in-${name}`}>
      <Box px={5} pt={4}>
        <BackLink onPress={goBack} />
        <Typography variant="h3" mt={4}>
          {record ? challengeName(record, i18n.language) : ''}
        </Typography>
      </Box>
    </View>
  );
}

export interface LandingViewProps {
  challengeID: string;
  goBack: () => void;
  api?: ChallengeUserAPI;
}

export function ChallengeOrbitView({ challengeID, goBack }: LandingViewProps) {
  return <StandIn name="ChallengeOrbitView" challengeID={challengeID} goBack={goBack} />;
}

export function ChallengeStillWaterView({ challengeID, goBack }: LandingViewProps) {
  return <StandIn name="ChallengeStillWaterView" challengeID={challengeID} goBack={goBack} />;
}

export function ChallengeDailyPlateView({ challengeID, goBack }: LandingViewProps) {
  return <StandIn name="ChallengeDailyPlateView" challengeID={challengeID} goBack={goBack} />;
}

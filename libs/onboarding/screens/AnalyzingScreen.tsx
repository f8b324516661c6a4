import { useSelector } from 'react-redux';

import { useOnboardingScreen } from '../hooks/useOnboardingScreen';
import { Step } from '../model';
import { onboardingMetadataSelector } from '../store/selectors';
import { AnalyzingView } from '../ui/analyzing/AnalyzingView';

/** The pause after the last question; then registration, or for someone signed in the sending of the answers. */
export function AnalyzingScreen() {
  const { onNext } = useOnboardingScreen(Step.Analyzing);
  const failed = useSelector(onboardingMetadataSelector).saveFailed === true;
  return <AnalyzingView onNext={onNext} failed={failed} />;
}

import { useNavigationRoutes } from '@kelvarin/navigation';

import { NEW_CHALLENGE_ID } from '../../constants';
import { useChallengeModalContext, type PopupVisibility } from '../../provider/ChallengeModalProvider';
import {
  HurryUpToAddAfterData,
  HurryUpToAddBeforeData,
  PhotosAfterUploaded,
  PhotosBeforeUploaded,
  type PopupContentProps,
} from './contents';
import { PopupPage } from './PopupPage';

type Content = (props: PopupContentProps) => React.ReactNode;

/** A reminder: the cross puts it off for a day and goes back; the button does the same and opens the challenge. */
function ReminderScreen({ reminder, Content }: { reminder: PopupVisibility; Content: Content }) {
  const { goBack, toChallenge } = useNavigationRoutes();
  const close = async () => {
    await reminder.close();
    goBack();
  };
  const open = async () => {
    await close();
    toChallenge(NEW_CHALLENGE_ID)();
  };
  return (
    <PopupPage onClose={() => void close()}>
      <Content handleButtonClick={() => void open()} />
    </PopupPage>
  );
}

export function HurryUpToAddBeforeDataPopup() {
  const { hurryUpToAddBeforeData } = useChallengeModalContext();
  return <ReminderScreen reminder={hurryUpToAddBeforeData} Content={HurryUpToAddBeforeData} />;
}

export function HurryUpToAddAfterDataPopup() {
  const { hurryUpToAddAfterData } = useChallengeModalContext();
  return <ReminderScreen reminder={hurryUpToAddAfterData} Content={HurryUpToAddAfterData} />;
}

/** A confirmation: it took the upload screen's place, so going back returns to where the upload began. */
function ConfirmationScreen({ Content }: { Content: Content }) {
  const { goBack } = useNavigationRoutes();
  return (
    <PopupPage onClose={goBack}>
      <Content handleButtonClick={goBack} />
    </PopupPage>
  );
}

export const PhotosBeforeUploadedPopup = () => <ConfirmationScreen Content={PhotosBeforeUploaded} />;
export const PhotosAfterUploadedPopup = () => <ConfirmationScreen Content={PhotosAfterUploaded} />;

import { LINKS } from '../../constants';
import { openChallengeLink } from '../kit/openChallengeLink';

/** The challenge's news channel in the messenger. */
export const goToNewsChannel = (): void => openChallengeLink(LINKS.NEWS_CHANNEL_TELEGRAM);
/** The messenger's general chat of the participants. */
export const goToGeneralChat = (): void => openChallengeLink(LINKS.GENERAL_CHAT_TELEGRAM);
/** The maker's account on the photo network, where the winners are announced. */
export const goToInstagram = (): void => openChallengeLink(LINKS.INSTAGRAM);

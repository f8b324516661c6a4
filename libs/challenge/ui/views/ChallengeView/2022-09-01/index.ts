export { ChallengeView } from './ChallengeView';
export { PresaleChallengeView } from '../../PersonalChallengeView';
export { Accordion, AccordionItem, type AccordionEntry } from './Accordion';
export { faq } from './faq';
export { program } from './program';
export { styles } from './styles';
export { Flag, Star, Video } from './icons';

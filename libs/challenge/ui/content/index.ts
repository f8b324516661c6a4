// The content the challenge pages carry themselves rather than receive from the backend.
export { getConditions, type ConditionsRecord } from './conditions';
export { getDateInFormat } from './dates';
export { dayPhrases } from './dayPhrases';
export { goToGeneralChat, goToInstagram, goToNewsChannel } from './links';
export { plans, plansOptions, type DietOption, type PlanWeekPicture } from './plans';
export { data, type PrizeItem, type PrizesRecord } from './prizes';
export { results, slides, type ResultItem, type Slide } from './results';
export { speakers } from './speakers';

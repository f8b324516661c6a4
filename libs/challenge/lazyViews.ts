import { lazyScreen, lazyView } from '@kelvarin/navigation';

// The screens and views, each loaded with the challenge texts when first drawn. They are declared
// here rather than in the index: the shell imports the tab and the dashboard's card from their
// declaring module, and this one keeps the rest of the domain off the start script.
const challengeTexts = { namespaces: ['challenge'] } as const;
export const ChallengeListScreen = lazyScreen(
  () => import('./screens/ChallengeListScreen').then((m) => m.ChallengeListScreen),
  challengeTexts,
);
// Declared beside the tab and the dashboard's card, which load them ahead of the first press.
export { ChallengeScreen, PlanScreen } from './screens/lazyOpened';
// The pages with a task plan also read the calendar's texts.
const planTexts = { namespaces: ['challenge', 'task'] } as const;
export const ChallengeGroupScreen = lazyView(
  () => import('./screens/ChallengeScreen').then((m) => m.ChallengeGroupScreen),
  challengeTexts,
);
export const ChallengePersonalScreen = lazyView(
  () => import('./screens/ChallengeScreen').then((m) => m.ChallengePersonalScreen),
  planTexts,
);
export const NewChallengeScreen = lazyView(
  () => import('./screens/ChallengeScreen').then((m) => m.NewChallengeScreen),
  challengeTexts,
);
// The dashboard's card: the dashboard is on the start path, the card's module and texts are not.
export const ChallengeGroupWidget = lazyView(
  () => import('./ui/views/ChallengeGroupWidget').then((m) => m.ChallengeGroupWidget),
  challengeTexts,
);
export const UploadPhotoScreen = lazyScreen(
  () => import('./screens/UploadPhotoScreen').then((m) => m.UploadPhotoScreen),
  { namespaces: ['challenge', 'image'] },
);
const popups = () => import('./ui/popups');
export const HurryUpToAddBeforeDataPopup = lazyScreen(
  () => popups().then((m) => m.HurryUpToAddBeforeDataPopup),
  challengeTexts,
);
export const HurryUpToAddAfterDataPopup = lazyScreen(
  () => popups().then((m) => m.HurryUpToAddAfterDataPopup),
  challengeTexts,
);
export const PhotosBeforeUploadedPopup = lazyScreen(
  () => popups().then((m) => m.PhotosBeforeUploadedPopup),
  challengeTexts,
);
export const PhotosAfterUploadedPopup = lazyScreen(
  () => popups().then((m) => m.PhotosAfterUploadedPopup),
  challengeTexts,
);
const views = () => import('./ui/views');
export const ChallengeListView = lazyView(() => views().then((m) => m.ChallengeListView), challengeTexts);
export const ChallengeListEmptyView = lazyView(() => views().then((m) => m.ChallengeListEmptyView), challengeTexts);
export const ChallengeListCurrentView = lazyView(() => views().then((m) => m.ChallengeListCurrentView), challengeTexts);
export const ChallengeListPassedView = lazyView(() => views().then((m) => m.ChallengeListPassedView), challengeTexts);
export const ChallengeWidget = lazyView(() => views().then((m) => m.ChallengeWidget), challengeTexts);
export const ChallengeWidgetView = lazyView(() => views().then((m) => m.ChallengeWidgetView), challengeTexts);
export const PersonalChallengeView = lazyView(() => views().then((m) => m.PersonalChallengeView), challengeTexts);
export const PresaleChallengeView = lazyView(() => views().then((m) => m.PresaleChallengeView), challengeTexts);
export const Speakers = lazyView(() => views().then((m) => m.Speakers), challengeTexts);
// The group page and its parts.
export const ConditionsAndPrizesView = lazyView(() => views().then((m) => m.ConditionsAndPrizesView), challengeTexts);
export const NewBanner = lazyView(() => views().then((m) => m.NewBanner), challengeTexts);
export const LastChallengeResults = lazyView(() => views().then((m) => m.LastChallengeResults), challengeTexts);
export const ChallengeNavigationWidget = lazyView(
  () => views().then((m) => m.ChallengeNavigationWidget),
  challengeTexts,
);
export const ChallengeLink = lazyView(() => views().then((m) => m.ChallengeLink), challengeTexts);
export const ChallengeTabs = lazyView(() => views().then((m) => m.ChallengeTabs), challengeTexts);
export const ConditionsBlock = lazyView(() => views().then((m) => m.ConditionsBlock), challengeTexts);
export const PrizesBlock = lazyView(() => views().then((m) => m.PrizesBlock), challengeTexts);
export const MarathonInfoBlock = lazyView(() => views().then((m) => m.MarathonInfoBlock), challengeTexts);
export const Banner = lazyView(() => views().then((m) => m.Banner), challengeTexts);

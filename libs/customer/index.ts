import { lazyScreen } from '@kelvarin/navigation';

export * from './store/actions';
export { customerEpic, deleteAccountEpic } from './store/epics';
export {
  customerInitialState,
  customerReducer,
  deleteAccountOutcomeSelector,
  isDeletingAccountSelector,
  type CustomerState,
} from './store/reducer';
export { makeCustomerUserAPI, type CustomerUserAPI } from './api';
export { customerDomain } from './domain';
export { DeleteAccountButton } from './ui/DeleteAccount';
export { BirthdayPicker, type BirthdayPickerProps } from './ui/BirthdayPicker';

export const SettingsScreen = lazyScreen(() => import('./screens/SettingsScreen').then((m) => m.SettingsScreen), {
  namespaces: ['settingsScreen', 'authScreen', 'customer'],
});
export const ReportsScreen = lazyScreen(() => import('./screens/ReportsScreen').then((m) => m.ReportsScreen), {
  namespaces: ['settingsScreen'],
});
export const TermsAndPoliciesScreen = lazyScreen(
  () => import('./screens/TermsAndPoliciesScreen').then((m) => m.TermsAndPoliciesScreen),
  { namespaces: ['settingsScreen'] },
);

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
export { SettingsScreen, ReportsScreen, TermsAndPoliciesScreen } from './screens/lazy';

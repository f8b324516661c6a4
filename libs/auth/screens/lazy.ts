/*
 * Wraps the password, confirmation and sent-mail screens in lazyScreen, so importing this module
 * does not itself load theirs. Each loader resolves to the component, picked by name from the
 * module's exports. The import paths stay literal strings because the bundler has to find the
 * modules at build time.
 */
import { lazyScreen } from '@kelvarin/navigation';

// The password and e-mail confirmation screens load with their first drawing: none is on a signed-in start.
export const ResetPasswordScreen = lazyScreen(() => import('./ResetPasswordScreen').then((m) => m.ResetPasswordScreen));
export const ChangePasswordScreen = lazyScreen(() =>
  import('./ChangePasswordScreen').then((m) => m.ChangePasswordScreen),
);
export const ConfirmScreen = lazyScreen(() => import('./ConfirmScreen').then((m) => m.ConfirmScreen));
export const ConfirmChangeEmailScreen = lazyScreen(() =>
  import('./ConfirmChangeEmailScreen').then((m) => m.ConfirmChangeEmailScreen),
);
export const ConfirmSuccessEmailScreen = lazyScreen(() =>
  import('./ConfirmSuccessEmailScreen').then((m) => m.ConfirmSuccessEmailScreen),
);
export const ConfirmErrorEmailScreen = lazyScreen(() =>
  import('./ConfirmErrorEmailScreen').then((m) => m.ConfirmErrorEmailScreen),
);
export const SentScreen = lazyScreen(() => import('./SentScreen').then((m) => m.SentScreen));

// The account operations as the app sends them (payload alias, variables).
export const LOGIN = `mutation login($email: String!, $password: String!, $deviceToken: String!, $rememberMe: Boolean!) {
  payload: login(email: $email, password: $password, deviceToken: $deviceToken, rememberMe: $rememberMe) {
    status userUUID accessToken refreshToken
  }
}`;

/**
 * `$goal`, `$weight` and `$sendPassword` are nullable, so `signUpVariables` leaves them out unless
 * a test passes them in `extra`; the variables marked `!` all have a value there.
 */
export const SIGN_UP = `mutation signUp($email: String!, $password: String!, $firstName: String!, $language: String!,
  $timezone: String!, $deviceToken: String!, $affiliateID: String!, $platform: PlatformEnum!, $goal: UserGoal,
  $weight: Float, $sendPassword: Boolean) {
  payload: signUp(email: $email, password: $password, deviceToken: $deviceToken, affiliateID: $affiliateID,
    platform: $platform, timezone: $timezone, language: $language, firstName: $firstName, goal: $goal,
    weight: $weight, sendPassword: $sendPassword) {
    status userUUID accessToken refreshToken
  }
}`;

/**
 * Asks for no refresh token in the answer, so all a caller gains here is a status and an access
 * token.
 */
export const REFRESH = `mutation refreshAccessToken($userUUID: uuid!, $refreshToken: String!, $deviceToken: String!) {
  payload: refreshAccessToken(userUUID: $userUUID, refreshToken: $refreshToken, deviceToken: $deviceToken) {
    status accessToken
  }
}`;

export const REJECT = `mutation rejectRefreshToken($refreshToken: String!) {
  payload: rejectRefreshToken(refreshToken: $refreshToken) { status }
}`;

/**
 * `extra` is spread last, so it replaces a default or adds an optional variable: `{ language:
 * 'en', weight: 60 }` changes the language and adds a weight. A required key set to undefined is
 * lost in JSON and leaves that variable missing.
 */
export const signUpVariables = (email: string, extra: Record<string, unknown> = {}) => ({
  email,
  password: 'secret-pass-1',
  firstName: 'Olena',
  language: 'uk',
  timezone: 'Europe/Kyiv',
  deviceToken: 'device-1',
  affiliateID: '',
  platform: 'ANDROID',
  ...extra,
});

/**
 * Sends the same device token as `signUpVariables`, so a login following a sign-up names the same
 * device. The password has no default: pass the one the account was made with.
 */
export const loginVariables = (email: string, password: string) => ({
  email,
  password,
  deviceToken: 'device-1',
  rememberMe: true,
});

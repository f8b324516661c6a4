/** One sign-in at the identity provider with a social connection. */
export interface AuthorizeRequest {
  /** The provider's name of the social service, such as "google-oauth2". */
  connection: string;
  /** Echoed back by the provider; a return carrying another value is not ours. */
  state: string;
  /** Must come back inside the id token. */
  nonce: string;
}

export type AuthorizeResult = { type: 'success'; accessToken: string } | { type: 'cancelled' };

/** The identity provider's web flow as the app uses it. */
export interface IdentityProviderPort {
  /** Resolves to the provider's access token, or "cancelled" when the user gave up; rejects on a fault. */
  authorize(request: AuthorizeRequest): Promise<AuthorizeResult>;
}

export interface IdentityProviderOptions {
  /** The provider's origin, such as "https://id.example.com"; empty means the origin that served the page. */
  domain: string;
  clientID: string;
  /** Where the provider returns to the app on the phone; the browser build returns to its own callback page. */
  redirectURI: string;
}

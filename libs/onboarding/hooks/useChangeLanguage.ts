/** The registration page's language hook: the interface language is already the user's, so nothing changes. */
export function useChangeLanguage(): void {}

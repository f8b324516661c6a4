import type { BlogContentfulAPI } from '@kelvarin/blog';
import type { UserClient } from '@kelvarin/core';
import { makeFileUserAPI, type FileUserAPI } from '@kelvarin/core/file';
import type { DomainServicesOf, ServiceMakers } from '@kelvarin/core/store';

import { domains } from './domains';

/** The current language of the translation runtime, read at call time. */
export interface LanguageGetter {
  getLanguage(): string;
}

/** What every epic gets as its third argument: the only way to the backend. */
export type Services = {
  blogContentfulApi: BlogContentfulAPI;
  lang: LanguageGetter;
  fileApi: FileUserAPI;
} & DomainServicesOf<typeof domains>;

export interface CreateServicesOptions {
  client: UserClient;
  lang: LanguageGetter;
  blogContentfulApi: BlogContentfulAPI;
}

/**
 * Every service on the one client, so a token stored at sign-in is used by all
 * of them from their next call: the shared ones, then each domain's in the
 * order of `domains`. Making them does no I/O.
 */
export function createServices({ client, lang, blogContentfulApi }: CreateServicesOptions): Services {
  const services: Record<string, unknown> = { blogContentfulApi, lang, fileApi: makeFileUserAPI(client) };
  for (const domain of domains) {
    const makers: ServiceMakers = domain.services ?? {};
    for (const [key, make] of Object.entries(makers)) services[key] = make(client);
  }
  return services as Services;
}

import { productionConfig } from '../config';

// Every build opens the public site's pages, so the origin is the production one.
const SITE_ORIGIN = productionConfig.WEB_URL.replace(/\/+$/, '');

function legalPageUrl(page: string, language: string): string {
  const segment = language === 'en' ? '' : `${language}/`;
  return `${SITE_ORIGIN}/${segment}${page}`;
}

export const tosAppUrl = (language: string) => legalPageUrl('terms_of_conditions', language);
export const privacyPolicyAppUrl = (language: string) => legalPageUrl('privacy_policy', language);
export const billingAndRefundAppUrl = (language: string) => legalPageUrl('billing_and_refund', language);

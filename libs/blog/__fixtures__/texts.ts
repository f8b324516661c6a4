import { i18n } from '@kelvarin/core/i18n';
import { initTestI18n } from '@kelvarin/core/i18n/testing';
import { knowledgeScreenLocale } from '@kelvarin/i18n/locales';

/** English texts, with the blog screens' own namespace in all three languages. */
export async function initBlogTestTexts() {
  await initTestI18n('en');
  for (const language of ['en', 'ru', 'uk'] as const)
    for (const [namespace, tree] of Object.entries(knowledgeScreenLocale[language]))
      i18n.addResourceBundle(language, namespace, tree);
}

import type { Blog_Banner_Enum } from '@kelvarin/core/graphql';

/** Texts of an own-backend post in the three interface languages. */
export interface BlogTexts {
  ru: string;
  en: string;
  uk: string;
}

/** A post of the own backend, as the slice keeps it. */
export interface BlogPostRecord {
  id: string;
  slug: string;
  title: BlogTexts;
  /** HTML. */
  body: BlogTexts;
  imageID?: string;
  fileUrl?: string;
  banner?: Blog_Banner_Enum;
}

/** One post as the backend's `posts` answers it. */
export interface BlogPostAnswer {
  id: string;
  slug: string;
  titleRu?: string | null;
  titleEn?: string | null;
  titleUk?: string | null;
  bodyRu?: string | null;
  bodyEn?: string | null;
  bodyUk?: string | null;
  imageID?: string | null;
  fileUrl?: string | null;
  banner?: Blog_Banner_Enum | null;
}

const texts = (ru?: string | null, en?: string | null, uk?: string | null): BlogTexts => ({
  ru: ru ?? '',
  en: en ?? '',
  // The Ukrainian text falls back to the Russian one, as the content team writes it second.
  uk: uk || (ru ?? ''),
});

export function toBlogPostRecord(answer: BlogPostAnswer): BlogPostRecord {
  return {
    id: answer.id,
    slug: answer.slug,
    title: texts(answer.titleRu, answer.titleEn, answer.titleUk),
    body: texts(answer.bodyRu, answer.bodyEn, answer.bodyUk),
    ...(answer.imageID ? { imageID: answer.imageID } : {}),
    ...(answer.fileUrl ? { fileUrl: answer.fileUrl } : {}),
    ...(answer.banner ? { banner: answer.banner } : {}),
  };
}

import { CONTENTFUL_BASE_URL } from '@kelvarin/core/config';

/**
 * The content-delivery entries of the blog as the service delivers them: every field a
 * record from content locale to value. Structural fields are read in "ru-RU" whatever the
 * interface language; only texts follow the interface.
 */
export enum Language {
  Ru = 'ru-RU',
  En = 'en-US',
}

/** One value per content locale. */
export type Localized<T> = Partial<Record<string, T>>;

/** A link to another entry or asset, read only by its id. */
export interface ContentLink {
  sys: { id: string; type?: string; linkType?: string };
}

export interface ContentSys {
  id: string;
  type?: string;
  contentType?: { sys: { id: string } };
  [field: string]: unknown;
}

/** A rich-text node of a post's body, drawn by the post card. */
export interface RichTextNode {
  nodeType: string;
  value?: string;
  marks?: readonly { type: string }[];
  data?: Record<string, unknown>;
  content?: readonly RichTextNode[];
}

export interface ContentfulEntry<Fields = Record<string, unknown>> {
  sys: ContentSys;
  fields: Fields;
}

export type ContentfulPost = ContentfulEntry<{
  title?: Localized<string>;
  slug?: Localized<string>;
  connectedCategory?: Localized<ContentLink>;
  mainImage?: Localized<ContentLink>;
  publishedDate?: Localized<string>;
  priorityTopPosts?: Localized<number>;
  body?: Localized<RichTextNode>;
}>;

export type ContentfulCategory = ContentfulEntry<{
  category?: Localized<string>;
  slug?: Localized<string>;
}>;

export interface ContentfulAssetFile {
  /** The file's address without its scheme ("//images.example/…"). */
  url?: string;
  fileName?: string;
  contentType?: string;
  details?: Record<string, unknown>;
}

export type ContentfulAsset = ContentfulEntry<{
  title?: Localized<string>;
  file?: Localized<ContentfulAssetFile>;
}>;

/** The content locale of an interface language: English reads "en-US", every other "ru-RU". */
export const contentLocaleOf = (language: string): Language => (language === 'en' ? Language.En : Language.Ru);

/** The flag of the id-list selectors: pick by the Russian title, for every interface language but English. */
export const picksRussian = (language: string): boolean => contentLocaleOf(language) === Language.Ru;

/** A delivered item with an id: anything else is no entry the blog can keep. */
export const isContentEntry = (item: unknown): item is ContentfulEntry =>
  typeof item === 'object' &&
  item !== null &&
  typeof (item as ContentfulEntry).sys?.id === 'string' &&
  typeof (item as ContentfulEntry).fields === 'object' &&
  (item as ContentfulEntry).fields !== null;

const typeOf = (entry: ContentfulEntry) => entry.sys.contentType?.sys.id;

export const isPost = (entry: ContentfulEntry): entry is ContentfulPost => typeOf(entry) === 'post';
export const isCategory = (entry: ContentfulEntry): entry is ContentfulCategory => typeOf(entry) === 'category';

export const getID = (entry: ContentfulEntry): string => entry.sys.id;
export const getSlug = (post: ContentfulPost): string | undefined => post.fields.slug?.[Language.Ru];
export const getCategoryID = (post: ContentfulPost): string | undefined =>
  post.fields.connectedCategory?.[Language.Ru]?.sys.id;
export const getImageID = (post: ContentfulPost): string | undefined => post.fields.mainImage?.[Language.Ru]?.sys.id;
export const getPublicationDate = (post: ContentfulPost): string | undefined =>
  post.fields.publishedDate?.[Language.Ru];
export const isTopPost = (post: ContentfulPost): boolean => (post.fields.priorityTopPosts?.[Language.Ru] ?? 0) > 0;

/** A post's title in a content locale; empty when it has none there. */
export const getTitle = (post: ContentfulPost, locale: Language): string => post.fields.title?.[locale] ?? '';

/** A post is offered in a locale when its title there is not empty. */
export const isAvailable = (post: ContentfulPost, locale: Language): boolean => getTitle(post, locale) !== '';

/** The asset's "ru-RU" file address, without a scheme; empty when it has none. */
export const getAssetPath = (asset: ContentfulAsset | undefined): string =>
  asset?.fields.file?.[Language.Ru]?.url ?? '';

const pageProtocol = (globalThis as { location?: { protocol?: string } }).location?.protocol;

/**
 * The scheme put before the service's scheme-less file addresses: the content base URL's own
 * ("https:" for the service), or the serving page's when the base is a path of it.
 */
export function assetSchemeOf(baseUrl: string, servingProtocol = pageProtocol): string {
  const scheme = /^(https?:)\/\//i.exec(baseUrl)?.[1];
  if (scheme) return scheme.toLowerCase();
  return baseUrl.startsWith('/') && servingProtocol ? servingProtocol : 'https:';
}

const ASSET_SCHEME = assetSchemeOf(CONTENTFUL_BASE_URL);

/** A scheme-less file address made absolute; empty stays empty. */
export const withAssetScheme = (path: string): string => (path ? `${ASSET_SCHEME}${path}` : '');

/** The asset's picture for pages and cards; empty when the asset or its file is missing. */
export const getImageURL = (asset: ContentfulAsset | undefined): string => {
  const path = getAssetPath(asset);
  return path ? `${withAssetScheme(path)}?w=496&q=100&fit=fill` : '';
};

// Stand-ins, under their final names, for the pieces of this domain that the app shell mounts.
// Each is replaced in place when its screen or provider is built; the route tables stay as they are.
import { standInScreen } from '@kelvarin/navigation';
import type { ReactNode } from 'react';

export const BlogCardScreen = standInScreen('BlogCard');
export const BlogPostScreen = standInScreen('BlogPost');
export const BlogScreen = standInScreen('Blog');
export const SupportUkraineScreen = standInScreen('SupportUkraine');

/**
 * The blog context over the given content client. Until the client lands the
 * context's default (a service without content) serves, so children pass through.
 */
export function BlogProvider({ children }: { contentful: unknown; children?: ReactNode }) {
  return <>{children}</>;
}

/** The content-delivery client of the blog: its space and access token, until the client lands. */
export function createContentClient({ space, accessToken }: { space: string; accessToken: string }) {
  return { space, accessToken };
}

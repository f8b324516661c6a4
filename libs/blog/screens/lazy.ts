import { lazyScreen } from '@kelvarin/navigation';

// The list comes in a chunk of its own: loaded when first opened, or ahead of it once the
// dashboard's card shows posts and the dashboard has settled.
export const BlogScreen = lazyScreen(() => import('./BlogScreen').then((module) => module.BlogScreen), {
  namespaces: ['knowledgeScreen'],
});
export const BlogCardScreen = lazyScreen(() => import('./BlogCardScreen').then((module) => module.BlogCardScreen), {
  namespaces: ['knowledgeScreen'],
});
export const BlogPostScreen = lazyScreen(() => import('./post/BlogPostScreen').then((module) => module.BlogPostScreen));

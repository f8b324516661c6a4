/*
 * Wraps the blog post view and four banners in lazyView, each behind a dynamic import whose then
 * step hands over one named export; the four banners share a single module.
 */
import { lazyView } from '@kelvarin/navigation';

export const BlogPostView = lazyView(() =>
  import('../screens/post/BlogPostView').then((module) => module.BlogPostView),
);
export const HealthyFood = lazyView(() => import('../screens/post/Banners').then((module) => module.HealthyFood));
export const TrainingAndStress = lazyView(() =>
  import('../screens/post/Banners').then((module) => module.TrainingAndStress),
);
export const LoveYourself = lazyView(() => import('../screens/post/Banners').then((module) => module.LoveYourself));
export const MarathonMobileApp = lazyView(() =>
  import('../screens/post/Banners').then((module) => module.MarathonMobileApp),
);

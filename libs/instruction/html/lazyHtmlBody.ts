import { lazyView } from '@kelvarin/navigation';

// The HTML renderer is a chunk of its own, loaded when a body is first drawn: other domains draw
// their server HTML through this one, so the renderer stays out of the shared chunk.
export const HtmlBody = lazyView(() => import('./HtmlBody').then((module) => module.HtmlBody));

import { lazyView } from '@kelvarin/navigation';

/** An HTML body drawn as native views (see `html/HtmlBody`), in a chunk of its own. */
export const HtmlBody = lazyView(() => import('./html/HtmlBody').then((module) => module.HtmlBody));

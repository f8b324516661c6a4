export { share } from './share';
export type { Share, ShareContent } from './types';

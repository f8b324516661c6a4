export { BLANK_PAGE, isWebPageAddress } from './address';
export { WebPageView } from './webPageView';
export type { WebPageView as WebPageViewComponent, WebPageViewProps } from './types';

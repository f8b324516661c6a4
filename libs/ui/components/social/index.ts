export { SocialButtons, SocialProviders, type SocialButtonsProps } from './SocialButtons';

export { Portal, PortalHost, PortalProvider } from './Portal';
export { viewportFill } from './viewportFill';

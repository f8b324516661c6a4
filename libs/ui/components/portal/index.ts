export { Portal, PortalHost, PortalProvider } from './Portal';

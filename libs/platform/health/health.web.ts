// A browser has no health store; the browser build answers as the phone build does.
export { unavailableHealthSource as healthSource } from './unavailable';

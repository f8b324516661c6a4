// This build has no binding of the phone's health store (see docs/not-in-this-build.md).
export { unavailableHealthSource as healthSource } from './unavailable';

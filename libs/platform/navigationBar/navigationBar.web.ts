import { createRecordingNavigationBar } from './recording';

// A page has no system bar: the browser build keeps the calls, and tells the console, so a
// browser test can follow them.
export const navigationBar = createRecordingNavigationBar((call) => console.info(`[navigationBar] ${call}`));

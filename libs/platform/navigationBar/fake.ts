/*
 * Offers the recording navigation bar under the fake's name, adding no behaviour.
 */
import { createRecordingNavigationBar, type RecordingNavigationBar } from './recording';

export type FakeNavigationBar = RecordingNavigationBar;

export const createFakeNavigationBar = (): FakeNavigationBar => createRecordingNavigationBar();

import { defineDomain } from '@kelvarin/core/store';

import { makeImageUserAPI } from './api';
import { imageEpic } from './store/epics';
import { imageInitialState, imageReducer } from './store/reducer';

/** The image previews as the app's store joins them; other domains ask for them. */
export const imageDomain = defineDomain({
  key: 'image',
  reducer: imageReducer,
  initialState: imageInitialState,
  epic: imageEpic,
  services: { imageApi: makeImageUserAPI },
});

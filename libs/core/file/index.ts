import { defineUserAPI } from '../graphql/userAPI';

/**
 * The file service (`fileApi` of the services): download URLs of the user's
 * uploaded files. Its operation comes with its document, with the file provider.
 */
export const makeFileUserAPI = defineUserAPI({});

export type FileUserAPI = ReturnType<typeof makeFileUserAPI>;

export { makeFileUserAPI, matchFileUrls, type FileUserAPI } from './fileApi';
export { FileProvider, useFile, type FileContextValue, type FileProviderProps } from './FileProvider';
export type { GenerateGetUrlsQuery, GenerateGetUrlsQueryVariables } from './operations.generated';

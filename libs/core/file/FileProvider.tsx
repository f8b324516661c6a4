import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { UserClient } from '../graphql/userClient';
import { makeFileUserAPI, type FileUserAPI } from './fileApi';

export interface FileContextValue {
  api: FileUserAPI;
}

const FileContext = createContext<FileContextValue | undefined>(undefined);

export interface FileProviderProps {
  /** The signed-in user's client, whose every request carries the current token. */
  client: UserClient;
  children?: ReactNode;
}

/** Publishes the file service built on `client` to everything below it. */
export function FileProvider({ client, children }: FileProviderProps) {
  const value = useMemo(() => ({ api: makeFileUserAPI(client) }), [client]);
  return <FileContext.Provider value={value}>{children}</FileContext.Provider>;
}

/** The file service of the nearest `FileProvider`; nothing outside one. */
export function useFile(): FileContextValue | undefined {
  return useContext(FileContext);
}

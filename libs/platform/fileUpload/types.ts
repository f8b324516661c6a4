/** The answer to a transfer that was carried out: its HTTP status, whatever it is. */
export interface UploadResult {
  status: number;
}

/**
 * Sends a local file's bytes unchanged by HTTP PUT to an address (a signed one, which needs no
 * credentials): no header of the app's own, and never the user's token.
 */
export interface FileUploadPort {
  /** Resolves with the answer's status; rejects when the request could not be carried out. */
  put(uri: string, url: string): Promise<UploadResult>;
}

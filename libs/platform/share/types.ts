/** What the system's share sheet is given. */
export interface ShareContent {
  title: string;
  message: string;
  url: string;
}

/** Opens the system's share sheet; rejects when the system cannot share or the sheet fails. */
export type Share = (content: ShareContent) => Promise<void>;

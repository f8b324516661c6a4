/** An e-mail the backend would have sent. */
export interface SentEmail {
  to: string;
  kind: 'verification' | 'passwordReset';
  subject: string;
  /** The link the mail carries (verification or reset). */
  link: string;
  sentAt: string;
}

const KEPT = 100;

/** The last e-mails, kept in memory for the tests; nothing leaves the machine. */
export class Outbox {
  private mails: SentEmail[] = [];

  send(mail: SentEmail): void {
    this.mails.push(mail);
    if (this.mails.length > KEPT) this.mails.splice(0, this.mails.length - KEPT);
  }

  /** Newest first; optionally only those to one address. */
  list({ to, limit }: { to?: string; limit?: number } = {}): SentEmail[] {
    const wanted = to?.trim().toLowerCase();
    const mails = this.mails.filter((mail) => wanted === undefined || mail.to === wanted).reverse();
    return limit === undefined ? mails : mails.slice(0, limit);
  }

  clear(): void {
    this.mails = [];
  }
}

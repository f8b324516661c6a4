/**
 * The accounts' own clocks, set by the tests: each runs on from the time it was set to, at the
 * pace of the backend's clock. An account without one, and every seed, keep the backend's time.
 */
export class AccountClocks {
  private readonly offsets = new Map<string, number>();

  constructor(private readonly now: () => Date) {}

  /** The account's clock reads `at` now. */
  set(userUuid: string, at: Date): void {
    this.offsets.set(userUuid, at.getTime() - this.now().getTime());
  }

  clear(userUuid: string): void {
    this.offsets.delete(userUuid);
  }

  clearAll(): void {
    this.offsets.clear();
  }

  /** The time on the account's clock; the backend's for an account without one or for nobody. */
  nowFor(userUuid: string | null | undefined): Date {
    const offset = userUuid ? this.offsets.get(userUuid) : undefined;
    const now = this.now();
    return offset === undefined ? now : new Date(now.getTime() + offset);
  }
}

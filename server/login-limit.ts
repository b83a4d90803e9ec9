/**
 * Failed logins counted per account (e-mail address), whatever addresses
 * they come from: past `max` failures in a window, the account's logins are
 * refused until the window that began with the first failure ends, the right
 * password included (else the refusal would not slow a guesser). A
 * successful login clears the count.
 */
export class FailedLogins {
  private readonly windows = new Map<string, { start: number; failures: number }>();

  constructor(
    private readonly limit: { max: number; timeWindowMs: number },
    private readonly now: () => number,
  ) {}

  /** True while the account may try to log in. */
  allowed(email: string): boolean {
    const w = this.current(email);
    return !w || w.failures < this.limit.max;
  }

  recordFailure(email: string): void {
    const w = this.current(email);
    if (w) w.failures += 1;
    else {
      this.prune();
      this.windows.set(email, { start: this.now(), failures: 1 });
    }
  }

  clear(email: string): void {
    this.windows.delete(email);
  }

  private current(email: string) {
    const w = this.windows.get(email);
    if (w && this.now() - w.start >= this.limit.timeWindowMs) {
      this.windows.delete(email);
      return undefined;
    }
    return w;
  }

  /** Forgets the ended windows once many accounts are counted, so the map stays small. */
  private prune(): void {
    if (this.windows.size < 10_000) return;
    const now = this.now();
    for (const [email, w] of this.windows) {
      if (now - w.start >= this.limit.timeWindowMs) this.windows.delete(email);
    }
  }
}

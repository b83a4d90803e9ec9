interface Window {
  start: number;
  failures: number;
}

/** Windows kept at most before the ended ones are forgotten. */
const PRUNE_AT = 10_000;

/**
 * Failed logins counted per account (e-mail address) and client address, and
 * per account whatever addresses they come from, each in a window that
 * begins with its first failure.
 *
 * An address that failed `max` times for an account is refused for that
 * account until its window ends, the right password included (else the
 * refusal would not slow a guesser). Once the account itself has `max`
 * failures in its window, every address that has failed for it is refused
 * too, so a guesser with many addresses gets one try from each; an address
 * that has not failed for the account (the owner's) still logs in, so failed
 * logins never shut the owner out. A successful login clears its address's
 * count for the account.
 */
export class FailedLogins {
  private readonly byAccount = new Map<string, Window>();
  private readonly byAddress = new Map<string, Window>();

  constructor(
    private readonly limit: { max: number; timeWindowMs: number },
    private readonly now: () => number,
  ) {}

  /** True while this address may try to log in to the account. */
  allowed(email: string, address: string): boolean {
    const mine = this.current(this.byAddress, pairKey(email, address));
    if (!mine) return true;
    if (mine.failures >= this.limit.max) return false;
    const account = this.current(this.byAccount, email);
    return !account || account.failures < this.limit.max;
  }

  recordFailure(email: string, address: string): void {
    this.count(this.byAccount, email);
    this.count(this.byAddress, pairKey(email, address));
  }

  clear(email: string, address: string): void {
    this.byAddress.delete(pairKey(email, address));
  }

  private count(windows: Map<string, Window>, key: string): void {
    const w = this.current(windows, key);
    if (w) w.failures += 1;
    else {
      this.prune(windows);
      windows.set(key, { start: this.now(), failures: 1 });
    }
  }

  private current(windows: Map<string, Window>, key: string): Window | undefined {
    const w = windows.get(key);
    if (w && this.now() - w.start >= this.limit.timeWindowMs) {
      windows.delete(key);
      return undefined;
    }
    return w;
  }

  /** Forgets the ended windows once many are counted, so the maps stay small. */
  private prune(windows: Map<string, Window>): void {
    if (windows.size < PRUNE_AT) return;
    const now = this.now();
    for (const [key, w] of windows) {
      if (now - w.start >= this.limit.timeWindowMs) windows.delete(key);
    }
  }
}

function pairKey(email: string, address: string): string {
  return `${address}\n${email}`;
}

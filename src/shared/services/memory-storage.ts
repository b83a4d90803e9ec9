import type { DeviceStorage } from "./ports";

/** Device storage held in memory: for tests and for devices without storage. */
export class MemoryStorage implements DeviceStorage {
  readonly items = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.items.set(key, value);
  }

  get(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  set(key: string, value: string): void {
    this.items.set(key, String(value));
  }

  remove(key: string): void {
    this.items.delete(key);
  }
}

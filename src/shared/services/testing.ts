/** Fakes of the engine's surroundings, for tests that play the game without screens. */
import { DataService } from "./data.service";
import { MemoryStorage } from "./memory-storage";
import type {
  EnginePorts,
  HttpTransport,
  ModalView,
  TextLookup,
  Timers,
  UiServices,
} from "./ports";

/** Timers that run only when the test says so. */
export class ManualTimers implements Timers {
  now = 0;
  private queue: { at: number; fn: () => void }[] = [];

  setTimeout(fn: () => void, ms: number): unknown {
    this.queue.push({ at: this.now + ms, fn });
    return this.queue.length;
  }

  /** Advances the clock, running every timer that falls due, in time order. */
  advance(ms: number): void {
    const end = this.now + ms;
    for (;;) {
      this.queue.sort((a, b) => a.at - b.at);
      const next = this.queue[0];
      if (!next || next.at > end) break;
      this.queue.shift();
      this.now = next.at;
      next.fn();
    }
    this.now = end;
  }
}

/** A text table lookup: keys it lacks fail, as in the app. */
export class FakeText implements TextLookup {
  constructor(public table: Record<string, string> = {}) {}
  listeners: (() => void)[] = [];
  translate(key: string): Promise<string> {
    return key in this.table ? Promise.resolve(this.table[key]) : Promise.reject(key);
  }
  onLanguageChange(listener: () => void): () => void {
    this.listeners.push(listener);
    return () => undefined;
  }
}

export interface SentRequest {
  url: string;
  fields: Record<string, string>;
}

/** A game server that answers from a queue of replies (or a function). */
export class FakeHttp implements HttpTransport {
  sent: SentRequest[] = [];
  replies: (unknown | ((req: SentRequest) => unknown))[] = [];
  postForm(url: string, fields: Record<string, string>): Promise<unknown> {
    const req = { url, fields };
    this.sent.push(req);
    const next = this.replies.shift();
    const reply = typeof next === "function" ? next(req) : next;
    if (reply instanceof Error) return Promise.reject(reply);
    if (reply === undefined) return Promise.reject(new Error("no answer"));
    return Promise.resolve(reply);
  }
}

export class FakeModal implements ModalView {
  shown = false;
  show(): void {
    this.shown = true;
  }
  hide(): void {
    this.shown = false;
  }
}

export class FakeUi implements UiServices {
  alerts: [string, string][] = [];
  loading: string[] = [];
  hidden = 0;
  modals: { template: string; context: object; view: FakeModal }[] = [];
  restarts: (string | undefined)[] = [];
  alert(title: string, message: string): void {
    this.alerts.push([title, message]);
  }
  showLoading(text: string): Promise<void> {
    this.loading.push(text);
    return Promise.resolve();
  }
  hideLoading(): void {
    this.hidden++;
  }
  loadModal(template: string, context: object): Promise<ModalView> {
    const view = new FakeModal();
    this.modals.push({ template, context, view });
    return Promise.resolve(view);
  }
  restartGame(redirect?: string): void {
    this.restarts.push(redirect);
  }
}

export class FakeNav {
  went: string[] = [];
  cleared = 0;
  go(state: string): void {
    this.went.push(state);
  }
  clearHistory(): void {
    this.cleared++;
  }
}

export interface TestEngine<T extends TextLookup = FakeText> {
  engine: DataService;
  storage: MemoryStorage;
  text: T;
  http: FakeHttp;
  nav: FakeNav;
  ui: FakeUi;
  timers: ManualTimers;
  logs: unknown[][];
}

export const TEST_BASE_URL = "http://game.test/";

/**
 * An engine over fakes; pass a storage to build a second engine on the same
 * device, and a text lookup to play with real text tables (`lookup`).
 */
export function createTestEngine<T extends TextLookup = FakeText>(
  options: {
    storage?: MemoryStorage;
    text?: Record<string, string>;
    lookup?: (storage: MemoryStorage) => T;
  } = {},
): TestEngine<T> {
  const storage = options.storage ?? new MemoryStorage();
  const text = options.lookup?.(storage) ?? (new FakeText(options.text) as unknown as T);
  const http = new FakeHttp();
  const nav = new FakeNav();
  const ui = new FakeUi();
  const timers = new ManualTimers();
  const logs: unknown[][] = [];
  const ports: EnginePorts = {
    storage,
    text,
    http,
    nav,
    ui,
    timers,
    logger: { log: (...args) => logs.push(args) },
    baseUrl: TEST_BASE_URL,
  };
  return { engine: new DataService(ports), storage, text, http, nav, ui, timers, logs };
}

/** Lets pending promise callbacks run. */
export function flush(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** The seven gauge values in gauge order. */
export function gaugeValues(engine: DataService): number[] {
  return engine.ps.map((g) => g.value);
}

/** Sets gauges by id. */
export function setGauges(engine: DataService, values: Partial<Record<string, number>>): void {
  for (const gauge of engine.ps)
    if (values[gauge.id] !== undefined) gauge.value = values[gauge.id]!;
}

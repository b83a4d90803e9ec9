/**
 * What the engine needs from the world around it. The engine imports no Vue,
 * DOM or router: the app hands it adapters for these, tests hand it fakes.
 */

/** Key/value text storage on the device (localStorage in the app). */
export interface DeviceStorage {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
}

export type TranslateVars = Record<string, string | number | boolean | null | undefined>;
/** Double-brace substitution (the default) or the ICU message format. */
export type TranslateMode = "braces" | "icu";

/** The text lookup service, as the engine sees it. */
export interface TextLookup {
  /** The text of one key; fails with the key when the table has no text for it. */
  translate(key: string, vars?: TranslateVars, mode?: TranslateMode): Promise<string>;
  /** Calls `listener` whenever the language or its texts change; returns an unsubscribe function. */
  onLanguageChange(listener: () => void): () => void;
  /**
   * False while part of the table is still to come: a key without text may
   * yet get one. A lookup without it holds its whole table from the start.
   */
  isComplete?(): boolean;
  /** Settles once the whole table is in. */
  whenComplete?(): Promise<void>;
}

/**
 * One form-encoded POST. Resolves with the decoded JSON body of a 2xx answer;
 * rejects on anything else (no answer, HTTP error status, body that is not JSON).
 */
export interface HttpTransport {
  postForm(url: string, fields: Record<string, string>, timeoutMs: number): Promise<unknown>;
}

/** Screen navigation. */
export interface Navigation {
  /** Requests a screen state by name, with optional parameters. */
  go(state: string, params?: Record<string, unknown>): void;
  /** Forgets the view history (no screen remains to go back to). */
  clearHistory(): void;
}

/** A modal view built from a template, shown and hidden by the engine. */
export interface ModalView {
  show(): void;
  hide(): void;
}

/** The shell's views and helpers that the engine opens or calls. */
export interface UiServices {
  /** Alert pop-up with one button; the title is shown as it is, the message through the text lookup. */
  alert(title: string, message: string): void;
  /** Shows the loading overlay with `text`; resolves once it is shown. */
  showLoading(text: string): Promise<void>;
  hideLoading(): void;
  /** Builds a modal view from a template path and a context; resolves with the view once built. */
  loadModal(template: string, context: object): Promise<ModalView>;
  /** The shell's `restartGame`: reset, go to `redirect`, reload unless told otherwise. */
  restartGame(redirect?: string, reload?: boolean): void;
}

/** Timers, so tests can run them by hand. */
export interface Timers {
  setTimeout(fn: () => void, ms: number): unknown;
}

export interface Logger {
  log(...args: unknown[]): void;
}

export interface EnginePorts {
  storage: DeviceStorage;
  text: TextLookup;
  http: HttpTransport;
  nav: Navigation;
  ui: UiServices;
  timers?: Timers;
  logger?: Logger;
  /** The game server's base address, ending in "/". */
  baseUrl: string;
}

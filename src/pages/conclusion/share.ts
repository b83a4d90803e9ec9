/**
 * Sharing the profile: the share link, and the phone's share sheet. On a
 * phone the native sheet (@capacitor/share); in a browser the Web Share API
 * when it has one, else a small sheet of our own with the link and a copy
 * button. Every way reports the same outcome: completed or not and to which
 * app, or a failure message.
 */
import { Capacitor } from "@capacitor/core";
import { ref, type Ref } from "vue";

/** The subject of the share, the same in every language. */
export const SHARE_SUBJECT = "My social-entrepreneurial profile!";
/** Path of the shared profile's page on the game server. */
export const SHARE_PATH = "share/";

/** The link to the player's shared profile: the server's base address, "share/", the save token. */
export function shareLinkOf(baseUrl: string, saveToken: string): string {
  return `${baseUrl}${SHARE_PATH}${encodeURIComponent(saveToken)}`;
}

export interface ShareRequest {
  subject: string;
  link: string;
}

export type ShareOutcome =
  { success: true; completed: boolean; app: string | null } | { success: false; message: string };

/** The ways of sharing at hand, tried in this order: native, Web Share, our own sheet. */
export interface ShareBackends {
  isNative(): boolean;
  /** The native share sheet; resolves with the app chosen, rejects when cancelled or broken. */
  native(request: ShareRequest): Promise<{ activityType?: string }>;
  /** The browser's Web Share API, when it has one. */
  web: ((data: ShareData) => Promise<void>) | null;
  /** Our own sheet: resolves when the player closes it. */
  sheet(request: ShareRequest): Promise<ShareOutcome>;
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  if (typeof error === "object" && error !== null && "message" in error)
    return String((error as { message: unknown }).message);
  return String(error);
}

/** The player closed the sheet without sharing: not a failure, only not completed. */
function isCancel(error: unknown): boolean {
  if (
    typeof error === "object" &&
    error !== null &&
    (error as { name?: unknown }).name === "AbortError"
  )
    return true;
  return /cancel/i.test(messageOf(error));
}

export async function shareProfile(
  request: ShareRequest,
  backends: ShareBackends,
): Promise<ShareOutcome> {
  try {
    if (backends.isNative()) {
      const result = await backends.native(request);
      return { success: true, completed: true, app: result?.activityType || null };
    }
    if (backends.web) {
      await backends.web({ title: request.subject, url: request.link });
      return { success: true, completed: true, app: null };
    }
    return await backends.sheet(request);
  } catch (error) {
    if (isCancel(error)) return { success: true, completed: false, app: null };
    return { success: false, message: messageOf(error) };
  }
}

/** The outcome goes to the log only. */
export function logShareOutcome(
  outcome: ShareOutcome,
  log: (...args: unknown[]) => void = console.log,
) {
  if (outcome.success) log("share: completed", outcome.completed, "app", outcome.app);
  else log("share failed:", outcome.message);
}

/** The ways of sharing of this device; `sheet` is the screen's own sheet. */
export function deviceBackends(sheet: ShareBackends["sheet"]): ShareBackends {
  const nav = typeof navigator === "undefined" ? null : navigator;
  return {
    isNative: () => Capacitor.isNativePlatform(),
    native: async (request) => {
      // The plugin is loaded only on a phone.
      const { Share } = await import("@capacitor/share");
      return Share.share({
        title: request.subject,
        url: request.link,
        dialogTitle: request.subject,
      });
    },
    web: nav && typeof nav.share === "function" ? (data) => nav.share(data) : null,
    sheet,
  };
}

/** Our own sheet's state: the request shown, and how the player left it. */
export interface ShareSheetControl {
  request: Ref<ShareRequest | null>;
  open(request: ShareRequest): Promise<ShareOutcome>;
  /** Closes the sheet; `copied` tells whether the link was copied. */
  close(copied: boolean): void;
}

export function createShareSheet(): ShareSheetControl {
  const request = ref<ShareRequest | null>(null);
  let settle: ((outcome: ShareOutcome) => void) | null = null;
  return {
    request,
    open(next) {
      settle?.({ success: true, completed: false, app: null });
      request.value = next;
      return new Promise((resolve) => (settle = resolve));
    },
    close(copied) {
      request.value = null;
      const done = settle;
      settle = null;
      done?.({ success: true, completed: copied, app: copied ? "clipboard" : null });
    },
  };
}

/** Copies a text: the clipboard API, else the selected text of a field. */
export async function copyText(text: string, field?: HTMLInputElement | null): Promise<boolean> {
  try {
    if (typeof navigator !== "undefined" && navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text);
      return true;
    }
  } catch {
    /* try the field below */
  }
  if (!field) return false;
  field.focus();
  field.select();
  try {
    return document.execCommand("copy");
  } catch {
    return false;
  }
}

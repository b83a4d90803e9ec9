import { describe, expect, it, vi } from "vitest";
import {
  createShareSheet,
  logShareOutcome,
  SHARE_SUBJECT,
  shareLinkOf,
  shareProfile,
  type ShareBackends,
} from "./share";

const REQUEST = { subject: SHARE_SUBJECT, link: "https://game.test/share/abc" };

function backends(over: Partial<ShareBackends> = {}): ShareBackends {
  return {
    isNative: () => false,
    native: vi.fn(() => Promise.resolve({ activityType: "com.whatsapp" })),
    web: null,
    sheet: vi.fn(() => Promise.resolve({ success: true as const, completed: false, app: null })),
    ...over,
  };
}

describe("share link", () => {
  it.each([
    ["https://game.test/", "abc123", "https://game.test/share/abc123"],
    ["http://127.0.0.1:8080/", "a/../b?c", "http://127.0.0.1:8080/share/a%2F..%2Fb%3Fc"],
  ])("%s + %s", (base, token, link) => {
    expect(shareLinkOf(base, token)).toBe(link);
  });
});

describe("shareProfile", () => {
  it.each<[string, Partial<ShareBackends>, unknown]>([
    [
      "native: completed, to the app chosen",
      { isNative: () => true },
      { success: true, completed: true, app: "com.whatsapp" },
    ],
    [
      "native: cancelled is not completed",
      { isNative: () => true, native: () => Promise.reject(new Error("Share canceled")) },
      { success: true, completed: false, app: null },
    ],
    [
      "native: a broken plugin is a failure",
      { isNative: () => true, native: () => Promise.reject(new Error("not implemented")) },
      { success: false, message: "not implemented" },
    ],
    ["Web Share", { web: () => Promise.resolve() }, { success: true, completed: true, app: null }],
    [
      "Web Share dismissed",
      { web: () => Promise.reject(new DOMException("Share canceled", "AbortError")) },
      { success: true, completed: false, app: null },
    ],
    [
      "Web Share refused",
      { web: () => Promise.reject(new DOMException("denied", "NotAllowedError")) },
      { success: false, message: "denied" },
    ],
  ])("%s", async (_, over, outcome) => {
    expect(await shareProfile(REQUEST, backends(over))).toEqual(outcome);
  });

  it("without native or Web Share, opens our own sheet", async () => {
    const b = backends();
    await shareProfile(REQUEST, b);
    expect(b.sheet).toHaveBeenCalledWith(REQUEST);
  });

  it("hands the native sheet the subject and the link", async () => {
    const b = backends({ isNative: () => true, web: vi.fn(() => Promise.resolve()) });
    await shareProfile(REQUEST, b);
    expect(b.native).toHaveBeenCalledWith(REQUEST);
    expect(b.web).not.toHaveBeenCalled();
  });
});

describe("our own sheet", () => {
  it.each([
    [true, { success: true, completed: true, app: "clipboard" }],
    [false, { success: true, completed: false, app: null }],
  ])("closed with copied = %s", async (copied, outcome) => {
    const sheet = createShareSheet();
    const pending = sheet.open(REQUEST);
    expect(sheet.request.value).toEqual(REQUEST);
    sheet.close(copied);
    expect(sheet.request.value).toBeNull();
    expect(await pending).toEqual(outcome);
  });

  it("opened again, settles the first request as not completed", async () => {
    const sheet = createShareSheet();
    const first = sheet.open(REQUEST);
    void sheet.open(REQUEST);
    expect(await first).toEqual({ success: true, completed: false, app: null });
  });
});

describe("log", () => {
  it.each([
    [
      { success: true as const, completed: true, app: "mail" },
      ["share: completed", true, "app", "mail"],
    ],
    [{ success: false as const, message: "boom" }, ["share failed:", "boom"]],
  ])("%o", (outcome, line) => {
    const log = vi.fn();
    logShareOutcome(outcome, log);
    expect(log).toHaveBeenCalledWith(...line);
  });
});

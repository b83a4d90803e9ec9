import { describe, expect, it } from "vitest";
import { createScreenLoadRecovery, SCREEN_NOT_LOADED } from "./screen-load";

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("a screen whose code could not be loaded", () => {
  // The error of each attempt, whether the server answers, what the player gets.
  it.each([
    ["a failure of its own: the player is told", "fresh", true, ["alert", "alert"]],
    ["the same error again, the server answers: a new page", "same", true, ["alert", "reload"]],
    [
      "the same error again, the server away: the player is told",
      "same",
      false,
      ["alert", "alert"],
    ],
  ] as const)("%s", async (_name, second, up, expected) => {
    const events: string[] = [];
    const failed = createScreenLoadRecovery({
      alert: (message) => events.push(message === SCREEN_NOT_LOADED ? "alert" : message),
      reload: () => events.push("reload"),
      serverAnswers: () => Promise.resolve(up),
      log: () => undefined,
    });
    const first = new TypeError("Failed to fetch dynamically imported module");
    failed("app.step3.situation", first);
    failed("app.step3.situation", second === "same" ? first : new TypeError("again"));
    await flush();
    expect(events).toEqual(expected);
  });
});

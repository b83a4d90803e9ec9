import { expect, test } from "@playwright/test";
import { expectScreen, history, openApp, resumeAt, screen, storage } from "./helpers";

test.describe("start-up", () => {
  test("a fresh install opens on the login screen and never stores the root state", async ({
    page,
  }) => {
    await openApp(page);
    await expectScreen(page, "app.login.connection");
    const stored = await storage(page);
    expect(stored.route).toBe("app.login.connection");
    expect(stored.version).toBe("105");
    expect(stored.lang).toBe("en");
    expect(stored.routeParams).toBeUndefined();
    expect((await history(page)).map((h) => h.route)).toEqual(["app.login.connection"]);
    await expect(page.locator("body")).toHaveClass("theme-main login connection");
  });

  test("a stored route resumes there with its stored parameters", async ({ page }) => {
    await openApp(
      page,
      resumeAt("app.e2e-demo.second", { routeParams: JSON.stringify({ hideModal: true, n: 3 }) }),
    );
    await expectScreen(page, "app.e2e-demo.second");
    await expect(page.getByTestId("params")).toHaveText(JSON.stringify({ hideModal: true, n: 3 }));
  });

  for (const [label, params] of [
    ["no parameters stored", undefined],
    ["parameters that are no map", "[1,2]"],
    ["parameters that do not decode", "{oops"],
  ] as const) {
    test(`a stored route with ${label} resumes with none`, async ({ page }) => {
      const extra: Record<string, string> = params === undefined ? {} : { routeParams: params };
      await openApp(page, resumeAt("app.e2e-demo.second", extra));
      await expectScreen(page, "app.e2e-demo.second");
      await expect(page.getByTestId("params")).toHaveText("{}");
    });
  }

  test("a stored route that names no screen falls back to the login screen", async ({ page }) => {
    await openApp(page, resumeAt("app.step99.nowhere"));
    await expectScreen(page, "app.login.connection");
  });

  test("the root state shows no screen of its own", async ({ page }) => {
    await openApp(page, resumeAt("app.e2e-demo.play"));
    await expect(screen(page, "app.e2e-demo.play")).toBeVisible();
    await expect(page.locator("[data-state]")).toHaveCount(1);
  });
});

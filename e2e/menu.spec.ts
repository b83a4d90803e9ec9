import { expect, test } from "@playwright/test";
import { expectScreen, funds, history, openApp, resumeAt, screen, storage } from "./helpers";
import { savedGame } from "./accounts/server";

const items = (page: import("@playwright/test").Page) =>
  page.locator(".menu-item").evaluateAll((els) => els.map((e) => e.getAttribute("data-item")));

test.describe("menu", () => {
  test("on the login screen: language only (no give-up, no checkpoint, logged out)", async ({
    page,
  }) => {
    await openApp(page);
    await expectScreen(page, "app.login.connection");
    await page.getByTestId("menu-button").click();
    expect(await items(page)).toEqual(["language"]);
  });

  test("further in, with a checkpoint behind and logged in: all four", async ({ page }) => {
    await page.route("**/user/*", (r) => r.fulfill({ json: { success: true, data: {} } }));
    await openApp(page, resumeAt("app.e2e-demo.play", { sessionToken: "t" }));
    await expectScreen(page, "app.e2e-demo.play");
    await page.getByTestId("main-button").click();
    await expectScreen(page, "app.e2e-demo.second");
    await page.getByTestId("menu-button").click();
    expect(await items(page)).toEqual(["language", "restart", "surrend", "disconnect"]);
    // Off the checkpoint's own screen, repeating goes back to this section's start.
    const restart = page.locator('[data-item="restart"]');
    const title = await restart.locator(".menu-title").textContent();
    await restart.locator(".menu-header").click();
    const reloaded = page.waitForEvent("load");
    await restart.getByTestId("menu-yes").click();
    await reloaded;
    await expectScreen(page, "app.e2e-demo.play");
    // Back on the only checkpoint: nothing before it to repeat.
    await page.getByTestId("menu-button").click();
    await expect(page.locator('[data-item="restart"]')).toHaveCount(0);
    expect(title).not.toMatch(/^MENU_/);
  });

  test("items open one at a time; the open one stays open across closing the menu", async ({
    page,
  }) => {
    await openApp(page, resumeAt("app.e2e-demo.play"));
    await expectScreen(page, "app.e2e-demo.play");
    await page.getByTestId("menu-button").click();
    await page.locator('[data-item="language"] .menu-header').click();
    await expect(page.locator(".menu-lang")).toHaveCount(3);
    await expect(page.locator(".menu-lang.current")).toHaveAttribute("data-lang", "en");
    await page.locator('[data-item="surrend"] .menu-header').click();
    await expect(page.locator(".menu-lang")).toHaveCount(0);
    await expect(page.locator('[data-item="surrend"]')).toHaveClass(/open/);
    await page.locator('[data-item="surrend"]').getByTestId("menu-no").click();
    await expect(page.getByTestId("menu")).toBeHidden();
    await page.getByTestId("menu-button").click();
    await expect(page.locator('[data-item="surrend"]')).toHaveClass(/open/);
  });

  test("while the menu is open the scorecard and help buttons do nothing", async ({ page }) => {
    await openApp(page, resumeAt("app.e2e-demo.play"));
    await page.getByTestId("menu-button").click();
    await expect(page.getByTestId("scorecard-button")).toBeDisabled();
    await expect(page.getByTestId("help-button")).toBeDisabled();
    await page.getByTestId("menu-backdrop").click({ position: { x: 10, y: 10 } });
    await expect(page.getByTestId("scorecard-button")).toBeEnabled();
    await page.getByTestId("help-button").click();
    await expect(page.getByTestId("tuto")).toBeVisible();
    await page.getByTestId("tuto-close").click();
    await expect(page.getByTestId("tuto")).toHaveCount(0);
  });

  test("a screen built while the previous screen's menu was open shows its own menu closed", async ({
    page,
  }) => {
    await openApp(page, resumeAt("app.e2e-demo.play"));
    await page.getByTestId("go-later").click();
    await page.getByTestId("menu-button").click();
    await expect(page.getByTestId("menu")).toBeVisible();
    await expect(screen(page, "app.e2e-demo.second")).toBeVisible();
    await expect(screen(page, "app.e2e-demo.second").getByTestId("menu")).toBeHidden();
    // Once the leaving screen is gone, no menu is shown at all.
    await expect(page.getByTestId("menu").filter({ visible: true })).toHaveCount(0);
  });

  test("choosing a language stores it and reloads on the same screen", async ({ page }) => {
    await openApp(page, resumeAt("app.e2e-demo.second"));
    await expectScreen(page, "app.e2e-demo.second");
    await page.getByTestId("menu-button").click();
    await page.locator('[data-item="language"] .menu-header').click();
    const reloaded = page.waitForEvent("load");
    await page.locator('.menu-lang[data-lang="fr"]').click();
    await reloaded;
    await expectScreen(page, "app.e2e-demo.second");
    expect((await storage(page)).lang).toBe("fr");
    await expect(page.locator("html")).toBeAttached();
    await page.getByTestId("menu-button").click();
    await page.locator('[data-item="language"] .menu-header').click();
    await expect(page.locator(".menu-lang.current")).toHaveAttribute("data-lang", "fr");
  });

  test("giving up while logged out restarts at the login screen after a reload", async ({
    page,
  }) => {
    await openApp(page, resumeAt("app.e2e-demo.play"));
    await page.getByTestId("impact").click();
    await page.getByTestId("menu-button").click();
    await page.locator('[data-item="surrend"] .menu-header').click();
    const reloaded = page.waitForEvent("load");
    await page.locator('[data-item="surrend"]').getByTestId("menu-yes").click();
    await reloaded;
    await expectScreen(page, "app.login.connection");
    expect(JSON.parse((await storage(page)).data).state.funds).toBe(0);
  });
});

test.describe("back button", () => {
  test("with a checkpoint behind: back to it, after a reload", async ({ page }) => {
    await openApp(page, resumeAt("app.e2e-demo.play"));
    await expectScreen(page, "app.e2e-demo.play");
    await page.getByTestId("go-other").click();
    await expectScreen(page, "app.e2e-other.first");
    await page.getByTestId("main-button").click();
    await expectScreen(page, "app.e2e-demo.play");
    const reloaded = page.waitForEvent("load");
    await page.goBack();
    await reloaded;
    // On a later screen of the second section: back to that section's start.
    await expectScreen(page, "app.e2e-other.first");
  });

  test("ten presses in a row step back once: presses during the reload, until its first screen has settled, do nothing", async ({
    page,
  }) => {
    const [play, other, second] = [
      "app.e2e-demo.play",
      "app.e2e-other.first",
      "app.e2e-demo.second",
    ];
    await page.addInitScript(() => {
      // After the first press, the start presses Back again and again until its screen has settled.
      if (!sessionStorage.getItem("e2e-pressing")) return;
      const settled = () =>
        document.querySelector("[data-state]") !== null &&
        !document.documentElement.classList.contains("screen-changing");
      const timer = setInterval(() => {
        if (settled()) clearInterval(timer);
        else window.dispatchEvent(new PopStateEvent("popstate", { state: null }));
      }, 5);
    });
    const checkpoint = (route: string, funds: number) => ({ data: savedGame(funds), route });
    await openApp(
      page,
      resumeAt(second, {
        data: JSON.stringify(savedGame(3000)),
        history: JSON.stringify([
          checkpoint(play, 1000),
          checkpoint(other, 2000),
          checkpoint(second, 3000),
        ]),
      }),
    );
    await expectScreen(page, second);
    const reloaded = page.waitForEvent("load");
    await page.evaluate(() => {
      sessionStorage.setItem("e2e-pressing", "1");
      for (let i = 0; i < 10; i++)
        window.dispatchEvent(new PopStateEvent("popstate", { state: null }));
    });
    await reloaded;
    await expectScreen(page, other);
    expect(await funds(page)).toBe(2000);
    expect((await history(page)).map((h) => h.route)).toEqual([play, other]);
  });

  test("with no checkpoint but the current one: the alert 'History', and no change", async ({
    page,
  }) => {
    await openApp(page, resumeAt("app.e2e-demo.play"));
    await expectScreen(page, "app.e2e-demo.play");
    await page.getByTestId("scorecard-button").click();
    await expect(page.getByTestId("scorecard-modal")).toBeVisible();
    await page.goBack();
    const alert = page.getByTestId("alert");
    await expect(alert).toBeVisible();
    await expect(alert.locator(".alert-title")).toHaveText("History");
    await expect(page.getByTestId("scorecard-modal")).toBeVisible();
    await alert.getByRole("button").click();
    await expect(alert).toHaveCount(0);
    await expectScreen(page, "app.e2e-demo.play");
    // Back is still guarded: a second press asks again instead of leaving the app.
    await page.goBack();
    await expect(page.getByTestId("alert")).toBeVisible();
  });
});

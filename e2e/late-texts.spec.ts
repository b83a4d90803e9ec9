import { expect, test, type Page } from "@playwright/test";
import { expectScreen, openApp, resumeAt, screen } from "./helpers";

/** The parts of the text table: the first screens' texts, and every other. */
const PARTS = {
  first: /\/assets\/first-[^/]*\.js$/,
  rest: /\/assets\/rest-[^/]*\.js$/,
};
/** A text key shown as it is: capitals and digits joined by underscores. */
const KEY = /\b[A-Z][A-Z0-9]*_[A-Z0-9_]+\b/;

type Hold = "delayed 1.5 s" | "aborted once";

/** Holds back a part of the table; answers how many times it was asked for. */
async function holdPart(page: Page, hold: Hold, part: keyof typeof PARTS = "rest") {
  let asked = 0;
  await page.route(PARTS[part], async (route) => {
    asked += 1;
    if (hold === "aborted once" && asked === 1) return route.abort("failed");
    if (hold === "delayed 1.5 s") await new Promise((r) => setTimeout(r, 1500));
    return route.continue();
  });
  return () => asked;
}

/**
 * Watches every frame from the page's start: whether a key was ever on
 * screen, and whether the page was ever empty (neither the splash nor a
 * screen) once the document was in.
 */
async function watchPage(page: Page): Promise<void> {
  await page.addInitScript((pattern) => {
    const key = new RegExp(pattern);
    const seen = { keys: [] as string[], empty: false };
    Object.assign(window, { __seen: seen });
    const look = () => {
      const app = document.getElementById("app");
      if (app) {
        if (!app.querySelector(".splash, [data-state]")) seen.empty = true;
        const found = document.body.innerText.match(key);
        if (found && !seen.keys.includes(found[0])) seen.keys.push(found[0]);
      }
      requestAnimationFrame(look);
    };
    document.addEventListener("DOMContentLoaded", () => requestAnimationFrame(look));
  }, KEY.source);
}

const seen = (page: Page) =>
  page.evaluate(() => (window as unknown as { __seen: { keys: string[]; empty: boolean } }).__seen);

const PLAY = "app.e2e-demo.play";
const NEXT = "app.e2e-demo.second";

test.describe("texts that arrive late", () => {
  for (const hold of ["delayed 1.5 s", "aborted once"] as const) {
    test(`rest of the table ${hold}: a reload with a pending goal pop-up shows the splash, then the screen and the pop-up, never a key`, async ({
      page,
    }) => {
      await openApp(page, resumeAt(PLAY));
      await expectScreen(page, PLAY);
      await page.getByTestId("purpose-max").click();
      await page.getByTestId("main-button").click();
      await expect(page.locator('[data-testid="goal-modal"][data-gauge="purpose"]')).toBeVisible();

      await watchPage(page);
      const asked = await holdPart(page, hold);
      await page.reload();
      const modal = page.locator('[data-testid="goal-modal"][data-gauge="purpose"]');
      await expect(modal).toBeVisible({ timeout: 10_000 });
      await expect(screen(page, NEXT)).toBeVisible();
      await expect(modal.locator(".goal-title")).not.toBeEmpty();
      await expect(modal.locator(".goal-headline")).toContainText(/\w/);
      expect(await seen(page)).toEqual({ keys: [], empty: false });
      expect(asked()).toBe(hold === "aborted once" ? 2 : 1);
    });

    test(`rest of the table ${hold}: the login screen takes taps and leads to the welcome screen, never a key`, async ({
      page,
    }) => {
      await watchPage(page);
      const asked = await holdPart(page, hold);
      await openApp(page);
      await expectScreen(page, "app.login.connection");
      await page.getByTestId("without-account").click();
      await expect(screen(page, "app.intro.welcome")).toBeVisible({ timeout: 10_000 });
      await page.waitForTimeout(300);
      expect((await seen(page)).keys).toEqual([]);
      expect(asked()).toBe(hold === "aborted once" ? 2 : 1);
    });
  }

  test("first part of the table aborted once: it is fetched again and the login screen shows its texts", async ({
    page,
  }) => {
    await watchPage(page);
    const asked = await holdPart(page, "aborted once", "first");
    await openApp(page);
    await expectScreen(page, "app.login.connection");
    expect(await seen(page)).toEqual({ keys: [], empty: false });
    expect(asked()).toBe(2);
  });

  test("a start logs no missing text when every text is in the table", async ({ page }) => {
    const logged: string[] = [];
    page.on("console", (message) => logged.push(message.text()));
    await openApp(page, resumeAt(PLAY));
    await expectScreen(page, PLAY);
    // The rest of the table follows the first screen: give it time to arrive.
    await page.waitForTimeout(1000);
    expect(logged.filter((line) => line.includes("texts missing"))).toEqual([]);
  });
});

import { expect, test } from "@playwright/test";
import { expectScreen, openApp, resumeAt } from "./helpers";

/**
 * Pictures of the shared screens at each size, for a look by eye
 * (playwright-report/screens/), and a check that nothing overflows sideways.
 */
test.describe("screens at this size", () => {
  test("frame, menu, scorecard, goal pop-up, review, start overlay", async ({ page }, info) => {
    const shot = async (name: string) => {
      await page.waitForTimeout(700);
      // Nothing sticks out sideways, not even inside a clipping box (a gauge's bar
      // slides within its track by design).
      const outside = await page.evaluate(() =>
        [...document.querySelectorAll("#app *, .ui-host *")]
          .filter((el) => !el.closest(".gauge-track"))
          .filter((el) => {
            const r = el.getBoundingClientRect();
            return r.width > 0 && (r.right > window.innerWidth + 0.5 || r.left < -0.5);
          })
          .map((el) => `${el.tagName.toLowerCase()}.${[...el.classList].join(".")}`),
      );
      expect(outside, `${name}: elements outside the screen`).toEqual([]);
      await page.screenshot({ path: `playwright-report/screens/${info.project.name}-${name}.png` });
    };
    const saved = JSON.stringify({
      state: { version: 105, funds: 125000, legalStructure: { id: "coop" } },
      oldFunds: null,
      ps: [
        { id: "purpose", value: 4 },
        { id: "public", value: 2 },
        { id: "product", value: -1 },
        { id: "profits", value: -3 },
      ],
    });
    await openApp(page, resumeAt("app.e2e-demo.play", { data: saved }));
    await expectScreen(page, "app.e2e-demo.play");
    await shot("frame");

    await page.getByTestId("menu-button").click();
    await page
      .locator('[data-item="restart"], [data-item="surrend"]')
      .first()
      .locator(".menu-header")
      .click();
    await shot("menu");
    await page.getByTestId("menu-backdrop").click({ position: { x: 5, y: 5 } });

    await page.getByTestId("scorecard-button").click();
    await expect(page.getByTestId("scorecard-modal")).toBeVisible();
    await shot("scorecard");
    await page.getByTestId("scorecard-close").click();

    await page.getByTestId("purpose-max").click();
    await page.getByTestId("main-button").click();
    await expect(page.getByTestId("goal-modal")).toBeVisible();
    await shot("goal");
    await page.getByTestId("goal-close").click();
    await page.getByTestId("goal-close").click();

    await page.evaluate(() =>
      (
        window as unknown as { __tessavoy: { router: { replace(to: object): Promise<unknown> } } }
      ).__tessavoy.router.replace({ name: "app.e2e-demo.review-simple" }),
    );
    await expectScreen(page, "app.e2e-demo.review-simple");
    await shot("review");

    await page.evaluate(() =>
      (
        window as unknown as { __tessavoy: { router: { replace(to: object): Promise<unknown> } } }
      ).__tessavoy.router.replace({ name: "app.e2e-demo.drag" }),
    );
    await shot("start-overlay");
  });

  test("the login screen of a fresh install", async ({ page }, info) => {
    await openApp(page);
    await expectScreen(page, "app.login.connection");
    await page.waitForTimeout(300);
    await page.screenshot({ path: `playwright-report/screens/${info.project.name}-login.png` });
  });
});

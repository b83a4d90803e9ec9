import { expect, test, type Page } from "@playwright/test";
import { expectScreen, funds, gauges, openApp, resumeAt } from "./helpers";

test.describe("goal pop-ups", () => {
  test("two goals reached at once open one after the other, each applying its own impacts", async ({
    page,
  }) => {
    await openApp(page, resumeAt("app.e2e-demo.play"));
    await expectScreen(page, "app.e2e-demo.play");
    // Past the pop-up call that follows the screen's own entry.
    await page.waitForTimeout(400);
    await page.getByTestId("two-goals").click();
    // Pop-ups wait for the next screen change.
    await page.waitForTimeout(700);
    await expect(page.getByTestId("goal-modal")).toHaveCount(0);

    await page.getByTestId("main-button").click();
    const modal = page.getByTestId("goal-modal");
    await expect(modal).toHaveCount(1);
    await expect(modal).toHaveAttribute("data-gauge", "public");
    await expect(modal).toHaveAttribute("data-minmax", "max");
    await expect(modal.locator('[data-impact="profits"]')).toContainText("+1");

    await modal.getByTestId("goal-close").click();
    await expect(page.locator('[data-testid="goal-modal"][data-gauge="profits"]')).toBeVisible();
    await expect(page.getByTestId("goal-modal")).toHaveCount(1);
    // public's reward (+1 profits) was applied before the next pop-up opened.
    expect((await gauges(page)).profits).toBe(-3);

    await page.getByTestId("goal-close").click();
    await expect(page.getByTestId("goal-modal")).toHaveCount(0);
    const g = await gauges(page);
    expect(g.partnerships).toBe(-1);
    expect(g.policies).toBe(-1);
  });

  test("purpose's maximum shows + $15K and +1 partnerships, whose own goal follows", async ({
    page,
  }) => {
    await openApp(page, resumeAt("app.e2e-demo.play"));
    await expectScreen(page, "app.e2e-demo.play");
    await page.getByTestId("purpose-max").click();
    await page.getByTestId("main-button").click();
    const modal = page.locator('[data-testid="goal-modal"][data-gauge="purpose"]');
    await expect(modal).toBeVisible();
    await expect(modal.locator('[data-impact="funds"]')).toHaveText("+ $15K");
    await expect(modal.locator('[data-impact="partnerships"]')).toContainText("+1");
    await expect(modal.locator("img").first()).toHaveAttribute("src", "img/KOV_00-purpose++.png");

    await modal.getByTestId("goal-close").click();
    await expect(
      page.locator('[data-testid="goal-modal"][data-gauge="partnerships"]'),
    ).toBeVisible();
    expect(await funds(page)).toBe(15000);
    expect((await gauges(page)).partnerships).toBe(5);
  });
});

test.describe("goal pop-ups and reloads", () => {
  const PLAY = "app.e2e-demo.play";
  const NEXT = "app.e2e-demo.second";

  /** Closes every goal pop-up that opens; answers the gauges they were for, in order. */
  async function closeEvery(page: Page): Promise<string[]> {
    const closed: string[] = [];
    const modal = page.getByTestId("goal-modal");
    for (;;) {
      try {
        await expect(modal.first()).toBeVisible({ timeout: 2000 });
      } catch {
        return closed;
      }
      const gauge = (await modal.first().getAttribute("data-gauge")) ?? "";
      // The gauge's name, never its text key, also in a pop-up restored by a reload.
      await expect(modal.first().locator(".goal-headline")).not.toContainText("P_");
      await modal.first().getByTestId("goal-close").click();
      await expect(page.locator(`[data-testid="goal-modal"][data-gauge="${gauge}"]`)).toHaveCount(
        0,
      );
      closed.push(gauge);
    }
  }

  /** Purpose's maximum: + $15K and partnerships +1, which reaches partnerships' own maximum (purpose +1). */
  async function expectRewardsOnce(page: Page): Promise<void> {
    expect(await funds(page)).toBe(15000);
    const g = await gauges(page);
    expect([g.purpose, g.partnerships]).toEqual([6, 5]);
  }

  for (const [stage, shownAfter] of [
    ["queued, before it opens", ["purpose", "partnerships"]],
    ["open", ["purpose", "partnerships"]],
    ["just closed", ["partnerships"]],
  ] as const) {
    test(`a reload while the pop-up is ${stage} applies each reward exactly once`, async ({
      page,
    }) => {
      await openApp(page, resumeAt(PLAY));
      await expectScreen(page, PLAY);
      await page.getByTestId("purpose-max").click();
      const reloaded = page.waitForEvent("load");
      if (stage === "queued, before it opens") {
        // Reloads as soon as the screen change is saved, well within the 200 ms before the pop-up.
        const modalSeen = await page.evaluate(async (next) => {
          (document.querySelector('[data-testid="main-button"]') as HTMLElement).click();
          while (localStorage.getItem("route") !== next) await new Promise((r) => setTimeout(r, 2));
          setTimeout(() => location.reload(), 0);
          return document.querySelector('[data-testid="goal-modal"]') !== null;
        }, NEXT);
        expect(modalSeen).toBe(false);
      } else {
        await page.getByTestId("main-button").click();
        const modal = page.locator('[data-testid="goal-modal"][data-gauge="purpose"]');
        await expect(modal).toBeVisible();
        if (stage === "just closed") await modal.getByTestId("goal-close").click();
        await page.evaluate(() => location.reload());
      }
      await reloaded;
      await expectScreen(page, NEXT);
      expect(await closeEvery(page)).toEqual(shownAfter);
      await expectRewardsOnce(page);

      // Everything closed is on the device: one more reload shows nothing and keeps the rewards.
      await page.reload();
      await expectScreen(page, NEXT);
      await page.waitForTimeout(800);
      await expect(page.getByTestId("goal-modal")).toHaveCount(0);
      await expectRewardsOnce(page);
    });
  }

  test("two taps on Close 40 ms apart apply the reward once", async ({ page }) => {
    await openApp(page, resumeAt(PLAY));
    await expectScreen(page, PLAY);
    await page.getByTestId("purpose-max").click();
    await page.getByTestId("main-button").click();
    const close = page
      .locator('[data-testid="goal-modal"][data-gauge="purpose"]')
      .getByTestId("goal-close");
    // Waits until the pop-up has slid in and stands still.
    await close.tap({ trial: true });
    const box = (await close.boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.touchscreen.tap(x, y);
    await page.waitForTimeout(40);
    await page.touchscreen.tap(x, y);
    await expect(page.locator('[data-testid="goal-modal"][data-gauge="purpose"]')).toHaveCount(0);
    expect(await closeEvery(page)).toEqual(["partnerships"]);
    await expectRewardsOnce(page);
  });
});

import { expect, test } from "@playwright/test";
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

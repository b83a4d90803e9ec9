import { expect, test } from "@playwright/test";
import { expectScreen, openApp, resumeAt } from "./helpers";

test.describe("scorecard modal", () => {
  test("from the frame's button: no review button, closing stays on the screen", async ({
    page,
  }) => {
    await openApp(page, resumeAt("app.e2e-demo.play"));
    await expectScreen(page, "app.e2e-demo.play");
    await page.getByTestId("impact").click();
    await page.getByTestId("scorecard-button").click();
    const modal = page.getByTestId("scorecard-modal");
    await expect(modal).toBeVisible();
    await expect(modal.getByTestId("scorecard-eval")).toHaveCount(0);
    await expect(modal.getByTestId("scorecard-header-close")).toBeVisible();
    await expect(modal.locator(".scorecard-row")).toHaveCount(7);
    await expect(modal.locator('.scorecard-row[data-gauge="purpose"] .gauge')).toHaveAttribute(
      "data-value",
      "1",
    );
    // A screen reader hears each gauge's name and level.
    await expect(modal.getByRole("meter")).toHaveCount(7);
    const purpose = modal.getByRole("meter", { name: "Project Purpose", exact: true });
    await expect(purpose).toHaveAttribute("aria-valuenow", "1");
    await expect(purpose).toHaveAttribute("aria-valuemin", "-6");
    await expect(purpose).toHaveAttribute("aria-valuemax", "6");
    await expect(modal.getByRole("meter", { name: "Public", exact: true })).toHaveAttribute(
      "aria-valuenow",
      "0",
    );
    await expect(modal.getByTestId("funds-amount")).toHaveText("$5 000");

    await modal.getByTestId("scorecard-close").click();
    await expect(modal).toHaveCount(0);
    await expectScreen(page, "app.e2e-demo.play");

    // The header's pressed scorecard button closes it as well.
    await page.getByTestId("scorecard-button").click();
    await page.getByTestId("scorecard-header-close").click();
    await expect(page.getByTestId("scorecard-modal")).toHaveCount(0);
  });

  test("by keyboard: Tab stays in the open scorecard, and closing hands the focus back", async ({
    page,
  }) => {
    await openApp(page, resumeAt("app.e2e-demo.play"));
    await expectScreen(page, "app.e2e-demo.play");
    await page.getByTestId("scorecard-button").focus();
    await page.keyboard.press("Enter");
    const modal = page.getByTestId("scorecard-modal");
    await expect(modal).toBeVisible();
    const focusInModal = () =>
      page.evaluate(
        () =>
          !!document.activeElement?.closest('[data-testid="scorecard-modal"]') ||
          document.activeElement === document.body,
      );
    for (let i = 0; i < 8; i++) {
      await page.keyboard.press("Tab");
      expect(await focusInModal(), `after ${i + 1} Tab`).toBe(true);
    }
    await modal.getByTestId("scorecard-close").focus();
    await page.keyboard.press("Enter");
    await expect(modal).toHaveCount(0);
    await expect(page.getByTestId("scorecard-button")).toBeFocused();
  });

  test("a stop with routes: the review button leads in, 'move on' leads past", async ({ page }) => {
    await openApp(page, resumeAt("app.e2e-demo.play"));
    await page.getByTestId("go-stop").click();
    const modal = page.getByTestId("scorecard-modal");
    await expect(modal).toBeVisible();
    await expect(modal.getByTestId("scorecard-header-close")).toHaveCount(0);
    await modal.getByTestId("scorecard-eval").click();
    await expectScreen(page, "app.e2e-demo.review-simple");
    await expect(page.getByTestId("scorecard-modal")).toHaveCount(0);

    await page.getByTestId("eval-close").click();
    await expectScreen(page, "app.e2e-demo.second");
    await page.getByTestId("main-button").click();
    await page.getByTestId("go-stop").click();
    await page.getByTestId("scorecard-close").click();
    await expectScreen(page, "app.e2e-demo.second");
  });

  test("the step-1 stop shows its hint and 'got it' leads to its close route", async ({ page }) => {
    await openApp(page, resumeAt("app.e2e-demo.play"));
    await page.getByTestId("go-stop-hint").click();
    const modal = page.getByTestId("scorecard-modal");
    await expect(modal.locator(".scorecard-hint")).toBeVisible();
    await expect(modal.getByTestId("scorecard-eval")).toHaveCount(0);
    await modal.getByTestId("scorecard-close").click();
    await expectScreen(page, "app.e2e-other.first");
  });

  test("the modal's own menu disables its scorecard button while open", async ({ page }) => {
    await openApp(page, resumeAt("app.e2e-demo.play"));
    await page.getByTestId("scorecard-button").click();
    const modal = page.getByTestId("scorecard-modal");
    await modal.getByTestId("menu-button").click();
    await expect(modal.getByTestId("menu")).toBeVisible();
    await expect(modal.getByTestId("scorecard-header-close")).toBeDisabled();
    await expect(modal.locator(".menu-item")).toHaveCount(2);
    await modal.getByTestId("menu-backdrop").click();
    await expect(modal.getByTestId("scorecard-header-close")).toBeEnabled();
  });
});

test.describe("review screens", () => {
  test("a chain: arrows only where there is a neighbour, lines only for impacts not 0", async ({
    page,
  }) => {
    await openApp(page, resumeAt("app.e2e-demo.review-simple"));
    await expectScreen(page, "app.e2e-demo.review-simple");
    await expect(page.getByTestId("eval-prev")).toHaveCount(0);
    const lines = page.locator(".impact-line");
    await expect(lines).toHaveCount(1);
    await expect(lines).toHaveAttribute("data-gauge", "profits");
    await expect(lines.locator("img").first()).toHaveAttribute("src", "img/KOV_00-profits--.png");
    await expect(lines.locator("img").last()).toHaveAttribute("src", "img/KOV_less_full_btn.png");
    await expect(page.locator(".eval-choice-headline")).toHaveText("Demo choice");

    await page.getByTestId("eval-next").click();
    await expectScreen(page, "app.e2e-demo.review-multiple");
    await expect(page.getByTestId("eval-next")).toHaveCount(0);
    await expect(page.locator(".eval-choice")).toHaveCount(2);
    await expect(
      page.locator('.eval-choice[data-choice="collaborators"] .impact-line'),
    ).toHaveCount(1);
    await expect(page.locator('.eval-choice[data-choice="nobody"] .impact-line')).toHaveCount(0);
    // Each entry's explanation selects on its own variables.
    const explanations = await page.locator(".eval-explanation").allTextContents();
    expect(explanations[0]).not.toBe(explanations[1]);
    for (const text of explanations) expect(text).not.toMatch(/[{}]|_EXPLANATION/);
    // The last screen's main button leaves for the close route.
    await page.getByTestId("main-button").click();
    await expectScreen(page, "app.e2e-demo.second");
  });

  test("with oldProcess the headline is the double-brace text", async ({ page }) => {
    await openApp(
      page,
      resumeAt("app.e2e-demo.review-simple", {
        sessionToken: "t",
        routeParams: JSON.stringify({ oldProcess: true }),
      }),
    );
    await page.route("**/user/*", (r) => r.fulfill({ json: { success: true, data: {} } }));
    await expect(page.locator(".eval-choice-headline")).toHaveText("Legal structure: Demo choice");
  });
});

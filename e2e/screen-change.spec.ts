import { expect, test, type Page } from "@playwright/test";
import { CHANGING, expectScreen, openApp, resumeAt, screen, settled, touchTap } from "./helpers";

/**
 * A screen change: the new screen slides in (fades under reduced motion), and
 * no tap reaches any screen until it has settled. The kept demo screen counts
 * the taps on its button.
 */

/** Opens the kept screen and taps its counter while the change is under way. */
async function tapDuringChange(page: Page): Promise<void> {
  await touchTap(page, page.getByTestId("go-cached"));
  await expect(page.locator(CHANGING)).toHaveCount(1);
  await page.getByTestId("count").waitFor();
  await touchTap(page, page.getByTestId("count"));
  // Still changing after the tap: the tap came while input was closed.
  await expect(page.locator(CHANGING)).toHaveCount(1);
}

for (const reducedMotion of ["no-preference", "reduce"] as const) {
  test(`a tap during a screen change is dropped, one after it counts (motion: ${reducedMotion})`, async ({
    page,
  }) => {
    await page.emulateMedia({ reducedMotion });
    await openApp(page, resumeAt("app.e2e-demo.play"));
    await expectScreen(page, "app.e2e-demo.play");

    await tapDuringChange(page);
    const incoming = screen(page, "app.e2e-demo.cached").locator("xpath=ancestor::div[1]");
    const moving = await incoming.evaluate((el) => getComputedStyle(el).transform);
    // Sliding in from the right, or only fading without moving.
    if (reducedMotion === "reduce") expect(moving).toBe("none");
    else expect(moving).not.toBe("none");

    await expectScreen(page, "app.e2e-demo.cached");
    await expect(page.getByTestId("count")).toHaveText("0");
    await touchTap(page, page.getByTestId("count"));
    await expect(page.getByTestId("count")).toHaveText("1");

    // The kept screen comes back as it was left.
    await screen(page, "app.e2e-demo.cached").getByTestId("main-button").click();
    await expectScreen(page, "app.e2e-demo.play");
    await page.getByTestId("go-cached").click();
    await expectScreen(page, "app.e2e-demo.cached");
    await expect(page.getByTestId("count")).toHaveText("1");
  });
}

test("the leaving and the coming screen stay inside the app, and the frame keeps its place", async ({
  page,
}) => {
  await openApp(page, resumeAt("app.e2e-demo.play"));
  await expectScreen(page, "app.e2e-demo.play");
  const bar = async () => (await page.locator(".nav-bar").first().boundingBox())!;
  const before = await bar();
  await page.getByTestId("go-cached").click();
  await page.getByTestId("count").waitFor();
  const overflow = await page.evaluate(() => ({
    x: document.documentElement.scrollWidth - window.innerWidth,
    y: document.documentElement.scrollHeight - window.innerHeight,
  }));
  expect(overflow).toEqual({ x: 0, y: 0 });
  await settled(page);
  expect(await bar()).toEqual(before);
});

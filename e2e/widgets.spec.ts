import { expect, test } from "@playwright/test";
import { expectScreen, openApp, resumeAt } from "./helpers";

/** A saved game with the given gauges and funds. */
function savedGame(ps: Record<string, number>, funds = 0, structure: string | null = null) {
  return JSON.stringify({
    state: { version: 105, funds, legalStructure: structure ? { id: structure } : null },
    oldFunds: null,
    ps: Object.entries(ps).map(([id, value]) => ({ id, value })),
  });
}

test.describe("widgets", () => {
  test("the purse shows the money format and pulses once after a change", async ({ page }) => {
    await openApp(page, resumeAt("app.e2e-demo.play", { data: savedGame({}, 100000) }));
    const amount = page.getByTestId("funds-amount");
    await expect(amount).toHaveText("$100 000");
    await page.getByTestId("impact").click();
    await expect(amount).toHaveText("$105 000");
    const purse = page.getByTestId("funds-purse");
    // The pulse starts 0.3 s after the change and scales the purse.
    await expect
      .poll(async () => purse.evaluate((el) => getComputedStyle(el).transform), { timeout: 2000 })
      .not.toBe("none");
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            (window as unknown as { __tessavoy: { data: { oldFunds: unknown } } }).__tessavoy.data
              .oldFunds,
        ),
      )
      .toBeNull();
    // The next screen's purse does not pulse again.
    await page.waitForTimeout(1800);
    await page.getByTestId("scorecard-button").click();
    const modalPurse = page.getByTestId("scorecard-modal").getByTestId("funds-purse");
    await page.waitForTimeout(700);
    expect(await modalPurse.evaluate((el) => el.classList.contains("pulsing"))).toBe(false);
  });

  test("display gauges sit at their step's position and colour", async ({ page }) => {
    await openApp(
      page,
      resumeAt("app.e2e-demo.play", { data: savedGame({ purpose: 0, public: 6, product: -6 }) }),
    );
    await page.getByTestId("scorecard-button").click();
    const bar = (id: string) =>
      page.locator(`.scorecard-row[data-gauge="${id}"]`).getByTestId("gauge-bar");
    await expect(bar("purpose")).toHaveAttribute("data-position", "0.5");
    await expect(bar("public")).toHaveAttribute("data-position", "1");
    await expect(bar("product")).toHaveAttribute("data-position", "0");
    await expect(bar("purpose")).toHaveCSS("background-color", "rgb(248, 231, 28)");
    await expect(bar("public")).toHaveCSS("background-color", "rgb(11, 143, 0)");
    await expect(bar("product")).toHaveCSS("background-color", "rgb(225, 22, 18)");
    // Full at 6, only the rounded end at -6.
    const track = await page
      .locator('.scorecard-row[data-gauge="public"] .gauge-track')
      .boundingBox();
    await expect.poll(async () => (await bar("public").boundingBox())!.x).toBeCloseTo(track!.x, 0);
    await expect
      .poll(async () => {
        const b = (await bar("product").boundingBox())!;
        return Math.round(b.x + b.width - track!.x);
      })
      .toBeLessThanOrEqual(Math.round(track!.height) + 1);

    // A wider screen (the phone turned): the bars follow their tracks.
    await page.setViewportSize({ width: 640, height: 480 });
    await expect
      .poll(async () => {
        const t = (await page
          .locator('.scorecard-row[data-gauge="purpose"] .gauge-track')
          .boundingBox())!;
        const b = (await bar("purpose").boundingBox())!;
        return Math.round(b.x + b.width - (t.x + t.width / 2 + t.height / 2));
      })
      .toBe(0);
  });

  test("the slider reports each step it crosses to and snaps on release", async ({ page }) => {
    await openApp(page, resumeAt("app.e2e-demo.play"));
    await page.waitForTimeout(800); // measured 0.5 s after it is built
    const slider = page.getByTestId("slider");
    const knob = slider.getByTestId("gauge-bar");
    const track = (await slider.locator(".gauge-track").boundingBox())!;
    const k = (await knob.boundingBox())!;
    // Value 0 of -20..10 is step 20 of 30.
    expect(k.x - track.x).toBeCloseTo((20 / 30) * (track.width - track.height), 0);
    const travel = track.width - track.height;
    await page.mouse.move(k.x + k.width / 2, k.y + k.height / 2);
    await page.mouse.down();
    // 1.4 steps to the right: one change (to 1), and none while nearest stays 1.
    await page.mouse.move(k.x + k.width / 2 + (1.4 * travel) / 30, k.y + k.height / 2, {
      steps: 6,
    });
    await page.mouse.up();
    await expect(page.getByTestId("slider-value")).toHaveText("1");
    await expect(page.getByTestId("slider-changes")).toHaveText("1");
    // In steps, from boxes read afresh: a late layout change moves track and knob together.
    const step = async () => {
      const t = (await slider.locator(".gauge-track").boundingBox())!;
      const b = (await knob.boundingBox())!;
      return ((b.x - t.x) / (t.width - t.height)) * 30;
    };
    await expect.poll(step).toBeCloseTo(21, 1);
  });

  test("the structure's theme colours the bar and the modals; intro screens stay main", async ({
    page,
  }) => {
    await openApp(page, resumeAt("app.e2e-demo.play"));
    const nav = page.locator(".step-frame .nav-bar");
    await expect(page.locator("body")).toHaveClass("theme-main e2e-demo play");
    await expect(nav).toHaveCSS("background-color", "rgb(255, 215, 50)");
    for (const [id, colour] of [
      ["coop", "rgb(126, 211, 33)"],
      ["asso", "rgb(0, 205, 205)"],
      ["inc", "rgb(58, 39, 90)"],
    ] as const) {
      await page.getByTestId(`structure-${id}`).click();
      await page.getByTestId("main-button").click();
      await expectScreen(page, "app.e2e-demo.second");
      await expect(page.locator("body")).toHaveClass(`theme-${id} e2e-demo second`);
      await expect(nav).toHaveCSS("background-color", colour);
      await page.getByTestId("scorecard-button").click();
      await expect(page.getByTestId("scorecard-modal").locator(".nav-bar")).toHaveCSS(
        "background-color",
        colour,
      );
      await page.getByTestId("scorecard-close").click();
      await page.getByTestId("main-button").click();
      await expectScreen(page, "app.e2e-demo.play");
    }
    // Under the incorporation's dark bar the buttons use the light pictures.
    await expect(
      page.locator(".step-frame").getByTestId("menu-button").locator("img"),
    ).toHaveAttribute("src", "img/KOV_icone-menu1_white.png");
  });

  test("the situation screen names its timeline picture by language, step and structure", async ({
    page,
  }) => {
    await openApp(
      page,
      resumeAt("app.e2e-demo.situation", { lang: "es", data: savedGame({}, 0, "inc") }),
    );
    await expect(page.getByTestId("timeline")).toHaveAttribute(
      "src",
      "img/KOV-timeline-ESP_06-INC-00.png",
    );
  });

  test("a cached screen keeps its view; other screens are built afresh", async ({ page }) => {
    await openApp(page, resumeAt("app.e2e-demo.play"));
    await page.getByTestId("go-cached").click();
    await expectScreen(page, "app.e2e-demo.cached");
    await page.getByTestId("count").click();
    await page.getByTestId("count").click();
    await page.getByTestId("main-button").click();
    await expectScreen(page, "app.e2e-demo.play");
    // Leave the play screen with its menu open: it is not cached.
    await page.getByTestId("menu-button").click();
    await page.evaluate(() =>
      (
        window as unknown as { __tessavoy: { router: { replace(to: object): Promise<unknown> } } }
      ).__tessavoy.router.replace({ name: "app.e2e-demo.cached" }),
    );
    await expectScreen(page, "app.e2e-demo.cached");
    await expect(page.getByTestId("count")).toHaveText("2");
    await page.getByTestId("main-button").click();
    await expectScreen(page, "app.e2e-demo.play");
    await expect(page.getByTestId("menu").filter({ visible: true })).toHaveCount(0);
  });
});

import { expect, test, type Page } from "@playwright/test";
import { expectScreen, funds, gauges, openApp, resumeAt, screen } from "./helpers";

type Structure = "asso" | "coop" | "inc";

/** A saved game as step 2 leaves it: structure, character, public and funds chosen. */
function savedGame(
  structure: Structure,
  money: number,
  extra: Record<string, unknown> = {},
): string {
  return JSON.stringify({
    state: {
      version: 105,
      funds: money,
      gender: { id: "woman" },
      legalStructure: { id: structure },
      beneficiary: { id: "urban", img: "img/KOV_02-urban.png" },
      ...extra,
    },
    oldFunds: null,
    ps: [],
  });
}

async function openAt(page: Page, route: string, data: string): Promise<void> {
  await openApp(page, resumeAt(route, { data }));
  await expectScreen(page, route);
}

async function engineState(page: Page, field: string): Promise<unknown> {
  return page.evaluate((f) => {
    const state = (
      window as unknown as { __tessavoy: { data: { state: Record<string, unknown> } } }
    ).__tessavoy.data.state;
    const value = state[f];
    return value && typeof value === "object" && "id" in value ? value.id : value;
  }, field);
}

const techno = (page: Page) => screen(page, "app.step3.game-techno");

async function startTechno(page: Page): Promise<void> {
  await expect(techno(page).getByTestId("start-overlay")).toBeVisible();
  await techno(page).getByTestId("play-button").click();
  await expect(techno(page).getByTestId("start-overlay")).toHaveCount(0);
}

async function approve(page: Page, state: string): Promise<void> {
  await screen(page, state).getByTestId("main-button").click();
}

async function expectCurrent(page: Page, id: string): Promise<void> {
  await expect(techno(page).getByTestId(`pile-${id}`)).toHaveClass(/current/);
  await expect(techno(page).getByTestId("techno-picture")).toHaveAttribute(
    "src",
    `img/KOV_03-invest-${id}.png`,
  );
}

test.describe("step 3", () => {
  test("an incorporation takes a technology without a donor and sets its price", async ({
    page,
  }) => {
    await openAt(page, "app.step3.situation", savedGame("inc", 800000));
    await expect(screen(page, "app.step3.situation").getByTestId("timeline")).toHaveAttribute(
      "src",
      "img/KOV-timeline-EN_03-INC-00.png",
    );
    await approve(page, "app.step3.situation");

    await expectScreen(page, "app.step3.game-techno");
    const help = techno(page).getByTestId("help-button");
    await expect(help).toBeDisabled();
    await expect(techno(page).getByTestId("start-overlay")).toContainText(
      "How much will you invest?",
    );
    await startTechno(page);
    await expect(help).toBeEnabled();

    // The piles in table order with their costs; basic is current at entry.
    await expect(techno(page).getByTestId("pile-cost")).toHaveText([
      "$50 000",
      "$120 000",
      "$500 000",
    ]);
    await expectCurrent(page, "basic");
    await expect(techno(page).getByTestId("techno-detail").locator("img")).toHaveAttribute(
      "src",
      "img/KOV_03-plus-inc.png",
    );

    await techno(page).getByTestId("pile-advanced").click();
    await expectCurrent(page, "advanced");
    await expect(techno(page).getByTestId("techno-title")).toHaveText("Reverse-osmosis plant");

    // The detail overlay of the current technology; the help button closes it.
    await techno(page).getByTestId("techno-detail").click();
    const detail = techno(page).locator('[data-detail="advanced"]');
    await expect(detail).toContainText("reverse-osmosis plant");
    await expect(detail.locator("h2")).toHaveText("Reverse-osmosis plant");
    await detail.getByTestId("tuto-close").click();
    await expect(detail).toHaveCount(0);
    await techno(page).getByTestId("techno-detail").click();
    await help.click();
    await expect(detail).toHaveCount(0);
    await expect(techno(page).getByTestId("tuto").first()).toContainText("Tap a pile");
    await techno(page).getByTestId("tuto-close").click();

    await techno(page).getByTestId("pile-basic").click();
    await approve(page, "app.step3.game-techno");

    await expectScreen(page, "app.step3.price");
    expect(await engineState(page, "technology")).toBe("basic");
    expect(await funds(page)).toBe(750000);
    expect(await gauges(page)).toMatchObject({ profits: -1, product: -1, public: 1 });
    const price = screen(page, "app.step3.price");
    await expect(price.getByTestId("price-label")).toHaveText("?");
    await price.getByTestId("price-plus").click();

    // The game always opens at 2, whichever button led there.
    await expectScreen(page, "app.step3.game-price");
    const game = screen(page, "app.step3.game-price");
    const label = game.getByTestId("price-label");
    const bubble = game.getByTestId("price-bubble");
    await expect(label).toHaveText("2 $");
    await expect(bubble).toHaveText("At this price, H2O breaks even in 2 years");
    await game.getByTestId("price-plus").click();
    await expect(label).toHaveText("3 $");
    await expect(bubble).toContainText("1 year");
    await expect(game.getByTestId("price-plus")).toBeDisabled();
    await game.getByTestId("price-minus").click();
    await game.getByTestId("price-minus").click();
    await expect(label).toHaveText("1 $");
    await expect(bubble).toContainText("3 years");
    await expect(game.getByTestId("price-minus")).toBeDisabled();
    await game.getByTestId("price-plus").click();
    await expect(label).toHaveText("2 $");
    await expect(game.locator(".step3-bottle img")).toHaveAttribute(
      "src",
      "img/KOV_03-invest-basic-water.png",
    );
    await approve(page, "app.step3.game-price");

    await expectScreen(page, "app.step3.checkup");
    expect(await engineState(page, "bottlePrice")).toBe("2");
    expect(await engineState(page, "financialStability")).toBe(2);
    // basic for an urban public at 2: profits +1 on top of the technology's -1.
    expect(await gauges(page)).toMatchObject({ profits: 0, product: -1, public: 1 });
    const checkup = screen(page, "app.step3.checkup");
    await expect(checkup.getByTestId("checkup-price")).toHaveText("Price of a bottle: 2 $");
    await expect(checkup.getByTestId("checkup-viability")).toHaveText("Break-even: in 2 years");
    await expect(checkup.getByTestId("checkup-target")).toHaveAttribute(
      "src",
      "img/KOV_02-urban.png",
    );
    await expect(checkup.getByTestId("checkup-technology")).toHaveAttribute(
      "src",
      "img/KOV_03-invest-basic.png",
    );
    await expect(checkup.getByTestId("checkup-water")).toHaveAttribute(
      "src",
      "img/KOV_03-basic-water.png",
    );
    await expect(checkup.getByTestId("funds-amount")).toHaveText("$750 000");
    await approve(page, "app.step3.checkup");
    await expectScreen(page, "app.step4.situation");
  });

  test("an association is refused the third pile and takes a donor for the second", async ({
    page,
  }) => {
    await openAt(page, "app.step3.game-techno", savedGame("asso", 100000));
    await startTechno(page);
    await expect(techno(page).getByTestId("techno-detail").locator("img")).toHaveAttribute(
      "src",
      "img/KOV_03-plus-ngo.png",
    );

    // Each refused tap starts its own timer; the first one to end hides the splash.
    // Time stands still until the test moves it.
    await page.clock.install({ time: 0 });
    await page.clock.pauseAt(1000);
    const splash = page.getByTestId("unreachable-splash");
    await techno(page).getByTestId("pile-advanced").click();
    await expect(splash).toBeVisible();
    await expectCurrent(page, "basic");
    await page.clock.runFor(1000);
    await techno(page).getByTestId("pile-advanced").click();
    await page.clock.runFor(990);
    await expect(splash).toBeVisible();
    await page.clock.runFor(20);
    await expect(splash).toHaveCount(0);
    await expectCurrent(page, "basic");
    // Time runs again: the screen changes below settle on their own.
    await page.clock.resume();

    await techno(page).getByTestId("pile-average").click();
    await approve(page, "app.step3.game-techno");
    await expectScreen(page, "app.step3.donor");
    // The cost is paid before the donor is asked.
    expect(await funds(page)).toBe(-20000);
    expect(await engineState(page, "technology")).toBe("average");
    await screen(page, "app.step3.donor").getByTestId("donor-yes").click();

    await expectScreen(page, "app.step3.donor-result");
    const result = screen(page, "app.step3.donor-result");
    await expect(result.getByTestId("donor-intro")).toHaveText(
      "The Amani Foundation shares your mission.",
    );
    await expect(result.getByTestId("donor-headline")).toHaveText("It donates $60K!");
    await expect(result.getByTestId("funds-amount")).toHaveText("$40 000");
    expect(await funds(page)).toBe(40000);
    await approve(page, "app.step3.donor-result");
    await expectScreen(page, "app.step3.price");
    await expect(screen(page, "app.step3.price").locator(".step3-bottle img")).toHaveAttribute(
      "src",
      "img/KOV_03-invest-average-water.png",
    );
  });

  test("a cooperative that refuses the donor chooses again", async ({ page }) => {
    const isolated = { beneficiary: { id: "isolated", img: "img/KOV_02-rural.png" } };
    await openAt(page, "app.step3.game-techno", savedGame("coop", 400000, isolated));
    await startTechno(page);
    // The menu disables the help button while it is open.
    await techno(page).getByTestId("menu-button").click();
    await expect(techno(page).getByTestId("help-button")).toBeDisabled();
    await techno(page).getByTestId("menu-button").click();
    await expect(techno(page).getByTestId("help-button")).toBeEnabled();
    // The average technology's details speak of a rural public's repairs.
    await techno(page).getByTestId("pile-average").click();
    await techno(page).getByTestId("techno-detail").click();
    await expect(techno(page).locator('[data-detail="average"]')).toContainText("Far from town");
    await techno(page).getByTestId("tuto-close").click();
    // The second pile needs no donor for a cooperative: only the third asks.
    await techno(page).getByTestId("pile-advanced").click();
    await expect(page.getByTestId("unreachable-splash")).toHaveCount(0);
    await approve(page, "app.step3.game-techno");
    await expectScreen(page, "app.step3.donor");
    expect(await funds(page)).toBe(-100000);
    await screen(page, "app.step3.donor").getByTestId("donor-no").click();

    // Back to the piles without the start overlay, help at hand, basic current;
    // the refused technology is not paid.
    await expectScreen(page, "app.step3.game-techno");
    await expect(techno(page).getByTestId("funds-amount")).toHaveText("$400 000");
    await expect(techno(page).getByTestId("start-overlay")).toHaveCount(0);
    await expect(techno(page).getByTestId("help-button")).toBeEnabled();
    await expectCurrent(page, "basic");

    await techno(page).getByTestId("pile-average").click();
    await approve(page, "app.step3.game-techno");
    await expectScreen(page, "app.step3.price");
    // The last approval is the one recorded and the only one paid.
    expect(await engineState(page, "technology")).toBe("average");
    expect(await funds(page)).toBe(280000);
  });

  test("an association that refuses the donor pays only the technology it takes", async ({
    page,
  }) => {
    await openAt(page, "app.step3.game-techno", savedGame("asso", 100000));
    await startTechno(page);
    const start = await gauges(page);
    await techno(page).getByTestId("pile-average").click();
    await approve(page, "app.step3.game-techno");
    await expectScreen(page, "app.step3.donor");
    expect(await funds(page)).toBe(-20000);
    await screen(page, "app.step3.donor").getByTestId("donor-no").click();
    await expectScreen(page, "app.step3.game-techno");
    expect([await funds(page), await engineState(page, "technology")]).toEqual([100000, null]);
    expect(await gauges(page)).toEqual(start);

    await approve(page, "app.step3.game-techno");
    await expectScreen(page, "app.step3.price");
    expect(await funds(page)).toBe(50000);
    expect(await gauges(page)).toMatchObject({ profits: -1, product: -1, public: 1 });
  });

  test("the donor result speaks for a cooperative", async ({ page }) => {
    await openAt(
      page,
      "app.step3.donor",
      savedGame("coop", -100000, { technology: { id: "advanced" } }),
    );
    await screen(page, "app.step3.donor").getByTestId("donor-yes").click();
    await expectScreen(page, "app.step3.donor-result");
    const result = screen(page, "app.step3.donor-result");
    await expect(result.getByTestId("donor-headline")).toHaveText("It grants you $150K!");
    await expect(result.getByTestId("funds-amount")).toHaveText("$50 000");
  });

  for (const [taps, years, label] of [
    [1, 1, "Break-even: in 1 year"],
    [-1, 3, "Break-even: in 3 years"],
  ] as const) {
    test(`the wrap-up gives ${years} year(s) with the plural of the language`, async ({ page }) => {
      await openAt(
        page,
        "app.step3.game-price",
        savedGame("inc", 750000, { technology: { id: "basic" } }),
      );
      const game = screen(page, "app.step3.game-price");
      await game.getByTestId(taps > 0 ? "price-plus" : "price-minus").click();
      await approve(page, "app.step3.game-price");
      await expectScreen(page, "app.step3.checkup");
      expect(await engineState(page, "financialStability")).toBe(years);
      await expect(screen(page, "app.step3.checkup").getByTestId("checkup-viability")).toHaveText(
        label,
      );
    });
  }
});

test.describe("step 3 screens at this size", () => {
  for (const lang of ["en", "fr"]) {
    test(`every screen fits and can be looked at (${lang})`, async ({ page }, info) => {
      const shot = async (name: string) => {
        await page.waitForTimeout(400);
        const outside = await page.evaluate(() =>
          [...document.querySelectorAll("#app *")]
            .filter((el) => {
              const r = el.getBoundingClientRect();
              if (r.width === 0 || el.closest(".techno-splash")) return false;
              return (
                r.right > window.innerWidth + 0.5 ||
                r.left < -0.5 ||
                r.bottom > window.innerHeight + 0.5
              );
            })
            .map((el) => `${el.tagName.toLowerCase()}.${[...el.classList].join(".")}`),
        );
        expect(outside, `${name}: elements outside the screen`).toEqual([]);
        await page.screenshot({
          path: `playwright-report/step3/${info.project.name}-${lang}-${name}.png`,
        });
      };
      await openApp(
        page,
        resumeAt("app.step3.situation", { lang, data: savedGame("asso", 100000) }),
      );
      await expectScreen(page, "app.step3.situation");
      await shot("situation");
      await approve(page, "app.step3.situation");
      await expectScreen(page, "app.step3.game-techno");
      await shot("techno-start");
      await startTechno(page);
      await shot("techno");
      await techno(page).getByTestId("pile-advanced").click();
      await shot("techno-splash");
      await expect(page.getByTestId("unreachable-splash")).toHaveCount(0, { timeout: 4000 });
      await techno(page).getByTestId("pile-average").click();
      await techno(page).getByTestId("techno-detail").click();
      await shot("techno-detail");
      await techno(page).getByTestId("help-button").click();
      await shot("techno-help");
      await techno(page).getByTestId("tuto-close").click();
      await approve(page, "app.step3.game-techno");
      await expectScreen(page, "app.step3.donor");
      await shot("donor");
      await screen(page, "app.step3.donor").getByTestId("donor-yes").click();
      await expectScreen(page, "app.step3.donor-result");
      await shot("donor-result");
      await approve(page, "app.step3.donor-result");
      await expectScreen(page, "app.step3.price");
      await shot("price");
      await approve(page, "app.step3.price");
      await expectScreen(page, "app.step3.game-price");
      await shot("game-price");
      await approve(page, "app.step3.game-price");
      await expectScreen(page, "app.step3.checkup");
      await shot("checkup");
    });
  }
});

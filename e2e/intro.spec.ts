import { expect, test, type Page } from "@playwright/test";
import { expectScreen, gauges, history, openApp, resumeAt, screen, storage } from "./helpers";

const PS = ["purpose", "public", "product", "policies", "principles", "profits", "partnerships"];

async function next(page: Page, state: string): Promise<void> {
  await screen(page, state).getByTestId("main-button").click();
}

async function chosenGender(page: Page): Promise<string | undefined> {
  return page.evaluate(
    () =>
      (window as unknown as { __tessavoy: { data: { state: { gender: { id: string } | null } } } })
        .__tessavoy.data.state.gender?.id,
  );
}

test.describe("the introduction", () => {
  test("from the login screen to step 1, through every screen", async ({ page }) => {
    await openApp(page);
    await screen(page, "app.login.connection").getByTestId("without-account").click();

    await expectScreen(page, "app.intro.welcome");
    // No character yet: the headline takes its `other` case.
    await expect(screen(page, "app.intro.welcome").locator("h2")).toHaveText(
      "Welcome to Tessavoy!",
    );
    await next(page, "app.intro.welcome");

    await expectScreen(page, "app.intro.i0");
    await expect(screen(page, "app.intro.i0").getByTestId("main-button")).toHaveCount(0);
    await screen(page, "app.intro.i0").getByTestId("gender-woman").click();

    await expectScreen(page, "app.intro.i1");
    expect(await chosenGender(page)).toBe("woman");
    await expect(screen(page, "app.intro.i1").getByTestId("gender-picture")).toHaveAttribute(
      "src",
      "img/KOV_00-woman2.png",
    );
    for (const [from, to] of [
      ["app.intro.i1", "app.intro.i2"],
      ["app.intro.i2", "app.intro.i4"],
      ["app.intro.i4", "app.intro.i5"],
    ]) {
      await next(page, from);
      await expectScreen(page, to);
    }
    await expect(screen(page, "app.intro.i5").getByTestId("gender-picture")).toHaveAttribute(
      "src",
      "img/KOV_00-woman3.png",
    );
    await next(page, "app.intro.i5");
    await next(page, "app.intro.i6");

    // The seven Ps, one more at each press, the newest with its description.
    const i7 = screen(page, "app.intro.i7");
    await expectScreen(page, "app.intro.i7");
    const cards = i7.locator(".p-card");
    for (let shown = 1; shown <= 7; shown++) {
      await expect(cards).toHaveCount(shown);
      await expect(i7.getByTestId("p-desc")).toHaveCount(1);
      await expect(cards.nth(shown - 1).getByTestId("p-desc")).toBeVisible();
      await expect(cards.nth(shown - 1)).toHaveAttribute("data-gauge", PS[shown - 1]);
      await expect(cards.nth(shown - 1)).toBeInViewport();
      if (shown === 3) {
        // A tap opens that card's description instead; a second tap gives it back.
        await cards.nth(0).click();
        await expect(cards.nth(0).getByTestId("p-desc")).toBeVisible();
        await expect(i7.getByTestId("p-desc")).toHaveCount(1);
        await cards.nth(0).click();
        await expect(cards.nth(2).getByTestId("p-desc")).toBeVisible();
        await expect(i7.getByTestId("p-desc")).toHaveCount(1);
      }
      if (shown < 7) await next(page, "app.intro.i7");
    }
    await next(page, "app.intro.i7");

    await expectScreen(page, "app.intro.p-explain");
    await expect(screen(page, "app.intro.p-explain").locator(".p-card")).toHaveCount(7);
    await expect(screen(page, "app.intro.p-explain").getByTestId("nav-copy")).toBeVisible();
    await next(page, "app.intro.p-explain");

    await expectScreen(page, "app.intro.scorecard");
    const card = screen(page, "app.intro.scorecard");
    await expect(card.getByTestId("nav-copy")).toBeVisible();
    for (const [i, id] of PS.entries()) {
      await expect(card.getByTestId(`mini-gauge-${id}`)).toHaveAttribute("data-value", `${i - 4}`);
    }
    await next(page, "app.intro.scorecard");

    await expectScreen(page, "app.intro.help");
    await expect(screen(page, "app.intro.help").getByTestId("nav-copy")).toBeVisible();
    await next(page, "app.intro.help");

    await expectScreen(page, "app.intro.start");
    await expect(screen(page, "app.intro.start").getByTestId("main-button")).toHaveCSS(
      "text-transform",
      "uppercase",
    );
    await next(page, "app.intro.start");

    await expectScreen(page, "app.step1.situation");
    await expect(screen(page, "app.step1.situation").getByTestId("timeline")).toHaveAttribute(
      "src",
      "img/KOV-timeline-EN_01-ALL-00.png",
    );
    expect(Object.values(await gauges(page))).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(await chosenGender(page)).toBe("woman");
  });

  test("the man's pictures follow the choice", async ({ page }) => {
    await openApp(page, resumeAt("app.intro.i0"));
    await screen(page, "app.intro.i0").getByTestId("gender-man").click();
    await expect(screen(page, "app.intro.i1").getByTestId("gender-picture")).toHaveAttribute(
      "src",
      "img/KOV_00-man2.png",
    );
    await next(page, "app.intro.i1");
    await next(page, "app.intro.i2");
    await next(page, "app.intro.i4");
    await expect(screen(page, "app.intro.i5").getByTestId("gender-picture")).toHaveAttribute(
      "src",
      "img/KOV_00-man3.png",
    );
    expect(await chosenGender(page)).toBe("man");
  });

  for (const [from, before] of [
    ["app.intro.i1", []],
    ["app.intro.i6", ["app.intro.i2", "app.intro.i4", "app.intro.i5"]],
  ] as const) {
    test(`the skip link on ${from} goes straight to step 1`, async ({ page }) => {
      await openApp(page, resumeAt("app.intro.i0"));
      await screen(page, "app.intro.i0").getByTestId("gender-woman").click();
      await expectScreen(page, "app.intro.i1");
      for (const state of ["app.intro.i1", ...before]) {
        if (state === from) break;
        await next(page, state);
      }
      await expectScreen(page, from);
      await screen(page, from).getByTestId("skip").click();
      await expectScreen(page, "app.step1.situation");
      expect((await history(page)).map((h) => h.route)).toEqual([
        "app.intro.i0",
        "app.step1.situation",
      ]);
    });
  }

  test("the small gauges of the scorecard slide without changing the game", async ({ page }) => {
    await openApp(page, resumeAt("app.intro.scorecard"));
    const gauge = screen(page, "app.intro.scorecard").getByTestId("mini-gauge-principles");
    await expect(gauge).toHaveAttribute("data-value", "0");
    const bar = gauge.getByTestId("gauge-bar");
    await expect(bar).toHaveAttribute("data-position", "0.5");
    await page.waitForTimeout(800); // the bar becomes draggable once the gauge has measured itself
    await gauge.scrollIntoViewIfNeeded();
    const track = await gauge.locator(".gauge-track").boundingBox();
    const box = await bar.boundingBox();
    if (!track || !box) throw new Error("no gauge");
    // Grab the visible part of the bar and slide it right by a third of the track.
    const left = Math.max(box.x, track.x);
    const right = Math.min(box.x + box.width, track.x + track.width);
    const x = (left + right) / 2;
    const y = track.y + track.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x + track.width / 3, y, { steps: 10 });
    await page.mouse.up();
    await expect(gauge).not.toHaveAttribute("data-value", "0");
    expect(Number(await gauge.getAttribute("data-value"))).toBeGreaterThan(0);
    expect(Object.values(await gauges(page))).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(
      JSON.parse((await storage(page)).data).ps.every((g: { value: number }) => !g.value),
    ).toBe(true);
  });

  test("the copies of the buttons blink in a 5 s cycle without end and do nothing", async ({
    page,
  }) => {
    await openApp(page, resumeAt("app.intro.help"));
    const copy = screen(page, "app.intro.help").getByTestId("nav-copy");
    await expect(copy).toHaveCSS("animation-duration", "5s");
    await expect(copy).toHaveCSS("animation-iteration-count", "infinite");
    await expect(copy).toHaveCSS("animation-timing-function", "linear");
    await copy.click({ force: true });
    await expectScreen(page, "app.intro.help");
    await expect(page.locator(".modal-layer")).toHaveCount(0);
  });
});

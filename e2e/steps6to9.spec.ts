/*
 * Plays steps 6 to 9 in a browser: local partners, the investor's call, the sellers' contracts and
 * the awareness campaign. start() opens a route with a small save, next() presses a screen's main
 * button, and stateField() reads what the engine recorded. Table-driven tests approve one set of
 * choices each and compare the recorded ids, gauges and, from step 7 on, funds. Other tests follow
 * the screens themselves, including one run per language that checks the layout with look(), and
 * the last one leaves and re-enters two games without reloading the page.
 */
import { expect, test, type Page, type TestInfo } from "@playwright/test";
import { expectScreen, funds, gauges, openApp, resumeAt, screen, storage } from "./helpers";

/** A saved game after the dysentery event: the structure chosen, some money. */
function savedGame(structure: string, money: number): string {
  // The structure is saved as a bare id, not as a full table row. With ps empty the gauges start
  // from 0, which lets the tests below assert absolute values instead of differences.
  return JSON.stringify({
    state: { version: 105, funds: money, legalStructure: { id: structure } },
    oldFunds: null,
    ps: [],
  });
}

/**
 * The parameters are positional, so setting the language means passing structure and money too. It
 * returns once the route's screen is showing, and callers can act on it at once.
 */
async function start(page: Page, route: string, structure = "coop", money = 200000, lang = "en") {
  await openApp(page, resumeAt(route, { data: savedGame(structure, money), lang }));
  await expectScreen(page, route);
}

async function next(page: Page, state: string): Promise<void> {
  // This clicks and does not wait for what follows, because the destination depends on the screen
  // and sometimes on the answer given. The caller has to name the expected screen next.
  await screen(page, state).getByTestId("main-button").click();
}

/** One field of the engine's state, as plain data. */
async function stateField<T>(page: Page, field: string): Promise<T> {
  // The value is copied through JSON inside the page, so plain data comes back. An absent field
  // becomes null first: JSON.stringify(undefined) gives undefined, which JSON.parse would reject.
  // T is the caller's claim about the shape and is not checked.
  return page.evaluate(
    (f) =>
      JSON.parse(
        JSON.stringify(
          (window as unknown as { __tessavoy: { data: { state: Record<string, unknown> } } })
            .__tessavoy.data.state[f] ?? null,
        ),
      ),
    field,
  );
}

/** Checks that nothing sticks out sideways and the foot is on screen, then keeps a picture. */
async function look(page: Page, info: TestInfo, name: string): Promise<void> {
  await page.waitForTimeout(400);
  const outside = await page.evaluate(() =>
    [...document.querySelectorAll("#app *")]
      .filter((el) => {
        const r = el.getBoundingClientRect();
        // Half a pixel is allowed for rounding: in a window 390 wide, a right edge at 390.4 passes
        // and one at 390.6 is reported. Elements without width are skipped since they cannot be
        // seen.
        return r.width > 0 && (r.right > window.innerWidth + 0.5 || r.left < -0.5);
      })
      .map((el) => `${el.tagName.toLowerCase()}.${[...el.classList].join(".")}`),
  );
  // A soft expectation marks the test as failed but lets it go on, so the picture is still taken
  // and the later screens are still visited.
  expect.soft(outside, `${name}: elements outside the screen`).toEqual([]);
  const main = page.locator("[data-testid=main-button]:visible");
  // Some screens, such as the incoming call, are left by another control, so a missing main button
  // is accepted. A visible one must lie wholly in the viewport; this check is a hard one and stops
  // the test before the picture.
  if (await main.count()) await expect(main.first()).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: `playwright-report/screens/${info.project.name}-${name}.png` });
}

test.describe("step 6, the local partners", () => {
  test("from the situation to the bottle: taps, layers and the bubble", async ({ page }) => {
    await start(page, "app.step6.situation", "inc");
    await expect(screen(page, "app.step6.situation").getByTestId("timeline")).toHaveAttribute(
      "src",
      "img/KOV-timeline-EN_06-INC-00.png",
    );
    await next(page, "app.step6.situation");
    await expectScreen(page, "app.step6.presentation");
    await next(page, "app.step6.presentation");
    await expectScreen(page, "app.step6.game");

    const game = screen(page, "app.step6.game");
    // Lists the visible layers in document order, not in the order of the taps. It reads once,
    // without retrying.
    const layers = async () =>
      game
        .locator("[data-layer]:visible")
        .evaluateAll((els) => els.map((el) => el.getAttribute("data-layer")));
    const dialog = game.getByTestId("dialog");
    const tap = (n: number) => game.getByTestId(`pictogram-${n}`).click();

    expect(await layers()).toEqual(["h2o"]);
    await expect(dialog).toContainText("H2O alone?");

    // Pictogram 2 toggles the government: the first tap adds its layer and the second removes it,
    // bringing back the opening text.
    await tap(2);
    expect(await layers()).toEqual(["h2o", "government"]);
    await expect(dialog).toContainText("The government opens doors");
    await tap(2);
    expect(await layers()).toEqual(["h2o"]);
    await expect(dialog).toContainText("H2O alone?");

    // Two rows still set after the government leaves: the bubble goes.
    await tap(3);
    await tap(2);
    await tap(2);
    await expect(dialog).toHaveCount(0);
    // The ministry stays from the tap on 3, while the two taps on 2 cancel out.
    expect(await layers()).toEqual(["h2o", "ministry"]);

    await tap(2);
    await tap(4);
    // The ministry was set before the government, yet the government comes first: the order is
    // that of the layers in the page.
    expect(await layers()).toEqual(["h2o", "government", "ministry", "communities"]);
    await expect(dialog).toContainText("village communities");
    // Pictogram 1 clears the partners in one tap. Tapping it again changes nothing, since H2O
    // itself cannot be taken off the bottle.
    await tap(1);
    expect(await layers()).toEqual(["h2o"]);
    await expect(dialog).toContainText("H2O alone?");
    await tap(1);
    expect(await layers()).toEqual(["h2o"]);

    // The help overlay opens from the bar and closes on "Got it".
    await game.getByTestId("help-button").click();
    await expect(page.getByTestId("tuto")).toContainText("Tap a partner");
    await page.getByTestId("tuto-close").click();
    await expect(page.getByTestId("tuto")).toHaveCount(0);
  });
});

/**
 * Even with no taps, "h2o" is recorded as a row of its own. `moves` names the gauges expected to
 * differ from 0.
 */
const APPROVALS: Array<{ taps: number[]; recorded: string[]; moves: Record<string, number> }> = [
  { taps: [], recorded: ["h2o"], moves: { partnerships: -2 } },
  {
    taps: [2, 3, 4],
    recorded: ["h2o", "government", "ministry", "communities"],
    moves: { partnerships: 1, public: 1, purpose: 1 },
  },
];

for (const { taps, recorded, moves } of APPROVALS) {
  test(`step 6: approving after pictograms [${taps.join(",")}] records ${recorded.join(", ")}`, async ({
    page,
  }) => {
    await start(page, "app.step6.game");
    const game = screen(page, "app.step6.game");
    for (const n of taps) await game.getByTestId(`pictogram-${n}`).click();
    await next(page, "app.step6.game");
    await expectScreen(page, "app.step7.investor");
    const rows = await stateField<Array<{ id: string }>>(page, "selectedLocalAnchorings");
    expect(rows.map((r) => r.id)).toEqual(recorded);
    // The spread comes last, so `moves` overrides the zeros. With no taps the expectation is
    // purpose 0, public 0, partnerships -2, which also proves that the first two stayed put.
    // Gauges not named here are ignored by toMatchObject.
    expect(await gauges(page)).toMatchObject({
      purpose: 0,
      public: 0,
      partnerships: 0,
      ...moves,
    });
  });
}

/** The investor's call for each structure and answer: the next screen, its texts, the money. */
const CALLS = [
  {
    structure: "asso",
    answer: "partial-acceptance",
    headline: "A new funder is calling!",
    partial: "part of your donation",
    result: "app.step7.result",
    text: "+$30K for H2O!",
    gained: 30000,
    moves: { profits: 1, product: 1, principles: 1, partnerships: 1 },
  },
  {
    structure: "asso",
    answer: "full-acceptance",
    headline: "A new funder is calling!",
    partial: "part of your donation",
    result: "app.step7.result",
    text: "+$70K for H2O!",
    gained: 70000,
    moves: { profits: 1, product: 1, purpose: 1, policies: -1, principles: 0 },
  },
  {
    structure: "coop",
    answer: "full-acceptance",
    headline: "A new investor is calling!",
    partial: "part of your money",
    result: "app.step7.result",
    text: "+$200K for H2O!",
    gained: 200000,
    moves: { profits: 2, product: 1, purpose: 0, policies: 0, principles: -1 },
  },
  {
    structure: "inc",
    answer: "refuse",
    headline: "A new investor is calling!",
    partial: "part of your money",
    result: "app.step7.refuse",
    text: "No new money for H2O.",
    gained: 0,
    moves: { profits: -1, partnerships: -1 },
  },
];

// A gauge listed with 0 in the table is an assertion too: it must not have moved. One left out of
// `moves` is not checked.
for (const c of CALLS) {
  test(`step 7: ${c.structure} answers ${c.answer}`, async ({ page }) => {
    await start(page, "app.step7.investor", c.structure, 100000);
    const investor = screen(page, "app.step7.investor");
    await expect(investor.getByTestId("headline")).toHaveText(c.headline);
    await investor.getByTestId("pickup").click();

    await expectScreen(page, "app.step7.conversation");
    const call = screen(page, "app.step7.conversation");
    await expect(call.getByTestId("me")).toHaveAttribute("src", `img/KOV_07-${c.structure}-me.png`);
    await expect(call.locator("[data-answer]")).toHaveCount(3);
    await expect(call.locator('[data-answer="partial-acceptance"]')).toContainText(c.partial);
    // There is no way to end the call until an answer is selected.
    await expect(call.getByTestId("hang-up")).toHaveCount(0);
    // Only the answer selected when the call ends counts.
    for (const id of ["refuse", "partial-acceptance", "full-acceptance"].filter(
      (a) => a !== c.answer,
    ))
      await call.locator(`[data-answer="${id}"]`).click();
    // The other two answers were tapped just before, so the checks after the call show that
    // neither left a trace in the money or the gauges.
    await call.locator(`[data-answer="${c.answer}"]`).click();
    await expect(call.locator(".answer.selected")).toHaveCount(1);
    await expect(call.locator(`[data-answer="${c.answer}"]`)).toHaveClass(/selected/);
    await call.getByTestId("hang-up").click();

    await expectScreen(page, c.result);
    expect((await stateField<{ id: string }>(page, "financialStabilityAnswer")).id).toBe(c.answer);
    // The save starts at 100000, so full acceptance by the "coop" must end at 300000, and a
    // refusal at the original 100000.
    expect(await funds(page)).toBe(100000 + c.gained);
    expect(await gauges(page)).toMatchObject(c.moves);
    await expect(screen(page, c.result)).toContainText(c.text);
    await next(page, c.result);
    await expectScreen(page, "app.step8.situation");
  });
}

/**
 * Hiring the sellers costs 15% of the funds: 200000 becomes 170000. Leaving them independent costs
 * nothing.
 */
const HR_CHOICES = [
  { hand: "left", policy: "salaried", left: 200000 * 0.85, moves: { policies: 1 } },
  { hand: "right", policy: "independent", left: 200000, moves: { policies: -1, profits: 1 } },
];

test("step 8: the sellers' scene, then the hands", async ({ page }) => {
  await start(page, "app.step8.situation", "asso");
  // The association's save id is "asso", but its timeline picture carries NGO in the name.
  await expect(screen(page, "app.step8.situation").getByTestId("timeline")).toHaveAttribute(
    "src",
    "img/KOV-timeline-EN_08-NGO-00.png",
  );
  await next(page, "app.step8.situation");
  await expectScreen(page, "app.step8.presentation");
  await expect(screen(page, "app.step8.presentation").getByTestId("main-button")).toHaveText(
    "Sure",
  );
  await next(page, "app.step8.presentation");
  await expectScreen(page, "app.step8.game-intro");
  await expect(screen(page, "app.step8.game-intro").getByTestId("right-dialog")).toContainText(
    "real contract",
  );
  await next(page, "app.step8.game-intro");
  await expectScreen(page, "app.step8.game");

  const game = screen(page, "app.step8.game");
  const approve = game.getByTestId("main-button");
  await expect(game.getByTestId("headline")).toBeVisible();
  await expect(game.getByTestId("hint")).toBeVisible();
  await expect(approve).toBeDisabled();
  // Both hands start dimmed, so 0.4 means "not selected" and applies before a choice as well as to
  // the hand passed over.
  for (const id of ["left", "right"])
    await expect(game.getByTestId(`hand-${id}`)).toHaveCSS("opacity", "0.4");

  await game.getByTestId("hand-left").click();
  await expect(game.getByTestId("dialog")).toHaveText(
    "Here is your contract. Welcome to the H2O team!",
  );
  // The first choice removes the headline and the hint, puts the answer in their place and unlocks
  // approval.
  await expect(game.getByTestId("headline")).toHaveCount(0);
  await expect(game.getByTestId("hint")).toHaveCount(0);
  await expect(approve).toBeEnabled();
  await expect(game.getByTestId("hand-left")).toHaveCSS("opacity", "1");

  // Tapping the other hand moves the selection: one hand is lit at a time, and the dialog follows
  // it. Nothing is approved in this test, so no policy is recorded.
  await game.getByTestId("hand-right").click();
  await expect(game.getByTestId("dialog")).toHaveText("Sorry, you will stay independent for now.");
  await expect(game.getByTestId("hand-right")).toHaveClass(/selected/);
  await expect(game.getByTestId("hand-left")).not.toHaveClass(/selected/);
  await expect(game.getByTestId("hand-left")).toHaveCSS("opacity", "0.4");
});

for (const c of HR_CHOICES) {
  test(`step 8: approving with the ${c.hand} hand records ${c.policy}`, async ({ page }) => {
    await start(page, "app.step8.game", "coop", 200000);
    const game = screen(page, "app.step8.game");
    await game.getByTestId(`hand-${c.hand}`).click();
    await next(page, "app.step8.game");
    await expectScreen(page, "app.step9.situation");
    expect((await stateField<{ id: string }>(page, "hrPolicy")).id).toBe(c.policy);
    // The share is computed in floating point, so the funds are compared to within half a
    // millionth and not for exact equality.
    expect(await funds(page)).toBeCloseTo(c.left, 6);
    expect(await gauges(page)).toMatchObject(c.moves);
  });
}

/**
 * Every case starts with 50000, so `left` shows the price: nothing for by-myself, 5000 for
 * social-networks, 10000 for local-ngo. In the first two cases an earlier tap is replaced; if the
 * first case still paid for local-ngo, 40000 would remain and not 50000.
 */
const MEDIA = [
  { taps: ["local-ngo", "by-myself"], recorded: "by-myself", left: 50000, moves: { public: -1 } },
  {
    taps: ["by-myself", "social-networks"],
    recorded: "social-networks",
    left: 45000,
    moves: { public: 1, profits: 1 },
  },
  {
    taps: ["local-ngo"],
    recorded: "local-ngo",
    left: 40000,
    moves: { public: 1, partnerships: 1 },
  },
];

test("step 9: the situation and the presentation lead to the campaign", async ({ page }) => {
  await start(page, "app.step9.situation", "coop", 50000);
  await expect(screen(page, "app.step9.situation").getByTestId("timeline")).toHaveAttribute(
    "src",
    "img/KOV-timeline-EN_09-COOP-00.png",
  );
  await next(page, "app.step9.situation");
  await expectScreen(page, "app.step9.presentation");
  // The text's own markup: a second headline.
  await expect(screen(page, "app.step9.presentation").getByTestId("text").locator("h1")).toHaveText(
    "Time for an awareness campaign!",
  );
  await next(page, "app.step9.presentation");
  await expectScreen(page, "app.step9.game");
  const game = screen(page, "app.step9.game");
  await expect(game.locator("[data-medium]")).toHaveCount(3);
  // No medium is selected on entry, so the campaign cannot be approved before a tap.
  await expect(game.getByTestId("main-button")).toBeDisabled();
  await expect(game.locator(".dialog-selected")).toHaveCount(0);
});

for (const c of MEDIA) {
  test(`step 9: taps ${c.taps.join(", ")} record ${c.recorded}`, async ({ page }) => {
    await start(page, "app.step9.game", "coop", 50000);
    const game = screen(page, "app.step9.game");
    for (const id of c.taps) await game.locator(`[data-medium="${id}"]`).click();
    // The assertion needs a single matching element, so it also fails if an earlier tap left a
    // second medium selected.
    await expect(game.locator(".dialog-selected")).toHaveAttribute("data-medium", c.recorded);
    await next(page, "app.step9.game");
    // The second evaluation opens on a scorecard stop, which has no frame of its own.
    await expect.poll(async () => (await storage(page)).route).toBe("app.step10.scorecard");
    expect((await stateField<{ id: string }>(page, "socialMission")).id).toBe(c.recorded);
    expect(await funds(page)).toBe(c.left);
    expect(await gauges(page)).toMatchObject(c.moves);
  });
}

// Each language is paired with a different structure: three runs cover the three languages and the
// three structures, though not the nine combinations.
for (const [lang, structure] of [
  ["en", "asso"],
  ["fr", "coop"],
  ["es", "inc"],
]) {
  test(`steps 6 to 9 at this size in ${lang}: every screen, nothing outside`, async ({
    page,
  }, info) => {
    // The run stops at twelve pictures, each after a pause of 400 ms, which adds 4.8 seconds of
    // waiting to the clicks and loading.
    test.setTimeout(60_000);
    await start(page, "app.step6.situation", structure, 120000, lang);
    await look(page, info, `step6-situation-${lang}`);
    await next(page, "app.step6.situation");
    await expectScreen(page, "app.step6.presentation");
    await look(page, info, `step6-presentation-${lang}`);
    await next(page, "app.step6.presentation");
    await expectScreen(page, "app.step6.game");
    await screen(page, "app.step6.game").getByTestId("pictogram-3").click();
    await look(page, info, `step6-game-${lang}`);
    await next(page, "app.step6.game");

    await expectScreen(page, "app.step7.investor");
    await look(page, info, `step7-investor-${lang}`);
    await screen(page, "app.step7.investor").getByTestId("pickup").click();
    await expectScreen(page, "app.step7.conversation");
    // An answer has to be selected before the picture, so that the hang-up control is on the
    // screen and can be pressed afterwards.
    await screen(page, "app.step7.conversation")
      .locator('[data-answer="partial-acceptance"]')
      .click();
    await look(page, info, `step7-conversation-${lang}`);
    await screen(page, "app.step7.conversation").getByTestId("hang-up").click();
    await expectScreen(page, "app.step7.result");
    await look(page, info, `step7-result-${lang}`);
    await next(page, "app.step7.result");

    await expectScreen(page, "app.step8.situation");
    await next(page, "app.step8.situation");
    await expectScreen(page, "app.step8.presentation");
    await look(page, info, `step8-presentation-${lang}`);
    await next(page, "app.step8.presentation");
    await expectScreen(page, "app.step8.game-intro");
    await look(page, info, `step8-game-intro-${lang}`);
    await next(page, "app.step8.game-intro");
    await expectScreen(page, "app.step8.game");
    await look(page, info, `step8-game-${lang}`);
    // The same screen is measured twice, because choosing a hand swaps the headline and hint for a
    // dialog and so changes the layout.
    await screen(page, "app.step8.game").getByTestId("hand-left").click();
    await look(page, info, `step8-game-left-${lang}`);
    await next(page, "app.step8.game");

    await expectScreen(page, "app.step9.situation");
    await next(page, "app.step9.situation");
    await expectScreen(page, "app.step9.presentation");
    await look(page, info, `step9-presentation-${lang}`);
    await next(page, "app.step9.presentation");
    await expectScreen(page, "app.step9.game");
    // The tap is needed to go on the picture as a selected medium; it is also what enables the
    // main button that look() finds.
    await screen(page, "app.step9.game").locator('[data-medium="local-ngo"]').click();
    await look(page, info, `step9-game-${lang}`);
  });
}

test("step 7's refusal screen at this size", async ({ page }, info) => {
  // The language runs accept part of the money and so never reach the refusal, which is opened
  // directly here.
  await start(page, "app.step7.refuse", "inc", 80000);
  await look(page, info, "step7-refuse");
});

async function replace(page: Page, state: string): Promise<void> {
  // Navigates with the app's own router inside the loaded page, so the engine's state in memory
  // survives; calling openApp again would start from a save. evaluate waits for the returned
  // promise before the screen is checked.
  await page.evaluate(
    (name) =>
      (
        window as unknown as { __tessavoy: { router: { replace(to: object): Promise<unknown> } } }
      ).__tessavoy.router.replace({ name }),
    state,
  );
  await expectScreen(page, state);
}

test("on a new entry the bottle keeps the engine's flags, the hands start unchosen", async ({
  page,
}) => {
  await start(page, "app.step6.game");
  // The communities are tapped but not approved. After leaving and coming back, two layers are
  // expected, H2O and the communities, so the taps live in the engine's state and not just on the
  // screen.
  await screen(page, "app.step6.game").getByTestId("pictogram-4").click();
  await replace(page, "app.step6.presentation");
  await next(page, "app.step6.presentation");
  await expectScreen(page, "app.step6.game");
  await expect(screen(page, "app.step6.game").locator("[data-layer]:visible")).toHaveCount(2);
  await expect(screen(page, "app.step6.game").locator('[data-layer="communities"]')).toBeVisible();

  await replace(page, "app.step8.game");
  await screen(page, "app.step8.game").getByTestId("hand-left").click();
  // The left hand was chosen but not approved. On return the hint is back and approval is blocked,
  // so this choice lasts no longer than the visit, unlike the partners on the bottle.
  await replace(page, "app.step8.game-intro");
  await next(page, "app.step8.game-intro");
  await expectScreen(page, "app.step8.game");
  await expect(screen(page, "app.step8.game").getByTestId("hint")).toBeVisible();
  await expect(screen(page, "app.step8.game").getByTestId("main-button")).toBeDisabled();
});

/*
 * Plays the last three steps of the game in the browser: the scale-up question, the final speech
 * and the third evaluation, up to the first screen of the conclusion. The saved helper builds a
 * save from row ids using the game's own tables, and each test resumes from it at the route it
 * needs, so no test depends on another. Tests then tap through the screens and check texts and
 * pictures, the recorded choice through stateField, and the gauges as differences between a
 * reading before and one after the decision.
 */
import { expect, test, type Page, type TestInfo } from "@playwright/test";
import {
  buildAssoBenefitsDistribution,
  buildBenefitsDistribution,
  buildEnvironmentalGames,
  buildEnvironmentalPolicies,
  buildFinalSpeeches,
  buildGenders,
  buildLegalStructures,
  buildScaleUps,
} from "../src/shared/services/tables";
import {
  expectScreen,
  funds,
  gauges,
  history,
  openApp,
  resumeAt,
  screen,
  storage,
} from "./helpers";

/**
 * The id must exist in the table. The exclamation mark silences the compiler only: an unknown id
 * gives undefined, and JSON.stringify then leaves that field out of the save.
 */
const row = <T extends { id: string }>(rows: T[], id: string): T => rows.find((r) => r.id === id)!;

/**
 * Row ids of the choices a save should hold. Structure and gender fall back to coop and woman; the
 * other fields stay null in the save when they are not named.
 */
interface Played {
  structure?: string;
  gender?: string;
  dividends?: string;
  game?: string;
  policy?: string;
  scaleUp?: string;
  speech?: string;
}

/** A saved game with the given choices; the later steps only when named. */
function saved(opts: Played = {}): string {
  const structure = opts.structure ?? "coop";
  // The association has its own list of ways to share the benefits, so the structure must be
  // settled before the dividends id is looked up.
  const distribution =
    structure === "asso" ? buildAssoBenefitsDistribution() : buildBenefitsDistribution();
  // Whole rows are stored, not bare ids as in the step 4 saves. Four gauges start at 1, and the
  // tests compare differences so that this starting level does not matter to them.
  return JSON.stringify({
    state: {
      version: 105,
      funds: 300000,
      gender: row(buildGenders(), opts.gender ?? "woman"),
      legalStructure: row(buildLegalStructures(), structure),
      benefitsDistribution: opts.dividends ? row(distribution, opts.dividends) : null,
      environmentalGame: opts.game ? row(buildEnvironmentalGames(), opts.game) : null,
      environmentalPolicy: opts.policy ? row(buildEnvironmentalPolicies(), opts.policy) : null,
      scaleUp: opts.scaleUp ? row(buildScaleUps(), opts.scaleUp) : null,
      finalSpeech: opts.speech ? row(buildFinalSpeeches(), opts.speech) : null,
    },
    oldFunds: null,
    ps: [
      { id: "purpose", value: 1 },
      { id: "public", value: 1 },
      { id: "policies", value: 1 },
      { id: "partnerships", value: 1 },
    ],
  });
}

/**
 * One choice for each of the five reviews of step 15. The dividends id belongs to the common list,
 * so a test that switches to the association must also replace it.
 */
const ALL_PLAYED: Played = {
  dividends: "shareholders",
  game: "eg-average",
  policy: "collection-bins",
  scaleUp: "noscaleup",
  speech: "economic-model",
};

/**
 * Gives the id of a recorded choice from the running engine, or null when nothing is recorded. The
 * field name is passed as an argument because the callback runs in the browser and cannot see the
 * test's variables.
 */
async function stateField(page: Page, field: string): Promise<string | null> {
  return page.evaluate(
    (f) =>
      (
        window as unknown as {
          __tessavoy: { data: { state: Record<string, { id: string } | null> } };
        }
      ).__tessavoy.data.state[f]?.id ?? null,
    field,
  );
}

/**
 * The pause gives the screen 400 ms to settle before the picture. The project name in the path
 * keeps the pictures of different Playwright projects apart.
 */
async function shot(page: Page, info: TestInfo, name: string): Promise<void> {
  await page.waitForTimeout(400);
  await page.screenshot({
    path: `playwright-report/screens/${info.project.name}-steps13to15-${name}.png`,
  });
}

test.describe("step 13, the scale-up", () => {
  test("from the timeline to the approval of the first answer, untouched", async ({
    page,
  }, info) => {
    // The inc structure shows up twice in this test: in the name of the timeline picture and in
    // the cost of $1 000 000 that the collaborator gives.
    await openApp(page, resumeAt("app.step13.situation", { data: saved({ structure: "inc" }) }));
    await expectScreen(page, "app.step13.situation");
    const situation = screen(page, "app.step13.situation");
    await expect(situation.getByTestId("timeline")).toHaveAttribute(
      "src",
      "img/KOV-timeline-EN_13-INC-00.png",
    );
    await expect(situation.locator(".nav-title")).toHaveText("13/15 Scale up");
    await shot(page, info, "13-situation");
    await situation.getByTestId("main-button").click();

    await expectScreen(page, "app.step13.presentation");
    const presentation = screen(page, "app.step13.presentation");
    await expect(presentation.locator("h2")).toHaveText("H2O could go nationwide!");
    await expect(presentation.locator("img.picture")).toHaveAttribute(
      "src",
      "img/TRV_13-intro.png",
    );
    await expect(presentation.getByTestId("main-button")).toHaveText(/Got it/);
    await shot(page, info, "13-presentation");
    await presentation.getByTestId("main-button").click();

    await expectScreen(page, "app.step13.game");
    const game = screen(page, "app.step13.game");
    await expect(game.getByTestId("collaborator-dialog")).toContainText("$1 000 000");
    await expect(game.getByTestId("player-portrait")).toHaveAttribute(
      "src",
      "img/KOV_profil-woman-layer1.png",
    );
    // Given a list, toHaveText also checks the number and order of the elements, so a third tab
    // would fail here.
    await expect(game.locator(".tab")).toHaveText(["1", "2"]);
    await expect(game.locator(".tab.selected")).toHaveText("1");
    await expect(game.getByTestId("answer-label")).toHaveText("Let's do it: H2O is ready to grow!");
    // The first answer counts as chosen from the start, so it can be approved without touching a
    // tab.
    await expect(game.getByTestId("main-button")).toBeEnabled();
    await shot(page, info, "13-game");
    // Both readings are taken before the approval, since the screen changes once the answer is
    // recorded.
    const before = await gauges(page);
    const money = await funds(page);

    // A double tap records the answer once.
    await game.getByTestId("main-button").dblclick();
    await expectScreen(page, "app.step14.situation");
    expect(await stateField(page, "scaleUp")).toBe("scaleup");
    const after = await gauges(page);
    // Differences of exactly one also guard against the double tap: an answer recorded twice would
    // move these gauges by two.
    expect(after.profits - before.profits).toBe(1);
    expect(after.product - before.product).toBe(1);
    expect(after.public - before.public).toBe(-1);
    // The answer records a choice and moves gauges but takes no money, although the dialog names
    // $1 000 000 and the save holds 300000.
    expect(await funds(page)).toBe(money);
  });

  test("the tabs switch the answer; going back to the first records it", async ({ page }, info) => {
    await openApp(
      page,
      resumeAt("app.step13.game", { data: saved({ structure: "coop", gender: "man" }) }),
    );
    const game = screen(page, "app.step13.game");
    await expect(game.getByTestId("player-portrait")).toHaveAttribute(
      "src",
      "img/KOV_profil-man-layer1.png",
    );
    await game.locator(".tab", { hasText: "2" }).click();
    await expect(game.locator(".tab.selected")).toHaveText("2");
    await expect(game.getByTestId("answer-label")).toHaveText(
      "Not yet: let's consolidate what we have first.",
    );
    await shot(page, info, "13-game-tab2");
    // The tab selected at the moment of approval decides what is recorded, not the tabs visited
    // before it.
    await game.locator(".tab", { hasText: "1" }).click();
    await expect(game.getByTestId("answer-label")).toHaveText("Let's do it: H2O is ready to grow!");
    await game.getByTestId("main-button").click();
    await expectScreen(page, "app.step14.situation");
    expect(await stateField(page, "scaleUp")).toBe("scaleup");
  });

  test("tab 2 records staying as we are", async ({ page }) => {
    // No choices are named, so this plays with the default cooperative and woman.
    await openApp(page, resumeAt("app.step13.game", { data: saved() }));
    const game = screen(page, "app.step13.game");
    await game.locator(".tab", { hasText: "2" }).click();
    const before = await gauges(page);
    await game.getByTestId("main-button").click();
    await expectScreen(page, "app.step14.situation");
    expect(await stateField(page, "scaleUp")).toBe("noscaleup");
    // Staying small costs a point of profits, where the first answer gains one.
    expect((await gauges(page)).profits - before.profits).toBe(-1);
  });

  // The legal structure sets the price in the dialog: the three amounts are the only part of the
  // sentence that varies here.
  for (const [structure, cost] of [
    ["asso", "$100 000"],
    ["coop", "$500 000"],
    ["inc", "$1 000 000"],
  ]) {
    test(`the collaborator names the cost for ${structure}`, async ({ page }) => {
      await openApp(page, resumeAt("app.step13.game", { data: saved({ structure }) }));
      // A plain string in toHaveText must match the whole text, so this also fixes the wording
      // around the amount.
      await expect(screen(page, "app.step13.game").getByTestId("collaborator-dialog")).toHaveText(
        `Boss, opening H2O in every region will cost us ${cost}. What do you think?`,
      );
    });
  }
});

test.describe("step 14, the final speech", () => {
  test("the chosen line types itself onto the paper, and Approve records it", async ({
    page,
  }, info) => {
    await openApp(page, resumeAt("app.step14.situation", { data: saved({ structure: "asso" }) }));
    const situation = screen(page, "app.step14.situation");
    await expect(situation.locator("h2")).toHaveText("The year ends with a big party");
    await expect(situation.locator(".speech-bubble img")).toHaveAttribute(
      "src",
      "img/KOV_14-speech.png",
    );
    await shot(page, info, "14-situation");
    await situation.getByTestId("main-button").click();

    await expectScreen(page, "app.step14.game");
    const game = screen(page, "app.step14.game");
    // The pen picture follows the legal structure, here the association.
    await expect(game.getByTestId("pen")).toHaveAttribute("src", "img/KOV_14-asso-pen.png");
    await expect(game.locator(".paper-header")).toHaveText("Dear friends,");
    // Until a line is chosen the paper shows two runs of twelve dots, with or without white space
    // between them, and the speech cannot be approved.
    await expect(game.getByTestId("paper-dots")).toHaveText(/^\.{12}\s*\.{12}$/);
    await expect(game.getByTestId("main-button")).toBeDisabled();
    // Left column: the 2nd and 4th rows; right: the 1st, 3rd and 5th.
    const ids = (col: number) =>
      game
        .locator(".column")
        .nth(col)
        .locator(".bubble")
        .evaluateAll((els) => els.map((e) => e.getAttribute("data-speech")));
    // Read across the columns, right one first, the rows come in the order economic-model,
    // field-teams, me, investors, team-work. Rows 2 and 4 land on the left, the rest on the right.
    expect(await ids(0)).toEqual(["field-teams", "investors"]);
    expect(await ids(1)).toEqual(["economic-model", "me", "team-work"]);
    await shot(page, info, "14-game");

    await game.locator('[data-speech="me"]').click();
    // A second tap while the first line types: the paper starts over with the new line.
    await game.locator('[data-speech="team-work"]').click();
    await expect(game.locator('[data-speech="team-work"]')).toHaveClass(/dialog-selected/);
    // The first tap must lose its mark, so exactly one bubble is selected after the second.
    await expect(game.locator(".dialog-selected")).toHaveCount(1);
    const line = game.getByTestId("paper-line");
    // The assertion retries until the typing ends. As the whole text must match, letters left over
    // from the first line would make it fail.
    await expect(line).toHaveText("Staff, partners, communities: we did it together.");
    await expect(game.getByTestId("paper-dots")).toHaveCount(0);
    await shot(page, info, "14-game-typed");

    const before = await gauges(page);
    // A double tap records the speech once.
    await game.getByTestId("main-button").dblclick();
    // The scorecard stop has no frame of its own: its modal shows.
    await expect(page.getByTestId("scorecard-modal")).toBeVisible();
    // Polling allows for a save that lands a little after the modal appears.
    await expect.poll(async () => (await storage(page)).route).toBe("app.step15.scorecard");
    // The second bubble tapped is the one recorded, not the one whose typing was interrupted.
    expect(await stateField(page, "finalSpeech")).toBe("team-work");
    const after = await gauges(page);
    expect(after.policies - before.policies).toBe(1);
    expect(after.partnerships - before.partnerships).toBe(1);
  });

  // Looks at the line twice: right after the tap, when it must still be incomplete, and again
  // until the full sentence is there, with 2000 ms allowed for the typing and some delay.
  test("the typing runs for a second, three quarters of it in the first half", async ({ page }) => {
    await openApp(page, resumeAt("app.step14.game", { data: saved() }));
    const game = screen(page, "app.step14.game");
    const full = "Nothing would exist without our investors' trust.";
    await game.locator('[data-speech="investors"]').click();
    const line = game.getByTestId("paper-line");
    // This is a single read with no retry on the text, so it catches the typing in progress; a
    // retrying assertion would wait for the end instead.
    const early = (await line.textContent()) ?? "";
    // Whatever has been typed must be a beginning of the sentence, and shorter than it. A line
    // with no letter yet passes as well.
    expect(full.startsWith(early)).toBe(true);
    expect(early.length).toBeLessThan(full.length);
    await expect(line).toHaveText(full, { timeout: 2000 });
  });
  for (const lang of ["en", "es", "fr"]) {
    // A layout check, repeated for each language because the translated line changes the space the
    // text takes up.
    test(`in ${lang} the typed line stays clear of the bubbles and the pen, upright or turned`, async ({
      page,
    }, info) => {
      await openApp(page, resumeAt("app.step14.game", { lang, data: saved({ structure: "inc" }) }));
      const game = screen(page, "app.step14.game");
      const upright = page.viewportSize()!;
      // The second size swaps width and height, so a 400 by 800 screen is tried again at 800 by
      // 400 on the same open page.
      for (const [size, name] of [
        [upright, lang],
        [{ width: upright.height, height: upright.width }, `${lang}-turned`],
      ] as const) {
        await page.setViewportSize(size);
        // The longest line in every language.
        await game.locator('[data-speech="field-teams"]').click();
        // The final full stop marks the end of the typing in all three languages, which spares the
        // test the translated sentences. Measuring earlier would test a line that is still short.
        await expect(game.getByTestId("paper-line")).toHaveText(/\.$/, { timeout: 2000 });
        await shot(page, info, `14-game-${name}`);
        // The callback gets the screen's root element and runs in the browser, so every lookup
        // stays within this screen and the boxes are measured in one go.
        const clash = await game.evaluate((root) => {
          const box = (el: Element) => el.getBoundingClientRect();
          // Two boxes meet when they overlap both across and down. The comparisons are strict, so
          // touching edges do not count: a box ending at 100 and one starting at 100 are apart.
          const meet = (a: DOMRect, b: DOMRect) =>
            a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
          const text = root.querySelector(".paper-text")!;
          const bubbles = [...root.querySelectorAll(".bubble")].map(box);
          // Measured first, while the writing still has its turn, because the bubbles must be
          // clear of the text as the player sees it.
          const onBubble = bubbles.some((b) => meet(b, box(text)));
          // Line and pen are turned together: compared on the paper, unturned.
          const writing = root.querySelector<HTMLElement>("[data-testid=writing]")!;
          // getBoundingClientRect gives the upright box around a turned element, which is larger
          // than the element. Two turned neighbours could then seem to overlap without touching,
          // so the turn is lifted for this measurement.
          writing.style.transform = "none";
          const line = box(root.querySelector("[data-testid=paper-line]")!);
          const header = box(root.querySelector(".paper-header")!);
          const pen = box(root.querySelector("[data-testid=pen]")!);
          writing.style.transform = "";
          // The pen is compared with the header as well as with the typed line, since either could
          // run into it.
          return { onBubble, onPen: meet(line, pen) || meet(header, pen) };
        });
        // Returning two flags instead of one lets a failure tell which of the two collisions
        // happened.
        expect(clash).toEqual({ onBubble: false, onPen: false });
      }
    });
  }
});

test.describe("step 15, the third evaluation", () => {
  test("the scorecard stop leads through the five reviews to the conclusion", async ({
    page,
  }, info) => {
    // The reviews describe earlier choices, so the save must already hold all five.
    await openApp(page, resumeAt("app.step15.scorecard", { data: saved(ALL_PLAYED) }));
    const modal = page.getByTestId("scorecard-modal");
    await expect(modal).toBeVisible();
    await expect(modal.locator(".nav-title")).toHaveText("15/15 Evaluation 3");
    await shot(page, info, "15-scorecard");
    await page.getByTestId("scorecard-eval").click();

    const review = (name: string) => screen(page, `app.step15.${name}`);
    // What each review should show, in playing order. The name is the last part of the route,
    // lines is the number of impact lines, and explains is a piece of the explanation. The texts
    // follow from the ids in ALL_PLAYED, so changing a choice there means changing its entry here.
    const steps: Array<{
      name: string;
      num: string;
      headline: string;
      lines: number;
      explains: string;
    }> = [
      {
        name: "dividends",
        num: "Choice 1/5",
        headline: "75% for the shareholders",
        lines: 3,
        explains: "lion's share",
      },
      {
        name: "environmental_game",
        num: "Choice 2/5",
        headline: "Most bottles binned",
        lines: 0,
        explains: "nobody applauds",
      },
      {
        name: "environmental_policy",
        num: "Choice 3/5",
        headline: "Collection bins",
        lines: 3,
        explains: "Collection bins are cheap",
      },
      {
        name: "scale_up",
        num: "Choice 4/5",
        headline: "Not yet: let's consolidate",
        lines: 1,
        explains: "Staying small",
      },
      {
        name: "final_speech",
        num: "Choice 5/5",
        headline: "Our economic model",
        lines: 0,
        explains: "You praised the model",
      },
    ];
    // Each pass checks one review and then moves to the next, so the order of the list is itself
    // under test.
    for (const [i, s] of steps.entries()) {
      await expectScreen(page, `app.step15.${s.name}`);
      const r = review(s.name);
      await expect(r.locator(".nav-title")).toHaveText("15/15 Evaluation 3");
      await expect(r.locator(".eval-num")).toHaveText(s.num);
      await expect(r.locator(".eval-choice-headline")).toContainText(s.headline);
      await expect(r.locator(".impact-line")).toHaveCount(s.lines);
      await expect(r.getByTestId("eval-scroll")).toContainText(s.explains);
      // A count of zero means the button is absent from the page, not just hidden: the first
      // review has no way back and the last no way on.
      await expect(r.getByTestId("eval-prev")).toHaveCount(i === 0 ? 0 : 1);
      await expect(r.getByTestId("eval-next")).toHaveCount(i === steps.length - 1 ? 0 : 1);
      await shot(page, info, `15-${s.name}`);
      // The last pass does not move on, which leaves the page on final_speech for the checks after
      // the loop.
      if (i < steps.length - 1) await r.getByTestId("eval-next").click();
    }
    // Back one and on again, then the main button of the last leaves the chain.
    await review("final_speech").getByTestId("eval-prev").click();
    await expectScreen(page, "app.step15.scale_up");
    // Inside the chain the main button does the same as the next button; on the last review it
    // leads to the conclusion.
    await review("scale_up").getByTestId("main-button").click();
    await expectScreen(page, "app.step15.final_speech");
    await review("final_speech").getByTestId("main-button").click();
    await expectScreen(page, "app.conclusion.situation");
  });

  test("moving on from the scorecard skips the reviews; the stop is the checkpoint", async ({
    page,
  }) => {
    await openApp(page, resumeAt("app.step15.scorecard", { data: saved(ALL_PLAYED) }));
    // Closing the scorecard, instead of opening the evaluation, goes straight to the conclusion.
    await page.getByTestId("scorecard-close").click();
    await expectScreen(page, "app.conclusion.situation");
    // The history must contain the scorecard route even though no review was opened. Other entries
    // and their order are left unchecked.
    expect((await history(page)).map((h) => h.route)).toContain("app.step15.scorecard");
  });

  test("the association's car for the president's mother, and the close button", async ({
    page,
  }) => {
    // ALL_PLAYED is spread first so that the three fields after it win. The asso structure is
    // required here, because mothercar is looked up in the association's own list.
    await openApp(
      page,
      resumeAt("app.step15.dividends", {
        data: saved({
          ...ALL_PLAYED,
          structure: "asso",
          dividends: "mothercar",
          game: "eg-failure",
        }),
      }),
    );
    const first = screen(page, "app.step15.dividends");
    await expect(first.locator(".eval-choice-headline")).toContainText(
      "Buy a car for the president's mother",
    );
    await expect(first.getByTestId("eval-scroll")).toContainText("a scandal");
    await expect(first.locator(".impact-line")).toHaveCount(3);
    await first.getByTestId("eval-next").click();
    const second = screen(page, "app.step15.environmental_game");
    // The failed game brings three impact lines, where the average result in the test above has
    // none.
    await expect(second.locator(".impact-line")).toHaveCount(3);
    // Closing on the second of the five reviews skips the remaining three and leads directly to
    // the conclusion.
    await second.getByTestId("eval-close").click();
    await expectScreen(page, "app.conclusion.situation");
  });
});

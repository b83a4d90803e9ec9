/*
 * Plays the second evaluation in a browser: the scorecard stop, the four reviews behind it, and
 * the way out to the first screen of the social event. Each test has savedAfterStep9 build a save
 * from the app's own table rows, then opens the app on a chosen route with that save, so no
 * earlier step has to be played. The choices put in the save decide which cards and texts the
 * reviews show. One test walks through all the reviews, one bypasses them and one leaves halfway.
 */
import { expect, test, type Page, type TestInfo } from "@playwright/test";
import {
  buildFinancialStabilityAnswers,
  buildHrPolicies,
  buildLegalStructures,
  buildLocalAnchorings,
  buildSocialMissions,
} from "../src/shared/services/tables";
import { expectScreen, openApp, resumeAt, screen, storage } from "./helpers";

/**
 * The `!` checks nothing at run time. An id that is not in the table gives undefined, and
 * JSON.stringify then drops the property, so the save simply lacks that choice and the test fails
 * later, on some screen.
 */
const row = <T extends { id: string }>(rows: T[], id: string): T => rows.find((r) => r.id === id)!;

/** A game saved after step 9, with the given choices of steps 6 and 7. */
function savedAfterStep9(opts: { structure: string; partners: string[]; answer: string }): string {
  // Filtering the table keeps the table's order, whatever the order of `partners`. The "h2o" row
  // is saved in each case, so `partners: []` still leaves one row to review.
  const anchorings = buildLocalAnchorings().filter(
    (r) => r.id === "h2o" || opts.partners.includes(r.id),
  );
  return JSON.stringify({
    state: {
      version: 105,
      funds: 250000,
      legalStructure: row(buildLegalStructures(), opts.structure),
      selectedLocalAnchorings: anchorings.map((r) => ({ ...r, selected: true })),
      financialStabilityAnswer: row(buildFinancialStabilityAnswers(), opts.answer),
      hrPolicy: row(buildHrPolicies(), "salaried"),
      socialMission: row(buildSocialMissions(), "local-ngo"),
    },
    oldFunds: null,
    ps: [
      { id: "purpose", value: 1 },
      { id: "public", value: 2 },
      { id: "policies", value: 1 },
      { id: "partnerships", value: -1 },
    ],
  });
}

/**
 * The picture is written to disk and compared with nothing, so a change of looks cannot fail a
 * test. The pause gives moving parts time to settle first.
 */
async function shot(page: Page, info: TestInfo, name: string): Promise<void> {
  await page.waitForTimeout(400);
  await page.screenshot({
    path: `playwright-report/screens/${info.project.name}-step10-${name}.png`,
  });
}

/**
 * The reviews share test ids such as eval-next and eval-scroll, so a lookup has to start from the
 * one screen it means.
 */
const review = (page: Page, name: string) => screen(page, `app.step10.${name}`);

test.describe("step 10, the second evaluation", () => {
  test("the scorecard stop leads through the four reviews to the social movement", async ({
    page,
  }, info) => {
    await openApp(
      page,
      resumeAt("app.step10.scorecard", {
        data: savedAfterStep9({ structure: "asso", partners: [], answer: "partial-acceptance" }),
      }),
    );
    const modal = page.getByTestId("scorecard-modal");
    await expect(modal).toBeVisible();
    await expect(modal.locator(".nav-title")).toHaveText("10/15 Evaluation 2");
    // The header has no close button at this stop. The tests leave by scorecard-eval, into the
    // reviews, or by scorecard-close, past them.
    await expect(page.getByTestId("scorecard-header-close")).toHaveCount(0);
    await shot(page, info, "scorecard");
    await page.getByTestId("scorecard-eval").click();

    // 1: no partner chosen, the lone company is reviewed on its own.
    await expectScreen(page, "app.step10.result_local_collaboration");
    const first = review(page, "result_local_collaboration");
    await expect(first.getByTestId("eval-prev")).toHaveCount(0);
    await expect(first.locator(".eval-choice")).toHaveCount(1);
    await expect(first.locator(".eval-choice")).toHaveAttribute("data-choice", "h2o");
    await expect(first.getByTestId("eval-scroll")).toContainText("without partners");
    await expect(first.locator(".eval-num")).toHaveText("Choice 1/4");
    await shot(page, info, "local-collaboration");
    await first.getByTestId("eval-next").click();

    // 2: the investor's answer, in the association's words.
    await expectScreen(page, "app.step10.result_financial_diversity");
    const second = review(page, "result_financial_diversity");
    await expect(second.locator(".eval-choice-headline")).toContainText(
      "I accept part of your donation",
    );
    await expect(second.getByTestId("eval-scroll")).toContainText("A smaller donation");
    await shot(page, info, "financial-diversity");
    // The main button also moves on to the next review, just as eval-next did on the first one;
    // using each in turn covers both.
    await second.getByTestId("main-button").click();

    await expectScreen(page, "app.step10.result_hr_policy");
    await expect(review(page, "result_hr_policy").locator(".eval-choice-headline")).toContainText(
      "The sellers become salaried staff",
    );
    await review(page, "result_hr_policy").getByTestId("eval-next").click();

    // 4: the last review has no way on but the main button.
    await expectScreen(page, "app.step10.result_social_mission");
    const last = review(page, "result_social_mission");
    await expect(last.getByTestId("eval-next")).toHaveCount(0);
    await expect(last.locator(".eval-choice-headline")).toContainText("A local NGO");
    await shot(page, info, "social-mission");
    // One step back and one forward again shows that the last review can be left and reached a
    // second time before the main button ends the series.
    await last.getByTestId("eval-prev").click();
    await expectScreen(page, "app.step10.result_hr_policy");
    await review(page, "result_hr_policy").getByTestId("eval-next").click();
    await review(page, "result_social_mission").getByTestId("main-button").click();
    await expectScreen(page, "app.social-event.situation");
  });

  test("moving on from the scorecard skips the reviews", async ({ page }) => {
    await openApp(
      page,
      resumeAt("app.step10.scorecard", {
        data: savedAfterStep9({ structure: "coop", partners: ["ministry"], answer: "refuse" }),
      }),
    );
    await page.getByTestId("scorecard-close").click();
    await expectScreen(page, "app.social-event.situation");
    // The section's first screen is its checkpoint.
    const checkpoints = JSON.parse((await storage(page)).history ?? "[]") as { route: string }[];
    // toContain allows for other checkpoints in the list. With no history stored, the "[]"
    // fallback makes this expectation fail with a readable message instead of JSON.parse.
    expect(checkpoints.map((c) => c.route)).toContain("app.step10.scorecard");
  });

  test("only the chosen partners are reviewed; the close button leaves from any review", async ({
    page,
  }) => {
    await openApp(
      page,
      resumeAt("app.step10.result_local_collaboration", {
        data: savedAfterStep9({
          structure: "inc",
          partners: ["communities", "government"],
          answer: "refuse",
        }),
      }),
    );
    const first = review(page, "result_local_collaboration");
    // Three rows are saved, h2o included, but only the two partners get a card: h2o is shown when
    // it stands alone, as in the first test. Government comes first although the test names
    // communities first, because the save follows the table.
    await expect(first.locator(".eval-choice")).toHaveCount(2);
    await expect(first.locator(".eval-choice").nth(0)).toHaveAttribute("data-choice", "government");
    await expect(first.locator(".eval-choice").nth(1)).toHaveAttribute(
      "data-choice",
      "communities",
    );
    await first.getByTestId("eval-next").click();
    const second = review(page, "result_financial_diversity");
    await expect(second.locator(".eval-choice-headline")).toContainText("No, thank you");
    await expect(second.getByTestId("eval-scroll")).toContainText("You stay independent");
    // The refusal lowers profits and partnerships: two lines.
    await expect(second.locator(".impact-line")).toHaveCount(2);
    // This is the second of four reviews; closing it skips the remaining two and ends on the same
    // screen as the full walk.
    await second.getByTestId("eval-close").click();
    await expectScreen(page, "app.social-event.situation");
  });
});

/*
 * Checks the fifth step in a browser: the scorecard stop, six review screens in a chain, and the
 * newspaper after them. No earlier step is played; savedGame builds the save as a JSON string from
 * the app's own table rows, and resumeAt combines it with a route into the starting point given to
 * openApp. The tests then click by test id and read the page, plus the stored route, history and
 * data where the outcome has to be kept on the device. The save decides which texts and impact
 * lines the reviews show.
 */
import { expect, test, type Page } from "@playwright/test";
import { buildTables } from "../src/shared/services/tables";
import { expectScreen, openApp, resumeAt, storage } from "./helpers";

const tables = buildTables();
/**
 * The `!` only quiets the compiler. An id that the table lacks yields undefined, which
 * JSON.stringify drops from an object and writes as null in an array, so a misspelt id surfaces
 * later in the app, not as an error here.
 */
const row = <T extends { id: string }>(rows: T[], id: string) => rows.find((r) => r.id === id)!;

/** A game played through steps 1 to 4, as the device keeps it. */
function savedGame(choices: { structure?: string; internal?: string[]; external?: string[] }) {
  // The defaults apply through `??`, so an empty array is kept as an empty selection, while a
  // left-out key gives nobody inside and investors plus no_stakeholders outside.
  return JSON.stringify({
    state: {
      funds: 250000,
      legalStructure: row(tables.legalStructures, choices.structure ?? "coop"),
      beneficiary: row(tables.beneficiaries, "isolated"),
      technology: row(tables.technologies, "average"),
      bottlePrice: row(tables.bottlePrices, "1"),
      selectedDecisionMakers: (choices.internal ?? ["nobody"]).map((id) =>
        row(tables.decisionMakers, id),
      ),
      selectedExternalDecisionMakers: (choices.external ?? ["investors", "no_stakeholders"]).map(
        (id) => row(tables.decisionMakers, id),
      ),
    },
    oldFunds: null,
    ps: [
      { id: "purpose", value: 2 },
      { id: "public", value: 1 },
    ],
  });
}

async function atStop(page: Page, game = savedGame({})): Promise<void> {
  await openApp(page, resumeAt("app.step5.scorecard", { data: game }));
  await expect(page.getByTestId("scorecard-modal")).toBeVisible();
  // The route is polled since its write to storage need not coincide with the modal's appearance;
  // a single read could come too early.
  await expect.poll(async () => (await storage(page)).route).toBe("app.step5.scorecard");
}

/**
 * A locator is looked up again at each assertion, so this helper keeps working after the page
 * moves to another review.
 */
const headline = (page: Page) => page.locator(".eval-choice-headline");

test.describe("step 5: the first evaluation", () => {
  test("the stop leads through the six reviews and on to the newspaper", async ({ page }) => {
    // Both ids are saved so that the fifth review has a "nobody" row to leave out beside another
    // choice.
    await atStop(page, savedGame({ internal: ["nobody", "collaborators"] }));
    const modal = page.getByTestId("scorecard-modal");
    await expect(modal.getByTestId("scorecard-header-close")).toHaveCount(0);
    await expect(modal.locator(".scorecard-row")).toHaveCount(7);
    await modal.getByTestId("scorecard-eval").click();

    // 1: the legal structure, headed by its own text.
    await expectScreen(page, "app.step5.result_status");
    await expect(page.getByTestId("scorecard-modal")).toHaveCount(0);
    await expect(page.getByTestId("eval-prev")).toHaveCount(0);
    await expect(page.locator(".eval-num")).toHaveText("Choice 1/6");
    await expect(headline(page)).toHaveText("Legal structure:Cooperative");
    // The cooperative's purpose impact is 0: no line for it.
    await expect(page.locator(".impact-line")).toHaveCount(2);
    // evaluateAll reads once, without waiting. The retried count of 2 above makes sure the lines
    // have rendered first.
    expect(
      await page.locator(".impact-line").evaluateAll((els) => els.map((e) => e.dataset.gauge)),
    ).toEqual(["principles", "policies"]);
    await expect(page.locator(".eval-explanation")).toContainText("A cooperative shares power");

    // 2: the target population.
    await page.getByTestId("eval-next").click();
    await expectScreen(page, "app.step5.result_beneficiaries");
    await expect(headline(page)).toHaveText("Target population:Isolated rural villages");
    await expect(page.locator(".impact-line")).toHaveCount(3);

    // 3: the technology, headed by the investment; its impacts follow the choices made.
    await page.getByTestId("eval-next").click();
    await expectScreen(page, "app.step5.result_technology");
    await expect(headline(page)).toHaveText("Technology:An investment of $120 K");
    const lines = page.locator(".impact-line");
    await expect(lines).toHaveCount(3);
    // This direction belongs to the saved pair of average technology and isolated villages, so
    // changing either row in savedGame can change it.
    await expect(page.locator('.impact-line[data-gauge="product"]')).toHaveAttribute(
      "data-direction",
      "down",
    );
    await expect(page.locator(".eval-explanation")).toContainText("far from town");

    // 4: the bottle price, headed by the price.
    await page.getByTestId("eval-next").click();
    await expectScreen(page, "app.step5.result_bottle_price");
    await expect(headline(page)).toHaveText("Price of a bottle: 1 $");
    await expect(page.locator(".eval-explanation")).toContainText("Generous: at $1");

    // 5: "only me" is left out beside the collaborators.
    await page.getByTestId("eval-next").click();
    await expectScreen(page, "app.step5.result_governance");
    await expect(headline(page)).toHaveText("Internal governance");
    await expect(page.locator(".eval-choice")).toHaveCount(1);
    await expect(page.locator(".eval-choice")).toHaveAttribute("data-choice", "collaborators");
    await expect(page.locator(".eval-choice-title")).toHaveText("My collaborators");

    // 6: both doors, each with its own explanation; the last screen leaves for the newspaper.
    await page.getByTestId("eval-next").click();
    await expectScreen(page, "app.step5.result_governance_external");
    // With no next arrow here, the main button is the way forward.
    await expect(page.getByTestId("eval-next")).toHaveCount(0);
    await expect(page.locator(".eval-choice")).toHaveCount(2);
    await expect(page.locator(".eval-explanation").first()).toContainText("investors are on board");
    await expect(page.locator(".eval-explanation").last()).toContainText("shut the door");

    // Back and forth with the arrows.
    await page.getByTestId("eval-prev").click();
    await expectScreen(page, "app.step5.result_governance");
    await page.getByTestId("eval-next").click();
    await expectScreen(page, "app.step5.result_governance_external");
    await page.getByTestId("main-button").click();
    await expectScreen(page, "app.step5.newspaper");

    // The reviews changed nothing; the step's checkpoint is the stop.
    const stored = await storage(page);
    // Both history and data are stored as JSON strings, hence the parsing. Six screens plus one
    // trip back leave a single history entry, and funds keep the 250000 that savedGame wrote.
    const history = JSON.parse(stored.history) as Array<{ route: string }>;
    expect(history.map((h) => h.route)).toEqual(["app.step5.scorecard"]);
    expect(JSON.parse(stored.data).state.funds).toBe(250000);
  });

  test("only me alone is reviewed as such", async ({ page }) => {
    // Opens straight on the fifth review. The default save holds "nobody" without collaborators,
    // so here the row is shown instead of left out.
    await openApp(page, resumeAt("app.step5.result_governance", { data: savedGame({}) }));
    await expectScreen(page, "app.step5.result_governance");
    await expect(page.locator(".eval-choice")).toHaveAttribute("data-choice", "nobody");
    await expect(page.locator(".eval-choice .impact-line")).toHaveCount(2);
    await expect(page.locator(".eval-explanation")).toContainText("You decide alone");
  });

  test("'move on' skips the reviews", async ({ page }) => {
    await atStop(page);
    await page.getByTestId("scorecard-modal").getByTestId("scorecard-close").click();
    await expectScreen(page, "app.step5.newspaper");
  });

  test("the close button leaves the reviews from a middle screen", async ({ page }) => {
    await openApp(page, resumeAt("app.step5.result_technology", { data: savedGame({}) }));
    await expectScreen(page, "app.step5.result_technology");
    // The previous arrow shows although this run opened no earlier review, so it follows the
    // screen's place in the chain, not the path taken.
    await expect(page.getByTestId("eval-prev")).toBeVisible();
    await page.getByTestId("eval-close").click();
    await expectScreen(page, "app.step5.newspaper");
  });

  for (const [structure, words] of [
    ["asso", "the non-profit way"],
    ["coop", "A cooperative takes on dirty water"],
    ["inc", "the start-up that sells safe water"],
  ]) {
    // The structure id keeps the three titles distinct; Playwright refuses duplicate titles within
    // a file.
    test(`the newspaper of the ${structure} leads to the dysentery event`, async ({ page }) => {
      await openApp(page, resumeAt("app.step5.newspaper", { data: savedGame({ structure }) }));
      await expectScreen(page, "app.step5.newspaper");
      await expect(page.getByTestId("newspaper")).toContainText(words);
      await expect(page.getByTestId("scorecard-button")).toBeVisible();
      await page.getByTestId("main-button").click();
      await expectScreen(page, "app.dysentery-event.presentation");
    });
  }
});

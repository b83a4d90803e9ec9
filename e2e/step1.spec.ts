import { expect, test, type Page } from "@playwright/test";
import { expectScreen, funds, gauges, openApp, resumeAt, screen } from "./helpers";

const CHOICE = "app.step1.choice";

interface Row {
  id: string;
  selected: boolean;
}

async function rows(page: Page): Promise<Row[]> {
  return page.evaluate(() =>
    (
      window as unknown as { __tessavoy: { data: { legalStructures: Row[] } } }
    ).__tessavoy.data.legalStructures.map(({ id, selected }) => ({ id, selected })),
  );
}

async function selectedIds(page: Page): Promise<string[]> {
  return (await rows(page)).filter((r) => r.selected).map((r) => r.id);
}

async function chosenStructure(page: Page): Promise<string | undefined> {
  return page.evaluate(
    () =>
      (
        window as unknown as {
          __tessavoy: { data: { state: { legalStructure: { id: string } | null } } };
        }
      ).__tessavoy.data.state.legalStructure?.id,
  );
}

/** A tap where the card shows (the cards overlap: its centre may lie under another). */
async function tap(page: Page, id: string): Promise<void> {
  const box = (await page.getByTestId(`card-${id}`).boundingBox())!;
  const spot = {
    asso: { x: box.x + box.width * 0.3, y: box.y + box.height * 0.3 },
    coop: { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    inc: { x: box.x + box.width * 0.75, y: box.y + box.height * 0.35 },
  }[id]!;
  await page.mouse.click(spot.x, spot.y);
}

async function hold(page: Page, id: string): Promise<void> {
  const box = (await page.getByTestId(`card-${id}`).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(650);
  await page.mouse.up();
}

async function shot(page: Page, name: string, project: string): Promise<void> {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `playwright-report/screens/${project}-step1-${name}.png` });
}

async function toChoice(page: Page): Promise<void> {
  await openApp(page, resumeAt("app.step1.situation"));
  await expectScreen(page, "app.step1.situation");
  await screen(page, "app.step1.situation").getByTestId("main-button").click();
  await expectScreen(page, CHOICE);
}

test.describe("step 1: the legal structure", () => {
  test("situation, choice, creation, scorecard, on to step 2", async ({ page }, info) => {
    await openApp(page, resumeAt("app.step1.situation"));
    const situation = screen(page, "app.step1.situation");
    await expectScreen(page, "app.step1.situation");
    await expect(situation.getByTestId("timeline")).toHaveAttribute(
      "src",
      "img/KOV-timeline-EN_01-ALL-00.png",
    );
    await expect(situation.getByTestId("scorecard-button")).toHaveCount(0);
    await shot(page, "situation", info.project.name);
    await situation.getByTestId("main-button").click();

    await expectScreen(page, CHOICE);
    const choice = screen(page, CHOICE);
    await expect(choice.locator(".card")).toHaveCount(3);
    await expect(choice.locator(".card")).toHaveText([/Association/, /Cooperative/, /Company/]);
    await expect(choice.getByTestId("scorecard-button")).toHaveCount(0);
    await expect(choice.getByTestId("main-button")).toBeDisabled();
    await shot(page, "choice", info.project.name);

    await tap(page, "inc");
    await expect(choice.getByTestId("card-inc")).toHaveClass(/selected/);
    await expect(choice.getByTestId("main-button")).toBeEnabled();
    await tap(page, "inc");
    await tap(page, "coop");
    expect(await selectedIds(page)).toEqual(["coop"]);
    await expect(choice.getByTestId("card-coop")).toHaveClass(/selected coop/);
    await expect(choice.getByTestId("card-inc")).not.toHaveClass(/selected/);
    await shot(page, "choice-selected", info.project.name);

    // A double tap records the structure once.
    await choice.getByTestId("main-button").dblclick();
    await expectScreen(page, "app.step1.1");
    expect(await chosenStructure(page)).toBe("coop");
    expect(await funds(page)).toBe(400000);
    expect(await gauges(page)).toMatchObject({ principles: 1, purpose: 0, policies: 1 });
    const creation = screen(page, "app.step1.1");
    await expect(creation.locator("h2")).toHaveText("H2O is born as a cooperative!");
    await expect(creation.getByTestId("funds-amount")).toHaveText("$400 000");
    await expect(page.locator("body")).toHaveClass(/theme-coop/);
    await shot(page, "creation", info.project.name);
    await creation.getByTestId("main-button").click();

    await expect(page.getByTestId("scorecard-modal")).toBeVisible();
    await expect(page.getByTestId("scorecard-modal")).toContainText(
      "Your choice of structure has already moved some gauges.",
    );
    await shot(page, "scorecard", info.project.name);
    await page.getByTestId("scorecard-close").click();
    await expectScreen(page, "app.step2.situation");
  });

  test("holding a card opens its details without selecting it", async ({ page }, info) => {
    await toChoice(page);
    const choice = screen(page, CHOICE);
    await tap(page, "asso");
    await hold(page, "inc");
    const modal = page.getByTestId("structure-modal");
    await expect(modal).toBeVisible();
    await expect(modal).toHaveAttribute("data-template", "pages/step1/legal-structure-modals/inc");
    await expect(modal.locator("h2")).toHaveText("The incorporated company");
    expect(await selectedIds(page)).toEqual(["asso"]);
    await shot(page, "modal", info.project.name);

    await modal.getByTestId("structure-got-it").click();
    await expect(modal).toHaveCount(0);
    expect(await selectedIds(page)).toEqual(["asso"]);
    await expect(choice.getByTestId("main-button")).toBeEnabled();

    // "Choose this status" selects that card alone and records it at once.
    await hold(page, "inc");
    await page.getByTestId("structure-status").click();
    await expectScreen(page, "app.step1.1");
    expect(await chosenStructure(page)).toBe("inc");
    expect(await selectedIds(page)).toEqual(["inc"]);
    expect(await funds(page)).toBe(800000);
    await expect(page.getByTestId("structure-modal")).toHaveCount(0);
  });

  test("the magnifier: hover, out, drop opens the card's details, release elsewhere nothing", async ({
    page,
  }) => {
    await toChoice(page);
    const choice = screen(page, CHOICE);
    const magnifier = choice.getByTestId("magnifier");
    const start = (await magnifier.boundingBox())!;
    const from = { x: start.x + start.width / 2, y: start.y + start.height / 2 };
    const coop = (await choice.getByTestId("card-coop").boundingBox())!;
    const over = { x: coop.x + coop.width / 2, y: coop.y + coop.height / 2 };

    // Over the card and off again: its hover comes and goes; a release away opens nothing.
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(over.x, over.y, { steps: 12 });
    await expect(choice.getByTestId("card-coop")).toHaveClass(/hover/);
    // The card's own classes drawn again keep the drag's classes.
    await expect(choice.getByTestId("card-coop")).toHaveClass(/drag-hover-droppable/);
    await page.mouse.move(from.x, from.y, { steps: 12 });
    await expect(choice.getByTestId("card-coop")).not.toHaveClass(/hover/);
    await page.mouse.up();
    await expect(page.getByTestId("structure-modal")).toHaveCount(0);
    await expect
      .poll(async () => Math.round((await magnifier.boundingBox())!.y))
      .toBe(Math.round(start.y));

    // Dropped on the card: its details open, nothing is selected.
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(over.x, over.y, { steps: 12 });
    await page.mouse.up();
    const modal = page.getByTestId("structure-modal");
    await expect(modal).toHaveAttribute("data-template", "pages/step1/legal-structure-modals/coop");
    await expect(choice.getByTestId("card-coop")).not.toHaveClass(/hover/);
    // Once the details have slid in, the magnifier is under them: it cannot be grabbed there.
    await expect.poll(async () => (await modal.boundingBox())?.y).toBe(0);
    const box = (await magnifier.boundingBox())!;
    const onTop = await page.evaluate(
      ([x, y]) => Boolean(document.elementFromPoint(x, y)?.closest("[data-testid=magnifier]")),
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    expect(onTop, "the magnifier above the details").toBe(false);
    expect(await selectedIds(page)).toEqual([]);
    await modal.getByTestId("structure-got-it").click();
    await expect(choice.getByTestId("main-button")).toBeDisabled();
    // The magnifier glides back to its place.
    await expect
      .poll(async () => Math.round((await magnifier.boundingBox())!.x))
      .toBe(Math.round(start.x));
  });

  test("a selection made earlier in the same run shows again", async ({ page }) => {
    await toChoice(page);
    await tap(page, "asso");
    await page.evaluate(() =>
      (
        window as unknown as { __tessavoy: { router: { replace(to: object): Promise<unknown> } } }
      ).__tessavoy.router.replace({ name: "app.step1.situation" }),
    );
    await expectScreen(page, "app.step1.situation");
    await screen(page, "app.step1.situation").getByTestId("main-button").click();
    await expectScreen(page, CHOICE);
    await expect(screen(page, CHOICE).getByTestId("card-asso")).toHaveClass(/selected/);
    await expect(screen(page, CHOICE).getByTestId("main-button")).toBeEnabled();
  });

  test("the creation screen with no structure shows its keys", async ({ page }) => {
    await openApp(page, resumeAt("app.step1.1"));
    await expectScreen(page, "app.step1.1");
    await expect(screen(page, "app.step1.1").locator("h2")).toHaveText("STEP1_1__CREATION");
    await screen(page, "app.step1.1").getByTestId("menu-button").click();
    await expect(screen(page, "app.step1.1").getByTestId("scorecard-button")).toBeDisabled();
  });
});

import { expect, test, type Page } from "@playwright/test";
import { expectScreen, gauges, MAZE_NODES, MAZE_WAYS, openApp, resumeAt, screen } from "./helpers";

const MAZE = "app.step2.1";
const RESULT = "app.step2.2";

function saved(structure: string): string {
  return JSON.stringify({
    state: { version: 105, funds: 400000, legalStructure: { id: structure } },
    oldFunds: null,
    ps: [],
  });
}

async function openMaze(page: Page, structure = "coop"): Promise<void> {
  await openApp(page, resumeAt(MAZE, { data: saved(structure) }));
  await expectScreen(page, MAZE);
  await screen(page, MAZE).getByTestId("play-button").click();
  await expect(page.getByTestId("start-overlay")).toHaveCount(0);
}

/** A node's place on the page. */
async function nodeAt(page: Page, id: number): Promise<{ x: number; y: number }> {
  const box = (await page.getByTestId("drag-maze").boundingBox())!;
  const [fx, fy] = MAZE_NODES[id];
  return { x: box.x + fx * box.width, y: box.y + fy * box.width * 1.444 };
}

async function tokenCentre(page: Page): Promise<{ x: number; y: number }> {
  const box = (await page.getByTestId("maze-token").boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Presses the token, walks the finger through the given nodes, lets go. */
async function walk(
  page: Page,
  from: number,
  ids: readonly number[],
  end?: { x: number; y: number },
) {
  let finger = await nodeAt(page, from);
  await page.mouse.move(finger.x, finger.y);
  await page.mouse.down();
  const targets = [];
  for (const id of ids) targets.push(await nodeAt(page, id));
  if (end) targets.push(end);
  for (const target of targets) {
    const steps = Math.max(2, Math.ceil(Math.hypot(target.x - finger.x, target.y - finger.y) / 5));
    await page.mouse.move(target.x, target.y, { steps });
    finger = target;
  }
  await page.mouse.up();
  // A release that moved nothing counts as a click, and the drag library takes no
  // press within 30 ms of a click (it would be the mouse echo of a touch): no
  // finger comes back that fast, but a test's next drag could.
  await page.waitForTimeout(50);
}

async function beneficiary(page: Page): Promise<string | undefined> {
  return page.evaluate(
    () =>
      (
        window as unknown as {
          __tessavoy: { data: { state: { beneficiary: { id: string } | null } } };
        }
      ).__tessavoy.data.state.beneficiary?.id,
  );
}

async function shot(page: Page, name: string, project: string): Promise<void> {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `playwright-report/screens/${project}-step2-${name}.png` });
}

test.describe("step 2: the target population", () => {
  test("situation, start overlay, maze to the isolated villages, result, on to step 3", async ({
    page,
  }, info) => {
    await openApp(page, resumeAt("app.step2.situation", { data: saved("coop") }));
    await expectScreen(page, "app.step2.situation");
    await expect(screen(page, "app.step2.situation").getByTestId("timeline")).toHaveAttribute(
      "src",
      "img/KOV-timeline-EN_02-COOP-00.png",
    );
    await screen(page, "app.step2.situation").getByTestId("main-button").click();

    await expectScreen(page, MAZE);
    const maze = screen(page, MAZE);
    await expect(maze.getByTestId("start-overlay")).toBeVisible();
    await expect(maze.getByTestId("help-button")).toBeDisabled();
    await shot(page, "start", info.project.name);
    await maze.getByTestId("play-button").click();
    await expect(maze.getByTestId("help-button")).toBeEnabled();
    await maze.getByTestId("menu-button").click();
    await expect(maze.getByTestId("help-button")).toBeDisabled();
    await maze.getByTestId("menu-button").click();
    await maze.getByTestId("help-button").click();
    await expect(page.getByText("Slide your token along the paths")).toBeVisible();
    await page.getByRole("button", { name: "Got it" }).click();
    await expect(maze.getByTestId("maze-picture")).toHaveAttribute(
      "src",
      "img/KOV_02-coop-labyrinth.png",
    );
    // Nothing of the maze lies below the screen: the content does not scroll.
    const box = (await maze.getByTestId("drag-maze").boundingBox())!;
    expect(box.y + box.height).toBeLessThanOrEqual(page.viewportSize()!.height + 0.5);
    await shot(page, "maze", info.project.name);

    await walk(page, 1, MAZE_WAYS.isolated);
    await expectScreen(page, RESULT);
    expect(await beneficiary(page)).toBe("isolated");
    expect(await gauges(page)).toMatchObject({ purpose: 1, profits: -1, public: 1 });
    const result = screen(page, RESULT);
    await expect(result.getByTestId("result-title")).toHaveText("The isolated villages,");
    await expect(result.getByTestId("result-subtitle")).toHaveText("far from everything");
    await expect(result.getByTestId("result-picture")).toHaveAttribute(
      "src",
      "img/KOV_02-rural.png",
    );
    await expect(result.getByTestId("result-desc")).toContainText("dysentery strikes hardest");
    await shot(page, "result", info.project.name);
    await result.getByTestId("main-button").click();
    await expectScreen(page, "app.step3.situation");
  });

  for (const [tag, title, picture] of [
    ["urban", "The city centre", "img/KOV_02-urban.png"],
    ["suburban", "The suburbs", "img/KOV_02-suburban.png"],
  ] as const) {
    test(`the ${tag} exit: its title without comma or subtitle`, async ({ page }) => {
      await openMaze(page, "inc");
      await expect(page.getByTestId("maze-picture")).toHaveAttribute(
        "src",
        "img/KOV_02-inc-labyrinth.png",
      );
      await walk(page, 1, MAZE_WAYS[tag]);
      await expectScreen(page, RESULT);
      expect(await beneficiary(page)).toBe(tag);
      await expect(page.getByTestId("result-title")).toHaveText(title);
      await expect(page.getByTestId("result-subtitle")).toHaveCount(0);
      await expect(page.getByTestId("result-picture")).toHaveAttribute("src", picture);
    });
  }

  test("the token keeps to the corridors; a release off an exit records nothing", async ({
    page,
  }) => {
    await openMaze(page, "asso");
    const start = await nodeAt(page, 1);
    // Dragged south and west from the start, it stays put.
    await walk(page, 1, [], { x: start.x - 40, y: start.y + 60 });
    let at = await tokenCentre(page);
    expect(Math.abs(at.x - start.x)).toBeLessThan(1.5);
    expect(Math.abs(at.y - start.y)).toBeLessThan(1.5);

    // Far past the end of the first corridor it waits on node 2; released on node 7, nothing.
    const n2 = await nodeAt(page, 2);
    await walk(page, 1, [], { x: n2.x + 150, y: n2.y });
    at = await tokenCentre(page);
    expect(Math.abs(at.x - n2.x)).toBeLessThan(1.5);
    await walk(page, 2, [3, 4, 5, 6, 7]);
    await page.waitForTimeout(300);
    await expectScreen(page, MAZE);
    expect(await beneficiary(page)).toBeUndefined();

    // The next drag goes on from node 7; let go just inside the last corridor.
    const n7 = await nodeAt(page, 7);
    const n8 = await nodeAt(page, 8);
    await walk(page, 7, [], { x: n7.x + (n8.x - n7.x) * 0.4, y: n7.y });
    await expectScreen(page, RESULT);
    expect(await beneficiary(page)).toBe("urban");
  });

  test("a turn of the screen mid-maze keeps the token on its corridors", async ({ page }) => {
    await openMaze(page, "coop");
    await walk(page, 1, [2, 3, 4, 5, 6, 7]);
    await page.waitForTimeout(300);
    const start = page.viewportSize()!;
    const onNode7 = async () => {
      const token = await tokenCentre(page);
      const node = await nodeAt(page, 7);
      return Math.max(Math.abs(token.x - node.x), Math.abs(token.y - node.y));
    };
    for (const size of [{ width: start.height, height: start.width }, start]) {
      await page.setViewportSize(size);
      await expect.poll(onNode7).toBeLessThan(1.5);
    }
    // The drag goes on along the redrawn corridors, to the urban exit.
    await walk(page, 7, [8]);
    await expectScreen(page, RESULT);
    expect(await beneficiary(page)).toBe("urban");
  });
});

test("in landscape the maze's labels stay on their boards", async ({ page }, info) => {
  test.skip(info.project.name !== "phone", "the phone turned");
  await page.setViewportSize({ width: 640, height: 360 });
  await openApp(page, resumeAt(MAZE, { data: saved("coop") }));
  await expectScreen(page, MAZE);
  await screen(page, MAZE).getByTestId("play-button").click();
  for (const id of ["label-urban", "label-isolated", "label-suburban"]) {
    const label = screen(page, MAZE).getByTestId(id);
    // The text's own box inside the label's box (the board the picture draws), on one line.
    const fits = await label.evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      const text = range.getBoundingClientRect();
      const board = el.getBoundingClientRect();
      return (
        text.left >= board.left - 1 &&
        text.right <= board.right + 1 &&
        text.top >= board.top - 1 &&
        text.bottom <= board.bottom + 1
      );
    });
    expect(fits, id).toBe(true);
  }
  await page.screenshot({ path: info.outputPath("maze-landscape.png") });
});

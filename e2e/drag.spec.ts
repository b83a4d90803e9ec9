/*
 * Drives the demo drag screen with real mouse moves and reads the events it reports from the text
 * of drag-log. Entries have the form event, target, payload, and they pile up in order, so each
 * check compares the whole sequence so far. The grouped tests start from a screen whose overlay
 * has been dismissed. The last test stands outside the group because it needs the overlay
 * dismissed through the route parameters instead.
 */
import { expect, test, type Page } from "@playwright/test";
import { openApp, resumeAt } from "./helpers";

/**
 * Gives viewport coordinates, the same ones page.mouse takes. The element must be visible:
 * boundingBox gives null otherwise, and reading box.x would then throw.
 */
async function centre(page: Page, testId: string) {
  const box = (await page.getByTestId(testId).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, top: box.y };
}

test.describe("drag and drop", () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page, resumeAt("app.e2e-demo.drag"));
    // Help waits for the start overlay to be dismissed.
    await expect(page.getByTestId("help-button")).toBeDisabled();
    await page.getByTestId("play-button").click();
    await expect(page.getByTestId("start-overlay")).toHaveCount(0);
    await expect(page.getByTestId("help-button")).toBeEnabled();
  });

  test("enter at 80 % overlap, out below it, drop on release, then the glide back", async ({
    page,
  }) => {
    const log = page.getByTestId("drag-log");
    const target = page.getByTestId("target-a");
    const dragged = page.getByTestId("dragged");
    const start = await centre(page, "dragged");
    // upTo turns a wanted overlap into a pointer height, given that the item is held at its centre
    // and is 100 px high. With start.y 450, start.top 400 and targetTop 200, upTo(79) is 450 - 200
    // + 21 = 271. The item's top is then at 221, 21 px below the target's top, which leaves 79 px
    // of overlap.
    const targetTop = (await centre(page, "target-a")).top;
    // Moving up by `dy` leaves an overlap of (100 - (start.top - dy - targetTop)) px of 100.
    const upTo = (overlapPx: number) => start.y - (start.top - targetTop) + (100 - overlapPx);

    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    await page.mouse.move(start.x, start.y - 30, { steps: 4 });
    // 79 and then 81 sit on either side of the 80 % limit, so the log must stay empty here and
    // gain its entry on the next move.
    await page.mouse.move(start.x, upTo(79), { steps: 6 });
    await expect(log).toHaveText("");

    await page.mouse.move(start.x, upTo(81), { steps: 2 });
    await expect(log).toHaveText("enter:A:loupe");
    await expect(target).toHaveClass(/drag-hover-droppable/);
    await expect(target).toHaveClass(/drag-enter-droppable/);
    await expect(dragged).toHaveClass(/drag-hover-droppable/);
    // Moving on inside the target must not report a second enter. The enter class has gone by now,
    // while the hover class stays for as long as the item is over the target.
    await page.mouse.move(start.x + 2, upTo(90), { steps: 3 });
    await expect(log).toHaveText("enter:A:loupe");
    await expect(target).not.toHaveClass(/drag-enter-droppable/);
    await expect(target).toHaveClass(/drag-hover-droppable/);

    await page.mouse.move(start.x, upTo(60), { steps: 3 });
    await expect(log).toHaveText("enter:A:loupe out:A:loupe");
    await expect(target).not.toHaveClass(/drag-hover-droppable/);

    // The item left at 60, so coming back reports a fresh enter before the release reports the
    // drop.
    await page.mouse.move(start.x, upTo(95), { steps: 3 });
    await page.mouse.up();
    await expect(log).toHaveText("enter:A:loupe out:A:loupe enter:A:loupe drop:A:loupe");
    await expect(target).not.toHaveClass(/drag-hover-droppable/);
    await expect(dragged).not.toHaveClass(/drag-hover-droppable/);

    // Half a second to glide back to where it started.
    await page.waitForTimeout(150);
    // A smaller y is higher on the page. Being more than 10 px above the start shows that the item
    // is still gliding; a jump straight back would fail here.
    expect((await centre(page, "dragged")).y).toBeLessThan(start.y - 10);
    // Rounded on both sides, since layout positions can be fractions of a pixel.
    await expect
      .poll(async () => Math.round((await centre(page, "dragged")).y))
      .toBe(Math.round(start.y));
  });

  test("a release away from every target reports nothing; the next drag starts unhovered", async ({
    page,
  }) => {
    const log = page.getByTestId("drag-log");
    const start = await centre(page, "dragged");
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    await page.mouse.move(start.x + 120, start.y + 10, { steps: 5 });
    await page.mouse.up();
    await expect(log).toHaveText("");
    await expect
      .poll(async () => Math.round((await centre(page, "dragged")).x))
      .toBe(Math.round(start.x));
  });

  test("a target on another channel ignores a drag on the default channel", async ({ page }) => {
    const start = await centre(page, "dragged");
    const b = await centre(page, "target-b");
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    await page.mouse.move(b.x, b.y, { steps: 8 });
    await page.mouse.up();
    // Looks just for target B's name, so an entry from another target crossed on the way would not
    // fail the test.
    await expect(page.getByTestId("drag-log")).not.toContainText(":B:");
  });
});

test("a start overlay dismissed before the screen is built is never drawn, not even once", async ({
  page,
}) => {
  // The observer has to be in place before the app's own scripts run, hence the init script. It
  // watches document itself because the page's elements may not exist yet. The flag is never set
  // back, so an overlay that was drawn and then removed still counts.
  await page.addInitScript(() => {
    const seen = { overlay: false };
    (window as unknown as { __seen: typeof seen }).__seen = seen;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="start-overlay"]')) seen.overlay = true;
    }).observe(document, { childList: true, subtree: true });
  });
  await openApp(
    page,
    resumeAt("app.e2e-demo.drag", { routeParams: JSON.stringify({ hideModal: true }) }),
  );
  // Waiting for the built screen first gives the flag meaning: on a page still empty it would be
  // false anyway.
  await expect(page.getByTestId("target-a")).toBeVisible();
  await expect(page.getByTestId("help-button")).toBeEnabled();
  expect(
    await page.evaluate(
      () => (window as unknown as { __seen: { overlay: boolean } }).__seen.overlay,
    ),
  ).toBe(false);
});

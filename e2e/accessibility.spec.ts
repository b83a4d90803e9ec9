import { createRequire } from "node:module";
import { expect, test, type Page } from "@playwright/test";
import { COOP_URBAN_GAME, expectScreen, openApp, resumeAt, screen, storage } from "./helpers";
import { closeGoalsWhenShown, PLANS, playWholeGame, type Player } from "./game-driver";

/**
 * A whole game in each language, with axe-core run on every screen and every
 * pop-up, sheet and menu on the way: no critical or serious violation of
 * WCAG 2.2 A/AA, and every target a finger can tap large enough.
 */

const AXE = createRequire(import.meta.url).resolve("axe-core/axe.min.js");
// The best practices too: they name the dialogs and the landmarks.
const TAGS = ["wcag2a", "wcag2aa", "wcag21aa", "wcag22aa", "best-practice"];

/** Taps under 44x44 px whose drawn size the game's layout fixes (never under 24x24). */
const FIXED_SIZE = [
  // The bar's buttons: 9 % of the screen width wide, at most 55 px high.
  ".nav-button",
  // The maze's token, drawn at the size of the maze's paths.
  "[data-maze-token]",
];

/** Targets that only a finger drags: the games keep their gestures. */
const DRAG_ONLY = ["[data-maze-token]"];

interface Target {
  what: string;
  width: number;
  height: number;
  fixed: boolean;
  /** Reached with the Tab key (or only dragged). */
  keyboard: boolean;
}

/** Every target a finger can tap now: shown, enabled, not covered, with its size. */
function tapTargets(page: Page): Promise<Target[]> {
  return page.evaluate(
    ([fixedSize, dragOnly]) => {
      const selector =
        'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="radio"], [role="checkbox"], [role="tab"], [role="slider"], [tabindex]:not([tabindex="-1"]), [data-maze-token], .gauge-draggable';
      const out: Target[] = [];
      for (const el of document.querySelectorAll<HTMLElement>(selector)) {
        if ((el as HTMLButtonElement).disabled || el.closest("[inert]")) continue;
        const style = getComputedStyle(el);
        if (style.visibility === "hidden" || style.pointerEvents === "none") continue;
        // A field's label takes the finger too.
        const box = (el.closest("label") ?? el).getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        const x = Math.min(Math.max(box.x + box.width / 2, 0), innerWidth - 1);
        const y = Math.min(Math.max(box.y + box.height / 2, 0), innerHeight - 1);
        if (box.right <= 0 || box.bottom <= 0 || box.x >= innerWidth || box.y >= innerHeight)
          continue;
        // Under a pop-up, a sheet or the menu's backdrop: not a target now.
        const top = document.elementFromPoint(x, y);
        if (!top || !(el.contains(top) || top.contains(el))) continue;
        const id = el.dataset.testid ? `[data-testid="${el.dataset.testid}"]` : "";
        const cls = typeof el.className === "string" ? el.className.trim().split(/\s+/)[0] : "";
        const what = `${el.tagName.toLowerCase()}${cls ? `.${cls}` : ""}${id} "${(el.innerText || el.getAttribute("aria-label") || "").trim().slice(0, 30)}"`;
        out.push({
          what,
          width: Math.round(box.width * 10) / 10,
          height: Math.round(box.height * 10) / 10,
          fixed: fixedSize.some((s) => el.matches(s)),
          keyboard: el.tabIndex >= 0 || dragOnly.some((s) => el.matches(s)),
        });
      }
      return out;
    },
    [FIXED_SIZE, DRAG_ONLY] as const,
  );
}

/** Gauges shown now that do not tell a screen reader their name and level. */
function mutedGauges(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>(".gauge")]
      .filter((el) => el.getClientRects().length > 0 && !el.closest("[inert]"))
      .filter(
        (el) =>
          !["meter", "slider"].includes(el.getAttribute("role") ?? "") ||
          !el.getAttribute("aria-label")?.trim() ||
          !el.hasAttribute("aria-valuenow"),
      )
      .map((el) => el.outerHTML.slice(0, 120)),
  );
}

interface Finding {
  impact: string | null | undefined;
  id: string;
  targets: string[];
}

async function axeFindings(page: Page): Promise<Finding[]> {
  if (!(await page.evaluate(() => "axe" in window))) await page.addScriptTag({ path: AXE });
  return page.evaluate(async (tags) => {
    const axe = (
      window as unknown as {
        axe: {
          run(
            ctx: Document,
            opts: object,
          ): Promise<{
            violations: Array<{
              id: string;
              impact?: string | null;
              nodes: Array<{ target: unknown[] }>;
            }>;
          }>;
        };
      }
    ).axe;
    const result = await axe.run(document, { runOnly: { type: "tag", values: tags } });
    return result.violations.map((v) => ({
      impact: v.impact,
      id: v.id,
      targets: v.nodes.map((n) => n.target.join(" ")),
    }));
  }, TAGS);
}

for (const lang of ["en", "es", "fr"] as const) {
  test(`every screen of a whole game in ${lang}: no serious axe violation, taps large enough`, async ({
    page,
  }, info) => {
    test.setTimeout(300_000);
    const faults: string[] = [];
    const minor: string[] = [];
    const seen = new Set<string>();
    const sizes = { targets: 0, under44: 0, under24: 0 };

    async function check(name: string): Promise<void> {
      // Transitions and fades over: axe reads colours as they end.
      await page.waitForTimeout(350);
      const pageLang = await page.evaluate(() => document.documentElement.lang);
      if (pageLang !== lang) faults.push(`${name}: the page's language is "${pageLang}"`);
      for (const f of await axeFindings(page)) {
        const line = `${name}: ${f.impact} ${f.id} ${f.targets.join(", ")}`;
        if (f.impact === "critical" || f.impact === "serious") faults.push(line);
        else minor.push(line);
      }
      for (const gauge of await mutedGauges(page))
        faults.push(`${name}: a gauge without its name or level: ${gauge}`);
      for (const t of await tapTargets(page)) {
        const key = `${t.what} ${t.width}x${t.height}`;
        if (seen.has(key)) continue;
        seen.add(key);
        sizes.targets++;
        if (t.width < 44 || t.height < 44) sizes.under44++;
        if (t.width < 24 || t.height < 24) sizes.under24++;
        if (!t.keyboard) faults.push(`${name}: ${t.what} cannot be reached with the keyboard`);
        if (t.width >= 44 && t.height >= 44) continue;
        if (t.width < 24 || t.height < 24 || !t.fixed)
          faults.push(`${name}: tap target ${key}${t.fixed ? " (fixed size)" : ""}`);
      }
    }

    const player: Player = {
      page,
      lang,
      press: (button) => button.click(),
      picture: async (name) => {
        await check(name);
        await dialogsAt(page, name, check);
      },
    };
    await closeGoalsWhenShown(page, (gauge, minMax) => check(`goal-${gauge}-${minMax}`));
    await playWholeGame(player, PLANS.coop);
    // The account screens and the game-over screens, which this game never meets.
    for (const state of [
      "app.login.register",
      "app.login.reset",
      "app.login.informations",
      "app.game-over.gauges",
      "app.game-over.funds",
    ]) {
      await page.evaluate((route) => localStorage.setItem("route", route), state);
      await page.reload();
      await expect(screen(page, state)).toBeVisible();
      await check(state.replace(/^app\./, ""));
    }
    console.log(
      `${info.project.name} ${lang}: ${sizes.targets} targets, ${sizes.under44} under 44x44 px, ${sizes.under24} under 24x24 px`,
    );
    if (minor.length)
      console.log(`${info.project.name} ${lang}, moderate and minor:\n${minor.join("\n")}`);
    expect([...new Set(faults)].join("\n")).toBe("");
  });
}

/** The pop-ups that the whole game does not open by itself, opened where they belong, looked at, closed. */
async function dialogsAt(
  page: Page,
  name: string,
  check: (name: string) => Promise<void>,
): Promise<void> {
  if (name === "intro.welcome") {
    // The menu with its language item open, then an alert of the engine's.
    const s = screen(page, "app.intro.welcome");
    await s.getByTestId("menu-button").click();
    await page.locator('.menu-item[data-item="language"] .menu-header').click();
    await check("menu");
    await s.getByTestId("menu-button").click();
    await page.evaluate(() =>
      (
        window as unknown as {
          __tessavoy: { data: { showAlert(title: string, message: string): void } };
        }
      ).__tessavoy.data.showAlert("History", "ALERT_UNABLE_RESTART"),
    );
    await check("alert");
    await page.getByTestId("alert").getByRole("button").click();
    await expect(page.getByTestId("alert")).toHaveCount(0);
  }
  if (name === "step4.public_speech") {
    // The speech's slider moves step by step with the arrows, and back.
    const slider = screen(page, "app.step4.public_speech").getByRole("slider");
    const from = await slider.getAttribute("aria-valuenow");
    await slider.focus();
    await page.keyboard.press("ArrowLeft");
    await expect(slider).not.toHaveAttribute("aria-valuenow", from!);
    await page.keyboard.press("ArrowRight");
    await expect(slider).toHaveAttribute("aria-valuenow", from!);
    await page.waitForTimeout(400);
  }
  if (name === "step1.choice") {
    // Cards reached with the Tab key and chosen with Enter or the space bar.
    await page.getByTestId("card-asso").focus();
    await page.keyboard.press(" ");
    await expect(page.getByTestId("card-asso")).toHaveAttribute("aria-pressed", "true");
    await page.keyboard.press("Tab");
    const focused = page.locator(".card:focus");
    await expect(focused).toHaveCount(1);
    await page.keyboard.press("Enter");
    await expect(focused).toHaveAttribute("aria-pressed", "true");
    await expect(page.getByTestId("card-asso")).toHaveAttribute("aria-pressed", "false");
    // A structure's detail sheet, from a hold on its card.
    const card = (await page.getByTestId("card-asso").boundingBox())!;
    await page.mouse.move(card.x + card.width / 2, card.y + 20);
    await page.mouse.down();
    await page.waitForTimeout(700);
    await page.mouse.up();
    await expect(page.getByTestId("structure-modal")).toBeVisible();
    await check("structure-sheet");
    await page.getByTestId("structure-got-it").click();
    await expect(page.getByTestId("structure-modal")).toHaveCount(0);
  }
  if (name === "conclusion.profile") {
    // A logged-in player with a shared save: our own share sheet.
    await page.route("**/user/*", (route) =>
      route.fulfill({ json: { success: true, status: 200, data: {} } }),
    );
    await page.evaluate(() => {
      localStorage.setItem("sessionToken", "t0k");
      localStorage.setItem("saveToken", "s4ve");
    });
    await page.reload();
    const profile = screen(page, "app.conclusion.profile");
    await profile.getByTestId("share-button").click();
    await expect(page.getByTestId("share-sheet")).toBeVisible();
    await check("share-sheet");
    await page.getByTestId("share-close").click();
    await page.evaluate(() => {
      localStorage.removeItem("sessionToken");
      localStorage.removeItem("saveToken");
    });
    await page.reload();
    await expect(profile).toBeVisible();
  }
}

test.describe("a start overlay holds the game behind it from the keyboard", () => {
  const data = COOP_URBAN_GAME;

  for (const route of ["app.step2.1", "app.step3.game-techno", "app.step4.roundtable"]) {
    test(`${route}: Play has the focus, and Tab and Enter reach nothing behind the overlay`, async ({
      page,
    }) => {
      await openApp(page, resumeAt(route, { data }));
      await expectScreen(page, route);
      const game = screen(page, route);
      const play = game.getByTestId("play-button");
      await expect(play).toBeFocused();
      const behind = () =>
        page.evaluate(
          () => document.activeElement?.closest(".frame-content, .frame-foot")?.className ?? "",
        );
      for (let i = 0; i < 8; i++) {
        await page.keyboard.press("Tab");
        expect(await behind(), `Tab ${i + 1}`).toBe("");
        // Enter on whatever has the focus, unless that is Play or a button of the bar.
        const free = await page.evaluate(
          () => !document.activeElement?.closest(".nav-bar, [data-testid='play-button']"),
        );
        if (free) await page.keyboard.press("Enter");
      }
      await expect(game.getByTestId("start-overlay")).toBeVisible();
      expect((await storage(page)).route).toBe(route);

      await play.focus();
      await page.keyboard.press("Enter");
      await expect(game.getByTestId("start-overlay")).toHaveCount(0);
      await expect(game.locator("[inert]")).toHaveCount(0);
    });
  }
});

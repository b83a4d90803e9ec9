import { expect, test, type Page } from "@playwright/test";
import { closeGoalsWhenShown, PLANS, playWholeGame, type Player } from "./game-driver";

/**
 * A whole game at twice the text size, as a phone's WebView shows it at a
 * 200 % system font scale (the root font size doubled): on every screen and
 * pop-up every text stays whole and on the screen. A word is never split
 * between two lines, and no text runs past the screen's sides or is cut off by
 * a box that does not scroll (the screen may scroll downwards).
 */

/** Doubles the root font size that the app's style sheet sets (once per page load). */
async function doubleTheText(page: Page): Promise<void> {
  await page.evaluate(() => {
    const root = document.documentElement;
    if (root.dataset.textScale) return;
    const size = parseFloat(getComputedStyle(root).fontSize);
    root.style.setProperty("font-size", `${size * 2}px`, "important");
    root.dataset.textScale = `${size} px doubled`;
  });
}

/** Every text on the page that is cut: a word over two lines, or a line outside its screen or box. */
function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const width = innerWidth;
    const height = innerHeight;
    const slack = 1;
    const where = (el: Element) => {
      const id = el.closest("[data-testid]")?.getAttribute("data-testid");
      const cls = typeof el.className === "string" ? el.className.trim().split(/\s+/)[0] : "";
      return `${el.tagName.toLowerCase()}${cls ? `.${cls}` : ""}${id ? ` in ${id}` : ""}`;
    };
    /** The boxes that clip `el`'s content on each axis; on an axis that scrolls, none beyond it. */
    function clips(el: Element): { x: DOMRect[]; y: DOMRect[]; yScrolls: boolean } {
      const out = { x: [] as DOMRect[], y: [] as DOMRect[], yScrolls: false };
      let xOpen = true;
      for (let a: Element | null = el; a && a !== document.documentElement; a = a.parentElement) {
        const s = getComputedStyle(a);
        const box = a.getBoundingClientRect();
        if (xOpen && s.overflowX !== "visible") {
          if (s.overflowX === "auto" || s.overflowX === "scroll") xOpen = false;
          else out.x.push(box);
        }
        if (!out.yScrolls && s.overflowY !== "visible") {
          if (s.overflowY === "auto" || s.overflowY === "scroll") out.yScrolls = true;
          else if (a !== document.body) out.y.push(box);
        }
      }
      return out;
    }
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? "";
      if (!text.trim()) continue;
      const el = node.parentElement!;
      if (el.closest("[inert], [aria-hidden='true'], script, style, title")) continue;
      const style = getComputedStyle(el);
      if (style.visibility !== "visible" || Number(style.opacity) === 0) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const lines = Array.from(range.getClientRects()).filter((r) => r.width > 0 && r.height > 0);
      if (!lines.length) continue;
      const sample = `"${text.trim().slice(0, 40)}" (${where(el)})`;
      const clip = clips(el);
      // A line's glyphs may reach above and below its line box: the line box is what must fit.
      const lineHeight = parseFloat(style.lineHeight) || 1.2 * parseFloat(style.fontSize);
      for (const glyphs of lines) {
        const over = Math.max(0, (glyphs.height - lineHeight) / 2);
        const r = {
          left: glyphs.left,
          right: glyphs.right,
          top: glyphs.top + over,
          bottom: glyphs.bottom - over,
        };
        if (r.left < -slack || r.right > width + slack) {
          faults.push(`past the screen's edge: ${sample}`);
          break;
        }
        if (clip.x.some((b) => r.left < b.left - slack || r.right > b.right + slack)) {
          faults.push(`cut at the side of its box: ${sample}`);
          break;
        }
        if (clip.y.some((b) => r.top < b.top - slack || r.bottom > b.bottom + slack)) {
          faults.push(`cut at the top or bottom of its box: ${sample}`);
          break;
        }
        if (!clip.yScrolls && (r.top < -slack || r.bottom > height + slack)) {
          faults.push(`below the screen, which does not scroll: ${sample}`);
          break;
        }
      }
      // Each word on one line: a line may break at a blank, a hyphen or a slash only.
      const words = /[^\s\-\u2010\u2011/\u00AD]+/g;
      for (let m = words.exec(text); m; m = words.exec(text)) {
        if (m[0].length < 2) continue;
        const word = document.createRange();
        word.setStart(node, m.index);
        word.setEnd(node, m.index + m[0].length);
        const tops = Array.from(word.getClientRects())
          .filter((r) => r.width > 0)
          .map((r) => r.top);
        if (tops.length > 1 && Math.max(...tops) - Math.min(...tops) > 2) {
          faults.push(`word split over two lines: "${m[0]}" (${where(el)})`);
        }
      }
    }
    return faults;
  });
}

test("a whole game at twice the text size: every text whole and on the screen", async ({
  page,
}, info) => {
  test.setTimeout(300_000);
  const faults: string[] = [];
  let screens = 0;
  let checking = 0;

  /** Looks at the page; with LARGE_TEXT_SHOTS=<folder>, keeps a screenshot of it there. */
  async function check(name: string): Promise<void> {
    const started = Date.now();
    // Transitions and fades over: the boxes as they end.
    await doubleTheText(page);
    await page.waitForTimeout(350);
    for (const fault of await cutTexts(page)) faults.push(`${name}: ${fault}`);
    screens++;
    checking += Date.now() - started;
    if (process.env.LARGE_TEXT_SHOTS)
      await page.screenshot({
        path: `${process.env.LARGE_TEXT_SHOTS}/${info.project.name}-${name}.png`,
      });
  }

  await closeGoalsWhenShown(page, (gauge, minMax) => check(`goal-${gauge}-${minMax}`));
  const player: Player = {
    page,
    largeText: true,
    press: (button) => button.click(),
    picture: check,
  };
  try {
    await playWholeGame(player, PLANS.coop);
  } finally {
    if (faults.length) console.log(`${info.project.name}:\n${[...new Set(faults)].join("\n")}`);
  }
  console.log(`${info.project.name}: ${screens} screens looked at, ${checking} ms of checks`);
  expect([...new Set(faults)].join("\n")).toBe("");
});

import { expect, test, type Page, type TestInfo } from "@playwright/test";
import {
  PLANS,
  closeGoalsWhenShown,
  engineState,
  next,
  playWholeGame,
  type Player,
} from "./game-driver";
import { hasGameServer } from "./accounts/server";
import { funds, gauges, storage } from "./helpers";

/**
 * One whole game played as a player would, from a fresh install to "Play again":
 * a cooperative that goes to the isolated villages and shares power, with every
 * mini game played and every review chain opened. A picture of each screen goes
 * to playwright-report/whole-game/.
 */

/** A translation key left in the text: upper-case words joined by underscores. */
const RAW_KEY = /\b[A-Z][A-Z0-9]*_[A-Z0-9_]{2,}\b/;

interface Recorder {
  page: Page;
  info: TestInfo;
  count: number;
  goals: string[];
}

/** A picture of the screen as it stands, after a look for keys shown instead of texts. */
async function picture(r: Recorder, name: string): Promise<void> {
  await r.page.waitForTimeout(300);
  const text = await r.page.locator("#app").innerText();
  expect.soft(text.match(RAW_KEY)?.[0], `${name}: a key shown instead of its text`).toBeUndefined();
  const n = String(++r.count).padStart(3, "0");
  await r.page.screenshot({
    path: `playwright-report/whole-game/${r.info.project.name}-${n}-${name}.png`,
  });
}

const idOf = (value: unknown) => (value as { id?: string } | null)?.id;
const idsOf = (value: unknown) => (value as Array<{ id: string }>).map((row) => row.id);

test("a whole game, from a fresh install to 'Play again'", async ({ page }, info) => {
  test.setTimeout(180_000);
  const faults: string[] = [];
  page.on("pageerror", (e) => faults.push(`page error: ${e.message}`));
  page.on("console", (m) => {
    // The browser asks for /favicon.ico on its own; the page names no icon.
    if (m.type() === "error" && !m.location().url.endsWith("/favicon.ico"))
      faults.push(`console error: ${m.text()} (${m.location().url})`);
  });
  // Whatever the content security policy blocks, over every page load of the game.
  await page.exposeFunction("__cspViolation", (text: string) => faults.push(`CSP: ${text}`));
  await page.addInitScript(() => {
    document.addEventListener("securitypolicyviolation", (e) => {
      const report = (window as unknown as { __cspViolation: (t: string) => void }).__cspViolation;
      report(`${e.effectiveDirective} blocked ${e.blockedURI} (${e.sourceFile}:${e.lineNumber})`);
    });
  });
  const policies: string[] = [];
  page.on("response", (res) => {
    if (res.request().resourceType() === "document")
      policies.push(res.headers()["content-security-policy"] ?? "");
  });
  const r: Recorder = { page, info, count: 0, goals: [] };
  await closeGoalsWhenShown(page, async (gauge, minMax) => {
    r.goals.push(`${gauge} ${minMax}`);
    await picture(r, `goal-${gauge}-${minMax}`);
  });
  const player: Player = {
    page,
    press: (button) => button.click(),
    picture: (name) => picture(r, name),
  };
  await playWholeGame(player, PLANS.coop);
  const money = await funds(page);
  const finalGauges = await gauges(page);

  // Every choice made is on record, the three events settled, no game over on the way.
  const state = await engineState(page);
  expect({
    gender: idOf(state.gender),
    legalStructure: idOf(state.legalStructure),
    beneficiary: idOf(state.beneficiary),
    technology: idOf(state.technology),
    bottlePrice: idOf(state.bottlePrice),
    selectedDecisionMakers: idsOf(state.selectedDecisionMakers),
    selectedExternalDecisionMakers: idsOf(state.selectedExternalDecisionMakers),
    clarification: idOf(state.clarification),
    selectedLocalAnchorings: idsOf(state.selectedLocalAnchorings),
    financialStabilityAnswer: idOf(state.financialStabilityAnswer),
    hrPolicy: idOf(state.hrPolicy),
    socialMission: idOf(state.socialMission),
    benefitsDistribution: idOf(state.benefitsDistribution),
    environmentalGame: idOf(state.environmentalGame),
    environmentalPolicy: idOf(state.environmentalPolicy),
    scaleUp: idOf(state.scaleUp),
    finalSpeech: idOf(state.finalSpeech),
  }).toEqual({
    gender: "man",
    legalStructure: "coop",
    beneficiary: "isolated",
    technology: "advanced",
    bottlePrice: "1",
    selectedDecisionMakers: ["nobody", "collaborators", "independents"],
    selectedExternalDecisionMakers: ["investors", "stakeholders"],
    clarification: "success",
    selectedLocalAnchorings: ["h2o", "government", "communities"],
    financialStabilityAnswer: "partial-acceptance",
    hrPolicy: "salaried",
    socialMission: "local-ngo",
    benefitsDistribution: "balanced",
    environmentalGame: "eg-success",
    environmentalPolicy: "collection-bins",
    scaleUp: "scaleup",
    finalSpeech: "team-work",
  });
  // The engine's own whole cooperative game makes the same choices but leaves out the player's
  // seat at the table ("nobody": policies -2, principles -1); so HR policies never reach their
  // top here, nor bring their +1 profits.
  expect(finalGauges).toEqual({
    purpose: 5,
    public: 1,
    product: 5,
    policies: 4,
    principles: 5,
    profits: 3,
    partnerships: 6,
  });
  expect(money).toBeCloseTo(296353.75, 6);
  expect(r.goals).toEqual(["partnerships max", "purpose max", "principles max", "product max"]);
  expect(state.benefit).not.toBeNull();
  for (const band of ["dysenteryEventScore", "socialEventScore", "cop25Score"])
    expect(["HIGH", "INTERMEDIATE", "LOW"], band).toContain(state[band]);
  expect(state.funds).toBe(money);
  expect((await storage(page)).history, "no game-over screen among the checkpoints").not.toContain(
    "game-over",
  );

  // "Play again": back to the welcome screen with a new game.
  await next(player, "app.conclusion.end", "app.intro.welcome");
  expect(await funds(page)).toBe(0);
  expect(faults).toEqual([]);
  // Served by the game server, every page load had its policy on.
  if (hasGameServer(info)) {
    expect(policies.length).toBeGreaterThan(0);
    for (const policy of policies) expect(policy).toContain("frame-ancestors 'none'");
  }
  console.log(`${info.project.name}: ${r.count} pictures; goals reached: ${r.goals.join(", ")}`);
});

import { expect, test, type Page, type TestInfo } from "@playwright/test";
import { hasGameServer } from "./accounts/server";
import { expectScreen, funds, gauges, openApp, screen, storage } from "./helpers";

/**
 * One whole game played as a player would, from a fresh install to "Play again":
 * a cooperative that goes to the isolated villages and shares power, with every
 * mini game played and every review chain opened. A picture of each screen goes
 * to playwright-report/whole-game/.
 */

/** The maze's nodes (fractions of the widget's width; down, times 1.444). */
const NODES: Record<number, [number, number]> = {
  1: [0.15, 0.1],
  2: [0.4, 0.1],
  3: [0.4, 0.25],
  4: [0.15, 0.25],
  5: [0.15, 0.395],
  6: [0.6, 0.395],
  9: [0.86, 0.395],
  10: [0.86, 0.52],
  11: [0.67, 0.52],
  14: [0.5, 0.52],
  15: [0.5, 0.925],
  16: [0.15, 0.925],
  17: [0.15, 0.792],
  18: [0.31, 0.792],
  19: [0.31, 0.652],
  20: [0.15, 0.652],
};
const TO_ISOLATED = [2, 3, 4, 5, 6, 9, 10, 11, 14, 15, 16, 17, 18, 19, 20];

/** A translation key left in the text: upper-case words joined by underscores. */
const RAW_KEY = /\b[A-Z][A-Z0-9]*_[A-Z0-9_]{2,}\b/;

interface Recorder {
  page: Page;
  info: TestInfo;
  count: number;
  goals: string[];
}

/** Goal pop-ups open after a screen change, whenever they come: each is pictured, then closed. */
async function closeGoalsWhenShown(r: Recorder): Promise<void> {
  const modal = r.page.getByTestId("goal-modal");
  await r.page.addLocatorHandler(
    modal,
    async () => {
      const gauge = await modal.getAttribute("data-gauge");
      const minMax = await modal.getAttribute("data-minmax");
      const shown = r.page.locator(
        `[data-testid="goal-modal"][data-gauge="${gauge}"][data-minmax="${minMax}"]`,
      );
      r.goals.push(`${gauge} ${minMax}`);
      await picture(r, `goal-${gauge}-${minMax}`);
      await shown.getByTestId("goal-close").click();
      // Gone, not merely fading: the next pop-up, if any, brings the handler back.
      await shown.waitFor({ state: "detached" });
    },
    { noWaitAfter: true },
  );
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

/** The screen is `state` (frame mark and stored route); its pop-ups closed; pictured. */
async function arrive(r: Recorder, state: string): Promise<void> {
  await expectScreen(r.page, state);
  await picture(r, state.replace(/^app\./, ""));
}

/** A scorecard stop: no frame of its own, the stored route and the modal. */
async function arriveAtStop(r: Recorder, state: string): Promise<void> {
  await expect(r.page.getByTestId("scorecard-modal")).toBeVisible();
  await expect.poll(async () => (await storage(r.page)).route).toBe(state);
  await picture(r, state.replace(/^app\./, ""));
}

async function next(r: Recorder, from: string, to: string): Promise<void> {
  await screen(r.page, from).getByTestId("main-button").click();
  await arrive(r, to);
}

/** Through a chain of reviews with their arrows, leaving by the last one's main button. */
async function reviews(r: Recorder, step: string, names: string[], after: string): Promise<void> {
  await r.page.getByTestId("scorecard-eval").click();
  for (const [i, name] of names.entries()) {
    const state = `app.${step}.${name}`;
    await arrive(r, state);
    await expect(screen(r.page, state).locator(".eval-num")).toHaveText(
      `Choice ${i + 1}/${names.length}`,
    );
    if (i < names.length - 1) await screen(r.page, state).getByTestId("eval-next").click();
    else await next(r, state, after);
  }
}

async function walkMaze(page: Page): Promise<void> {
  const box = (await page.getByTestId("drag-maze").boundingBox())!;
  const at = (id: number) => ({
    x: box.x + NODES[id][0] * box.width,
    y: box.y + NODES[id][1] * box.width * 1.444,
  });
  let finger = at(1);
  await page.mouse.move(finger.x, finger.y);
  await page.mouse.down();
  for (const id of TO_ISOLATED) {
    const target = at(id);
    const steps = Math.max(2, Math.ceil(Math.hypot(target.x - finger.x, target.y - finger.y) / 5));
    await page.mouse.move(target.x, target.y, { steps });
    finger = target;
  }
  await page.mouse.up();
}

/** Drags the speech's slider from its start to 0, where the text is sharp. */
async function clearSpeech(page: Page): Promise<void> {
  const speech = screen(page, "app.step4.public_speech");
  const knob = speech.getByTestId("gauge-bar");
  const track = (await speech.locator(".gauge-track").boundingBox())!;
  const travel = track.width - track.height;
  await expect
    .poll(async () => (await knob.boundingBox())!.x - track.x)
    .toBeCloseTo((3 / 30) * travel, 0);
  const k = (await knob.boundingBox())!;
  await page.mouse.move(k.x + k.width / 2, k.y + k.height / 2);
  await page.mouse.down();
  await page.mouse.move(k.x + k.width / 2 + (17 / 30) * travel, k.y + k.height / 2, { steps: 12 });
  await page.mouse.up();
  await expect(speech.getByTestId("slider")).toHaveAttribute("data-value", "0");
}

/** The step-11 balance: a finger up the left half. */
async function tiltBalance(page: Page, dy: number): Promise<void> {
  const box = (await screen(page, "app.step11.game").getByTestId("balance-left").boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + dy, { steps: 3 });
  await page.mouse.up();
}

interface BinHook {
  bottles(): Array<{ dumped: boolean }>;
  dropInto(index: number, id: string): boolean;
  running(): boolean;
}

function bins<T>(page: Page, fn: (h: BinHook, arg: unknown) => T, arg?: unknown): Promise<T> {
  return page.evaluate(
    ([body, a]) => {
      const h = (window as unknown as { __flickGame: BinHook }).__flickGame;
      return new Function("h", "a", `return (${body})(h, a)`)(h, a) as T;
    },
    [fn.toString(), arg] as const,
  );
}

/** The engine's state, as plain data. */
function engineState(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(
    () =>
      JSON.parse(
        JSON.stringify(
          (window as unknown as { __tessavoy: { data: { state: unknown } } }).__tessavoy.data.state,
        ),
      ) as Record<string, unknown>,
  );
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
  await closeGoalsWhenShown(r);

  // The login screen of a fresh install; on without an account.
  await openApp(page);
  await arrive(r, "app.login.connection");
  await screen(page, "app.login.connection").getByTestId("without-account").click();

  // The introduction, every screen.
  await arrive(r, "app.intro.welcome");
  await next(r, "app.intro.welcome", "app.intro.i0");
  await screen(page, "app.intro.i0").getByTestId("gender-man").click();
  await arrive(r, "app.intro.i1");
  await next(r, "app.intro.i1", "app.intro.i2");
  await next(r, "app.intro.i2", "app.intro.i4");
  await next(r, "app.intro.i4", "app.intro.i5");
  await next(r, "app.intro.i5", "app.intro.i6");
  await next(r, "app.intro.i6", "app.intro.i7");
  const i7 = screen(page, "app.intro.i7");
  for (let shown = 1; shown < 7; shown++) {
    await expect(i7.locator(".p-card")).toHaveCount(shown);
    await i7.getByTestId("main-button").click();
  }
  await expect(i7.locator(".p-card")).toHaveCount(7);
  await picture(r, "intro.i7-all");
  await next(r, "app.intro.i7", "app.intro.p-explain");
  await next(r, "app.intro.p-explain", "app.intro.scorecard");
  await next(r, "app.intro.scorecard", "app.intro.help");
  await next(r, "app.intro.help", "app.intro.start");
  await next(r, "app.intro.start", "app.step1.situation");

  // Step 1: the cooperative (the card's centre is its own).
  await next(r, "app.step1.situation", "app.step1.choice");
  const coop = (await page.getByTestId("card-coop").boundingBox())!;
  await page.mouse.click(coop.x + coop.width / 2, coop.y + coop.height / 2);
  await expect(page.getByTestId("card-coop")).toHaveClass(/selected/);
  await picture(r, "step1.choice-coop");
  await next(r, "app.step1.choice", "app.step1.1");
  await screen(page, "app.step1.1").getByTestId("main-button").click();
  await expect(page.getByTestId("scorecard-modal")).toBeVisible();
  await picture(r, "step1.scorecard");
  await page.getByTestId("scorecard-close").click();

  // Step 2: the maze to the isolated villages.
  await arrive(r, "app.step2.situation");
  await next(r, "app.step2.situation", "app.step2.1");
  await screen(page, "app.step2.1").getByTestId("play-button").click();
  await expect(page.getByTestId("start-overlay")).toHaveCount(0);
  await picture(r, "step2.maze");
  await walkMaze(page);
  await arrive(r, "app.step2.2");

  // Step 3: the reverse-osmosis plant with a donor, then a price of 1 $.
  await next(r, "app.step2.2", "app.step3.situation");
  await next(r, "app.step3.situation", "app.step3.game-techno");
  const techno = screen(page, "app.step3.game-techno");
  await techno.getByTestId("play-button").click();
  await techno.getByTestId("pile-advanced").click();
  await expect(techno.getByTestId("pile-advanced")).toHaveClass(/current/);
  await picture(r, "step3.techno-advanced");
  await next(r, "app.step3.game-techno", "app.step3.donor");
  await screen(page, "app.step3.donor").getByTestId("donor-yes").click();
  await arrive(r, "app.step3.donor-result");
  await next(r, "app.step3.donor-result", "app.step3.price");
  await next(r, "app.step3.price", "app.step3.game-price");
  await screen(page, "app.step3.game-price").getByTestId("price-minus").click();
  await expect(screen(page, "app.step3.game-price").getByTestId("price-label")).toHaveText("1 $");
  await picture(r, "step3.price-1");
  await next(r, "app.step3.game-price", "app.step3.checkup");

  // Step 4: collaborators and independents at the table, both doors opened, a clear speech.
  await next(r, "app.step3.checkup", "app.step4.situation");
  await next(r, "app.step4.situation", "app.step4.roundtable");
  const table = screen(page, "app.step4.roundtable");
  await table.getByTestId("play-button").click();
  await table.getByTestId("option-collaborators").click();
  await table.getByTestId("option-independents").click();
  await picture(r, "step4.roundtable-seated");
  await next(r, "app.step4.roundtable", "app.step4.collaboration_type");
  const doors = screen(page, "app.step4.collaboration_type");
  for (const partner of ["investors", "stakeholders"]) {
    await doors.getByTestId("door").click();
    await expect(doors.getByTestId("door")).toHaveAttribute("data-door", "OPENED");
    await picture(r, `step4.door-${partner}`);
    if (partner === "investors") await doors.getByTestId("main-button").click();
  }
  await next(r, "app.step4.collaboration_type", "app.step4.everybody_1");
  await next(r, "app.step4.everybody_1", "app.step4.public_speech");
  await clearSpeech(page);
  await picture(r, "step4.speech-clear");
  await screen(page, "app.step4.public_speech").getByTestId("main-button").click();

  // Step 5: the first evaluation's six reviews, the newspaper, the dysentery event.
  await arriveAtStop(r, "app.step5.scorecard");
  await reviews(
    r,
    "step5",
    [
      "result_status",
      "result_beneficiaries",
      "result_technology",
      "result_bottle_price",
      "result_governance",
      "result_governance_external",
    ],
    "app.step5.newspaper",
  );
  await next(r, "app.step5.newspaper", "app.dysentery-event.presentation");
  await next(r, "app.dysentery-event.presentation", "app.dysentery-event.consequences");

  // Step 6: the government and the village communities on the bottle.
  await next(r, "app.dysentery-event.consequences", "app.step6.situation");
  await next(r, "app.step6.situation", "app.step6.presentation");
  await next(r, "app.step6.presentation", "app.step6.game");
  await screen(page, "app.step6.game").getByTestId("pictogram-2").click();
  await screen(page, "app.step6.game").getByTestId("pictogram-4").click();
  await picture(r, "step6.game-partners");
  await next(r, "app.step6.game", "app.step7.investor");

  // Step 7: part of the investor's money.
  await screen(page, "app.step7.investor").getByTestId("pickup").click();
  await arrive(r, "app.step7.conversation");
  await screen(page, "app.step7.conversation")
    .locator('[data-answer="partial-acceptance"]')
    .click();
  await picture(r, "step7.conversation-partial");
  await screen(page, "app.step7.conversation").getByTestId("hang-up").click();
  await arrive(r, "app.step7.result");

  // Step 8: the sellers become salaried staff.
  await next(r, "app.step7.result", "app.step8.situation");
  await next(r, "app.step8.situation", "app.step8.presentation");
  await next(r, "app.step8.presentation", "app.step8.game-intro");
  await next(r, "app.step8.game-intro", "app.step8.game");
  // Both hands show whole, above the foot band, at both sizes.
  const hr = screen(page, "app.step8.game");
  const content = (await hr.locator(".frame-content").boundingBox())!;
  const hands = (await hr.locator(".hands").boundingBox())!;
  expect(hands.y + hands.height, "the hands' bottom").toBeLessThanOrEqual(
    content.y + content.height + 0.5,
  );
  await screen(page, "app.step8.game").getByTestId("hand-left").click();
  await picture(r, "step8.game-salaried");

  // Step 9: a local NGO runs the campaign.
  await next(r, "app.step8.game", "app.step9.situation");
  await next(r, "app.step9.situation", "app.step9.presentation");
  await next(r, "app.step9.presentation", "app.step9.game");
  await screen(page, "app.step9.game").locator('[data-medium="local-ngo"]').click();
  await picture(r, "step9.game-ngo");
  await screen(page, "app.step9.game").getByTestId("main-button").click();

  // Step 10: the second evaluation's four reviews, then the social movement.
  await arriveAtStop(r, "app.step10.scorecard");
  await reviews(
    r,
    "step10",
    [
      "result_local_collaboration",
      "result_financial_diversity",
      "result_hr_policy",
      "result_social_mission",
    ],
    "app.social-event.situation",
  );
  await next(r, "app.social-event.situation", "app.social-event.result");

  // Step 11: the results, then the balance tilted towards the cooperative.
  await next(r, "app.social-event.result", "app.step11.situation");
  await next(r, "app.step11.situation", "app.step11.economic_results");
  await next(r, "app.step11.economic_results", "app.step11.game");
  await tiltBalance(page, -90);
  await expect(screen(page, "app.step11.game").getByTestId("balance")).toHaveAttribute(
    "data-position",
    "4",
  );
  await picture(r, "step11.balance-4");
  await next(r, "app.step11.game", "app.step12.situation");

  // Step 12: every bottle in a bin (through the game's test hook), then collection bins.
  await next(r, "app.step12.situation", "app.step12.presentation");
  await next(r, "app.step12.presentation", "app.step12.game");
  await expect.poll(() => bins(page, (h) => h.running())).toBe(true);
  await screen(page, "app.step12.game").getByTestId("play-button").click();
  await picture(r, "step12.game-playing");
  for (let i = 0; i < 20; i++) {
    expect(await bins(page, (h, a) => h.dropInto(a as number, "ABC"[(a as number) % 3]), i)).toBe(
      true,
    );
    await expect
      .poll(() => bins(page, (h) => h.bottles().filter((b) => b.dumped).length))
      .toBe(i + 1);
  }
  const end = screen(page, "app.step12.game").getByTestId("end-overlay");
  await expect(end).toHaveAttribute("data-result", "SUCCESS");
  await picture(r, "step12.game-end");
  await end.getByTestId("end-next").click();
  await arrive(r, "app.step12.problem");
  await screen(page, "app.step12.problem").getByTestId("policy-collection-bins").click();
  await picture(r, "step12.problem-bins");
  await next(r, "app.step12.problem", "app.cop25-event.situation");

  // COP25, then steps 13 and 14: the scale-up and the team's speech.
  await next(r, "app.cop25-event.situation", "app.cop25-event.result");
  await next(r, "app.cop25-event.result", "app.step13.situation");
  await next(r, "app.step13.situation", "app.step13.presentation");
  await next(r, "app.step13.presentation", "app.step13.game");
  await next(r, "app.step13.game", "app.step14.situation");
  await next(r, "app.step14.situation", "app.step14.game");
  await screen(page, "app.step14.game").locator('[data-speech="team-work"]').click();
  await expect(screen(page, "app.step14.game").getByTestId("paper-line")).toHaveText(
    "Staff, partners, communities: we did it together.",
  );
  await picture(r, "step14.game-typed");
  await screen(page, "app.step14.game").getByTestId("main-button").click();

  // Step 15: the third evaluation's five reviews, then the conclusion.
  await arriveAtStop(r, "app.step15.scorecard");
  await reviews(
    r,
    "step15",
    ["dividends", "environmental_game", "environmental_policy", "scale_up", "final_speech"],
    "app.conclusion.situation",
  );
  const money = await funds(page);
  const finalGauges = await gauges(page);
  await next(r, "app.conclusion.situation", "app.conclusion.spider");
  await next(r, "app.conclusion.spider", "app.conclusion.profile");
  await next(r, "app.conclusion.profile", "app.conclusion.end");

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
  await next(r, "app.conclusion.end", "app.intro.welcome");
  expect(await funds(page)).toBe(0);
  expect(faults).toEqual([]);
  // Served by the game server, every page load had its policy on.
  if (hasGameServer(info)) {
    expect(policies.length).toBeGreaterThan(0);
    for (const policy of policies) expect(policy).toContain("frame-ancestors 'none'");
  }
  console.log(`${info.project.name}: ${r.count} pictures; goals reached: ${r.goals.join(", ")}`);
});

import { expect, type Page } from "@playwright/test";
import { expectScreen, funds, gauges, openApp, screen, storage } from "./helpers";

/**
 * One whole game played as a player would, from a fresh install to "Play again",
 * in any of the three languages: a cooperative that goes to the isolated villages
 * and shares power, with every mini game played and every review chain opened.
 * The caller's `look` runs on every screen and pop-up on the way.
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

/** What the driver is given, and what it records on the way. */
export interface Recorder {
  page: Page;
  /** The game's language, stored on the device before the first start. */
  lang: "en" | "es" | "fr";
  /** Called on every screen, pop-up and state of a game worth a look, with a short name. */
  look: (name: string) => Promise<void>;
  /** The goal pop-ups met, in order: `<gauge> <minmax>`. */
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
      await r.look(`goal-${gauge}-${minMax}`);
      await shown.getByTestId("goal-close").click();
      // Gone, not merely fading: the next pop-up, if any, brings the handler back.
      await shown.waitFor({ state: "detached" });
    },
    { noWaitAfter: true },
  );
}

/** The screen is `state` (frame mark and stored route); its pop-ups closed; pictured. */
async function arrive(r: Recorder, state: string): Promise<void> {
  await expectScreen(r.page, state);
  await r.look(state.replace(/^app\./, ""));
}

/** A scorecard stop: no frame of its own, the stored route and the modal. */
async function arriveAtStop(r: Recorder, state: string): Promise<void> {
  await expect(r.page.getByTestId("scorecard-modal")).toBeVisible();
  await expect.poll(async () => (await storage(r.page)).route).toBe(state);
  await r.look(state.replace(/^app\./, ""));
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
      new RegExp(`\\b${i + 1}/${names.length}$`),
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
export function engineState(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(
    () =>
      JSON.parse(
        JSON.stringify(
          (window as unknown as { __tessavoy: { data: { state: unknown } } }).__tessavoy.data.state,
        ),
      ) as Record<string, unknown>,
  );
}

export const idOf = (value: unknown) => (value as { id?: string } | null)?.id;
export const idsOf = (value: unknown) => (value as Array<{ id: string }>).map((row) => row.id);

/** What the game ended with, read on its last screen before "Play again". */
export interface GameEnd {
  state: Record<string, unknown>;
  money: number;
  finalGauges: Record<string, number>;
}

/** Plays the whole game, then "Play again"; the goal pop-ups are looked at and closed as they come. */
export async function playWholeGame(r: Recorder): Promise<GameEnd> {
  const page = r.page;
  await closeGoalsWhenShown(r);

  // The login screen of a fresh install in the chosen language; on without an account.
  await openApp(page, r.lang === "en" ? {} : { lang: r.lang });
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
  await r.look("intro.i7-all");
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
  await r.look("step1.choice-coop");
  await next(r, "app.step1.choice", "app.step1.1");
  await screen(page, "app.step1.1").getByTestId("main-button").click();
  await expect(page.getByTestId("scorecard-modal")).toBeVisible();
  await r.look("step1.scorecard");
  await page.getByTestId("scorecard-close").click();

  // Step 2: the maze to the isolated villages.
  await arrive(r, "app.step2.situation");
  await next(r, "app.step2.situation", "app.step2.1");
  await screen(page, "app.step2.1").getByTestId("play-button").click();
  await expect(page.getByTestId("start-overlay")).toHaveCount(0);
  await r.look("step2.maze");
  await walkMaze(page);
  await arrive(r, "app.step2.2");

  // Step 3: the reverse-osmosis plant with a donor, then a price of 1 $.
  await next(r, "app.step2.2", "app.step3.situation");
  await next(r, "app.step3.situation", "app.step3.game-techno");
  const techno = screen(page, "app.step3.game-techno");
  await techno.getByTestId("play-button").click();
  await techno.getByTestId("pile-advanced").click();
  await expect(techno.getByTestId("pile-advanced")).toHaveClass(/current/);
  await r.look("step3.techno-advanced");
  await next(r, "app.step3.game-techno", "app.step3.donor");
  await screen(page, "app.step3.donor").getByTestId("donor-yes").click();
  await arrive(r, "app.step3.donor-result");
  await next(r, "app.step3.donor-result", "app.step3.price");
  await next(r, "app.step3.price", "app.step3.game-price");
  await screen(page, "app.step3.game-price").getByTestId("price-minus").click();
  await expect(screen(page, "app.step3.game-price").getByTestId("price-label")).toHaveText("1 $");
  await r.look("step3.price-1");
  await next(r, "app.step3.game-price", "app.step3.checkup");

  // Step 4: collaborators and independents at the table, both doors opened, a clear speech.
  await next(r, "app.step3.checkup", "app.step4.situation");
  await next(r, "app.step4.situation", "app.step4.roundtable");
  const table = screen(page, "app.step4.roundtable");
  await table.getByTestId("play-button").click();
  await table.getByTestId("option-collaborators").click();
  await table.getByTestId("option-independents").click();
  await r.look("step4.roundtable-seated");
  await next(r, "app.step4.roundtable", "app.step4.collaboration_type");
  const doors = screen(page, "app.step4.collaboration_type");
  for (const partner of ["investors", "stakeholders"]) {
    await doors.getByTestId("door").click();
    await expect(doors.getByTestId("door")).toHaveAttribute("data-door", "OPENED");
    await r.look(`step4.door-${partner}`);
    if (partner === "investors") await doors.getByTestId("main-button").click();
  }
  await next(r, "app.step4.collaboration_type", "app.step4.everybody_1");
  await next(r, "app.step4.everybody_1", "app.step4.public_speech");
  await clearSpeech(page);
  await r.look("step4.speech-clear");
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
  await r.look("step6.game-partners");
  await next(r, "app.step6.game", "app.step7.investor");

  // Step 7: part of the investor's money.
  await screen(page, "app.step7.investor").getByTestId("pickup").click();
  await arrive(r, "app.step7.conversation");
  await screen(page, "app.step7.conversation")
    .locator('[data-answer="partial-acceptance"]')
    .click();
  await r.look("step7.conversation-partial");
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
  await r.look("step8.game-salaried");

  // Step 9: a local NGO runs the campaign.
  await next(r, "app.step8.game", "app.step9.situation");
  await next(r, "app.step9.situation", "app.step9.presentation");
  await next(r, "app.step9.presentation", "app.step9.game");
  await screen(page, "app.step9.game").locator('[data-medium="local-ngo"]').click();
  await r.look("step9.game-ngo");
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
  await r.look("step11.balance-4");
  await next(r, "app.step11.game", "app.step12.situation");

  // Step 12: every bottle in a bin (through the game's test hook), then collection bins.
  await next(r, "app.step12.situation", "app.step12.presentation");
  await next(r, "app.step12.presentation", "app.step12.game");
  await expect.poll(() => bins(page, (h) => h.running())).toBe(true);
  await screen(page, "app.step12.game").getByTestId("play-button").click();
  await r.look("step12.game-playing");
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
  await r.look("step12.game-end");
  await end.getByTestId("end-next").click();
  await arrive(r, "app.step12.problem");
  await screen(page, "app.step12.problem").getByTestId("policy-collection-bins").click();
  await r.look("step12.problem-bins");
  await next(r, "app.step12.problem", "app.cop25-event.situation");

  // COP25, then steps 13 and 14: the scale-up and the team's speech.
  await next(r, "app.cop25-event.situation", "app.cop25-event.result");
  await next(r, "app.cop25-event.result", "app.step13.situation");
  await next(r, "app.step13.situation", "app.step13.presentation");
  await next(r, "app.step13.presentation", "app.step13.game");
  await next(r, "app.step13.game", "app.step14.situation");
  await next(r, "app.step14.situation", "app.step14.game");
  await screen(page, "app.step14.game").locator('[data-speech="team-work"]').click();
  if (r.lang === "en")
    await expect(screen(page, "app.step14.game").getByTestId("paper-line")).toHaveText(
      "Staff, partners, communities: we did it together.",
    );
  await r.look("step14.game-typed");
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
  const result: GameEnd = {
    state: await engineState(page),
    money,
    finalGauges,
  };
  // "Play again": back to the welcome screen with a new game.
  await next(r, "app.conclusion.end", "app.intro.welcome");
  return result;
}

import { expect, type Locator, type Page } from "@playwright/test";
import { expectScreen, MAZE_NODES, MAZE_WAYS, openApp, screen, settled, storage } from "./helpers";

/**
 * A whole game driven as a player would, from a fresh install to the last
 * screen of the conclusion: the character a man, the plan's structure and
 * technology, the isolated villages, every mini game played and every review
 * chain opened. How the buttons that record a choice or move on are pressed,
 * and what is done with each screen reached, is the caller's.
 */

export type Structure = "asso" | "coop" | "inc";

export interface Plan {
  structure: Structure;
  /** The pile chosen at step 3. */
  technology: "basic" | "average" | "advanced";
  /** The funds fall short of it: the donor is asked and accepted. */
  donor: boolean;
}

/** The three legal structures, each with a technology it can get. */
export const PLANS: Record<Structure, Plan> = {
  asso: { structure: "asso", technology: "average", donor: true },
  coop: { structure: "coop", technology: "advanced", donor: true },
  inc: { structure: "inc", technology: "advanced", donor: false },
};

export interface Player {
  page: Page;
  /** The language stored before the first start; English when not given. */
  lang?: "en" | "es" | "fr";
  /** Presses a button that records a choice, leads to another screen or uncovers one (Play). */
  press(button: Locator): Promise<void>;
  /** The text is larger than the app's own: a screen may have to scroll to show all it holds. */
  largeText?: boolean;
  /** Called with a name for each screen reached and each state worth a look. */
  picture(name: string): Promise<void>;
  /**
   * Waits, once a screen is reached, until it may be used; by default until
   * the input gate has opened.
   */
  settle?(): Promise<void>;
}

/**
 * Goal pop-ups open after a screen change, whenever they come: each is handed
 * to `shown`, then closed with one tap.
 */
export async function closeGoalsWhenShown(
  page: Page,
  shown: (gauge: string | null, minMax: string | null) => Promise<void> = async () => {},
): Promise<void> {
  const modal = page.getByTestId("goal-modal");
  await page.addLocatorHandler(
    modal,
    async () => {
      const gauge = await modal.getAttribute("data-gauge");
      const minMax = await modal.getAttribute("data-minmax");
      const one = page.locator(
        `[data-testid="goal-modal"][data-gauge="${gauge}"][data-minmax="${minMax}"]`,
      );
      await shown(gauge, minMax);
      // The pop-up that a change opens takes taps once it stands in place.
      await settled(page);
      await one.getByTestId("goal-close").click();
      // Gone, not merely fading: the next pop-up, if any, brings the handler back.
      await one.waitFor({ state: "detached" });
    },
    { noWaitAfter: true },
  );
}

/** The screen is `state` (frame mark and stored route), settled; pictured. */
export async function arrive(p: Player, state: string): Promise<void> {
  await expectScreen(p.page, state, p.settle);
  await p.picture(state.replace(/^app\./, ""));
}

/** A scorecard stop: no frame of its own, the stored route and the modal. */
async function arriveAtStop(p: Player, state: string): Promise<void> {
  await expect(p.page.getByTestId("scorecard-modal")).toBeVisible();
  await expect.poll(async () => (await storage(p.page)).route).toBe(state);
  await p.picture(state.replace(/^app\./, ""));
}

export async function next(p: Player, from: string, to: string): Promise<void> {
  await p.press(screen(p.page, from).getByTestId("main-button"));
  await arrive(p, to);
}

/** Through a chain of reviews with their arrows, leaving by the last one's main button. */
async function reviews(p: Player, step: string, names: string[], after: string): Promise<void> {
  await p.press(p.page.getByTestId("scorecard-eval"));
  for (const [i, name] of names.entries()) {
    const state = `app.${step}.${name}`;
    await arrive(p, state);
    await expect(screen(p.page, state).locator(".eval-num")).toHaveText(
      english(p) ? `Choice ${i + 1}/${names.length}` : new RegExp(`\\b${i + 1}/${names.length}$`),
    );
    if (i < names.length - 1) await p.press(screen(p.page, state).getByTestId("eval-next"));
    else await next(p, state, after);
  }
}

async function walkMaze(page: Page): Promise<void> {
  // In large text the maze may start below the screen's fold.
  await page.getByTestId("drag-maze").scrollIntoViewIfNeeded();
  const box = (await page.getByTestId("drag-maze").boundingBox())!;
  const at = (id: number) => ({
    x: box.x + MAZE_NODES[id][0] * box.width,
    y: box.y + MAZE_NODES[id][1] * box.width * 1.444,
  });
  let finger = at(1);
  await page.mouse.move(finger.x, finger.y);
  await page.mouse.down();
  for (const id of MAZE_WAYS.isolated) {
    const target = at(id);
    const steps = Math.max(2, Math.ceil(Math.hypot(target.x - finger.x, target.y - finger.y) / 5));
    await page.mouse.move(target.x, target.y, { steps });
    finger = target;
  }
  await page.mouse.up();
}

/** Drags the speech's slider from its start (-3) to `to`; at 0 the text is sharp. */
export async function moveSpeech(page: Page, to = 0): Promise<void> {
  const speech = screen(page, "app.step4.public_speech");
  const knob = speech.getByTestId("gauge-bar");
  await speech.locator(".gauge-track").scrollIntoViewIfNeeded();
  const track = (await speech.locator(".gauge-track").boundingBox())!;
  const travel = track.width - track.height;
  await expect
    .poll(async () => (await knob.boundingBox())!.x - track.x)
    .toBeCloseTo((3 / 30) * travel, 0);
  const k = (await knob.boundingBox())!;
  await page.mouse.move(k.x + k.width / 2, k.y + k.height / 2);
  await page.mouse.down();
  await page.mouse.move(k.x + k.width / 2 + ((17 + to) / 30) * travel, k.y + k.height / 2, {
    steps: 12,
  });
  await page.mouse.up();
  await expect(speech.getByTestId("slider")).toHaveAttribute("data-value", String(to));
}

/** The step-11 balance: a finger up the left half. */
async function tiltBalance(page: Page, dy: number): Promise<void> {
  const left = screen(page, "app.step11.game").getByTestId("balance-left");
  await left.scrollIntoViewIfNeeded();
  const box = (await left.boundingBox())!;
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

const english = (p: Player) => (p.lang ?? "en") === "en";

/** Plays from a fresh install to the conclusion's last screen, `app.conclusion.end`. */
export async function playWholeGame(p: Player, plan: Plan): Promise<void> {
  await openApp(p.page, english(p) ? {} : { lang: p.lang! });
  await playFromLogin(p, plan);
}

/** From the login screen of a fresh install, on without an account, to `app.conclusion.end`. */
export async function playFromLogin(p: Player, plan: Plan): Promise<void> {
  await arrive(p, "app.login.connection");
  await p.press(screen(p.page, "app.login.connection").getByTestId("without-account"));
  await playFromWelcome(p, plan);
}

/** "Play again" on the conclusion's last screen, then a whole game from the welcome screen. */
export async function playAgain(p: Player, plan: Plan): Promise<void> {
  await p.press(screen(p.page, "app.conclusion.end").getByTestId("main-button"));
  await playFromWelcome(p, plan);
}

/** From the welcome screen, through every screen of the introduction, to `app.conclusion.end`. */
async function playFromWelcome(p: Player, plan: Plan): Promise<void> {
  const { page } = p;
  // The introduction, every screen.
  await arrive(p, "app.intro.welcome");
  await next(p, "app.intro.welcome", "app.intro.i0");
  await p.press(screen(page, "app.intro.i0").getByTestId("gender-man"));
  await arrive(p, "app.intro.i1");
  await next(p, "app.intro.i1", "app.intro.i2");
  await next(p, "app.intro.i2", "app.intro.i4");
  await next(p, "app.intro.i4", "app.intro.i5");
  await next(p, "app.intro.i5", "app.intro.i6");
  await next(p, "app.intro.i6", "app.intro.i7");
  const i7 = screen(page, "app.intro.i7");
  for (let shown = 1; shown < 7; shown++) {
    await expect(i7.locator(".p-card")).toHaveCount(shown);
    await i7.getByTestId("main-button").click();
  }
  await expect(i7.locator(".p-card")).toHaveCount(7);
  await p.picture("intro.i7-all");
  await next(p, "app.intro.i7", "app.intro.p-explain");
  await next(p, "app.intro.p-explain", "app.intro.scorecard");
  await next(p, "app.intro.scorecard", "app.intro.help");
  await next(p, "app.intro.help", "app.intro.start");
  await next(p, "app.intro.start", "app.step1.situation");

  // Step 1: the structure (the card's centre is its own).
  await next(p, "app.step1.situation", "app.step1.choice");
  const card = page.getByTestId(`card-${plan.structure}`);
  const cardBox = (await card.boundingBox())!;
  await page.mouse.click(cardBox.x + cardBox.width / 2, cardBox.y + cardBox.height / 2);
  await expect(card).toHaveClass(/selected/);
  await p.picture(`step1.choice-${plan.structure}`);
  await next(p, "app.step1.choice", "app.step1.1");
  await p.press(screen(page, "app.step1.1").getByTestId("main-button"));
  await expect(page.getByTestId("scorecard-modal")).toBeVisible();
  await p.picture("step1.scorecard");
  await p.press(page.getByTestId("scorecard-close"));

  // Step 2: the maze to the isolated villages.
  await arrive(p, "app.step2.situation");
  await next(p, "app.step2.situation", "app.step2.1");
  await p.press(screen(page, "app.step2.1").getByTestId("play-button"));
  await expect(page.getByTestId("start-overlay")).toHaveCount(0);
  await p.picture("step2.maze");
  await walkMaze(page);
  await arrive(p, "app.step2.2");

  // Step 3: the plan's technology, with a donor when the funds fall short, then a price of 1 $.
  await next(p, "app.step2.2", "app.step3.situation");
  await next(p, "app.step3.situation", "app.step3.game-techno");
  const techno = screen(page, "app.step3.game-techno");
  await p.press(techno.getByTestId("play-button"));
  await techno.getByTestId(`pile-${plan.technology}`).click();
  await expect(techno.getByTestId(`pile-${plan.technology}`)).toHaveClass(/current/);
  await p.picture(`step3.techno-${plan.technology}`);
  if (plan.donor) {
    await next(p, "app.step3.game-techno", "app.step3.donor");
    await p.press(screen(page, "app.step3.donor").getByTestId("donor-yes"));
    await arrive(p, "app.step3.donor-result");
    await next(p, "app.step3.donor-result", "app.step3.price");
  } else {
    await next(p, "app.step3.game-techno", "app.step3.price");
  }
  await next(p, "app.step3.price", "app.step3.game-price");
  await screen(page, "app.step3.game-price").getByTestId("price-minus").click();
  await expect(screen(page, "app.step3.game-price").getByTestId("price-label")).toHaveText("1 $");
  await p.picture("step3.price-1");
  await next(p, "app.step3.game-price", "app.step3.checkup");

  // Step 4: collaborators and independents at the table, both doors opened, a clear speech.
  await next(p, "app.step3.checkup", "app.step4.situation");
  await next(p, "app.step4.situation", "app.step4.roundtable");
  const table = screen(page, "app.step4.roundtable");
  await p.press(table.getByTestId("play-button"));
  await table.getByTestId("option-collaborators").click();
  await table.getByTestId("option-independents").click();
  await p.picture("step4.roundtable-seated");
  await next(p, "app.step4.roundtable", "app.step4.collaboration_type");
  const doors = screen(page, "app.step4.collaboration_type");
  for (const partner of ["investors", "stakeholders"]) {
    await doors.getByTestId("door").click();
    await expect(doors.getByTestId("door")).toHaveAttribute("data-door", "OPENED");
    await p.picture(`step4.door-${partner}`);
    if (partner === "investors") await p.press(doors.getByTestId("main-button"));
  }
  await next(p, "app.step4.collaboration_type", "app.step4.everybody_1");
  await next(p, "app.step4.everybody_1", "app.step4.public_speech");
  await moveSpeech(page);
  await p.picture("step4.speech-clear");
  await p.press(screen(page, "app.step4.public_speech").getByTestId("main-button"));

  // Step 5: the first evaluation's six reviews, the newspaper, the dysentery event.
  await arriveAtStop(p, "app.step5.scorecard");
  await reviews(
    p,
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
  await next(p, "app.step5.newspaper", "app.dysentery-event.presentation");
  await next(p, "app.dysentery-event.presentation", "app.dysentery-event.consequences");

  // Step 6: the government and the village communities on the bottle.
  await next(p, "app.dysentery-event.consequences", "app.step6.situation");
  await next(p, "app.step6.situation", "app.step6.presentation");
  await next(p, "app.step6.presentation", "app.step6.game");
  await screen(page, "app.step6.game").getByTestId("pictogram-2").click();
  await screen(page, "app.step6.game").getByTestId("pictogram-4").click();
  await p.picture("step6.game-partners");
  await next(p, "app.step6.game", "app.step7.investor");

  // Step 7: part of the investor's money.
  await p.press(screen(page, "app.step7.investor").getByTestId("pickup"));
  await arrive(p, "app.step7.conversation");
  await screen(page, "app.step7.conversation")
    .locator('[data-answer="partial-acceptance"]')
    .click();
  await p.picture("step7.conversation-partial");
  await p.press(screen(page, "app.step7.conversation").getByTestId("hang-up"));
  await arrive(p, "app.step7.result");

  // Step 8: the sellers become salaried staff.
  await next(p, "app.step7.result", "app.step8.situation");
  await next(p, "app.step8.situation", "app.step8.presentation");
  await next(p, "app.step8.presentation", "app.step8.game-intro");
  await next(p, "app.step8.game-intro", "app.step8.game");
  // Both hands show whole, above the foot band, at both sizes (once scrolled to in large text).
  const hr = screen(page, "app.step8.game");
  if (p.largeText) await hr.locator(".hands").scrollIntoViewIfNeeded();
  const content = (await hr.locator(".frame-content").boundingBox())!;
  const hands = (await hr.locator(".hands").boundingBox())!;
  expect(hands.y + hands.height, "the hands' bottom").toBeLessThanOrEqual(
    content.y + content.height + 0.5,
  );
  await screen(page, "app.step8.game").getByTestId("hand-left").click();
  await p.picture("step8.game-salaried");

  // Step 9: a local NGO runs the campaign.
  await next(p, "app.step8.game", "app.step9.situation");
  await next(p, "app.step9.situation", "app.step9.presentation");
  await next(p, "app.step9.presentation", "app.step9.game");
  await screen(page, "app.step9.game").locator('[data-medium="local-ngo"]').click();
  await p.picture("step9.game-ngo");
  await p.press(screen(page, "app.step9.game").getByTestId("main-button"));

  // Step 10: the second evaluation's four reviews, then the social movement.
  await arriveAtStop(p, "app.step10.scorecard");
  await reviews(
    p,
    "step10",
    [
      "result_local_collaboration",
      "result_financial_diversity",
      "result_hr_policy",
      "result_social_mission",
    ],
    "app.social-event.situation",
  );
  await next(p, "app.social-event.situation", "app.social-event.result");

  // Step 11: the results, then the association's use of the money or the balance tilted towards
  // the partners.
  await next(p, "app.social-event.result", "app.step11.situation");
  await next(p, "app.step11.situation", "app.step11.economic_results");
  if (plan.structure === "asso") {
    await next(p, "app.step11.economic_results", "app.step11.asso_allocation");
    await screen(page, "app.step11.asso_allocation").getByTestId("allocation-refurbish").click();
    await p.picture("step11.allocation-refurbish");
    await next(p, "app.step11.asso_allocation", "app.step12.situation");
  } else {
    await next(p, "app.step11.economic_results", "app.step11.game");
    await tiltBalance(page, -90);
    await expect(screen(page, "app.step11.game").getByTestId("balance")).toHaveAttribute(
      "data-position",
      "4",
    );
    await p.picture("step11.balance-4");
    await next(p, "app.step11.game", "app.step12.situation");
  }

  // Step 12: every bottle in a bin (through the game's test hook), then collection bins.
  await next(p, "app.step12.situation", "app.step12.presentation");
  await next(p, "app.step12.presentation", "app.step12.game");
  await expect.poll(() => bins(page, (h) => h.running())).toBe(true);
  await p.press(screen(page, "app.step12.game").getByTestId("play-button"));
  await p.picture("step12.game-playing");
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
  await p.picture("step12.game-end");
  await p.press(end.getByTestId("end-next"));
  await arrive(p, "app.step12.problem");
  await screen(page, "app.step12.problem").getByTestId("policy-collection-bins").click();
  await p.picture("step12.problem-bins");
  await next(p, "app.step12.problem", "app.cop25-event.situation");

  // COP25, then steps 13 and 14: the scale-up and the team's speech.
  await next(p, "app.cop25-event.situation", "app.cop25-event.result");
  await next(p, "app.cop25-event.result", "app.step13.situation");
  await next(p, "app.step13.situation", "app.step13.presentation");
  await next(p, "app.step13.presentation", "app.step13.game");
  await next(p, "app.step13.game", "app.step14.situation");
  await next(p, "app.step14.situation", "app.step14.game");
  await screen(page, "app.step14.game").locator('[data-speech="team-work"]').click();
  if (english(p))
    await expect(screen(page, "app.step14.game").getByTestId("paper-line")).toHaveText(
      "Staff, partners, communities: we did it together.",
    );
  await p.picture("step14.game-typed");
  await p.press(screen(page, "app.step14.game").getByTestId("main-button"));

  // Step 15: the third evaluation's five reviews, then the conclusion.
  await arriveAtStop(p, "app.step15.scorecard");
  await reviews(
    p,
    "step15",
    ["dividends", "environmental_game", "environmental_policy", "scale_up", "final_speech"],
    "app.conclusion.situation",
  );
  await next(p, "app.conclusion.situation", "app.conclusion.spider");
  await next(p, "app.conclusion.spider", "app.conclusion.profile");
  await next(p, "app.conclusion.profile", "app.conclusion.end");
}

/**
 * What survives on the device and on the game server: an ended session with
 * play offline, saves that reach the server out of order, a damaged saved
 * game, stored routes that name no screen, goal pop-ups and ids as stored, and a missing
 * version key.
 */
import { expect, test, type APIRequestContext, type Page, type Route } from "@playwright/test";
import { expectScreen, funds, history, openApp, resumeAt, screen, storage } from "./helpers";
import {
  endSession,
  hasGameServer,
  logInOnServer,
  PASSWORD,
  savedGame,
  uniqueEmail,
} from "./accounts/server";

const CONNECTION = "app.login.connection";
const PLAY = "app.e2e-demo.play";
const SECOND = "app.e2e-demo.second";

/** Registers an account; answers its session and save tokens. */
async function register(request: APIRequestContext, email: string) {
  const res = await request.post("/user/register", {
    form: { email, login: email.split("@")[0], password: PASSWORD, repeatPassword: PASSWORD },
  });
  const reply = (await res.json()) as { success: boolean; data: Record<string, string> };
  expect(reply.success).toBe(true);
  return { sessionToken: reply.data.token, saveToken: reply.data.saveToken };
}

/** The save the server holds for the account, as a login answers it. */
async function serverSave(request: APIRequestContext, email: string) {
  const save = (await logInOnServer(request, email)).data.save as {
    data: string;
    route: string;
    saveCount?: number;
  };
  return { route: save.route, funds: JSON.parse(save.data).state.funds, saveCount: save.saveCount };
}

/** Moves on with the main button between the two demo screens. */
async function next(page: Page, to: string): Promise<void> {
  const from = to === SECOND ? PLAY : SECOND;
  await screen(page, from).getByTestId("main-button").click();
  await expectScreen(page, to);
}

test.describe("the game server keeps the newer game", () => {
  // eslint-disable-next-line no-empty-pattern
  test.beforeEach(({}, info) => {
    test.skip(!hasGameServer(info), "needs the game server (e2e/accounts/playwright.config.ts)");
  });

  test("a session ended while playing offline: the next login goes on from the device's newer game", async ({
    page,
    request,
    context,
  }) => {
    const email = uniqueEmail("offline");
    const tokens = await register(request, email);
    await openApp(page, resumeAt(PLAY, tokens));
    await expectScreen(page, PLAY);
    await page.getByTestId("impact").click();
    const saved = page.waitForResponse("**/user/save");
    await next(page, SECOND);
    await saved;
    expect(await serverSave(request, email)).toMatchObject({ route: SECOND, funds: 5000 });

    // Offline: the saves fail, the game goes on on the device.
    await context.setOffline(true);
    await next(page, PLAY);
    await page.getByTestId("impact").click();
    await next(page, SECOND);
    await next(page, PLAY);
    await page.getByTestId("impact").click();
    expect(await funds(page)).toBe(15000);
    await endSession(request, tokens.sessionToken);
    await context.setOffline(false);

    // Back online, the next save is answered 401: logged out, at the login screen.
    const reloaded = page.waitForEvent("load");
    await screen(page, PLAY).getByTestId("main-button").click();
    await reloaded;
    await expectScreen(page, CONNECTION);
    expect((await storage(page)).sessionToken).toBeUndefined();
    expect(await funds(page)).toBe(0);

    await screen(page, CONNECTION).getByTestId("email").fill(email);
    await screen(page, CONNECTION).getByTestId("password").fill(PASSWORD);
    const resumedSave = page.waitForResponse("**/user/save");
    await screen(page, CONNECTION).getByTestId("login-submit").click();
    await expectScreen(page, SECOND);
    expect(await funds(page)).toBe(15000);
    expect((await storage(page)).keptGame).toBeUndefined();
    // The resumed game's first save reaches the server and replaces the older one there.
    await resumedSave;
    expect(await serverSave(request, email)).toMatchObject({ route: SECOND, funds: 15000 });
  });

  test("a save that reaches the server after a newer one does not replace it", async ({
    page,
    request,
  }) => {
    const email = uniqueEmail("order");
    const tokens = await register(request, email);
    await openApp(page, resumeAt(PLAY, tokens));
    await expectScreen(page, PLAY);
    await expect.poll(async () => (await serverSave(request, email)).route).toBe(PLAY);

    // The save of SECOND is held back until the save of the screen after it has been answered.
    let held: Route | null = null;
    await page.route("**/user/save", (route) => {
      if (held === null) held = route;
      else void route.continue();
    });
    await page.getByTestId("impact").click();
    await next(page, SECOND);
    const newer = page.waitForResponse("**/user/save");
    await next(page, PLAY);
    expect(((await (await newer).json()) as { success: boolean }).success).toBe(true);
    expect(held).not.toBeNull();
    const older = page.waitForResponse("**/user/save");
    await held!.continue();
    expect(((await (await older).json()) as { success: boolean }).success).toBe(true);

    const kept = await serverSave(request, email);
    expect(kept).toMatchObject({ route: PLAY, funds: 5000 });
    expect(Number((await storage(page)).saveCount)).toBe(kept.saveCount);
  });
});

test.describe("damaged or unusual device storage", () => {
  const game = (funds: number) => JSON.stringify(savedGame(funds));

  test("a saved game that does not decode resumes from the newest checkpoint that does", async ({
    page,
  }) => {
    const checkpoints = [
      { data: savedGame(1000), route: PLAY },
      { data: savedGame(4321), route: SECOND, routeParams: JSON.stringify({ n: 7 }) },
    ];
    await openApp(
      page,
      resumeAt("app.e2e-demo.cached", { data: "{not json", history: JSON.stringify(checkpoints) }),
    );
    await expectScreen(page, SECOND);
    expect(await funds(page)).toBe(4321);
    await expect(page.getByTestId("params")).toHaveText(JSON.stringify({ n: 7 }));
    expect(JSON.parse((await storage(page)).data).state.funds).toBe(4321);
    expect((await history(page)).map((h) => h.route)).toEqual([PLAY, SECOND]);
  });

  /** A game played up to step 9 or so: funds, the woman, the cooperative, one decision maker. */
  const played = (funds = 510500, state: object = {}) => ({
    state: {
      version: 105,
      funds,
      gender: { id: "woman" },
      legalStructure: { id: "coop" },
      selectedDecisionMakers: [{ id: "collaborators" }],
      ...state,
    },
    goals: {},
    oldFunds: null,
    ps: [{ id: "public", value: 2 }],
  });
  const goal = (text: string, fullfilled: boolean, settled: boolean) => ({
    fullfilled,
    settled,
    impacts: { profits: 1 },
    text,
  });
  const unreached = (id: string) => goal(`GOAL_${id.toUpperCase()}_MIN`, false, false);
  interface HeldGame {
    funds: number;
    gender: string | null;
    structure: string | null;
    deciders: string[];
    popups: string[];
  }
  const PLAYED = { funds: 510500, gender: "woman", structure: "coop", deciders: ["collaborators"] };
  const NEW_GAME: HeldGame = { funds: 0, gender: null, structure: null, deciders: [], popups: [] };

  interface StoredCase {
    label: string;
    stored: Record<string, string>;
    /** Logged in with an account of the game server. */
    account?: boolean;
    screen: string;
    game: HeldGame;
    checkpoints: string[];
  }

  const STORED_CASES: StoredCase[] = [
    ...["app", "app.step3", "app.login", "app.scorecard"].map((route) => ({
      label: `a game stored at ${route}, which names no screen: a new game`,
      stored: resumeAt(route, { data: JSON.stringify(played()) }),
      screen: CONNECTION,
      game: NEW_GAME,
      checkpoints: [CONNECTION],
    })),
    {
      label: "a game stored at no screen: the newest checkpoint that is at a screen",
      stored: resumeAt("app.step3", {
        data: JSON.stringify(played()),
        history: JSON.stringify([
          { data: played(1000), route: PLAY },
          { data: played(2000), route: SECOND },
          { data: played(3000), route: "app.e2e-demo" },
        ]),
      }),
      screen: SECOND,
      game: { ...PLAYED, funds: 2000, popups: [] },
      checkpoints: [PLAY, SECOND],
    },
    {
      label: "a logged-in player's game stored at no screen: a new game, saved as such",
      stored: resumeAt("app.step3", { data: JSON.stringify(played()) }),
      account: true,
      screen: "app.intro.welcome",
      game: NEW_GAME,
      checkpoints: ["app.intro.welcome"],
    },
    {
      label: "an unreadable saved game at a mid-game screen, without checkpoints: a new game",
      stored: resumeAt(SECOND, { data: "{not json" }),
      screen: CONNECTION,
      game: NEW_GAME,
      checkpoints: [CONNECTION],
    },
    {
      label:
        "a saved game without a state, no checkpoint both readable and at a screen: a new game",
      stored: resumeAt(SECOND, {
        data: '{"goals":{}}',
        history: JSON.stringify([
          { data: played(1000), route: "app.step3" },
          { data: { goals: {} }, route: PLAY },
        ]),
      }),
      screen: CONNECTION,
      game: NEW_GAME,
      checkpoints: [CONNECTION],
    },
    {
      label: "pending goal pop-ups: only a goal reached by its gauge and not settled comes back",
      stored: resumeAt(PLAY, {
        data: JSON.stringify({
          ...played(),
          ps: [
            { id: "public", value: 5 },
            { id: "purpose", value: 5 },
          ],
          goals: {
            public: { max: goal("GOAL_PUBLIC_MAX", true, false), min: unreached("public") },
            purpose: { max: goal("GOAL_PURPOSE_MAX", true, true), min: unreached("purpose") },
          },
          goalPopups: [
            { id: "public", minMax: "max", gaugeValue: 5 },
            { id: "purpose", minMax: "max", gaugeValue: 5 },
            { id: "profits", minMax: "max", gaugeValue: 5 },
          ],
        }),
      }),
      screen: PLAY,
      game: { ...PLAYED, popups: ["public max"] },
      checkpoints: [PLAY],
    },
    {
      label: "rows whose ids name no row of their table count as none",
      stored: resumeAt(SECOND, {
        data: JSON.stringify(
          played(510500, {
            gender: { id: "x".repeat(2 * 1024 * 1024) },
            legalStructure: { id: "llc" },
            selectedDecisionMakers: [{ id: "collaborators" }, { id: "someone" }],
          }),
        ),
      }),
      screen: SECOND,
      game: { ...PLAYED, gender: null, structure: null, popups: [] },
      checkpoints: [SECOND],
    },
  ];

  /** What the engine holds: funds, the chosen rows' ids and the pending goal pop-ups. */
  async function heldGame(page: Page): Promise<HeldGame> {
    return page.evaluate(() => {
      const data = (
        window as unknown as {
          __tessavoy: {
            data: {
              state: {
                funds: number;
                gender: { id: string } | null;
                legalStructure: { id: string } | null;
                selectedDecisionMakers: { id: string }[];
              };
              pendingGoalPopups(): { id: string; minMax: string }[];
            };
          };
        }
      ).__tessavoy.data;
      return {
        funds: data.state.funds,
        gender: data.state.gender?.id.slice(0, 20) ?? null,
        structure: data.state.legalStructure?.id ?? null,
        deciders: data.state.selectedDecisionMakers.map((row) => row.id),
        popups: data.pendingGoalPopups().map((p) => `${p.id} ${p.minMax}`),
      };
    });
  }

  for (const row of STORED_CASES) {
    test(`${row.label}, at every start`, async ({ page, request }, info) => {
      const stored = { ...row.stored };
      let email = "";
      if (row.account) {
        test.skip(
          !hasGameServer(info),
          "needs the game server (e2e/accounts/playwright.config.ts)",
        );
        email = uniqueEmail("resume");
        Object.assign(stored, await register(request, email));
      }
      await openApp(page, stored);
      for (const start of ["launch", "reload"]) {
        if (start === "reload") await page.reload();
        await expectScreen(page, row.screen);
        expect(await heldGame(page), start).toEqual(row.game);
        expect((await history(page)).map((h) => h.route)).toEqual(row.checkpoints);
      }
      // The device keeps only what the engine holds.
      expect((await storage(page)).data.length).toBeLessThan(20_000);
      if (email)
        await expect
          .poll(() => serverSave(request, email))
          .toMatchObject({ route: row.screen, funds: 0 });
    });
  }

  for (const [label, version] of [
    ["missing", undefined],
    ["garbled", "1O5"],
  ] as const) {
    test(`a ${label} version key keeps a guest's game saved under this version`, async ({
      page,
    }) => {
      const stored: Record<string, string> = { lang: "en", route: SECOND, data: game(2500) };
      if (version) stored.version = version;
      await openApp(page, stored);
      await expectScreen(page, SECOND);
      expect(await funds(page)).toBe(2500);
      expect((await storage(page)).version).toBe("105");
    });
  }

  test("a missing version key with a game saved under another version still resets it", async ({
    page,
  }) => {
    const old = { ...savedGame(2500), state: { ...savedGame(2500).state, version: 104 } };
    await openApp(page, { lang: "en", route: SECOND, data: JSON.stringify(old) });
    await expectScreen(page, "app.intro.welcome");
    expect(await funds(page)).toBe(0);
  });
});

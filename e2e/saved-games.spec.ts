/**
 * What survives on the device and on the game server: an ended session with
 * play offline, saves that reach the server out of order, two devices of one
 * account, a lost or worn-out save counter, a damaged saved game, stored
 * routes that name no screen, goal pop-ups and ids as stored, and a missing
 * version key.
 */
import {
  expect,
  test,
  type APIRequestContext,
  type Page,
  type Response,
  type Route,
} from "@playwright/test";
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
  // The reply's "token" is renamed to the storage key the app uses, so callers can spread the
  // result straight into the stored state.
  return { sessionToken: reply.data.token, saveToken: reply.data.saveToken };
}

/** The save the server holds for the account, as a login answers it. */
async function serverSave(request: APIRequestContext, email: string) {
  // Each call logs in again, which opens one more session for the account. The page's own session
  // goes on working, so this can be called in the middle of a test.
  const save = (await logInOnServer(request, email)).data.save as {
    data: string;
    route: string;
    saveCount?: number;
    saveDevice?: string;
  };
  return {
    route: save.route,
    funds: JSON.parse(save.data).state.funds,
    saveCount: save.saveCount,
    saveDevice: save.saveDevice,
  };
}

/** A save sent by hand, as a device of that name and counter would send it. */
async function saveByHand(
  request: APIRequestContext,
  token: string,
  save: { funds: number; route: string; saveCount: string; saveDevice?: string },
) {
  // Sends the same fields as the app would, with the game as JSON text. The counter is a string,
  // so a test can pass a very large one unchanged.
  const form: Record<string, string> = {
    token,
    data: JSON.stringify(savedGame(save.funds)),
    route: save.route,
    routeParams: "",
    lang: "en",
    saveCount: save.saveCount,
  };
  // Without a device name the field is left out of the form altogether, not sent empty.
  if (save.saveDevice) form.saveDevice = save.saveDevice;
  const reply = await (await request.post("/user/save", { form })).json();
  expect(reply.success).toBe(true);
}

/**
 * Takes the promise and not the response, so a caller can start waiting before the action that
 * sends the request and read the reply after it.
 */
async function replyOf(response: Promise<Response>) {
  return (await (await response).json()) as { success: boolean; status: number };
}

/**
 * The server's reply to the next request to `url`, read before the page gets
 * it: a reply that makes the app reload can no longer be read once it has.
 */
function nextReply(page: Page, url: string): Promise<{ success: boolean; status: number }> {
  // Only the first matching request is caught; later ones go their normal way. The promise settles
  // once that request has been made, so it must be created before the action and awaited after it.
  // Without a request it stays pending until the test times out.
  return new Promise((resolve, reject) => {
    void page
      .route(
        url,
        async (route) => {
          const response = await route.fetch();
          // Handed to the test before the page gets its answer: once fulfilled, the page may
          // reload at any moment.
          resolve(await response.json());
          await route.fulfill({ response });
        },
        { times: 1 },
      )
      .catch(reject);
  });
}

/** Moves on as `next` does, and answers the server's reply to the save of the new screen. */
async function nextSaved(page: Page, to: string) {
  const saved = page.waitForResponse("**/user/save");
  await next(page, to);
  return replyOf(saved);
}

/** Moves on with the main button between the two demo screens. */
async function next(page: Page, to: string): Promise<void> {
  // The button is looked up on the screen being left, as both screens can be in the page during a
  // change and each has a main button.
  const from = to === SECOND ? PLAY : SECOND;
  await screen(page, from).getByTestId("main-button").click();
  await expectScreen(page, to);
}

test.describe("the game server keeps each device's newer game, and the last one played", () => {
  // eslint-disable-next-line no-empty-pattern
  test.beforeEach(({}, info) => {
    // Skips every test of this group when no game server runs. The run's details come as the
    // second argument, and Playwright insists on a destructured first one, hence the empty
    // pattern.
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
    // One impact of 5000 was saved online and two more were played offline: 5000 + 2 × 5000 =
    // 15000. The server still holds 5000.
    expect(await funds(page)).toBe(15000);
    // Goes through the test's own request context, which the page's offline setting does not
    // touch, so the session can end while the device is cut off.
    await endSession(request, tokens.sessionToken);
    await context.setOffline(false);

    // Back online, the next save is answered 401: logged out, at the login screen.
    const reloaded = page.waitForEvent("load");
    // Clicked directly and not through `next`, which would wait for SECOND to be shown while the
    // refused save is sending the page to the login screen. The move itself still counts: it is at
    // SECOND that the game resumes after the login.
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
    // The server's copy stood at 5000 when the login was sent, so 15000 can only come from the
    // game kept on the device.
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
    // The start's own save must have arrived before requests are held back, or the handler below
    // would catch that one and not the save of SECOND.
    await expect.poll(async () => (await serverSave(request, email)).route).toBe(PLAY);

    // The save of SECOND is held back until the save of the screen after it has been answered.
    let held: Route | null = null;
    await page.route("**/user/save", (route) => {
      // The first request is kept without an answer and stays open until the test lets it go; each
      // later one passes at once.
      if (held === null) held = route;
      else void route.continue();
    });
    await page.getByTestId("impact").click();
    await next(page, SECOND);
    // Matches the save of PLAY although the save of SECOND was sent earlier, because a held
    // request gets no response.
    const newer = page.waitForResponse("**/user/save");
    await next(page, PLAY);
    expect(((await (await newer).json()) as { success: boolean }).success).toBe(true);
    expect(held).not.toBeNull();
    // Set up only now that the newer save has been answered, so the next response is that of the
    // held one.
    const older = page.waitForResponse("**/user/save");
    await held!.continue();
    // Not kept, and answered so; the device already has the newer game and stays where it is.
    expect(await replyOf(older)).toMatchObject({ success: false, status: 409 });

    const kept = await serverSave(request, email);
    // Both saves carry funds of 5000, so it is the route that tells which of them was kept.
    expect(kept).toMatchObject({ route: PLAY, funds: 5000 });
    // The key has the form device:count. It must still agree with the server, which shows that the
    // refusal did not disturb the device's numbering.
    expect((await storage(page)).saveCount).toBe(`${kept.saveDevice}:${kept.saveCount}`);
    await expectScreen(page, PLAY);
    expect(await funds(page)).toBe(5000);
  });

  // Three ways for the key to be unusable: absent, a count that is not a number, and a count
  // without the device name before the colon.
  for (const [label, value] of [
    ["lost", null],
    ["garbled", "tablet:4x"],
    ["left by an app that named no device", "39"],
  ] as const) {
    test(`a device whose counter key is ${label} goes on saving as a new device`, async ({
      page,
      request,
    }) => {
      const email = uniqueEmail("lost-counter");
      const tokens = await register(request, email);
      const first = page.waitForResponse("**/user/save");
      // The key holds the count of the last save, so the first save from here goes out as number
      // 40.
      await openApp(page, resumeAt(PLAY, { ...tokens, saveCount: "tablet:39" }));
      await expectScreen(page, PLAY);
      expect((await replyOf(first)).success).toBe(true);
      expect(await serverSave(request, email)).toMatchObject({
        saveCount: 40,
        saveDevice: "tablet",
      });

      // Changes the key under the running page, without a reload, so the next save has to go by
      // what the storage holds then.
      await page.evaluate(
        (v) =>
          v === null ? localStorage.removeItem("saveCount") : localStorage.setItem("saveCount", v),
        value,
      );
      await page.getByTestId("impact").click();
      expect((await nextSaved(page, SECOND)).success).toBe(true);
      const renamed = await serverSave(request, email);
      // Count 1 is accepted although the server held 40, because it comes under a new device name:
      // counts are compared within one device, not between devices.
      expect(renamed).toMatchObject({ route: SECOND, funds: 5000, saveCount: 1 });
      expect(renamed.saveDevice).not.toBe("tablet");
      expect((await nextSaved(page, PLAY)).success).toBe(true);
      // The second save goes on to 2, so the new name was stored and is not drawn afresh for each
      // save.
      expect(await serverSave(request, email)).toMatchObject({ route: PLAY, saveCount: 2 });
    });
  }

  test("two devices of one account: the save played last wins, whatever their counters", async ({
    page,
    request,
    browser,
    baseURL,
  }) => {
    const email = uniqueEmail("two-devices");
    const tokens = await register(request, email);
    // The tablet has counted far; the phone, logged in on its own, is at 2.
    await openApp(page, resumeAt(PLAY, { ...tokens, saveCount: "tablet:39" }));
    await expectScreen(page, PLAY);
    await expect.poll(async () => (await serverSave(request, email)).saveCount).toBe(40);
    // A separate browser context has its own storage, which makes it a second device for the app.
    const phoneContext = await browser.newContext({
      baseURL,
      hasTouch: true,
      viewport: { width: 360, height: 640 },
    });
    try {
      const phone = await phoneContext.newPage();
      // The phone logs in for a session of its own, so both devices are logged in to the account
      // at the same time.
      const phoneSession = String((await logInOnServer(request, email)).data.token);
      const phoneFirst = phone.waitForResponse("**/user/save");
      await openApp(
        phone,
        resumeAt(PLAY, { ...tokens, sessionToken: phoneSession, saveCount: "phone:2" }),
      );
      await expectScreen(phone, PLAY);
      expect((await replyOf(phoneFirst)).success).toBe(true);

      await phone.getByTestId("impact").click();
      expect((await nextSaved(phone, SECOND)).success).toBe(true);
      // By now the phone has saved as 3 at its start and as 4 here, and that replaces the tablet's
      // 40.
      expect(await serverSave(request, email)).toMatchObject({
        route: SECOND,
        funds: 5000,
        saveDevice: "phone",
      });
      expect((await nextSaved(page, SECOND)).success).toBe(true);
      // The tablet knows nothing of the phone's game and saves its own, with funds of 0. It wins
      // all the same, because it was played last.
      expect(await serverSave(request, email)).toMatchObject({
        route: SECOND,
        funds: 0,
        saveDevice: "tablet",
        saveCount: 41,
      });
      expect((await nextSaved(phone, PLAY)).success).toBe(true);
      // The phone's third save of this test, 2 + 3 = 5, replaces the tablet's 41 in turn.
      expect(await serverSave(request, email)).toMatchObject({
        route: PLAY,
        funds: 5000,
        saveDevice: "phone",
        saveCount: 5,
      });
    } finally {
      // The test made this context itself, so it closes it even when a check above has failed.
      await phoneContext.close();
    }
  });

  for (const [label, saveDevice] of [
    ["without a device name", undefined],
    ["under this device's name", "tablet"],
  ] as const) {
    test(`a save with the highest counter, sent ${label}, holds back no later save`, async ({
      page,
      request,
    }) => {
      const email = uniqueEmail("highest");
      const tokens = await register(request, email);
      const highest = "999999999999999";
      await saveByHand(request, tokens.sessionToken, {
        funds: 70000,
        route: SECOND,
        saveCount: highest,
        saveDevice,
      });

      // The device logs in afterwards and resumes that game.
      await openApp(page, { version: "105", lang: "en", saveCount: "tablet:7" });
      await expectScreen(page, CONNECTION);
      await screen(page, CONNECTION).getByTestId("email").fill(email);
      await screen(page, CONNECTION).getByTestId("password").fill(PASSWORD);
      const resumed = page.waitForResponse("**/user/save");
      await screen(page, CONNECTION).getByTestId("login-submit").click();
      await expectScreen(page, SECOND);
      expect(await funds(page)).toBe(70000);
      expect((await replyOf(resumed)).success).toBe(true);

      expect((await nextSaved(page, PLAY)).success).toBe(true);
      const kept = await serverSave(request, email);
      expect(kept).toMatchObject({ route: PLAY, funds: 70000 });
      // Compares the number of digits: a count with fewer than fifteen shows that the numbering
      // did not go on from the huge one.
      expect(String(kept.saveCount).length).toBeLessThan(highest.length);
      expect((await storage(page)).saveCount).toBe(`${kept.saveDevice}:${kept.saveCount}`);
    });
  }

  test("a device whose storage is older than its own last save takes the server's game", async ({
    page,
    request,
  }) => {
    const email = uniqueEmail("older-device");
    const tokens = await register(request, email);
    await saveByHand(request, tokens.sessionToken, {
      funds: 70000,
      route: SECOND,
      saveCount: "40",
      saveDevice: "tablet",
    });

    // The device's storage went back to its save 5, a new game at the play screen.
    const refused = nextReply(page, "**/user/save");
    await openApp(page, resumeAt(PLAY, { ...tokens, saveCount: "tablet:5" }));
    // The device sends its save as number 6, below the 40 the server already holds for the same
    // name, hence the 409.
    expect(await refused).toMatchObject({ success: false, status: 409 });
    await expectScreen(page, SECOND);
    expect(await funds(page)).toBe(70000);
    // The device takes over the server's count along with its game and saves once more: 40 + 1 =
    // 41.
    await expect.poll(async () => (await storage(page)).saveCount).toBe("tablet:41");
    await expect
      .poll(() => serverSave(request, email))
      .toMatchObject({ route: SECOND, funds: 70000, saveCount: 41, saveDevice: "tablet" });
  });
});

test.describe("damaged or unusual device storage", () => {
  // The stored game is JSON text of its own, whereas a checkpoint holds the game as an object and
  // the whole list is turned into text once.
  const game = (funds: number) => JSON.stringify(savedGame(funds));

  test("a saved game that does not decode resumes from the newest checkpoint that does", async ({
    page,
  }) => {
    const checkpoints = [
      { data: savedGame(1000), route: PLAY },
      { data: savedGame(4321), route: SECOND, routeParams: JSON.stringify({ n: 7 }) },
    ];
    // The stored route is a real screen but none of the checkpoints', so landing on SECOND shows
    // that the route and its parameters come from the checkpoint together with the game.
    await openApp(
      page,
      resumeAt("app.e2e-demo.cached", { data: "{not json", history: JSON.stringify(checkpoints) }),
    );
    await expectScreen(page, SECOND);
    expect(await funds(page)).toBe(4321);
    await expect(page.getByTestId("params")).toHaveText(JSON.stringify({ n: 7 }));
    // The unreadable text has been replaced in storage by the checkpoint's game, so the next start
    // finds a game it can read.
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
  // For the id "public" this gives the text GOAL_PUBLIC_MIN, with the goal neither reached nor
  // settled.
  const unreached = (id: string) => goal(`GOAL_${id.toUpperCase()}_MIN`, false, false);
  // A short form of the game that can be compared whole. Null means that no row is chosen, and a
  // pop-up is written as its id and its end of the gauge, such as "public max".
  interface HeldGame {
    funds: number;
    gender: string | null;
    structure: string | null;
    deciders: string[];
    popups: string[];
  }
  // Matches what `played` stores by default. The pop-ups are left out, so each case has to state
  // its own.
  const PLAYED = { funds: 510500, gender: "woman", structure: "coop", deciders: ["collaborators"] };
  const NEW_GAME: HeldGame = { funds: 0, gender: null, structure: null, deciders: [], popups: [] };

  interface StoredCase {
    label: string;
    stored: Record<string, string>;
    /** Logged in with an account of the game server. */
    account?: boolean;
    screen: string;
    game: HeldGame;
    /**
     * The routes expected in the history after the start, oldest first; checkpoints that cannot be
     * resumed are expected to be gone.
     */
    checkpoints: string[];
  }

  // Each row pairs a stored state with the screen, game and checkpoints it must lead to. In the
  // row with three checkpoints the newest, with funds of 3000, is at a route that is no screen, so
  // the one with 2000 is resumed and the third is dropped. Of the three pending pop-ups one comes
  // back: the goal for "public" is reached and unsettled, the one for "purpose" is settled, and
  // "profits" has no goal at all. Of the two decision makers the unknown one is dropped and the
  // other stays.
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
    // Runs inside the page, where the engine's object lives, and hands back plain values only,
    // since the result is serialised on its way to the test.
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
      // The gender's id is cut to 20 characters: "woman" is unaffected, and an id of two million
      // characters that got through would still fail the comparison without flooding the report.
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
      // A copy, because the tokens added below must not end up in the shared table of cases.
      const stored = { ...row.stored };
      let email = "";
      if (row.account) {
        // Skips just the row that needs an account; the others run without a game server.
        test.skip(
          !hasGameServer(info),
          "needs the game server (e2e/accounts/playwright.config.ts)",
        );
        email = uniqueEmail("resume");
        Object.assign(stored, await register(request, email));
      }
      await openApp(page, stored);
      // The same checks run twice. The reload starts from what the first start wrote, so a repair
      // that was shown but not stored would fail in the second round.
      for (const start of ["launch", "reload"]) {
        if (start === "reload") await page.reload();
        await expectScreen(page, row.screen);
        expect(await heldGame(page), start).toEqual(row.game);
        expect((await history(page)).map((h) => h.route)).toEqual(row.checkpoints);
      }
      // The device keeps only what the engine holds.
      expect((await storage(page)).data.length).toBeLessThan(20_000);
      // Polled, since the save reaches the server some time after the screen is shown. The email
      // is empty for a guest's row, which has nothing to check there.
      if (email)
        await expect
          .poll(() => serverSave(request, email))
          .toMatchObject({ route: row.screen, funds: 0 });
    });
  }

  // The garbled value has a capital letter O in place of the zero, so it does not read as a
  // number.
  for (const [label, version] of [
    ["missing", undefined],
    ["garbled", "1O5"],
  ] as const) {
    test(`a ${label} version key keeps a guest's game saved under this version`, async ({
      page,
    }) => {
      const stored: Record<string, string> = { lang: "en", route: SECOND, data: game(2500) };
      // For the missing case the key is not stored at all, which differs from storing an empty or
      // "undefined" text.
      if (version) stored.version = version;
      await openApp(page, stored);
      await expectScreen(page, SECOND);
      expect(await funds(page)).toBe(2500);
      // The start writes the key back, so later starts find it in order.
      expect((await storage(page)).version).toBe("105");
    });
  }

  test("a missing version key with a game saved under another version still resets it", async ({
    page,
  }) => {
    // The inner spread keeps the rest of the state and the version after it overrides the one from
    // `savedGame`. With no version key stored, this field alone tells that the game belongs to
    // another version.
    const old = { ...savedGame(2500), state: { ...savedGame(2500).state, version: 104 } };
    await openApp(page, { lang: "en", route: SECOND, data: JSON.stringify(old) });
    // Here the reset leads to the welcome screen, and the 2500 of the old game are gone.
    await expectScreen(page, "app.intro.welcome");
    expect(await funds(page)).toBe(0);
  });
});

/**
 * What survives on the device and on the game server: an ended session with
 * play offline, saves that reach the server out of order, a damaged saved
 * game, stored routes that name no screen, and a missing version key.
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

  for (const route of ["app", "app.step3", "app.login", "app.scorecard"]) {
    test(`a stored route ${route} opens the login screen, at every start`, async ({ page }) => {
      await openApp(page, resumeAt(route, { data: game(700) }));
      await expectScreen(page, CONNECTION);
      await expect(screen(page, CONNECTION).getByTestId("login-submit")).toBeVisible();
      await page.reload();
      await expectScreen(page, CONNECTION);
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

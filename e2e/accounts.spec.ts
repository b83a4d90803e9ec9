/*
 * Drives the login, registration, password reset and profile screens in a browser and checks the
 * screen reached, the requests sent and what the browser stores. The first group needs no game
 * server: where it submits a form, it aborts the request or answers it itself. The second group
 * talks to a running game server and is skipped in projects without one; its accounts are made
 * through the forms, the simulated phone logins or direct API calls. Tests that inspect a request
 * start waiting for it before the click that sends it, and await it afterwards.
 */
import { expect, test, type Page } from "@playwright/test";
import { expectScreen, history, openApp, resumeAt, screen, storage } from "./helpers";
import {
  endSession,
  hasGameServer,
  logInOnServer,
  PASSWORD,
  registerAccount,
  savedGame,
  saveOnServer,
  uniqueEmail,
} from "./accounts/server";

const CONNECTION = "app.login.connection";
const WELCOME = "app.intro.welcome";
const INFORMATIONS = "app.login.informations";

/**
 * Reads the text before pressing the button, because the alert is gone afterwards, and returns it
 * so that a caller can check the wording. It fails when no alert appears, so it also asserts that
 * one was shown.
 */
async function closeAlert(page: Page): Promise<string> {
  const alert = page.getByTestId("alert");
  await expect(alert).toBeVisible();
  const shown = (await alert.innerText()).trim();
  await alert.getByRole("button").click();
  await expect(alert).toBeHidden();
  return shown;
}

/** The funds and the character of the game in memory. */
async function game(page: Page): Promise<{ funds: number; gender: string | undefined }> {
  // The callback runs inside the page, so only plain values can come back. It reads the live state
  // rather than localStorage, and needs the app to have started: call it after a screen has been
  // confirmed.
  return page.evaluate(() => {
    const data = (
      window as unknown as {
        __tessavoy: { data: { state: { funds: number; gender: { id: string } | null } } };
      }
    ).__tessavoy.data;
    return { funds: data.state.funds, gender: data.state.gender?.id };
  });
}

/**
 * Returns right after the click without waiting for a reply, so that callers can check success,
 * refusal or a dead connection themselves.
 */
async function logInByEmail(page: Page, email: string, password: string): Promise<void> {
  const s = screen(page, CONNECTION);
  await s.getByTestId("email").fill(email);
  await s.getByTestId("password").fill(password);
  await s.getByTestId("login-submit").click();
}

test.describe("the login screens without the game server", () => {
  test("the connection screen leads to the other login screens and to the introduction", async ({
    page,
  }) => {
    await openApp(page);
    await expectScreen(page, CONNECTION);
    await expect(screen(page, CONNECTION).getByTestId("menu-button")).toBeVisible();
    await screen(page, CONNECTION).getByTestId("link-reset").click();
    await expectScreen(page, "app.login.reset");
    // A count of zero means the button is absent from the page, which is stricter than hidden: the
    // connection screen has a menu, the reset screen has none.
    await expect(screen(page, "app.login.reset").getByTestId("menu-button")).toHaveCount(0);
    await screen(page, "app.login.reset").getByTestId("link-connection").click();
    await screen(page, CONNECTION).getByTestId("link-register").click();
    await expectScreen(page, "app.login.register");
    await screen(page, "app.login.register").getByTestId("without-account").click();
    await expectScreen(page, WELCOME);
    expect((await storage(page)).sessionToken).toBeUndefined();
  });

  test("a server that does not answer shows nothing and leaves the screen as it was", async ({
    page,
  }) => {
    // Aborting gives the app a network failure with no HTTP status or body, a different path from
    // a reply that says success is false.
    await page.route("**/user/login", (route) => route.abort("connectionrefused"));
    await openApp(page);
    await logInByEmail(page, "ann@example.org", "secret-pw");
    // The loading sign is waited for first, since "no alert" would also hold while the request is
    // still under way.
    await expect(page.getByTestId("loading")).toBeHidden();
    await expect(page.getByTestId("alert")).toHaveCount(0);
    await expectScreen(page, CONNECTION);
    await expect(screen(page, CONNECTION).getByTestId("email")).toHaveValue("ann@example.org");
    await expect(screen(page, CONNECTION).getByTestId("password")).toHaveValue("secret-pw");
  });

  test("the password field is masked and an e-mail that is no address is sent empty", async ({
    page,
  }) => {
    // The refusal carries an empty title and message: this test is about the request, and the
    // reply only lets the login come to an end.
    await page.route("**/user/login", (route) =>
      route.fulfill({ json: { success: false, status: 400, title: "", message: "", data: {} } }),
    );
    await openApp(page);
    await expect(screen(page, CONNECTION).getByTestId("password")).toHaveAttribute(
      "type",
      "password",
    );
    // Not awaited here on purpose: the wait has to be in place before the submit, or a fast
    // request would be missed and the test would time out.
    const sent = page.waitForRequest("**/user/login");
    await logInByEmail(page, "not-an-address", "pw");
    // The body is form-encoded, so it is decoded before comparing. The match is exact:
    // "not-an-address" must arrive as an empty email, and a fourth field would fail the test.
    expect(Object.fromEntries(new URLSearchParams((await sent).postData() ?? ""))).toEqual({
      email: "",
      password: "pw",
      lang: "en",
    });
  });

  test("the reset screen sends what was typed, and a success leads to the connection", async ({
    page,
  }) => {
    await page.route("**/user/resetPassword", (route) =>
      route.fulfill({ json: { success: true, status: 200, title: "", message: "", data: {} } }),
    );
    await openApp(page, resumeAt("app.login.reset"));
    const sent = page.waitForRequest("**/user/resetPassword");
    await screen(page, "app.login.reset").getByTestId("email").fill("not quite");
    await screen(page, "app.login.reset").getByTestId("reset-submit").click();
    // Compared as raw text, which also fixes the order of the fields. Unlike the login, this form
    // sends an invalid address as typed; the plus sign is the form encoding of the space in "not
    // quite".
    expect((await sent).postData()).toBe("email=not+quite&lang=en");
    await expectScreen(page, CONNECTION);
  });

  for (const lang of ["en", "es", "fr"]) {
    test(`the reset screen's request stays on one line (${lang})`, async ({ page }) => {
      await openApp(page, resumeAt("app.login.reset", { lang }));
      const line = screen(page, "app.login.reset").locator(".login-one-line");
      await expect(line).toBeVisible();
      // Two ways to fail: text wider than its box, or text wrapped to a second line. With a line
      // height of 20 px the limit is 30 px, so one line (20) passes and two (40) do not. The style
      // needs a line height in pixels: "normal" parses to NaN and the comparison is then false.
      const fits = () =>
        line.evaluate((el) => {
          const height = parseFloat(getComputedStyle(el).lineHeight);
          return (
            el.scrollWidth <= el.clientWidth && el.getBoundingClientRect().height < 1.5 * height
          );
        });
      // Polled rather than measured once, because the layout may still be settling when the line
      // first becomes visible.
      await expect.poll(fits).toBe(true);
      // Still on one line after a turn of the phone and back.
      const size = page.viewportSize()!;
      // Swaps width and height. The line is not measured in this position, only after the return,
      // to catch a size left over from the turn.
      await page.setViewportSize({ width: size.height, height: size.width });
      await page.setViewportSize(size);
      await expect.poll(fits).toBe(true);
    });
  }
});

test.describe("accounts on the game server", () => {
  // eslint-disable-next-line no-empty-pattern
  test.beforeEach(({}, info) => {
    // The flag comes from the metadata of the Playwright configuration. Skipping in the hook
    // covers the whole group before a test body can call the server.
    test.skip(!hasGameServer(info), "needs the game server (e2e/accounts/playwright.config.ts)");
  });

  test("register, complete the profile and reach the welcome screen", async ({ page, request }) => {
    const email = uniqueEmail("reg");
    await openApp(page);
    await screen(page, CONNECTION).getByTestId("link-register").click();
    const form = screen(page, "app.login.register");
    await form.getByTestId("email").fill(email);
    await form.getByTestId("login").fill("Ann Reg");
    await form.getByTestId("password").fill(PASSWORD);
    await form.getByTestId("repeat-password").fill(PASSWORD);
    await form.getByTestId("register-submit").click();
    await closeAlert(page);

    await expectScreen(page, INFORMATIONS);
    const profile = screen(page, INFORMATIONS);
    await expect(profile.getByTestId("email")).toHaveValue(email);
    await expect(profile.getByTestId("username")).toHaveValue("Ann Reg");
    // Nothing has asked for a gender so far, so this is the form's default for a new account.
    await expect(profile.getByTestId("male")).toBeChecked();
    // Registering already opens a session: the token is stored before the profile is completed.
    expect((await storage(page)).sessionToken).toBeTruthy();

    await profile.getByTestId("female").check();
    await profile.getByTestId("city").fill("Lyon");
    await profile.getByTestId("age").fill("34");
    const sent = page.waitForRequest("**/user/updateInformation");
    await profile.getByTestId("informations-submit").click();
    const fields = Object.fromEntries(new URLSearchParams((await sent).postData() ?? ""));
    // A partial match, because the request also carries a session token whose value cannot be
    // known beforehand; it is checked separately below.
    expect(fields).toMatchObject({
      email,
      username: "Ann Reg",
      gender: "female",
      city: "Lyon",
      age: "34",
    });
    expect(fields.token).toBeTruthy();
    await closeAlert(page);
    await expectScreen(page, WELCOME);

    // Asks the server directly, apart from the page's own session, to prove that the account
    // exists with this password.
    expect((await logInOnServer(request, email)).success).toBe(true);
  });

  test("different passwords are both sent and the server's refusal keeps the form", async ({
    page,
  }) => {
    await openApp(page, resumeAt("app.login.register"));
    const form = screen(page, "app.login.register");
    await form.getByTestId("email").fill(uniqueEmail("twice"));
    await form.getByTestId("login").fill("twice");
    await form.getByTestId("password").fill(PASSWORD);
    await form.getByTestId("repeat-password").fill(`${PASSWORD}!`);
    await form.getByTestId("register-submit").click();
    // The refusal comes from the server, so the form must send both passwords even though they
    // differ. The word looked for is part of its English message.
    expect(await closeAlert(page)).toContain("passwords");
    await expectScreen(page, "app.login.register");
    await expect(form.getByTestId("repeat-password")).toHaveValue(`${PASSWORD}!`);
  });

  test("a login with a save in a step resumes at that screen with that game", async ({
    page,
    request,
  }) => {
    const email = uniqueEmail("save");
    // The account and its save are made through the API, so the page itself starts without a
    // session and the login has to bring the game in.
    const token = await registerAccount(request, email);
    await saveOnServer(request, token, {
      data: savedGame(4321),
      route: "app.step1.situation",
      routeParams: JSON.stringify({ from: "server" }),
    });
    await openApp(page, resumeAt(CONNECTION));
    await logInByEmail(page, email, PASSWORD);

    // The screen is confirmed before the memory is read: restoring a save reloads the app, and an
    // earlier read could still see the game from before the login.
    await expectScreen(page, "app.step1.situation");
    expect(await game(page)).toEqual({ funds: 4321, gender: "woman" });
    const stored = await storage(page);
    expect(stored.sessionToken).toBeTruthy();
    expect(JSON.parse(stored.routeParams)).toEqual({ from: "server" });
    // The connection screen must not be in the history, or the restored game would have a way back
    // to the login.
    expect((await history(page)).map((h) => h.route)).toEqual(["app.step1.situation"]);
  });

  // Both cases end at the welcome screen: a save whose route lies in the login section is no place
  // to resume, and null means that no save is made at all.
  for (const [label, route] of [
    ["a save in the login section", "app.login.informations"],
    ["no save", null],
  ] as const) {
    test(`a login with ${label} goes to the welcome screen`, async ({ page, request }) => {
      const email = uniqueEmail("nosave");
      const token = await registerAccount(request, email);
      if (route) await saveOnServer(request, token, { data: savedGame(10), route });
      await openApp(page, resumeAt(CONNECTION));
      await logInByEmail(page, email, PASSWORD);
      // A restored save reloads the app, which takes the alert away.
      if (!route) await closeAlert(page);
      await expectScreen(page, WELCOME);
      expect((await storage(page)).sessionToken).toBeTruthy();
    });
  }

  test("a wrong password shows the server's message and keeps what was typed", async ({
    page,
    request,
  }) => {
    const email = uniqueEmail("wrong");
    await registerAccount(request, email);
    await openApp(page, resumeAt(CONNECTION));
    await logInByEmail(page, email, "not the password");
    const shown = await closeAlert(page);
    // Only the presence of a message is checked, which leaves its wording to the server.
    expect(shown.length).toBeGreaterThan(0);
    await expectScreen(page, CONNECTION);
    await expect(screen(page, CONNECTION).getByTestId("email")).toHaveValue(email);
    await expect(screen(page, CONNECTION).getByTestId("password")).toHaveValue("not the password");
    expect((await storage(page)).sessionToken).toBeUndefined();
  });

  test("a first Facebook login opens the profile form filled from the Facebook profile", async ({
    page,
  }) => {
    const email = uniqueEmail("fb");
    await openApp(page);
    await screen(page, CONNECTION).getByTestId("login-facebook").click();
    const sheet = page.getByTestId("sim-login-sheet");
    await sheet.getByTestId("sim-name").fill("Fay Book");
    await sheet.getByTestId("sim-email").fill(email);
    await sheet.getByTestId("sim-gender").selectOption("female");
    await sheet.getByTestId("sim-city").fill("Dakar");
    await sheet.getByTestId("sim-age").fill("21");
    // Submitting the sheet triggers the login request, so the wait starts before that click and
    // not before the sheet is opened.
    const sent = page.waitForRequest("**/user/login");
    await sheet.getByTestId("sim-submit").click();
    const fields = Object.fromEntries(new URLSearchParams((await sent).postData() ?? ""));
    expect(fields.email).toBe(email);
    expect(fields.facebookToken).toBeTruthy();
    await closeAlert(page);

    await expectScreen(page, INFORMATIONS);
    const profile = screen(page, INFORMATIONS);
    // The form's default is male, so a checked "female" shows that the value came from the
    // Facebook profile.
    await expect(profile.getByTestId("female")).toBeChecked();
    await expect(profile.getByTestId("male")).not.toBeChecked();
    await expect(profile.getByTestId("city")).toHaveValue("Dakar");
    await expect(profile.getByTestId("age")).toHaveValue("21");
    await expect(profile.getByTestId("email")).toHaveValue(email);
    await expect(profile.getByTestId("username")).toHaveValue("Fay Book");
    const stored = await storage(page);
    expect(stored.sessionToken).toBeTruthy();
    // The profile travels to the form through the route parameters, which are kept in
    // localStorage; the Facebook token must not be written there with it.
    expect(stored.routeParams).not.toContain(fields.facebookToken);
  });

  test("a Facebook profile of another gender marks neither choice and sends that gender", async ({
    page,
  }) => {
    await openApp(page);
    await screen(page, CONNECTION).getByTestId("login-facebook").click();
    const sheet = page.getByTestId("sim-login-sheet");
    // The time in the name keeps it different from one run to the next, so that the login counts
    // as a first one and opens the profile form.
    await sheet.getByTestId("sim-name").fill(`Other ${Date.now()}`);
    await sheet.getByTestId("sim-gender").selectOption("other");
    await sheet.getByTestId("sim-submit").click();
    await closeAlert(page);
    const profile = screen(page, INFORMATIONS);
    await expect(profile.getByTestId("male")).not.toBeChecked();
    await expect(profile.getByTestId("female")).not.toBeChecked();
    await expect(profile.getByTestId("age")).toHaveValue("");
    const sent = page.waitForRequest("**/user/updateInformation");
    await profile.getByTestId("informations-submit").click();
    // With neither choice marked, the value cannot come from the radio buttons: the form has to
    // keep the profile's own gender and send it unchanged.
    expect(new URLSearchParams((await sent).postData() ?? "").get("gender")).toBe("other");
  });

  test("closing the Facebook sheet ends the login silently", async ({ page }) => {
    await openApp(page);
    // Counting starts before the sheet opens, so a login sent at any moment up to the final check
    // would be noticed.
    let logins = 0;
    page.on("request", (r) => {
      if (r.url().endsWith("/user/login")) logins++;
    });
    await screen(page, CONNECTION).getByTestId("login-facebook").click();
    await page.getByTestId("sim-cancel").click();
    await expect(page.getByTestId("sim-login-sheet")).toBeHidden();
    await expect(page.getByTestId("alert")).toHaveCount(0);
    await expectScreen(page, CONNECTION);
    expect(logins).toBe(0);
  });

  test("a first Twitter login opens the profile form with the user name, no credentials", async ({
    page,
  }) => {
    const name = `tw${Date.now().toString(36)}`;
    await openApp(page);
    await screen(page, CONNECTION).getByTestId("login-twitter").click();
    await page.getByTestId("sim-name").fill(name);
    await page.getByTestId("sim-submit").click();
    await closeAlert(page);
    await expectScreen(page, INFORMATIONS);
    await expect(screen(page, INFORMATIONS).getByTestId("username")).toHaveValue(name);
    const params = JSON.parse((await storage(page)).routeParams);
    // The keys are sorted because their order does not matter. The comparison is exact, so a token
    // or secret added to the stored parameters would fail it.
    expect(Object.keys(params.obj).sort()).toEqual(["userId", "userName"]);
  });

  test("a reply with status 401 while playing logs out at the connection screen", async ({
    page,
    request,
  }) => {
    const token = await registerAccount(request, uniqueEmail("expired"));
    await openApp(page, resumeAt("app.intro.i2", { sessionToken: token }));
    await expectScreen(page, "app.intro.i2");
    await screen(page, "app.intro.i2").getByTestId("main-button").click();
    await expectScreen(page, "app.intro.i4");
    expect((await history(page)).map((h) => h.route)).toEqual(["app.intro.i2"]);

    // Ends the session on the server only. The page still holds its token and learns of the logout
    // from the 401 reply to its next request.
    await endSession(request, token);
    // The wait for the load event starts before the click that causes the reload. Awaiting it
    // makes the checks below read the new page and not the one about to go away.
    const reloaded = page.waitForEvent("load");
    await screen(page, "app.intro.i4").getByTestId("main-button").click();
    await reloaded;

    await expectScreen(page, CONNECTION);
    const stored = await storage(page);
    expect(stored.sessionToken).toBeUndefined();
    // The intro screen recorded before the logout must be gone, leaving the connection screen as
    // the single entry.
    expect((await history(page)).map((h) => h.route)).toEqual([CONNECTION]);
  });
});

/*
 * Checks what happens around each screen change: what goes to storage, when a checkpoint is added
 * and what is sent to the server. A stored sessionToken is what makes the player logged in, and
 * without one nothing is sent. The function fakeServer records the calls for the tests to inspect.
 * Signing out and the display of server messages are checked at the end.
 */
import { expect, test, type Page } from "@playwright/test";
import { expectScreen, history, openApp, resumeAt, storage } from "./helpers";

/** A game server that answers every action with success and records what it got. */
async function fakeServer(page: Page): Promise<Array<{ action: string; fields: URLSearchParams }>> {
  // The handler keeps adding to this same array after it has been returned, so tests can poll its
  // length while the app runs.
  const sent: Array<{ action: string; fields: URLSearchParams }> = [];
  await page.route("**/user/*", async (route) => {
    const url = new URL(route.request().url());
    // Dropping the leading slash turns /user/save into user/save. A request without a body has
    // null as its post data, which becomes an empty set of fields.
    sent.push({
      action: url.pathname.slice(1),
      fields: new URLSearchParams(route.request().postData() ?? ""),
    });
    await route.fulfill({ json: { success: true, data: {} } });
  });
  return sent;
}

test.describe("screen-change hook", () => {
  test("every change saves game and route; only a new section makes a checkpoint", async ({
    page,
  }) => {
    const sent = await fakeServer(page);
    await openApp(page, resumeAt("app.e2e-demo.play"));
    await expectScreen(page, "app.e2e-demo.play");
    expect((await history(page)).map((h) => h.route)).toEqual(["app.e2e-demo.play"]);

    await page.getByTestId("impact").click();
    await page.getByTestId("main-button").click();
    await expectScreen(page, "app.e2e-demo.second");
    const saved = JSON.parse((await storage(page)).data);
    expect(saved.state.funds).toBe(5000);
    expect(saved.ps.find((g: { id: string }) => g.id === "purpose").value).toBe(1);
    // The section is the route without its last part: play and second both lie in app.e2e-demo, so
    // this change saves the game but adds no checkpoint.
    expect((await history(page)).map((h) => h.route)).toEqual(["app.e2e-demo.play"]);

    await page.getByTestId("main-button").click();
    await expectScreen(page, "app.e2e-demo.play");
    await page.getByTestId("go-other").click();
    await expectScreen(page, "app.e2e-other.first");
    // Going back to play added nothing either; the list grows when app.e2e-other is entered.
    expect((await history(page)).map((h) => h.route)).toEqual([
      "app.e2e-demo.play",
      "app.e2e-other.first",
    ]);
    // Not logged in: no parameters stored, nothing sent.
    expect((await storage(page)).routeParams).toBeUndefined();
    expect(sent).toEqual([]);
  });

  test("a logged-in player's every change stores its parameters and sends one user/save", async ({
    page,
  }) => {
    const sent = await fakeServer(page);
    await openApp(page, resumeAt("app.e2e-demo.play", { sessionToken: "t0k" }));
    await expectScreen(page, "app.e2e-demo.play");
    // Entering the first screen already sends a save. Waiting for it here makes the next one
    // sent[1].
    await expect.poll(() => sent.length).toBe(1);

    await page.getByTestId("go-params").click();
    await expectScreen(page, "app.e2e-demo.second");
    await expect.poll(() => sent.length).toBe(2);
    const last = sent[1];
    expect(last.action).toBe("user/save");
    expect(last.fields.get("route")).toBe("app.e2e-demo.second");
    // The parameters travel as JSON text inside a form field, so they are parsed before comparing.
    expect(JSON.parse(last.fields.get("routeParams")!)).toEqual({ hideModal: true, n: 3 });
    expect(last.fields.get("lang")).toBe("en");
    expect(last.fields.get("token")).toBe("t0k");
    expect(JSON.parse(last.fields.get("data")!).state.version).toBe(105);
    expect((await storage(page)).routeParams).toBe(JSON.stringify({ hideModal: true, n: 3 }));
  });

  test("a server that is down leaves the game playable", async ({ page }) => {
    // Aborting looks like a network failure to the app, not like an error answer. The token
    // matters here, since without it no save would be attempted.
    await page.route("**/user/*", (route) => route.abort());
    await openApp(page, resumeAt("app.e2e-demo.play", { sessionToken: "t0k" }));
    await expectScreen(page, "app.e2e-demo.play");
    await page.getByTestId("main-button").click();
    await expectScreen(page, "app.e2e-demo.second");
    await expect(page.getByTestId("alert")).toHaveCount(0);
  });

  test("signing out: user/logout, then the login screen after a reload, logged out", async ({
    page,
  }) => {
    const sent = await fakeServer(page);
    await openApp(page, resumeAt("app.e2e-demo.play", { sessionToken: "t0k" }));
    await expectScreen(page, "app.e2e-demo.play");
    await page.getByTestId("menu-button").click();
    await page.locator('[data-item="disconnect"] .menu-header').click();
    // Starts listening before the click and is awaited after it. Listening later could miss a
    // quick reload and leave the test waiting until it times out.
    const reloaded = page.waitForEvent("load");
    await page.locator('[data-item="disconnect"]').getByTestId("menu-yes").click();
    await reloaded;
    await expectScreen(page, "app.login.connection");
    const stored = await storage(page);
    expect(stored.sessionToken).toBeUndefined();
    expect(stored.safeRedirect).toBeUndefined();
    // The earlier game's checkpoints are gone, and the login screen has made its own.
    expect((await history(page)).map((h) => h.route)).toEqual(["app.login.connection"]);
    // The list also holds the saves from screen changes, so the test looks for the logout among
    // them.
    expect(sent.some((s) => s.action === "user/logout")).toBe(true);
  });
});

test("a server's own message shows as plain text, never as markup", async ({ page }) => {
  await openApp(page, resumeAt("app.e2e-demo.play"));
  await expectScreen(page, "app.e2e-demo.play");
  // Calls the alert directly with text that would become an image element if it were treated as
  // markup.
  await page.evaluate(() =>
    (
      window as unknown as { __tessavoy: { data: { showAlert(t: string, m: string): void } } }
    ).__tessavoy.data.showAlert("Server", '<img src=x onerror="window.__hit=1">Bye'),
  );
  const alert = page.getByTestId("alert");
  await expect(alert.locator(".alert-title")).toHaveText("Server");
  // If the text had been parsed, the image would add no text and just Bye would remain.
  await expect(alert.locator(".alert-message")).toHaveText(
    '<img src=x onerror="window.__hit=1">Bye',
  );
  // An image fails to load some time after it is inserted, so its handler gets a moment to run
  // before the flag is read.
  await page.waitForTimeout(200);
  expect(
    await page.evaluate(() => (window as unknown as { __hit?: number }).__hit),
  ).toBeUndefined();
});

import { expect, test, type Page, type Request, type TestInfo } from "@playwright/test";
import { buildGenders, buildLegalStructures } from "../src/shared/services/tables";
import { expectScreen, funds, gauges, openApp, resumeAt, screen, storage } from "./helpers";

const SUBJECT = "My social-entrepreneurial profile!";
const row = <T extends { id: string }>(rows: T[], id: string): T => rows.find((r) => r.id === id)!;

/** A game finished with these gauges and funds. */
function finished(ps: Record<string, number>, money: number, gender = "woman"): string {
  return JSON.stringify({
    state: {
      version: 105,
      funds: money,
      gender: row(buildGenders(), gender),
      legalStructure: row(buildLegalStructures(), "inc"),
    },
    oldFunds: null,
    ps: Object.entries(ps).map(([id, value]) => ({ id, value })),
  });
}

const FINAL = { purpose: 2, public: 1, product: -1, policies: 3, principles: -5, profits: 6 };

/** Answers every game-server request and keeps each one's form fields. */
async function fakeServer(page: Page) {
  const calls: Array<{ action: string; fields: URLSearchParams }> = [];
  await page.route("**/user/*", async (route) => {
    const req: Request = route.request();
    calls.push({
      action: new URL(req.url()).pathname.replace(/^\//, ""),
      fields: new URLSearchParams(req.postData() ?? ""),
    });
    await route.fulfill({ json: { success: true, status: 200, data: {} } });
  });
  return {
    calls,
    of: (action: string) => calls.filter((c) => c.action === action),
  };
}

async function shot(page: Page, info: TestInfo, name: string): Promise<void> {
  await page.waitForTimeout(300);
  await page.screenshot({
    path: `playwright-report/screens/${info.project.name}-conclusion-${name}.png`,
  });
}

const next = (page: Page, state: string) => screen(page, state).getByTestId("main-button").click();

test.describe("conclusion", () => {
  test("a player without an account goes from the funds to 'Play again', sending nothing", async ({
    page,
  }, info) => {
    const server = await fakeServer(page);
    await openApp(page, resumeAt("app.conclusion.situation", { data: finished(FINAL, 123456) }));

    const situation = screen(page, "app.conclusion.situation");
    await expectScreen(page, "app.conclusion.situation");
    await expect(page.locator("body")).toHaveClass(/theme-main/);
    await expect(situation.locator(".nav-title")).toHaveText("Conclusion");
    await expect(situation.getByTestId("menu-button")).toBeVisible();
    await expect(situation.getByTestId("scorecard-button")).toHaveCount(0);
    await expect(situation.getByTestId("help-button")).toHaveCount(0);
    await expect(situation.getByTestId("conclusion-funds-text")).toHaveText(
      "H2O ends the game with money in the bank:",
    );
    await expect(situation.getByTestId("conclusion-purse")).toHaveAttribute(
      "src",
      "img/TRV_15-bourse-positive.png",
    );
    await expect(situation.getByTestId("funds-purse")).toHaveCount(0);
    await expect(situation.getByTestId("funds-amount")).toHaveText("$123 456");
    await shot(page, info, "situation");

    await next(page, "app.conclusion.situation");
    await expectScreen(page, "app.conclusion.spider");
    const spider = screen(page, "app.conclusion.spider");
    await expect(spider.getByTestId("spider-picture")).toHaveAttribute(
      "src",
      /^data:image\/png;base64,/,
    );
    await expect(spider.locator(".spidergraph-el")).toHaveText([
      "Project Purpose",
      "Public",
      "Products & Services",
      "HR Policies",
      "Ethical Principles",
      "Profits",
      "Partnerships",
    ]);
    // The first label stands above the tip of the upright axis, centred on it.
    const box = (await spider.getByTestId("spider-graph").boundingBox())!;
    const top = (await spider.locator(".spidergraph-el-0").boundingBox())!;
    expect(top.y + top.height).toBeCloseTo(box.y + box.height * 0.1597, 0);
    expect(top.x + top.width / 2).toBeCloseTo(box.x + box.width / 2, 0);
    expect(box.width / page.viewportSize()!.width).toBeCloseTo(0.7, 1);
    await shot(page, info, "spider");

    await next(page, "app.conclusion.spider");
    await expectScreen(page, "app.conclusion.profile");
    const profile = screen(page, "app.conclusion.profile");
    // Profits (6) and principles (-5) are the two extremes.
    await expect(profile.getByTestId("profile-name")).toHaveText(
      /^(The successful shark|The stone-hearted money-maker)$/,
    );
    const layers = profile.getByTestId("portrait").locator("img");
    await expect(layers).toHaveCount(3);
    await expect(layers.first()).toHaveAttribute("src", "img/KOV_profil-woman-layer1.png");
    await expect(profile.locator('[data-gauge="profits"]')).toHaveAttribute(
      "src",
      "img/KOV_profil-woman-profits-positive.png",
    );
    await expect(profile.locator('[data-gauge="principles"]')).toHaveAttribute(
      "src",
      "img/KOV_profil-woman-principles-negative.png",
    );
    await expect(profile.locator('[data-gauge="principles"]')).toHaveCSS("z-index", "10");
    await expect(profile.getByTestId("share-button")).toHaveCount(0);
    await shot(page, info, "profile");

    await next(page, "app.conclusion.profile");
    await expectScreen(page, "app.conclusion.end");
    const end = screen(page, "app.conclusion.end");
    await expect(end.locator(".conclusion-logos")).toHaveAttribute(
      "src",
      "img/KOV_L+KOV-logos.png",
    );
    await expect(end.locator(".conclusion-credits a")).toHaveCount(3);
    await expect(end.getByTestId("main-button")).toHaveText("Play again");
    await shot(page, info, "end");

    await end.getByTestId("main-button").click();
    await expectScreen(page, "app.intro.welcome");
    expect(Object.values(await gauges(page))).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(await funds(page)).toBe(0);
    expect(server.calls).toEqual([]);
  });

  for (const [money, text, picture] of [
    [-2500, "H2O ends the game in debt:", "img/TRV_15-bourse-negative.png"],
    [0, null, null],
  ] as const) {
    test(`final funds of ${money}: ${text ?? "only the amount"}`, async ({ page }, info) => {
      await openApp(page, resumeAt("app.conclusion.situation", { data: finished(FINAL, money) }));
      const situation = screen(page, "app.conclusion.situation");
      await expectScreen(page, "app.conclusion.situation");
      if (text) {
        await expect(situation.getByTestId("conclusion-funds-text")).toHaveText(text);
        await expect(situation.getByTestId("conclusion-purse")).toHaveAttribute("src", picture!);
      } else {
        await expect(situation.getByTestId("conclusion-funds-text")).toHaveCount(0);
        await expect(situation.getByTestId("conclusion-purse")).toHaveCount(0);
      }
      await expect(situation.getByTestId("funds-amount")).toHaveText(money ? /2\s?500/ : "$0");
      if (money < 0) await shot(page, info, "situation-debt");
    });
  }

  for (const [gender, noun] of [
    ["woman", "lonesome cowgirl"],
    ["man", "lonesome cowboy"],
  ] as const) {
    test(`the name's words select on the character: a ${gender}`, async ({ page }) => {
      const ps = { purpose: 5, partnerships: -6, profits: 1 };
      await openApp(page, resumeAt("app.conclusion.profile", { data: finished(ps, 10, gender) }));
      const name = screen(page, "app.conclusion.profile").getByTestId("profile-name");
      await expect(name).toHaveText(
        new RegExp(`^(The adventurous ${noun}|The solitary visionary)$`),
      );
    });
  }

  for (const lang of ["en", "es", "fr"]) {
    test(`spider labels stay on the screen in ${lang}`, async ({ page }) => {
      await openApp(page, resumeAt("app.conclusion.spider", { lang, data: finished(FINAL, 10) }));
      const spider = screen(page, "app.conclusion.spider");
      await expect(spider.getByTestId("spider-picture")).toBeVisible();
      const width = page.viewportSize()!.width;
      const boxes = await spider
        .locator(".spidergraph-el")
        .evaluateAll((els) => els.map((el) => el.getBoundingClientRect().toJSON()));
      expect(boxes).toHaveLength(7);
      for (const box of boxes as DOMRect[]) {
        expect(box.left).toBeGreaterThanOrEqual(0);
        expect(box.right).toBeLessThanOrEqual(width);
      }
    });
  }

  test("every gauge at 0: both portrait layers are the negative ones", async ({ page }) => {
    await openApp(page, resumeAt("app.conclusion.profile", { data: finished({}, 10, "man") }));
    const profile = screen(page, "app.conclusion.profile");
    await expectScreen(page, "app.conclusion.profile");
    const srcs = await profile
      .getByTestId("portrait")
      .locator("img")
      .evaluateAll((imgs) => imgs.map((i) => i.getAttribute("src")));
    expect(srcs[0]).toBe("img/KOV_profil-man-layer1.png");
    expect(srcs.slice(1)).toHaveLength(2);
    for (const src of srcs.slice(1))
      expect(src).toMatch(/^img\/KOV_profil-man-[a-z]+-negative\.png$/);
  });

  test("logged in: the spider graph and the profile are reported, and the profile shared", async ({
    page,
  }, info) => {
    const server = await fakeServer(page);
    await openApp(
      page,
      resumeAt("app.conclusion.spider", {
        sessionToken: "t0k",
        saveToken: "s4ve",
        data: finished(FINAL, 5000),
      }),
    );
    await expectScreen(page, "app.conclusion.spider");
    await expect.poll(() => server.of("user/updateSpider").length).toBe(1);
    const spider = server.of("user/updateSpider")[0].fields;
    expect(spider.get("canvasImg")).toMatch(/^data:image\/png;base64,/);
    expect(spider.get("token")).toBe("t0k");

    await next(page, "app.conclusion.spider");
    await expectScreen(page, "app.conclusion.profile");
    const profile = screen(page, "app.conclusion.profile");
    await expect.poll(() => server.of("user/updateProfile").length).toBe(1);
    const report = server.of("user/updateProfile")[0].fields;
    const heading = await profile.getByTestId("profile-name").textContent();
    expect(heading).toBe(`The ${report.get("profileName")}`);
    expect(`${report.get("profileAdjective")} ${report.get("profileNoun")}`).toBe(
      report.get("profileName"),
    );
    expect(report.get("lang")).toBe("en");
    const sent = JSON.parse(report.get("profiles")!) as Array<{ id: string; profile: object }>;
    expect(sent.map((g) => g.id).sort()).toEqual(["principles", "profits"]);
    expect(sent[0].profile).toHaveProperty("positive.zIndex");

    // No Web Share in this browser: our own sheet shows the link.
    const origin = new URL(page.url()).origin;
    await profile.getByTestId("share-button").click();
    const sheet = page.getByTestId("share-sheet");
    await expect(sheet).toBeVisible();
    await expect(sheet).toContainText(SUBJECT);
    await expect(sheet.getByTestId("share-link")).toHaveValue(`${origin}/share/s4ve`);
    await shot(page, info, "share-sheet");
    await page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
    await sheet.getByTestId("share-copy").click();
    await expect(sheet.getByTestId("share-copy")).toHaveClass(/copied/);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`${origin}/share/s4ve`);
    await sheet.getByTestId("share-close").click();
    await expect(sheet).toHaveCount(0);

    // Each visit draws the name again and reports it again.
    await page.reload();
    await expectScreen(page, "app.conclusion.profile");
    await expect.poll(() => server.of("user/updateProfile").length).toBe(2);
  });

  test("logged in with Web Share: the browser's sheet gets the subject and the link", async ({
    page,
  }) => {
    await fakeServer(page);
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      Object.assign(window, { __shared: shared });
      Object.defineProperty(navigator, "share", {
        configurable: true,
        value: (data: unknown) => {
          shared.push(data);
          return Promise.resolve();
        },
      });
    });
    await openApp(
      page,
      resumeAt("app.conclusion.profile", {
        sessionToken: "t0k",
        saveToken: "abc",
        data: finished(FINAL, 5000),
      }),
    );
    await expectScreen(page, "app.conclusion.profile");
    await screen(page, "app.conclusion.profile").getByTestId("share-button").click();
    const origin = new URL(page.url()).origin;
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared))
      .toEqual([{ title: SUBJECT, url: `${origin}/share/abc` }]);
    await expect(page.getByTestId("share-sheet")).toHaveCount(0);
  });

  test("a session without a saved share: no share button, the profile is still reported", async ({
    page,
  }) => {
    const server = await fakeServer(page);
    await openApp(
      page,
      resumeAt("app.conclusion.profile", { sessionToken: "t0k", data: finished(FINAL, 5000) }),
    );
    await expectScreen(page, "app.conclusion.profile");
    await expect.poll(() => server.of("user/updateProfile").length).toBe(1);
    await expect(screen(page, "app.conclusion.profile").getByTestId("share-button")).toHaveCount(0);
    expect((await storage(page)).saveToken).toBeUndefined();
  });

  test("logged in: 'Play again' reports the end of the game, then starts anew", async ({
    page,
  }) => {
    const server = await fakeServer(page);
    await openApp(
      page,
      resumeAt("app.conclusion.end", { sessionToken: "t0k", data: finished(FINAL, 5000) }),
    );
    await expectScreen(page, "app.conclusion.end");
    await next(page, "app.conclusion.end");
    await expectScreen(page, "app.intro.welcome");
    expect(server.of("user/endGame")).toHaveLength(1);
  });

  for (const [width, height] of [
    [640, 360],
    [1024, 768],
  ]) {
    test(`turned to landscape (${width}x${height}): the graph is 70 % and the portrait 60 % of the width`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height });
      await openApp(page, resumeAt("app.conclusion.spider", { data: finished(FINAL, 5000) }));
      const cases = [
        ["app.conclusion.spider", ".conclusion-spider", 0.7],
        ["app.conclusion.profile", ".conclusion-portrait", 0.6],
      ] as const;
      for (const [route, selector, share] of cases) {
        await expectScreen(page, route);
        const box = await screen(page, route).locator(selector).boundingBox();
        expect(box!.width / width).toBeCloseTo(share, 2);
        if (route === "app.conclusion.spider") await next(page, route);
      }
    });
  }
});

import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { createHash } from "node:crypto";
import { TestServer, TINY_PNG, TINY_PNG_URL } from "./test-support";

let server: TestServer;
afterEach(async () => {
  await server.stop();
});

async function playerWithProfile(profileName: string, spider = true) {
  const { token, saveToken } = await server.register();
  await server.post("updateProfile", {
    profiles: '[{"id":"profits","value":6}]',
    profileName,
    token,
  });
  if (spider) await server.post("updateSpider", { canvasImg: TINY_PNG_URL, token });
  return saveToken;
}

function metaContent(html: string, property: string): string | undefined {
  const match = html.match(new RegExp(`<meta property="${property}" content="([^"]*)">`));
  return match?.[1];
}

describe("share page", () => {
  it("shows the profile name and the spider picture with Open Graph tags", async () => {
    server = await TestServer.start();
    const saveToken = await playerWithProfile("Bold moneymaker");
    const res = await server.app.inject({
      url: `/share/${saveToken}`,
      headers: { host: "game.example:8080" },
    });
    expect(res.statusCode).toBe(200);
    expect(res.headers["content-type"]).toMatch(/^text\/html/);
    expect(res.body).toContain("<h1>Bold moneymaker</h1>");
    expect(metaContent(res.body, "og:title")).toBe(
      "Bold moneymaker · my social entrepreneur profile",
    );
    expect(metaContent(res.body, "og:url")).toBe(`http://game.example:8080/share/${saveToken}`);
    const image = metaContent(res.body, "og:image")!;
    expect(image).toMatch(
      new RegExp(`^http://game\\.example:8080/share/${saveToken}/spider\\.png\\?v=\\d+$`),
    );
    expect(res.body).toContain(`<img src="${image.replace(/&/g, "&amp;")}"`);

    const png = await server.app.inject(new URL(image).pathname + new URL(image).search);
    expect(png.statusCode).toBe(200);
    expect(png.headers["content-type"]).toBe("image/png");
    expect(png.rawPayload.equals(TINY_PNG)).toBe(true);
  });

  it("takes its absolute links from the public address when one is set", async () => {
    server = await TestServer.start({ publicUrl: "https://play.example.org/" });
    const saveToken = await playerWithProfile("Kind dreamer");
    const res = await server.app.inject(`/share/${saveToken}`);
    expect(metaContent(res.body, "og:url")).toBe(`https://play.example.org/share/${saveToken}`);
  });

  it.each([
    [
      "fr",
      { profileAdjective: "au cœur de pierre", profileNoun: "Un roi des affaires" },
      "Un roi des affaires au cœur de pierre",
      ["Projet", "Principes éthiques", "Partenariats"],
      "mon profil d’entrepreneur social",
    ],
    [
      "es",
      { profileAdjective: "Insensible", profileNoun: "magnate" },
      "Insensible magnate",
      ["Propósito del proyecto", "Alianzas"],
      "mi perfil de emprendedor social",
    ],
    [
      "en",
      { profileAdjective: "stone-hearted", profileNoun: "money-maker" },
      "The stone-hearted money-maker",
      ["Project Purpose", "Products &amp; Services", "Partnerships"],
      "my social entrepreneur profile",
    ],
    ["", {}, "au cœur de pierre Un roi des affaires", ["Project Purpose"], "my social"],
  ])(
    "speaks the player's language %j, with the name as the game composes it and the graph's labels",
    async (lang, words, name, labels, titleWords) => {
      server = await TestServer.start();
      const { token, saveToken } = await server.register();
      await server.post("updateProfile", {
        profiles: '[{"id":"profits","value":6}]',
        profileName: "au cœur de pierre Un roi des affaires",
        ...words,
        lang,
        token,
      });
      await server.post("updateSpider", { canvasImg: TINY_PNG_URL, token, lang });
      const res = await server.app.inject(`/share/${saveToken}`);
      expect(res.body).toContain(`<html lang="${lang || "en"}">`);
      expect(res.body).toContain(`<h1>${name}</h1>`);
      expect(metaContent(res.body, "og:title")).toContain(titleWords);
      const figure = res.body.match(/<figure>[\s\S]*<\/figure>/)?.[0] ?? "";
      expect(figure.match(/<span class="l\d">/g)).toHaveLength(7);
      for (const label of labels) expect(figure).toContain(`>${label}</span>`);
      // The page's one style sheet is allowed by its hash, no inline style besides.
      const style = res.body.match(/<style>([\s\S]*?)<\/style>/)![1];
      const hash = createHash("sha256").update(style).digest("base64");
      expect(res.headers["content-security-policy"]).toContain(`style-src 'sha256-${hash}'`);
      expect(res.body).not.toMatch(/ style=/);
    },
  );

  it("escapes the profile name everywhere", async () => {
    server = await TestServer.start();
    const saveToken = await playerWithProfile(`"><script>alert(1)</script>`);
    const res = await server.app.inject(`/share/${saveToken}`);
    expect(res.body).not.toContain("<script>");
    expect(res.body).toContain("&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;");
    expect(res.headers["content-security-policy"]).toContain("default-src 'none'");
  });

  it("before the profile is drawn: a page without picture", async () => {
    server = await TestServer.start();
    const { saveToken } = await server.register();
    const res = await server.app.inject(`/share/${saveToken}`);
    expect(res.statusCode).toBe(200);
    expect(metaContent(res.body, "og:image")).toBeUndefined();
    expect((await server.app.inject(`/share/${saveToken}/spider.png`)).statusCode).toBe(404);
  });

  it.each([
    ["an unknown save token", "/share/AAAAAAAAAAAAAAAAAAAAAA"],
    ["a save token with markup", "/share/%3Cscript%3E"],
    ["an unknown token's picture", "/share/AAAAAAAAAAAAAAAAAAAAAA/spider.png"],
    ["a token too long", `/share/${"a".repeat(80)}`],
  ])("answers a 404 page for %s", async (_case, url) => {
    server = await TestServer.start();
    await playerWithProfile("Bold moneymaker");
    const res = await server.app.inject(url);
    expect(res.statusCode).toBe(404);
    expect(res.headers["content-type"]).toMatch(/^text\/html/);
    expect(res.body).toContain("Profile not found");
    expect(res.body).not.toContain("<script>");
  });
});

describe("the built app", () => {
  let distDir: string;
  beforeAll(() => {
    distDir = mkdtempSync(join(tmpdir(), "tessavoy-dist-"));
    mkdirSync(join(distDir, "assets"));
    writeFileSync(join(distDir, "index.html"), "<!doctype html><title>Tessavoy app</title>");
    writeFileSync(join(distDir, "assets", "app.js"), "console.log('app')");
  });
  afterAll(() => rmSync(distDir, { recursive: true, force: true }));

  it.each([
    ["the root", "/", "Tessavoy app"],
    ["a screen's address", "/step3/game-price", "Tessavoy app"],
    ["a screen's address with a query", "/login/connection?x=1", "Tessavoy app"],
    ["a file of the build", "/assets/app.js", "console.log('app')"],
  ])("serves %s", async (_case, url, body) => {
    server = await TestServer.start({ distDir });
    const res = await server.app.inject(url);
    expect(res.statusCode).toBe(200);
    expect(res.body).toContain(body);
  });

  it.each([
    ["an action", "/user/save", 200, /"status":404/],
    ["the simulated provider", "/sim-provider/nothing", 404, /"success":false/],
    ["a path that climbs out", "/../../etc/passwd", 200, /Tessavoy app/],
  ])("does not answer the app for %s", async (_case, url, status, body) => {
    server = await TestServer.start({ distDir });
    const res = await server.app.inject(url);
    expect(res.statusCode).toBe(status);
    expect(res.body).toMatch(body);
  });
});

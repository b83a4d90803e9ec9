import type Database from "better-sqlite3";
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { createHash } from "node:crypto";
import type { Store } from "./db";
import { fill, languageOf, textsOf, type Language } from "./texts";

const SAVE_TOKEN_PATTERN = /^[A-Za-z0-9_-]{1,64}$/;
const SITE_NAME = "Tessavoy";
const HTML_ESCAPES: Record<string, string> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&#39;",
};

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]);
}

/** The address the page is seen at: the PUBLIC_URL setting, else this request's own. */
function originOf(request: FastifyRequest, publicUrl: string | undefined): string {
  if (publicUrl) return publicUrl.replace(/\/+$/, "");
  return `${request.protocol}://${request.host}`;
}

/** What the share page needs beyond the profile: the player's language and the name's two words. */
export interface ShareDetail {
  lang: Language;
  adjective: string;
  noun: string;
}

/** The share page's own record of each player, beside the profile. */
export class ShareDetails {
  private readonly stmt;

  constructor(db: Database.Database) {
    db.exec(`CREATE TABLE IF NOT EXISTS share_details (
      user_id INTEGER PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
      lang TEXT NOT NULL,
      adjective TEXT NOT NULL,
      noun TEXT NOT NULL,
      updated_at INTEGER NOT NULL
    )`);
    this.stmt = {
      put: db.prepare(
        `INSERT INTO share_details (user_id, lang, adjective, noun, updated_at)
         VALUES (?, ?, ?, ?, ?)
         ON CONFLICT (user_id) DO UPDATE SET lang = excluded.lang, adjective = excluded.adjective,
           noun = excluded.noun, updated_at = excluded.updated_at`,
      ),
      get: db.prepare(`SELECT lang, adjective, noun FROM share_details WHERE user_id = ?`),
    };
  }

  put(userId: number, detail: ShareDetail, now: number): void {
    this.stmt.put.run(userId, detail.lang, detail.adjective, detail.noun, now);
  }

  get(userId: number): ShareDetail | undefined {
    const row = this.stmt.get.get(userId) as ShareDetail | undefined;
    return row && { ...row, lang: languageOf(row.lang) };
  }
}

/** Where each label sits around the picture, as the game places them: just past the tip of its axis. */
function labelRules(count: number): string {
  // The picture's geometry: a 480 px square, axes 163.33 px long from its centre, the first straight up.
  const half = 240;
  const axis = 140 + (2 * 140) / 12;
  const rules: string[] = [];
  for (let k = 0; k < count; k++) {
    const screenAngle = (k * 360) / count - 90;
    const rad = (screenAngle * Math.PI) / 180;
    const a = screenAngle < 0 ? screenAngle + 360 : screenAngle;
    let shiftY = 0;
    if (a >= 210 && a <= 330) shiftY = -100;
    else if (a >= 330 || a <= 30 || (a >= 150 && a <= 210)) shiftY = -50;
    const leftSide = a >= 90 && a <= 270;
    const shiftX = a === 90 || a === 270 ? -50 : leftSide ? -110 : 10;
    const top = (((axis * Math.sin(rad) + half) / (2 * half)) * 100).toFixed(2);
    const left = (((axis * Math.cos(rad) + half) / (2 * half)) * 100).toFixed(2);
    rules.push(
      `.l${k}{top:${top}%;left:${left}%;transform:translate(${shiftX}%,${shiftY}%);text-align:${leftSide ? "right" : "left"}}`,
    );
  }
  return rules.join("\n");
}

const STYLE = `body{margin:0;font-family:"Open Sans",Arial,sans-serif;background:#f4f7f8;color:#17323b;text-align:center}
main{max-width:36rem;margin:0 auto;padding:2rem 1rem}h1{font-family:"Playfair Display",Georgia,serif;font-size:1.6rem}
p{line-height:1.5}figure{position:relative;width:70%;max-width:24rem;margin:1.5rem auto}
figure img{display:block;width:100%;height:auto}
figure span{position:absolute;width:max-content;max-width:7em;font-size:.75rem;font-weight:bold;line-height:1.15}
${labelRules(7)}`;

const PAGE_SECURITY_HEADERS = {
  "content-security-policy": `default-src 'none'; img-src 'self'; style-src 'sha256-${createHash("sha256").update(STYLE).digest("base64")}'; base-uri 'none'; form-action 'none'; frame-ancestors 'none'`,
  "x-content-type-options": "nosniff",
  "referrer-policy": "no-referrer",
};

function page(lang: Language, title: string, head: string, body: string): string {
  return `<!doctype html>
<html lang="${lang}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
${head}
<style>${STYLE}</style>
</head>
<body>
<main>
${body}
</main>
</body>
</html>
`;
}

function notFoundPage(reply: FastifyReply) {
  const t = textsOf("en").share;
  const html = page(
    "en",
    `${t.notFoundTitle} · ${SITE_NAME}`,
    '<meta name="robots" content="noindex">',
    `<h1>${escapeHtml(t.notFoundTitle)}</h1>
<p>${escapeHtml(t.notFoundText)}</p>`,
  );
  return reply.code(404).headers(PAGE_SECURITY_HEADERS).type("text/html; charset=utf-8").send(html);
}

/** The profile's name as the game shows it in that language; the name as sent when its words are unknown. */
export function displayedName(
  lang: Language,
  profileName: string | null,
  detail: Pick<ShareDetail, "adjective" | "noun"> | undefined,
): string | null {
  if (detail && detail.adjective !== "" && detail.noun !== "") {
    const name = fill(textsOf(lang).share.profileName, detail).trim();
    return name.charAt(0).toUpperCase() + name.slice(1);
  }
  return profileName;
}

export function sharePage(options: {
  lang?: Language;
  profileName: string | null;
  pageUrl: string;
  imageUrl: string | null;
}): string {
  const lang = options.lang ?? "en";
  const t = textsOf(lang).share;
  const name = options.profileName;
  const title = name ? fill(t.titleWithName, { name }) : t.title;
  const description = t.description;
  const meta: [string, string][] = [
    ["og:type", "website"],
    ["og:site_name", SITE_NAME],
    ["og:title", title],
    ["og:description", description],
    ["og:url", options.pageUrl],
    ["og:locale", { en: "en_GB", es: "es_ES", fr: "fr_FR" }[lang]],
  ];
  if (options.imageUrl) {
    meta.push(["og:image", options.imageUrl], ["og:image:type", "image/png"]);
  }
  const head = [
    `<meta name="description" content="${escapeHtml(description)}">`,
    ...meta.map(([p, c]) => `<meta property="${p}" content="${escapeHtml(c)}">`),
    `<meta name="twitter:card" content="${options.imageUrl ? "summary_large_image" : "summary"}">`,
  ].join("\n");
  const labels = t.gauges.map((g, k) => `<span class="l${k}">${escapeHtml(g)}</span>`).join("");
  const body = [
    `<p>${escapeHtml(t.intro)}</p>`,
    `<h1>${name ? escapeHtml(name) : escapeHtml(t.noName)}</h1>`,
    options.imageUrl
      ? `<figure><img src="${escapeHtml(options.imageUrl)}" alt="${escapeHtml(t.pictureAlt)}" width="480" height="480">${labels}</figure>`
      : "",
    `<p>${escapeHtml(description)}</p>`,
  ]
    .filter(Boolean)
    .join("\n");
  return page(lang, title, head, body);
}

/** The pages behind the share link: /share/<saveToken> and its spider picture. */
export function registerShare(
  app: FastifyInstance,
  store: Store,
  details: ShareDetails,
  publicUrl: string | undefined,
): void {
  const userOf = (request: FastifyRequest) => {
    const { saveToken } = request.params as { saveToken: string };
    return SAVE_TOKEN_PATTERN.test(saveToken) ? store.userBySaveToken(saveToken) : undefined;
  };

  app.get("/share/:saveToken", async (request, reply) => {
    const user = userOf(request);
    if (!user) return notFoundPage(reply);
    const profile = store.profileOf(user.id);
    const base = `${originOf(request, publicUrl)}/share/${encodeURIComponent(user.saveToken)}`;
    const detail = details.get(user.id);
    const lang = detail?.lang ?? "en";
    const html = sharePage({
      lang,
      profileName: displayedName(lang, profile?.profileName ?? null, detail),
      pageUrl: base,
      imageUrl: profile?.spiderPng ? `${base}/spider.png?v=${profile.updatedAt}` : null,
    });
    return reply.headers(PAGE_SECURITY_HEADERS).type("text/html; charset=utf-8").send(html);
  });

  app.get("/share/:saveToken/spider.png", async (request, reply) => {
    const user = userOf(request);
    const png = user ? store.profileOf(user.id)?.spiderPng : null;
    if (!png) return notFoundPage(reply);
    return reply
      .headers({ "x-content-type-options": "nosniff", "cache-control": "public, max-age=300" })
      .type("image/png")
      .send(png);
  });
}

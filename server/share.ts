import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import type { Store } from "./db";

const SAVE_TOKEN_PATTERN = /^[A-Za-z0-9_-]{1,64}$/;
const SITE_NAME = "Tessavoy";
const PAGE_SECURITY_HEADERS = {
  "content-security-policy":
    "default-src 'none'; img-src 'self'; style-src 'unsafe-inline'; base-uri 'none'; form-action 'none'; frame-ancestors 'none'",
  "x-content-type-options": "nosniff",
  "referrer-policy": "no-referrer",
};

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

const STYLE = `body{margin:0;font-family:"Open Sans",Arial,sans-serif;background:#f4f7f8;color:#17323b;text-align:center}
main{max-width:36rem;margin:0 auto;padding:2rem 1rem}h1{font-family:"Playfair Display",Georgia,serif;font-size:1.6rem}
img{width:80%;max-width:24rem;height:auto}p{line-height:1.5}`;

function page(title: string, head: string, body: string): string {
  return `<!doctype html>
<html lang="en">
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
  const html = page(
    `Profile not found · ${SITE_NAME}`,
    '<meta name="robots" content="noindex">',
    `<h1>Profile not found</h1>
<p>This share link does not lead to any profile. Check the link you were given.</p>`,
  );
  return reply.code(404).headers(PAGE_SECURITY_HEADERS).type("text/html; charset=utf-8").send(html);
}

export function sharePage(options: {
  profileName: string | null;
  pageUrl: string;
  imageUrl: string | null;
}): string {
  const name = options.profileName;
  const title = name
    ? `${name} · my social entrepreneur profile`
    : "My social entrepreneur profile";
  const description = `I founded H2O in Madaroondi and played my way to a social business in ${SITE_NAME}.`;
  const meta: [string, string][] = [
    ["og:type", "website"],
    ["og:site_name", SITE_NAME],
    ["og:title", title],
    ["og:description", description],
    ["og:url", options.pageUrl],
  ];
  if (options.imageUrl) {
    meta.push(["og:image", options.imageUrl], ["og:image:type", "image/png"]);
  }
  const head = [
    `<meta name="description" content="${escapeHtml(description)}">`,
    ...meta.map(([p, c]) => `<meta property="${p}" content="${escapeHtml(c)}">`),
    `<meta name="twitter:card" content="${options.imageUrl ? "summary_large_image" : "summary"}">`,
  ].join("\n");
  const body = [
    `<p>My social entrepreneur profile in ${SITE_NAME}</p>`,
    `<h1>${name ? escapeHtml(name) : "Profile still to be drawn"}</h1>`,
    options.imageUrl
      ? `<img src="${escapeHtml(options.imageUrl)}" alt="Spider graph of the seven Ps" width="480" height="480">`
      : "",
    `<p>${escapeHtml(description)}</p>`,
  ]
    .filter(Boolean)
    .join("\n");
  return page(title, head, body);
}

/** The pages behind the share link: /share/<saveToken> and its spider picture. */
export function registerShare(
  app: FastifyInstance,
  store: Store,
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
    const html = sharePage({
      profileName: profile?.profileName ?? null,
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

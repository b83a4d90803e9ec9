import type Database from "better-sqlite3";
import type { FastifyInstance, FastifyReply, FastifyRequest, RouteShorthandOptions } from "fastify";
import { timingSafeEqual } from "node:crypto";
import { randomToken, sha256 } from "./crypto";
import {
  asFields,
  hasControlCharacters,
  isEmail,
  normalizeEmail,
  rawField,
  textField,
  type Fields,
} from "./fields";
import { addressedToLoopback, OTHER_SITE, type OriginPolicy } from "./origin";
import type { ProviderName, SimulatedProfile, SimulatedTokens } from "./providers";

const FACEBOOK_FIELDS = ["id", "email", "name", "gender", "location", "age_range", "birthday"];
const MAX_TEXT = 100;

type Checked<T> = { ok: true; value: T } | { ok: false; message: string };

function providerError(reply: FastifyReply, code: number, message: string) {
  return reply.code(code).send({ error: { message, type: "OAuthException", code } });
}

function shortText(value: string, label: string): Checked<string> {
  if (value.length > MAX_TEXT || hasControlCharacters(value)) {
    return { ok: false, message: `${label} is not valid.` };
  }
  return { ok: true, value };
}

function ageField(value: string, label: string): Checked<number | undefined> {
  if (value === "") return { ok: true, value: undefined };
  if (!/^\d{1,3}$/.test(value)) return { ok: false, message: `${label} must be a whole number.` };
  return { ok: true, value: Number(value) };
}

/** The secret hash of an identity that an operator released: its next login binds it. */
const RELEASED = "released";

type Claim = { ok: true; issued?: string } | { ok: false; held?: true };

/**
 * What identifies a simulated player, as the logins key it: the Facebook
 * e-mail (the name when the login gave none), the Twitter user name.
 */
export function identityKey(provider: ProviderName, emailOrName: string): string {
  if (provider === "twitter") return emailOrName.toLowerCase();
  return isEmail(emailOrName) ? `email:${normalizeEmail(emailOrName)}` : `name:${emailOrName}`;
}

/**
 * The simulated identities already given out, each bound to the device that
 * made it: the first login of an e-mail (or name) answers a device secret,
 * which the browser keeps and must send with every later login of it. Only
 * the secret's hash is kept, with the identity's subject (its `userID`).
 *
 * An account that a server made before identities were bound has no binding:
 * it is held, refused to every caller, until an operator releases it
 * (`release`); the next login of it then binds it to that caller's device.
 */
export class SimulatedIdentities {
  private readonly stmt;

  constructor(private readonly db: Database.Database) {
    db.exec(`CREATE TABLE IF NOT EXISTS simulated_identities (
      provider TEXT NOT NULL,
      identity_hash TEXT NOT NULL,
      secret_hash TEXT NOT NULL,
      created_at INTEGER NOT NULL,
      PRIMARY KEY (provider, identity_hash)
    )`);
    const columns = db.prepare(`PRAGMA table_info(simulated_identities)`).all() as {
      name: string;
    }[];
    if (!columns.some((c) => c.name === "subject")) {
      db.exec(`ALTER TABLE simulated_identities ADD COLUMN subject TEXT`);
    }
    this.stmt = {
      insert: db.prepare(`INSERT OR IGNORE INTO simulated_identities
        (provider, identity_hash, secret_hash, created_at, subject) VALUES (?, ?, ?, ?, ?)`),
      binding: db.prepare(`SELECT secret_hash AS secretHash, subject FROM simulated_identities
        WHERE provider = ? AND identity_hash = ?`),
      bindReleased: db.prepare(`UPDATE simulated_identities SET secret_hash = ?, subject = ?
        WHERE provider = ? AND identity_hash = ? AND secret_hash = '${RELEASED}'`),
      setSubject: db.prepare(`UPDATE simulated_identities SET subject = ?
        WHERE provider = ? AND identity_hash = ? AND subject IS NULL`),
      account: db.prepare(`SELECT 1 FROM social_accounts WHERE provider = ? AND subject = ?`),
      held: db.prepare(`SELECT COUNT(*) FROM social_accounts s
        WHERE s.provider IN ('facebook', 'twitter') AND NOT EXISTS (
          SELECT 1 FROM simulated_identities i WHERE i.provider = s.provider AND i.subject = s.subject)`),
    };
  }

  /**
   * Checks the device's secret for that identity: a new identity is bound to
   * a new secret, answered as `issued`; a known one needs its own secret; one
   * whose account exists without a binding is held.
   */
  claim(provider: ProviderName, key: string, subject: string, secret: string): Claim {
    const identity = this.identityHash(provider, key);
    const fresh = randomToken();
    const found = this.stmt.binding.get(provider, identity) as
      { secretHash: string; subject: string | null } | undefined;
    if (!found) {
      if (this.hasAccount(provider, subject)) return { ok: false, held: true };
      const bound = this.stmt.insert.run(provider, identity, sha256(fresh), Date.now(), subject);
      if (bound.changes === 1) return { ok: true, issued: fresh };
    }
    const row = (found ?? this.stmt.binding.get(provider, identity)) as { secretHash: string };
    if (row.secretHash === RELEASED) {
      const bound = this.stmt.bindReleased.run(sha256(fresh), subject, provider, identity);
      return bound.changes === 1 ? { ok: true, issued: fresh } : { ok: false };
    }
    const expected = Buffer.from(row.secretHash, "hex");
    const given = Buffer.from(sha256(secret), "hex");
    const right =
      secret !== "" &&
      secret.length <= 200 &&
      expected.length === given.length &&
      timingSafeEqual(expected, given);
    if (!right) return { ok: false };
    // A binding made before subjects were kept learns its own.
    this.stmt.setSubject.run(subject, provider, identity);
    return { ok: true };
  }

  /**
   * Releases a held identity: its next login binds it to that caller's
   * device. False when it is bound already (or released and not yet claimed).
   */
  release(provider: ProviderName, key: string, subject: string): boolean {
    const identity = this.identityHash(provider, key);
    return this.stmt.insert.run(provider, identity, RELEASED, Date.now(), subject).changes === 1;
  }

  /** The key under which an identity's binding is kept. */
  private identityHash(provider: ProviderName, key: string): string {
    return sha256(`${provider}:${key}`);
  }

  /** True when the server has an account of that provider's subject. */
  hasAccount(provider: ProviderName, subject: string): boolean {
    return this.stmt.account.get(provider, subject) !== undefined;
  }

  /** Simulated accounts without a binding: held until released. */
  heldCount(): number {
    return this.stmt.held.pluck().get() as number;
  }
}

const HELD =
  "This simulated account was made before accounts were bound to a device. Ask the server's operator to release it.";

const NOT_YOUR_DEVICE =
  "This simulated account was made on another device. Use another e-mail address or name.";

function deviceSecretOf(fields: Fields): string {
  return rawField(fields, "deviceSecret") ?? "";
}

/** Reads the simulated Facebook profile that the login form describes. */
function facebookProfile(
  body: unknown,
  tokens: SimulatedTokens,
): Checked<SimulatedProfile & { key: string }> {
  const f = asFields(body);
  const name = shortText(textField(f, "name"), "The name");
  if (!name.ok) return name;
  if (name.value === "") return { ok: false, message: "Give a name." };
  const email = textField(f, "email");
  if (email !== "" && !isEmail(email)) return { ok: false, message: "The e-mail is not valid." };
  const gender = shortText(textField(f, "gender"), "The gender");
  if (!gender.ok) return gender;
  const location = shortText(textField(f, "location") || textField(f, "city"), "The location");
  if (!location.ok) return location;
  const ageMin = ageField(textField(f, "ageMin"), "The lowest age");
  if (!ageMin.ok) return ageMin;
  const ageMax = ageField(textField(f, "ageMax"), "The highest age");
  if (!ageMax.ok) return ageMax;
  const birthday = shortText(textField(f, "birthday"), "The birthday");
  if (!birthday.ok) return birthday;
  const key = email !== "" ? `email:${normalizeEmail(email)}` : `name:${name.value}`;
  const profile: SimulatedProfile & { key: string } = {
    key,
    sub: tokens.subjectFor("facebook", key),
    name: name.value,
  };
  if (email !== "") profile.email = email;
  if (gender.value !== "") profile.gender = gender.value;
  if (location.value !== "") profile.location = location.value;
  if (ageMin.value !== undefined) profile.ageMin = ageMin.value;
  if (ageMax.value !== undefined) profile.ageMax = ageMax.value;
  if (birthday.value !== "") profile.birthday = birthday.value;
  return { ok: true, value: profile };
}

function accessTokenOf(request: FastifyRequest): string {
  const auth = request.headers.authorization;
  if (typeof auth === "string" && auth.startsWith("Bearer ")) return auth.slice(7).trim();
  const query = request.query as Record<string, unknown>;
  return typeof query.access_token === "string" ? query.access_token : "";
}

/** The profile as Facebook's Graph API shapes it, limited to the requested fields. */
export function graphProfile(profile: SimulatedProfile, fieldsParam: string) {
  const wanted = new Set(
    (fieldsParam || "id,name")
      .split(",")
      .map((f) => f.trim())
      .filter((f) => FACEBOOK_FIELDS.includes(f)),
  );
  const out: Record<string, unknown> = {};
  const put = (field: string, value: unknown) => {
    if (wanted.has(field) && value !== undefined) out[field] = value;
  };
  put("id", profile.sub);
  put("email", profile.email);
  put("name", profile.name);
  put("gender", profile.gender);
  put(
    "location",
    profile.location ? { id: `loc-${profile.sub}`, name: profile.location } : undefined,
  );
  if (profile.ageMin !== undefined || profile.ageMax !== undefined) {
    const range: Record<string, number> = {};
    if (profile.ageMin !== undefined) range.min = profile.ageMin;
    if (profile.ageMax !== undefined) range.max = profile.ageMax;
    put("age_range", range);
  }
  put("birthday", profile.birthday);
  return out;
}

/**
 * The simulated phone logins, served beside the game server so that a browser
 * build can log in "through Facebook or Twitter" without their networks.
 */
export function registerSimulatedProvider(
  app: FastifyInstance,
  tokens: SimulatedTokens,
  db: Database.Database,
  options: {
    rateLimit: { max: number; timeWindowMs: number };
    /** The pages that may send a login. */
    origins: OriginPolicy;
    /** Answer only requests addressed to a loopback name (the server is reached directly on loopback). */
    loopbackOnly: boolean;
  },
): void {
  const expiresIn = Math.floor(tokens.lifetimeMs / 1000);
  const identities = new SimulatedIdentities(db);
  const held = identities.heldCount();
  if (held > 0) {
    app.log.warn(
      `simulated logins: ${held} simulated account(s) made before identities were bound to a device are refused until an operator releases them (npx tsx server/release-login.ts <facebook|twitter> <e-mail or name>; see server/README.md)`,
    );
  }
  const { rateLimit, origins, loopbackOnly } = options;
  // A page that rebinds its own name to 127.0.0.1 must not reach the provider.
  const onRequest: RouteShorthandOptions["onRequest"] = (request, reply, done) => {
    if (loopbackOnly && !addressedToLoopback(request)) {
      providerError(reply, 403, "The simulated logins answer only on this machine's own address.");
    } else if (request.method === "POST" && !origins.accepts(request)) {
      providerError(reply, 403, OTHER_SITE);
    } else done();
  };
  const limited = {
    onRequest,
    config: { rateLimit: { max: rateLimit.max, timeWindow: rateLimit.timeWindowMs } },
  };
  const refusal = (reply: FastifyReply, claim: Claim & { ok: false }) =>
    providerError(reply, 403, claim.held ? HELD : NOT_YOUR_DEVICE);

  app.post("/sim-provider/facebook/login", limited, async (request, reply) => {
    const checked = facebookProfile(request.body, tokens);
    if (!checked.ok) return providerError(reply, 400, checked.message);
    const { key, ...profile } = checked.value;
    const secret = deviceSecretOf(asFields(request.body));
    const claim = identities.claim("facebook", key, profile.sub, secret);
    if (!claim.ok) return refusal(reply, claim);
    const accessToken = tokens.issue("facebook", profile);
    const userID = profile.sub;
    return {
      status: "connected",
      authResponse: { userID, accessToken, expiresIn },
      accessToken,
      userID,
      ...(claim.issued ? { deviceSecret: claim.issued } : {}),
    };
  });

  const profileHandler = async (request: FastifyRequest, reply: FastifyReply) => {
    const profile = tokens.read("facebook", accessTokenOf(request));
    if (!profile) return providerError(reply, 401, "The access token is invalid or has expired.");
    const { userId } = request.params as { userId: string };
    if (userId !== profile.sub && userId !== "me") {
      return providerError(reply, 403, "The access token does not belong to this user.");
    }
    const query = request.query as Record<string, unknown>;
    return graphProfile(profile, typeof query.fields === "string" ? query.fields : "");
  };
  app.get("/sim-provider/facebook/:userId", { onRequest }, profileHandler);
  app.get("/sim-provider/facebook/:userId/", { onRequest }, profileHandler);

  app.post("/sim-provider/twitter/login", limited, async (request, reply) => {
    const f = asFields(request.body);
    const userName = shortText(textField(f, "userName") || textField(f, "name"), "The user name");
    if (!userName.ok) return providerError(reply, 400, userName.message);
    if (userName.value === "") return providerError(reply, 400, "Give a user name.");
    const key = identityKey("twitter", userName.value);
    const userId = tokens.subjectFor("twitter", key);
    const claim = identities.claim("twitter", key, userId, deviceSecretOf(f));
    if (!claim.ok) return refusal(reply, claim);
    const token = tokens.issue("twitter", { sub: userId, name: userName.value });
    return {
      userName: userName.value,
      userId,
      token,
      ...(claim.issued ? { deviceSecret: claim.issued } : {}),
    };
  });
}

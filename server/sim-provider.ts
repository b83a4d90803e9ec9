import type Database from "better-sqlite3";
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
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

/**
 * The simulated identities already given out, each bound to the device that
 * made it: the first login of an e-mail (or name) answers a device secret,
 * which the browser keeps and must send with every later login of it. Only
 * the secret's hash is kept.
 */
export class SimulatedIdentities {
  private readonly stmt;

  constructor(db: Database.Database) {
    db.exec(`CREATE TABLE IF NOT EXISTS simulated_identities (
      provider TEXT NOT NULL,
      identity_hash TEXT NOT NULL,
      secret_hash TEXT NOT NULL,
      created_at INTEGER NOT NULL,
      PRIMARY KEY (provider, identity_hash)
    )`);
    this.stmt = {
      insert: db.prepare(`INSERT OR IGNORE INTO simulated_identities
        (provider, identity_hash, secret_hash, created_at) VALUES (?, ?, ?, ?)`),
      secretHash: db.prepare(`SELECT secret_hash AS secretHash FROM simulated_identities
        WHERE provider = ? AND identity_hash = ?`),
    };
  }

  /**
   * Checks the device's secret for that identity: a new identity is bound to
   * a new secret, answered as `issued`; a known one needs its own secret.
   */
  claim(
    provider: ProviderName,
    key: string,
    secret: string,
  ): { ok: true; issued?: string } | { ok: false } {
    const identity = sha256(`${provider}:${key}`);
    const fresh = randomToken();
    if (this.stmt.insert.run(provider, identity, sha256(fresh), Date.now()).changes === 1) {
      return { ok: true, issued: fresh };
    }
    const row = this.stmt.secretHash.get(provider, identity) as { secretHash: string };
    const expected = Buffer.from(row.secretHash, "hex");
    const given = Buffer.from(sha256(secret), "hex");
    return secret !== "" && secret.length <= 200 && timingSafeEqual(expected, given)
      ? { ok: true }
      : { ok: false };
  }
}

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
  rateLimit: { max: number; timeWindowMs: number },
): void {
  const expiresIn = Math.floor(tokens.lifetimeMs / 1000);
  const identities = new SimulatedIdentities(db);
  const limited = {
    config: { rateLimit: { max: rateLimit.max, timeWindow: rateLimit.timeWindowMs } },
  };

  app.post("/sim-provider/facebook/login", limited, async (request, reply) => {
    const checked = facebookProfile(request.body, tokens);
    if (!checked.ok) return providerError(reply, 400, checked.message);
    const { key, ...profile } = checked.value;
    const claim = identities.claim("facebook", key, deviceSecretOf(asFields(request.body)));
    if (!claim.ok) return providerError(reply, 403, NOT_YOUR_DEVICE);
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
  app.get("/sim-provider/facebook/:userId", profileHandler);
  app.get("/sim-provider/facebook/:userId/", profileHandler);

  app.post("/sim-provider/twitter/login", limited, async (request, reply) => {
    const f = asFields(request.body);
    const userName = shortText(textField(f, "userName") || textField(f, "name"), "The user name");
    if (!userName.ok) return providerError(reply, 400, userName.message);
    if (userName.value === "") return providerError(reply, 400, "Give a user name.");
    const key = userName.value.toLowerCase();
    const claim = identities.claim("twitter", key, deviceSecretOf(f));
    if (!claim.ok) return providerError(reply, 403, NOT_YOUR_DEVICE);
    const userId = tokens.subjectFor("twitter", key);
    const token = tokens.issue("twitter", { sub: userId, name: userName.value });
    return {
      userName: userName.value,
      userId,
      token,
      ...(claim.issued ? { deviceSecret: claim.issued } : {}),
    };
  });
}

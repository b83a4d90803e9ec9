import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { asFields, hasControlCharacters, isEmail, normalizeEmail, textField } from "./fields";
import type { SimulatedProfile, SimulatedTokens } from "./providers";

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

/** Reads the simulated Facebook profile that the login form describes. */
function facebookProfile(body: unknown, tokens: SimulatedTokens): Checked<SimulatedProfile> {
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
  const profile: SimulatedProfile = { sub: tokens.subjectFor("facebook", key), name: name.value };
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
export function registerSimulatedProvider(app: FastifyInstance, tokens: SimulatedTokens): void {
  const expiresIn = Math.floor(tokens.lifetimeMs / 1000);

  app.post("/sim-provider/facebook/login", async (request, reply) => {
    const checked = facebookProfile(request.body, tokens);
    if (!checked.ok) return providerError(reply, 400, checked.message);
    const accessToken = tokens.issue("facebook", checked.value);
    const userID = checked.value.sub;
    return {
      status: "connected",
      authResponse: { userID, accessToken, expiresIn },
      accessToken,
      userID,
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

  app.post("/sim-provider/twitter/login", async (request, reply) => {
    const f = asFields(request.body);
    const userName = shortText(textField(f, "userName") || textField(f, "name"), "The user name");
    if (!userName.ok) return providerError(reply, 400, userName.message);
    if (userName.value === "") return providerError(reply, 400, "Give a user name.");
    const userId = tokens.subjectFor("twitter", userName.value.toLowerCase());
    const token = tokens.issue("twitter", { sub: userId, name: userName.value });
    return { userName: userName.value, userId, token };
  });
}

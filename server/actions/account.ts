import { hashPassword, randomToken, verifyPassword } from "../crypto";
import type { SaveRow, UserRow } from "../db";
import {
  hasControlCharacters,
  isEmail,
  normalizeEmail,
  rawField,
  textField,
  type Fields,
} from "../fields";
import type { ProviderName } from "../providers";
import {
  fail,
  ok,
  STATUS_CONFLICT,
  STATUS_TOO_MANY,
  STATUS_WRONG_CREDENTIALS,
  type ActionReply,
} from "../reply";
import { openSession, type Action, type ServerContext } from "./context";

export const MIN_PASSWORD_LENGTH = 8;
export const MAX_PASSWORD_LENGTH = 1024;
export const MAX_USERNAME_LENGTH = 64;

const WRONG_CREDENTIALS = "The e-mail address or the password is not right.";
// A failed login never answers 401: the app reads 401 as "your session has
// ended" and restarts at the login screen, losing what the player typed.

/** A stored save as the app reads it (the login reply's `save`, a refused save's reply). */
export function serverSave(save: SaveRow): Record<string, unknown> {
  const reply: Record<string, unknown> = {
    data: save.data,
    route: save.route,
    routeParams: save.routeParams,
  };
  // The app compares it with its own game and counts on from it.
  if (save.saveCount !== null) reply.saveCount = save.saveCount;
  if (save.saveCount !== null && save.saveDevice !== null) reply.saveDevice = save.saveDevice;
  return reply;
}

/** The data of a successful login: tokens, and the last server save when there is one. */
function loginData(ctx: ServerContext, user: UserRow): Record<string, unknown> {
  const data: Record<string, unknown> = {
    token: openSession(ctx, user.id),
    saveToken: user.saveToken,
  };
  const save = ctx.store.saveOf(user.id);
  if (save) data.save = serverSave(save);
  return data;
}

export function checkUsername(username: string): string | undefined {
  if (username === "") return "Enter a user name.";
  if (username.length > MAX_USERNAME_LENGTH) {
    return `The user name must be at most ${MAX_USERNAME_LENGTH} characters.`;
  }
  if (hasControlCharacters(username)) return "The user name holds characters that are not allowed.";
  return undefined;
}

export const register: Action = {
  session: false,
  rateLimited: true,
  async run(ctx, { fields }) {
    const email = normalizeEmail(textField(fields, "email"));
    const username = textField(fields, "login");
    const password = rawField(fields, "password") ?? "";
    const repeatPassword = rawField(fields, "repeatPassword") ?? "";
    if (email === "") return fail("Enter your e-mail address.");
    if (!isEmail(email)) return fail("Enter a valid e-mail address.");
    const usernameProblem = checkUsername(username);
    if (usernameProblem) return fail(usernameProblem);
    if (password.length < MIN_PASSWORD_LENGTH) {
      return fail(`The password must have at least ${MIN_PASSWORD_LENGTH} characters.`);
    }
    if (password.length > MAX_PASSWORD_LENGTH) {
      return fail(`The password must have at most ${MAX_PASSWORD_LENGTH} characters.`);
    }
    if (password !== repeatPassword) return fail("The two passwords are not the same.");
    if (ctx.store.userByEmail(email)) {
      return fail("An account already uses this e-mail address.", STATUS_CONFLICT);
    }
    const passwordHash = await hashPassword(password);
    const id = ctx.store.createUser({
      email,
      username,
      passwordHash,
      saveToken: randomToken(16),
      createdAt: ctx.now(),
    });
    // Another registration may have taken the address while the password was hashed.
    if (id === undefined)
      return fail("An account already uses this e-mail address.", STATUS_CONFLICT);
    const user = ctx.store.userById(id) as UserRow;
    return ok("Welcome", "Your account is created.", loginData(ctx, user));
  },
};

async function socialLogin(
  ctx: ServerContext,
  provider: ProviderName,
  token: string,
  fields: Fields,
): Promise<ActionReply> {
  const verifier = ctx.providers[provider];
  if (!verifier) return fail(`Logging in with ${capitalized(provider)} is not available.`);
  const identity = token.length <= 8192 ? await verifier.verify(token) : null;
  if (!identity) {
    return fail(
      `The ${capitalized(provider)} login could not be checked. Please try again.`,
      STATUS_WRONG_CREDENTIALS,
      "Login failed",
    );
  }
  const known = ctx.store.userBySocial(provider, identity.subject);
  if (known) return ok("Welcome back", "You are logged in.", loginData(ctx, known));

  // First login with this identity: create the account. The address is the
  // provider's own; the app's `email` field serves only when the provider has none.
  const given = normalizeEmail(identity.email ?? textField(fields, "email"));
  const email = isEmail(given) ? given : null;
  const username = (identity.name ?? "").trim().slice(0, MAX_USERNAME_LENGTH);
  const id = ctx.store.createSocialUser(provider, identity.subject, {
    email,
    username: checkUsername(username) ? "" : username,
    passwordHash: null,
    saveToken: randomToken(16),
    createdAt: ctx.now(),
  });
  const user = ctx.store.userById(id) as UserRow;
  return ok("Welcome", "Your account is created.", {
    ...loginData(ctx, user),
    redirect: "informations",
  });
}

function capitalized(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export const login: Action = {
  session: false,
  rateLimited: true,
  async run(ctx, { fields, request }) {
    const facebookToken = textField(fields, "facebookToken");
    if (facebookToken !== "") return socialLogin(ctx, "facebook", facebookToken, fields);
    const twitterToken = textField(fields, "twitterToken");
    if (twitterToken !== "") return socialLogin(ctx, "twitter", twitterToken, fields);

    const email = normalizeEmail(textField(fields, "email"));
    const password = rawField(fields, "password") ?? "";
    if (email === "" || password === "")
      return fail("Enter your e-mail address and your password.");
    const address = request.ip;
    if (!ctx.failedLogins.allowed(email, address)) {
      return fail(
        "Too many failed logins for this account from your address. Please wait a few minutes and try again.",
        STATUS_TOO_MANY,
        "Please wait",
      );
    }
    const user = isEmail(email) ? ctx.store.userByEmail(email) : undefined;
    // A missing account is checked against a stand-in hash, so it takes as long as a wrong password.
    const right =
      password.length <= MAX_PASSWORD_LENGTH &&
      (await verifyPassword(password, user?.passwordHash ?? null));
    if (!user || !right) {
      ctx.failedLogins.recordFailure(email, address);
      return fail(WRONG_CREDENTIALS, STATUS_WRONG_CREDENTIALS, "Login failed");
    }
    ctx.failedLogins.clear(email, address);
    return ok("Welcome back", "You are logged in.", loginData(ctx, user));
  },
};

export const resetPassword: Action = {
  session: false,
  rateLimited: true,
  run(ctx, { fields }) {
    const email = normalizeEmail(textField(fields, "email"));
    if (email === "") return fail("Enter your e-mail address.");
    if (!isEmail(email)) return fail("Enter a valid e-mail address.");
    const user = ctx.store.userByEmail(email);
    ctx.store.recordPasswordReset(email, user?.id ?? null, ctx.now());
    return ok(
      "Request received",
      "If an account uses this address, instructions to choose a new password will be sent to it.",
    );
  },
};

export const logout: Action = {
  session: true,
  run(ctx, { tokenHash }) {
    ctx.store.deleteSession(tokenHash);
    return ok("Logged out", "You are logged out.");
  },
};

import type { UserRow } from "../db";
import {
  hasControlCharacters,
  isEmail,
  isPlainObject,
  isRouteName,
  normalizeEmail,
  parseJson,
  rawField,
  textField,
} from "../fields";
import { isJsonObjectText, isJsonText } from "../json-text";
import { fail, ok, STATUS_CONFLICT, STATUS_TOO_LARGE } from "../reply";
import { languageOf } from "../texts";
import { checkUsername, serverSave } from "./account";
import type { Action } from "./context";

export const MAX_SAVE_LENGTH = 512 * 1024;
export const MAX_ROUTE_PARAMS_LENGTH = 16 * 1024;
export const MAX_PROFILES_LENGTH = 64 * 1024;
export const MAX_SPIDER_BYTES = 2 * 1024 * 1024;
const LANGUAGES = ["en", "es", "fr"];
/** Save counters have at most 15 digits: the app starts again as a new device before that. */
const SAVE_COUNT_PATTERN = /^\d{1,15}$/;
const SAVE_DEVICE_PATTERN = /^[A-Za-z0-9_-]{1,64}$/;
const MAX_SHORT_TEXT = 100;

function shortTextProblem(value: string, label: string): string | undefined {
  if (value.length > MAX_SHORT_TEXT)
    return `${label} must be at most ${MAX_SHORT_TEXT} characters.`;
  if (hasControlCharacters(value)) return `${label} holds characters that are not allowed.`;
  return undefined;
}

export const updateInformation: Action = {
  session: true,
  run(ctx, { fields, userId }) {
    const user = ctx.store.userById(userId) as UserRow;
    // An empty e-mail or user name keeps the one the account has.
    const emailText = normalizeEmail(textField(fields, "email"));
    if (emailText !== "" && !isEmail(emailText)) return fail("Enter a valid e-mail address.");
    const username = textField(fields, "username") || user.username;
    const gender = textField(fields, "gender");
    const city = textField(fields, "city");
    const ageText = textField(fields, "age");
    const problem =
      (username !== "" ? checkUsername(username) : undefined) ??
      shortTextProblem(gender, "The gender") ??
      shortTextProblem(city, "The city");
    if (problem) return fail(problem);
    let age: number | null = null;
    if (ageText !== "") {
      if (!/^\d{1,3}$/.test(ageText) || Number(ageText) < 1 || Number(ageText) > 130) {
        return fail("The age must be a whole number between 1 and 130.");
      }
      age = Number(ageText);
    }
    const email = emailText || user.email;
    if (!ctx.store.updateInformation(userId, { email, username, gender, city, age })) {
      return fail("Another account already uses this e-mail address.", STATUS_CONFLICT);
    }
    return ok("Profile saved", "Your information is saved.");
  },
};

export const save: Action = {
  session: true,
  async run(ctx, { fields, userId }) {
    const data = rawField(fields, "data") ?? "";
    const route = textField(fields, "route");
    const routeParams = rawField(fields, "routeParams") ?? "";
    const lang = textField(fields, "lang");
    if (data.length > MAX_SAVE_LENGTH)
      return fail("The saved game is too large.", STATUS_TOO_LARGE);
    // As strict as JSON.parse, without building the game only to drop it.
    if (!isJsonObjectText(data)) {
      return fail("The saved game is not valid: it must be the JSON text of an object.");
    }
    if (!isRouteName(route)) return fail("The screen name is not valid.");
    if (routeParams.length > MAX_ROUTE_PARAMS_LENGTH) {
      return fail("The screen parameters are too large.", STATUS_TOO_LARGE);
    }
    if (routeParams !== "" && !isJsonText(routeParams)) {
      return fail("The screen parameters are not valid JSON text.");
    }
    if (lang !== "" && !LANGUAGES.includes(lang)) return fail("The language is not known.");
    // No counter (an older app): stored as it comes, as before counters.
    const countText = textField(fields, "saveCount");
    if (countText !== "" && !SAVE_COUNT_PATTERN.test(countText))
      return fail("The save counter is not valid: it must be a whole number.");
    const deviceText = textField(fields, "saveDevice");
    if (deviceText !== "" && !SAVE_DEVICE_PATTERN.test(deviceText))
      return fail("The device name of the save counter is not valid.");
    const saveCount = countText === "" ? null : Number(countText);
    const saveDevice = saveCount === null || deviceText === "" ? null : deviceText;
    const newer = await ctx.store.putSave(userId, {
      data,
      route,
      routeParams,
      lang,
      updatedAt: ctx.now(),
      saveCount,
      saveDevice,
    });
    if (newer === undefined) return ok("Saved", "Your progress is saved.");
    // The same device has saved a newer game: the app compares it with its own.
    return {
      ...fail("A newer save of this game is already kept.", STATUS_CONFLICT, "Not saved"),
      data: { save: serverSave(newer) },
    };
  },
};

export const endGame: Action = {
  session: true,
  async run(ctx, { userId }) {
    await ctx.store.endGame(userId, ctx.now());
    return ok("Game over", "The end of your game is recorded.");
  },
};

export const updateProfile: Action = {
  session: true,
  async run(ctx, { fields, userId }) {
    const profiles = rawField(fields, "profiles") ?? "";
    const profileName = textField(fields, "profileName");
    if (profiles.length > MAX_PROFILES_LENGTH)
      return fail("The profile is too large.", STATUS_TOO_LARGE);
    const parsed = parseJson(profiles);
    if (
      !parsed.ok ||
      !Array.isArray(parsed.value) ||
      parsed.value.length === 0 ||
      parsed.value.length > 7 ||
      !parsed.value.every(isPlainObject)
    ) {
      return fail("The profile is not valid: it must be the JSON text of a list of gauges.");
    }
    if (profileName === "") return fail("The profile has no name.");
    // The name's two words, for the share page to compose them as the game does.
    const adjective = textField(fields, "profileAdjective");
    const noun = textField(fields, "profileNoun");
    if ([profileName, adjective, noun].some((t) => t.length > 200 || hasControlCharacters(t))) {
      return fail("The profile name is not valid.");
    }
    const now = ctx.now();
    await ctx.store.putProfile(userId, profiles, profileName, now);
    ctx.shareDetails.put(
      userId,
      { lang: languageOf(textField(fields, "lang")), adjective, noun },
      now,
    );
    return ok("Profile saved", "Your profile is saved.");
  },
};

const PNG_PREFIX = "data:image/png;base64,";
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** The PNG bytes of a PNG data address, or a problem to report. */
export function decodePngDataUrl(text: string): { png: Buffer } | { problem: string } {
  if (!text.startsWith(PNG_PREFIX)) return { problem: "The picture must be a PNG data address." };
  // A `+` sent without form encoding arrives as a blank.
  const base64 = text.slice(PNG_PREFIX.length).replace(/ /g, "+");
  if (base64.length > Math.ceil(MAX_SPIDER_BYTES / 3) * 4) {
    return { problem: "The picture is too large." };
  }
  if (base64.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(base64)) {
    return { problem: "The picture is not valid base64." };
  }
  const png = Buffer.from(base64, "base64");
  if (png.length > MAX_SPIDER_BYTES) return { problem: "The picture is too large." };
  if (png.length < 24 || !png.subarray(0, 8).equals(PNG_SIGNATURE)) {
    return { problem: "The picture is not a PNG image." };
  }
  return { png };
}

export const updateSpider: Action = {
  session: true,
  bodyLimit: 4 * 1024 * 1024,
  async run(ctx, { fields, userId }) {
    const decoded = decodePngDataUrl(rawField(fields, "canvasImg") ?? "");
    if ("problem" in decoded) {
      const tooLarge = decoded.problem.includes("too large");
      return fail(decoded.problem, tooLarge ? STATUS_TOO_LARGE : undefined);
    }
    await ctx.store.putSpider(userId, decoded.png, ctx.now());
    return ok("Spider graph saved", "Your spider graph is saved.");
  },
};

/**
 * Simulated phone logins for the browser build: a sheet asks for the
 * profile a phone's Facebook or Twitter account would give, and the game
 * server stand-in's simulated provider signs a token for it, which the game
 * server then accepts in `user/login`.
 */
import { askSheet, type SheetValues } from "./sheet";
import type {
  FacebookLogin,
  FacebookLoginResult,
  SocialLogins,
  TwitterLogin,
  TwitterLoginResult,
} from "./social-login";
import { isRecord } from "@/shared/services/saved-game";

const PROVIDER_PATH = "sim-provider/";

type Ask = typeof askSheet;

/** Error of the provider, without the answer's body or any credential. */
export class ProviderError extends Error {}

async function readJson(res: Response, what: string): Promise<Record<string, unknown>> {
  if (!res.ok) throw new ProviderError(`${what}: HTTP ${res.status}`);
  let body: unknown;
  try {
    body = await res.json();
  } catch {
    throw new ProviderError(`${what}: the answer is not JSON`);
  }
  if (!isRecord(body)) throw new ProviderError(`${what}: unexpected answer`);
  return body;
}

function form(fields: Record<string, string>): RequestInit {
  return {
    method: "POST",
    headers: { "Content-Type": "application/x-www-form-urlencoded;charset=UTF-8" },
    body: new URLSearchParams(fields).toString(),
  };
}

export function createSimulatedFacebook(
  baseUrl: string,
  fetchFn: typeof fetch = (...a) => fetch(...a),
  ask: Ask = askSheet,
): FacebookLogin {
  // The session of the last login, as the phone's Facebook login keeps it.
  let accessToken = "";
  return {
    async login() {
      const values: SheetValues | null = await ask("facebook");
      if (!values) return { status: "unknown" };
      const body = await readJson(
        await fetchFn(
          `${baseUrl}${PROVIDER_PATH}facebook/login`,
          form({
            name: values.name,
            email: values.email,
            gender: values.gender,
            location: values.city,
            ageMin: values.ageMin,
            ageMax: values.ageMax,
            birthday: values.birthday,
          }),
        ),
        "facebook login",
      );
      const auth = body.authResponse;
      if (
        body.status !== "connected" ||
        !isRecord(auth) ||
        typeof auth.userID !== "string" ||
        typeof auth.accessToken !== "string"
      ) {
        return { status: typeof body.status === "string" ? body.status : "unknown" };
      }
      accessToken = auth.accessToken;
      const result: FacebookLoginResult = {
        status: "connected",
        authResponse: { userID: auth.userID, accessToken: auth.accessToken },
      };
      return result;
    },
    async api(path) {
      const res = await fetchFn(`${baseUrl}${PROVIDER_PATH}facebook/${path}`, {
        headers: { Authorization: `Bearer ${accessToken}` },
      });
      return readJson(res, "facebook profile request");
    },
  };
}

export function createSimulatedTwitter(
  baseUrl: string,
  fetchFn: typeof fetch = (...a) => fetch(...a),
  ask: Ask = askSheet,
): TwitterLogin {
  return {
    async login() {
      const values = await ask("twitter");
      if (!values) throw new ProviderError("twitter login cancelled");
      const body = await readJson(
        await fetchFn(`${baseUrl}${PROVIDER_PATH}twitter/login`, form({ userName: values.name })),
        "twitter login",
      );
      if (typeof body.token !== "string" || !body.token)
        throw new ProviderError("twitter login: no token in the answer");
      return body as TwitterLoginResult;
    },
  };
}

export function createSimulatedLogins(baseUrl: string): SocialLogins {
  return { facebook: createSimulatedFacebook(baseUrl), twitter: createSimulatedTwitter(baseUrl) };
}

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
import { createLocalStorage } from "@/platform/storage";
import type { DeviceStorage } from "@/shared/services/ports";
import { isRecord } from "@/shared/services/saved-game";

const PROVIDER_PATH = "sim-provider/";
/** Device key of the simulated accounts' secrets, by provider and identity. */
export const SIMULATED_SECRETS_KEY = "simulatedLogins";

/**
 * The secret that the simulated provider gives at the first login of an
 * identity (an e-mail address or a name) and wants back at every later one,
 * so that an identity stays with the device that made it. Never logged.
 */
export interface DeviceSecrets {
  get(identity: string): string;
  keep(identity: string, secret: string): void;
}

export function deviceSecrets(storage: DeviceStorage = createLocalStorage()): DeviceSecrets {
  const read = (): Record<string, string> => {
    try {
      const parsed: unknown = JSON.parse(storage.get(SIMULATED_SECRETS_KEY) ?? "{}");
      return isRecord(parsed) ? (parsed as Record<string, string>) : {};
    } catch {
      return {};
    }
  };
  return {
    get(identity) {
      const secret = read()[identity];
      return typeof secret === "string" ? secret : "";
    },
    keep(identity, secret) {
      storage.set(SIMULATED_SECRETS_KEY, JSON.stringify({ ...read(), [identity]: secret }));
    },
  };
}

/** The identity as the provider tells its accounts apart. */
function facebookIdentity(values: SheetValues): string {
  const email = values.email.trim().toLowerCase();
  return email ? `facebook:email:${email}` : `facebook:name:${values.name.trim()}`;
}

function keepIssued(secrets: DeviceSecrets, identity: string, body: Record<string, unknown>) {
  if (typeof body.deviceSecret === "string" && body.deviceSecret) {
    secrets.keep(identity, body.deviceSecret);
  }
}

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
  secrets: DeviceSecrets = deviceSecrets(),
): FacebookLogin {
  // The session of the last login, as the phone's Facebook login keeps it.
  let accessToken = "";
  return {
    async login() {
      const values: SheetValues | null = await ask("facebook");
      if (!values) return { status: "unknown" };
      const identity = facebookIdentity(values);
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
            deviceSecret: secrets.get(identity),
          }),
        ),
        "facebook login",
      );
      keepIssued(secrets, identity, body);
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
  secrets: DeviceSecrets = deviceSecrets(),
): TwitterLogin {
  return {
    async login() {
      const values = await ask("twitter");
      if (!values) throw new ProviderError("twitter login cancelled");
      const identity = `twitter:${values.name.trim().toLowerCase()}`;
      const body = await readJson(
        await fetchFn(
          `${baseUrl}${PROVIDER_PATH}twitter/login`,
          form({ userName: values.name, deviceSecret: secrets.get(identity) }),
        ),
        "twitter login",
      );
      keepIssued(secrets, identity, body);
      if (typeof body.token !== "string" || !body.token)
        throw new ProviderError("twitter login: no token in the answer");
      // The device secret stays here, with the simulated account.
      const { deviceSecret: _kept, ...result } = body;
      return result as TwitterLoginResult;
    },
  };
}

export function createSimulatedLogins(baseUrl: string): SocialLogins {
  return { facebook: createSimulatedFacebook(baseUrl), twitter: createSimulatedTwitter(baseUrl) };
}

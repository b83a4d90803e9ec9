/**
 * The connection screen's three logins: by e-mail and password, through the
 * phone's Facebook login and through the phone's Twitter login.
 */
import { ACTIONS } from "@/config/constants";
import type { ReplyHandler, RequestOptions } from "@/shared/services/data.service";
import {
  FACEBOOK_LOGIN_PERMISSIONS,
  FACEBOOK_PROFILE_PERMISSIONS,
  INFORMATIONS_STATE,
  facebookProfilePath,
  handleLoginReply,
  wantsInformations,
  withoutCredentials,
  type LoginReplyDeps,
} from "./login-flow";
import type { SocialLogins } from "./social/social-login";

export interface ConnectionDeps extends LoginReplyDeps {
  callRequest(options: RequestOptions, handler?: ReplyHandler, loading?: boolean): Promise<boolean>;
  social: SocialLogins;
}

/** A failed phone login goes to the log as its message only: never a token or a result. */
export function describeError(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === "string") return error;
  if (typeof error === "object" && error !== null && "errorMessage" in error)
    return String((error as { errorMessage: unknown }).errorMessage);
  return "unknown error";
}

function send(deps: ConnectionDeps, params: RequestOptions["params"], handler: ReplyHandler) {
  return deps.callRequest({ type: "POST", action: ACTIONS.login, params }, handler, true).then(
    () => undefined,
    () => undefined, // no answer: the screen stays as it is
  );
}

/** The e-mail login: the reply's `redirect` plays no part here. */
export function emailLogin(deps: ConnectionDeps, email: string, password: string): Promise<void> {
  return send(deps, { email, password }, (success, data) => {
    if (success) handleLoginReply(data, deps);
  });
}

export async function facebookLogin(deps: ConnectionDeps): Promise<void> {
  const log = deps.log ?? ((...args: unknown[]) => console.log(...args));
  let accessToken: string;
  let profile: Record<string, unknown>;
  try {
    const answer = await deps.social.facebook.login(FACEBOOK_LOGIN_PERMISSIONS);
    if (answer.status !== "connected" || !answer.authResponse) return;
    accessToken = answer.authResponse.accessToken;
    profile = await deps.social.facebook.api(
      facebookProfilePath(answer.authResponse.userID),
      FACEBOOK_PROFILE_PERMISSIONS,
    );
  } catch (error) {
    log("facebook login failed:", describeError(error));
    return;
  }
  const email = typeof profile.email === "string" ? profile.email : "";
  await send(deps, { email, facebookToken: accessToken }, (success, data) => {
    if (!success) return;
    if (wantsInformations(data)) deps.go(INFORMATIONS_STATE, { obj: profile });
    else handleLoginReply(data, deps);
  });
}

export async function twitterLogin(deps: ConnectionDeps): Promise<void> {
  const log = deps.log ?? ((...args: unknown[]) => console.log(...args));
  let result: Awaited<ReturnType<SocialLogins["twitter"]["login"]>>;
  try {
    result = await deps.social.twitter.login();
  } catch (error) {
    log("twitter login failed:", describeError(error));
    return;
  }
  await send(deps, { twitterToken: result.token }, (success, data) => {
    if (!success) return;
    if (wantsInformations(data)) deps.go(INFORMATIONS_STATE, { obj: withoutCredentials(result) });
    else handleLoginReply(data, deps);
  });
}

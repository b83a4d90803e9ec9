/** The engine, shell and device storage as the login screens' actions need them. */
import { useData, useShell } from "@/config/injection";
import { createLocalStorage } from "@/platform/storage";
import type { RequestOptions } from "@/shared/services/data.service";
import type { ConnectionDeps } from "./connection-actions";
import { createSimulatedLogins } from "./social/simulated";
import type { SocialLogins } from "./social/social-login";

let social: SocialLogins | null = null;

/** The phone logins: the game server stand-in's simulated ones in the browser build. */
function socialLogins(baseUrl: string): SocialLogins {
  social ??= createSimulatedLogins(baseUrl);
  return social;
}

export function useLoginDeps(): ConnectionDeps {
  const data = useData();
  const shell = useShell();
  return {
    data,
    storage: createLocalStorage(),
    reload: () => shell.reloadApp(),
    go: (state, params) => shell.go(state, params),
    callRequest: (options, handler, loading) => data.callRequest(options, handler, loading),
    social: socialLogins(data.getBaseUrl()),
  };
}

/**
 * Sends a login form under the loading overlay; when the server accepts it
 * the player goes on to `state`. With no answer the screen stays as it is.
 */
export function usePostForm() {
  const data = useData();
  const shell = useShell();
  return (
    action: string,
    params: RequestOptions["params"],
    state: string,
    stateParams?: Record<string, unknown>,
  ): void => {
    data
      .callRequest(
        { type: "POST", action, params },
        (success) => {
          if (success) shell.go(state, stateParams);
        },
        true,
      )
      .catch(() => undefined);
  };
}

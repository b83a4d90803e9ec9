/** The engine, shell and device storage as the login screens' actions need them. */
import { useData, useShell } from "@/config/injection";
import { createLocalStorage } from "@/platform/storage";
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

import type { FastifyInstance } from "fastify";
import { asFields } from "../fields";
import type { OriginPolicy } from "../origin";
import { fail, invalidCredential, STATUS_WRONG_CREDENTIALS } from "../reply";
import { login, logout, register, resetPassword } from "./account";
import { sessionOf, type Action, type ServerContext } from "./context";
import { endGame, save, updateInformation, updateProfile, updateSpider } from "./player";

/** The game server's actions, each answered at POST /user/<name>. */
export const ACTIONS: Record<string, Action> = {
  login,
  register,
  resetPassword,
  updateInformation,
  save,
  logout,
  endGame,
  updateProfile,
  updateSpider,
};

export interface ActionRouteOptions {
  /** Attempts per address and window for login, register and password reset. */
  authRateLimit: { max: number; timeWindowMs: number };
  /** The pages that may send the actions that need no session. */
  origins: OriginPolicy;
}

export const OTHER_SITE = "This request comes from another site.";

export function registerActions(
  app: FastifyInstance,
  ctx: ServerContext,
  options: ActionRouteOptions,
): void {
  for (const [name, action] of Object.entries(ACTIONS)) {
    app.post(
      `/user/${name}`,
      {
        bodyLimit: action.bodyLimit,
        config: {
          rateLimit: action.rateLimited
            ? { max: options.authRateLimit.max, timeWindow: options.authRateLimit.timeWindowMs }
            : false,
        },
      },
      async (request) => {
        // Without a session to prove who sends it, a page of another site could
        // send it in the player's name.
        if (!action.session && !options.origins.accepts(request)) {
          return fail(OTHER_SITE, STATUS_WRONG_CREDENTIALS, "Request refused");
        }
        const fields = asFields(request.body);
        let userId = 0;
        let tokenHash = "";
        if (action.session) {
          const session = sessionOf(ctx, fields);
          if (!session) return invalidCredential();
          ({ userId, tokenHash } = session);
        }
        return action.run(ctx, { fields, request, userId, tokenHash });
      },
    );
  }
}

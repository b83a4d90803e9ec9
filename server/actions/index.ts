import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { asFields } from "../fields";
import { OTHER_SITE, type OriginPolicy } from "../origin";
import { fail, invalidCredential, STATUS_WRONG_CREDENTIALS, type ActionReply } from "../reply";
import { languageOf, translated, type Language } from "../texts";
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
  /**
   * The headers of an action's reply by the request's `Origin`: its content
   * type, CORS and the short set of JSON replies.
   */
  replyHeaders: (origin: string | undefined) => Readonly<Record<string, string>>;
}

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
          // sendReply sets the CORS headers with the others, in one go.
          cors: false,
        },
      },
      async (request, reply) => {
        const fields = asFields(request.body);
        const headers = options.replyHeaders(request.headers.origin);
        // Without a session to prove who sends it, a page of another site could
        // send it in the player's name.
        if (!action.session && !options.origins.accepts(request)) {
          return sendReply(
            request,
            reply,
            headers,
            fields,
            fail(OTHER_SITE, STATUS_WRONG_CREDENTIALS, "Request refused"),
          );
        }
        let userId = 0;
        let tokenHash = "";
        if (action.session) {
          const session = sessionOf(ctx, fields);
          if (!session) return sendReply(request, reply, headers, fields, invalidCredential());
          ({ userId, tokenHash } = session);
        }
        const answer = await action.run(ctx, { fields, request, userId, tokenHash });
        return sendReply(request, reply, headers, fields, answer);
      },
    );
  }
}

/** The JSON text of the successful replies that carry no data, by language and texts. */
const PLAIN_REPLIES = new Map<string, string>();
const MAX_PLAIN_REPLIES = 1000;

/**
 * Sends an action's reply in the request's language as JSON text. A
 * successful reply with no data (every kept save) is serialized once per
 * language and text and reused.
 */
function sendReply(
  request: FastifyRequest,
  reply: FastifyReply,
  headers: Readonly<Record<string, string>>,
  fields: Record<string, unknown>,
  answer: ActionReply,
): FastifyReply {
  request.actionSuccess = answer.success;
  request.replyHeadersSet = true;
  const lang = languageOf(fields.lang);
  const plain = answer.success && isEmpty(answer.data);
  const key = plain
    ? `${lang}\n${answer.status}\n${answer.success}\n${answer.title}\n${answer.message}`
    : "";
  let text = plain ? PLAIN_REPLIES.get(key) : undefined;
  if (text === undefined) {
    text = JSON.stringify(inLanguage(answer, lang));
    if (plain && PLAIN_REPLIES.size < MAX_PLAIN_REPLIES) PLAIN_REPLIES.set(key, text);
  }
  return reply.headers(headers).send(text);
}

function inLanguage(answer: ActionReply, lang: Language): ActionReply {
  if (lang === "en") return answer;
  return {
    ...answer,
    title: translated(answer.title, lang),
    message: translated(answer.message, lang),
  };
}

function isEmpty(data: Record<string, unknown>): boolean {
  for (const _ in data) return false;
  return true;
}

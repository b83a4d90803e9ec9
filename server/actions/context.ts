import type { FastifyRequest } from "fastify";
import { randomToken, sha256 } from "../crypto";
import type { Store } from "../db";
import type { Fields } from "../fields";
import { rawField } from "../fields";
import type { FailedLogins } from "../login-limit";
import type { Providers } from "../providers";
import type { ActionReply } from "../reply";
import type { ShareDetails } from "../share";

export interface ServerContext {
  store: Store;
  providers: Providers;
  now: () => number;
  sessionTtlMs: number;
  failedLogins: FailedLogins;
  shareDetails: ShareDetails;
}

export interface ActionInput {
  fields: Fields;
  request: FastifyRequest;
  /** The logged-in player, for actions that need a session. */
  userId: number;
  /** The hash of the session token sent, for actions that need a session. */
  tokenHash: string;
}

export interface Action {
  /** True when the action needs a valid `token`. */
  session: boolean;
  /** True for the actions open to guessing (login, register, reset). */
  rateLimited?: boolean;
  /** Body size limit in bytes, when it differs from the server's default. */
  bodyLimit?: number;
  run(ctx: ServerContext, input: ActionInput): Promise<ActionReply> | ActionReply;
}

/** Opens a session: answers the token to give the app; only its hash is stored. */
export function openSession(ctx: ServerContext, userId: number): string {
  const token = randomToken();
  const now = ctx.now();
  ctx.store.createSession(sha256(token), userId, now, now + ctx.sessionTtlMs);
  return token;
}

/** The player and token hash behind the `token` field, or undefined. */
export function sessionOf(
  ctx: ServerContext,
  fields: Fields,
): { userId: number; tokenHash: string } | undefined {
  const token = rawField(fields, "token") ?? "";
  if (token === "" || token.length > 200) return undefined;
  const tokenHash = sha256(token);
  const userId = ctx.store.sessionUserId(tokenHash, ctx.now());
  return userId === undefined ? undefined : { userId, tokenHash };
}

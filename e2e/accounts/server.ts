/** Calls to the game server stand-in made by the account tests themselves. */
import { expect, type APIRequestContext, type TestInfo } from "@playwright/test";

/** True when the project runs against the game server stand-in (e2e/accounts/playwright.config.ts). */
export function hasGameServer(info: TestInfo): boolean {
  return info.project.metadata?.gameServer === true || info.config.metadata?.gameServer === true;
}

let counter = 0;
/** An address no other test uses. */
export function uniqueEmail(tag: string): string {
  counter += 1;
  return `${tag}-${Date.now().toString(36)}-${process.pid}-${counter}@example.org`;
}

export const PASSWORD = "correct horse 42";

async function action(
  request: APIRequestContext,
  name: string,
  form: Record<string, string>,
): Promise<{ success: boolean; status: number; message: string; data: Record<string, unknown> }> {
  const res = await request.post(`/user/${name}`, { form });
  expect(res.ok()).toBe(true);
  return res.json();
}

/** Registers an account and answers its session token. */
export async function registerAccount(
  request: APIRequestContext,
  email: string,
  login = email.split("@")[0],
): Promise<string> {
  const reply = await action(request, "register", {
    email,
    login,
    password: PASSWORD,
    repeatPassword: PASSWORD,
  });
  expect(reply.success, reply.message).toBe(true);
  return String(reply.data.token);
}

export async function saveOnServer(
  request: APIRequestContext,
  token: string,
  save: { data: object; route: string; routeParams?: string },
): Promise<void> {
  const reply = await action(request, "save", {
    token,
    data: JSON.stringify(save.data),
    route: save.route,
    routeParams: save.routeParams ?? "",
    lang: "en",
  });
  expect(reply.success, reply.message).toBe(true);
}

export async function logInOnServer(
  request: APIRequestContext,
  email: string,
  password = PASSWORD,
) {
  return action(request, "login", { email, password });
}

export async function endSession(request: APIRequestContext, token: string): Promise<void> {
  await action(request, "logout", { token });
}

/** A saved game of this version, with the woman chosen and some funds. */
export function savedGame(funds: number) {
  return {
    state: { version: 105, funds, gender: { id: "woman" } },
    goals: {},
    oldFunds: null,
    ps: [{ id: "public", value: 2 }],
  };
}

import { describe, expect, it } from "vitest";
import { MemoryStorage } from "@/shared/services/memory-storage";
import {
  createSimulatedFacebook,
  createSimulatedTwitter,
  deviceSecrets,
  SIMULATED_SECRETS_KEY,
} from "./simulated";
import type { SheetValues } from "./sheet";

const BASE = "http://game.test/";
const VALUES: SheetValues = {
  name: "Ann",
  email: "ann@example.org",
  gender: "female",
  city: "Paris",
  ageMin: "21",
  ageMax: "",
  birthday: "",
};

function fakeFetch(answers: Record<string, [number, unknown]>) {
  const seen: { url: string; init?: RequestInit }[] = [];
  const fn = (async (url: string, init?: RequestInit) => {
    seen.push({ url, init });
    const key = Object.keys(answers).find((k) => url.startsWith(BASE + k)) ?? "";
    const [status, body] = answers[key] ?? [404, {}];
    return new Response(JSON.stringify(body), { status });
  }) as unknown as typeof fetch;
  return { fn, seen };
}

const ask = (values: SheetValues | null) => () => Promise.resolve(values);

describe("the simulated Facebook login", () => {
  it("logs in with the sheet's profile and requests the profile with the session's token", async () => {
    const f = fakeFetch({
      "sim-provider/facebook/login": [
        200,
        { status: "connected", authResponse: { userID: "9", accessToken: "tok" } },
      ],
      "sim-provider/facebook/9": [200, { id: "9", name: "Ann" }],
    });
    const fb = createSimulatedFacebook(BASE, f.fn, ask(VALUES));
    expect(await fb.login(["public_profile", "email"])).toEqual({
      status: "connected",
      authResponse: { userID: "9", accessToken: "tok" },
    });
    const sent = new URLSearchParams(String(f.seen[0].init?.body));
    expect(Object.fromEntries(sent)).toMatchObject({
      name: "Ann",
      email: "ann@example.org",
      gender: "female",
      location: "Paris",
      ageMin: "21",
    });
    expect(await fb.api("9/?fields=id,name", [])).toEqual({ id: "9", name: "Ann" });
    expect(f.seen[1].url).toBe(`${BASE}sim-provider/facebook/9/?fields=id,name`);
    expect(f.seen[1].init?.headers).toEqual({ Authorization: "Bearer tok" });
  });

  it("answers a status other than connected when the sheet is closed", async () => {
    const f = fakeFetch({});
    const fb = createSimulatedFacebook(BASE, f.fn, ask(null));
    expect((await fb.login([])).status).not.toBe("connected");
    expect(f.seen).toEqual([]);
  });

  it("fails with the HTTP status only when the provider refuses", async () => {
    const f = fakeFetch({ "sim-provider/facebook/login": [400, { error: { message: "x" } }] });
    const fb = createSimulatedFacebook(BASE, f.fn, ask(VALUES));
    await expect(fb.login([])).rejects.toThrow("facebook login: HTTP 400");
  });
});

describe("the simulated Twitter login", () => {
  it("answers the provider's result with its token", async () => {
    const f = fakeFetch({
      "sim-provider/twitter/login": [200, { userName: "Ann", userId: "3", token: "tt" }],
    });
    const tw = createSimulatedTwitter(BASE, f.fn, ask(VALUES), deviceSecrets(new MemoryStorage()));
    expect(await tw.login()).toEqual({ userName: "Ann", userId: "3", token: "tt" });
    expect(String(f.seen[0].init?.body)).toBe("userName=Ann&deviceSecret=");
  });

  it.each([
    ["the sheet is closed", null, {}],
    ["the answer has no token", VALUES, { "sim-provider/twitter/login": [200, { userName: "A" }] }],
  ] as const)("fails when %s", async (_, values, answers) => {
    const f = fakeFetch(answers as Record<string, [number, unknown]>);
    await expect(createSimulatedTwitter(BASE, f.fn, ask(values)).login()).rejects.toThrow();
  });
});

describe("the simulated accounts' device secrets", () => {
  it.each([
    [
      "Facebook, by e-mail",
      (fn: typeof fetch, storage: MemoryStorage, values: SheetValues) =>
        createSimulatedFacebook(BASE, fn, ask(values), deviceSecrets(storage)).login([]),
      "sim-provider/facebook/login",
      { status: "connected", authResponse: { userID: "9", accessToken: "tok" } },
      { ...VALUES, email: " ANN@example.org " },
    ],
    [
      "Twitter, by user name",
      (fn: typeof fetch, storage: MemoryStorage, values: SheetValues) =>
        createSimulatedTwitter(BASE, fn, ask(values), deviceSecrets(storage)).login(),
      "sim-provider/twitter/login",
      { userName: "Ann", userId: "3", token: "tt" },
      { ...VALUES, name: "ANN" },
    ],
  ])(
    "%s: the secret of the first login is kept and sent again, never handed on",
    async (_case, login, path, answer, sameIdentity) => {
      const storage = new MemoryStorage();
      const first = fakeFetch({ [path]: [200, { ...answer, deviceSecret: "s3cret" }] });
      const result = await login(first.fn, storage, VALUES);
      expect(JSON.stringify(result)).not.toContain("s3cret");
      expect(new URLSearchParams(String(first.seen[0].init?.body)).get("deviceSecret")).toBe("");
      expect(storage.get(SIMULATED_SECRETS_KEY)).toContain("s3cret");

      const again = fakeFetch({ [path]: [200, answer] });
      await login(again.fn, storage, sameIdentity);
      const sent = new URLSearchParams(String(again.seen[0].init?.body));
      expect(sent.get("deviceSecret")).toBe("s3cret");
      // Another identity has no secret yet.
      const other = fakeFetch({ [path]: [200, answer] });
      await login(other.fn, storage, { ...VALUES, name: "Bob", email: "bob@example.org" });
      expect(new URLSearchParams(String(other.seen[0].init?.body)).get("deviceSecret")).toBe("");
    },
  );

  it("reads a damaged record as no secrets", () => {
    const storage = new MemoryStorage({ [SIMULATED_SECRETS_KEY]: "{oops" });
    expect(deviceSecrets(storage).get("twitter:ann")).toBe("");
  });
});

import { request as httpRequest } from "node:http";
import { connect, type Socket } from "node:net";
import { afterEach, describe, expect, it } from "vitest";
import type { ServerOptions } from "./app";
import { TestServer } from "./test-support";

// A real listening server: what these check happens below the routes.
let server: TestServer | undefined;
let port = 0;
afterEach(async () => {
  await server?.stop();
  server = undefined;
});

async function listening(options: Partial<ServerOptions> = {}): Promise<void> {
  server = await TestServer.start(options);
  await server.app.listen({ host: "127.0.0.1", port: 0 });
  port = (server.app.server.address() as { port: number }).port;
}

/** Sends raw bytes; answers what came back once the server closed the connection, and when. */
function exchange(text: string): Promise<{ reply: string; ms: number }> {
  return new Promise((done, fail) => {
    const started = Date.now();
    const socket = connect(port, "127.0.0.1", () => socket.write(text));
    let reply = "";
    socket.on("data", (chunk) => (reply += String(chunk)));
    socket.once("error", fail);
    socket.once("close", () => done({ reply, ms: Date.now() - started }));
  });
}

function opened(): Promise<Socket> {
  return new Promise((done, fail) => {
    const socket = connect(port, "127.0.0.1", () => done(socket));
    socket.once("error", fail);
  });
}

function closed(socket: Socket, withinMs: number): Promise<boolean> {
  return new Promise((done) => {
    if (socket.destroyed) return done(true);
    const timer = setTimeout(() => done(false), withinMs);
    socket.once("close", () => {
      clearTimeout(timer);
      done(true);
    });
  });
}

/** A POST with the given Host header; answers the status and body. */
function post(path: string, host: string, body: string): Promise<{ status: number; body: string }> {
  return new Promise((done, fail) => {
    const req = httpRequest(
      {
        host: "127.0.0.1",
        port,
        path,
        method: "POST",
        headers: { host, "content-type": "application/x-www-form-urlencoded" },
      },
      (res) => {
        let text = "";
        res.on("data", (chunk) => (text += String(chunk)));
        res.on("end", () => done({ status: res.statusCode ?? 0, body: text }));
      },
    );
    req.once("error", fail);
    req.end(body);
  });
}

describe("the simulated logins of a server reached directly on loopback", () => {
  it.each([
    ["127.0.0.1", true],
    ["localhost", true],
    ["[::1]", true],
    ["evil.example", false],
    ["127.0.0.1.evil.example", false],
  ])("Host %s: answered=%s", async (name, answered) => {
    await listening({ directLoopback: true });
    const login = await post("/sim-provider/twitter/login", `${name}:${port}`, "userName=ann");
    expect(login.status).toBe(answered ? 200 : 403);
    expect(login.body.includes("sim1.")).toBe(answered);
  });
});

describe("slow and idle clients", () => {
  it("a body sent a byte at a time is cut off at the request timeout", async () => {
    await listening({ timeouts: { request: 400, checkInterval: 100 } });
    const socket = await opened();
    socket.write(
      "POST /user/login HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/x-www-form-urlencoded\r\nContent-Length: 1000\r\n\r\n",
    );
    const drip = setInterval(() => socket.writable && socket.write("a"), 100);
    let reply = "";
    socket.on("data", (chunk) => (reply += String(chunk)));
    socket.on("error", () => undefined);
    try {
      expect(await closed(socket, 3000)).toBe(true);
    } finally {
      clearInterval(drip);
      socket.destroy();
    }
    expect(reply).toMatch(/^HTTP\/1\.1 408/);
  });

  it("a connection that sends nothing is closed at the idle timeout", async () => {
    await listening({ timeouts: { idle: 300, headers: 10_000, checkInterval: 100 } });
    const socket = await opened();
    expect(await closed(socket, 3000)).toBe(true);
  });

  it("an address holds a few connections at most; the others are closed, and it is served again once one ends", async () => {
    await listening({ maxConnectionsPerAddress: 3 });
    const held = [await opened(), await opened(), await opened()];
    const extra = await opened();
    expect(await closed(extra, 2000)).toBe(true);
    expect(held.some((s) => s.destroyed)).toBe(false);
    held[0].destroy();
    await closed(held[0], 1000);
    await new Promise((ok) => setTimeout(ok, 50));
    const reply = await post("/user/login", `127.0.0.1:${port}`, "email=a%40b.org&password=x");
    expect(JSON.parse(reply.body)).toMatchObject({ success: false, status: 403 });
    held.forEach((s) => s.destroy());
  });
});

describe("requests that the HTTP parser refuses", () => {
  it.each([
    [
      "a header line without a colon under /user/",
      "POST /user/login HTTP/1.1\r\nHost: x\r\nno colon here\r\n\r\n",
      200,
    ],
    [
      "a header line without a colon elsewhere",
      "GET /step3/price HTTP/1.1\r\nHost: x\r\nno colon here\r\n\r\n",
      400,
    ],
    ["a bad request line", "HELLO THERE\r\n\r\n", 400],
    [
      "a request line with a bad version under /user/",
      "POST /user/save HTTP/9.9\r\nHost: x\r\n\r\n",
      200,
    ],
  ])("%s get the reply headers", async (_case, text, status) => {
    await listening();
    const { reply } = await exchange(text);
    const [head, body] = reply.split("\r\n\r\n");
    expect(head).toMatch(new RegExp(`^HTTP/1\\.1 ${status} `));
    const headers = head.toLowerCase();
    expect(headers).toContain(
      "content-security-policy: default-src 'none'; frame-ancestors 'none'",
    );
    expect(headers).toContain("x-content-type-options: nosniff");
    expect(headers).toContain("x-frame-options: deny");
    expect(headers).toContain("referrer-policy: no-referrer");
    expect(headers).toContain("cache-control: no-store");
    const parsed = JSON.parse(body);
    expect(Object.keys(parsed).sort()).toEqual(["data", "message", "status", "success", "title"]);
    expect(parsed).toMatchObject({ success: false, status: 400, data: {} });
  });
});

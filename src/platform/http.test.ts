import { describe, expect, it } from "vitest";
import { createFetchTransport, TransportError } from "./http";

const reply =
  (body: string, status = 200) =>
  async () =>
    new Response(body, { status });

describe("createFetchTransport", () => {
  it("posts the fields form-encoded and decodes the JSON reply", async () => {
    let sent: RequestInit | undefined;
    const http = createFetchTransport(async (_url, init) => {
      sent = init;
      return new Response('{"success":true,"data":{}}');
    });
    await expect(http.postForm("http://x/user/save", { a: "1 2", b: "é&" }, 1000)).resolves.toEqual(
      {
        success: true,
        data: {},
      },
    );
    expect(sent?.method).toBe("POST");
    expect(String(sent?.body)).toBe("a=1+2&b=%C3%A9%26");
  });

  it.each([
    ["an HTTP error status", reply('{"success":false}', 500)],
    ["a body that is not JSON", reply("<html>")],
    ["no answer", async () => Promise.reject(new TypeError("network down"))],
  ])("rejects on %s", async (_label, fetchFn) => {
    await expect(createFetchTransport(fetchFn).postForm("u", {}, 1000)).rejects.toBeInstanceOf(
      TransportError,
    );
  });

  it("gives up after the time limit", async () => {
    const hanging = (_url: unknown, init?: RequestInit) =>
      new Promise<Response>((_resolve, reject) =>
        init?.signal?.addEventListener("abort", () =>
          reject(new DOMException("aborted", "AbortError")),
        ),
      );
    await expect(createFetchTransport(hanging).postForm("u", {}, 20)).rejects.toThrow("timeout");
  });
});

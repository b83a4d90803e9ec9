import type { HttpTransport } from "@/shared/services/ports";

/** Error of a request that got no usable answer. */
export class TransportError extends Error {}

/**
 * Form-encoded POST with a JSON reply. Rejects with a `TransportError` when
 * no answer comes within `timeoutMs`, on an HTTP error status and on a body
 * that is not JSON.
 */
export function createFetchTransport(fetchFn: typeof fetch = (...a) => fetch(...a)): HttpTransport {
  return {
    async postForm(url, fields, timeoutMs) {
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), timeoutMs);
      try {
        const body = new URLSearchParams();
        for (const [name, value] of Object.entries(fields)) body.append(name, value ?? "");
        let res: Response;
        try {
          res = await fetchFn(url, {
            method: "POST",
            headers: { "Content-Type": "application/x-www-form-urlencoded;charset=UTF-8" },
            body: body.toString(),
            signal: controller.signal,
          });
        } catch (err) {
          throw new TransportError(controller.signal.aborted ? "timeout" : String(err));
        }
        if (!res.ok) throw new TransportError(`HTTP ${res.status}`);
        const text = await res.text();
        try {
          return JSON.parse(text) as unknown;
        } catch {
          throw new TransportError("reply is not JSON");
        }
      } finally {
        clearTimeout(timer);
      }
    },
  };
}

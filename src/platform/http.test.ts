/*
 * Drives the app's fetch wrapper with a spied global `fetch`, so no request leaves the test run.
 * Ready-made responses cover status codes, decoding and JSON checks, while a `fetch` that settles
 * only on abort, together with fake timers, covers the timeouts. Spies and timers are put back
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import * as z from "zod/mini";
import { defaultTimeoutMs, fetchJson, fetchText, HttpError, isRefusal, send } from "./http";

const url = "https://storage.example/daily/2026/12/26-12-2026.json";

function answer(status: number, body: BodyInit | null, headers: Record<string, string> = {}) {
  // The same Response object is handed to each call and its body can be read only once, so one
  // `answer` serves one request.
  return vi.spyOn(globalThis, "fetch").mockResolvedValue(new Response(body, { status, headers }));
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe("the one fetch", () => {
  it("decodes the body as UTF-8, whatever character set the answer declares", async () => {
    answer(200, new TextEncoder().encode("Glück für Löwen"), {
      "content-type": "application/json; charset=iso-8859-1",
    });
    await expect(fetchText(url)).resolves.toBe("Glück für Löwen");
  });

  // A Response of status 204 cannot be constructed with a body, hence the null; `send` then
  // decodes zero bytes to an empty text.
  it.each([
    [201, "made"],
    [204, null],
  ])("takes %i as an answer", async (status, body) => {
    answer(status, body);
    await expect(send(url)).resolves.toEqual({ status, text: body ?? "" });
  });

  it.each([301, 404, 500, 503])("refuses an answer %i, even one with a body to show", async (status) => {
    answer(status, "Load again");
    const failure = await send(url).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpError);
    expect(isRefusal(failure) && failure.status).toBe(status);
  });

  it("reports no answer at all as an error without a status", async () => {
    vi.spyOn(globalThis, "fetch").mockRejectedValue(new TypeError("Failed to fetch"));
    const failure = await send(url).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpError);
    expect(isRefusal(failure)).toBe(false);
  });

  it("gives up when no answer comes in time, the default time or the caller's", async () => {
    vi.useFakeTimers();
    // Settles only when `send` aborts, rejecting with the abort reason, which is already an
    // HttpError and is passed on unchanged.
    vi.spyOn(globalThis, "fetch").mockImplementation(
      (_, init) =>
        new Promise((_resolve, reject) => init?.signal?.addEventListener("abort", () => reject(init.signal?.reason))),
    );
    const byDefault = send(url).catch((error: unknown) => error);
    const short = send(url, { timeoutMs: 1000 }).catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(1000);
    expect(await short).toBeInstanceOf(HttpError);
    // 1000 ms have passed; 58,999 more make 59,999, one short of the default 60,000.
    await vi.advanceTimersByTimeAsync(defaultTimeoutMs - 1001);
    let settled = false;
    void byDefault.then(() => {
      settled = true;
    });
    // Advancing by zero lets queued promise callbacks run, so an early rejection would have set
    // `settled`.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await byDefault).toBeInstanceOf(HttpError);
  });

  it("checks JSON against its schema at the edge", async () => {
    const schema = z.object({ sign: z.string() });
    answer(200, JSON.stringify({ sign: "leo" }));
    await expect(fetchJson(url, schema)).resolves.toEqual({ sign: "leo" });
    answer(200, JSON.stringify({ sign: 5 }));
    await expect(fetchJson(url, schema)).rejects.toThrow(
      new HttpError(`${url}: the answer is not of the expected shape`),
    );
    answer(200, "Load again");
    await expect(fetchJson(url, schema)).rejects.toThrow(new HttpError(`${url}: the answer is not JSON`));
  });
});

/*
 * Drives both horoscope controllers through a stubbed global `fetch`, so that the address, the
 * request options, the decoding and the shape check are exercised together. A stub has to be in
 * place before the controller is called. Only a 200 answer with well-shaped JSON may resolve; the
 * other cases must reject.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { HttpError } from "../../platform/http";
import { settings } from "../../settings";
import { BirthdayController } from "./BirthdayController";
import { DailyHorscopeController } from "./DailyHorscopeController";
import { horoscopeTimeoutMs } from "./horoscopeFile";

const dailyFile = {
  daily_horoscope: [{ name: "aries", sign: { general: "Mars – café", love: "l", work: "w", money: "m" } }],
};

/** Answers every GET with the given status and body; remembers what was asked. */
function answer(status: number, body: string, contentType = "application/json") {
  // The array is returned while still empty and filled by the stub later, so tests read it after
  // awaiting the controller.
  const requests: Array<{ url: string; init: RequestInit | undefined }> = [];
  vi.stubGlobal("fetch", async (url: string, init?: RequestInit) => {
    requests.push({ url, init });
    // The bytes are UTF-8 whatever `contentType` says, which lets a test declare a charset that
    // contradicts them.
    return new Response(new TextEncoder().encode(body), { status, headers: { "Content-Type": contentType } });
  });
  return requests;
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe("the daily horoscope fetcher", () => {
  const controller = new DailyHorscopeController();

  it("offers the four categories in tile order", () => {
    expect(controller.categories.map((entry) => entry.category)).toEqual(["General", "Love", "Work", "Money"]);
  });

  it("reads a date's file as UTF-8 whatever the answer declares, with a GET that carries no headers", async () => {
    const requests = answer(200, JSON.stringify(dailyFile), "application/json; charset=iso-8859-1");
    // The dash and the "é" take several bytes in UTF-8; decoded as ISO-8859-1 they would turn into
    // other characters and this comparison would fail.
    expect(await controller.getdata(5, 3, 2024)).toEqual(dailyFile.daily_horoscope);
    expect(requests).toHaveLength(1);
    expect(requests[0]?.url).toBe(`${settings.horoscopeStorageBase}/2024/03/05-03-2024.json`);
    // `new Headers(undefined)` is empty, so the check holds whether the options leave headers out
    // or pass none.
    expect(new Headers(requests[0]?.init?.headers).has("Content-Type")).toBe(false);
    expect(requests[0]?.init?.method ?? "GET").toBe("GET");
  });

  // The body is valid in both rows, so the status alone must cause the failure. 203 counts as `ok`
  // in fetch, so a test of `response.ok` would let it through.
  it.each([
    ["an answer outside 2xx, even with a daily file as its body", 404],
    ["a 2xx answer other than 200", 203],
  ])("fails on %s", async (_, status) => {
    answer(status, JSON.stringify(dailyFile));
    await expect(controller.getdata(5, 3, 2024)).rejects.toBeInstanceOf(HttpError);
  });

  // The status is 200 in each row, which leaves parsing and the shape check as the source of the
  // error.
  it.each([
    ["a body that is not JSON", "<html>not found</html>"],
    [
      "a text of another type than a string",
      JSON.stringify({ daily_horoscope: [{ name: "aries", sign: { general: 7, love: "", work: "", money: "" } }] }),
    ],
    ["an entry without its texts", JSON.stringify({ daily_horoscope: [{ name: "aries" }] })],
    ["a file without the list", JSON.stringify({ daily_planetary_horoscope: [] })],
  ])("fails on %s", async (_, body) => {
    answer(200, body);
    await expect(controller.getdata(5, 3, 2024)).rejects.toThrow();
  });

  it("fails without a connection", async () => {
    vi.stubGlobal("fetch", () => Promise.reject(new TypeError("Failed to fetch")));
    await expect(controller.getdata(5, 3, 2024)).rejects.toBeInstanceOf(HttpError);
  });

  it("gives up on a service that does not answer in time", async () => {
    // The fake clock comes before the call, so that the call's timeout is scheduled on it.
    vi.useFakeTimers();
    // This promise settles only through the abort signal; without one the request would hang.
    vi.stubGlobal(
      "fetch",
      (_: string, init?: RequestInit) =>
        new Promise((_resolve, reject) => init?.signal?.addEventListener("abort", () => reject(init.signal?.reason))),
    );
    const result = controller.getdata(5, 3, 2024);
    // The expectation is attached before the clock moves, otherwise the rejection would occur with
    // no handler and be reported as unhandled.
    const settled = expect(result).rejects.toBeInstanceOf(HttpError);
    await vi.advanceTimersByTimeAsync(horoscopeTimeoutMs);
    await settled;
  });
});

describe("the birthday fetcher", () => {
  const birthday = { birthday_today: [{ date: "07", prediction: { reading: "Bright<br>and bold." } }] };

  it("reads january.json in every month", async () => {
    // Month index 11 is December, so "january" in the address cannot come from the current date.
    vi.useFakeTimers({ now: new Date(2026, 11, 16), toFake: ["Date"] });
    const requests = answer(200, JSON.stringify(birthday));
    expect(await new BirthdayController().getdata()).toEqual(birthday);
    expect(requests[0]?.url).toBe(`${settings.horoscopeStorageBase}/daily-birthday/january.json`);
  });

  it("fails on a day written as a number", async () => {
    answer(200, JSON.stringify({ birthday_today: [{ date: 7, prediction: { reading: "x" } }] }));
    await expect(new BirthdayController().getdata()).rejects.toThrow();
  });

  it("fails on an answer other than 200", async () => {
    answer(500, JSON.stringify(birthday));
    await expect(new BirthdayController().getdata()).rejects.toBeInstanceOf(HttpError);
  });
});

/*
 * Checks how requests to the palmist service are built and what their answers do to the app. The
 * first group calls the helpers for addresses, the question's body and the card rule directly; the
 * second runs `APIUtil` against a spied global `fetch` and looks at its results, the toast,
 * `questionStatus` and the stored flags. Status and flags are shared between tests, so a test sets
 * the values it depends on first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { showToast } from "../core/navigation/toast";
import { Shared } from "../core/Shared";
import { APIUtil, palmistRequestTimeoutMs, palmistUrl, questionRequest, shouldHideAstro, statusUrl } from "./APIUtil";
import { palmistQuestion } from "./palmDetailModel";
import { questionStatus } from "./questionStatus";

vi.mock("../core/navigation/toast", () => ({ showToast: vi.fn() }));

const base = "https://palmist.example/api/";
const failureToast = "Something went wrong try again later";

const question = palmistQuestion({
  name: "Maya",
  dob: "5-3-1990",
  email: "a+b@x.com",
  question: "Will I travel?",
  context: 'Ünïcode and "quotes"',
  leftImage: Uint8Array.from([255, 216, 255]),
  rightImage: Uint8Array.from([137, 80]),
});

function answer(status: number, body: unknown = {}) {
  return vi.spyOn(globalThis, "fetch").mockResolvedValue(new Response(JSON.stringify(body), { status }));
}

describe("palmist requests", () => {
  // A missing final slash is made up for, so `/api` is not replaced by the file name; plain http
  // is accepted here for loopback hosts.
  it.each([
    ["https://palmist.example/api/", "https://palmist.example/api/store_data_gp.php"],
    ["https://palmist.example/api", "https://palmist.example/api/store_data_gp.php"],
    ["http://127.0.0.1:4174/palmist/", "http://127.0.0.1:4174/palmist/store_data_gp.php"],
    ["http://localhost/palmist/", "http://localhost/palmist/store_data_gp.php"],
  ])("under %s the question goes to %s", (address, url) => {
    expect(palmistUrl("store_data_gp.php", address)).toBe(url);
  });

  it.each(["http://palmist.example/api/", "ftp://127.0.0.1/", "http://127.0.0.1.example/"])(
    "refuses to send anything to %s",
    (address) => {
      expect(() => palmistUrl("store_data_gp.php", address)).toThrow(/https/);
    },
  );

  // An unescaped plus in a query is commonly read as a space, and an unescaped & would end the
  // value, so both must be encoded.
  it.each([
    ["a+b@x.com", "email=a%2Bb%40x.com"],
    ["a&b=c@x.com", "email=a%26b%3Dc%40x.com"],
    ["maya smith@x.com", "email=maya%20smith%40x.com"],
  ])("the status query carries %s as %s", (email, query) => {
    expect(statusUrl(email, base)).toBe(`${base}check-status_gp.php?${query}`);
  });

  it("sends the question as plain-text JSON, its nine members in order", () => {
    const { url, init } = questionRequest(question, base);
    expect(url).toBe(`${base}store_data_gp.php`);
    expect(init.method).toBe("POST");
    expect(init.headers).toEqual({ "Content-Type": "text/plain; charset=utf-8" });
    const body = JSON.parse(String(init.body));
    // Comparing the key arrays checks the order too, since JSON.parse keeps the text's order for
    // such names; `toMatchObject` below ignores it.
    expect(Object.keys(body)).toEqual([
      "name",
      "email",
      "leftimg64",
      "rightimg64",
      "question",
      "context",
      "dob",
      "deviceid",
      "status",
    ]);
    // Images travel as base64: bytes 255, 216, 255 fill four characters, "/9j/", while the two
    // bytes 137, 80 give three and one pad, "iVA=".
    expect(body).toMatchObject({ leftimg64: "/9j/", rightimg64: "iVA=", deviceid: "232", status: "1" });
    expect(body.context).toBe('Ünïcode and "quotes"');
  });

  // With no form submitted and no report opened, ten readings hide the card but nine or eleven do
  // not; an opened report hides it at 0, 3 and 10 but not at 11.
  it.each([
    // readings, form submitted, report opened, hidden
    [10, false, false, true],
    [9, false, false, false],
    [11, false, false, false],
    [10, true, false, false],
    [10, true, true, true],
    [3, false, true, true],
    [0, true, true, true],
    [11, true, true, false],
  ])("%i readings, submitted %s, report opened %s: card hidden %s", (readings, submitted, opened, hidden) => {
    expect(shouldHideAstro(readings, submitted, opened)).toBe(hidden);
  });
});

describe("APIUtil", () => {
  beforeEach(async () => {
    await Shared.init();
    questionStatus.current = null;
    vi.mocked(showToast).mockClear();
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it("a question answered with 200 is accepted without a message", async () => {
    answer(200);
    await expect(APIUtil.addData(question)).resolves.toBe(true);
    expect(showToast).not.toHaveBeenCalled();
  });

  // 201 fails here although `send` takes any 2xx as an answer: a question counts as accepted on
  // 200.
  it.each([201, 500])("a question answered with %i fails with the toast", async (status) => {
    answer(status);
    await expect(APIUtil.addData(question)).resolves.toBe(false);
    expect(showToast).toHaveBeenCalledWith(failureToast);
  });

  it("an unreachable service fails with the toast", async () => {
    vi.spyOn(globalThis, "fetch").mockRejectedValue(new TypeError("Failed to fetch"));
    await expect(APIUtil.addData(question)).resolves.toBe(false);
    expect(showToast).toHaveBeenCalledWith(failureToast);
  });

  it("a service that never answers fails with the toast after a minute", async () => {
    vi.useFakeTimers();
    vi.spyOn(globalThis, "fetch").mockImplementation(
      (_, init) =>
        new Promise((_resolve, reject) => init?.signal?.addEventListener("abort", () => reject(init.signal?.reason))),
    );
    const sent = APIUtil.addData(question);
    await vi.advanceTimersByTimeAsync(palmistRequestTimeoutMs - 1);
    expect(showToast).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await expect(sent).resolves.toBe(false);
    expect(showToast).toHaveBeenCalledWith(failureToast);
  });

  it("asks for no status while no question was sent", async () => {
    const fetch = vi.spyOn(globalThis, "fetch");
    await APIUtil.fetchStatus("");
    expect(fetch).not.toHaveBeenCalled();
    expect(questionStatus.current).toBeNull();
  });

  // The first entry decides, an empty or absent list keeps the old status, an entry without a
  // status clears it to null, and a refused answer sets the empty string.
  it.each([
    [200, { data: [{ status: "2" }] }, "2"],
    [200, { data: [{ status: "3" }, { status: "1" }] }, "3"],
    [200, { data: [] }, "1"],
    [200, {}, "1"],
    [200, { data: [{}] }, null],
    [500, { data: [{ status: "3" }] }, ""],
  ])("a status answer %i %j leaves the status at %j", async (status, body, expected) => {
    // Starting from "1" tells an untouched status apart from null and "".
    questionStatus.current = "1";
    answer(status, body);
    await APIUtil.fetchStatus("maya@mail.com");
    expect(questionStatus.current).toBe(expected);
  });

  it.each([[{ data: [{ status: 2 }] }], [{ data: "2" }], ["not json"]])(
    "a status answer %j ends in an error and changes nothing",
    async (body) => {
      questionStatus.current = "1";
      // A string goes out raw, because stringifying it would turn it into valid JSON.
      vi.spyOn(globalThis, "fetch").mockResolvedValue(
        new Response(typeof body === "string" ? body : JSON.stringify(body), { status: 200 }),
      );
      await expect(APIUtil.fetchStatus("maya@mail.com")).rejects.toThrow();
      expect(questionStatus.current).toBe("1");
    },
  );

  it("ten readings retire the card of a device that never asked", async () => {
    await Shared.prefs.set("hideastro", false);
    await Shared.prefs.set("formsubmitted", false);
    // The entries carry only an id; their number, ten, is what hides the card, as in the [10,
    // false, false] row.
    answer(200, { data: Array.from({ length: 10 }, (_, id) => ({ id })) });
    await APIUtil.getAllDataFromServer();
    expect(Shared.getHideAstro()).toBe(true);
  });

  it("a failing readings list changes nothing", async () => {
    await Shared.prefs.set("hideastro", false);
    await Shared.prefs.set("emailopen", true);
    // The body is still valid JSON with a list in it, so the test turns on the status.
    answer(503, { data: [] });
    await APIUtil.getAllDataFromServer();
    expect(Shared.getHideAstro()).toBe(false);
  });
});

// @vitest-environment node
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Birthday, Daily } from "../src/numerology/horoscope/horoscopeRecords";
import { startServices } from "./server";

let origin = "";
/**
 * Does nothing until the server is up, so `afterAll` can still run if starting fails.
 */
let close: () => void = () => {};

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests don't clash with services already
  // running.
  const server = await startServices(0);
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  close = () => server.close();
});
afterAll(() => close());

/**
 * Without a scope the request uses "", which no test here switches, so it sees the default
 * answers.
 */
const get = (path: string, scope = "") => fetch(`${origin}/storage${path}`, { headers: { "x-velmora-scope": scope } });
const answer = async (scope: string, switches: Record<string, string>) => {
  const response = await fetch(`${origin}/__control/storage`, {
    method: "POST",
    headers: { "x-velmora-scope": scope },
    body: JSON.stringify(switches),
  });
  // A switch value outside the schema gives a 500, so a misspelt mode fails here and not in a
  // later expectation.
  expect(response.status).toBe(204);
};

describe("the storage service's horoscope files", () => {
  // 29-02-2023 would roll over to 1 March, so the date no longer matches its own path and gets a
  // 404. In 05-04-2024 the folder says month 03 and the file name 04.
  it.each([
    ["the daily file of a date", "/2024/03/05-03-2024.json", 200],
    ["the daily file of a leap day", "/2024/02/29-02-2024.json", 200],
    ["the planetary file of a date", "/daily-planetary-horoscope/2024/11/12-11-2024.json", 200],
    ["the birthday file", "/daily-birthday/january.json", 200],
    ["no daily file for a day the month lacks", "/2023/02/29-02-2023.json", 404],
    ["no daily file whose path names two months", "/2024/03/05-04-2024.json", 404],
    ["no birthday file for another month", "/daily-birthday/december.json", 404],
  ])("%s", async (_, path, status) => {
    expect((await get(path)).status).toBe(status);
  });

  it("answers a daily and a birthday file in the shapes the app reads", async () => {
    expect(Daily.safeParse(await (await get("/2024/03/05-03-2024.json")).json()).success).toBe(true);
    expect(Birthday.safeParse(await (await get("/daily-birthday/january.json")).json()).success).toBe(true);
  });

  it("switches one scope's answers without touching another's", async () => {
    // Each scope name is used by one test only, as the server keeps its switches until it closes.
    await answer("failing", { daily: "error", birthday: "malformed" });
    expect((await get("/2024/03/05-03-2024.json", "failing")).status).toBe(500);
    const malformed = await get("/daily-birthday/january.json", "failing");
    // A malformed file still comes with status 200, so only parsing the body can reveal it.
    expect(malformed.status).toBe(200);
    expect(Birthday.safeParse(await malformed.json()).success).toBe(false);
    expect((await get("/2024/03/05-03-2024.json", "other")).status).toBe(200);
  });

  it("empties the texts but keeps the shape when asked for an empty answer", async () => {
    await answer("empty", { daily: "empty" });
    // `parse` would throw on a wrong shape, so reaching the next lines already proves that empty
    // texts are valid records.
    const file = Daily.parse(await (await get("/2024/03/05-03-2024.json", "empty")).json());
    expect(file.daily_horoscope).toHaveLength(12);
    expect(file.daily_horoscope.every(({ sign }) => Object.values(sign).every((text) => text === ""))).toBe(true);
  });
});

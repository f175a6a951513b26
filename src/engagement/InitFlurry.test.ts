/*
 * Exercises the agent's start-up together with the event logger that feeds both analytics
 * back-ends. The tests share one agent and its timeline, and restoring the mocks does not reset
 * these, so their order matters: the first needs an agent not yet started, and the later ones rely
 * on the start made in the second. Console output is collected afresh for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { analyticsBackend } from "../sdk/analyticsBackend";
import { flurryAgent } from "../sdk/flurryAgent";
import { timeline } from "../sdk/timeline";
import { firebaseAnalytics } from "./firebaseAnalytics";
import { InitFlurry } from "./InitFlurry";

const agentEvents = () => timeline.agent.calls.filter((call) => call.name === "event").map((call) => call.value);
/**
 * A zero timeout runs after the promise callbacks already queued, so the listener has logged by
 * the time the test goes on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the second analytics agent", () => {
  let logs: string[];
  beforeEach(() => {
    logs = [];
    vi.spyOn(console, "log").mockImplementation((...parts: unknown[]) => void logs.push(parts.join(" ")));
  });
  afterEach(() => vi.restoreAllMocks());

  it("drops events before its start while the first back-end still gets them", async () => {
    await firebaseAnalytics.instance.firebaseLogEvent("New_More_Apps", "icon", "Moonphase");
    expect(timeline.events).toContainEqual({ name: "New_More_Apps", params: { icon: "Moonphase" } });
    expect(agentEvents()).toEqual([]);
  });

  it("starts with the app's values, and no made-up age, gender or location", async () => {
    InitFlurry.init();
    await InitFlurry.example();
    // Calls become an object keyed by name, so a later call of the same name replaces an earlier
    // one. The level given at start stays inside the `start` text and does not clash with
    // `logLevel`.
    const values = Object.fromEntries(timeline.agent.calls.map((call) => [call.name, call.value]));
    expect(values).toMatchObject({
      start: "crashReporting=true logging=true logLevel=3",
      logging: "true",
      logLevel: "2",
      "Flurry.RegisteredUser": "True",
    });
    expect(Object.keys(values).filter((name) => ["age", "gender", "location"].includes(name))).toEqual([]);
    expect(logs).toContain("Agent Version: velmora-agent 1.0");
  });

  it("still gets an event when the first back-end fails", async () => {
    // Only the first back-end is made to reject; the event must still reach the agent, which the
    // second test started.
    vi.spyOn(analyticsBackend, "logEvent").mockRejectedValue(new Error("back-end down"));
    await firebaseAnalytics.instance.firebaseLogEvent("New_Settings", "clicked", "Rate Us");
    expect(agentEvents()).toContain('New_Settings {"clicked":"Rate Us"}');
  });

  it("leaves the first back-end's event in place when the agent fails", async () => {
    vi.spyOn(flurryAgent, "logEvent").mockRejectedValue(new Error("agent down"));
    // Resolving to undefined shows that the agent's failure does not reach the caller.
    await expect(firebaseAnalytics.instance.firebaseLogEvent("profiles", "action", "more_slots")).resolves.toBe(
      undefined,
    );
    expect(timeline.events).toContainEqual({ name: "profiles", params: { action: "more_slots" } });
  });

  // In this order: the configuration is active once a fetch has succeeded.
  it.each([
    ["error", ["Fetch error! Retrying: false"]],
    ["unchanged", ["Received unchanged data: Welcome"]],
    ["success", ["Received newly activated data: Welcome to Velmora"]],
    ["unchanged", ["Received unchanged data: Welcome to Velmora"]],
  ] as const)("a fetch answered %s is logged, and a success activated", async (answer, expected) => {
    // The answer stays with the shared agent, and so does an activated configuration. The first
    // "unchanged" therefore prints the fallback "Welcome", while the one after the success prints
    // the fetched text.
    timeline.agent.setConfigAnswer(answer);
    InitFlurry.config();
    await settle();
    expect(logs).toEqual(expected);
  });
});

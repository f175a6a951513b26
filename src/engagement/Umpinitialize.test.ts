/*
 * Runs the consent flow against a scripted platform that notes its calls, so a case fixes the
 * order of the steps as well as the outcome. One table covers the start-up flow with its repeated
 * form, the other the change of preferences, which answers true or false. Scripted answers are
 * used up as the flow asks for them, so each case builds a platform of its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { globals } from "../core/globals";
import type { ConsentStatus } from "../sdk/consentPlatform";
import { type ConsentPlatform, FormError, Umpinitialize } from "./Umpinitialize";

/**
 * Fields left out mean that the update succeeds, no form is available, loads give a form, the
 * status is "unknown" and showing works.
 */
interface Script {
  updateFails?: boolean;
  available?: boolean;
  /** One entry per form load: a form, or a load failure. */
  loads?: ("form" | "loadFails")[];
  /** The status read after each successful load. */
  statuses?: ConsentStatus[];
  /**
   * Holds for every show of the script, unlike the two lists, which give up one entry per call.
   */
  showFails?: boolean;
}

/** A consent platform that answers from a script and notes every call in order. */
function scriptedPlatform(script: Script) {
  const calls: string[] = [];
  // Copied because shift empties the lists as the flow runs, and the script objects belong to the
  // test tables.
  const loads = [...(script.loads ?? [])];
  const statuses = [...(script.statuses ?? [])];
  const platform: ConsentPlatform = {
    async updateConsentInfo() {
      calls.push("update");
      // The failure is a resolved value and not a rejection, as the ConsentPlatform interface has
      // it.
      return script.updateFails ? new FormError(2, "Network error") : null;
    },
    async isConsentFormAvailable() {
      calls.push("available?");
      return script.available ?? false;
    },
    async loadConsentForm() {
      calls.push("load");
      // An empty list shifts out undefined, which is not "loadFails", so a form is returned.
      if (loads.shift() === "loadFails") return new FormError(3, "No form");
      return {
        show(onDismissed) {
          calls.push("show");
          // Reports the dismissal within the call to show, so the flow goes on without a user or a
          // timer.
          onDismissed(script.showFails ? new FormError(1, "Cannot show") : null);
        },
      };
    },
    async getConsentStatus() {
      calls.push("status");
      // The fallback differs from "required", so initialize would set up the ads without showing
      // the form.
      return statuses.shift() ?? "unknown";
    },
    async initialiseAds() {
      calls.push("ads");
    },
  };
  return { platform, calls };
}

describe("consent flags and calls", () => {
  beforeEach(() => {
    vi.spyOn(console, "log").mockImplementation(() => {});
  });
  afterEach(() => {
    // The flow sets this global to true and does not clear it, so without the reset a row that
    // expects false would depend on running before the others.
    globals.consentFormAvailable = false;
  });

  // After the script come the expected calls, whether an error is returned, and the form flag
  // afterwards. In the row with statuses required, required, obtained, the first two loads each
  // lead to a show and another load, and the third goes straight to the ads.
  it.each<[string, Script, string[], boolean, boolean]>([
    ["update fails (offline)", { updateFails: true }, ["update"], true, false],
    ["no form for this user", { available: false }, ["update", "available?", "ads"], false, false],
    [
      "consent obtained earlier: loaded, not shown",
      { available: true, loads: ["form"], statuses: ["obtained"] },
      ["update", "available?", "load", "status", "ads"],
      false,
      true,
    ],
    [
      "dismissed while still required: shown again",
      { available: true, loads: ["form", "form", "form"], statuses: ["required", "required", "obtained"] },
      ["update", "available?", "load", "status", "show", "load", "status", "show", "load", "status", "ads"],
      false,
      true,
    ],
    [
      "form fails to load: no ads set-up here",
      { available: true, loads: ["loadFails"] },
      ["update", "available?", "load"],
      false,
      true,
    ],
    [
      "form cannot show: the flow ends",
      { available: true, loads: ["form"], statuses: ["required"], showFails: true },
      ["update", "available?", "load", "status", "show"],
      false,
      true,
    ],
  ])("initialize, %s", async (_case, script, expectedCalls, yieldsError, formAvailable) => {
    const { platform, calls } = scriptedPlatform(script);
    const result = await new Umpinitialize(platform).initialize();
    expect(calls).toEqual(expectedCalls);
    // A form that fails to load or show ends inside _loadConsentForm, whose result initialize does
    // not pass on, so only a failed update gives an error here.
    expect(result instanceof FormError).toBe(yieldsError);
    expect(globals.consentFormAvailable).toBe(formAvailable);
  });

  // No row lists "status", because this path shows the form without reading it. That is why
  // consent obtained earlier still brings the form.
  it.each<[string, Script, string[], boolean]>([
    ["update fails", { updateFails: true }, ["update"], false],
    ["no form", { available: false }, ["update", "available?"], false],
    ["form fails to load", { available: true, loads: ["loadFails"] }, ["update", "available?", "load"], false],
    [
      "consent already obtained: shown anyway",
      { available: true },
      ["update", "available?", "load", "show", "ads"],
      true,
    ],
    ["form cannot show", { available: true, showFails: true }, ["update", "available?", "load", "show"], false],
  ])("changePrivacyPreferences, %s", async (_case, script, expectedCalls, answer) => {
    const { platform, calls } = scriptedPlatform(script);
    expect(await new Umpinitialize(platform).changePrivacyPreferences()).toBe(answer);
    expect(calls).toEqual(expectedCalls);
  });

  it("changePrivacyPreferences answers false when the platform throws", async () => {
    const { platform } = scriptedPlatform({ available: true });
    // A rejection, unlike a returned FormError, skips the ordinary checks and reaches the method's
    // catch.
    platform.loadConsentForm = () => Promise.reject(new Error("platform gone"));
    expect(await new Umpinitialize(platform).changePrivacyPreferences()).toBe(false);
  });
});

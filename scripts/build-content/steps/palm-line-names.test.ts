/*
 * Checks, for each palm YAML file, that its seven line names equal those in the translation table
 * of the same language code. The languages come from the directory listing, so a new YAML file is
 * tested without an edit here, and its test throws if no JSON table of that code exists.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { parse } from "yaml";
import { contentDir } from "../output";

const lineIds = ["heart", "life", "head", "marriage", "fate", "success", "travel"];
const palmLanguages = readdirSync(join(contentDir, "palm"))
  .filter((name) => name.endsWith(".yaml"))
  .map((name) => name.replace(".yaml", ""));

function lineNames(code: string): string[] {
  const palm = parse(readFileSync(join(contentDir, "palm", `${code}.yaml`), "utf8"));
  return lineIds.map((id) => palm.lines[id].name);
}

function tableLineNames(code: string): string[] {
  const table = JSON.parse(readFileSync(join(contentDir, "translation-table", `${code}.json`), "utf8"));
  // The table keys add a suffix to the id: "heart" is looked up as "heart_line".
  return lineIds.map((id) => table[`${id}_line`]);
}

// The grid names a line from the reading database, the result screen from the translation table.
describe.each(palmLanguages)("palm line names in %s", (code) => {
  it("are the same on the cards and on the result screen", () => {
    expect(tableLineNames(code)).toEqual(lineNames(code));
  });
});

/*
 * Tests the import rules from the whole check down to its parts. `checkImportDirection` runs on
 * the real src/ and on small trees planted in a temporary folder, while `ruleBroken` and
 * `relativeImports` are called directly with folder names and source text. The planted path is
 * shared with the `afterEach` hook, which deletes the tree even when a test fails.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { checkImportDirection, relativeImports, ruleBroken } from "./import-direction";

/**
 * Root of the tree planted by the current test, or undefined when it planted none.
 */
let planted: string | undefined;

/**
 * Writes the given sources, keyed by path below the root, and returns that root to stand in for
 * src/. Call it once per test: a second call overwrites `planted`, and the first tree would stay
 * on disk.
 */
function plantTree(files: Record<string, string>): string {
  planted = mkdtempSync(join(tmpdir(), "floors-"));
  for (const [path, source] of Object.entries(files)) {
    // The parent folder has to exist before the write; `recursive` also accepts one that is
    // already there.
    mkdirSync(dirname(join(planted, path)), { recursive: true });
    writeFileSync(join(planted, path), source);
  }
  return planted;
}

afterEach(() => {
  if (planted) rmSync(planted, { recursive: true, force: true });
  planted = undefined;
});

describe("import direction", () => {
  it("finds no import of src/ running up a floor or across features", () => {
    expect(checkImportDirection(resolve(import.meta.dirname, "..", "src"))).toEqual([]);
  });

  it("names the file, the import and the rule of a planted violation", () => {
    const src = plantTree({
      "ui/Card.tsx": 'import { globals } from "../core/globals";\nimport { HomeTile } from "../shell/HomeTile";\n',
      "core/globals.ts": "export const globals = {};\n",
      "shell/HomeTile.tsx": 'import "../ui/Card";\nexport const HomeTile = 1;\n',
    });
    // The tree holds three relative imports, but ui to core and shell to ui both run down, so one
    // violation remains.
    expect(checkImportDirection(src)).toEqual([
      {
        file: "ui/Card.tsx",
        specifier: "../shell/HomeTile",
        rule: "imports run down only: ui/ may import core/ i18n/ platform/ sdk/, not shell/",
      },
    ]);
  });

  it("catches a lazy import of another feature", () => {
    const src = plantTree({
      "palm/PalmView.tsx": 'const Other = lazy(() => import("../profiles/UserInfo"));\n',
      "profiles/UserInfo.tsx": "export default 1;\n",
    });
    expect(checkImportDirection(src)).toEqual([
      {
        file: "palm/PalmView.tsx",
        specifier: "../profiles/UserInfo",
        rule: "a feature never imports another feature (palm/ -> profiles/): move what both use down a floor",
      },
    ]);
  });

  // An undefined rule means the import is allowed. The pair sdk to settings passes although sdk is
  // the lowest floor, because settings sits outside the floors and any folder may read it; main
  // may likewise import anything.
  it.each([
    ["app", "shell", undefined],
    ["shell", "palm", undefined],
    ["zodiac", "reading", undefined],
    ["reading", "engagement", undefined],
    ["platform", "sdk", undefined],
    ["sdk", "settings", undefined],
    ["main", "app", undefined],
    ["core", "core", undefined],
    ["sdk", "platform", "imports run down only: sdk/ may import nothing of src/, not platform/"],
    [
      "reading",
      "zodiac",
      "imports run down only: reading/ may import engagement/ ui/ core/ i18n/ platform/ sdk/, not zodiac/",
    ],
    [
      "numerology",
      "zodiac",
      "a feature never imports another feature (numerology/ -> zodiac/): move what both use down a floor",
    ],
    ["palm", "main", "nothing imports the entry main"],
    ["settings", "core", "settings imports nothing of src/"],
    ["widgets", "core", "widgets/ is on no floor: add it to the floors in scripts/import-direction.ts"],
  ])("%s -> %s", (from, to, rule) => {
    expect(ruleBroken(from, to)).toBe(rule);
  });

  it("reads static, re-exported, side-effect and lazy imports, not outside packages", () => {
    const source = [
      'import { a } from "./a";',
      'import type { B } from "../b";',
      'export { c } from "./c";',
      'import "./d.css";',
      'const E = lazy(() => import("../e"));',
      'import * as z from "zod/mini";',
      'import wasm from "sql.js/dist/sql-wasm.wasm?url";',
    ].join("\n");
    // The specifiers come back in source order. "zod/mini" and the sql.js path do not start with a
    // dot, so they are dropped.
    expect(relativeImports(source)).toEqual(["./a", "../b", "./c", "./d.css", "../e"]);
  });
});

// The floors of src/ and the one direction of their imports: down the list, never up, never across features.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";

/** Top floor first. A folder imports only folders of later floors; the features share one floor. */
export const floors: readonly (readonly string[])[] = [
  ["app"],
  ["shell"],
  ["palm", "profiles", "zodiac", "numerology", "chatbot", "fortune"],
  ["reading"],
  ["engagement"],
  ["ui"],
  ["core"],
  ["i18n"],
  ["platform"],
  ["sdk"],
];

/** Entry files above every floor. */
const entries = new Set(["main", "test"]);
/** Outside addresses and keys: every floor reads them, they import nothing of src/. */
const ground = new Set(["settings"]);

export interface Violation {
  file: string;
  specifier: string;
  rule: string;
}

const importPattern =
  /(?:^|[\s;}])(?:import|export)\s[^"'`;]*?from\s*["']([^"']+)["']|(?:^|[\s;(])import\s*\(\s*["']([^"']+)["']\s*\)|(?:^|[\s;])import\s*["']([^"']+)["']/g;

/** The relative specifiers a module imports, re-exports or loads lazily. */
export function relativeImports(source: string): string[] {
  const specifiers: string[] = [];
  for (const match of source.matchAll(importPattern)) {
    const specifier = match[1] ?? match[2] ?? match[3];
    if (specifier?.startsWith(".")) specifiers.push(specifier);
  }
  return specifiers;
}

function floorOf(folder: string): number {
  return floors.findIndex((floor) => floor.includes(folder));
}

function isFeature(folder: string): boolean {
  return floors[2]?.includes(folder) ?? false;
}

/** What is wrong with one import from folder `from` to folder `to` of src/, or nothing. */
export function ruleBroken(from: string, to: string): string | undefined {
  if (from === to || entries.has(from) || ground.has(to)) return undefined;
  if (ground.has(from)) return `${from} imports nothing of src/`;
  if (entries.has(to)) return `nothing imports the entry ${to}`;
  const fromFloor = floorOf(from);
  const toFloor = floorOf(to);
  if (fromFloor < 0) return `${from}/ is on no floor: add it to the floors in scripts/import-direction.ts`;
  if (toFloor < 0) return `${to}/ is on no floor: add it to the floors in scripts/import-direction.ts`;
  if (fromFloor === toFloor && isFeature(from)) {
    return `a feature never imports another feature (${from}/ -> ${to}/): move what both use down a floor`;
  }
  if (toFloor <= fromFloor) {
    const below = floors
      .slice(fromFloor + 1)
      .flat()
      .map((folder) => `${folder}/`);
    return `imports run down only: ${from}/ may import ${below.join(" ") || "nothing of src/"}, not ${to}/`;
  }
  return undefined;
}

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(name) ? [path] : [];
  });
}

/** The first path segment below src/: a folder, or a module at the top (without its extension). */
function topOf(srcDir: string, path: string): string | undefined {
  const inside = relative(srcDir, path);
  if (inside.startsWith("..")) return undefined;
  const segments = inside.split(sep);
  return segments.length === 1 ? segments[0]?.replace(/\.tsx?$/, "") : segments[0];
}

/** Every import of src/ that runs up a floor or across features. */
export function checkImportDirection(srcDir: string): Violation[] {
  const violations: Violation[] = [];
  for (const file of sourceFiles(srcDir)) {
    const from = topOf(srcDir, file);
    for (const specifier of relativeImports(readFileSync(file, "utf8"))) {
      const to = topOf(srcDir, resolve(dirname(file), specifier));
      const rule = from && to ? ruleBroken(from, to) : "imports reach outside src/";
      if (rule) violations.push({ file: relative(srcDir, file), specifier, rule });
    }
  }
  return violations;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const srcDir = resolve(dirname(fileURLToPath(import.meta.url)), "..", "src");
  const violations = checkImportDirection(srcDir);
  for (const { file, specifier, rule } of violations) console.error(`src/${file}: import "${specifier}": ${rule}`);
  console.log(
    violations.length === 0
      ? "import direction: every import runs down"
      : `${violations.length} imports break the floors`,
  );
  process.exit(violations.length === 0 ? 0 : 1);
}

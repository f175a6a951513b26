/**
 * Compiles content/ into public/assets/ (and the generated modules under src/).
 * Every file in steps/ is one kind of content; each validates its sources and
 * fails the build with a ContentError naming the file and the rule it breaks. The manifest of the
 * shipped databases is written last, over whatever the steps wrote.
 */
import { readdirSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { writeDatabaseManifest } from "./databaseManifest";
import { ContentError } from "./output";

const stepsDir = join(import.meta.dirname, "steps");
const stepFiles = readdirSync(stepsDir)
  .filter((name) => name.endsWith(".ts") && !name.endsWith(".test.ts"))
  .sort();

const started = performance.now();
try {
  await Promise.all(
    stepFiles.map(async (name) => {
      const step: { default: () => Promise<void> } = await import(pathToFileURL(join(stepsDir, name)).href);
      await step.default();
    }),
  );
  await writeDatabaseManifest();
} catch (error) {
  if (error instanceof ContentError) {
    console.error(`content: ${error.message}`);
    process.exit(1);
  }
  throw error;
}
console.log(`content: ${stepFiles.length} steps in ${Math.round(performance.now() - started)} ms`);

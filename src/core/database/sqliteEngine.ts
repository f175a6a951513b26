import type { SqlJsStatic } from "sql.js";
import wasmUrl from "sql.js/dist/sql-wasm-browser.wasm?url";
import { compileWasm } from "../../platform/assets";

let engine: Promise<SqlJsStatic> | undefined;

/**
 * SQLite in WebAssembly, started on the first database open of the page and kept for its life.
 * The engine's script and its wasm download side by side; the wasm is compiled as it arrives.
 */
export function sqliteEngine(): Promise<SqlJsStatic> {
  if (!engine) {
    const compiled = compileWasm(wasmUrl);
    const loading = Promise.all([import("sql.js"), compiled]).then(([{ default: initSqlJs }, module]) => {
      let failed: (reason: unknown) => void = () => {};
      const instantiation = new Promise<never>((_, reject) => {
        failed = reject;
      });
      return Promise.race([
        initSqlJs({
          instantiateWasm(imports, done) {
            WebAssembly.instantiate(module, imports).then((instance) => done(instance), failed);
            return {};
          },
        }),
        instantiation,
      ]);
    });
    engine = loading;
    // A failed download may succeed on the next try.
    loading.catch(() => {
      if (engine === loading) engine = undefined;
    });
  }
  return engine;
}

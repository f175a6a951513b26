import type { SqlJsStatic } from "sql.js";
import wasmUrl from "sql.js/dist/sql-wasm-browser.wasm?url";

let engine: Promise<SqlJsStatic> | undefined;

/** SQLite in WebAssembly, fetched and compiled on the first database open of the page. */
export function sqliteEngine(): Promise<SqlJsStatic> {
  if (!engine) {
    const loading = import("sql.js").then(({ default: initSqlJs }) => initSqlJs({ locateFile: () => wasmUrl }));
    engine = loading;
    // A failed download may succeed on the next try.
    loading.catch(() => {
      if (engine === loading) engine = undefined;
    });
  }
  return engine;
}

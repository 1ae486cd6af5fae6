import type { SqlJsStatic } from 'sql.js';

/** Loads sql.js and its WebAssembly from the app's own files; only the picture cache asks for it. */
export async function loadSqlJs(): Promise<SqlJsStatic> {
  const [{ default: initSqlJs }, { default: wasmUrl }] = await Promise.all([
    import('sql.js'),
    import('sql.js/dist/sql-wasm.wasm?url'),
  ]);
  return initSqlJs({ locateFile: () => wasmUrl });
}

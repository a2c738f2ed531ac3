// A fresh module copy (`vi.resetModules()`) evaluates every module of the client again, and the test runner
// compiles each module's code anew each time: about a quarter of a copy's cost over the client's ~2,600 modules.
// The compiled wrapper takes everything it touches as arguments (exports, import.meta, the import functions), so
// one compiled function serves every evaluation of the same code: each call still runs the module's body afresh,
// with its own top-level bindings.
// Each test file runs in a process of its own, so that keeps nothing from one file to the next: V8's code cache
// of each module, written once its body has run (with the functions it compiled), is kept on disk and read by
// every later process instead of compiling again.
import { createHash } from "node:crypto";
import { mkdirSync, readFileSync, renameSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import vm from "node:vm";

const PATCHED = Symbol.for("rpg-client.compiledModules");
type Run = typeof vm.runInThisContext;

/**
 * Where the code caches are kept. Keyed by the code's hash (V8 itself checks only the length and its own version
 * and flags), so a cache never serves other code; a fresh clone starts without them.
 */
const CACHE_DIR = resolve(import.meta.dirname, "../../node_modules/.cache/compiled-modules", process.version);

function readCache(path: string): Buffer | undefined {
  try {
    return readFileSync(path);
  } catch {
    return undefined;
  }
}

/** Writes whole or not at all: processes that run at once read what another one writes. */
function writeCache(path: string, script: vm.Script): void {
  try {
    const data = script.createCachedData();
    mkdirSync(CACHE_DIR, { recursive: true });
    const part = `${path}.${process.pid}`;
    writeFileSync(part, data);
    renameSync(part, path);
  } catch {
    // A cache not written is compiled again next time.
  }
}

/** Compiles `code` as vm.runInThisContext does, from its kept code cache where one is. */
function compileCached(code: string, options: vm.RunningScriptOptions): unknown {
  const path = join(CACHE_DIR, `${createHash("sha1").update(code).digest("hex")}.bin`);
  const cachedData = readCache(path);
  const script = new vm.Script(code, { ...options, cachedData });
  const fn = script.runInThisContext(options);
  if (cachedData && !script.cachedDataRejected) return fn;
  if (typeof fn !== "function") return fn;
  // The module's body is compiled lazily when it runs: the cache is taken after its first run.
  let kept = false;
  return (...args: unknown[]) => {
    const ran = (fn as (...a: unknown[]) => unknown)(...args);
    if (!kept) {
      kept = true;
      const keep = () => writeCache(path, script);
      void Promise.resolve(ran).then(keep, keep);
    }
    return ran;
  };
}

/** Keeps, per module file, its last code and the function it compiled to; once per process. */
export function reuseCompiledModules(): void {
  const host = vm as typeof vm & { [PATCHED]?: true };
  if (host[PATCHED]) return;
  host[PATCHED] = true;
  const compile: Run = vm.runInThisContext.bind(vm);
  const compiled = new Map<string, { code: string; fn: unknown }>();
  vm.runInThisContext = ((code: string, options?: vm.RunningScriptOptions | string) => {
    const file = typeof options === "object" ? options.filename : undefined;
    if (!file || typeof options !== "object") return compile(code, options);
    const hit = compiled.get(file);
    if (hit?.code === code) return hit.fn;
    const fn = compileCached(code, options);
    compiled.set(file, { code, fn });
    return fn;
  }) as Run;
}

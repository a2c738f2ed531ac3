// A fresh module copy (`vi.resetModules()`, and vitest's own reset between the files of a worker) evaluates every
// module of the client again, and the test runner compiles each module's code anew each time: about a quarter
// of a copy's cost over the client's ~2,600 modules. The compiled wrapper takes everything it touches as
// arguments (exports, import.meta, the import functions), so one compiled function serves every evaluation of
// the same code: each call still runs the module's body afresh, with its own top-level bindings.
import vm from "node:vm";

const PATCHED = Symbol.for("rpg-client.compiledModules");
type Run = typeof vm.runInThisContext;

/** Keeps, per module file, its last code and the function it compiled to; once per process. */
export function reuseCompiledModules(): void {
  const host = vm as typeof vm & { [PATCHED]?: true };
  if (host[PATCHED]) return;
  host[PATCHED] = true;
  const compile: Run = vm.runInThisContext.bind(vm);
  const compiled = new Map<string, { code: string; fn: unknown }>();
  vm.runInThisContext = ((code: string, options?: vm.RunningScriptOptions | string) => {
    const file = typeof options === "object" ? options.filename : undefined;
    if (!file) return compile(code, options);
    const hit = compiled.get(file);
    if (hit?.code === code) return hit.fn;
    const fn = compile(code, options);
    compiled.set(file, { code, fn });
    return fn;
  }) as Run;
}

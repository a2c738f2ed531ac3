/** True only in the builds of the browser checks: the page then loads the checks' fixture hooks on request. */
declare const __TEST_HOOKS__: boolean;

/** The bundler's module search (the checks' reader entry finds its modules by it). */
interface ImportMeta {
  glob<T>(patterns: string | string[], options: { eager: true }): Record<string, T>;
}

/** True only in the builds of the browser checks: the page then loads the checks' fixture hooks on request. */
declare const __TEST_HOOKS__: boolean;

/** The bundler's module search (the checks' entry finds its readers and fixtures by it): loaded, or loaders. */
interface ImportMeta {
  glob<T>(patterns: string | string[], options: { eager: true }): Record<string, T>;
  glob<T>(patterns: string | string[]): Record<string, () => Promise<T>>;
}

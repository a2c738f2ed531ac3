import type { AppClasses, AppClassName } from "./FeatureIndex";

/**
 * The app's classes by name as far as they have loaded: the login road's at start, every feature's once the
 * features' chunk is in. The fixed orders look their names up here, so a name not loaded yet is skipped.
 */
const table: Record<string, unknown> = {};

export function addAppClasses(classes: Readonly<Record<string, unknown>>): void {
  Object.assign(table, classes);
}

/** The class of the name, undefined while its feature has not loaded. */
export function appClass<K extends AppClassName>(name: K): AppClasses[K] | undefined {
  return table[name] as AppClasses[K] | undefined;
}

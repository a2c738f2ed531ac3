import type { IconEntry } from "../../core/config/tables/IconTables";

/** One feature's entry of the icon tree as the gates take it: what an entry leaves out stays undefined. */
export type IconConfig = Partial<IconEntry>;

/** Numeric keys of a map in ascending numeric order (other keys are left out). */
export function numericKeys(map: Readonly<Record<string, unknown>>): string[] {
  return Object.keys(map)
    .filter((k) => k.trim() !== "" && Number.isFinite(Number(k)))
    .sort((a, b) => Number(a) - Number(b));
}

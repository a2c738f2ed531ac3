import { preLoadEntry } from "../../core/config/TableEntry";
import { isRecord } from "../../core/config/TableStore";

/** One look of the colour table: font colour, [outline colour, width], [shadow colour, blur, x, y]. */
export interface ColorEntry {
  color?: string;
  stroke?: unknown[];
  shadow?: unknown[];
}

/** The colour table of the pre-load configuration, keyed by colour type; undefined before it is loaded. */
export function GetColorConfig(): Record<string, unknown> | undefined {
  const table = preLoadEntry("config_color");
  return isRecord(table) ? table : undefined;
}

/** The entry of a colour type, or undefined when the table lacks it. */
export function GetColorEntry(color_type: number | string): ColorEntry | undefined {
  const entry = GetColorConfig()?.[String(color_type)];
  return entry && typeof entry === "object" && !Array.isArray(entry) ? (entry as ColorEntry) : undefined;
}

/** An outline of exactly two values: colour (empty when it has none) and width; anything else is none. */
export function entryStroke(entry: ColorEntry): [color: string, width: number] | null {
  const s = entry.stroke;
  if (!Array.isArray(s) || s.length !== 2) return null;
  const color = s[0] === null || s[0] === undefined ? "" : String(s[0]);
  const width = Number(s[1]);
  return [color, Number.isFinite(width) ? width : 0];
}

/** A shadow of exactly four values with a colour: colour, blur, x and y; anything else is none. */
export function entryShadow(entry: ColorEntry): [color: string, blur: number, x: number, y: number] | null {
  const s = entry.shadow;
  if (!Array.isArray(s) || s.length !== 4) return null;
  const color = s[0] === null || s[0] === undefined ? "" : String(s[0]);
  if (color === "") return null;
  const n = (v: unknown) => {
    const x = Number(v);
    return Number.isFinite(x) ? x : 0;
  };
  return [color, n(s[1]), n(s[2]), n(s[3])];
}

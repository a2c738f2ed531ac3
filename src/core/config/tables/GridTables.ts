import { defineTable, inPlaces, maybe, raw, str } from "../TableSchema";

/** Formats in their places; absent from a table that has none. */
const FORMATS = maybe(inPlaces(maybe(str)));

/** The item cells' words and visibility settings. */
export const GRID = defineTable("config_grid", {
  /** A cell's word formats by word kind ("Lv.{p0}", "x{p0}"…). */
  GridWords: FORMATS,
  /** The amount formats: 1 and 2 held (enough, short), 3 and 4 held of needed. */
  ItemNumStr: FORMATS,
  /** The visibility settings, read by the cells as they stand. */
  GridVisible: maybe(raw),
  GridVisibleByType: maybe(raw),
});

import { LogUtil } from "../../core/log/LogUtil";
import { GRID_COLS, GRID_ROWS, InGrid } from "./S6Types";

export const LEVELS_FILE = "config/zh/cfg5/levels.txt";

/** One stage: nine rows of six cell marks ("#" wall, "." ground, " " empty), the boxes, destinations and start. */
export interface S6Layout {
  cells: string[];
  boxes: [number, number][];
  exits: [number, number][];
  player: [number, number];
}

const MARKS: Record<string, string> = { "#": "wall", ".": "ground", " ": "empty" };

/** The cell name a layout mark gives ("wall", "ground" or "empty"). */
export function CellNameOf(mark: string): string {
  return MARKS[mark] ?? "empty";
}

const isCell = (v: unknown): v is [number, number] =>
  Array.isArray(v) && v.length === 2 && InGrid(Number(v[0]), Number(v[1]));

/** The layout when it is a 9 x 6 grid of known marks whose boxes, destinations and start lie on it; else null. */
export function ReadLayout(raw: unknown): S6Layout | null {
  if (!raw || typeof raw !== "object") return null;
  const l = raw as Partial<S6Layout>;
  if (!Array.isArray(l.cells) || l.cells.length !== GRID_ROWS) return null;
  for (const row of l.cells) {
    if (typeof row !== "string" || row.length !== GRID_COLS) return null;
    for (const mark of row) if (!(mark in MARKS)) return null;
  }
  if (!Array.isArray(l.boxes) || !l.boxes.every(isCell)) return null;
  if (!Array.isArray(l.exits) || !l.exits.every(isCell)) return null;
  if (!isCell(l.player)) return null;
  return { cells: [...l.cells], boxes: l.boxes, exits: l.exits, player: l.player };
}

/** The stage list of the levels file's text (each entry as written; a stage checks its own layout), or null. */
export function ParseLevels(text: unknown): unknown[] | null {
  if (typeof text !== "string") return null;
  try {
    const data = JSON.parse(text) as { levels?: unknown };
    if (data && Array.isArray(data.levels)) return data.levels;
  } catch (err) {
    LogUtil.Warn("S6MapMgr", "the box-pushing levels file is not JSON", err);
    return null;
  }
  LogUtil.Warn("S6MapMgr", "the box-pushing levels file holds no level list");
  return null;
}

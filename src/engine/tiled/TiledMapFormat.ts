/**
 * The tiled-map file (JSON): a grid of tiles in tile layers and named points or boxes in object layers. Layers
 * keep the file's order, which is also their drawing order and their index.
 *
 * {
 *   "format": "tiled-map", "version": 1,
 *   "tileWidth": 256, "tileHeight": 256, "columns": 24, "rows": 16,
 *   "tilesets": [{ "image": "tiles.png", "columns": 4, "firstId": 1, "count": 8, "opaque": [1, 2] }],
 *   "layers": [
 *     { "name": "ground", "kind": "tiles", "data": [1, 1, 2, ...] },          // columns × rows ids, 0 for none
 *     { "name": "city", "kind": "objects", "objects": [{ "name": "city_100", "x": 1200, "y": 800 }] },
 *     { "name": "player", "kind": "objects", "visible": false }
 *   ]
 * }
 *
 * A tileset's picture is next to the map file (or a path from the site root when it starts with "/"); its tiles
 * are tileWidth × tileHeight, row by row, numbered from `firstId`. `opaque` lists tiles that cover what is
 * under them completely.
 */

export interface TiledTileset {
  image: string;
  columns: number;
  firstId: number;
  count: number;
  opaque: ReadonlySet<number>;
}

/** A named point (or box: x, y is its top left) of an object layer, in map pixels. */
export interface TiledObject {
  name: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface TiledLayerData {
  name: string;
  kind: "tiles" | "objects";
  visible: boolean;
  /** Tile ids, row by row, `columns × rows` of them (tile layers). */
  data: readonly number[];
  objects: readonly TiledObject[];
}

export interface TiledMapData {
  tileWidth: number;
  tileHeight: number;
  columns: number;
  rows: number;
  tilesets: readonly TiledTileset[];
  layers: readonly TiledLayerData[];
}

export type TiledParse = { ok: true; map: TiledMapData } | { ok: false; error: string };

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === "object" && !Array.isArray(v);
const positiveInt = (v: unknown): number | null =>
  typeof v === "number" && Number.isInteger(v) && v > 0 && v <= 1_000_000 ? v : null;
const finite = (v: unknown, d = 0): number => (typeof v === "number" && Number.isFinite(v) ? v : d);

/**
 * Reads a parsed map file; any fault names where it is (`where` is the file) and gives no map. Objects without
 * a name or a position are left out; a tile id no tileset holds draws nothing.
 */
export function parseTiledMap(raw: unknown, where = "map"): TiledParse {
  const fail = (why: string): TiledParse => ({ ok: false, error: `${where}: ${why}` });
  if (!isRecord(raw) || raw.format !== "tiled-map") return fail('not a tiled map (format "tiled-map" expected)');
  if (raw.version !== 1) return fail(`version ${String(raw.version)} is not read (1 expected)`);
  const tileWidth = positiveInt(raw.tileWidth);
  const tileHeight = positiveInt(raw.tileHeight);
  const columns = positiveInt(raw.columns);
  const rows = positiveInt(raw.rows);
  if (!tileWidth || !tileHeight || !columns || !rows)
    return fail("tileWidth, tileHeight, columns and rows must be whole numbers above 0");
  const tilesets: TiledTileset[] = [];
  for (const [i, t] of (Array.isArray(raw.tilesets) ? raw.tilesets : []).entries()) {
    const cols = positiveInt(isRecord(t) ? t.columns : null);
    const count = positiveInt(isRecord(t) ? t.count : null);
    const firstId = positiveInt(isRecord(t) ? t.firstId : null);
    if (!isRecord(t) || typeof t.image !== "string" || !t.image || !cols || !count || !firstId)
      return fail(`tileset ${i} needs an image, columns, firstId and count`);
    const opaque = new Set((Array.isArray(t.opaque) ? t.opaque : []).filter((n): n is number => typeof n === "number"));
    tilesets.push({ image: t.image, columns: cols, firstId, count, opaque });
  }
  if (!Array.isArray(raw.layers)) return fail("no layers");
  const layers: TiledLayerData[] = [];
  for (const [i, l] of raw.layers.entries()) {
    if (!isRecord(l) || typeof l.name !== "string") return fail(`layer ${i} has no name`);
    const visible = l.visible !== false;
    if (l.kind === "tiles") {
      const data = Array.isArray(l.data) ? l.data : [];
      if (data.length !== columns * rows)
        return fail(`layer "${l.name}" holds ${data.length} tiles, not ${columns * rows}`);
      const ids = data.map((n) => (typeof n === "number" && Number.isInteger(n) && n > 0 ? n : 0));
      layers.push({ name: l.name, kind: "tiles", visible, data: ids, objects: [] });
    } else if (l.kind === "objects") {
      const objects: TiledObject[] = [];
      for (const o of Array.isArray(l.objects) ? l.objects : []) {
        if (!isRecord(o) || typeof o.name !== "string" || typeof o.x !== "number" || typeof o.y !== "number") continue;
        if (!Number.isFinite(o.x) || !Number.isFinite(o.y)) continue;
        objects.push({ name: o.name, x: o.x, y: o.y, width: finite(o.width), height: finite(o.height) });
      }
      layers.push({ name: l.name, kind: "objects", visible, data: [], objects });
    } else return fail(`layer "${l.name}" is of an unknown kind (tiles or objects)`);
  }
  return { ok: true, map: { tileWidth, tileHeight, columns, rows, tilesets, layers } };
}

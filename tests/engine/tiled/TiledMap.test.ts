/*
 * Checks the path of a tile map from raw data to blocks on screen. A plain object is parsed into
 * map data, handed to a map with a view port, and then looked up, scaled, scrolled and toggled.
 * Blocks of tiles are built as the view port reaches them, and their counts show what was cached,
 * rebuilt or left out. Sprites placed on a layer use map coordinates, while the view port decides
 * where they appear on screen.
 */
import { describe, expect, it } from "vitest";
import { Point, Rect } from "../../../src/engine/display/Matrix";
import { GridSprite } from "../../../src/engine/tiled/GridSprite";
import { TiledMap } from "../../../src/engine/tiled/TiledMap";
import { parseTiledMap, type TiledMapData } from "../../../src/engine/tiled/TiledMapFormat";

/** 8 × 4 tiles of 100 px: ground everywhere, an opaque hill over column 0, a city layer, an empty sprite layer. */
const FIXTURE = {
  format: "tiled-map",
  version: 1,
  tileWidth: 100,
  tileHeight: 100,
  columns: 8,
  rows: 4,
  tilesets: [{ image: "tiles.png", columns: 2, firstId: 1, count: 4, opaque: [3] }],
  layers: [
    { name: "ground", kind: "tiles", data: Array(32).fill(1) },
    { name: "hills", kind: "tiles", data: Array.from({ length: 32 }, (_, i) => (i % 8 === 0 ? 3 : 0)) },
    {
      name: "city",
      kind: "objects",
      objects: [{ name: "city_1", x: 150, y: 250 }, { name: "city_2", x: 650, y: 50 }, { name: "bad" }],
    },
    { name: "player", kind: "objects" },
  ],
};

/**
 * Blocks of 200 hold 2 × 2 tiles, so the map divides into 4 × 2 blocks per tile layer. Block size
 * and view port are in place before the data is set.
 */
function fixtureMap(view = new Rect(0, 0, 200, 200)): TiledMap {
  // Works on a copy, so nothing done to one map's data can reach the fixture that other tests
  // share.
  const parsed = parseTiledMap(structuredClone(FIXTURE));
  if (!parsed.ok) throw new Error(parsed.error);
  const map = new TiledMap();
  map.blockWidth = map.blockHeight = 200;
  map.changeViewPort(view.x, view.y, view.width, view.height);
  map.setData(parsed.map as TiledMapData, [null]);
  return map;
}

describe("the tiled map file", () => {
  it.each([
    ["not a map", { format: "other" }, /format "tiled-map"/],
    ["another version", { ...FIXTURE, version: 2 }, /version 2/],
    ["no size", { ...FIXTURE, columns: 0 }, /whole numbers/],
    ["short tile data", { ...FIXTURE, layers: [{ name: "g", kind: "tiles", data: [1] }] }, /holds 1 tiles, not 32/],
    ["unknown layer kind", { ...FIXTURE, layers: [{ name: "g", kind: "image" }] }, /unknown kind/],
    ["tileset without picture", { ...FIXTURE, tilesets: [{ columns: 1, firstId: 1, count: 1 }] }, /tileset 0/],
  ])("%s gives no map and says why", (_, raw, why) => {
    // Bad input is reported through the result, not thrown; each pattern pins the part of the
    // message that tells the cause.
    const r = parseTiledMap(raw, "m.json");
    expect(r.ok).toBe(false);
    if (!r.ok) expect(r.error).toMatch(why);
  });

  it("keeps layers by name and index, objects by name, and leaves out an object without a position", () => {
    const map = fixtureMap();
    expect(map.numLayers).toBe(4);
    expect(map.getLayerByIndex(2)?.name).toBe("city");
    expect(map.getLayerByName("city")?.layerIndex).toBe(2);
    expect(map.getLayerByName("city")?.getObjectByName("city_2")).toMatchObject({ x: 650, y: 50 });
    // The entry "bad" has no x or y and is gone, without rejecting the map or disturbing its
    // neighbours.
    expect(map.getLayerByName("city")?.objects.map((o) => o.name)).toEqual(["city_1", "city_2"]);
    // Unknown names and indexes out of range give null.
    expect(map.getLayerByName("nothing")).toBeNull();
    expect(map.getLayerByIndex(9)).toBeNull();
    expect({ width: map.width, height: map.height }).toEqual({ width: 800, height: 400 });
  });
});

describe("the view port", () => {
  it("scales about its pivot: the pivot's map point stays on screen, screen and map points convert both ways", () => {
    const map = fixtureMap(new Rect(100, 0, 200, 200));
    // Half of the 200 × 200 view, counted from its corner at (100, 0), makes the pivot the map
    // point (200, 100).
    map.setViewPortPivotByScale(0.5, 0.5);
    // The view now covers 200 / 0.5 = 400 each way, so its corner is at 200 - 200 = 0 and 100 -
    // 200 = -100.
    map.scale = 0.5;
    // The pivot (200, 100) stays at the screen's middle; the shown part doubles.
    expect(map.shownRect()).toMatchObject({ x: 0, y: -100, width: 400, height: 400 });
    expect(map.mapToScreen(200, 100)).toMatchObject({ x: 100, y: 100 });
    expect(map.screenToMap(0, 0)).toMatchObject({ x: 0, y: -100 });
    // Gives (650 - 0) × 0.5 = 325 and (50 + 100) × 0.5 = 75, which must convert back exactly.
    const p = map.mapToScreen(650, 50);
    expect(map.screenToMap(p.x, p.y)).toMatchObject({ x: 650, y: 50 });
  });

  it("builds the blocks within the view and its margin once, keeps them cached, or drops and rebuilds them", () => {
    for (const cache of [true, false]) {
      const map = fixtureMap();
      map.cacheAllAfterInit = cache;
      map.margin = { left: 0, top: 0, right: 10, bottom: 0 };
      map.moveViewPort(0, 0);
      // Two tile layers × blocks (0,0), (1,0) (the margin reaches x 210) × rows 0 and 1 (y 0..200 touches 200).
      const first = map.blocksBuilt;
      expect(first).toBe(8);
      // The view now reaches block columns 2 and 3, which adds 2 layers × 2 columns × 2 rows = 8.
      // Going back adds nothing when blocks are cached and another 8 when they were dropped.
      map.moveViewPort(400, 0);
      map.moveViewPort(0, 0);
      expect(map.blocksBuilt - first).toBe(cache ? 8 : 16);
      map.destroy();
      // Destroying twice must be harmless.
      map.destroy();
      expect(map.blockCount).toBe(0);
    }
  });

  it("leaves out tiles under an opaque tile of a shown layer, and gathers them again when that layer hides", () => {
    const map = fixtureMap();
    map.removeCoveredTile = true;
    map.setLayerVisible(map.getLayerByName("hills"), false);
    // The hills end up shown again, so their opaque tiles in column 0 hide the ground beneath.
    map.setLayerVisible(map.getLayerByName("hills"), true);
    const ground = map.getLayerByName("ground")!.getChildByName("block_0_0") as unknown as { tileCount: number };
    expect(ground.tileCount).toBe(2); // columns 0 and 1 of rows 0 and 1, less column 0 under the hills
    map.setLayerVisible(map.getLayerByName("hills"), false);
    // Looked up by name once more, since the block held earlier may not be the one in use after
    // the change.
    const again = map.getLayerByName("ground")!.getChildByName("block_0_0") as unknown as { tileCount: number };
    expect(again.tileCount).toBe(4);
  });

  it("places grid sprites by map position on their layer and tells whether the view port shows them", () => {
    const map = fixtureMap();
    // Widens the tested range to x 0..300, so 280 counts as inside and 320 as outside.
    map.margin = { left: 0, top: 0, right: 100, bottom: 0 };
    const s = new GridSprite();
    s.initialize(map);
    map.getLayerByName("player")!.addChild(s);
    s.setMapPosition(280, 120);
    expect({ x: s.x, y: s.y, inViewPort: s.inViewPort }).toEqual({ x: 280, y: 120, inViewPort: true });
    s.setMapPosition(320, 120);
    expect(s.inViewPort).toBe(false);
    map.moveViewPort(200, 0);
    // The sprite has not moved, but the view port has: its range is now 200..500, and this call
    // brings inViewPort up to date.
    s.updatePos();
    expect(s.inViewPort).toBe(true);
    // On screen it stands where the view port puts it.
    const at = s.localToGlobal(new Point(0, 0));
    // 320 - 200 = 120 across; the view has not moved vertically, so y stays 120.
    expect({ x: at.x, y: at.y }).toEqual({ x: 120, y: 120 });
  });
});

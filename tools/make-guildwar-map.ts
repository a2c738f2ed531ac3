// Draws the guild war's placeholder tiled map, public/res/map/jianyu.json with its tilesets (the ground
// picture cut into tiles, the tree and cloud tiles, the editor's grid tile), from the layout that the tables
// tool also writes into config_map.json (tools/art/GuildWarMapLayout.ts). Layers, in order: 0 ground, 1 city
// anchors, 2 resource anchors, 3 trees, 4 road bends, 5 capitals, 6 clouds, 7 grid (hidden by the map once
// loaded), 8 main halls, 9 city titles and the menu, 10 marches, 11 arrows. Also the stand-in city and resource
// marks (res/icon/slgfight/city_<level>.png, res_1.png), the menu's buttons b1-b3 and the portrait frames m1-m3.
// Run: npx tsx tools/make-guildwar-map.ts
import { writePublic } from "./art/atlas";
import { COLUMNS, ROWS, roadBends, TILE, WAR_CAPITALS, WAR_CITIES, WAR_RESOURCES } from "./art/GuildWarMapLayout";
import { Picture, type RGBA } from "./art/Picture";
import { encodePng } from "./art/png";

const W = COLUMNS * TILE;
const H = ROWS * TILE;
const GRASS: RGBA = [112, 142, 78, 255];
const GRASS_DARK: RGBA = [96, 124, 66, 255];
const RIVER: RGBA = [78, 128, 170, 255];
const ROAD: RGBA = [196, 164, 112, 255];
const ROAD_EDGE: RGBA = [140, 108, 70, 255];

/** A filled circle, looping over its own box only. */
function dot(p: Picture, cx: number, cy: number, r: number, c: RGBA): void {
  for (let y = Math.floor(cy - r); y <= cy + r; y++)
    for (let x = Math.floor(cx - r); x <= cx + r; x++) if ((x - cx) ** 2 + (y - cy) ** 2 <= r * r) p.set(x, y, c);
}

/** A thick line of round dots (cheaper than the shared line for wide strokes). */
function stroke(p: Picture, pts: [number, number][], r: number, c: RGBA): void {
  for (let i = 1; i < pts.length; i++) {
    const [ax, ay] = pts[i - 1]!;
    const [bx, by] = pts[i]!;
    const steps = Math.ceil(Math.hypot(bx - ax, by - ay) / Math.max(1, r / 2));
    for (let s = 0; s <= steps; s++) dot(p, ax + ((bx - ax) * s) / steps, ay + ((by - ay) * s) / steps, r, c);
  }
}

const cityAt = new Map(WAR_CITIES.map((c) => [c[0], [c[7], c[8]] as [number, number]]));
const roads: { name: string; pts: [number, number][]; bends: [number, number][] }[] = [];
for (const [id, , , links] of WAR_CITIES)
  for (const to of links) {
    if (to <= id || !cityAt.has(to)) continue;
    const bends = roadBends(cityAt.get(id)!, cityAt.get(to)!);
    roads.push({ name: `${id}_${to}`, pts: [cityAt.get(id)!, ...bends, cityAt.get(to)!], bends });
  }

// The ground: grass with darker patches, a river, the roads.
const ground = new Picture(W, H);
for (let y = 0; y < H; y++)
  for (let x = 0; x < W; x++) {
    const patch = Math.sin(x / 173) + Math.cos(y / 131) + Math.sin((x + y) / 257) > 1.2;
    ground.data.set(patch ? GRASS_DARK : GRASS, (y * W + x) * 4);
  }
stroke(
  ground,
  [
    [0, 1880],
    [700, 1900],
    [1250, 1700],
    [1600, 1900],
    [2300, 2000],
    [3072, 1950],
  ],
  38,
  RIVER,
);
for (const r of roads) stroke(ground, r.pts, 22, ROAD_EDGE);
for (const r of roads) stroke(ground, r.pts, 15, ROAD);
writePublic("res/map/jianyu_ground.png", encodePng(ground));

// Trees and clouds: two tiles with transparent edges; the grid tile is an outline.
const decor = Picture.draw(TILE * 3, TILE, (p) => {
  for (const [x, y] of [
    [60, 90],
    [130, 60],
    [190, 120],
    [100, 180],
    [170, 200],
  ] as const) {
    dot(p, x, y + 18, 10, [88, 60, 36, 255]);
    dot(p, x, y, 30, [52, 96, 48, 255]);
  }
  for (const [x, y, r] of [
    [TILE + 90, 120, 70],
    [TILE + 160, 110, 80],
    [TILE + 128, 150, 60],
  ] as const)
    dot(p, x, y, r, [240, 244, 248, 150]);
  for (let i = 0; i < TILE; i++)
    for (const [x, y] of [
      [TILE * 2 + i, 0],
      [TILE * 2 + i, TILE - 1],
      [TILE * 2, i],
      [TILE * 3 - 1, i],
    ])
      p.set(x!, y!, [255, 255, 255, 120]);
});
writePublic("res/map/jianyu_decor.png", encodePng(decor));

const cells = COLUMNS * ROWS;
const tileLayer = (name: string, at: (col: number, row: number) => number, visible = true) => ({
  name,
  kind: "tiles",
  visible,
  data: Array.from({ length: cells }, (_, i) => at(i % COLUMNS, Math.floor(i / COLUMNS))),
});
const objects = (name: string, list: { name: string; x: number; y: number }[] = []) => ({
  name,
  kind: "objects",
  objects: list,
});
const DECOR = 1 + cells;
const nearCity = (col: number, row: number) =>
  WAR_CITIES.some(([, , , , , , , x, y]) => Math.hypot(x - (col + 0.5) * TILE, y - (row + 0.5) * TILE) < 420);
const onRoad = (col: number, row: number) =>
  roads.some((r) => r.pts.some(([x, y]) => Math.floor(x / TILE) === col && Math.floor(y / TILE) === row));

const map = {
  format: "tiled-map",
  version: 1,
  tileWidth: TILE,
  tileHeight: TILE,
  columns: COLUMNS,
  rows: ROWS,
  tilesets: [
    { image: "jianyu_ground.png", columns: COLUMNS, firstId: 1, count: cells, opaque: [] },
    { image: "jianyu_decor.png", columns: 3, firstId: DECOR, count: 3 },
  ],
  layers: [
    tileLayer("ground", (c, r) => 1 + r * COLUMNS + c),
    objects(
      "city",
      WAR_CITIES.map(([id, , , , , , , x, y]) => ({ name: `city_${id}`, x, y })),
    ),
    objects(
      "res",
      WAR_RESOURCES.map(([id, , , , , , , , x, y]) => ({ name: `res_${id}`, x, y })),
    ),
    tileLayer("tree", (c, r) => ((c * 7 + r * 5) % 4 === 0 && !nearCity(c, r) && !onRoad(c, r) ? DECOR : 0)),
    objects(
      "move",
      roads.flatMap((r) => r.bends.map(([x, y], i) => ({ name: `move_${r.name}_${i}`, x, y }))),
    ),
    objects(
      "capital",
      WAR_CAPITALS.map((id) => ({ name: `city_${id}`, x: cityAt.get(id)![0], y: cityAt.get(id)![1] })),
    ),
    tileLayer("cloud", (c, r) =>
      (c === 0 || r === 0 || c === COLUMNS - 1 || r === ROWS - 1) && (c + r) % 3 === 0 ? DECOR + 1 : 0,
    ),
    tileLayer("grid", () => DECOR + 2, true),
    objects("cityTitleBig"),
    objects("cityTitle"),
    objects("player"),
    objects("arrow"),
  ],
};
writePublic("res/map/jianyu.json", `${JSON.stringify(map)}\n`);

// Stand-in marks of cities by level and of resource points.
const mark = (fill: RGBA, size: number) =>
  Picture.draw(size, size, (p) => {
    const c = size / 2;
    dot(p, c, c, c - 2, [60, 40, 26, 255]);
    dot(p, c, c, c - 8, fill);
    p.roundRect(
      Math.round(c - size * 0.22),
      Math.round(c - size * 0.1),
      Math.round(size * 0.44),
      Math.round(size * 0.3),
      4,
      3,
      [60, 40, 26, 255],
      [226, 210, 170, 255],
    );
  });
writePublic("res/icon/slgfight/city_1.png", encodePng(mark([204, 64, 52, 255], 180)));
writePublic("res/icon/slgfight/city_2.png", encodePng(mark([214, 150, 60, 255], 150)));
writePublic("res/icon/slgfight/city_3.png", encodePng(mark([150, 150, 160, 255], 130)));
writePublic(
  "res/icon/slgfight/res_1.png",
  encodePng(
    Picture.draw(100, 100, (p) => {
      dot(p, 50, 50, 46, [60, 40, 26, 255]);
      dot(p, 50, 50, 40, [90, 170, 200, 255]);
    }),
  ),
);
// The action menu's buttons (174 × 70) and the team portraits' frames (own, other, guild).
const plate = (fill: RGBA) => Picture.draw(174, 70, (p) => p.roundRect(0, 0, 174, 70, 18, 4, [60, 40, 26, 255], fill));
writePublic("res/icon/slgfight/b1.png", encodePng(plate([70, 130, 90, 255])));
writePublic("res/icon/slgfight/b2.png", encodePng(plate([176, 60, 46, 255])));
writePublic("res/icon/slgfight/b3.png", encodePng(plate([70, 100, 160, 255])));
const frame = (ring: RGBA) =>
  Picture.draw(256, 256, (p) => {
    dot(p, 128, 128, 126, ring);
    dot(p, 128, 128, 110, [40, 30, 24, 255]);
  });
writePublic("res/icon/slgfight/m1.png", encodePng(frame([90, 190, 90, 255])));
writePublic("res/icon/slgfight/m2.png", encodePng(frame([200, 60, 50, 255])));
writePublic("res/icon/slgfight/m3.png", encodePng(frame([70, 130, 220, 255])));
// The map view's panels: dark, rounded (nine-slice 16 px), and opaque: the map's timers and badges passing
// under a panel must not read as its own.
writePublic(
  "res/icon/slgfight/panel.png",
  encodePng(Picture.draw(64, 64, (p) => p.roundRect(0, 0, 64, 64, 14, 2, [214, 176, 110, 255], [30, 22, 18, 255]))),
);
// The main halls' name icons (own guild, nobody's, another guild's), the bubble and the title buttons.
const badge = (fill: RGBA) =>
  Picture.draw(40, 40, (p) => {
    dot(p, 20, 20, 19, [60, 40, 26, 255]);
    dot(p, 20, 20, 15, fill);
  });
writePublic("res/icon/slgfight/q1.png", encodePng(badge([90, 190, 90, 255])));
writePublic("res/icon/slgfight/q2.png", encodePng(badge([200, 200, 200, 255])));
writePublic("res/icon/slgfight/q3.png", encodePng(badge([200, 60, 50, 255])));
writePublic(
  "res/icon/slgfight/talk.png",
  encodePng(
    Picture.draw(286, 102, (p) => {
      p.roundRect(0, 0, 286, 84, 20, 3, [60, 40, 26, 255], [255, 246, 222, 240]);
      p.polygon(
        [
          [128, 82],
          [158, 82],
          [143, 100],
        ],
        [255, 246, 222, 240],
      );
    }),
  ),
);
const round = (fill: RGBA) =>
  Picture.draw(56, 56, (p) => {
    dot(p, 28, 28, 27, [60, 40, 26, 255]);
    dot(p, 28, 28, 23, fill);
  });
writePublic("res/icon/slgfight/btn_tips.png", encodePng(round([70, 100, 160, 255])));
writePublic("res/icon/slgfight/btn_cityteam.png", encodePng(round([176, 60, 46, 255])));
writePublic("res/icon/slgfight/btn_close.png", encodePng(round([120, 110, 100, 255])));
// The name strip and countdown strip of the map's sprites, loose beside the shared atlas.
writePublic(
  "zad_img2/mask2.png",
  encodePng(Picture.draw(64, 50, (p) => p.roundRect(0, 0, 64, 50, 12, 0, [0, 0, 0, 150], [0, 0, 0, 150]))),
);
console.log("wrote the guild war's map");

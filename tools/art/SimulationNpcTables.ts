// The main city's figure tables for the placeholder city file: NPC lists (by a level row's column 12), NPCs and
// their scripts. Workers stand by their building as the main city's scene lays it out.
import { readFileSync } from "node:fs";
import { join } from "node:path";

type Point = [number, number];
type Ev = Record<string, unknown>;

const SCENE = join(import.meta.dirname, "..", "..", "public", "scenes", "SimulationMainView.scene.json");

/** Building id to its centre on the map, from the scene. */
function buildingPlaces(): Map<number, Point> {
  const out = new Map<number, Point>();
  const walk = (n: { var?: string; props?: Record<string, number>; children?: unknown[] }) => {
    const m = /^img_building_(\d+)$/.exec(n.var ?? "");
    if (m && n.props) out.set(Number(m[1]), [n.props.x ?? 0, n.props.y ?? 0]);
    for (const c of n.children ?? []) walk(c as typeof n);
  };
  walk(JSON.parse(readFileSync(SCENE, "utf8")).root);
  return out;
}

/** The main building's list by its level: createNum 1, 2, then 3 walkers (the own character counted). */
const MAIN_LISTS: Record<number, number> = { 1: 1, 2: 2, 3: 3, 4: 3, 5: 3 };
const WORKER_LIST = (id: number) => 100 + id;

/** Column 12 of a building level row: the main building's townsfolk list, every other building its worker. */
export function npcListOf(building_id: number, level: number): number {
  return building_id === 1 ? (MAIN_LISTS[level] ?? 3) : WORKER_LIST(building_id);
}

const TOWNSFOLK = [1, 2, 3, 4, 9];
const start = (p: Point, dir = 2, more: Ev = {}): Ev => ({ eId: 1, pos: [p], dir, ...more });
const walk = (pos: Point[], more: Ev = {}): Ev => ({ eId: 2, pos, ...more });
const LOOP = { eId: 5 };

/** Streets between the building rows (y) and columns (x). */
const ROW = [875, 1325, 1775];
const COL = [322, 587, 854, 1121, 1387, 1652];

const scripts: Record<number, Ev[]> = {
  1: [
    start([100, ROW[0]!]),
    walk(
      [
        [COL[1]!, ROW[0]!],
        [COL[1]!, ROW[1]!],
        [COL[4]!, ROW[1]!],
      ],
      { statProb: 70, statFaceProb: 50 },
    ),
    { eId: 3, duration: [2, 4] },
    walk([
      [COL[4]!, ROW[0]!],
      [100, ROW[0]!],
    ]),
    LOOP,
  ],
  2: [
    start([1900, ROW[1]!], 1),
    walk(
      [
        [COL[3]!, ROW[1]!],
        [COL[3]!, ROW[2]!],
        [300, ROW[2]!],
      ],
      { statProb: 60 },
    ),
    walk([
      [COL[3]!, ROW[2]!],
      [COL[3]!, ROW[1]!],
      [1900, ROW[1]!],
    ]),
    LOOP,
  ],
  // A walk that ends: its figure goes and another comes.
  3: [
    start([COL[2]!, ROW[0]!]),
    walk([
      [COL[2]!, ROW[2]!],
      [COL[5]!, ROW[2]!],
    ]),
  ],
  4: [
    start([COL[4]!, ROW[1]!]),
    walk(
      [
        [COL[4]!, ROW[0]!],
        [1900, ROW[0]!],
      ],
      { statProb: 50, statFaceProb: 40 },
    ),
    { eId: 4, duration: [1, 3] },
    walk([[COL[4]!, ROW[0]!]]),
    LOOP,
  ],
  11: [
    start([988, ROW[0]!]),
    walk(
      [
        [1250, ROW[0]!],
        [1250, ROW[1]!],
        [720, ROW[1]!],
        [720, ROW[0]!],
      ],
      { statProb: 50 },
    ),
    LOOP,
  ],
  // The enemy by the battle button.
  40: [start([1160, 430], 1), { eId: 4, loop: 1 }],
};
/**
 * Soldiers: own ones start at the left and step right, enemies the other way; they drill 100 px apart around
 * y 1850, within every soldier's reach of the other side.
 */
const SOLDIERS: [number, number, boolean, number][] = [
  [1001, 1, false, 1780],
  [1002, 2, false, 1850],
  [1004, 3, false, 1920],
  [2001, 1, true, 1780],
  [2002, 2, true, 1850],
  [2003, 3, true, 1920],
];
for (const [id, _suit, enemy, y] of SOLDIERS) {
  const from: Point = enemy ? [640, y] : [100, y];
  const to: Point = enemy ? [420, 1850 + (y - 1850) / 4] : [320, 1850 + (y - 1850) / 4];
  const skill = id === 1004 || id === 2003 ? { skillId: 1 } : {};
  scripts[id] = [start(from, enemy ? 1 : 2, skill), walk([to]), { eId: 3, duration: [1, 2] }, walk([from]), LOOP];
}

/** Places of a land's building list ([4] of a land row) and the first of their workers' lists. */
const LAND_PLACES = [0, 1, 2];
export const LAND_WORKERS = 160;
/** The drilling soldier of each barracks (its NPC id, the barracks + 200) and its suit. */
const DRILLS: [number, number][] = [
  [241, 1],
  [242, 2],
  [243, 3],
];
/** Rows [place of a land's building list, its workers' NPC list]. */
export const LAND_NPC_INFO = LAND_PLACES.map((place) => [place, LAND_WORKERS + place]);

function tables() {
  const places = buildingPlaces();
  const list: Record<string, { createNum: number; npcList: number[] }> = {};
  const info: Record<string, Ev> = {};
  const event: Record<string, { list: Ev[] }> = {};
  for (const n of new Set(Object.values(MAIN_LISTS))) list[n] = { createNum: n, npcList: TOWNSFOLK };
  const person = (id: number, events: number[], bid = 0) =>
    (info[id] = { npcEventList: events, work1: "work1", work2: "work2", bid, res: "", suitId: 0 });
  person(1, [1, 3]);
  person(2, [2]);
  person(3, [3, 4]);
  person(4, [4, 1]);
  person(9, [2, 3]);
  person(11, [11]);
  person(40, [40]);
  for (const [id, suit, enemy] of SOLDIERS) {
    const res = enemy ? "city_soldier_enemy" : "city_soldier";
    info[id] = { npcEventList: [id], work1: "", work2: "", bid: 0, res, suitId: suit };
  }
  for (const [id, s] of Object.entries(scripts)) event[id] = { list: s };
  // A worker per building: works first at the building (it shakes), then beside it, and again.
  for (const [id, [x, y]] of places) {
    if (id === 1 || id > 99) continue;
    const w = WORKER_LIST(id);
    list[w] = { createNum: 0, npcList: [w] };
    person(w, [w], id);
    event[w] = {
      list: [start([x + 70, y + 60], 1), { eId: 3, duration: [3, 5] }, { eId: 4, duration: [2, 4] }, LOOP],
    };
  }
  // The expansion map places its figures itself: their scripts are relative to the building. A worker for
  // each of its buildings (41 to 46), one for each place of a land's building list, and a drilling soldier by
  // each barracks.
  const relativeWorker = (w: number, bid: number) => {
    list[w] = { createNum: 0, npcList: [w] };
    person(w, [w], bid);
    event[w] = { list: [start([70, 60], 1), { eId: 3, duration: [3, 5] }, { eId: 4, duration: [2, 4] }, LOOP] };
  };
  for (let id = 41; id <= 46; id++) relativeWorker(WORKER_LIST(id), id);
  // A land's worker shakes the land it stands on: its place id is the land's.
  for (const place of LAND_PLACES) relativeWorker(LAND_WORKERS + place, 1);
  for (const [id, suit] of DRILLS) {
    info[id] = { npcEventList: [id], work1: "", work2: "", bid: 0, res: "soldier_train", suitId: suit };
    event[id] = { list: [start([0, 0], 2), { eId: 3, loop: 1 }] };
  }
  return { building_npc_list: list, building_npc_info: info, building_npc_event: event };
}

export const NPC_TABLES = tables();

// The guild war's placeholder map: where its cities and resource points stand and how its roads run. The map
// tool draws the tiled map from it and the tables tool writes the matching city and resource rows.

export const TILE = 256;
export const COLUMNS = 12;
export const ROWS = 8;

/** Cities: id, name, level, linked cities, wall hit points, -1 without monsters, monster groups, x, y. */
export const WAR_CITIES: [number, string, number, number[], number, number, number[][], number, number][] = [
  [100, "洛阳", 1, [101, 102, 104, 105], 5000, -1, [], 1300, 1050],
  [101, "虎牢关", 2, [100, 103, 106], 3000, 1, [[1001, 1002]], 1900, 700],
  [102, "许昌", 2, [100, 103, 107], 3000, 1, [[1001]], 1900, 1450],
  [103, "官渡", 3, [101, 102, 106, 107], 2000, 1, [[1002]], 2550, 1050],
  [104, "长安", 2, [100, 105], 3000, 1, [[1001]], 600, 700],
  [105, "汉中", 3, [100, 104], 2000, 1, [[1002]], 550, 1500],
  [106, "邺城", 3, [101, 103], 2000, 1, [[1001]], 2600, 380],
  [107, "寿春", 3, [102, 103], 2000, 1, [[1002]], 2650, 1750],
];

/** Cities whose main hall still shows when the map is zoomed far out. */
export const WAR_CAPITALS = [100, 103];

/** Resource points: id, level, city, item, amount, monster groups, record item, name, x, y. */
export const WAR_RESOURCES: [number, number, number, number, number, number[][], number, string, number, number][] = [
  [1001, 1, 101, 7450, 100, [[1001]], 7450, "铁矿", 2080, 930],
  [1002, 2, 102, 7451, 120, [[1002]], 7451, "林场", 1720, 1700],
  [1003, 3, 103, 7458, 150, [[1001, 1002]], 7458, "粮仓", 2800, 1280],
  [1004, 1, 100, 7450, 80, [[1001]], 7450, "铁矿", 1080, 1300],
];

/** The road bends between two linked cities, from the smaller id's end: a gentle curve of two points. */
export function roadBends(a: [number, number], b: [number, number]): [number, number][] {
  const [ax, ay] = a;
  const [bx, by] = b;
  const len = Math.hypot(bx - ax, by - ay) || 1;
  const nx = -(by - ay) / len;
  const ny = (bx - ax) / len;
  const bow = Math.min(90, len * 0.12);
  return [1 / 3, 2 / 3].map((t) => [
    Math.round(ax + (bx - ax) * t + nx * bow),
    Math.round(ay + (by - ay) * t + ny * bow),
  ]);
}

// Page 1 of the city's technology tree (index = type × 10000 + floor × 100 + place): floors 1 to 4, two
// technologies on each of the first two floors, each research costing wood and city coins and taking minutes.
const levels = <T>(n: number, f: (l: number) => T): T[] => Array.from({ length: n }, (_, l) => f(l));
const cost = (l: number) => [
  [7470, 100 * (l + 1)],
  [7474, 5 * (l + 1)],
];
const row = (
  index: number,
  max: number,
  needs: [number, number][],
  effect: number,
  step: number,
  targets: number[],
  title: string,
  desc: string,
  icon: number,
) => [
  index,
  max,
  needs,
  levels(max, (l) => 1 + Math.floor(l / 2)),
  levels(max, cost),
  levels(max, (l) => l + 1),
  effect,
  levels(max, (l) => step * (l + 1)),
  targets,
  title,
  desc,
  icon,
];

export const TECH_PAGE_1: unknown[][] = [
  row(10101, 5, [], 8, 20, [1, 2, 3], "锋刃", "武将攻击+{p0}", 3),
  row(10102, 5, [], 9, 200, [1, 2, 3], "铁壁", "武将生命+{p0}", 4),
  row(10201, 3, [[10101, 1]], 1, 20, [1, 2, 3], "扩营", "兵营容量+{p0}", 5),
  row(10202, 3, [[10102, 1]], 3, 500, [1, 2, 3], "速训", "训练速度+{p0}", 6),
  row(
    10301,
    3,
    [
      [10201, 1],
      [10202, 1],
    ],
    6,
    100,
    [2, 3],
    "仓储",
    "产出上限+{p0}",
    7,
  ),
  row(10401, 3, [[10301, 1]], 15, 5, [], "省材", "升级木材消耗-{p0}%", 8),
];

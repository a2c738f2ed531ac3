/*
 * Runs the route search over a small hand-made city graph, then the table that stores its answers,
 * then the finder of points along a polyline. Expected routes are lists of city ids from start to
 * end, and an empty list means no route. The table tests wrap the real search in a counting mock,
 * so the call count tells a stored answer from a searched one. The polyline cases share one line
 * whose lengths are easy to add up by hand.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { LogUtil } from "../../../src/core/log/LogUtil";
import { Dijkstra, type RouteGraph } from "../../../src/guildwar/map/Dijkstra";
import { FindPoints } from "../../../src/guildwar/map/FindPoints";
import { SLGRouteTable } from "../../../src/guildwar/map/SLGRouteTable";

const graph = (rows: [number, number[]][]): RouteGraph => new Map(rows);
/** 1 links to 3 and 2, both to 4; 100 and 105 through 102; 9 links to a city that is not in the graph. */
const G = graph([
  [1, [3, 2]],
  [2, [4]],
  [3, [4]],
  [4, []],
  [100, [102]],
  [102, [105, 100]],
  [105, [102]],
  [9, [77, 1]],
]);
const route = (a: number, b: number) => new Dijkstra(G, a, b).findRoute();

afterEach(() => {
  LogUtil.sink = null;
});

describe("routes between cities", () => {
  // City 1 names 3 before 2, so [1, 2, 4] cannot come from taking links in the order they are
  // listed. City 4 has no links, which is why 4 to 1 is empty here although 1 to 4 exists.
  it.each([
    ["same city", 4, 4, [4]],
    ["equal hops: the lower id wins", 1, 4, [1, 2, 4]],
    ["against one-way links", 4, 1, []],
    ["end not in the graph", 1, 500, []],
    ["through a middle city", 100, 105, [100, 102, 105]],
  ])("%s", (_, a, b, want) => {
    expect(route(a, b)).toEqual(want);
  });

  it("skips a link to a missing city with a warning and still finds the route", () => {
    const lines: string[] = [];
    // The sink is shared by the whole run, so afterEach sets it back to null.
    LogUtil.sink = (_l, line) => lines.push(line);
    // City 9 lists the missing 77 before 1, so the search has to get past the bad link to reach
    // the usable one.
    expect(route(9, 4)).toEqual([9, 1, 2, 4]);
    expect(lines.some((l) => l.includes("links to 77"))).toBe(true);
  });

  it("the table keeps each pair once, reverses for the larger start, and movers drop a pair without a route unsearched", () => {
    const table = new SLGRouteTable();
    const search = vi.fn((from: number, to: number) => new Dijkstra(G, from, to).findRoute());
    expect(table.Lookup(105, 100, search, true)).toEqual([105, 102, 100]);
    // The key puts the smaller id first, whichever way the caller asked. Checking the stored list
    // after a reversed answer also shows that the reversal did not turn the stored list itself.
    expect(table.FindRouteSave.get("100_105")).toEqual([100, 102, 105]);
    expect(table.Lookup(100, 105, search, true)).toEqual([100, 102, 105]);
    expect(search).toHaveBeenCalledTimes(1);
    // No route: marked, and either direction is then answered empty without a search.
    // A pair is always searched from its smaller id: 4 to 1 is 1 to 4 reversed, one-way links or not.
    expect(table.Lookup(4, 1, search, true)).toEqual([4, 2, 1]);
    expect(table.Lookup(4, 500, search, true)).toEqual([]);
    // Forgets the earlier calls but keeps the search working, so the next count starts from zero.
    search.mockClear();
    expect(table.Lookup(500, 4, search, true)).toEqual([]);
    expect(table.Lookup(4, 500, search, true)).toEqual([]);
    expect(search).not.toHaveBeenCalled();
    // The menu's check does not consult the mark; it searches again.
    expect(table.Lookup(500, 4, search, false)).toEqual([]);
    expect(search).toHaveBeenCalledTimes(1);
    table.Clear();
    expect(table.FindRouteSave.size + table.FindRouteErrSave.size).toBe(0);
  });
});

describe("points at percentages of a polyline", () => {
  const fp = new FindPoints();
  // The segments are 100 and 300 long, 400 in all. 25 per cent is 100, exactly the corner, and
  // still counts as segment 0; 50 per cent is 200, so 100 into segment 1. Above 100 the point
  // stops at the end, but -10 per cent runs on backwards to -40.
  const line = [
    { x: 0, y: 0 },
    { x: 100, y: 0 },
    { x: 100, y: 300 },
  ];
  it.each([
    ["0 per cent", line, 0, { x: 0, y: 0 }, 0, 0],
    ["a quarter", line, 25, { x: 100, y: 0 }, 100, 0],
    ["half", line, 50, { x: 100, y: 100 }, 200, 1],
    ["100", line, 100, { x: 100, y: 300 }, 400, 1],
    ["above 100", line, 150, { x: 100, y: 300 }, 400, 1],
    ["negative: before the start on the first segment", line, -10, { x: -40, y: 0 }, -40, 0],
    ["one point", [{ x: 5, y: 6 }], 30, { x: 5, y: 6 }, 0, -1],
    [
      "all points at one place",
      [
        { x: 5, y: 6 },
        { x: 5, y: 6 },
      ],
      30,
      { x: 5, y: 6 },
      0,
      0,
    ],
  ])("%s", (_, points, pct, point, distance, segmentIndex) => {
    // The percentage comes back as it was asked for, 150 included, even where the point was held
    // at the end.
    expect(fp.find(points, [pct])).toEqual([{ percentage: pct, point, distance, segmentIndex }]);
  });

  it("no points give nothing; lengths run up", () => {
    expect(fp.find([], [50])).toEqual([]);
    expect(fp.getAccumulatedDistances(line)).toEqual([0, 100, 400]);
    expect(fp.getTotalDistance([])).toBe(0);
  });
});

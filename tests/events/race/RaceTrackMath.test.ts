/*
 * Checks the numbers behind the race track: the camera that follows the leader, the other runners'
 * places, the scrolling tiles, the support share and the running order. A camera is a plain state
 * object that LeaderStep updates and RunnerX then reads, so the leader's step has to come first.
 */
import { describe, expect, it } from "vitest";
import { CrossRacersItem } from "../../../src/events/festival/CrossRacersItem";
import {
  ByDistance,
  CanSupportShown,
  LeaderStep,
  MarkerShown,
  NewCamera,
  RunnerX,
  SupportShare,
  TileX,
} from "../../../src/events/festival/RaceTrackMath";

const TOTAL = 10_000;

describe("the track's camera", () => {
  // The leader runs from 50 at half its distance (799 gives 449.5) and is held at 450 from 800 on.
  // The finish image shows from 600 before the end. The camera locks at 9,794, where counting back
  // from the line, 553 − 206 / 2, gives exactly 450, so nothing jumps.
  it.each<[number, number, boolean, string]>([
    // leader distance, its x, start stretch, finish image
    [0, 50, true, "hide"],
    [799, 449.5, true, "hide"],
    [800, 450, false, "hide"],
    [9_399, 450, false, "hide"],
    [9_400, 450, false, "keep"],
    [9_793, 450, false, "keep"],
    [9_794, 450, false, "lock"],
    [10_000, 553, false, "lock"],
  ])("a leader at %i stands at %f", (dis, x, start, finish) => {
    // A fresh camera goes to the distance in a single step, so no row depends on the state another
    // one left.
    const cam = NewCamera();
    const shown = LeaderStep(cam, dis, 40, TOTAL);
    expect([RunnerX(cam, dis), cam.is_playing_start, shown, cam.is_playing_end]).toEqual([
      x,
      start,
      finish,
      finish === "lock",
    ]);
  });

  it("places the others by half their gap; a runner 1,000 behind is at -50 without a marker, 1,001 with", () => {
    const cam = NewCamera();
    LeaderStep(cam, 5_000, 40, TOTAL);
    // Half the gap from 450: 300 behind gives 450 − 150 = 300, and 1,000 behind gives -50. The
    // marker needs an x strictly below -50.
    expect([4_700, 4_000, 3_999].map((d) => [RunnerX(cam, d), MarkerShown(RunnerX(cam, d))])).toEqual([
      [300, false],
      [-50, false],
      [-50.5, true],
    ]);
    // Locked: a runner 300 behind the leader on the line stands 150 left of it.
    LeaderStep(cam, TOTAL, 40, TOTAL);
    expect(RunnerX(cam, TOTAL - 300)).toBe(403);
  });
});

describe("the track's numbers", () => {
  // -933 moves to exactly -934 and stays; one further, -935, and the tile reappears at 731.
  it("wraps a tile only once it has gone past -934", () => {
    expect([TileX(-933, 1), TileX(-934, 1), TileX(-900, 21)]).toEqual([-934, 731, -921]);
  });

  // Shares are rounded down, so 2 of 3 is 66. A total of 0 gives 0 instead of a division by zero.
  it.each<[number, number, number]>([
    [0, 3, 0],
    [-1, 3, 0],
    [1, 3, 33],
    [2, 3, 66],
    [5, 0, 0],
  ])("a runner with %i of %i tickets has a share of %i", (n, total, share) => {
    expect(SupportShare(n, total)).toBe(share);
  });

  // Having nothing to bet hides the line even for someone who joined. Joining this race lifts the
  // limit on joins, but not that first condition.
  it.each<[string, number, number, number, boolean, boolean]>([
    ["nothing left to bet", 0, 3, 1, true, false],
    ["joins used up, not in this race", 5, 3, 3, false, false],
    ["joins used up, in this race", 5, 3, 3, true, true],
    ["joins left", 5, 3, 2, false, true],
  ])("the can-bet line: %s", (_n, can, allowed, used, joined, shown) => {
    expect(CanSupportShown(can, allowed, used, joined)).toBe(shown);
  });

  it("orders runners by distance, equal distances by the lower lane", () => {
    const r = (lane: number, dis: number) => Object.assign(new CrossRacersItem(), { racer_index: lane, cur_dis: dis });
    // Lane 3 comes before lane 0 in the input at the same distance, so a stable sort without the
    // lane rule would fail.
    const list = [r(3, 50), r(1, 70), r(0, 50), r(4, 90)].sort(ByDistance).map((x) => x.racer_index);
    expect(list).toEqual([4, 1, 0, 3]);
  });
});

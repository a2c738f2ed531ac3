/*
 * Checks the race track's layout arithmetic and the crowd area's joystick with fixed numbers,
 * without a server or a drawn scene. The camera cases share one flow: LeaderStep takes the
 * leader's distance and updates the camera, then RunnerX reads that camera to place a runner, so
 * the step has to come first. The remaining functions take plain values and are compared with
 * results worked out by hand. The joystick cases build a small tree of boxes, send a press to it
 * and read back where the roller stands.
 */
import { describe, expect, it } from "vitest";
import { Point } from "../../../src/engine/display/Matrix";
import { PointerEventData } from "../../../src/engine/input/PointerEventData";
import { Box } from "../../../src/engine/ui/Box";
import { CrossRacersItem } from "../../../src/events/festival/CrossRacersItem";
import {
  type JoystickHost,
  KnobAt,
  PosNormalize,
  RaceJoystick,
  WalkAxis,
} from "../../../src/events/festival/RaceJoystick";
import {
  ByDistance,
  CanSupportShown,
  LeaderStep,
  MarkerShown,
  NameOnLeft,
  NewCamera,
  RunnerX,
  SupportShare,
  TileX,
} from "../../../src/events/festival/RaceTrackMath";

const TOTAL = 10_000;

describe("the track's camera", () => {
  // The leader's x is 50 + distance / 2 until it reaches 450 at distance 800, and holds there
  // while the track moves. From 9,794 the camera locks and the leader moves on again: at 10,000 it
  // stands at 450 + 206 / 2 = 553. Rows come in pairs on both sides of a threshold.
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
    const cam = NewCamera();
    const shown = LeaderStep(cam, dis, 40, TOTAL);
    // Of the three finish states only "lock" sets is_playing_end; "keep" shows up in the return
    // value alone.
    expect({
      runnerX: RunnerX(cam, dis),
      is_playing_start: cam.is_playing_start,
      shown,
      is_playing_end: cam.is_playing_end,
    }).toEqual({ runnerX: x, is_playing_start: start, shown: finish, is_playing_end: finish === "lock" });
  });

  it("places the others by half their gap; a runner 1,000 behind is at -50 without a marker, 1,001 with", () => {
    const cam = NewCamera();
    LeaderStep(cam, 5_000, 40, TOTAL);
    // With the leader held at 450, a gap of 1,000 gives 450 - 500 = -50. The marker needs an x
    // below -50, so -50 itself has none.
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
  it("wraps a tile only once it has gone past -934", () => {
    // The step is taken off first and the wrap tested after: -934 - 1 = -935 is past the limit,
    // and adding 1,666 gives 731.
    expect({
      "TileX(-933, 1)": TileX(-933, 1),
      "TileX(-934, 1)": TileX(-934, 1),
      "TileX(-900, 21)": TileX(-900, 21),
    }).toEqual({ "TileX(-933, 1)": -934, "TileX(-934, 1)": 731, "TileX(-900, 21)": -921 });
  });

  // Shares are whole percents rounded down, so 2 of 3 is 66. A negative count and a total of 0
  // both give 0, which keeps a division by zero off the screen.
  it.each<[number, number, number]>([
    [0, 3, 0],
    [-1, 3, 0],
    [1, 3, 33],
    [2, 3, 66],
    [5, 0, 0],
  ])("a runner with %i of %i tickets has a share of %i", (n, total, share) => {
    expect(SupportShare(n, total)).toBe(share);
  });

  // Numbers in a row: tickets left to bet, joins allowed, joins used, then whether the player is
  // in this race. Having no tickets hides the line even for a player who joined.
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
    // Lanes 3 and 0 tie at 50 and go in with 3 first, so a sort without the lane rule would leave
    // them the wrong way round.
    const list = [r(3, 50), r(1, 70), r(0, 50), r(4, 90)].sort(ByDistance).map((x) => x.racer_index);
    expect(list).toEqual([4, 1, 0, 3]);
  });

  // A runner near the start would show its name cut at the screen's left edge: the name goes to its right.
  it.each<[string, number, number, boolean]>([
    ["at the start, a long name", 50, 120, false],
    ["just fits on the left", 146, 120, true],
    ["one pixel short", 145, 120, false],
    ["held in the middle", 450, 200, true],
  ])("a lane's name %s", (_, x, width, left) => {
    // A name of 120 fits at x 146 and not at 145, so the left side needs the name's width plus 26.
    expect(NameOnLeft(x, width)).toBe(left);
  });
});

describe("the crowd area's joystick", () => {
  const host = (over: Partial<JoystickHost> = {}) => {
    const box_under = new Box();
    const box_roller = new Box();
    box_roller.visible = false;
    const img_roller = new Box();
    box_under.addChild(box_roller);
    box_roller.addChild(img_roller);
    return { is_open: true, is_arrow_open: false, role_model: null, box_under, box_roller, img_roller, ...over };
  };
  const press = (name: string) =>
    Object.assign(new PointerEventData("mousedown", 200, 300, 0), { target: Object.assign(new Box(), { name }) });

  it.each<[string, Partial<JoystickHost>, string, boolean]>([
    ["a press in the crowd area", {}, "box_show_ani", true],
    ["a press on the face button", {}, "btn_face", false],
    ["a press on the chat button", {}, "btn_chat", false],
    ["a press with the betting panel open", { is_arrow_open: true }, "box_show_ani", false],
  ])("%s", (_n, over, target, shown) => {
    const h = host(over);
    const stick = new RaceJoystick(h);
    stick.OnMouseDown(press(target));
    // The roller is put 60 left of and 60 above the press: 200, 300 becomes 140, 240. A refused
    // press leaves it hidden at 0, 0.
    expect([stick.m_is_down, h.box_roller.visible, h.box_roller.x, h.box_roller.y]).toEqual(
      shown ? [true, true, 140, 240] : [false, false, 0, 0],
    );
  });

  it("holds the knob on its circle and walks each axis only inside its band", () => {
    // The circle's radius is 50. The vector 60, 80 is 100 long and is halved to 30, 40; the other
    // two already lie on the circle.
    expect({
      "KnobAt({ x: 30, y: 40 })": KnobAt({ x: 30, y: 40 }),
      "KnobAt({ x: 60, y: 80 })": KnobAt({ x: 60, y: 80 }),
      "KnobAt({ x: 0, y: -50 })": KnobAt({ x: 0, y: -50 }),
    }).toEqual({
      "KnobAt({ x: 30, y: 40 })": new Point(30, 40),
      "KnobAt({ x: 60, y: 80 })": new Point(30, 40),
      "KnobAt({ x: 0, y: -50 })": new Point(0, -50),
    });
    // The three calls start at or within two of the low edge 30, and each gives back its first
    // argument unchanged.
    expect({
      "WalkAxis(31, -2, 30, 720)": WalkAxis(31, -2, 30, 720),
      "WalkAxis(32, -2, 30, 720)": WalkAxis(32, -2, 30, 720),
      walkAxis_30_2_30_720: WalkAxis(30, 2, 30, 720),
    }).toEqual({ "WalkAxis(31, -2, 30, 720)": 31, "WalkAxis(32, -2, 30, 720)": 32, walkAxis_30_2_30_720: 30 });
    // A vector of length 0 has no direction; dividing by its length would give NaN.
    expect(PosNormalize({ x: 0, y: 0 })).toEqual(new Point(0, 0));
  });
});

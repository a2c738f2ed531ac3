import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fillPublicClass } from "../../../src/app/PublicClassTable";
import { LogUtil } from "../../../src/core/log/LogUtil";
import type { NpcEvent } from "../../../src/simulation/npc/NpcTables";
import { NpcState } from "../../../src/simulation/npc/SimulationNpcAction";
import { draws, fakeMap, figure, frames } from "./npcFixture";

// The features reach each other through the registry: fill it as the start does.
beforeEach(() => fillPublicClass());

/**
 * The eId picks the kind of event in these scripts: 1 places the figure, 2 walks it through its
 * points, 3 and 4 are the two works, 5 loops.
 */
const start = (x = 0, y = 0, more: Partial<NpcEvent> = {}): NpcEvent => ({ eId: 1, pos: [[x, y]], ...more });
const walk = (pos: [number, number][], more: Partial<NpcEvent> = {}): NpcEvent => ({ eId: 2, pos, ...more });
/** Frames that let one walk leg of `px` pixels finish at speed 1 (10 ms a pixel). */
const leg = (px: number) => Math.ceil((10 * px) / (1000 / 60)) + 1;

afterEach(() => {
  vi.restoreAllMocks();
  LogUtil.sink = null;
});

describe("a townsperson's script", () => {
  it.each([
    ["statProb 30, draw 29: pauses", { statProb: 30 }, 29, NpcState.IDLE],
    ["statProb 30, draw 30: walks on", { statProb: 30 }, 30, NpcState.MOVE],
    ["no statProb: never pauses, draws nothing", {}, 1, NpcState.MOVE],
  ])("after a reached point, %s", (_name, more, draw, state) => {
    // statProb is an exclusive limit: at 30 a draw of 29 pauses and a draw of 30 does not. The
    // last row has a 1 ready, which would pause at 30 too, so its figure walks on because no draw
    // is made.
    const asked = draws([draw]);
    const map = fakeMap();
    const f = figure(
      [
        start(),
        walk(
          [
            [60, 0],
            [120, 0],
          ],
          more,
        ),
      ],
      map,
    );
    // Stops just after the first leg: 60 px take 600 ms, which is 36 frames, plus one. The second
    // leg is as long again, so MOVE here means the figure has set out on it.
    frames(leg(60), f.model);
    expect(f.model.action?._state.GetState()).toBe(state);
    expect(asked.length).toBe("statProb" in more ? 1 : 0);
  });

  it("an idle figure looks around below statFaceProb 40 and draws again each frame; 40 walks on", () => {
    // 10 pauses after the first point (statProb 100); then 39 looks around, 40 walks on.
    const asked = draws([10, 39, 40]);
    const f = figure(
      [
        start(),
        walk(
          [
            [60, 0],
            [120, 0],
          ],
          { statProb: 100, statFaceProb: 40 },
        ),
      ],
      fakeMap(),
    );
    frames(leg(60), f.model);
    expect(f.model.action?._state.GetState()).toBe(NpcState.IDLE);
    // n counts the frames spent idle; the bound of 100 keeps a figure that never walks on from
    // hanging the test.
    let n = 0;
    while (f.model.action?._state.GetState() === NpcState.IDLE && n++ < 100) frames(1, f.model);
    // The 60-frame wait, then one draw a frame.
    expect(n).toBeGreaterThan(59);
    expect(f.played.filter((p) => p === "face")).toEqual(["face"]);
    expect(asked.length).toBe(3);
  });

  it("three points are three legs; the script's end removes the figure and reports it", () => {
    draws([]);
    const map = fakeMap();
    const f = figure(
      [
        start(0, 0, { dir: 1 }),
        walk([
          [30, 0],
          [30, 30],
          [0, 30],
        ]),
      ],
      map,
      { id: 7 },
    );
    // Each leg is 30 px long, the first from the start at (0, 0). The removal is reported as
    // [type, id]: type 1 for a townsperson, and the id 7 given above.
    frames(3 * leg(30) + 2, f.model);
    expect(f.played.filter((p) => p === "run*").length).toBe(3);
    expect(f.model.destroyed).toBe(true);
    expect(f.removed).toEqual([[1, 7]]);
  });

  it("[start, walk, loop] walks again from event 1 and never replays the start", () => {
    draws([]);
    const map = fakeMap();
    const f = figure(
      [
        start(500, 500),
        walk([
          [0, 0],
          [40, 0],
        ]),
        { eId: 5 },
      ],
      map,
    );
    // The spy goes on after figure() has already placed the figure at (500, 500), so it would
    // catch only a second placing by the loop.
    const place = vi.spyOn(f.model, "pos");
    // leg(710) covers the long first walk from (500, 500) to (0, 0), about 707 px; the later legs
    // are 40 px each.
    frames(3 * (leg(40) + leg(710)), f.model);
    expect(f.model.destroyed).toBe(false);
    expect(f.played.filter((p) => p === "run*").length).toBeGreaterThanOrEqual(5);
    expect(place).not.toHaveBeenCalledWith(500, 500);
  });

  it("a loop that comes round without a walk or work ends its figure, logged", () => {
    const lines: string[] = [];
    LogUtil.sink = (_l, line) => void lines.push(line);
    // Nothing in this script takes time, so the figure has to end inside figure() itself; no frame
    // is run before the check.
    const f = figure([start(), { eId: 5 }], fakeMap());
    expect(f.model.destroyed).toBe(true);
    expect(lines.join("\n")).toMatch(/loop without a walk or work/);
  });

  it("without a start event the figure stands where it was put", () => {
    const f = figure([walk([[90, 0]])], fakeMap());
    f.model.pos(5, 5);
    frames(200, f.model);
    expect({ x: f.model.x, y: f.model.y, _isInit: f.model.action?._isInit }).toEqual({ x: 5, y: 5, _isInit: false });
  });
});

describe("a worker's work", () => {
  it("a timed work draws its length in frames and ends after it; loop 1 draws none and stays", () => {
    const asked = draws([90]);
    const map = fakeMap();
    const timed = figure([start(), { eId: 3, duration: [1, 2.5] }, { eId: 2, pos: [[0, 0]] }], map);
    // The duration is in seconds and the draw in frames: 1 to 2.5 s becomes 60 to 150. The drawn
    // 90 then holds the work through frame 89 and ends it on frame 90.
    expect(asked).toEqual([[60, 150]]);
    frames(89, timed.model);
    expect(timed.model.action?._state.GetState()).toBe(NpcState.WORK);
    frames(1, timed.model);
    expect(timed.model.action?._state.GetState()).not.toBe(NpcState.WORK);

    const endless = figure([start(), { eId: 4, loop: 1, duration: [1, 2] }], map);
    expect(asked.length).toBe(1);
    frames(600, endless.model);
    expect(endless.model.action?._state.GetState()).toBe(NpcState.WORK);
    expect(endless.played).toContain("work_b*");
  });

  it.each([
    [1200, 0, "+1200 -1200", "no shake in kind 3"],
    [12, 0, "+12 -12", "shakes in kind 3 only"],
    [1000, 0, "+1000 -1000", "from 1000 on, shakes in kind 4 only"],
    [0, 0, "", "never shakes"],
    [12, 4, "+4 -4", "a slot's figure shakes its slot"],
  ])("bid %i, slot %i: %s", (bid, sIndex) => {
    draws([]);
    const map = fakeMap();
    const script: NpcEvent[] = [
      start(),
      { eId: 3, duration: [0.1, 0.1] },
      { eId: 4, duration: [0.1, 0.1] },
      { eId: 3, loop: 1 },
    ];
    const f = figure(script, map, { bid, sIndex });
    // Each timed work lasts 0.1 s, or 6 frames, so after 20 frames the figure is in the endless
    // third work. Destroying it there is what gives the last "-" entry: bid 12 reads +12 -12 for
    // the first work, then +12 -12 for the third.
    frames(20, f.model);
    f.model.destroy();
    const want =
      bid >= 1000
        ? [`+${bid}`, `-${bid}`]
        : bid > 0
          ? [1, 2].flatMap(() => [`+${sIndex || bid}`, `-${sIndex || bid}`])
          : [];
    expect(map.shakes).toEqual(want);
  });
});

describe("saving and resuming a townsperson", () => {
  const path = walk(
    [
      [0, 0],
      [100, 0],
      [100, 100],
    ],
    { statProb: 1 },
  );

  it.each([
    [2, [100, 0], 1],
    [1, [0, 0], 2],
  ])("a walk saved at point %i resumes a point back, at %j, and reaches the end in %i legs", (at, resumed, legs) => {
    draws([]);
    const map = fakeMap();
    // The saved script replaces the one passed in, so (900, 900) is not used. Nor is the saved
    // spot (50, 0): the figure is put on the point before movePosIndex, so index 2 gives (100, 0)
    // with one leg left.
    const save = { data: [start(), path], eIndex: 1, movePosIndex: at, curX: 50, curY: 0, id: 3 };
    const f = figure([start(900, 900)], map, { save });
    expect([f.model.x, f.model.y]).toEqual(resumed);
    frames(legs * (leg(100) + 2), f.model);
    expect({ x: f.model.x, y: f.model.y }).toEqual({ x: 100, y: 100 });
  });

  it.each([
    ["NPC 9 saves nothing", 9, true],
    ["another NPC saves its place", 5, false],
  ])("%s", (_n, npc_id, none) => {
    const f = figure([start(), path], fakeMap(), { npc_id });
    const rec = f.model.action?.GetSaveData();
    expect(rec === null).toBe(none);
    if (rec)
      expect({ eIndex: rec.eIndex, movePosIndex: rec.movePosIndex, id: rec.id }).toEqual({
        eIndex: 1,
        movePosIndex: 1,
        id: 1,
      });
  });

  it("a record whose event lies outside its script starts the figure afresh", () => {
    LogUtil.sink = () => {};
    draws([]);
    // The script has two events, so eIndex 9 points past its end. The figure then plays the script
    // it was given, and _eIndex 1 is the walk that follows its start.
    const save = { data: [start(), path], eIndex: 9, movePosIndex: 0, curX: 0, curY: 0, id: 3 };
    const f = figure([start(), walk([[40, 0]])], fakeMap(), { save });
    expect(f.model.action?._eIndex).toBe(1);
    expect(f.model.action?._data.length).toBe(2);
    expect(f.model.action?._state.GetState()).toBe(NpcState.MOVE);
  });
});

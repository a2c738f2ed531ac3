/*
 * Checks the ranking rules on small hand-made rows, from the rewards a place earns, through the
 * step bar and the visible rows, to the state of the step cells. The row filter and the own-row
 * search are tested together, because the index found must refer to the filtered list.
 */
import { describe, expect, it } from "vitest";
import type { RewardPair } from "../../src/arena/robot/RobotRankConfig";
import { RobotRankNewInfo } from "../../src/arena/robot/RobotRankNewInfo";
import {
  LastReachedStep,
  OwnIndex,
  RewardsOfPlace,
  ShownRows,
  StepBar,
  StepCells,
} from "../../src/arena/robot/RobotRankRules";
import { RoleId } from "../../src/core/role/RoleId";

const r = (n: number): RewardPair[] => [[n, 1]];
/**
 * rank_num is the last place of a band, so the band of 10 covers places 4 to 10. The reward pair
 * starts with the same number, which shows the band a result came from.
 */
const BANDS = [1, 2, 3, 10, 50].map((rank_num) => ({ rank_num, reward: r(rank_num) }));

const info = (score: number, id: number) =>
  Object.assign(new RobotRankNewInfo(), {
    score,
    role_id: Object.assign(new RoleId(), { platform_id: 1, server_id: 1, role_id: id }),
  });

describe("the score ranking's rules", () => {
  it.each([
    [1, 1],
    [3, 3],
    [4, 10],
    [10, 10],
    [11, 50],
    [60, 50],
  ])("place %i takes the rewards of the band ending at %i", (place, band) => {
    expect(RewardsOfPlace(BANDS, place)).toEqual(r(band));
  });

  it("no band fits a place before the first one", () => {
    expect(RewardsOfPlace([{ rank_num: 3, reward: r(3) }], 1)).toBeNull();
  });

  // done is score minus start and need is step minus start; the width is 286 * done / need, held
  // within 0 to 286. Score 200 gives 286 * 100 / 200 = 143. Equal step and start would make need
  // 0, hence "full".
  it.each([
    // step, start, score → bar
    [300, 100, 200, { width: 143, done: 100, need: 200 }],
    [300, 100, 50, { width: 0, done: -50, need: 200 }],
    [300, 100, 900, { width: 286, done: 800, need: 200 }],
    [300, 300, 300, "full"],
  ] as const)("the step bar to %i from %i at %i", (step, start, score, bar) => {
    expect(StepBar(step, start, score)).toEqual(bar);
  });

  it("rows under the unlock score are hidden, order kept; the own strip is the first own row shown", () => {
    const rows = [info(900, 1), info(150, 7), info(640, 7), info(300, 3)];
    const shown = ShownRows(rows, 200);
    expect(shown.map((x) => x.score)).toEqual([900, 640, 300]);
    const me = Object.assign(new RoleId(), { platform_id: 1, server_id: 1, role_id: 7 });
    expect({
      "OwnIndex(shown, me)": OwnIndex(shown, me),
      "OwnIndex(ShownRows(rows, 1000), me)": OwnIndex(ShownRows(rows, 1000), me),
    }).toEqual({ "OwnIndex(shown, me)": 1, "OwnIndex(ShownRows(rows, 1000), me)": -1 });
  });

  it("preview: the last step reached, 0 when none; free cells claim once reached, paid ones once bought", () => {
    const steps = [100, 300, 600].map((reward_step) => ({ reward_step, reward: r(1), pay_reward: r(2) }));
    // Index 0 is ambiguous: 299 gives it for the first step reached, 50 for no step at all.
    expect([299, 600, 50].map((s) => LastReachedStep(steps, s))).toEqual([0, 2, 0]);
    const cells = (bought: boolean) => [0, 1, 2].map((k) => StepCells(k, steps[k]!.reward_step, 320, 1, 0, bought));
    // Score 320 reaches steps 100 and 300 but not 600; step 0 is already claimed, so only step 1
    // shakes.
    expect(cells(false).map(({ free, paid }) => [free.shake, free.claimed, free.mask, paid.lock, paid.shake])).toEqual([
      [false, true, false, true, false],
      [true, false, false, true, false],
      [false, false, true, true, false],
    ]);
    expect(cells(true).map(({ paid }) => [paid.shake, paid.mask])).toEqual([
      [true, false],
      [true, false],
      [false, true],
    ]);
  });
});

/*
 * Checks how the treasure draw's reward pool dialog orders, cuts and marks its rows, driving the
 * real controller through the UI fixture. openPool puts a pool into the fixture's rule, feeds draw
 * info to the controller's data and then opens the dialog, in that order. The sorting cases
 * compare the pool indexes given by GetBigRewardList, while the marking case reads the drawn cells
 * by child name. The last case reaches the dialog from the draw page and closes it through the
 * frame.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Node } from "../../../src/engine/display/Node";
import type { ActivityTreasureBGView } from "../../../src/events/framework/ActivityTreasureBGView";
import type { ActivityTreasureDrawPoolView } from "../../../src/events/framework/ActivityTreasureDrawPoolView";
import type { ActivityTreasureDrawView } from "../../../src/events/framework/ActivityTreasureDrawView";
import { UIMgr } from "../../../src/ui/UIMgr";
import { disposeUI } from "../../ui/uiFixture";
import { type TreasureUI, treasureUI } from "./treasureUI";

afterEach(disposeUI);
let f: TreasureUI;
beforeEach(() => {
  f = treasureUI();
});

const POOL_VIEW = "ActivityTreasureDrawPoolView";
const POOL_DIALOG = "ActivityTreasureDrawPoolBGView";

/**
 * The rule is copied with only its pool replaced, so the fixture's other settings stay. The head
 * argument overrides fields of the draw info, such as the draw counts.
 */
async function openPool(pool: number[][], head: Record<string, unknown> = {}, round = 1) {
  f.world.rule = { ...f.world.rule, draw_reward_pool: pool };
  f.ctrl.GetData().SCDrawInfo(f.board(round, [], [], head));
  f.ctrl.GetDrawObj()!.OpenDrawRewardPoolView();
  return f.opened<ActivityTreasureDrawPoolView>(POOL_VIEW);
}

/** Rows: number, item, count, limit, rarity, unlocking round, preview (and a tail past the eighth place). */
const row = (n: number, rarity: number, unlock: number, preview: number, limit = 0) => [
  n,
  1004 + (n % 3),
  1,
  limit,
  rarity,
  unlock,
  preview,
  7,
  8,
];

describe("the reward pool", () => {
  // Unlocking splits the list before rarity counts. In the third case, at round 2, rows 2 and 1
  // are unlocked and rarity 1 goes before rarity 0; row 0 waits for round 3 and comes last despite
  // its rarity and preview of 1.
  it.each<[string, number, number[][], number[]]>([
    ["all locked keep pool order", 1, [row(0, 0, 3, 0), row(1, 1, 3, 1), row(2, 0, 2, 1)], [0, 1, 2]],
    [
      "all unlocked: rarity, then preview, ties in pool order",
      3,
      [row(0, 0, 1, 0), row(1, 0, 1, 1), row(2, 1, 1, 0), row(3, 0, 1, 1), row(4, 1, 2, 1)],
      [4, 2, 1, 3, 0],
    ],
    [
      "this round's rewards first, then the later ones",
      2,
      [row(0, 1, 3, 1), row(1, 0, 2, 0), row(2, 1, 1, 0)],
      [2, 1, 0],
    ],
  ])("%s", async (_, round, pool, order) => {
    const view = await openPool(pool, {}, round);
    const list = view.GetBigRewardList();
    expect(list.map((e) => e.index)).toEqual(order);
    // Locked rows are cut to their head; the pool's own rows stay whole.
    for (const e of list) expect(e.row.length).toBe(round >= e.row[5]! ? 9 : 8);
    expect(
      f.ctrl
        .GetDrawObj()!
        .GetDrawList()
        .every((r) => r.length === 9),
    ).toBe(true);
  });

  it("marks each cell locked, drawn out (limit 0: never), or the server's chosen big reward", async () => {
    // Counts belong to rows by pool index. Row 2 has 5 draws but limit 0, so it shows no mark and
    // no count. Row 3 is full at 3/3 yet unlocks in round 4, so the lock shows in place of
    // img_get.
    const counts = [1, 0, 5, 3];
    const view = await openPool([row(0, 1, 1, 1, 1), row(1, 1, 1, 0, 2), row(2, 0, 1, 0, 0), row(3, 0, 4, 0, 3)], {
      draw_select_special_reward_index: 1,
      draw_reward_count: counts,
    });
    await f.steps(2);
    const cells = view.item_list.cells as Node[];
    const shown = (c: Node, name: string) => c.getChildByName(name)?.visible;
    const seen = view.GetBigRewardList().map((e, i) => {
      const c = cells[i]!;
      return [
        e.index,
        ["img_lock", "img_get", "img_mask", "lb_now_select"].filter((p) => shown(c, p)),
        (c.getChildByName("lb_num") as unknown as { text: string }).text,
      ];
    });
    expect(seen).toEqual([
      [0, ["img_get", "img_mask"], "1/1"],
      [1, ["lb_now_select"], "0/2"],
      [2, [], ""],
      [3, ["img_lock", "img_mask"], "3/3"],
    ]);
    expect(UIMgr.GetView(POOL_DIALOG)?.is_open).toBe(true);
  });

  it("opens from the draw page's button and closes with the frame", async () => {
    f.ctrl.GetData().SCDrawInfo(f.board(1));
    f.ctrl.OpenActivityView();
    const frame = await f.opened<ActivityTreasureBGView>("ActivityTreasureBGView");
    const page = await f.opened<ActivityTreasureDrawView>("ActivityTreasureDrawView");
    page.btn_reward_pool.event("click");
    await f.opened(POOL_VIEW);
    // Only the frame is closed here; the pool dialog has to go with it.
    frame.CloseView();
    await f.steps(2);
    expect(UIMgr.IsViewOpen(POOL_DIALOG)).toBe(false);
  });
});

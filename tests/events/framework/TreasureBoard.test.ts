/*
 * Drives the draw sub-activity of the scheduled event with a hand-made rule, bag and board, and
 * checks its box counts, draw limits, effect lists, reveals and reminder dot. The board helper
 * stores a draw message in the controller's data, and the draw object then computes from that data
 * when a test calls it. A fake draw page writes each reveal into a log, so the tests can compare
 * which reveal ran and in what order. Every test starts from a newly built set of these objects.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { SCActivityTreasureDrawInfo } from "../../../src/events/framework/SCActivityTreasureDrawInfo";
import { freshGate } from "../../mainui/gateFresh";

const ITEM = 3650;
/** Pool rows: number, item, count, limit, big flag, unlocking round, preview. */
const POOL = [
  [7, 1007, 3, 0, 0, 1, 1],
  [8, 1008, 1, 1, 1, 1, 1],
];
/**
 * The last column is the box count of the round: 4, 16 and 36 for rounds 1 to 3.
 */
const MUST = [
  [0, 0, 0, 0, 4],
  [0, 0, 0, 0, 16],
  [0, 0, 0, 0, 36],
];

async function fresh() {
  // The controllers are imported only after this has finished, so keep the dynamic imports below
  // it.
  await freshGate();
  const { ActivityTreasureOperateCtrl } = await import("../../../src/events/framework/ActivityTreasureOperateCtrl");
  const { ActivityTreasureDraw } = await import("../../../src/events/framework/ActivityTreasureDraw");
  const { BagCtrl } = await import("../../../src/shared/item/BagCtrl");
  const { UIMgr } = await import("../../../src/ui/UIMgr");
  const ctrl = ActivityTreasureOperateCtrl.GetI();
  let rule: Record<string, unknown> | null = {
    draw_reward_pool: POOL,
    draw_must_count: MUST,
    draw_item_id: ITEM,
    draw_item_num: 1,
    draw_item_price: 20,
  };
  // The stub reads the variable at each call, so setRule(null) takes the rules away in the middle
  // of a test without a new spy.
  vi.spyOn(ctrl, "GetActivityIndexData").mockImplementation(() => rule);
  const bag = new Map<number, number>();
  // An item that was never put in the bag counts as 0, so tests set only what they need.
  vi.spyOn(BagCtrl.GetI(), "GetBagItemNumById").mockImplementation((id) => bag.get(Number(id)) ?? 0);
  const log: string[] = [];
  const page = {
    is_open: true,
    OpenGetRewardView: (...a: unknown[]) => void log.push(`single ${a.join(" ")}`),
    OpenTenBombRewardView: () => void log.push("ten-bomb reveal"),
    OpenAllBombRewardView: () => void log.push("all-bomb reveal"),
    OpenTenDrawRewardView: () => void log.push("ten-draw reveal"),
    UpdateMap: () => void log.push("board"),
  };
  // Views under other keys come back as undefined, so the draw page is the only one that can
  // receive a call.
  vi.spyOn(UIMgr, "GetView").mockImplementation((key) =>
    key === "ActivityTreasureDrawView" ? (page as never) : undefined,
  );
  const draw = new ActivityTreasureDraw(ctrl);
  const board = (
    round: number,
    set: [number, number][] = [],
    temp: [number, number][] = [],
    head: Partial<SCActivityTreasureDrawInfo> = {},
  ) => {
    // The message carries 36 slots whatever the round, and -1 marks an unopened one. Both arrays
    // start that way, and the given pairs then fill single slots.
    const cards = Array(36).fill(-1);
    for (const [k, v] of set) cards[k] = v;
    const t = Array(36).fill(-1);
    for (const [k, v] of temp) t[k] = v;
    ctrl
      .GetData()
      .SCDrawInfo(
        Object.assign(
          new SCActivityTreasureDrawInfo(),
          { draw_round_num: round, draw_card_reward: cards, draw_card_reward_temp: t },
          head,
        ),
      );
  };
  return { ctrl, draw, bag, log, page, board, setRule: (r: typeof rule) => (rule = r) };
}
let f: Awaited<ReturnType<typeof fresh>>;
beforeEach(async () => {
  f = await fresh();
});

describe("the treasure box board", () => {
  it.each([
    [1, 0, [0, 2, 1], 10],
    [3, 35, [35, 29, 26, 27, 31, 33, 34, 20, 16, 17, 21], 10],
  ])("at round %i the ten-bomb at box %i plays on %j and counts %i unopened mates", (round, box, effect, count) => {
    // The effect list begins with the bombed box itself. Round 1 has 4 boxes, so the expected
    // number is min(10, 4) = 4; round 3 has 36, so it stays at 10.
    f.board(round);
    f.draw.ResetBombTenInfo(box);
    expect({ bombTenEffectList: f.draw.GetBombTenEffectList(), bomb_ten_num: f.draw.bomb_ten_num }).toEqual({
      bombTenEffectList: effect,
      bomb_ten_num: Math.min(count, f.draw.GetDrawItemNum()),
    });
  });

  it("keeps the last round's box count past the list, 0 before the first round and without rules", () => {
    const counts = [0, 1, 2, 3, 9].map((r) => {
      f.board(r);
      return f.draw.GetDrawItemNum();
    });
    // The counts were already taken above, so dropping the rules affects only the getters called
    // after this line.
    f.setRule(null);
    expect([...counts, f.draw.GetDrawItemNum(), f.draw.GetDrawList(), f.draw.GetDrawItemInfo()]).toEqual([
      0,
      4,
      16,
      36,
      36,
      0,
      [],
      { item_id: 0, item_num: 0, price: 0 },
    ]);
  });

  it("limits a ten-draw by items held and unopened slots, and counts boxes and specials on the board only", () => {
    // Slots 0 to 32 hold a reward and slot 33 a special item, which leaves slots 34 and 35 of 36.
    // With 25 items held, the draw limit is min(25, 2) = 2, yet the round 1 board has only 4
    // boxes, all opened, so its unopened count is 0.
    const opened = Array.from({ length: 33 }, (_, k): [number, number] => [k, 7]);
    f.board(1, [...opened, [33, -2]]);
    f.bag.set(ITEM, 25);
    f.draw.ResetTenDrawInfo();
    f.draw.ResetBombAllInfo();
    expect({
      draw_max_num: f.draw.draw_max_num,
      bomb_all_num: f.draw.bomb_all_num,
      unopenBoxNum: f.draw.GetUnopenBoxNum(),
    }).toEqual({ draw_max_num: 2, bomb_all_num: 2, unopenBoxNum: 0 });
    // Index 2 lies on the 4-box board and counts; index 20 lies outside it and does not. Box 2 is
    // taken, so 4 - 1 = 3 remain unopened, while the bomb-all effect still plays on all four.
    f.board(1, [[2, -2]], [], { draw_open_ten_index: 2, draw_open_door_index: 20 });
    expect({
      specialItemStatus: f.draw.GetSpecialItemStatus(),
      unopenBoxNum: f.draw.GetUnopenBoxNum(),
      bombAllEffectList: f.draw.GetBombAllEffectList(),
    }).toEqual({ specialItemStatus: [true, false], unopenBoxNum: 3, bombAllEffectList: [0, 1, 2, 3] });
  });

  it("reveals a single draw at its first box and stops; a message that opened nothing refreshes the board", () => {
    f.board(
      1,
      [],
      [
        [5, 7],
        [6, 8],
      ],
    );
    // Slots 5 and 6 are both new, but only the first is shown: number 7 resolves to item 1007,
    // count 3, at box 5.
    f.draw.SCDrawInfo();
    // Number 99 has no pool row, so there is nothing to reveal and only the board is redrawn.
    f.board(1, [], [[9, 99]]);
    f.draw.SCDrawInfo();
    expect(f.log).toEqual(["single 1007 3 false false 5", "board"]);
  });

  it("collects a running ten-draw, a special item neither big nor shown, and then reveals them", () => {
    // The flag selects the collecting path; without it the same message would be treated as an
    // ordinary draw.
    f.ctrl.is_ten_drawing = true;
    f.draw.ResetTenDrawInfo();
    f.board(
      1,
      [],
      [
        [1, 8],
        [2, -2],
      ],
    );
    f.draw.SCDrawInfo();
    // Number 8 becomes item 1008 with its big flag true. The special value -2 gives false for big
    // and true in the last place.
    expect(f.draw.GetTenDrawList()).toEqual([
      [1, 1008, 1, true, false],
      [2, 1007, 3, false, true],
    ]);
    // A single entry shows that the collected boxes are revealed together, with no separate pop-up
    // for each.
    expect(f.log).toEqual(["ten-draw reveal"]);
  });

  it("lights the dot with a draw item held, else with a claimable order step, and never without a draw item", () => {
    const order = vi.spyOn(f.ctrl, "GetRemindByType").mockReturnValue(true);
    f.draw.UpdateRemind();
    const withOrder = f.draw.GetRemind();
    order.mockReturnValue(false);
    f.draw.UpdateRemind();
    const without = f.draw.GetRemind();
    f.bag.set(ITEM, 1);
    f.draw.UpdateRemind();
    const held = f.draw.GetRemind();
    // The bag still holds the item here. Without rules the draw item id is 0, so the held item no
    // longer matters and the dot goes out.
    f.setRule(null);
    f.draw.UpdateRemind();
    expect({ withOrder, without, held, remind: f.draw.GetRemind() }).toEqual({
      withOrder: true,
      without: false,
      held: true,
      remind: false,
    });
  });

  it("leaves order points and coins out of a reward pop-up", () => {
    expect(
      f.draw.GetRealRewardList([
        [3652, 1],
        [1001, 5],
        [3653, 2],
      ]),
    ).toEqual([[1001, 5]]);
  });
});

/*
 * Delivers server frames to the wish pool's controller and checks the model, the reminder dots,
 * the home icon and the rank lists that follow from them. A draw record with a valid type and a
 * close time still ahead is what makes the event run, so most tests deliver one first. Fund, gift,
 * round and change frames then alter single parts of the state. The fixture logs icon and reminder
 * events; f.take() hands back those logged since its last call, so calling it also clears the log
 * between steps.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { SCSend } from "../../../src/events/drawtheme/WishPoolEnums";
import {
  wishChangeFrame,
  wishDrawFrame,
  wishFundFrame,
  wishGiftFrame,
  wishRoundFrame,
} from "../../../tools/servers/WishPoolFrames";
import { CLOSE, COST, type FreshWish, freshWish, ICON, INFO } from "./wishFresh";

/**
 * Rebuilt before each test, so bag contents, dots and config changes do not carry over.
 */
let f: FreshWish;
beforeEach(async () => {
  f = await freshWish();
});

/**
 * The defaults describe a running event with both free draws used and no wish picked, so the draw
 * dot depends on the bag alone unless a test overrides something. Overrides are spread last and
 * therefore win.
 */
const draw = (over: Record<string, unknown> = {}) =>
  wishDrawFrame({
    act_type: 1,
    draw_num: 0,
    close_time: CLOSE,
    free_draw_time: 2,
    select_index: -1,
    select_list: [],
    draw_reward_list: [],
    ...over,
  });
/**
 * The parameters are the highest row reached, then the claimed row and the bought flag for each
 * tier. all_step stays 0, and the rank test below expects an overall score of 0 with it.
 */
const fund = (can: number, claimed: number[], bought: number[]) =>
  wishFundFrame({ all_step: 0, can_reward_num: can, buy_state_list: bought, get_reward_num_list: claimed });
const entry = () => f.home.icon_collection_info.find((e) => e.icon_type === ICON);

describe("the wish pool's controller", () => {
  it("a running event's draw record adds the icon with its dots; an ended one removes it", () => {
    f.bag.set(COST, 1);
    f.deliver(draw());
    expect(f.ctrl.is_activity_open).toBe(true);
    // The order matters here: the dots are worked out before the icon is added, and the draw
    // reminder goes out once more afterwards.
    expect(f.take()).toEqual([
      "remind WISH_POOL_DRAW",
      "remind WISH_POOL_GIFT",
      `icon + ${ICON}`,
      "remind WISH_POOL_DRAW",
    ]);
    expect(entry()?.is_remind).toBe(true);
    // The close time itself already counts as ended. The same record is delivered again so that
    // the controller judges it against the new clock.
    f.TimeUtil.SetServerTime(CLOSE);
    f.deliver(draw());
    expect(f.ctrl.is_activity_open).toBe(false);
    expect(f.take()).toEqual([`icon - ${ICON}`, "remind WISH_POOL_DRAW"]);
    // The cost is still in the bag, so the dot is cleared by the event's end and not by a lack of
    // items.
    expect(f.ctrl.draw_reminds).toBe(false);
  });

  it("a tap on the icon opens the draw page", async () => {
    const { UIMgr } = await import("../../../src/ui/UIMgr");
    f.deliver(draw());
    // The entry stores its handler and the object it belongs to separately, so the call has to
    // supply that object as this.
    Reflect.apply(entry()!.click_func as () => void, entry()!.caller, []);
    expect({
      trace: f.ctrl.trace,
      _all_view_reg_mapHas: UIMgr.GetI()._all_view_reg_map.has("WishPoolDrawView"),
    }).toEqual({ trace: [], _all_view_reg_mapHas: true });
  });

  // Either reason is enough on its own. Two free draws are allowed: one used still lights the dot,
  // two used leave it to the bag.
  it.each([
    ["one draw's cost held", 1, 2, true],
    ["a free draw left", 0, 1, true],
    ["neither", 0, 2, false],
  ])("the draw dot: %s", (_name, held, used, dot) => {
    f.bag.set(COST, held);
    f.deliver(draw({ free_draw_time: used }));
    expect(f.ctrl.draw_reminds).toBe(dot);
  });

  // A claimed number is the last row taken in its tier, so rows above it up to the reach are open.
  // With reach 3, tier 1 at 1 leaves rows 2 and 3, but only if it was bought. The first tier is
  // free and counts although its bought flag is 0: at 2 it leaves row 3.
  it.each<[string, number[], number[], boolean]>([
    ["claimed [3, 1, 0], tier 1 bought: its rows 2 and 3 to claim", [3, 1, 0], [0, 1, 0], true],
    ["claimed [3, 1, 0], tier 1 not bought", [3, 1, 0], [0, 0, 0], false],
    ["claimed [2, 0, 0], nothing bought: only the reached row 3 of the free tier", [2, 0, 0], [0, 0, 0], true],
  ])("the fund dot with reach 3, %s", (_name, claimed, bought, dot) => {
    f.deliver(draw());
    f.deliver(fund(3, claimed, bought));
    expect(f.ctrl.fund_reminds).toBe(dot);
  });

  it.each([
    ["the free gift bought out, ads [2, 2]", [1, 0], [2, 2], false],
    ["the free gift bought out, ads [1, 2]", [1, 0], [1, 2], true],
    ["the free gift left", [0, 0], [2, 2], true],
  ] as const)("the gift dot: %s", (_name, counts, ads, dot) => {
    f.deliver(draw());
    // Set before the gift frame, because the dot is worked out when that frame arrives. The pair
    // is the ads watched and their limit, so [1, 2] leaves one to watch.
    f.ads.now = [...ads];
    f.deliver(wishGiftFrame([...counts]));
    expect(f.ctrl.gift_reminds).toBe(dot);
  });

  it("keeps every dot clear while the event does not run", () => {
    // Each dot is given a reason to light up: cost items and unused free draws, unwatched ads, and
    // unclaimed fund rows in bought tiers. Only the type of -1 holds them back.
    f.bag.set(COST, 10);
    f.ads.now = [0, 2];
    f.deliver(draw({ act_type: -1, free_draw_time: 0 }));
    f.deliver(fund(3, [0, 0, 0], [0, 1, 1]));
    // No gift frame is delivered in this test, so the gift dot is worked out by a direct call.
    f.ctrl.UpdateGiftRemind();
    expect({
      draw_reminds: f.ctrl.draw_reminds,
      gift_reminds: f.ctrl.gift_reminds,
      fund_reminds: f.ctrl.fund_reminds,
    }).toEqual({ draw_reminds: false, gift_reminds: false, fund_reminds: false });
  });

  it("takes each change in its order; the end state and unknown kinds change nothing", () => {
    f.deliver(draw());
    // These spies only count; the real methods still run.
    const update = vi.spyOn(f.ctrl, "UpdateDrawView");
    const popup = vi.spyOn(f.ctrl, "UpdateRankView2");
    f.take();
    f.deliver(wishChangeFrame(SCSend.ST_SET_BIG_REWARD, 1));
    f.deliver(wishChangeFrame(SCSend.ST_SINGLE_SCORE, 33));
    f.deliver(wishChangeFrame(SCSend.ST_GIFT, 0, 1));
    expect({
      select_index: f.data.GetDrawInfo().select_index,
      single_score: f.data.single_score,
      giftBuyCountList: f.data.GetGiftBuyCountList(),
    }).toEqual({ select_index: 1, single_score: 33, giftBuyCountList: [1] });
    expect({
      "update.mock.calls.length": update.mock.calls.length,
      "popup.mock.calls.length": popup.mock.calls.length,
      take: f.take(),
    }).toEqual({ "update.mock.calls.length": 2, "popup.mock.calls.length": 1, take: ["remind WISH_POOL_GIFT"] });
    // Comparing the serialised model before and after covers many fields at once. The frames carry
    // 9s, which differ from the values set above, so a write would show.
    const before = JSON.stringify(f.data);
    f.deliver(wishChangeFrame(SCSend.ST_END_STATE, 9, 9, 9, 9));
    f.deliver(wishChangeFrame(77, 9, 9));
    // Gift positions 64 and -1 are out of range and must be dropped, not stored in the list of
    // counts.
    f.deliver(wishChangeFrame(SCSend.ST_GIFT, 64, 9));
    f.deliver(wishChangeFrame(SCSend.ST_GIFT, -1, 9));
    expect(JSON.stringify(f.data)).toBe(before);
  });

  it("counts only cost items' changes, and only while the event runs", () => {
    const dots = vi.spyOn(f.ctrl, "UpdateDrawRemind");
    f.ctrl.OnItemChange(COST, 1);
    f.deliver(draw());
    // Drops the calls made up to here, so that the count below belongs to the item changes that
    // follow.
    dots.mockClear();
    f.take();
    f.ctrl.OnItemChange(2001, 1);
    f.ctrl.OnItemChange(0, 1);
    expect(dots).not.toHaveBeenCalled();
    // The bag is filled before the change is reported because the dot is judged by the amount
    // held, not by the arguments of the change.
    f.bag.set(COST, 10);
    f.ctrl.OnItemChange(COST, 1);
    expect({ callsLength: dots.mock.calls.length, take: f.take(), draw_reminds: f.ctrl.draw_reminds }).toEqual({
      callsLength: 1,
      take: ["remind WISH_POOL_DRAW"],
      draw_reminds: true,
    });
  });

  it("round records open the opening page on their round when it is closed, refresh it when open", () => {
    // Stubbed so that the request to open is recorded without building a page.
    const opened = vi.spyOn(f.ctrl, "OpenOpenView").mockImplementation(() => {});
    f.deliver(wishRoundFrame(3, 1, [[7, 1, 5, "Ann"]]));
    expect(opened.mock.calls).toEqual([[3]]);
    const page = { is_open: true, UpdateView: vi.fn() };
    // From here the opening page counts as open, and other keys still find nothing. The next frame
    // must therefore refresh this page and leave the open count at 1.
    vi.spyOn(f.UIMgr, "GetView").mockImplementation((k) => (k === "WishPoolOpenView" ? (page as never) : undefined));
    f.deliver(wishRoundFrame(4, 0, []));
    expect({
      "page.UpdateView.mock.calls.length": page.UpdateView.mock.calls.length,
      "opened.mock.calls.length": opened.mock.calls.length,
      small_record_send_type: f.data.small_record_send_type,
    }).toEqual({ "page.UpdateView.mock.calls.length": 1, "opened.mock.calls.length": 1, small_record_send_type: 0 });
  });

  it("an empty wish list is exhausted; a row is once its count reaches its limit", () => {
    // All rows must be used up: the second row at 0 is enough to keep the result false, and at 1
    // it reaches its limit.
    f.deliver(draw({ select_list: [2, 0] }));
    expect(f.ctrl.CheckDrawAll()).toBe(false);
    f.deliver(draw({ select_list: [2, 1] }));
    expect(f.ctrl.CheckDrawAll()).toBe(true);
    // The config is swapped without a new draw record, so the check has to read the table at the
    // time of the call. The clone keeps the shared INFO apart from the copy handed to the config.
    f.config.SetJson("config_wish_pool_info", { ...structuredClone(INFO), draw_reward: [[1, [[]]]] });
    expect(f.ctrl.CheckDrawAll()).toBe(true);
  });

  it("the reward preview leaves out 3652, 3653, jewels and jades and adds the pool's god-core rows", async () => {
    // Jewels and jades are recognised by their item type and subtype, so the table needs entries
    // for them, while 3652 and 3653 are left out by id.
    f.config.SetJson("config_items", {
      2001: { name: "Rune", type: 1 },
      2100: { name: "Jewel", type: 10, subtype: 11 },
      2101: { name: "Jade", type: 10, subtype: 13 },
    });
    const { RichmanCtrl } = await import("../../../src/events/drawboard/RichmanCtrl");
    RichmanCtrl.GetI()
      .GetData()
      .god_core_reward_map.set(4, [[6001, 2]]);
    const list = [
      [3652, 1],
      [3653, 1],
      [2100, 1],
      [2101, 1],
      [2001, 5, 9],
    ];
    // Kept rows stay whole, including the third value 9, and the god-core row is appended after
    // them.
    expect(f.ctrl.GetRealRewardList(list)).toEqual([
      [2001, 5, 9],
      [6001, 2],
    ]);
  });

  it("a return to login clears the model, dots and flag and takes the icon away", () => {
    f.bag.set(COST, 1);
    f.deliver(draw());
    f.deliver(wishChangeFrame(SCSend.ST_SINGLE_SCORE, 33));
    f.take();
    // The reset goes through the manager and not the controller, which shows that the controller
    // takes part in the common reset.
    f.LogicManager.GetI().ResetData(true);
    expect(entry()).toBeUndefined();
    expect({
      is_activity_open: f.ctrl.is_activity_open,
      draw_reminds: f.ctrl.draw_reminds,
      single_score: f.data.single_score,
      activityType: f.data.GetActivityType(),
    }).toEqual({ is_activity_open: false, draw_reminds: false, single_score: 0, activityType: -1 });
  });
});

describe("the wish pool's ranks", () => {
  // Rows get the key [1, 1, n] by default; a test passes another key to make a row the player's
  // own.
  const row = (n: number, value: number, key: [number, number, number] = [1, 1, n]) => ({
    key,
    name: `P${n}`,
    value,
    level: 1,
    professional: 1,
    avatar: 1,
    robot: 0,
    power: 0,
  });

  it("asks both lists for their last bands and shows the stored rows by the list rule with the own place", async () => {
    const { crossPersonalListFrame } = await import("../../../tools/servers/ArenaFrames");
    const { RankWire } = await import("../../../src/shared/rank/RankWire");
    f.deliver(draw());
    f.ctrl.CSWishPoolRankReq();
    expect(f.sentOf(RankWire.CROSS_RANK_INFO_REQ).map((p) => p.ReadFMT("hhh"))).toEqual([
      [0, 6, 100],
      [0, 7, 201],
    ]);
    // The row worth 50 carries the player's own key. Rows of 120 and more enter the first ten
    // places and 90 does not, so the own row lands at index 11: ten places, then 90, then 50.
    f.deliver(
      crossPersonalListFrame(6, 0, [row(1, 500), row(2, 300), row(3, 120), row(4, 90), row(5, 50, [7, 1, 100])]),
    );
    const { list, own_index } = f.ctrl.GetShownRankList(1);
    expect(list.map((r) => r?.rank_value ?? null)).toEqual([500, 300, 120, ...Array(7).fill(null), 90, 50]);
    expect(own_index).toBe(11);
    // The own score comes from the model and not from the rank rows. List 7 has received nothing,
    // so the overall list is ten empty places.
    f.deliver(wishChangeFrame(SCSend.ST_SINGLE_SCORE, 50));
    f.deliver(fund(0, [], []));
    expect({
      ownRankScore_1: f.ctrl.GetOwnRankScore(1),
      ownRankScore_2: f.ctrl.GetOwnRankScore(2),
      list: f.ctrl.GetShownRankList(2).list,
    }).toEqual({ ownRankScore_1: 50, ownRankScore_2: 0, list: Array(10).fill(null) });
  });

  it("a list of either kind arriving while a rank page is open redraws it", async () => {
    const { crossPersonalListFrame } = await import("../../../tools/servers/ArenaFrames");
    const page = { is_open: true, UpdateView: vi.fn() };
    vi.spyOn(f.UIMgr, "GetView").mockImplementation((k) => (k === "WishPoolRewardView" ? (page as never) : undefined));
    f.ctrl.CSWishPoolRankReq();
    f.deliver(crossPersonalListFrame(7, 0, [row(1, 500)]));
    f.deliver(crossPersonalListFrame(6, 0, []));
    // Kind 5 is not one of the pool's two lists and must not redraw the page, while the empty list
    // of kind 6 does. That makes two redraws for three frames.
    f.deliver(crossPersonalListFrame(5, 0, []));
    expect(page.UpdateView).toHaveBeenCalledTimes(2);
  });
});

/*
 * Checks the shop's red dots and page openings on a controller from freshShop, renewed before each
 * test. A typical test writes server records, config tables, gates or progress, runs one Update
 * method and then reads the flag it leaves, often beside the getter that reports it. The flags
 * keep their last outcome, so the state has to be in place before the update runs. Ad counts and
 * cooldowns come from the shared ads and cooling collections, which stand in front of the welfare
 * data.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { ShopBoxRewardItem } from "../../src/shop/ShopBoxRewardItem";
import { type FreshShop, freshShop } from "./shopFresh";

let f: FreshShop;
/** Ads used today and the day total, by ad kind; kinds not listed as the welfare data gives them. */
let ads: Map<number, [number, number]>;
/**
 * Ad kinds that are cooling down; the mocked GetAdCoolTime answers true first for these and false
 * for the others.
 */
let cooling: Set<number>;
// Fixture, ad counts and cooldowns are all renewed, so a flag or record left by one case cannot
// light the dot of the next.
beforeEach(async () => {
  f = await freshShop();
  ads = new Map();
  cooling = new Set();
  const welfare = f.WelfareCtrl.GetI().GetData();
  // Taken and bound before the spy replaces the method. Looked up inside the mock instead,
  // GetAdCount would be the mock itself and call itself without end for any kind missing from ads.
  const count = welfare.GetAdCount.bind(welfare);
  vi.spyOn(welfare, "GetAdCount").mockImplementation((kind) => ads.get(kind) ?? count(kind));
  vi.spyOn(welfare, "GetAdCoolTime").mockImplementation((kind) => [cooling.has(kind), ""]);
});

const BOX_AD_1 = 4;
const BOX_AD_2 = 5;
const BLACK_SHOP_AD = 7;
/**
 * The cast lets a bare literal pass as a record. free_count is the number of free draws already
 * used, so box(0, 1) is a blue box whose free draw is gone.
 */
const box = (box_type: number, free_count = 0, all_draw_num = 0) =>
  ({ box_type, free_count, all_draw_num, draw_num_list: [], drop_result: [-1] }) as unknown as ShopBoxRewardItem;
/**
 * Merges at the top level only: a table given in extra, such as ad_shop, replaces the old one
 * whole, while the other tables of config_shop stay.
 */
const shop = (extra: Record<string, unknown>) =>
  f.config.SetJson("config_shop", { ...(f.config.GetJson("config_shop") as object), ...extra });

describe("the box draw page's dot", () => {
  /** Nothing to do: the blue free draw used, both box ads used, no props held. */
  const quiet = () => {
    f.data.SCBoxRewardDropItemInfo(box(0, 1));
    ads.set(BOX_AD_1, [2, 2]).set(BOX_AD_2, [2, 2]);
  };
  // Each case changes the quiet state in one respect, so a lit dot can be traced to that change.
  // The prop cases mark the thresholds: 2 of item 2801 light the dot and 1 does not, while a
  // single 2103 is enough.
  it.each<[string, () => void, boolean]>([
    ["nothing to do", () => {}, false],
    ["the blue box without a record has its free draw", () => f.data.list_box_reward_info.clear(), true],
    ["the blue box's free draw unused", () => f.data.SCBoxRewardDropItemInfo(box(0, 0)), true],
    [
      "the purple box's free draws left",
      () => {
        // Replaces the whole cost table and gives box 1 two free draws. The record sent next
        // counts one as used, which leaves one.
        f.config.SetJson("config_box_reward_info", { box_cost: { 0: {}, 1: { free_time: 2 } } });
        f.data.SCBoxRewardDropItemInfo(box(1, 1));
      },
      true,
    ],
    ["the first box ad left", () => ads.set(BOX_AD_1, [1, 2]), true],
    [
      "the first box ad left but cooling down",
      () => {
        // One ad is left, which alone would light the dot, as the case before shows; the cooldown
        // has to hold it back.
        ads.set(BOX_AD_1, [1, 2]);
        cooling.add(BOX_AD_1);
      },
      false,
    ],
    ["the second box ad left", () => ads.set(BOX_AD_2, [0, 2]), true],
    [
      "ads left but hidden",
      () => {
        ads.set(BOX_AD_1, [0, 2]);
        vi.spyOn(f.GameUtil, "IsHideAd").mockReturnValue(true);
      },
      false,
    ],
    ["a blue draw's props held", () => f.held.set(2801, 2), true],
    ["short of a blue draw's props", () => f.held.set(2801, 1), false],
    ["a purple draw's props held", () => f.held.set(2802, 3), true],
    ["one orange prop is enough", () => f.held.set(2103, 1), true],
    ["the exchange counter reached", () => (f.ctrl.is_up_remind = true), true],
  ])("%s", (_n, set, dot) => {
    // The quiet state comes first, because run after set it would overwrite the case's ad counts
    // and box record.
    quiet();
    set();
    f.ctrl.UpdateEquipShopRemind();
    expect({ is_equip_remind: f.ctrl.is_equip_remind, equipShopRemind: f.ctrl.GetEquipShopRemind() }).toEqual({
      is_equip_remind: dot,
      equipShopRemind: dot,
    });
  });

  it("follows the ads' counts that come after it was worked out, when the dot is asked for", () => {
    quiet();
    ads.set(BOX_AD_1, [0, 2]);
    f.ctrl.UpdateEquipShopRemind();
    // Both ads used: the ads' road asks for the dot, which must not keep the count it was worked out with.
    ads.set(BOX_AD_1, [2, 2]);
    // The getter stands first on purpose, as properties are evaluated in order. The flag was
    // worked out with two ads left, and no update has run since; asking must return false and also
    // bring the flag itself down.
    expect({ asked: f.ctrl.GetEquipShopRemind(), flag: f.ctrl.is_equip_remind }).toEqual({ asked: false, flag: false });
  });

  it("without the box cost table the flag stays as it was", () => {
    // This first run has to leave the flag true. The table is then emptied and the quiet state
    // set, which would normally give false, so a flag that is still true shows that the second run
    // left it alone.
    f.ctrl.UpdateEquipShopRemind();
    f.config.SetJson("config_box_reward_info", {});
    quiet();
    f.ctrl.UpdateEquipShopRemind();
    expect(f.ctrl.is_equip_remind).toBe(true);
  });

  it.each([
    [49, false],
    [50, true],
  ])("the up box's %i counted draws against 50", (draws, dot) => {
    // Type 3 is the up box, and its third argument is the counted draws. Reaching 50 is enough; 49
    // is not.
    f.data.SCBoxRewardDropItemInfo(box(3, 0, draws));
    f.ctrl.UpdateUpRemind();
    expect(f.ctrl.is_up_remind).toBe(dot);
  });
});

describe("the gift dots", () => {
  // The columns are the gift type, the bought counts to send and the expected dot. In the
  // bought-up cases the other counts are 0, so paid rows with purchases left must not light
  // anything.
  it.each<[string, number, number[] | undefined, boolean]>([
    ["a free row with purchases left", 1, [0], true],
    ["a missing count counts as 0", 1, undefined, true],
    ["the free row bought up", 1, [1, 0], false],
    ["a paid row lights nothing, however many are left", 1, [1, 0, 0], false],
    ["a group without rows", 9, [0], false],
  ])("the gift shop: %s", (_n, type, counts, dot) => {
    // With undefined nothing is sent at all, so that case runs on a missing record and not on a
    // count of 0.
    if (counts) f.data.SCBoxRewardGiftInfo(type, counts);
    if (type === 1) f.ctrl.UpdateGiftShopRemind();
    // Type 1 is read from the flag its update has just set; another type has no update here and is
    // asked for directly.
    expect(type === 1 ? f.ctrl.is_gift_remind : f.ctrl.GetCommonGiftOpen(type)).toBe(dot);
  });

  it("the super gift shop's free row counts even before its day; its page is not open then", () => {
    f.ctrl.UpdateSuperShopRemind();
    expect({ is_super_remind: f.ctrl.is_super_remind, commonGiftOpen: f.ctrl.GetCommonGiftOpen(2) }).toEqual({
      is_super_remind: true,
      commonGiftOpen: true,
    });
    // The gift table becomes a single free row with a purchase left, so only its first day, 4, can
    // keep the page closed.
    f.config.SetJson("config_shop", { gift: [{ activity_type: 2, limit_count: 1, price: 0, kaifu_day: 4 }] });
    f.data.common_gift_list.clear();
    expect(f.ctrl.GetCommonGiftOpen(2)).toBe(false);
  });

  // Two sources can light this dot: a free gift left, or a waiting daily reward. The reward needs
  // both its day and its state, so [2, 1] lights it while [2, 0] and [0, 1] do not. On day 2 the
  // shop is not offered yet, and the gift left over does not count.
  it.each<[string, number, number[], [number, number], boolean]>([
    ["no mall row of the star shop offered yet, a free star gift left", 2, [0], [0, 0], false],
    ["a free star gift left", 3, [0], [0, 0], true],
    ["the star gift bought, the daily reward waiting", 3, [1], [2, 1], true],
    ["the star gift bought, no reward state", 3, [1], [2, 0], false],
    ["the star gift bought, no reward day", 3, [1], [0, 1], false],
  ])("the star gift dot: %s", (_n, day, counts, [reward_day, state], dot) => {
    f.TimeUtil.GetI().SetKaifuDay(day);
    f.data.SCBoxRewardGiftInfo(3, counts);
    f.data.SetStarReward(reward_day, state);
    f.ctrl.UpdateStarShopRemind();
    expect(f.ctrl.is_star_remind).toBe(dot);
  });
});

describe("the ad shop, common task, general shop and black market dots", () => {
  // The second number of a cell is its free takes: 1, 2 and 0 here. Counts of [1, 2, 5] therefore
  // use up everything, and the third cell offers nothing whatever its count.
  const AD = {
    open_days: 2,
    open_chapter: 2,
    item_pool: [[1, [[2011, 1], 1, 1], [[2634, 1], 2, 1], [[2012, 1], 0, 1]]],
  };
  // In the step reward case the takes are used up as well, so the dot can come only from the
  // reward, sent as 1 and 0 where the case before sends -1 twice.
  it.each<[string, Record<string, unknown>, () => void, boolean]>([
    ["a cell with free takes left", AD, () => {}, true],
    ["every free take used", AD, () => f.data.SCAdShopRewardInfo(0, -1, -1, [1, 2, 5]), false],
    ["a step reward waiting", AD, () => f.data.SCAdShopRewardInfo(0, 1, 0, [1, 2]), true],
    ["an empty pool", { ...AD, item_pool: [] }, () => {}, false],
    ["open_days 0 never opens", { ...AD, open_days: 0 }, () => {}, false],
    ["before its chapter", AD, () => f.setProgress({ chapter: 1 }), false],
    ["in a plain browser page", AD, () => (f.PlatformSDK.onH5 = true), false],
  ])("the ad shop: %s", (_n, info, set, dot) => {
    shop({ ad_shop: info });
    // Chapter 2 just meets open_chapter. It is set before the case's own step, so that the chapter
    // case can lower it to 1 again.
    f.setProgress({ chapter: 2 });
    set();
    f.ctrl.UpdateADShopRemind();
    expect(f.ctrl.is_ad_remind).toBe(dot);
  });

  // The dot needs the gate open, a task of the shop's kind and state 1. Type 3 belongs to the
  // furnace draw and is ignored even when claimable; state 2 is already claimed.
  it.each<[string, boolean, number, number, boolean]>([
    ["a claimable daily reward", true, 1, 1, true],
    ["a claimable task of the furnace draw is not the shop's", true, 3, 1, false],
    ["a slot already claimed", true, 0, 2, false],
    ["the common tasks closed", false, 1, 1, false],
  ])("the common tasks: %s", (_n, open, type, state, dot) => {
    if (open) f.gates.add(f.IconType.CommonTask);
    f.data.ChangeCommonTaskList(type, 4, 10, state);
    f.ctrl.UpdateCommonTaskRemind();
    expect({ is_common_task: f.ctrl.is_common_task, commonTaskRemind: f.ctrl.GetCommonTaskRemind() }).toEqual({
      is_common_task: dot,
      commonTaskRemind: dot,
    });
  });

  it.each<[string, number[], boolean]>([
    ["a free slot with purchases left", [0, 0], true],
    ["the free slot bought up", [1, 0], false],
  ])("the general shop: %s", (_n, bought, dot) => {
    // Two slots with one entry each: the first costs 0 and has a limit of 1, the second costs 30
    // and has a limit of 5. Once the free one is bought, the paid slot's 5 purchases must not
    // light the dot.
    shop({ general_shop: { pools: { 0: [[[2634, 1, 0, 0, 0, 1]], [[2002, 1, 30, 0, 0, 5]]] } } });
    f.data.SCGeneralShopInfo(0, [0, 0], bought);
    f.ctrl.UpdateGeneralShopRemind();
    expect({ is_general_remind: f.ctrl.is_general_remind, generalShopRemind: f.ctrl.GetGeneralShopRemind() }).toEqual({
      is_general_remind: dot,
      generalShopRemind: dot,
    });
  });

  // A null count leaves ads without an entry, so the mock passes the question on to the welfare
  // data's own count. The dot needs an open gate, an ad left and ads not hidden, and the last
  // three cases each take one of these away.
  it.each<[string, boolean, [number, number] | null, boolean, boolean]>([
    ["open without an ad record: [0, 2]", true, null, false, true],
    ["its ads used up", true, [2, 2], false, false],
    ["ads hidden", true, null, true, false],
    ["the black market closed", false, null, false, false],
  ])("the black market: %s", (_n, open, count, hidden, dot) => {
    if (open) f.gates.add(f.IconType.BlackMarket);
    if (count) ads.set(BLACK_SHOP_AD, count);
    vi.spyOn(f.GameUtil, "IsHideAd").mockReturnValue(hidden);
    expect(f.ctrl.GetBlackMarketRemind()).toBe(dot);
  });
});

describe("page openings", () => {
  // The configured amount is compared at ten times its value: 30 needs 300 recharged, and 299 is
  // short. The shell and the chapter, here 2, must hold as well, so each failing case breaks just
  // one condition.
  it.each<[string, boolean, number, number, boolean]>([
    ["outside the Android shell", false, 300, 2, false],
    ["30 configured: 299 is short", true, 299, 2, false],
    ["30 configured: 300 is enough", true, 300, 2, true],
    ["before the chapter", true, 300, 1, false],
  ])("the voucher page: %s", (_n, android, recharged, chapter, open) => {
    shop({ voucher_open: [3, 2, 30] });
    f.PlatformSDK.onNacreAndroid = android;
    f.PublicClass.GiftPackageCtrl.GetI().GetData().total_accumulate_recharge_num = recharged;
    f.setProgress({ chapter });
    expect(f.ctrl.GetVoucherShopOpen()).toBe(open);
  });

  it("a shop type is open from its first mall row's day; a shop without rows never", () => {
    f.TimeUtil.GetI().SetKaifuDay(2);
    // On day 2 type 0 has a row whose day has come and type 3 does not yet. Type 7 has no rows,
    // which must read as closed and not as unrestricted.
    expect({
      mallGiftOpen_7: f.ctrl.GetMallGiftOpen(7),
      mallGiftOpen_0: f.ctrl.GetMallGiftOpen(0),
      mallGiftOpen_3: f.ctrl.GetMallGiftOpen(3),
    }).toEqual({ mallGiftOpen_7: false, mallGiftOpen_0: true, mallGiftOpen_3: false });
  });

  // A set flag is not enough: it counts only while its page is in the shop. The box draw's page is
  // there even without payment, so its flag lights the tab in both situations.
  it.each<[string, Partial<Record<"equip" | "gift" | "super" | "ad" | "star", boolean>>, boolean, boolean]>([
    ["nothing", {}, true, false],
    ["the box draw, even where paying is not allowed", { equip: true }, false, true],
    ["a free gift row", { gift: true }, true, true],
    ["a free gift row where paying is not allowed", { gift: true }, false, false],
    ["the super gift row before its page opens", { super: true }, true, false],
    ["the star gift", { star: true }, true, true],
    ["the ad shop in a plain browser page, where it has no page", { ad: true }, true, false],
  ])("the shop tab's dot: %s", (_n, flags, can_pay, dot) => {
    // These rows carry only their first day, as the flags are set by hand below. Day 9 keeps the
    // super gift page closed, while the other two types are open.
    f.config.SetJson("config_shop", {
      gift: [
        { activity_type: 1, kaifu_day: 1 },
        { activity_type: 2, kaifu_day: 9 },
        { activity_type: 3, kaifu_day: 1 },
      ],
    });
    vi.spyOn(f.GameUtil, "IsCanPay").mockReturnValue(can_pay);
    // Set for every case, so the ad shop has no page in any of them and its flag can never light
    // the tab.
    f.PlatformSDK.onH5 = true;
    // Writes the flags directly instead of running the updates, and !! turns a flag the case
    // leaves out into false.
    Object.assign(f.ctrl, {
      is_equip_remind: !!flags.equip,
      is_gift_remind: !!flags.gift,
      is_super_remind: !!flags.super,
      is_ad_remind: !!flags.ad,
      is_star_remind: !!flags.star,
    });
    expect(f.ctrl.GetRemind()).toBe(dot);
  });

  it("the main screen's opening recomputes six flags, then checks nine dots, in order", () => {
    const order: string[] = [];
    // All eight updates are replaced by recorders, though six are expected: a call to
    // UpdateUpRemind or UpdateGeneralShopRemind would add an entry and fail the comparison. Names
    // are stored without "Update" and "Remind", so UpdateGiftShopRemind is listed as GiftShop.
    for (const name of [
      "UpdateEquipShopRemind",
      "UpdateSuperShopRemind",
      "UpdateGiftShopRemind",
      "UpdateStarShopRemind",
      "UpdateUpRemind",
      "UpdateCommonTaskRemind",
      "UpdateADShopRemind",
      "UpdateGeneralShopRemind",
    ] as const)
      vi.spyOn(f.ctrl, name).mockImplementation(() => void order.push(name.replace(/^Update|Remind$/g, "")));
    f.ctrl.OnMainUIOpened();
    // f.take() supplies the "check" entries the fixture recorded, joined after the names of the
    // recomputed flags. MAIN_SHOP comes last, after the single pages' checks.
    expect([...order, ...f.take()]).toEqual([
      "EquipShop",
      "SuperShop",
      "GiftShop",
      "StarShop",
      "CommonTask",
      "ADShop",
      "check EQUIP_SHOP",
      "check SUPER_GIFT_SHOP",
      "check GIFT_SHOP",
      "check STAR_GIFT_SHOP",
      "check BLACK_MARKET",
      "check COMMON_TASK",
      "check AD_SHOP",
      "check HOME_NAVIGATE_BTN_MENU",
      "check MAIN_SHOP",
    ]);
  });
});

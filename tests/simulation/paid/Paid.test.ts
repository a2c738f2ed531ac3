/*
 * Checks the city's paid screens in two layers. The pure rules for day states, tab choice, sorting
 * and order steps are called with small hand-made rows. The screens themselves are then opened in
 * a test UI over tables from the project's JSON bundles, tapped like a player would, and judged by
 * the charge plans and requests they pass on. Those calls are stubbed, so nothing is paid; server
 * answers are played in by setting city data or calling the SC methods of the shop and order data.
 * Tables and data have to be in place before a screen opens, and later changes show after the
 * matching update call.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import { JsonConfigMgr } from "../../../src/core/config/JsonConfigMgr";
import type { FirstGiftRow } from "../../../src/core/config/tables/CityFileTables";
import { PublicClass } from "../../../src/core/PublicClass";
import { ShopActivityType } from "../../../src/core/shop/ShopActivityType";
import { TimeUtil } from "../../../src/core/time/TimeUtil";
import type { Button } from "../../../src/engine/ui/Button";
import type { Label } from "../../../src/engine/ui/Label";
import { ChongZhiCtrl } from "../../../src/recharge/ChongZhiCtrl";
import { MinTabListWidth, SelectTab } from "../../../src/recharge/FirstChargeTabs";
import { GiftRewardStatus as RS } from "../../../src/shared/charge/GiftPackageEnums";
import { GridPoolManager } from "../../../src/shared/grid/GridPoolManager";
import { ProtocalSimulation } from "../../../src/simulation/core/ProtocalSimulation";
import type { NewPlayerTab } from "../../../src/simulation/core/SimulationListData";
import {
  CityDayEntries,
  GiftEntries,
  LimitPackOrder,
  OrderBoxWidth,
  OrderStep,
  type ShopEntry,
  ShopIcon,
} from "../../../src/simulation/paid/PaidRules";
import type { SimulationFirstChargeDialog } from "../../../src/simulation/paid/SimulationFirstChargeDialog";
import type { CityGiftRow, SimulationGiftView } from "../../../src/simulation/paid/SimulationGiftView";
import type { SimulationLimitPackView } from "../../../src/simulation/paid/SimulationLimitPackView";
import type { SimulationOrderView } from "../../../src/simulation/paid/SimulationOrderView";
import type { SimulationShopView } from "../../../src/simulation/paid/SimulationShopView";
import { child } from "../../../src/ui/Child";
import { UIMgr } from "../../../src/ui/UIMgr";
import { disposeUI } from "../../ui/uiFixture";
import { type CityTableEdit, cityMapUI, NOW } from "../city/cityMapFixture";
import { cityPart } from "../cityPart";
import { expandUI } from "../expand/expandFixture";

afterEach(() => disposeUI());

/**
 * The expected plan numbers, prices and Chinese names further down come from these two bundles, so
 * a change to the config data can fail these tests without any change to the code.
 */
const BUNDLE = JSON.parse(
  readFileSync(join(import.meta.dirname, "..", "..", "..", "public", "config", "zh", "jsonconfig.json"), "utf8"),
);
const CONSTANT = JSON.parse(
  readFileSync(
    join(import.meta.dirname, "..", "..", "..", "public", "config", "zh", "constant_jsonconfig.json"),
    "utf8",
  ),
);
/**
 * The scene that has to be loaded for the cultivate gifts, although their window opens under the
 * name SimulationCultivateView.
 */
const GIFT_SCENE = "SimulationGiftView";
/**
 * G, C and U stand for a day already claimed, one that can be claimed and one not yet reached, as
 * used in the status rows below.
 */
const G = RS.RS_ALREADY_GET;
const C = RS.RS_CAN_GET;
const U = RS.RS_UNREACH;
/**
 * Five reward lists make five days, so each expected status row has five entries.
 */
const row5: FirstGiftRow = {
  index: 0,
  charge_plan: 760,
  reward: [[[1, 1]], [[1, 2]], [[1, 3]], [[1, 4]], [[1, 5]]],
  kaifu_day: 0,
};

describe("the first-charge rules", () => {
  it.each([
    [
      "bought, buy_day 3, get_day 1: day 0 claimed, 1-2 claimable",
      { status: 1, get_day: 1, buy_day: 3 },
      [G, C, C, U, U],
    ],
    ["bought, buy_day = get_day: nothing claimable", { status: 1, get_day: 2, buy_day: 2 }, [G, G, U, U, U]],
    ["not bought: every day unreached", { status: 0, get_day: 0, buy_day: 3 }, [U, U, U, U, U]],
  ])("%s", (_what, record, days) => {
    // For a bought pack, days below get_day are claimed and days from get_day up to, but not
    // including, buy_day can be claimed. With get_day 1 and buy_day 3 that is day 0 claimed, days
    // 1 and 2 open, 3 and 4 unreached. Without status 1 buy_day counts for nothing.
    expect(CityDayEntries(row5, record).map((e) => e.status)).toEqual(days);
  });

  // Only the two fields that the choice of a tab needs are filled in; the cast hides that the rest
  // are absent.
  const tabs = (...dots: boolean[]) => dots.map((remind, index) => ({ index, remind }) as NewPlayerTab);
  it.each([
    ["no choice yet: the first dotted tab", tabs(false, true, true), -1, 1],
    ["no dot: the last tab", tabs(false, false), -1, 1],
    ["a choice that still exists is kept", tabs(false, true), 0, 0],
    ["a choice past the end falls back", tabs(true, false), 4, 0],
  ])("%s", (_what, list, cur, want) => {
    // -1 means that no tab has been chosen. A valid choice wins over a dot elsewhere: tab 0 is
    // kept though tab 1 has one. Index 4 in a list of two is treated like no choice, which gives
    // the dotted tab 0.
    expect(SelectTab(list, cur)).toBe(want);
  });

  it("the tab row is 138 a tab below six, 740 from six on", () => {
    // Five tabs take 5 × 138 = 690. Six would take 828, so from there on the width stays at 740
    // and the list has to scroll.
    expect([1, 2, 5, 6, 9].map(MinTabListWidth)).toEqual([138, 276, 690, 740, 740]);
  });
});

describe("the gift, shop and limited-pack orders", () => {
  it("gifts A (sold out), B, C (sold out), D list B, D, A, C", () => {
    const rows = ["A", "B", "C", "D"].map((name, index) => ({ name, index, limit_count: 1 }));
    // The counts go by row index and stop at C; D has no count and is taken as not yet bought.
    // Rows on sale come first, sold-out ones last, and each group keeps its table order.
    expect(GiftEntries(rows, [1, 0, 1]).map((e) => e.g_info.name)).toEqual(["B", "D", "A", "C"]);
  });

  it.each([
    ["3 (sold out), 1, 2 list 1, 2, 3", [3, 1, 2], [0, 0, 0, 1], [1, 2, 3]],
    ["a sold-out low id goes last: 1 (sold out), 3, 2 list 2, 3, 1", [1, 3, 2], [0, 1], [2, 3, 1]],
  ])("limited packs %s", (_what, ids, counts, want) => {
    // The counts here go by pack id, not by row: [0, 0, 0, 1] marks pack 3 as bought once, its
    // limit. Sorting by id alone would also give 1, 2, 3 in the first case, so it takes the second
    // case to show that sold-out packs go last.
    const rows = cityPart("limit_general_pack", { 1: ids.map((id) => [id, 0, 0, [], 0, 1]) })["1"]!;
    expect(LimitPackOrder(rows, counts).map((r) => r.pack_id)).toEqual(want);
    // The table rows must keep their own order: the sort has to work on a copy, as the same rows
    // are read again on each refresh.
    expect(rows.map((r) => r.pack_id)).toEqual(ids);
  });

  it("the seventh shop cell shares icon 6; an order box of four rewards is 355 wide", () => {
    expect([0, 5, 6].map(ShopIcon)).toEqual(["shop3/zml_1.png", "shop3/zml_6.png", "shop3/zml_6.png"]);
    // The widths fit 85 for one reward and 90 for each further one: 85 + 3 × 90 = 355. An empty
    // box is 0 wide, not negative.
    expect([0, 1, 4].map(OrderBoxWidth)).toEqual([0, 85, 355]);
  });

  it("an order step: claimable while reached, unclaimed and open; a paid tier is locked until bought", () => {
    const row = [10, [[1, 1]], [[1, 2]], [[1, 3]]] as const;
    // The arrays hold one entry per tier: bought or not, and the last step claimed, with -1 for
    // none. Step 0 is claimed on tier 0 but open on tier 1; step 3 lies beyond the reached step 2,
    // so neither can be claimed. Tier 2 is not bought and reads as locked throughout.
    const tiers = (index: number, tag: number) =>
      OrderStep(row, index, tag, [1, 1, 0], [0, -1, -1]).tiers.map((t) =>
        t.claimed ? "got" : t.locked ? "lock" : t.can_get ? "can" : "-",
      );
    expect({ tiers_0_2: tiers(0, 2), tiers_2_2: tiers(2, 2), tiers_3_2: tiers(3, 2) }).toEqual({
      tiers_0_2: ["got", "can", "lock"],
      tiers_2_2: ["can", "can", "lock"],
      tiers_3_2: ["-", "-", "lock"],
    });
  });
});

/** The bundle's packages, shop rows and orders. */
function paidTables() {
  // A pool of this test's event bus, which gives a window's cells back when it closes.
  GridPoolManager.Reset();
  // The common table is kept in the constant bundle, apart from the other three, so it is set on
  // its own.
  const config = JsonConfigMgr.GetI();
  for (const t of ["config_chong_zhi", "config_shop", "config_second_invest"]) config.SetJson(t, BUNDLE[t]);
  config.SetJson("config_common", CONSTANT.config_common);
}

/** The city's UI with the paid screens' scenes, the bundle's packages, shop rows and orders. */
function paidUI() {
  const c = cityMapUI(
    ["SimulationFirstChargeDialog", "SimulationShopView", "SimulationLimitPackView", "SimulationOrderView", GIFT_SCENE],
    ["new_player_gift2"],
  );
  // The tables go in after the city UI is built and before any screen opens, here as in the
  // expansion case further down.
  paidTables();
  // The charge call is replaced, so a purchase leaves only its plan number in the spy's calls.
  const charge = vi.spyOn(ChongZhiCtrl.GetI(), "DoChargePlan").mockImplementation(() => {});
  const table = c.data.sumulation_config as CityTableEdit;
  return { ...c, charge, table };
}

describe("the first-charge dialog", () => {
  // Each triple is status, get_day, buy_day. The list is filled up to ten records, and those not
  // given are packs not bought.
  const records = (...r: [number, number, number][]) =>
    Array.from({ length: 10 }, (_, i) => ({
      status: r[i]?.[0] ?? 0,
      get_day: r[i]?.[1] ?? 0,
      buy_day: r[i]?.[2] ?? 0,
    }));

  it("asks the gift states on display, buys the chosen pack, claims a day; a pack without a package buys nothing", async () => {
    const c = paidUI();
    const ask = vi.spyOn(PublicClass.WelfareCtrl.GetI(), "CSGlobalGiftReq").mockImplementation(() => {});
    const claims = vi.spyOn(ProtocalSimulation.GetI(), "CSFirstGiftOperateReq").mockImplementation(() => {});
    c.data.new_player_charge_info = records([1, 0, 1], [0, 0, 0]);
    c.ctrl.routing.OpenSimulationFirstChargeView();
    const v = await c.opened<SimulationFirstChargeDialog>("SimulationFirstChargeDialog");
    expect(ask).toHaveBeenCalledTimes(1);
    // Pack 0 has a day to claim (its dot), so it is chosen over pack 1.
    expect({
      min_tab_arrMap: v.min_tab_arr.map((t) => t.index),
      cur_min_index: v.cur_min_index,
      visible: v.list_min_tab.visible,
    }).toEqual({ min_tab_arrMap: [0, 1], cur_min_index: 0, visible: true });
    // Bought with buy_day 1 and nothing claimed, pack 0 has day 0 open and its other two days
    // unreached.
    expect(v.day_entries.map((e) => e.status)).toEqual([C, U, U]);
    // Day 1 is tapped first and is not reached yet, so the single claim recorded below has to come
    // from day 0.
    v.list_reward.getCell(1)!.getChildByName("img_day_bg")!.event("click");
    v.list_reward.getCell(0)!.getChildByName("img_day_bg")!.event("click");
    // A pack without its row sends nothing.
    v.ClickGetReward(5);
    expect(claims.mock.calls).toEqual([[8, 760]]);
    // Choosing pack 1 changes the plan that the buy button charges; its plan is 770.
    v.OnClickMin(1);
    v.ClickBtnGet();
    expect(c.charge.mock.calls).toEqual([[770]]);
    // A channel without the pack's package: plan 0, and the buy button buys nothing.
    const pkg = vi.spyOn(ChongZhiCtrl.GetI(), "GetChargePlanPackage").mockReturnValue(undefined);
    v.OnClickMin(0);
    v.ClickBtnGet();
    expect({ cur_charge_plan: v.cur_charge_plan, callsLength: c.charge.mock.calls.length }).toEqual({
      cur_charge_plan: 0,
      callsLength: 1,
    });
    pkg.mockRestore();
  });

  it("one tab hides the tab list; six are 740 wide; with no tab left the dialog closes", async () => {
    const c = paidUI();
    vi.spyOn(PublicClass.WelfareCtrl.GetI(), "CSGlobalGiftReq").mockImplementation(() => {});
    const rows = c.table.gift_info!["first_gift_simulation"]!;
    // Three copies of the first row, under indexes 3 to 5, bring the table to the six packs that
    // the widest tab row needs.
    c.table.gift_info = {
      first_gift_simulation: [...rows, ...[3, 4, 5].map((index) => ({ ...rows[0]!, index, charge_plan: 760 }))],
    };
    // With no pack bought a single tab is offered, and a list of one is hidden. In the test
    // before, pack 0 was bought and packs 0 and 1 both had tabs.
    c.data.new_player_charge_info = records([0, 0, 0]);
    c.ctrl.routing.OpenSimulationFirstChargeView();
    const v = await c.opened<SimulationFirstChargeDialog>("SimulationFirstChargeDialog");
    expect(v.list_min_tab.visible).toBe(false);
    c.data.new_player_charge_info = records(...Array.from({ length: 6 }, () => [1, 0, 1] as [number, number, number]));
    c.ctrl.windows.UpdateSimulationFirstChargeView();
    expect({ min_tab_arrLength: v.min_tab_arr.length, width: v.list_min_tab.width }).toEqual({
      min_tab_arrLength: 6,
      width: 740,
    });
    // get_day 3 equals buy_day 3, so the three days of each pack are claimed. No pack has a tab
    // any more, and the refresh closes the dialog.
    c.data.new_player_charge_info = records(...Array.from({ length: 6 }, () => [1, 3, 3] as [number, number, number]));
    c.ctrl.windows.UpdateSimulationFirstChargeView();
    await c.steps(20, 50);
    expect(UIMgr.GetView("SimulationFirstChargeDialog")?.is_open ?? false).toBe(false);
  });

  it("never opens where payment is not allowed", async () => {
    const c = paidUI();
    const { GameUtil } = await import("../../../src/core/util/GameUtil");
    vi.spyOn(GameUtil, "IsCanPay").mockReturnValue(false);
    c.data.new_player_charge_info = records([0, 0, 0]);
    c.ctrl.routing.OpenSimulationFirstChargeView();
    // There is no window to wait for, so the clock runs a little to give a wrongly opened one time
    // to appear. The check also accepts a view that was never created.
    await c.steps(5, 50);
    expect(UIMgr.GetView("SimulationFirstChargeDialog")?.is_open ?? false).toBe(false);
  });
});

describe("the shop and the limited packs", () => {
  it("a sold-out row floats shop word 16 and sends nothing; a row on sale starts CPT_SIMULATION_SHOP + its slot", async () => {
    const c = paidUI();
    const shop = PublicClass.ShopCtrl.GetI().GetData();
    // The second count marks slot 1 as sold out; slots without a count are still on sale. The
    // sold-out row keeps its place, so cell and slot numbers agree below.
    shop.SCBoxRewardGiftInfo(5, [0, 1]);
    c.ctrl.routing.OpenSimulationShopView();
    const v = await c.opened<SimulationShopView>("SimulationShopView");
    expect(v.list_shop.array).toHaveLength(7);
    // The count of the pack's city coins, then the coin's word.
    expect((v.list_shop.getCell(0)!.getChildByName("txt_num") as Label).text).toBe("60城币");
    v.list_shop.getCell(1)!.getChildByName("img_bg")!.event("click");
    expect({ floats: c.floats, calls: c.charge.mock.calls }).toEqual({ floats: [shop.GetShopBaseWord(16)], calls: [] });
    v.list_shop.getCell(2)!.getChildByName("img_bg")!.event("click");
    // Slot 2 charges plan 502, the base of 500 plus the slot.
    expect(c.charge.mock.calls).toEqual([[502]]);
    // No rows left: the screen closes.
    vi.spyOn(shop, "GetCommonGiftByType").mockReturnValue([]);
    c.ctrl.windows.UpdateSimulationShopView();
    await c.steps(20, 50);
    expect(v.is_open).toBe(false);
  });

  it("names each pack by its package, so two packs that lead with one item read apart", async () => {
    const c = paidUI();
    // The round has to be running and the round number has to match the group key 1 in the table,
    // or these two packs would not be the ones listed.
    c.data.round_end_time = NOW + 600;
    c.data.limit_general_round = 1;
    c.table.limit_general_pack = cityPart("limit_general_pack", {
      1: [
        [1, 0, 895, [[7488, 2]], 0, 2],
        [2, 1, 896, [[7488, 5]], 0, 3],
      ],
    });
    c.ctrl.windows.OpenGeneralLimitPackView();
    const v = await c.opened<SimulationLimitPackView>("SimulationLimitPackView");
    // Both packs lead with item 7488, in amounts of 2 and 5, so a name taken from the item would
    // be the same twice. The expected names belong to packages 895 and 896.
    const names = [0, 1].map((i) => child<Label>(v.shop_list.getCell(i), "lb_name")?.text);
    expect(names).toEqual(["限时武将礼包一", "限时武将礼包二"]);
  });

  it("counts down from 61 s on the virtual clock, closes at 0; a round already over runs no countdown", async () => {
    const c = paidUI();
    c.data.round_end_time = NOW + 61;
    c.ctrl.windows.OpenGeneralLimitPackView();
    const v = await c.opened<SimulationLimitPackView>("SimulationLimitPackView");
    // Reads the markup of the countdown label; a label that was never filled counts as empty text.
    const text = (view = v) => (view.lb_hang as unknown as { innerHTML?: string }).innerHTML ?? "";
    expect(text()).toContain("01分01秒");
    // The server time runs on with the engine clock.
    await c.step(1000);
    expect(text()).toContain("01分00秒");
    // After the first second 60 are left, so 61 more steps carry the clock past zero. The short
    // steps that follow give the window time to close.
    await c.steps(61, 1000);
    await c.steps(20, 50);
    expect({ is_open: v.is_open, visible: v.lb_hang.visible }).toEqual({ is_open: false, visible: false });

    // The countdown moved the server time on by more than a minute, so it is set back before the
    // second round is placed 5 seconds in the past.
    TimeUtil.SetServerTime(NOW);
    c.data.round_end_time = NOW - 5;
    c.ctrl.windows.OpenGeneralLimitPackView();
    const again = await c.opened<SimulationLimitPackView>("SimulationLimitPackView");
    await c.steps(3, 1000);
    // The window stays open because closing belongs to a countdown that reaches zero, and here
    // none was started.
    expect({ is_open: again.is_open, text: text(again) }).toEqual({ is_open: true, text: "" });
  });
});

describe("the order view", () => {
  // tag is the last step reached. buy holds a flag per tier and got the last step claimed per
  // tier, with -1 for nothing claimed. The score is the same in each case, as these tests turn on
  // the tag.
  const info = (type: number, tag: number, buy: number[], got: number[]) => ({
    invest_type: type,
    cur_score: 40,
    get_reward_tag: tag,
    buy_status: buy,
    reward_status: got,
  });

  it("two orders show both tabs; tier 1 bought shows its label and does nothing, tier 2 buys; a claimable cell claims", async () => {
    const c = paidUI();
    const gift = PublicClass.GiftPackageCtrl.GetI();
    const req = vi.spyOn(gift, "CSReq").mockImplementation(() => {});
    // Order 1 has reached step 7 with its first two tiers claimed through step 3. Order 2 has
    // reached step 1 and claimed nothing, which is the waiting reward behind its dot.
    gift.GetData().SCSecondInvestInfo(info(1, 7, [1, 1, 0], [3, 3, -1]));
    gift.GetData().SCSecondInvestInfo(info(2, 1, [1, 0, 0], [-1, -1, -1]));
    c.ctrl.windows.OpenSimulationOrderView();
    const v = await c.opened<SimulationOrderView>("SimulationOrderView");
    const scrolls: unknown[] = [];
    // The recorder is put in after the window has opened, so UpdateView is called further down to
    // ask for the scroll again. It comes with a short delay, hence the 110 ms, and aims at step 7.
    (v.list_order as unknown as { tweenTo(i: number, ms: number): void }).tweenTo = (i, ms) =>
      void scrolls.push([i, ms]);
    const tab_w = v.list_type.getCell(0)!.width;
    expect({ visible: v.list_type.visible, arrayLength: v.list_type.array.length, width: v.list_type.width }).toEqual({
      visible: true,
      arrayLength: 2,
      width: 2 * tab_w,
    });
    // The material order has a reward waiting: its tab shows the dot while the recruit tab is chosen.
    expect(v.list_type.getCell(1)!.getChildByName("spr_remind")!.visible).toBe(true);
    expect(v.btn_order1.label).toBe("已激活");
    v.btn_order1.event("click");
    v.btn_order2.event("click");
    // A single call after two taps: the button of the bought tier sent nothing, and plan 892 comes
    // from the second.
    expect(c.charge.mock.calls).toEqual([[892]]);
    v.UpdateView();
    await c.step(110);
    expect(scrolls).toEqual([[7, 20]]);
    // Steps 0 to 3 are claimed on the free tier, so cell 4 is the first one with something to
    // claim.
    const grid = v.list_order.getCell(4)!.getChildByName("box_free")!.getChildByName("GridObject1_0") as unknown as {
      GetButton(): Button;
    };
    grid.GetButton().event("click");
    expect(req.mock.calls).toEqual([[9, 1]]);
    // Only the view's taps were swapped: the pooled cell's button and a tab keep their own (the press look's).
    const own = vi.fn();
    for (const b of [grid.GetButton(), v.list_type.getCell(0)!.getChildByName("btn_cell") as Button]) {
      b.clickHandler = { run: own } as never;
      b.event("click");
    }
    expect(own).toHaveBeenCalledTimes(2);
    // Every pooled cell goes back with the window.
    const rented = () => GridPoolManager.GetI().m_view_to_obj.get(v.view_key)?.length ?? 0;
    expect(rented()).toBeGreaterThan(0);
    v.CloseDialog();
    await c.steps(20, 50);
    expect(rented()).toBe(0);
  });

  it("one open order hides the tabs and never scrolls at step -1; with none it closes and refreshes the map's order button", async () => {
    const c = paidUI();
    const gift = PublicClass.GiftPackageCtrl.GetI().GetData();
    const map = c.spy("UpdateSimulationMainView");
    // A shallow copy, so the deletions below leave the real order table alone. The mock hands out
    // this same object each time, which is why deleting a key later is seen by the open view.
    const cfg = { ...gift.GetSecondInvestCfg() };
    vi.spyOn(gift, "GetSecondInvestCfg").mockReturnValue(cfg);
    delete cfg[2];
    // A tag of -1 means that not even the first step is reached, so there is no row to scroll to.
    gift.SCSecondInvestInfo(info(1, -1, [1, 0, 0], [-1, -1, -1]));
    c.ctrl.windows.OpenSimulationOrderView();
    const v = await c.opened<SimulationOrderView>("SimulationOrderView");
    const scrolls: unknown[] = [];
    (v.list_order as unknown as { tweenTo(i: number, ms: number): void }).tweenTo = (i) => void scrolls.push(i);
    await c.steps(2, 110);
    expect({ visible: v.list_type.visible, scrolls }).toEqual({ visible: false, scrolls: [] });
    delete cfg[1];
    // With the second key gone no order is open; the refresh closes the window and asks the map to
    // update itself.
    c.ctrl.routing.UpdateSimulationOrderView();
    await c.steps(20, 50);
    expect({ is_open: v.is_open, map }).toEqual({ is_open: false, map: [["UpdateSimulationMainView", [-1, 5]]] });
  });
});

describe("the cultivate gifts", () => {
  const CULTIVATE = ShopActivityType.SAT_SIMULATION_CULTIVE;
  /** The unlock is 500; the bundle's cultivate rows are a free one (limit 1), 80 (limit 2) and 200 diamonds (limit 1). */
  const PROSPERITY = 600;
  // Within this block the name covers the built-in Map type.
  type Map = { c: ReturnType<typeof cityMapUI>; map: { btn_cultivate: Button } };
  // Each case carries a function instead of a finished map, so the UI is built when its test runs
  // and is cleared by that test's own clean-up.
  it.each<[string, () => Promise<Map>]>([
    [
      "main city",
      async () => {
        const c = paidUI();
        c.data.prosperous = PROSPERITY;
        return { c, map: await c.openMap() };
      },
    ],
    [
      "expansion",
      async () => {
        // The expansion map has its own UI set-up, which knows nothing of the paid tables, so they
        // are added here by hand.
        const c = expandUI([GIFT_SCENE]);
        paidTables();
        c.data.prosperous = PROSPERITY;
        return { c, map: await c.openExpand() };
      },
    ],
  ])(
    "on the %s map the button opens the group's rows, which claim and buy through the shop; bought out, the button goes",
    async (_map, open) => {
      const { c, map } = await open();
      const shop = PublicClass.ShopCtrl.GetI();
      // Both claiming and buying go through this one request; with it stubbed, the counts change
      // only when the test plays them in.
      const sent = vi.spyOn(shop, "CSReq").mockImplementation(() => {});
      shop.SCBoxRewardGiftInfo(CULTIVATE, [0, 0, 0]);
      expect(map.btn_cultivate.visible).toBe(true);
      map.btn_cultivate.event("click");
      const v = await c.opened<SimulationGiftView>("SimulationCultivateView");
      const cell = (i: number, name: string) => v.list_wid.getCell(i)?.getChildByName(name);
      // Pairs each row's index in the table with the text of its cell, so the order on screen and
      // the label are checked together. The label reads what is left over the limit.
      const rows = () =>
        (v.list_wid.array as ShopEntry<CityGiftRow>[]).map((e, i) => [
          e.g_index,
          (cell(i, "lb_limit_num") as Label).text,
        ]);
      expect(rows()).toEqual([
        [0, "1/1"],
        [1, "2/2"],
        [2, "1/1"],
      ]);
      // The free row claims; a priced row is refused while the diamonds are short, and buys once they are held.
      const floated = c.floats.length;
      const diamonds = vi.spyOn(PublicClass.BagCtrl.GetI(), "GetBagItemNumById").mockReturnValue(100);
      // With 100 diamonds held, row 0 is free and goes out, row 2 costs 200 and floats the
      // refusal, and row 1 costs 80 and goes out. Row 2 is tapped before row 1 to show that a
      // refusal does not block the next purchase.
      for (const i of [0, 2, 1]) cell(i, "btn_get")!.event("click");
      expect({ calls: sent.mock.calls, floatsSlice: c.floats.slice(floated) }).toEqual({
        calls: [
          [1, CULTIVATE, 0],
          [1, CULTIVATE, 1],
        ],
        floatsSlice: [c.data.config.GetWord(2832)],
      });
      diamonds.mockRestore();
      // The shop's counts of the group redraw the rows (sold out last) and the map's button.
      shop.SCBoxRewardGiftInfo(CULTIVATE, [1, 1, 0]);
      await c.steps(2, 16);
      expect({ rows: rows(), visible: map.btn_cultivate.visible }).toEqual({
        rows: [
          [1, "1/2"],
          [2, "1/1"],
          [0, "0/1"],
        ],
        visible: true,
      });
      // Now each row has reached its limit: 1 of 1, 2 of 2, 1 of 1. With the whole group sold out
      // the rows are back in table order, and the button on the map is hidden while the window
      // still shows them.
      shop.SCBoxRewardGiftInfo(CULTIVATE, [1, 2, 1]);
      await c.steps(2, 16);
      expect({ rowsMap: rows().map((r) => r[1]), visible: map.btn_cultivate.visible }).toEqual({
        rowsMap: ["0/1", "0/2", "0/1"],
        visible: false,
      });
    },
  );
});

/*
 * Checks the first-charge and one-money gift dialogs on two levels: the pure rules for tabs, row
 * width and day states on plain values, then the real dialogs opened through WelfareCtrl on a test
 * UI. In the dialog tests, JSON tables and purchase records go in through the config manager and
 * the data setters. The dialogs are then stepped frame by frame and clicked. What a click causes
 * ends in two replaced exits, the welfare protocol and DoChargePlan, which log into `sent` and
 * `bought`. Both logs and the controller are made anew before each dialog test, so records must be
 * set before a dialog is opened.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fillPublicClass } from "../../src/app/PublicClassTable";
import { JsonConfigMgr } from "../../src/core/config/JsonConfigMgr";
import type { Pairs } from "../../src/core/config/TableSchema";
import type { FirstGiftRow } from "../../src/core/config/tables/WelfareTables";
import { ItemNologicSubType } from "../../src/core/item/ItemEnums";
import { PublicClass } from "../../src/core/PublicClass";
import { TimeUtil } from "../../src/core/time/TimeUtil";
import { GameUtil } from "../../src/core/util/GameUtil";
import { NodeEvent } from "../../src/engine/display/NodeEvent";
import { MainHomeCtrl } from "../../src/home/MainHomeCtrl";
import { NewFunctionNoticeCtrl } from "../../src/mainui/newfunction/NewFunctionNoticeCtrl";
import { PlatformSDK } from "../../src/platform/host/PlatformSDK";
import { ChongZhiCtrl } from "../../src/recharge/ChongZhiCtrl";
import { CHARGE_PLAN_TYPE } from "../../src/shared/charge/ChargePlanType";
import { GridPoolManager } from "../../src/shared/grid/GridPoolManager";
import { ItemType } from "../../src/shared/item/ItemConstants";
import { ModelResMgr } from "../../src/shared/model/ModelResMgr";
import { ShopActivityType } from "../../src/shared/shop/ShopEnums";
import type { SpineObj } from "../../src/shared/spine/SpineObj";
import { ShopCtrl } from "../../src/shop/ShopCtrl";
import { UIMgr } from "../../src/ui/UIMgr";
import { GiftViewKey } from "../../src/welfare/GiftOpeners";
import { ProtocalWelfare } from "../../src/welfare/ProtocalWelfare";
import type { NewPlayerChargeDialog } from "../../src/welfare/view/NewPlayerChargeDialog";
import { DayEntries, MinTabListWidth, SelectTab } from "../../src/welfare/view/NewPlayerChargeRules";
import type { OneMoneyGiftDialog } from "../../src/welfare/view/OneMoneyGiftDialog";
import { WelfareCtrl } from "../../src/welfare/WelfareCtrl";
import { ChargeStatus, RewardStatus } from "../../src/welfare/WelfareEnums";
import type { NewPlayerTab } from "../../src/welfare/WelfareGiftData";
import type { FirstChargeSlot } from "../../src/welfare/WelfareRecords";
import { createUI, disposeUI, type TestUI } from "../ui/uiFixture";
import "../../src/shop/ShopViewRegistry";
import "../../src/welfare/WelfareViewRegistry";
import "../../src/mainui/newfunction/NoticeViewRegistry";
import "../../src/home/HomeViewRegistry";

// The features reach each other through the registry: fill it as the start does.
beforeEach(() => fillPublicClass());

const PUBLIC = join(import.meta.dirname, "..", "..", "public");
const read = (path: string) => readFileSync(join(PUBLIC, path), "utf8");
/**
 * Short names keep the expected rows readable: U is a day not yet reached, C one that can be
 * taken, T one already taken.
 */
const { RS_UNREACH: U, RS_CAN_GET: C, RS_ALREADY_GET: T } = RewardStatus;
const BUY = ChargeStatus.CS_CAN_BUY;
const BOUGHT = ChargeStatus.CS_ALREADY_BUY;
const EQUIP = 9001;
/**
 * The day number the mocked clock reports in the dialog tests; buy days are written relative to
 * it, so TODAY - 3 means bought three days ago.
 */
const TODAY = 10;

/**
 * get_day is the number of days already taken and buy_day the day of purchase; both can stay 0 for
 * a gift that is still for sale.
 */
const slot = (status: number, get_day = 0, buy_day = 0): FirstChargeSlot => ({ status, get_day, buy_day });
const FIRST: FirstGiftRow = {
  ...{ index: 0, type: 0, reward: [], kaifu_day: 0, charge_plan: 0 },
  ...{ show_pets: [], show_mount: 0, show_wing: 0 },
};
const tab = (remind: boolean): NewPlayerTab => ({ index: 0, config: FIRST, _info: undefined, remind });
/**
 * One reward list per day, each with a single pair whose amount grows by 10: days(3) gives [[2003,
 * 10]], [[2003, 20]], [[2003, 30]].
 */
const days = (n: number): Pairs[] => Array.from({ length: n }, (_, d) => [[2003, 10 * (d + 1)]]);
/**
 * The package table is keyed by what the controller itself computes from plan and level, so the
 * entries set below are found by the same lookup the dialogs use.
 */
const key = (plan: number, level = 0) => String(ChongZhiCtrl.GetI().GetChargePlanKey(plan, level));

describe("the first-charge dialog's figures", () => {
  // A current index of -1 means nothing chosen yet. An index past the end falls back to the same
  // choice: 5 with two tabs gives 0, the first tab with a dot. An index in range wins even over a
  // dot elsewhere, as 2 does here.
  it.each<[string, boolean[], number, number]>([
    ["none chosen: the first tab with a dot", [false, true, true], -1, 1],
    ["none chosen, no dot: the last tab", [false, false, false], -1, 2],
    ["a selection past the tabs is chosen again", [true, false], 5, 0],
    ["a selection in range stays", [true, false, false], 2, 2],
  ])("%s", (_, dots, cur, selected) => {
    expect(SelectTab(dots.map(tab), cur)).toBe(selected);
  });

  // Each tab adds 138 until the row reaches its cap: 5 tabs give 690, while 6 would need 828 and
  // are held at 740.
  it.each([
    [1, 138],
    [5, 690],
    [6, 740],
    [9, 740],
  ])("%s tabs make the row %s wide", (n, w) => {
    expect(MinTabListWidth(n)).toBe(w);
  });

  // The day of purchase counts as the first day. Bought three days ago means four days reached;
  // one of them is taken, so the row reads T, C, C, C, U.
  it.each<[string, FirstChargeSlot | undefined, number[]]>([
    ["not bought", slot(BUY), [U, U, U, U, U]],
    ["no state", undefined, [U, U, U, U, U]],
    ["bought today", slot(BOUGHT, 0, TODAY), [C, U, U, U, U]],
    ["bought 3 days ago with 1 taken", slot(BOUGHT, 1, TODAY - 3), [T, C, C, C, U]],
    ["every day taken", slot(BOUGHT, 5, TODAY - 9), [T, T, T, T, T]],
  ])("%s", (_, state, statuses) => {
    const row = { index: 2, reward: days(5) };
    const entries = DayEntries(row, state, TODAY);
    expect(entries.map((e) => e.status)).toEqual(statuses);
    // Each entry carries the index of its gift, not of its day, hence five times 2.
    expect(entries.map((e) => e.index)).toEqual([2, 2, 2, 2, 2]);
  });
});

describe("the first-charge and one-money dialogs", () => {
  let t: TestUI;
  let welfare: WelfareCtrl;
  // The protocol mock looks this variable up at each call, so a test may assign a new array midway
  // to drop earlier requests.
  let sent: string[];
  let bought: [number, number][];

  beforeEach(() => {
    // The scenes come from the public folder, so the dialogs are built on the real layouts and a
    // renamed node there can fail these tests.
    t = createUI({
      files: Object.fromEntries(
        ["scenes/NewPlayerChargeDialog.scene.json", "scenes/OneMoneyGiftDialog.scene.json"].map((f) => [f, read(f)]),
      ),
    });
    const config = JsonConfigMgr.GetI();
    config.SetJson("config_items", {
      2003: { name: "Gold", quality: 3, type: 1 },
      [EQUIP]: { name: "Sword chest", quality: 3, type: ItemType.Nologic, subtype: ItemNologicSubType.NOLOGIC_EQUIP },
    });
    config.SetJson("config_words", { 40441: "({p0}/{p1})" });
    // Gifts 0 to 2 are of type 0 and can become tabs; gift 3, of type 1, is what the buy-all
    // button sells. The first day of gift 1 holds the equipment item, which the claim test relies
    // on.
    config.SetJson("config_t6_gift_info", {
      first_gift: [
        { index: 0, type: 0, reward: days(3), kaifu_day: 0, charge_plan: 710, show_pets: [1] },
        { index: 1, type: 0, reward: [[[EQUIP, 1]], [[2003, 5]]], kaifu_day: 0, charge_plan: 720 },
        { index: 2, type: 0, reward: days(3), kaifu_day: 0, charge_plan: 730 },
        { index: 3, type: 1, reward: days(1), kaifu_day: 0, charge_plan: 740 },
      ],
    });
    // The limits differ on purpose: counts of [1, 1] use up offer 0 but leave offer 1 at one of
    // two.
    config.SetJson("config_shop", {
      gift: [
        { activity_type: ShopActivityType.SAT_ONEMONEY_GIFT, index: 0, limit_count: 1, reward: [[2003, 100]] },
        { activity_type: ShopActivityType.SAT_ONEMONEY_GIFT, index: 1, limit_count: 2, reward: [[2003, 50]] },
      ],
    });
    // Plan 730 has no entry, so gift 2 has no package to sell. Likewise the one-money group has an
    // entry for offer 1 but none for offer 0.
    config.SetJson("config_chong_zhi", {
      chong_zhi_info: {
        default: {
          [key(710)]: { rmb_num: 6, charge_plan: 710, discount: 300 },
          [key(720)]: { rmb_num: 30, charge_plan: 720 },
          [key(740)]: { rmb_num: 128, charge_plan: 740 },
          [key(CHARGE_PLAN_TYPE.CPT_GIFT_SHOP + 1, ShopActivityType.SAT_ONEMONEY_GIFT)]: {
            rmb_num: 1,
            product_name: "One",
          },
        },
      },
      ditch_use_unit: { default: "¥{p0}" },
    });
    vi.spyOn(TimeUtil.GetI(), "GetKaifuShowDay").mockReturnValue(TODAY);
    vi.spyOn(GameUtil, "IsCanPay").mockReturnValue(true);
    // A new controller for each test keeps gift records from carrying over. GetI must return this
    // same object, or code going through the singleton would read other data than the tests fill.
    welfare = new WelfareCtrl();
    vi.spyOn(WelfareCtrl, "GetI").mockReturnValue(welfare);
    PublicClass.Fill("WelfareCtrl", () => WelfareCtrl as never);
    PublicClass.Fill("ShopCtrl", () => ShopCtrl as never);
    PublicClass.Fill("MainHomeCtrl", () => MainHomeCtrl as never);
    vi.spyOn(MainHomeCtrl.GetI(), "UpdateIconRemind").mockImplementation(() => {});
    PublicClass.Fill("NewFunctionNoticeCtrl", () => NewFunctionNoticeCtrl as never);
    vi.spyOn(NewFunctionNoticeCtrl.GetI(), "CheckFunctionOpen").mockReturnValue(true);
    GridPoolManager.Reset();
    sent = [];
    bought = [];
    // Holds just the two requests these dialogs are expected to make; calling another one would
    // throw and fail the test.
    vi.spyOn(ProtocalWelfare, "GetI").mockReturnValue({
      CSGlobalGiftReq: () => sent.push("global"),
      CSGetFirstGiftReq: (plan: number) => sent.push(`claim ${plan}`),
    } as never);
    // Replaces the real payment. A level left out is logged as 0, which is why plain gifts appear
    // as [740, 0].
    vi.spyOn(ChongZhiCtrl.GetI(), "DoChargePlan").mockImplementation((plan, level = 0) => {
      bought.push([plan, level]);
    });
  });
  afterEach(() => {
    vi.restoreAllMocks();
    disposeUI();
  });

  /** The ten slots: the given ones first, the rest taken long ago. */
  const slots = (...first: FirstChargeSlot[]) =>
    welfare.GetData().SCFirstGiftInfo(Array.from({ length: 10 }, (_, i) => first[i] ?? slot(BOUGHT, 99, 1)));

  // Opens through the controller, gives the dialog five frames, then fetches it by its key. A
  // dialog that did not open fails here instead of causing a confusing error later in the test.
  async function openFirst(): Promise<NewPlayerChargeDialog> {
    welfare.OpenNewPlayerGiftDialog();
    await t.steps(5);
    const view = UIMgr.GetView<NewPlayerChargeDialog>(GiftViewKey.NEW_PLAYER_CHARGE)!;
    expect(view?.is_open).toBe(true);
    return view;
  }
  const dayCell = (v: NewPlayerChargeDialog, j: number) => v.list_reward.getCell(j)!;

  it("opens on the first gift with a dot, sells it at its price, and asks for the global gift at each display", async () => {
    // Gift 0 is fully taken and drops out, gift 1 was bought today and gift 2 is for sale. The
    // tabs are therefore gifts 1 and 2; cur_min_index 0 is a position among those tabs, not a gift
    // index, and the width is 2 × 138 = 276.
    slots(slot(BOUGHT, 99, 1), slot(BOUGHT, 0, TODAY), slot(BUY));
    const view = await openFirst();
    expect(sent).toEqual(["global"]);
    expect(view.min_tab_arr.map((x) => x.index)).toEqual([1, 2]);
    expect({
      cur_min_index: view.cur_min_index,
      visible: view.list_min_tab.visible,
      width: view.list_min_tab.width,
    }).toEqual({ cur_min_index: 0, visible: true, width: 276 });
    // Gift 1 is bought: no buy button; its first day waits.
    expect({ visible: view.btn_get.visible, day_entriesMap: view.day_entries.map((e) => e.status) }).toEqual({
      visible: false,
      day_entriesMap: [C, U],
    });
    expect(view.lab_all_money.text).toBe("¥128");
    // The buy-all button sells plan 740 whichever tab is selected. The event is dispatched on the
    // node directly, so the second click reaches its handler although btn_get is hidden, and it
    // uses plan 720 of the selected gift.
    view.btn_all_get.event(NodeEvent.CLICK);
    view.btn_get.event(NodeEvent.CLICK);
    expect(bought).toEqual([
      [740, 0],
      [720, 0],
    ]);
    view.CloseDialog();
    // About half a second of frames lets the close finish, so that opening again counts as a
    // second display.
    await t.steps(30, 1000 / 60);
    await openFirst();
    expect(sent).toEqual(["global", "global"]);
  });

  it("one gift on offer hides the tabs; its discount shows; on the Alipay host plan 740's marker shows, no other's", async () => {
    slots(slot(BUY));
    // This is a plain static flag that restoring the mocks would not reset; the finally block puts
    // it back even when an expectation fails.
    PlatformSDK.onAliMiniGame = true;
    try {
      const view = await openFirst();
      expect({
        visible: view.list_min_tab.visible,
        lab_numText: view.lab_num.text,
        lab_moneyText: view.lab_money.text,
      }).toEqual({ visible: false, lab_numText: "300%", lab_moneyText: "¥6" });
      expect(view.spr_js.visible).toBe(false);
      const config = JsonConfigMgr.GetI();
      // The table is edited on a copy and set again, leaving the first object untouched.
      // UpdateView must then read the new plan, 740, for the marker to appear.
      const table = structuredClone(config.GetJson("config_t6_gift_info"));
      table.first_gift[0].charge_plan = 740;
      config.SetJson("config_t6_gift_info", table);
      view.UpdateView();
      expect({ visible: view.spr_js.visible, cur_charge_plan: view.cur_charge_plan }).toEqual({
        visible: true,
        cur_charge_plan: 740,
      });
    } finally {
      PlatformSDK.onAliMiniGame = false;
    }
  });

  it("a gift without a package sells nothing: the plan of the gift shown before does not carry over", async () => {
    slots(slot(BOUGHT, 1, TODAY), slot(BOUGHT, 0, TODAY), slot(BUY));
    const view = await openFirst();
    // Selecting gift 0 first leaves plan 710 behind. Gift 2 must replace it with 0; otherwise its
    // click would charge for the gift shown before.
    view.OnClickMin(0);
    expect(view.cur_charge_plan).toBe(710);
    view.OnClickMin(2);
    expect({
      cur_min_index: view.cur_min_index,
      cur_charge_plan: view.cur_charge_plan,
      visible: view.btn_get.visible,
    }).toEqual({ cur_min_index: 2, cur_charge_plan: 0, visible: false });
    view.btn_get.event(NodeEvent.CLICK);
    expect(bought).toEqual([]);
  });

  it.each<[string, number, string[], boolean]>([
    ["a claim of plain items stays open", 0, ["claim 710"], true],
    ["a claim holding equipment closes after its request", 1, ["claim 720"], false],
  ])("%s", async (_, gift, claims, open) => {
    // The gift under test is bought today and comes first among the tabs, so it is the one
    // selected. For gift 1 this needs gift 0 to be fully taken.
    slots(gift === 0 ? slot(BOUGHT, 0, TODAY) : slot(BOUGHT, 99, 1), gift === 1 ? slot(BOUGHT, 0, TODAY) : slot(BUY));
    const view = await openFirst();
    // Drops the global request made by the opening, so that only claims are compared.
    sent = [];
    // Bought today, only day 0 is reached; a click on day 1 must send nothing.
    dayCell(view, 1).event(NodeEvent.CLICK);
    expect(sent).toEqual([]);
    dayCell(view, 0).event(NodeEvent.CLICK);
    await t.steps(30, 1000 / 60);
    expect({ sent, is_open: view.is_open }).toEqual({ sent: claims, is_open: open });
  });

  it("closes when no gift is left, and gives back its cells, its bob and its pets; a pet loaded after the close is destroyed", async () => {
    // Keeps the completion callbacks instead of running them, so the test decides when a pet
    // finishes loading, here after the close.
    const loads: ((m: SpineObj | null) => void)[] = [];
    vi.spyOn(ModelResMgr.GetI(), "CreatePet").mockImplementation((_id, caller, done) => {
      loads.push((m) => done?.call(caller, m));
    });
    slots(slot(BOUGHT, 0, TODAY));
    const view = await openFirst();
    expect({ loadsLength: loads.length, item_objsLength: view.item_objs.length }).toEqual({
      loadsLength: 1,
      item_objsLength: 3,
    });
    // All three days are taken and the other slots were used up already, so the update finds no
    // gift to show and the dialog closes.
    slots(slot(BOUGHT, 3, TODAY - 5));
    welfare.UpdateNewPlayerGiftDialog();
    await t.steps(30, 1000 / 60);
    expect({
      is_open: view.is_open,
      item_objsLength: view.item_objs.length,
      arrayLength: view.list_reward.array.length,
    }).toEqual({ is_open: false, item_objsLength: 0, arrayLength: 0 });
    const late = { destroy: vi.fn() } as unknown as SpineObj;
    // The load ends when the dialog no longer exists to hold the model. The callback must destroy
    // it, or nothing would own it.
    loads[0]?.(late);
    expect(late.destroy).toHaveBeenCalled();
  });

  // The counts are purchases made, one per offer in index order; they are set first because the
  // dialog picks its offer when it opens.
  async function openOne(counts?: number[]): Promise<OneMoneyGiftDialog> {
    if (counts) ShopCtrl.GetI().GetData().SCBoxRewardGiftInfo(ShopActivityType.SAT_ONEMONEY_GIFT, counts);
    welfare.OpenOneMoneyGiftDialog();
    await t.steps(5);
    return UIMgr.GetView<OneMoneyGiftDialog>(GiftViewKey.ONE_MONEY_GIFT)!;
  }

  it("the one-money dialog shows the first offer not bought up and buys it at its row's plan on its group's level", async () => {
    // Offer 0 is at its limit of 1 and offer 1 has one of two bought, so offer 1 is shown with
    // "(1/2)" after its product name.
    const view = await openOne([1, 1]);
    expect({
      is_open: view.is_open,
      index: view.cur_row?.index,
      label: view.btn_get.label,
      gray: view.btn_get.gray,
    }).toEqual({ is_open: true, index: 1, label: "¥1", gray: false });
    expect(view.txt_name.text).toBe("One (1/2)");
    view.btn_get.event(NodeEvent.CLICK);
    // The plan is the gift shop's base plan plus the row index, 1 here, and the level is the
    // activity type of the group.
    expect(bought).toEqual([[CHARGE_PLAN_TYPE.CPT_GIFT_SHOP + 1, ShopActivityType.SAT_ONEMONEY_GIFT]]);
    // The shop's counts after the purchase: every offer bought up, the dialog goes.
    ShopCtrl.GetI().GetData().SCBoxRewardGiftInfo(ShopActivityType.SAT_ONEMONEY_GIFT, [1, 2]);
    welfare.UpdateOneGiftIcon();
    await t.steps(30, 1000 / 60);
    expect({ is_open: view.is_open, item_objsLength: view.item_objs.length }).toEqual({
      is_open: false,
      item_objsLength: 0,
    });
  });

  it("an offer without a package is grey and buys nothing", async () => {
    // Nothing is bought, so offer 0 comes first; without a package it has no price, hence the
    // empty label and the grey button, whose click must not reach the payment.
    const view = await openOne([0, 0]);
    expect({ index: view.cur_row?.index, gray: view.btn_get.gray, label: view.btn_get.label }).toEqual({
      index: 0,
      gray: true,
      label: "",
    });
    view.btn_get.event(NodeEvent.CLICK);
    expect(bought).toEqual([]);
  });
});

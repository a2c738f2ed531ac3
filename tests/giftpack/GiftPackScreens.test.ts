/*
 * Runs gift-pack screens headless against the project's real scene files and config tables, and
 * checks what they show, what they send and what they give back on closing. Tests start with
 * packUI, which builds the UI, loads the tables and puts a fresh GiftPackageCtrl behind GetI. A
 * test then feeds server state into the controller or its data, opens a view by key and waits with
 * opened until UIMgr reports it open. From there it drives the view through its own methods, list
 * selections or clicks, and reads the result from labels, fields and spies. State has to be in
 * place before the view opens, because the opening expectations are read from it.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import { fillPublicClass } from "../../src/app/PublicClassTable";
import { JsonConfigMgr } from "../../src/core/config/JsonConfigMgr";
import { PublicClass } from "../../src/core/PublicClass";
import { MainRoleInfo } from "../../src/core/role/MainRoleInfo";
import { TimeUtil } from "../../src/core/time/TimeUtil";
import { NodeEvent } from "../../src/engine/display/NodeEvent";
import { pointerRouter } from "../../src/engine/input/PointerRouter";
import { GiftPackageCtrl } from "../../src/giftpack/GiftPackageCtrl";
import { LoginRewardCtrl } from "../../src/giftpack/LoginRewardCtrl";
import type { DailyGiftPacksView } from "../../src/giftpack/view/DailyGiftPacksView";
import type { GiftInverstView } from "../../src/giftpack/view/GiftInverstView";
import type { RechargePageBase } from "../../src/giftpack/view/RechargePageBase";
import type { SelectGiftPacksInfoView } from "../../src/giftpack/view/SelectGiftPacksInfoView";
import { RemindCtrl } from "../../src/mainui/remind/RemindCtrl";
import { ChongZhiCtrl } from "../../src/recharge/ChongZhiCtrl";
import { GiftRewardStatus as RS } from "../../src/shared/charge/GiftPackageEnums";
import { EffectMgr } from "../../src/shared/effect/EffectMgr";
import type { GridObjectBase } from "../../src/shared/grid/GridObjectBase";
import { GridPoolManager } from "../../src/shared/grid/GridPoolManager";
import type { H5BaseView } from "../../src/ui/H5BaseView";
import { UIMgr } from "../../src/ui/UIMgr";
import { createUI, disposeUI } from "../ui/uiFixture";

afterEach(disposeUI);

const PUBLIC = join(import.meta.dirname, "..", "..", "public");
const read = (path: string) => readFileSync(join(PUBLIC, path), "utf8");
/**
 * Parsed once and shared by the whole run, so packUI hands out clones of its tables instead of the
 * tables themselves.
 */
const TABLES = JSON.parse(read("config/zh/jsonconfig.json")) as Record<string, unknown>;
const SCENES = [
  "ActivityContinuousChargeView",
  "ActivityContinuousChargeView2",
  "DailyGiftPacksView",
  "SelectGiftPacksInfoView",
  "GiftInverstView",
  "CommonBGDialog2",
  "LoginRewardView",
];

/** A headless UI with the gift-pack scenes and the local tables; a fresh controller whose views register here. */
function packUI() {
  const files: Record<string, string> = {};
  for (const s of SCENES) files[`scenes/${s}.scene.json`] = read(`scenes/${s}.scene.json`);
  for (const a of ["zad_img2", "zad_frame2", "giftpack"]) files[`res/atlas/${a}.json`] = read(`res/atlas/${a}.json`);
  const fx = "res/spine/effect/ui_new/tongyongtubiao/tongyongtubiao";
  for (const ext of ["sk", "atlas"]) files[`${fx}.${ext}`] = read(`${fx}.${ext}`);
  // The png needs no file on disk: the fixture is only told its size, 64 by 64.
  const t = createUI({ files, images: { [`${fx}.png`]: [64, 64] } });
  fillPublicClass();
  // Effects and grid cells live in singletons that outlast a test. Clearing both before the pool
  // is spied on below keeps one test's cells out of the next one's counts.
  EffectMgr.Dispose();
  GridPoolManager.Reset();
  const config = JsonConfigMgr.GetI();
  // Each table is cloned, so a test or model that writes into its table can't change what later
  // tests load.
  for (const name of [
    "config_gift_package",
    "config_recharge_reward",
    "config_select_gift",
    "config_chong_zhi",
    "config_items",
    "config_grid",
  ])
    config.SetJson(name, structuredClone(TABLES[name]));
  // Time formats are picked by position. All 26 slots get a long day format and only slot 8 the
  // plain clock, so a label reading "00:00:01" also proves that slot 8 was used.
  const formats = Array(26).fill("%d天%H时%M分%S秒");
  formats[8] = "%H:%M:%S";
  config.SetJson("config_common", { time_default_format: formats });
  // Red-dot checks are silenced because they would pull in systems that these tests don't set up.
  vi.spyOn(RemindCtrl.GetI(), "CheckRemind").mockImplementation(() => {});
  const ctrl = new GiftPackageCtrl();
  // Views look their controller up through GetI, so the spy must be in place before a view is
  // created. Otherwise the view would talk to a different instance than the one the test feeds.
  vi.spyOn(GiftPackageCtrl, "GetI").mockReturnValue(ctrl);
  const pool = GridPoolManager.GetI();
  // Both spies call through: the pool really rents and takes back cells, and the tests only count
  // the calls.
  const rented = vi.spyOn(pool, "GetGridObject");
  const returned = vi.spyOn(pool, "ReturnGridObject");
  // Steps the fake clock in 16 ms frames, at most 60 of them, so about one second of UI time. The
  // condition is tested before each step, and a timeout throws with the name of what was awaited
  // instead of failing later on a half-open view.
  const until = async (what: string, ok: () => boolean) => {
    for (let i = 0; i < 60 && !ok(); i++) await t.step(16);
    if (!ok()) throw new Error(`${what} did not happen`);
  };
  // Waits for the view registered under the key, then runs two more frames so that lists and
  // labels filled after opening are settled before a test reads them. The cast is unchecked: the
  // caller must name the type that belongs to the key.
  const opened = async <T>(key: string): Promise<T> => {
    await until(`${key} open`, () => !!UIMgr.GetView(key)?.is_open);
    await t.steps(2);
    return UIMgr.GetView(key) as unknown as T;
  };
  return { ...t, ctrl, data: ctrl.GetData(), rented, returned, until, opened };
}

/**
 * One server record of a selectable gift. An index of -1 means that slot has no choice yet.
 */
const record = (one_index: number, two_index: number, buy_count = 0) => ({
  buy_count,
  buy_status: 0,
  one_index,
  two_index,
});

describe("the choice dialog", () => {
  it("starts from the stored choices; one cell per candidate position; confirm sends each chosen slot and closes", async () => {
    const ui = packUI();
    // The dialog is opened for gift 1, so the second record counts: item 1 in the first slot and
    // nothing in the second. The first record is all -1 and would show up if the wrong one were
    // read.
    ui.data.SCSelectGiftStatusInfo([record(-1, -1), record(1, -1)]);
    const sent = vi.spyOn(ui.ctrl, "CSSelectGiftChooseIndex").mockImplementation(() => {});
    ui.ctrl.OpenGiftPackageInfoView(1);
    const v = await ui.opened<SelectGiftPacksInfoView>("SelectGiftPacksInfoView");
    // The stored first choice is shown on the first slot; it is not taken for a new pick.
    expect({ cur_select: v.cur_select, cur_select_item: v.cur_select_item, text: v.lab_name.text }).toEqual({
      cur_select: 0,
      cur_select_item: [1, -1],
      text: "金币x8000",
    });
    // Goes to the second slot, picks its item 1 and returns to the first slot. The frames between
    // the steps let each selection change reach the view before the next one, since the item list
    // depends on the chosen slot.
    v.list_choice_id.selectedIndex = 1;
    await ui.steps(2);
    v.list_item.selectedIndex = 1;
    await ui.steps(2);
    v.list_choice_id.selectedIndex = 0;
    await ui.steps(2);
    // Returning to the first slot must not overwrite its stored choice, hence [1, 1]. Two rented
    // cells after two slot changes show that cells are reused and not rented again for each slot.
    expect({
      cur_select: v.cur_select,
      cur_select_item: v.cur_select_item,
      callsLength: ui.rented.mock.calls.length,
    }).toEqual({ cur_select: 0, cur_select_item: [1, 1], callsLength: 2 });
    v.ClickBtnOk();
    // Slots are numbered from 1 in the message while choices stay zero-based: slot 1 item 1, then
    // slot 2 item 1, both for gift 401.
    expect(sent.mock.calls).toEqual([
      [401, 1, 1],
      [401, 2, 1],
    ]);
    await ui.until("the dialog closed", () => !UIMgr.GetView("SelectGiftPacksInfoView")?.is_open);
    // As many cells come back as were rented, so closing leaks none.
    expect(ui.returned.mock.calls.length).toBe(2);

    // Unconfirmed picks are lost: the next opening starts from the server's choices again, and cancel sends nothing.
    ui.ctrl.OpenGiftPackageInfoView(1);
    const again = await ui.opened<SelectGiftPacksInfoView>("SelectGiftPacksInfoView");
    // The request was stubbed and no answer came, so the model still holds [1, -1] although [1, 1]
    // was confirmed a moment ago.
    expect(again.cur_select_item).toEqual([1, -1]);
    again.ClickBtnCancel();
    await ui.until("the dialog closed", () => !UIMgr.GetView("SelectGiftPacksInfoView")?.is_open);
    // Still the two calls from the confirmed opening.
    expect(sent.mock.calls.length).toBe(2);
  });
});

describe("the daily list", () => {
  it("counts to midnight (one second, then a whole day); a purchase pops its rewards once its count rose; closing stops the line and gives the cells back", async () => {
    const ui = packUI();
    MainRoleInfo.GetI().SetMainRoleLevel(30);
    TimeUtil.GetI().SetKaifuDay(2);
    // Puts the server clock on the last second of a day: midnight plus 86399 of its 86400 seconds.
    TimeUtil.SetServerTime(TimeUtil.GetI().GetZeroTimeStamp(1_800_000_000) + 86399);
    ui.data.SetDaliyGiftList([0, 0, 0]);
    const pop = vi.spyOn(PublicClass.GetNewItemCtrl.GetI(), "OpenView").mockImplementation(() => {});
    // The charge itself is cut off here. The test plays the server's part by sending the new
    // counts through SCDailyGiftInfo.
    vi.spyOn(ChongZhiCtrl.GetI(), "DoChargePlan").mockImplementation(() => {});
    UIMgr.CreateView("DailyGiftPacksView")?.OpenView();
    const v = await ui.opened<DailyGiftPacksView>("DailyGiftPacksView");
    const midnight = v.lab_refresh_time.text;
    await ui.step(1000);
    // After one second the countdown has reached the next midnight and starts over at a full day,
    // shown as 24:00:00 and not as 00:00:00.
    expect({ midnight, text: v.lab_refresh_time.text }).toEqual({ midnight: "00:00:01", text: "24:00:00" });

    // A free claim's answer shows nothing; the paid pack's purchase shows its rewards once, when its count rose.
    ui.ctrl.SCDailyGiftInfo([1, 0, 0]);
    // The purchase is remembered in charge_index. The next message still has count 0 for pack 1
    // and must not pop anything, the one after raises it to 1 and pops, and the repeat finds no
    // pending purchase.
    (v as unknown as { OnBuy(i: number): void }).OnBuy(1);
    ui.ctrl.SCDailyGiftInfo([1, 0, 0]);
    ui.ctrl.SCDailyGiftInfo([1, 1, 0]);
    ui.ctrl.SCDailyGiftInfo([1, 1, 0]);
    // One call with one argument, a list holding the single pair [2003, 100]. The index is back at
    // -1, meaning nothing is pending, and the claimed free gift 0 has moved to the end of the
    // list.
    expect({ calls: pop.mock.calls, charge_index: v.charge_index, entriesMap: v.entries.map((e) => e.index) }).toEqual({
      calls: [[[[2003, 100]]]],
      charge_index: -1,
      entriesMap: [1, 2, 0],
    });

    // Taken before the view is destroyed, so that the returned count can be compared with what was
    // really rented.
    const cells = ui.rented.mock.calls.length;
    UIMgr.DestroyView("DailyGiftPacksView");
    // A countdown still running would read 23:59:59 after this second. The unchanged text proves
    // that the timer ended with the view.
    await ui.step(1000);
    expect({ cells, callsLength: ui.returned.mock.calls.length, text: v.lab_refresh_time.text }).toEqual({
      cells: 3,
      callsLength: 3,
      text: "24:00:00",
    });
  });
});

describe("the fund page", () => {
  it("a bought fund with nothing left: grey claim without a dot that sends nothing; closing destroys the gift effect", async () => {
    const ui = packUI();
    MainRoleInfo.GetI().SetMainRoleLevel(30);
    TimeUtil.GetI().SetKaifuDay(2);
    ui.data.SCChanceInvestData([{ type: 16, data: 9 }]);
    ui.data.SetGiftInvestInfo(16, 1, [RS.RS_GET_ALL_REWARD, RS.RS_UNREACH]);
    // Limits the page to the one fund under test, whatever the tables would list.
    vi.spyOn(ui.data, "GetTabList").mockReturnValue([16]);
    const claim = vi.spyOn(ui.ctrl, "CSChanceInvestGetRewardReq").mockImplementation(() => {});
    const view = UIMgr.CreateView("GiftInverstView") as unknown as GiftInverstView & H5BaseView;
    // The fund is chosen before opening, so the page's first fill already shows fund 16.
    view.SetSubData(16, 0);
    view.OpenView();
    const v = await ui.opened<GiftInverstView>("GiftInverstView");
    // The effect arrives some frames after the view is open, so it needs its own wait. The
    // reference is kept because the view drops its own on closing.
    await ui.until("the gift effect", () => !!v.gifts_model);
    const model = v.gifts_model!;
    expect({
      btn_rechargeVisible: v.btn_recharge.visible,
      btn_getVisible: v.btn_get.visible,
      gray: v.btn_get.gray,
    }).toEqual({ btn_rechargeVisible: false, btn_getVisible: true, gray: true });
    // Calls the handler directly, so the check is that the handler itself refuses and not merely
    // that a grey button can't be clicked.
    v.OnGetReward();
    expect(claim).not.toHaveBeenCalled();
    // Bought with a free half taken: the paid half can be claimed.
    ui.data.SetGiftInvestInfo(16, 1, [RS.RS_GET_ALL_REWARD, RS.RS_ALREADY_GET]);
    ui.ctrl.UpdateInvestRemind(16);
    v.UpdateView();
    v.OnGetReward();
    // A step of -1 asks for every claimable step of fund 16 in a single request.
    expect({ gray: v.btn_get.gray, calls: claim.mock.calls }).toEqual({ gray: false, calls: [[16, -1]] });
    UIMgr.DestroyView("GiftInverstView");
    // The effect goes back to its file's cache: off the page, forgotten.
    expect({ parent: model.parent, gifts_model: v.gifts_model }).toEqual({ parent: null, gifts_model: null });
  });
});

describe("the fund page's step rows", () => {
  const { RS_UNREACH: U, RS_CAN_GET: C, RS_ALREADY_GET: A, RS_GET_ALL_REWARD: G } = RS;
  // [what, bought, states of fund 16's four steps, steps a tap on each row's free reward claims, and its paid]
  it.each<[string, number, number[], (number | null)[], (number | null)[]]>([
    [
      "not bought: a reached free half claims its step, the locked paid half shows its tip",
      0,
      [C, A, U, G],
      [0, null, null, null],
      [null, null, null, null],
    ],
    [
      "bought: the paid half of a reached or free-taken step claims too",
      1,
      [C, A, U, G],
      [0, null, null, null],
      [0, 1, null, null],
    ],
  ])("%s", async (_what, bought, states, free, paid) => {
    const ui = packUI();
    MainRoleInfo.GetI().SetMainRoleLevel(30);
    TimeUtil.GetI().SetKaifuDay(2);
    ui.data.SCChanceInvestData([{ type: 16, data: 3 }]);
    ui.data.SetGiftInvestInfo(16, bought, states);
    vi.spyOn(ui.data, "GetTabList").mockReturnValue([16]);
    const claim = vi.spyOn(ui.ctrl, "CSChanceInvestGetRewardReq").mockImplementation(() => {});
    const view = UIMgr.CreateView("GiftInverstView") as unknown as GiftInverstView & H5BaseView;
    view.SetSubData(16, 0);
    view.OpenView();
    const v = await ui.opened<GiftInverstView>("GiftInverstView");
    // Clicks the reward cell in the given box of a step row and returns the step that was claimed,
    // or null if no request went out. Clearing the spy first keeps an earlier tap from being read
    // as this one's. Step rows start at list cell 1, hence row + 1.
    const tap = (row: number, box: string): number | null => {
      claim.mockClear();
      const grid = v.list_content.getCell(row + 1)?.getChildByName(box)?.children[0] as GridObjectBase | undefined;
      grid?.grid_btn?.event(NodeEvent.CLICK);
      return claim.mock.calls[0]?.[1] ?? null;
    };
    // The request is stubbed, so a claim leaves the states as they are and all eight taps see the
    // same four steps.
    expect([0, 1, 2, 3].map((row) => [tap(row, "box_item1"), tap(row, "box_v_item1")])).toEqual(
      free.map((f, i) => [f, paid[i]]),
    );
  });
});

describe("the recharge pages before their state or without their table", () => {
  it.each<[string, string, (ui: ReturnType<typeof packUI>) => void, boolean, string]>([
    ["the first page with its state", "ActivityContinuousChargeView", (ui) => cont(ui, 2), true, "今日已充值6元"],
    [
      "the second page before the second record",
      "ActivityContinuousChargeView2",
      (ui) => cont(ui, 1),
      false,
      "今日已充值6元",
    ],
    ["the loop page before its state", "ActivityLoopChargeView", () => {}, false, ""],
    [
      "a page without its table",
      "ActivityContinuousChargeView",
      (ui) => {
        // The state is delivered first and the table emptied afterwards, so the missing table is
        // the only thing that keeps the page blank.
        cont(ui, 2);
        JsonConfigMgr.GetI().SetJson("config_recharge_reward", {});
      },
      false,
      "",
    ],
  ])("%s", async (_n, key, arrange, listed, line) => {
    const ui = packUI();
    TimeUtil.GetI().SetKaifuDay(2);
    arrange(ui);
    UIMgr.CreateView(key)?.OpenView();
    const v = await ui.opened<RechargePageBase>(key);
    // Tags are stripped, so only the wording of the line counts. A recharge of 60 reads as 6元, and
    // the time label is expected to be filled exactly when the line is.
    expect({
      "v.entries.length > 0": v.entries.length > 0,
      replace: v.html_day.innerHTML.replace(/<[^>]*>/g, ""),
      'v.lab_time.text !== ""': v.lab_time.text !== "",
    }).toEqual({ "v.entries.length > 0": listed, replace: line, 'v.lab_time.text !== ""': line !== "" });
  });
});

describe("the login reward track", () => {
  it("opened by its controller, a tap beside it closes it; a tap on it does not", async () => {
    const ui = packUI();
    const login = new LoginRewardCtrl();
    login.OpenView();
    const view = await ui.opened<H5BaseView>("LoginRewardView");
    // Presses and releases at one point through the pointer router, so the real hit test decides
    // what was tapped.
    const tap = (x: number, y: number) => {
      pointerRouter.down(x, y);
      pointerRouter.up(x, y);
    };
    // This point lies on the track. The two frames give a wrongly started close time to show
    // before the check.
    tap(375, 1030);
    await ui.steps(2);
    expect(view.is_open).toBe(true);
    tap(375, 1250);
    await ui.until("the track closed", () => !view.is_open);
  });
});

/** A 1846 with `records` records: today's recharge 60, the first day's reward waiting. */
function cont(ui: ReturnType<typeof packUI>, records: number): void {
  // The same page object fills every record, so a write to one record would appear in all of them.
  const page = { daily_reward_status: RS.RS_CAN_GET, day_status_list: [RS.RS_UNREACH] };
  ui.ctrl.SCContinuousChargeActInfo(0, 60, Array(records).fill(page));
}

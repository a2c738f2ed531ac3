/*
 * Opens the welfare dialogs in a test UI and checks what a player's taps lead to. The shared setup
 * loads three scene files, puts one new controller of each kind behind both `GetI` and the feature
 * registry, and replaces the server request and the ad player with recorders. A test then opens a
 * view, lets some UI steps pass, fires clicks on its nodes and compares `gold`, `log` and the
 * view's state. The later groups check how home screen icons become the offer list and how the
 * one-card dialog picks its table row.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ADCtrl } from "../../src/ad/ADCtrl";
import type { AdHandler } from "../../src/ad/AdPlay";
import { fillPublicClass } from "../../src/app/PublicClassTable";
import { JsonConfigMgr } from "../../src/core/config/JsonConfigMgr";
import { PublicClass } from "../../src/core/PublicClass";
import { GameUtil } from "../../src/core/util/GameUtil";
import type { Node } from "../../src/engine/display/Node";
import { NodeEvent } from "../../src/engine/display/NodeEvent";
import { IconManagerCtrl } from "../../src/mainui/icon/IconManagerCtrl";
import { GridPoolManager } from "../../src/shared/grid/GridPoolManager";
import { IconCollectionType } from "../../src/shared/icon/IconEnums";
import { IconType } from "../../src/shared/icon/IconType";
import { UIMgr } from "../../src/ui/UIMgr";
import { AcceptIcons, type ShownIcon } from "../../src/welfare/AcceptList";
import { DAILY_WELFARE_VIEW, DailyWelfareCrtl } from "../../src/welfare/DailyWelfareCrtl";
import { ProtocalWelfare } from "../../src/welfare/ProtocalWelfare";
import type { AcceptBtnView } from "../../src/welfare/view/AcceptBtnView";
import { BenefitCardOneDialog } from "../../src/welfare/view/BenefitCardOneDialog";
import type { DailyWelfareView } from "../../src/welfare/view/DailyWelfareView";
import { WelfareCtrl, WelfareViewKey } from "../../src/welfare/WelfareCtrl";
import { createUI, disposeUI, type TestUI } from "../ui/uiFixture";
import "../../src/welfare/WelfareViewRegistry";
import "../../src/mainui/more/MoreViewRegistry";

// The features reach each other through the registry: fill it as the start does.
beforeEach(() => fillPublicClass());

const PUBLIC = join(import.meta.dirname, "..", "..", "public");
const read = (path: string) => readFileSync(join(PUBLIC, path), "utf8");

let t: TestUI;
let gold: number[];
let log: string[];
/**
 * The callbacks of the last ad asked for. The fake player never ends an ad by itself, so a test
 * picks the ending by calling one of these; without an ad the object stays empty.
 */
let ends: Partial<Record<"complete" | "cancel" | "error", AdHandler>>;
let welfare: WelfareCtrl;

beforeEach(() => {
  t = createUI({
    files: Object.fromEntries(
      [
        "scenes/DailyWelfareView.scene.json",
        "scenes/AcceptBtnView.scene.json",
        "scenes/CommonBGDialog2.scene.json",
      ].map((f) => [f, read(f)]),
    ),
  });
  JsonConfigMgr.GetI().SetJson("config_items", { 2003: { name: "Gold", quality: 3, type: 1 } });
  welfare = new WelfareCtrl();
  // Code may reach the controller through `WelfareCtrl.GetI()` or through the registry, which
  // hands out the same class. With `GetI` replaced, both ways end at this test's instance, so
  // spies on `welfare` see the calls from either side.
  vi.spyOn(WelfareCtrl, "GetI").mockReturnValue(welfare);
  const daily = new DailyWelfareCrtl();
  vi.spyOn(DailyWelfareCrtl, "GetI").mockReturnValue(daily);
  PublicClass.Fill("WelfareCtrl", () => WelfareCtrl as never);
  PublicClass.Fill("DailyWelfareCrtl", () => DailyWelfareCrtl as never);
  PublicClass.Fill("IconManagerCtrl", () => IconManagerCtrl as never);
  GridPoolManager.Reset();
  gold = [];
  log = [];
  ends = {};
  vi.spyOn(ProtocalWelfare, "GetI").mockReturnValue({ CSRandowGoldReq: (k: number) => gold.push(k) } as never);
  const ads = ADCtrl.GetI();
  vi.spyOn(ads, "ADPlayStartLog").mockImplementation((k) => void log.push(`start ${k}`));
  // Writes the ad's type to the log and keeps the callbacks without calling them, so the state
  // between the tap and the ad's end can be tested.
  vi.spyOn(ads, "PlayAD").mockImplementation((req, complete, cancel, error) => {
    log.push(`ad ${req.ad_type}`);
    ends = { complete, cancel, error };
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  disposeUI();
});

async function openGold(): Promise<DailyWelfareView> {
  DailyWelfareCrtl.GetI().OpenDailyWelfareDialog();
  await t.steps(5);
  const view = UIMgr.GetView<DailyWelfareView>(DAILY_WELFARE_VIEW)!;
  expect(view.is_open).toBe(true);
  return view;
}

describe("the daily ad gold", () => {
  // Columns: holds a card, how the ad ends, the gold requests, the ad log, and whether the view is
  // still open. For a cancelled ad the log holds `start 1` then `ad 1`, the requests are 0 then 2,
  // and the view stays open; a card holder sends 0 alone and the view closes.
  it.each<[string, boolean, "complete" | "cancel" | "error" | null, number[], string[], boolean]>([
    ["a card holder claims at once, without an ad", true, null, [0], [], false],
    ["a watched ad sends nothing more", false, "complete", [0], ["start 1", "ad 1"], true],
    ["a cancelled ad tells the server", false, "cancel", [0, 2], ["start 1", "ad 1"], true],
    ["a failed ad tells the server", false, "error", [0, 2], ["start 1", "ad 1"], true],
  ])("%s", async (_, holder, end, sent, ads, open) => {
    vi.spyOn(welfare, "HasBenefitCard").mockReturnValue(holder);
    const view = await openGold();
    view.btn_receive.event(NodeEvent.CLICK);
    const handler = end ? ends[end] : null;
    // `AdHandler` also allows forms that are not functions, so the type check is needed before the
    // call. The card holder's row has no ending and skips it.
    if (typeof handler === "function") handler();
    // 30 steps of 1000 / 60 add up to 500, which leaves a closing view time to finish before
    // `is_open` is read.
    await t.steps(30, 1000 / 60);
    expect({ gold, log, is_open: view.is_open }).toEqual({ gold: sent, log: ads, is_open: open });
  });

  it("shows 25 gold whatever message 1600 offers, and gives its cell back on close", async () => {
    // Item 1001 and the amount 999 differ from the expected 2003 and 25 on purpose: if the dialog
    // took its cell from the message, the comparison below would fail.
    DailyWelfareCrtl.GetI().SCRandowGoldInfo(1001, 999, 1, 3);
    const view = await openGold();
    expect({ item_id: view.grid?.item_info?.item_id, num: view.grid?.item_info?.num }).toEqual({
      item_id: 2003,
      num: 25,
    });
    view.btn_close.event(NodeEvent.CLICK);
    await t.steps(30, 1000 / 60);
    // A null `grid` shows that the view let go of its cell; a closed view that still held it would
    // fail here.
    expect({ is_open: view.is_open, grid: view.grid }).toEqual({ is_open: false, grid: null });
  });

  it("the card button opens the card page only while payment is allowed", async () => {
    const page = vi.spyOn(welfare, "OpenBenefitCardDialog").mockImplementation(() => {});
    const pay = vi.spyOn(GameUtil, "IsCanPay").mockReturnValue(false);
    const view = await openGold();
    view.btn_vip.event(NodeEvent.CLICK);
    pay.mockReturnValue(true);
    view.btn_vip.event(NodeEvent.CLICK);
    // One inner array is one call, and its being empty means no arguments. The tap made while
    // payment was refused must therefore have added nothing.
    expect(page.mock.calls).toEqual([[]]);
  });
});

describe("the welfare offer list", () => {
  const icons = { 162: "gifticon/icon_new_player.png", 163: "gifticon/icon_one_money.png" };
  beforeEach(() => {
    // Only 162 and 163 have an icon row. Another id, such as 999, gets undefined, which is the
    // case of an offer without an icon.
    vi.spyOn(IconManagerCtrl.GetI(), "GetIconConfig").mockImplementation((id) => {
      const res = icons[id as keyof typeof icons];
      return res ? ({ id, icon_res_name: res } as never) : undefined;
    });
  });
  async function openList(list: number[]): Promise<AcceptBtnView> {
    // Writes the list straight into the model, past `UpdateAcceptList`, so these tests don't
    // depend on the rules that choose the offers.
    welfare.GetData().accept_array = list;
    welfare.OpenAcceptBtnBGView();
    await t.steps(6);
    const view = UIMgr.GetView<AcceptBtnView>(WelfareViewKey.ACCEPT_BTN)!;
    expect(view?.is_open).toBe(true);
    return view;
  }
  const cells = (v: AcceptBtnView) => v.list.array.map((_, i) => v.list.getCell(i)) as Node[];
  const btn = (c: Node) => c.getChildByName("btn_main") as Node & { skin: string };

  // Each outer entry is one argument list, hence the extra brackets: the cases are `[]` and
  // `[162]`. A single offer shows nothing, which matches the limit of 2 for the entry in the
  // activities.
  it.each([[[]], [[162]]])("stays empty with %j", async (list) => {
    const view = await openList(list);
    expect(view.list.array).toEqual([]);
  });

  it("draws each entry as its icon without a dot; an entry without an icon row gets no tap; a tap closes both and opens its feature", async () => {
    const opened = vi.spyOn(welfare, "OpenAcceptIcon").mockImplementation(() => {});
    const view = await openList([162, 999, 163]);
    const [a, b, c] = cells(view);
    expect({ "btn(a!).skin": btn(a!).skin, "btn(c!).skin": btn(c!).skin }).toEqual({
      "btn(a!).skin": icons[162],
      "btn(c!).skin": icons[163],
    });
    // Cells with an icon row have their dot hidden. The middle one, 999, still shows its dot
    // because it has no row to be drawn from.
    expect(cells(view).map((x) => (x.getChildByName("img_tip") as Node).visible)).toEqual([false, true, false]);
    // This tap has to come before the one on the first cell, which closes the view. The view
    // staying open shows that the cell without an icon row doesn't react.
    btn(b!).event(NodeEvent.CLICK);
    await t.steps(2);
    expect(view.is_open).toBe(true);
    btn(a!).event(NodeEvent.CLICK);
    await t.steps(30, 1000 / 60);
    // The background is a view of its own. The `!!` makes a view that is gone and one that is
    // merely closed both read as false.
    expect({ is_open: view.is_open, notNotIs_open: !!UIMgr.GetView(WelfareViewKey.ACCEPT_BTN_BG)?.is_open }).toEqual({
      is_open: false,
      notNotIs_open: false,
    });
    expect(opened.mock.calls).toEqual([[162]]);
  });
});

describe("what fills the offer list", () => {
  const { BenefitCard: CARD, NewPlayer, LevelGift, WeeklyOrder, Army, DailyWelfare } = IconType;
  const shown = (icon_type: number, is_remind: boolean) => ({ icon_type, is_remind });
  // An icon gets into the list when it belongs to the family and has its dot. The order is the
  // family's, not the input's: WeeklyOrder before the card comes out as the card first. Army and
  // DailyWelfare are left out although their dots are on.
  it.each<[string, ShownIcon[], number[]]>([
    ["nothing on the home screen", [], []],
    [
      "dots of the welfare family, in the family's order",
      [shown(WeeklyOrder, true), shown(CARD, true)],
      [CARD, WeeklyOrder],
    ],
    ["an icon without its dot", [shown(CARD, true), shown(NewPlayer, false)], [CARD]],
    ["dots outside the family", [shown(Army, true), shown(DailyWelfare, true), shown(LevelGift, true)], [LevelGift]],
  ])("%s", (_, icons, list) => {
    expect(AcceptIcons(icons)).toEqual(list);
  });

  it("its entry stands in the activities with 2 or more offers and goes below 2; the entry opens the list", async () => {
    JsonConfigMgr.GetI().SetJson("config_icons", JSON.parse(read("config/zh/jsonconfig.json")).config_icons);
    const home = { icon_collection_info: [] as ShownIcon[], OpenIcon: vi.fn(() => true), GetView: () => undefined };
    PublicClass.Fill("MainHomeCtrl", () => ({ GetI: () => home }) as never);
    const icons = IconManagerCtrl.GetI();
    icons.ResetData();
    // Looks the entry up again at each call, because `UpdateAcceptList` can add or remove it
    // between two looks.
    const entry = () =>
      icons
        .GetData()
        .GetCollectionIconsInfo(IconCollectionType.Activity)
        .find((e) => e.icon_type === IconType.MoreWelfare);
    const seen: [number[], boolean][] = [];
    // The rounds go from one offer to two and then to none, so the entry is seen absent, added and
    // taken away again on the same controllers.
    for (const list of [[shown(CARD, true)], [shown(CARD, true), shown(LevelGift, true)], [shown(CARD, false)]]) {
      home.icon_collection_info = list;
      welfare.UpdateAcceptList();
      // The spread copies the array, so a later round that changes it in place can't alter what
      // was recorded here.
      seen.push([[...welfare.GetData().GetAcceptArray()], !!entry()]);
      if (entry()) {
        // The handler is stored apart from its owner, so it has to be called with `caller` as its
        // `this`.
        (entry()!.click_func as () => void).call(entry()!.caller);
        await t.steps(6);
        expect(UIMgr.GetView(WelfareViewKey.ACCEPT_BTN)?.is_open).toBe(true);
      }
    }
    expect(seen).toEqual([
      [[CARD], false],
      [[CARD, LevelGift], true],
      [[], false],
    ]);
    welfare.OpenAcceptIcon(LevelGift);
    expect(home.OpenIcon.mock.calls).toEqual([[LevelGift]]);
  });
});

describe("the one-card dialog", () => {
  it("shows the last table row of its card; an index without a row keeps the card shown; no payment, no dialog", () => {
    JsonConfigMgr.GetI().SetJson("config_welfare", {
      all_card_info: [
        { index: 9, name: "first" },
        { index: 8, name: "battle" },
        { index: 9, name: "last" },
      ],
    });
    const dialog = new BenefitCardOneDialog(welfare, welfare.GetData());
    // Two rows have index 9, and the later one wins: the name is "last", not "first".
    dialog.SetSubData(9);
    expect({ cur_index: dialog.cur_index, name: dialog.cfg_data.name }).toEqual({ cur_index: 9, name: "last" });
    // No row has index 4. `cur_index` still moves to 4 while `cfg_data` keeps the row of card 9,
    // so the two may disagree after such a call.
    dialog.SetSubData(4);
    expect({ cur_index: dialog.cur_index, name: dialog.cfg_data.name }).toEqual({ cur_index: 4, name: "last" });

    vi.spyOn(GameUtil, "IsCanPay").mockReturnValue(false);
    welfare.OpenBenefitCardOneDialog(9);
    expect(UIMgr.GetView(WelfareViewKey.BENEFIT_CARD_ONE)).toBeUndefined();
  });
});

/*
 * Runs the draw records list, the board shop's count dialog and the consumption rank's gift and
 * shop pages against scene files and config tables read from the public folder. A test puts the
 * tables it needs into JsonConfigMgr, opens the view through its controller or UIMgr, and lets
 * frames pass until the list cells can be read. Outgoing requests and floating messages are
 * replaced by spies, so the expectations compare recorded arguments. Views, tables and the grid
 * pool live in singletons, which is why disposeUI runs after each test.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import { JsonConfigMgr } from "../../../src/core/config/JsonConfigMgr";
import { NodeEvent } from "../../../src/engine/display/NodeEvent";
import type { Button } from "../../../src/engine/ui/Button";
import { ProtocalRichman } from "../../../src/events/drawboard/ProtocalRichman";
import type { RichmanShopBuyView } from "../../../src/events/drawboard/view/RichmanShopBuyView";
import type { DrawRecordView } from "../../../src/events/drawpages/DrawRecordView";
import type { ConsumeRankGiftView } from "../../../src/events/drawtheme/view/ConsumeRankGiftView";
import type { ConsumeRankShopView } from "../../../src/events/drawtheme/view/ConsumeRankShopView";
import { GridPoolManager } from "../../../src/shared/grid/GridPoolManager";
import { BagCtrl } from "../../../src/shared/item/BagCtrl";
import { SysInfoCtrl } from "../../../src/ui/sysinfo/SysInfoCtrl";
import { UIMgr } from "../../../src/ui/UIMgr";
import { disposeUI } from "../../ui/uiFixture";
import { framesUI } from "./eventFramesUI";
import "../../../src/items/bag/BagViewRegistry";

afterEach(disposeUI);

const PUBLIC = join(import.meta.dirname, "..", "..", "..", "public");
const read = (p: string) => readFileSync(join(PUBLIC, p), "utf8");
/**
 * Parsed once and shared by the tests below, so each use passes a structuredClone to JsonConfigMgr
 * or changes a clone; a view that altered its table would otherwise change what the next test
 * reads.
 */
const TABLES = JSON.parse(read("config/zh/jsonconfig.json")) as Record<string, unknown>;
/**
 * Builds the path-to-text map that framesUI is given, one entry per scene name, with the same
 * relative path used as key and as file name.
 */
const scenes = (...names: string[]) =>
  Object.fromEntries(names.map((s) => [`scenes/${s}.scene.json`, read(`scenes/${s}.scene.json`)]));
/**
 * Counts the grid objects the pool holds on record for one view key; a key with no record counts
 * as 0, so the same helper can prove that everything was given back.
 */
const rented = (key: string) => GridPoolManager.GetI().m_view_to_obj.get(key)?.length ?? 0;

describe("the draw records", () => {
  it("rows in order, one item cell per list cell kept on reuse; closing gives them back; reopened: only the new rows", async () => {
    const ui = framesUI({
      ...scenes("KaifuRankDrawRecordView", "CommonBGDialog2"),
      "res/atlas/shop_buy.json": read("res/atlas/shop_buy.json"),
    });
    // Each row differs in all its fields: amounts 1, 2, 3 and record times one second apart, so a
    // mixed-up row would show in the ids read back.
    const rows = [2797, 2634, 2635].map((item_id, i) => ({ item_id, item_num: i + 1, record_time: 1_800_000_000 + i }));
    ui.consume.SCConsumeRankDrawRecord(rows);
    const view = () => UIMgr.GetView<DrawRecordView>("ConsumeRankDrawRecordView")!;
    await ui.until("the records open", () => view()?.is_open === true);
    // is_open alone is not enough here: the cells are read after a few more frames, once the list
    // has had time to render its rows.
    await ui.steps(3);
    const cells = [0, 1, 2].map((i) => view().list_record.getCell(i)!);
    expect(cells.map((c) => view().grid_list.get(c)?.item_info?.item_id)).toEqual([2797, 2634, 2635]);
    expect(rented("ConsumeRankDrawRecordView")).toBe(3);
    const first = view().grid_list.get(cells[0]!);
    // Renders the first list cell again with the last row's data, as list reuse would do. The cell
    // must keep the same item cell object, now showing 2635, and the pool count must stay at 3
    // instead of growing to 4.
    view().UpdateRecordItem(cells[0]!, 2);
    expect({
      get: view().grid_list.get(cells[0]!),
      item_id: first?.item_info?.item_id,
      rented: rented("ConsumeRankDrawRecordView"),
    }).toEqual({ get: first, item_id: 2635, rented: 3 });
    // The close goes to the background view; the records view is expected to close along with it
    // and return its three item cells.
    UIMgr.GetView("ConsumeRankDrawRecordBGView")!.CloseView();
    await ui.until("the records closed", () => !UIMgr.GetView("ConsumeRankDrawRecordView")?.is_open);
    expect(rented("ConsumeRankDrawRecordView")).toBe(0);
    // One row is sent after three were shown, so a length of 1 proves the list was replaced and
    // not appended to, and one rented cell proves none were left from the first opening.
    ui.consume.SCConsumeRankDrawRecord([rows[1]!]);
    await ui.until("the records again", () => view()?.is_open === true);
    await ui.steps(3);
    expect({ arrayLength: view().list_record.array.length, rented: rented("ConsumeRankDrawRecordView") }).toEqual({
      arrayLength: 1,
      rented: 1,
    });
  });
});

describe("the board shop's count dialog", () => {
  // Opens the dialog on a fixed offer with a chosen number of the paying item in the bag, and
  // returns the view with its two recorders. The tables and the board type are set before opening
  // because the dialog is built from them.
  async function dialog(held: number) {
    const ui = framesUI({
      ...scenes("ActivityTreasureShopBuyView", "CommonBGDialog2"),
      "res/atlas/shop_buy.json": read("res/atlas/shop_buy.json"),
    });
    for (const t of ["config_rich_man_basic", "config_rich_man_info"])
      JsonConfigMgr.GetI().SetJson(t, structuredClone(TABLES[t]));
    JsonConfigMgr.GetI().SetJson("config_words", JSON.parse(read("config/zh/constant_jsonconfig.json")).config_words);
    ui.richman.data.cur_type = 1;
    // Item 2488 is the one the offer is paid in; any other id reads as not held, so a lookup by
    // the wrong id would fail the count tests.
    vi.spyOn(BagCtrl.GetI(), "GetBagItemNumById").mockImplementation((id) => (id === 2488 ? held : 0));
    const sent = vi.spyOn(ProtocalRichman.GetI(), "CSRichmanReq").mockImplementation(() => {});
    const floated = vi.spyOn(SysInfoCtrl.GetI(), "AppendMsg").mockImplementation(() => {});
    // Three of five are already bought, which leaves 2, and each costs 30. With 100 held the bag
    // would pay for 3, so the limit decides and the largest count is 2; with 10 held not even one
    // can be paid.
    const buy = {
      shop_index: 0,
      item_id: 2634,
      item_num: 1,
      buy_count: 3,
      limit_count: 5,
      need_id: 2488,
      need_num: 30,
    };
    ui.richman.OpenShopBuyBgView(buy);
    const view = () => UIMgr.GetView<RichmanShopBuyView>("RichmanShopBuyView")!;
    await ui.until("the dialog open", () => view()?.is_open === true);
    await ui.steps(2);
    // The message text is the second argument of AppendMsg. It is read through a function so that
    // a test sees the messages up to the moment it asks.
    return { ui, view: view(), sent, floated: () => floated.mock.calls.map((c) => c[1]) };
  }

  it("within the largest count: +1 to 2, then refused; a typed count past it is brought back; Buy sends and closes", async () => {
    const { ui, view, sent, floated } = await dialog(100);
    // The dialog starts at 1: the first press gives 2, the second is refused with a message and
    // leaves the count at 2.
    view.OnAdd();
    view.OnAdd();
    expect({ buy_count: view.buy_count, floated: floated() }).toEqual({ buy_count: 2, floated: ["已经是最大数量了"] });
    // Setting the text alone changes no count; OnBlur is what reads it. Both the count and the
    // text must come back as 2, or the player would see 9 while buying 2.
    view.lb_in_put.text = "9";
    view.OnBlur();
    expect({ buy_count: view.buy_count, text: view.lb_in_put.text }).toEqual({ buy_count: 2, text: "2" });
    view.onClickBuy();
    // The last two arguments are the offer's shop_index, 0, and the count, 2.
    expect(sent.mock.calls).toEqual([[6, 0, 2]]);
    await ui.until("the dialog closed", () => !UIMgr.GetView("RichmanShopBuyView")?.is_open);
    expect(rented("RichmanShopBuyView")).toBe(0);
  });

  it("Buy refuses with the event's word 13 while the count's whole price is not held", async () => {
    // The count still stands at 1 although 10 held is less than the price of 30, so the refusal
    // has to come from the Buy press: a message and no request.
    const { view, sent, floated } = await dialog(10);
    view.onClickBuy();
    expect({ calls: sent.mock.calls, floated: floated() }).toEqual({ calls: [], floated: ["道具不足"] });
  });
});

describe("the consumption rank's gift page", () => {
  // Opens the gift page for one kind with the given rows. Only gift_list is replaced in the cloned
  // table; the other fields stay, since the page may read them too.
  async function gifts(kind: number, rows: Record<string, unknown>[]) {
    const ui = framesUI(scenes("ConsumeRankGiftView"));
    const table = structuredClone(TABLES.config_cross_cousum_rank) as Record<string, unknown>;
    JsonConfigMgr.GetI().SetJson("config_cross_cousum_rank", { ...table, gift_list: rows });
    vi.spyOn(ui.consume.data, "GetRankType").mockReturnValue(kind);
    const sent = vi.spyOn(ui.consume, "CSConsumeRankGetGift").mockImplementation(() => {});
    const page = UIMgr.CreateView<ConsumeRankGiftView>("ConsumeRankGiftView")!;
    page.OpenView();
    await ui.steps(3);
    return { ui, page, sent };
  }

  it("a kind without gift rows closes the page", async () => {
    // The only row belongs to kind 2 while the running kind is 1, so nothing is left to list and
    // the page closes without any press.
    const { ui } = await gifts(1, [{ config_id: 2, price: 0, limit_count: 1 }]);
    await ui.until("closed", () => !UIMgr.GetView("ConsumeRankGiftView")?.is_open);
  });

  it.each<[number, boolean]>([
    [8, true],
    [1, false],
  ])("kind %i: the idle link shown %s; a free row's press claims its slot", async (kind, shown) => {
    const { page, sent } = await gifts(kind, [{ config_id: kind, price: 0, limit_count: 1, reward: [[2797, 1]] }]);
    expect(page.lb_hang?.visible).toBe(shown);
    // The optional chaining turns a missing cell or button into no press at all; the next
    // expectation then fails because no claim was recorded.
    page.list_wid.getCell(0)?.getChildByName("btn_get")?.event(NodeEvent.CLICK);
    expect(sent.mock.calls).toEqual([[0]]);
  });
});

describe("the consumption rank's shop page", () => {
  it("a free row has word 7 and a dot, a bought-up one word 0; the purchase callback holds the count to what is left", async () => {
    const ui = framesUI(scenes("ConsumeRankShopView"));
    JsonConfigMgr.GetI().SetJson("config_cross_cousum_rank", structuredClone(TABLES.config_cross_cousum_rank));
    JsonConfigMgr.GetI().SetJson("config_words", JSON.parse(read("config/zh/constant_jsonconfig.json")).config_words);
    vi.spyOn(ui.consume.data, "GetRankType").mockReturnValue(1);
    // The array gives the bought count by row: none of row 0, two of row 1. The first argument is
    // the same kind that GetRankType is made to return.
    ui.consume.data.SCConsumeRankShopInfo(1, [0, 2]);
    const sent = vi.spyOn(ui.consume, "CSConsumeShop").mockImplementation(() => {});
    const floated = vi.spyOn(SysInfoCtrl.GetI(), "AppendMsg").mockImplementation(() => {});
    const page = UIMgr.CreateView<ConsumeRankShopView>("ConsumeRankShopView")!;
    page.OpenView();
    await ui.steps(3);
    // Looks the button up again on each call, so it gives the current one after the list has been
    // redrawn.
    const btn = (i: number) => page.shop_list.getCell(i)?.getChildByName("btn_get") as Button;
    expect({
      "btn(0).label": btn(0).label,
      visible: btn(0).getChildByName("remind_image")?.visible,
      "btn(1).label": btn(1).label,
    }).toEqual({ "btn(0).label": "免费", visible: true, "btn(1).label": "10" });
    // Row 1 has two bought already. Asking for 3 more is sent and asking for 4 is refused, so the
    // callback counts against what remains and not against the whole limit.
    page.OnBuy(1, 3);
    page.OnBuy(1, 4);
    expect({ calls: sent.mock.calls, callsMap: floated.mock.calls.map((c) => c[1]) }).toEqual({
      calls: [[1, 3]],
      callsMap: ["取消"],
    });
    // One purchase uses up row 0. The data call is followed by UpdateView, after which the button
    // must be grey and carry the sold-out word in place of the free one.
    ui.consume.data.SCConsumeRankShopInfo(1, [1, 2]);
    page.UpdateView();
    await ui.steps(2);
    expect({ label: btn(0).label, gray: btn(0).gray }).toEqual({ label: "已兑完", gray: true });
  });
});

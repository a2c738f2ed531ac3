/*
 * Opens the bag page and the selectable box through BagCtrl on a test UI and checks what they
 * draw, count and send. Views open and redraw over frames, so the tests move time on with step and
 * then look the view up in UIMgr. Requests are caught by replacing ProtocalItem.GetI after the
 * view is open, which works because the handlers ask for it when they run. The last import is
 * there for its effect on loading, not for a name.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BagEventName } from "../../../../src/core/events/BagEventName";
import { EventSystem } from "../../../../src/core/events/EventSystem";
import { PublicClass } from "../../../../src/core/PublicClass";
import { TimeUtil } from "../../../../src/core/time/TimeUtil";
import { ProtocalItem } from "../../../../src/items/bag/ProtocalItem";
import type { BagSelectInfoView } from "../../../../src/items/bag/views/BagSelectInfoView";
import type { BagView } from "../../../../src/items/bag/views/BagView";
import type { GridObjectBase } from "../../../../src/shared/grid/GridObjectBase";
import { BagCtrl } from "../../../../src/shared/item/BagCtrl";
import { ItemCommonInfo } from "../../../../src/shared/item/ItemCommonInfo";
import { MessageBox } from "../../../../src/ui/MessageBox";
import { UIMgr } from "../../../../src/ui/UIMgr";
import { disposeUI } from "../../../ui/uiFixture";
import { BOX, bagUI, CHIP, fillBag } from "./bagViewFixture";
import "../../../../src/items/bag/BagViewRegistry";

afterEach(disposeUI);

/**
 * By default the ids run from 1001 to 1038 and then start again, so 1039 and 1040, which other
 * tests use for their special rules, do not come up.
 */
const ids = (n: number, from = 1001) => Array.from({ length: n }, (_, i): [number, number] => [from + (i % 38), 1]);

async function openBag(t: Awaited<ReturnType<typeof bagUI>>, type = 1): Promise<BagView> {
  BagCtrl.GetI().OpenBagView(type);
  // Opening can take several frames, so this steps until the view is open, at most 20 times.
  for (let i = 0; i < 20 && !UIMgr.GetView<BagView>("BagView")?.is_open; i++) await t.step(16);
  await t.steps(2, 16);
  return UIMgr.GetView<BagView>("BagView")!;
}

/** The item ids the page's cells show, in list order (0 for an empty slot). */
const shown = (v: BagView) =>
  v.list_goods.cells.map(
    (c) =>
      (c as unknown as { img_quality: { children: GridObjectBase[] } }).img_quality.children[0]?.item_info?.item_id ??
      0,
  );

describe("the bag page", () => {
  // The list has 30 entries in all three cases, filled up with empty slots, so 31 items need a
  // second page and an empty bag still reads 1/1.
  it.each<[number, string, boolean]>([
    [0, "1/1", false],
    [30, "1/1", false],
    [31, "1/2", true],
  ])("%i items read %s, next page %s", async (n, label, next) => {
    const t = bagUI();
    fillBag(ids(n));
    const v = await openBag(t);
    expect({ text: v.lab_page.text, is_have_next: v.is_have_next, arrayLength: v.list_goods.array.length }).toEqual({
      text: label,
      is_have_next: next,
      arrayLength: 30,
    });
    expect(shown(v).filter((id) => id > 0)).toHaveLength(Math.min(n, 30));
    expect(v.capacity_lab.text).toBe(`${n}/100`);
  });

  it("sorts by operate, subtype, quality and id, each descending; equal items keep their order", async () => {
    const t = bagUI();
    // 1006: subtype 0 quality 0; 1012: subtype 0 quality 0; 1004: subtype 1 quality 4; 1040 and the box operate.
    fillBag([
      [1006, 1],
      [1004, 1],
      [1012, 1],
      [1040, 2],
      [BOX, 1],
      [1006, 3],
    ]);
    const v = await openBag(t);
    // The box and 1040 lead because they operate, 1004 follows for its subtype 1, and 1012 passes
    // 1006 on the id. The two stacks of 1006 tie on all keys, so the next check tells them apart
    // by their counts.
    expect(shown(v).slice(0, 6)).toEqual([BOX, 1040, 1004, 1012, 1006, 1006]);
    const sixes = v.list_goods.array.filter((r) => (r as ItemCommonInfo).item_id === 1006) as ItemCommonInfo[];
    expect(sixes.map((r) => r.num)).toEqual([1, 3]);
  });

  it("pages, clamps the page when the list shrinks, and refreshes once a frame", async () => {
    const t = bagUI();
    // 65 items make pages of 30, 30 and 5. page_num counts from 0, so two clicks end at 2, shown
    // as 3/3.
    fillBag(ids(65));
    const v = await openBag(t);
    v.btn_next.event("click");
    v.btn_next.event("click");
    await t.step(16);
    expect({ text: v.lab_page.text, page_num: v.page_num }).toEqual({ text: "3/3", page_num: 2 });
    // Watched from here so that earlier draws do not count. 40 items leave two pages, which pulls
    // page_num from 2 back to 1, and three events within one frame must share a single draw.
    const draw = vi.spyOn(v, "UpdateGoodSV");
    fillBag(ids(40));
    for (let i = 0; i < 3; i++) EventSystem.GetI().Fire(BagEventName.CHANGE_WITH_PARAMS, 0, 0, null, 1001, 0, 0);
    await t.step(16);
    expect(draw).toHaveBeenCalledTimes(1);
    expect({ text: v.lab_page.text, page_num: v.page_num, is_have_pre: v.is_have_pre }).toEqual({
      text: "2/2",
      page_num: 1,
      is_have_pre: true,
    });
  });

  it("city mode lists only city items while the capacity counts the whole bag", async () => {
    const t = bagUI();
    fillBag([
      [1001, 1],
      [1039, 1],
    ]);
    // Type 2 opens city mode, where 1039 is the one item here that qualifies.
    const v = await openBag(t, 2);
    expect({ shownFilter: shown(v).filter((id) => id > 0), text: v.capacity_lab.text }).toEqual({
      shownFilter: [1039],
      text: "2/100",
    });
  });

  it("dots usable and composable items, drops the dot of a tapped item, and tidies", async () => {
    const t = bagUI();
    const dots = new Map<unknown, boolean>();
    const remind = { ShowRemind: (n: unknown, s: unknown) => dots.set(n, !!s) };
    // In place before the page opens, so that the dots it sets land in the map, where the latest
    // value per node wins.
    PublicClass.Fill("RemindCtrl", () => ({ GetI: () => remind }) as never);
    fillBag([
      [1040, 1],
      [CHIP, 12],
      [1001, 1],
    ]);
    const v = await openBag(t);
    const cells = v.list_goods.cells.slice(0, 3);
    expect(cells.map((c) => dots.get(c))).toEqual([true, true, false]);
    const grid = (cells[0] as unknown as { img_quality: { children: GridObjectBase[] } }).img_quality.children[0]!;
    // Keeps the click from opening a real view; the test is about the id being remembered and the
    // dot going out on the next frame.
    vi.spyOn(UIMgr, "CreateLocalView").mockReturnValue(undefined);
    grid.grid_btn!.event("click");
    await t.step(16);
    expect({ m_login_clicked_ids: BagCtrl.GetI().m_login_clicked_ids, get: dots.get(v.list_goods.cells[0]) }).toEqual({
      m_login_clicked_ids: [1040],
      get: false,
    });
    const tidy = vi.fn();
    vi.spyOn(ProtocalItem, "GetI").mockReturnValue({ ReOrangizeBagReq: tidy } as never);
    v.btn_tidy.event("click");
    expect(tidy).toHaveBeenCalledOnce();
  });

  it("cells are rented with the frame effect on and go back to their pools when the bag closes", async () => {
    const t = bagUI();
    fillBag(ids(3));
    const v = await openBag(t);
    // Copied before closing, since the test needs the same grid objects afterwards. Three items
    // give three grids: empty cells rent none.
    const grids = [...v.grid_map.values()];
    expect(grids.map((g) => [g.m_is_show_eff, g.name.split("_")[0]])).toEqual([
      [true, "GridObject1"],
      [true, "GridObject1"],
      [true, "GridObject1"],
    ]);
    UIMgr.GetView("BagBGView")!.CloseView();
    await t.step(16);
    expect(grids.map((g) => [g.parent, g.item_info])).toEqual([
      [null, null],
      [null, null],
      [null, null],
    ]);
  });
});

describe("the selectable box", () => {
  async function openBox(t: Awaited<ReturnType<typeof bagUI>>, num: number, row: object = {}) {
    // The row overrides go straight into the box's config, before the view is opened.
    Object.assign(BagCtrl.GetI().GetItemConfig(BOX)!, row);
    const record = ItemCommonInfo.CreateItemInfo(BOX, num);
    record.index = 7;
    BagCtrl.GetI().OpenBagSelectInfoView(record);
    for (let i = 0; i < 20 && !UIMgr.GetView<BagSelectInfoView>("BagSelectInfoView")?.is_open; i++) await t.step(16);
    return UIMgr.GetView<BagSelectInfoView>("BagSelectInfoView")!;
  }

  it("lists the choices last first; the first row confirmed sends the last position with the count", async () => {
    const t = bagUI();
    const v = await openBox(t, 4);
    expect({ item_array: v.item_array, max_num: v.max_num, max: v.slider.max, text: v.lab_list_title.text }).toEqual({
      item_array: [
        [1003, 1],
        [1002, 3],
        [1001, 5],
      ],
      max_num: 4,
      max: 4,
      text: "Pick",
    });
    v.btn_add.event("click");
    v.btn_add.event("click");
    expect(v.lab_count.text).toBe("x3");
    const use = vi.fn();
    vi.spyOn(ProtocalItem, "GetI").mockReturnValue({ UseItemReq: use } as never);
    let box: MessageBox | undefined;
    // Bound before the spy goes in, so the replacement can still create views without calling
    // itself; it just picks out the message box on the way.
    const make = UIMgr.CreateLocalView.bind(UIMgr);
    vi.spyOn(UIMgr, "CreateLocalView").mockImplementation((cls, ...a) => {
      const made = make(cls, ...a);
      if (made instanceof MessageBox) box = made;
      return made;
    });
    v.btn_confirm.event("click");
    expect(box?.msg_str).toBe("Take I1003?");
    box!.ClickRight();
    // Slot 7, count 3 after two clicks from 1, position 2: the first row shown is the last choice
    // in the config, 1003.
    expect(use.mock.calls).toEqual([[7, 3, 2]]);
    await t.step(16);
    expect(UIMgr.IsViewOpen("BagSelectInfoBGView")).toBe(false);
  });

  it("a day list keeps the reached choices; picking A sends 0", async () => {
    const t = bagUI();
    vi.spyOn(TimeUtil.GetI(), "GetKaifuShowDay").mockReturnValue(3);
    // One opening day per choice: on day 3 the 0 and the 1 are reached and the 5 is not, which
    // drops position 1. Listed last first, positions 2 and 0 remain.
    const v = await openBox(t, 2, { select_kaifu_day: "[0, 5, 1]" });
    expect({ item_arrayMap: v.item_array.map(([id]) => id), item_indexs: v.item_indexs }).toEqual({
      item_arrayMap: [1003, 1001],
      item_indexs: [2, 0],
    });
    v.list_item.selectedIndex = 1;
    expect(v.ChoicePosition()).toBe(0);
  });

  // Both rows end at a limit of 1, from the held count or from use_nums, so there is nothing to
  // adjust.
  it.each<[string, number, object]>([
    ["one box held", 1, {}],
    ["one use at a time", 5, { use_nums: 1 }],
  ])("%s shows no count controls and moves the count and confirm up", async (_w, num, row) => {
    const t = bagUI();
    const v = await openBox(t, num, row);
    expect({
      sliderVisible: v.slider.visible,
      btn_addVisible: v.btn_add.visible,
      lab_countY: v.lab_count.y,
      btn_confirmY: v.btn_confirm.y,
      cur_num: v.cur_num,
    }).toEqual({ sliderVisible: false, btn_addVisible: false, lab_countY: 561, btn_confirmY: 660, cur_num: 1 });
  });

  it("bad select_id text gives no choices and a log line; a missing use_nums means the held count", async () => {
    const t = bagUI();
    // The text breaks off inside the list, so it cannot be parsed; with use_nums missing the limit
    // is the 6 held.
    const v = await openBox(t, 6, { select_id: "[[1001,", use_nums: undefined });
    expect({ item_array: v.item_array, max_num: v.max_num }).toEqual({ item_array: [], max_num: 6 });
    expect(t.lines.some((l) => l.includes("select_id"))).toBe(true);
  });
});

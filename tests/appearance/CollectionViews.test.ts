/*
 * Drives the album's screens in a stepped test UI and reads back what their nodes show. Before
 * each test the tables, the stubs and a new controller are set up, and CollectionCtrl.GetI is made
 * to return that controller, so callers of GetI and the test share one object. A test feeds
 * entries in through SCCollectionList, opens a screen, waits in opened until it is up, then
 * compares texts, pictures and list arrays. Server answers are imitated by calling the SC methods
 * directly, with a few UI steps before the nodes are read again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fillPublicClass } from "../../src/app/PublicClassTable";
import { CollectionCtrl } from "../../src/appearance/CollectionCtrl";
import type { CollectionBGView } from "../../src/appearance/collection/view/CollectionBGView";
import type { CollectionDetailsView } from "../../src/appearance/collection/view/CollectionDetailsView";
import type { CollectionHaveView } from "../../src/appearance/collection/view/CollectionHaveView";
import type { CollectionSuitInfoView } from "../../src/appearance/collection/view/CollectionSuitInfoView";
import type { CollectionSuitView } from "../../src/appearance/collection/view/CollectionSuitView";
import { JsonConfigMgr } from "../../src/core/config/JsonConfigMgr";
import { Language } from "../../src/core/Language";
import { SoundMgr } from "../../src/core/SoundMgr";
import type { Node } from "../../src/engine/display/Node";
import type { Image } from "../../src/engine/ui/Image";
import type { Label } from "../../src/engine/ui/Label";
import type { List } from "../../src/engine/ui/List";
import { RemindCtrl } from "../../src/mainui/remind/RemindCtrl";
import type { CollectionEntry } from "../../src/shared/collection/CollectionTypes";
import { GridPoolManager } from "../../src/shared/grid/GridPoolManager";
import { BagCtrl } from "../../src/shared/item/BagCtrl";
import type { CommonBGDialog2 } from "../../src/ui/framed/CommonBGDialog2";
import { UIMgr } from "../../src/ui/UIMgr";
import { createUI, disposeUI, type TestUI } from "../ui/uiFixture";
import { ALBUM_TABLE } from "./albumFixture";
import { sceneFiles } from "./viewFiles";

/**
 * Two views used below have no scene of their own name here: CollectionUpView is read as a
 * CollectionHaveView and CollectionDetailsBGView as a CommonBGDialog2, and both of those are
 * listed.
 */
const SCENES = [
  "CollectionBGView",
  "CollectionHaveView",
  "CollectionSuitView",
  "CollectionDetailsView",
  "CollectionSuitInfoView",
  "CommonBGDialog2",
];
/**
 * The expectations read these texts back, so a change here must be repeated there. 1 to 3 are the
 * tab captions; 101 and 102 are templates, so 102 filled with 1, Gold and 6 reads "1: Gold +6".
 */
const WORDS = {
  1: "All",
  2: "Up",
  3: "Suits",
  100: "Suit",
  101: "{p0} +{p1}",
  102: "{p0}: {p1} +{p2}",
  406: "Activate",
  407: "Star up",
};
/**
 * A star of -1 stands for an entry not yet activated; star 0 is already an activated one, which is
 * why the two must not be mixed up in the tests.
 */
const e = (id: number, star: number, frag: number): CollectionEntry => ({
  id,
  star,
  frag,
  condition_count: 0,
  finish_times: 0,
});

let t: TestUI;
let ctrl: CollectionCtrl;
beforeEach(() => {
  t = createUI({ files: sceneFiles(...SCENES) });
  GridPoolManager.Reset();
  fillPublicClass();
  const config = JsonConfigMgr.GetI();
  // Nine entries: the three of the fixture and six more of grade 0.
  const table = structuredClone(ALBUM_TABLE);
  // The rows are changed on a clone: ALBUM_TABLE is one module object, and pushing into it
  // directly would add six more rows before every test.
  const rows = table.collection_info!;
  for (let id = 4; id <= 9; id++) rows.push({ collection_id: id, color: 0, active_cost: 10, item_id: 900 + id });
  // Attribute 1 is named HP in config_common below. An entry 1 that is not activated therefore
  // shows "HP +0" with "(+100)" beside it, and at star 0 it shows "HP +100".
  rows[0]!.star_attr = [[[1, 100]], [[1, 50]]];
  config.SetJson("config_collection", table);
  config.SetJson("config_collection_basic", {
    words: WORDS,
    collection_name: { 1: "Mirror", 2: "Feather", 3: "Scroll" },
    suit_desc: { 10: ["Sea", "Gold"], 11: ["Treasure", ""] },
    top_item_ids: [7001],
  });
  config.SetJson("config_common", { attr_name: { 1: "HP" } });
  vi.spyOn(SoundMgr.GetI(), "PlayUISound").mockImplementation(() => null);
  vi.spyOn(SoundMgr.GetI(), "PlayEffectSound").mockImplementation(() => null);
  vi.spyOn(RemindCtrl.GetI(), "CheckRemind").mockImplementation(() => {});
  // The bag is empty by default; a test that needs material overrides this return value, which is
  // the same for every item id.
  vi.spyOn(BagCtrl.GetI(), "GetBagItemNumById").mockReturnValue(0);
  ctrl = new CollectionCtrl();
  // Without this, a view that asks for the singleton would read another controller than the one
  // the test fills and spies on.
  vi.spyOn(CollectionCtrl, "GetI").mockReturnValue(ctrl);
});
afterEach(() => disposeUI());

/**
 * Steps the UI at most 30 times until the view under this key is open, then three steps more so
 * that its contents can settle. A view that never opens throws with its key in the message,
 * instead of failing later on an undefined node. The cast to T is unchecked, so the caller must
 * name the right type for the key.
 */
async function opened<T>(key: string): Promise<T> {
  for (let i = 0; i < 30 && !UIMgr.GetView(key)?.is_open; i++) await t.step(16);
  await t.steps(3, 16);
  const v = UIMgr.GetView(key);
  if (!v?.is_open) throw new Error(`${key} is not open`);
  return v as T;
}

const part = <T extends Node>(cell: Node, name: string) => cell.getChildByName(name) as T;
/**
 * Gives one boolean per visible star, true for the picture ending in 4.png. Five stars fit in the
 * box, so star 7 wraps round: 7 - 5 = 2 stars carry the second picture and three keep the first.
 */
const stars = (box: Node) => box.children.filter((s) => s.visible).map((s) => (s as Image).skin.endsWith("4.png"));

describe("the album's screens", () => {
  it("the frame's tabs, dots and tips; the grid with its blanks, stars and bars; a tap opens the details", async () => {
    ctrl.SCCollectionList([e(1, 7, 0), e(2, -1, 12), e(3, -1, 0)]);
    ctrl.OpenCollectionView();
    const frame = await opened<CollectionBGView>("CollectionBGView");
    const grid = await opened<CollectionHaveView>("CollectionHaveView");
    const caption = (i: number) => (frame[`btn_tab_${i}` as "btn_tab_0"].getChildByName("txt_tab_name") as Label).text;
    expect({
      "[0, 1, 2].map(caption)": [0, 1, 2].map(caption),
      map: [0, 1, 2].map((i) => frame[`img_remind${i}` as "img_remind0"].visible),
    }).toEqual({ "[0, 1, 2].map(caption)": ["All", "Up", "Suits"], map: [true, false, true] });
    expect(frame.have_item_array.map((tip) => tip.item_id)).toEqual([7001]);
    const cells = grid.list_collection.cells;
    const ids = (grid.list_collection.array as ({ cfg: { collection_id: number } } | null)[]).map(
      (i) => i?.cfg.collection_id ?? null,
    );
    // Entry 2, the one that can be activated, comes first. Nine entries are padded with three
    // nulls to twelve, and cell indexes follow this array: cells[0] is entry 2, cells[2] is entry
    // 1 and cells[9] is the first blank.
    expect(ids).toEqual([2, 3, 1, 4, 5, 6, 7, 8, 9, null, null, null]);
    // Entry 1 at star 7: five stars, the first two of the second picture, in a box 140 wide.
    const star7 = cells[2]!;
    expect({
      stars: stars(part(star7, "box_star")),
      width: part(star7, "box_star").width,
      visible: part(star7, "img_pro").visible,
    }).toEqual({ stars: [true, true, false, false, false], width: 140, visible: false });
    // Entry 2: twelve fragments of three fill the bar and still say twelve; it can be activated.
    const ready = cells[0]!;
    expect({
      width: part(ready, "img_pro").width,
      text: part<Label>(ready, "txt_pro").text,
      visible: part(ready, "img_red").visible,
    }).toEqual({ width: 95, text: "12/3", visible: true });
    // Entry 3 has nothing gathered: no bar, a grey icon.
    expect({ visible: part(cells[1]!, "img_pro").visible, gray: part(cells[1]!, "img_icon").gray }).toEqual({
      visible: false,
      gray: true,
    });
    const blank = cells[9]!;
    // A blank cell hides its children but can still receive a click, so it is clicked as well: of
    // the two clicks below just the one on entry 2 may reach OpenDetailsView.
    expect(blank.children.every((c) => !c.visible)).toBe(true);
    const details = vi.spyOn(ctrl, "OpenDetailsView");
    blank.event("click");
    ready.event("click");
    expect(details.mock.calls).toEqual([[2]]);

    // A tap on the current tab changes nothing; the second tab lists what can go up, without blanks.
    frame.SwitchTab(0);
    frame.btn_tab_1.event("click");
    // The second tab opens under a key of its own, and the first tab's view must be closed by
    // then. The mapping below has no null check because this list is not padded; a blank would
    // make it throw.
    const up = await opened<CollectionHaveView>("CollectionUpView");
    expect({
      arrayMap: (up.list_collection.array as { cfg: { collection_id: number } }[]).map((i) => i.cfg.collection_id),
      isViewOpen: UIMgr.IsViewOpen("CollectionHaveView"),
    }).toEqual({ arrayMap: [2], isViewOpen: false });
  });

  it("opened by its key, not through the controller, the frame's tabs still wear their captions", async () => {
    ctrl.SCCollectionList([e(1, 7, 0)]);
    // This path skips OpenCollectionView, so the captions must not depend on anything that method
    // does before opening the frame.
    UIMgr.CreateView<CollectionBGView>("CollectionBGView")?.OpenView(1);
    const frame = await opened<CollectionBGView>("CollectionBGView");
    const caption = (i: number) => (frame[`btn_tab_${i}` as "btn_tab_0"].getChildByName("txt_tab_name") as Label).text;
    expect([0, 1, 2].map(caption)).toEqual(["All", "Up", "Suits"]);
  });

  it("the details: activation with its fragments, star-up with its costs, and MAX at the last star; 5036 redraws it", async () => {
    // One of every item is held. The fragments do not come from the bag: "3/5" and "2/2" below
    // take their first number from the entry, while the "1/1" of item 7001 comes from this value.
    vi.mocked(BagCtrl.GetI().GetBagItemNumById).mockReturnValue(1);
    ctrl.SCCollectionList([e(1, -1, 3)]);
    ctrl.OpenDetailsView(1);
    const v = await opened<CollectionDetailsView>("CollectionDetailsView");
    // Lists can keep cells beyond their data, so a cell counts only if it is visible and has an
    // array element at its index. It is a function because the cells must be looked up again after
    // each redraw.
    const costs = () => v.list_item.cells.filter((c) => c.visible && v.list_item.array[v.list_item.cells.indexOf(c)]);
    const cellText = (c: Node) =>
      (c.getChildByName("GridObject7_0")?.getChildByName("lab_middle_bottom") as Label | undefined)?.text;
    expect({
      label: v.btn_upgrade.label,
      disabled: v.btn_upgrade.disabled,
      stars: stars(v.box_star),
      txt_attr1Text: v.txt_attr1.text,
      txt_attr1_1Text: v.txt_attr1_1.text,
    }).toEqual({ label: "Activate", disabled: false, stars: [], txt_attr1Text: "HP +0", txt_attr1_1Text: "(+100)" });
    // Three fragments of the five needed leave the button enabled; in this test it is disabled at
    // the last star.
    expect({ costs: v.state.costs, costsMap: costs().map(cellText) }).toEqual({ costs: [[1, 5]], costsMap: ["3/5"] });
    // Nothing is sent from here. The click records the request, and the SCCollectionListChange
    // call after it plays the answer with id, star and fragments as its first three arguments.
    const sent = vi.spyOn(ctrl, "CSCollectionReq").mockImplementation(() => {});
    v.btn_upgrade.event("click");
    ctrl.SCCollectionListChange(1, 0, 2, 0, 0);
    await t.steps(2, 16);
    expect({
      label: v.btn_upgrade.label,
      costs: v.state.costs,
      costsMap: costs().map(cellText),
      text: v.txt_attr1.text,
    }).toEqual({
      label: "Star up",
      costs: [
        [1, 2],
        [7001, 1],
      ],
      costsMap: ["2/2", "1/1"],
      text: "HP +100",
    });
    v.btn_upgrade.event("click");
    ctrl.SCCollectionListChange(1, 1, 0, 0, 0);
    await t.steps(2, 16);
    expect({
      label: v.btn_upgrade.label,
      disabled: v.btn_upgrade.disabled,
      costs: v.state.costs,
      visible: v.txt_attr1_1.visible,
    }).toEqual({ label: Language.TopLevel(), disabled: true, costs: [], visible: false });
    // The first number tells activation (0) from star-up (1); the second is the entry's id.
    expect(sent.mock.calls).toEqual([
      [0, 1],
      [1, 1],
    ]);
    // Closing gives the rented cost cells back.
    const rented = GridPoolManager.GetI().m_view_to_obj.get("CollectionDetailsView") ?? [];
    // Without at least one rented cell the checks after closing would pass on empty lists and
    // prove nothing.
    expect(rented.length).toBeGreaterThan(0);
    // Copied because the pool's own list is expected to be empty after the close, and the cells'
    // parents must still be checked then.
    const cells = [...rented];
    // The surrounding frame is closed, not the details view, so the cells come back only if the
    // close reaches the view inside.
    UIMgr.GetView<CommonBGDialog2>("CollectionDetailsBGView")!.DoClose();
    await t.steps(30, 16);
    expect({
      cellsMap: cells.map((c) => c.parent),
      get: GridPoolManager.GetI().m_view_to_obj.get("CollectionDetailsView"),
    }).toEqual({ cellsMap: cells.map(() => null), get: [] });
  });

  it("the suit box shows for an entry of a suit and leads to the suit; an entry outside every suit hides it", async () => {
    ctrl.SCCollectionList([e(1, 0, 0), e(2, -1, 1)]);
    ctrl.OpenDetailsView(1);
    const v = await opened<CollectionDetailsView>("CollectionDetailsView");
    // Entry 1 at star 0 counts as owned and entry 2 at -1 does not, which gives 1 of the suit's 2
    // members.
    expect({ visible: v.img_suit_bg.visible, text: v.txt_suit_num.text }).toEqual({ visible: true, text: "1/2" });
    const suit = vi.spyOn(ctrl, "OpenSuitInfoView");
    v.img_suit_bg.event("click");
    expect(suit.mock.calls).toEqual([[1]]);
    // Entry 9 belongs to no suit.
    ctrl.OpenDetailsView(9);
    await t.steps(2, 16);
    // The same view object is read again: opening another entry while the details are up must
    // redraw them, including hiding what the previous entry had shown.
    expect({
      cur_id: v.cur_id,
      img_suit_bgVisible: v.img_suit_bg.visible,
      txt_suit_numVisible: v.txt_suit_num.visible,
    }).toEqual({ cur_id: 9, img_suit_bgVisible: false, txt_suit_numVisible: false });
  });

  it("suit lines: the list greens every level reached, the suit dialog only the suit's own", async () => {
    ctrl.SCCollectionList([e(1, 1, 0), e(2, 1, 0)]);
    ctrl.OpenCollectionView(2);
    const list = await opened<CollectionSuitView>("CollectionSuitView");
    const lines = (cell: Node) =>
      [0, 1, 2, 3]
        .map((i) => part<Label>(cell, `txt_value${i}`))
        .filter((l) => l.visible)
        .map((l) => [l.text, l.color]);
    // Both members are at star 1, so the base line and the line of level 1 are reached and both
    // are green. The base line uses the template without a level number.
    expect(lines(list.list_suit.cells[0]!)).toEqual([
      ["Gold +2.5", "#a0ff3b"],
      ["1: Gold +6", "#a0ff3b"],
    ]);
    const members = part<List>(list.list_suit.cells[0]!, "list_collection");
    // The member list inside a suit cell is padded to four places, whereas the dialog's list
    // further down holds just the two members.
    expect(members.array).toEqual([1, 2, null, null]);
    ctrl.OpenSuitInfoView(1);
    const dialog = await opened<CollectionSuitInfoView>("CollectionSuitInfoView");
    // With the same stars the dialog leaves the base line white and greens level 1 alone, unlike
    // the list above.
    expect([0, 1].map((i) => dialog[`txt_value${i}` as "txt_value0"].color)).toEqual(["#ffffff", "#a0ff3b"]);
    expect(dialog.list_suit.array).toEqual([1, 2]);
  });
});

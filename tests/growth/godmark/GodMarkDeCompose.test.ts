/*
 * Drives the decompose windows through the real controller and UI manager: a frame with one tab
 * for gods and one for marks, and an info view that opens above it for a clicked item. The data is
 * put straight into the model, then the controller opens the frame, a tab lists the items, a click
 * opens the info view and its OK button sends the request. The public class table must be filled
 * before a test and the UI disposed after it, since both are shared between tests. Sent requests
 * and shown tips are read from the fixture.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fillPublicClass } from "../../../src/app/PublicClassTable";
import { JsonConfigMgr } from "../../../src/core/config/JsonConfigMgr";
import { SoundMgr } from "../../../src/core/SoundMgr";
import { GodInfo } from "../../../src/growth/godmark/GodInfo";
import { GodMarkViewKey } from "../../../src/growth/godmark/GodMarkViewKey";
import type { GodMarkDeComposeInfoView } from "../../../src/growth/godmark/view/GodMarkDeComposeInfoView";
import type { GodMarkDeComposeView } from "../../../src/growth/godmark/view/GodMarkDeComposeView";
import type { CommonBGDialog1 } from "../../../src/ui/framed/CommonBGDialog1";
import { UIMgr } from "../../../src/ui/UIMgr";
import { disposeUI } from "../../ui/uiFixture";
import { changeTable, changeWords, godMarkUI } from "./godmarkViewFixture";

// The features reach each other through the registry: fill it as the start does.
beforeEach(() => fillPublicClass());

afterEach(disposeUI);

const BLUE = 2801;
const PURPLE = 2802;

/**
 * Gods: key 1 a colour-4 god, keys 2 (+1) and 3 of colour 3, key 4 of colour 3 dressed, key 5 without a row;
 * mark key 7. The colours 3 and 4 give the materials 2801 and 2802.
 */
function setUp() {
  const t = godMarkUI();
  // Opening and clicking views may play sounds, so the player is replaced with one that does
  // nothing.
  vi.spyOn(SoundMgr.GetI(), "PlayUISound").mockImplementation(() => null);
  // The tabs name this entry as their help text, and the frame test expects the help button to be
  // visible with it.
  JsonConfigMgr.GetI().SetJson("minigame/config_question", { QT_GOD_MARK_DECOMPOSE: { id: 4 } });
  changeWords({ 6: "Dressed", 48: "Break", 51: "Take it off first", 52: "Gives" });
  const materials = [
    { color: 3, id: BLUE },
    { color: 4, id: PURPLE },
  ];
  // Both families get the same colour table, so a refund depends on the colour of the item and not
  // on its family.
  changeTable("config_god", { material_id: materials });
  changeTable("config_mark", { material_id: materials });
  // The order here differs on purpose from the one the list must show, so an unsorted list would
  // fail the order test.
  t.data.god_list = [t.god(1, 103), t.god(2, 101, 1), t.god(3, 101), t.god(4, 102), t.god(5, 999)];
  // The dress list holds item keys, not ids; 0 is an empty slot.
  t.data.god_dress_list = [4, 0];
  t.data.mark_list = [t.mark(7, 201)];
  return t;
}

/**
 * Opens the frame on a tab and waits for both views, as they open asynchronously. Index 1 waits
 * for the marks tab and any other index for the gods tab, so the index must match the tab that the
 * controller really opens.
 */
async function openFrame(t: ReturnType<typeof setUp>, index = 0) {
  t.ctrl.OpenGodMarkDeComposeBGView(index);
  const frame = await t.opened<CommonBGDialog1>(GodMarkViewKey.DECOMPOSE_BG);
  const tab = await t.opened<GodMarkDeComposeView>(
    index === 1 ? GodMarkViewKey.DECOMPOSE_2 : GodMarkViewKey.DECOMPOSE_1,
  );
  return { frame, tab };
}

const keys = (tab: GodMarkDeComposeView) => (tab.list_equip.array as { key: number }[]).map((e) => e.key);
/**
 * Gives false for a hidden child and also for a missing cell or child, so a false alone does not
 * prove that the cell exists.
 */
const shown = (tab: GodMarkDeComposeView, i: number, name: string) =>
  !!tab.list_equip.getCell(i)?.getChildByName(name)?.visible;

describe("the decompose frame", () => {
  it("has a tab per family with the help button; opening it again switches the tab", async () => {
    const t = setUp();
    const { frame } = await openFrame(t);
    // The columns compared are the view key, the numbers 661 and 720, and the help entry; the
    // other columns of a tab row are left out.
    expect(frame._sub_list.map((r) => [r[0], r[2], r[3], r[5]])).toEqual([
      [GodMarkViewKey.DECOMPOSE_1, 661, 720, "QT_GOD_MARK_DECOMPOSE"],
      [GodMarkViewKey.DECOMPOSE_2, 661, 720, "QT_GOD_MARK_DECOMPOSE"],
    ]);
    expect({ text: frame.lab_title.text, visible: frame.btn_tip.visible }).toEqual({ text: "Gods", visible: true });
    // The frame is still open here, so this call must switch its tab: the marks view appears and
    // the gods view is gone from the UI manager.
    t.ctrl.OpenGodMarkDeComposeBGView(1);
    const marks = await t.opened<GodMarkDeComposeView>(GodMarkViewKey.DECOMPOSE_2);
    expect({
      "UIMgr.GetView(GodMarkViewKey.DECOMPOSE_BG)": UIMgr.GetView(GodMarkViewKey.DECOMPOSE_BG),
      _cur_tab_index: frame._cur_tab_index,
      "UIMgr.GetView(GodMarkViewKey.DECOMPOSE_1)": UIMgr.GetView(GodMarkViewKey.DECOMPOSE_1),
    }).toEqual({
      "UIMgr.GetView(GodMarkViewKey.DECOMPOSE_BG)": frame,
      _cur_tab_index: 1,
      "UIMgr.GetView(GodMarkViewKey.DECOMPOSE_1)": undefined,
    });
    expect({ cur_type: marks.cur_type, keys: keys(marks), text: frame.lab_title.text }).toEqual({
      cur_type: 2,
      keys: [7],
      text: "Marks",
    });
  });

  it("opens on the marks tab when asked while closed", async () => {
    const t = setUp();
    const { frame, tab } = await openFrame(t, 1);
    expect({
      _cur_tab_index: frame._cur_tab_index,
      cur_type: tab.cur_type,
      view: UIMgr.GetView(GodMarkViewKey.DECOMPOSE_1),
    }).toEqual({ _cur_tab_index: 1, cur_type: 2, view: undefined });
  });
});

describe("the decompose list", () => {
  // Traced with the data of setUp: keys 2 and 3 have colour 3, and key 3 leads because its colour
  // level is 0 against 1. Key 1 follows with colour 4. Key 4 has colour 3 too, but being dressed
  // outweighs colour and sends it to the end.
  it("lists the items that may go first, lowest colour and colour level first, the dressed one last and marked", async () => {
    const t = setUp();
    const { tab } = await openFrame(t);
    // Key 5 has no row and is not listed.
    expect(keys(tab)).toEqual([3, 2, 1, 4]);
    // The index is the position in the sorted list, not the key: cell 3 is key 4.
    expect([0, 1, 2, 3].map((i) => shown(tab, i, "lab_dress"))).toEqual([false, false, false, true]);
    // Cell 1 is key 2 at +1 and shows its colour level; cell 0 is key 3 at 0 and hides the label.
    expect({
      'shown(tab, 1, "lab_color_level")': shown(tab, 1, "lab_color_level"),
      'shown(tab, 0, "lab_color_level")': shown(tab, 0, "lab_color_level"),
    }).toEqual({ 'shown(tab, 1, "lab_color_level")': true, 'shown(tab, 0, "lab_color_level")': false });
  });

  it("redraws after the server removes an item (id 0) through the controller", async () => {
    const t = setUp();
    const { tab } = await openFrame(t);
    // No view is told to redraw here. The list is read right after the call, so the redraw must
    // follow from the change itself and happen at once.
    t.ctrl.SCGodListChange(Object.assign(new GodInfo(), { key: 2, god_id: 0 }));
    expect(keys(tab)).toEqual([3, 1, 4]);
  });

  it("a dressed item is refused; another opens its decompose with the material of its colour", async () => {
    const t = setUp();
    const { tab } = await openFrame(t);
    tab.OnClickEquip(4);
    expect({ tips: t.tips, view: UIMgr.GetView(GodMarkViewKey.DECOMPOSE_INFO) }).toEqual({
      tips: ["Take it off first"],
      view: undefined,
    });
    // Key 1 is god 103 of colour 4, so it gives one purple material.
    tab.OnClickEquip(1);
    const info = await t.opened<GodMarkDeComposeInfoView>(GodMarkViewKey.DECOMPOSE_INFO);
    expect({ refund: info.refund, text: info.lab_title.text }).toEqual({ refund: [[PURPLE, 1]], text: "Break" });
    // Above the frame, on the stage.
    expect(info.zOrder).toBeGreaterThan((UIMgr.GetView(GodMarkViewKey.DECOMPOSE_BG) as CommonBGDialog1).zOrder);
  });
});

describe("the decompose request", () => {
  // A request is recorded as its number, the key of the item and a 0.
  it.each<[string, number, number, number[][]]>([
    ["a god sends 6 with its key", 0, 3, [[6, 3, 0]]],
    ["a mark sends 16 with its key", 1, 7, [[16, 7, 0]]],
  ])("%s and closes", async (_n, tab_index, key, sent) => {
    const t = setUp();
    const { tab } = await openFrame(t, tab_index);
    tab.OnClickEquip(key);
    const info = await t.opened<GodMarkDeComposeInfoView>(GodMarkViewKey.DECOMPOSE_INFO);
    info.OnBtnOk();
    // OK closes the info view alone; the frame stays open for the next item.
    expect({
      requests: t.requests,
      "UIMgr.IsViewOpen(GodMarkViewKey.DECOMPOSE_INFO)": UIMgr.IsViewOpen(GodMarkViewKey.DECOMPOSE_INFO),
      "UIMgr.IsViewOpen(GodMarkViewKey.DECOMPOSE_BG)": UIMgr.IsViewOpen(GodMarkViewKey.DECOMPOSE_BG),
    }).toEqual({
      requests: sent,
      "UIMgr.IsViewOpen(GodMarkViewKey.DECOMPOSE_INFO)": false,
      "UIMgr.IsViewOpen(GodMarkViewKey.DECOMPOSE_BG)": true,
    });
  });

  it("sends nothing for an item dressed or gone meanwhile, nor from the backdrop", async () => {
    const t = setUp();
    const { tab } = await openFrame(t);
    const pick = async (key: number) => {
      tab.OnClickEquip(key);
      return t.opened<GodMarkDeComposeInfoView>(GodMarkViewKey.DECOMPOSE_INFO);
    };
    let info = await pick(3);
    // Key 3 was free when its view opened and is dressed by the time OK is pressed, so the check
    // made at the click is not enough: OK has to look at the current data again.
    t.data.god_dress_list = [4, 3];
    info.OnBtnOk();
    info = await pick(2);
    // The same for an item that has left the list: the open view still has its key, but the model
    // no longer holds it.
    t.data.god_list = t.data.god_list.filter((g) => g.key !== 2);
    info.OnBtnOk();
    info = await pick(1);
    info.getChildByName("black_bg")!.event("click");
    // Nothing empties the requests between the three picks, so the empty list covers them all.
    expect({ requests: t.requests, isViewOpen: UIMgr.IsViewOpen(GodMarkViewKey.DECOMPOSE_INFO) }).toEqual({
      requests: [],
      isViewOpen: false,
    });
  });
});

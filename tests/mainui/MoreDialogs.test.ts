/*
 * Opens the two dialogs reached from the main screen, the icon collection panel and the more menu,
 * through IconManagerCtrl and checks their layout, clicks and closing. ui() sets up a bag screen,
 * an icon table of its own and empty collections, and registers the controller's views; it has to
 * run before anything is opened. Opening and closing take several steps, so a test advances the
 * time with t.steps before it looks at a view.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { JsonConfigMgr } from "../../src/core/config/JsonConfigMgr";
import { MainRoleInfo } from "../../src/core/role/MainRoleInfo";
import { SoundMgr } from "../../src/core/SoundMgr";
import { IconManagerCtrl } from "../../src/mainui/icon/IconManagerCtrl";
import { IconManagerData } from "../../src/mainui/icon/IconManagerData";
import { type MainActivitiesDialog, PanelHeight } from "../../src/mainui/more/MainActivitiesDialog";
import type { MainMoreDialog } from "../../src/mainui/more/MainMoreDialog";
import { IconCollectionType } from "../../src/shared/icon/IconEnums";
import { BagCtrl } from "../../src/shared/item/BagCtrl";
import "../../src/mainui/more/MoreViewRegistry";
import { UIMgr } from "../../src/ui/UIMgr";
import { RegisterViewsOf } from "../../src/ui/ViewDeclarations";
import { bagUI } from "../items/bag/views/bagViewFixture";
import { disposeUI } from "../ui/uiFixture";
import "../../src/items/bag/BagViewRegistry";

afterEach(disposeUI);

/**
 * Prepares the shared singletons for one test. The icon data keeps its parsed table and its
 * collections between tests, so both are cleared once the new table is set; otherwise a test would
 * see the icons of the one before.
 */
function ui() {
  const t = bagUI();
  const line: Record<number, unknown> = {};
  for (let id = 1; id <= 20; id++)
    line[id] = { id, open_type: 5, icon_res_name: `main_activity/activity_${id % 6}.png` };
  JsonConfigMgr.GetI().SetJson("config_icons", {
    icon_tree: { 1: { 1: line } },
    activity_order: [1, 2, 3, 4, 5, 6],
    gift_order: [7],
  });
  // Dropping the kept list makes the data take its entries from the table just written.
  IconManagerData.GetI().m_icon_config_list = null;
  IconManagerData.GetI().ResetCollections();
  RegisterViewsOf(IconManagerCtrl.GetI());
  return t;
}

const ctrl = () => IconManagerCtrl.GetI();

describe("activities dialog", () => {
  it.each<[number, number]>([
    [0, 30],
    [5, 230],
    [16, 430],
  ])("%i entries make a panel %i high", (n, h) => {
    // Each started row of four adds 100 to a base of 30: 5 entries need two rows, 2 * 100 + 30 =
    // 230, and 16 need four, which gives 430. No entries leave the bare 30.
    expect(PanelHeight(n)).toBe(h);
  });

  it("shows the collection's icons on a 4 by 4 grid, follows additions and removals, gifts 90 higher", async () => {
    const t = ui();
    const clicked: number[] = [];
    // The click function is the fourth argument; the fifth, a callback for the adding itself, is
    // not used here.
    const add = (id: number) =>
      ctrl().AddCollectionIcon(IconCollectionType.Activity, id, null, () => clicked.push(id), null);
    for (const id of [1, 2, 3, 4, 5]) add(id);
    ctrl().OpenMainCollectionDialog(IconCollectionType.Activity);
    await t.steps(4, 16);
    const v = UIMgr.GetView<MainActivitiesDialog>("MainActivitiesDialog")!;
    // The y of the panel for activities; the panel for gifts is measured against it below.
    const sceneY = 260;
    expect({ is_open: v.is_open, height: v.img_bg.height, y: v.img_bg.y }).toEqual({
      is_open: true,
      height: 230,
      y: sceneY,
    });
    // The fifth icon in order begins the second row, hence the first column's x with a larger y.
    // Its button bears the id as its name, and 5 % 6 = 5 gives the picture.
    const btn = v.GetActivityIcon(5)!;
    expect({ visible: btn.visible, name: btn.name, x: btn.x, y: btn.y, skin: btn.skin }).toEqual({
      visible: true,
      name: "5",
      x: 60,
      y: 155,
      skin: "main_activity/activity_5.png",
    });
    const sound = vi.spyOn(SoundMgr.GetI(), "PlayUISound");
    btn.event("click");
    expect({ clicked, callsLength: sound.mock.calls.length }).toEqual({ clicked: [5], callsLength: 1 });
    // Adding again leaves one handler; removing the last clears its button.
    add(6);
    ctrl().UpdateMainCollectionDialog(5);
    btn.event("click");
    // One more 5 and not two: the refresh and the newly added icon rebuild the buttons without
    // stacking a second click handler.
    expect(clicked).toEqual([5, 5]);
    expect(v.GetActivityIcon(6)?.visible).toBe(true);
    // The dialog is still open, so each removal must reach its buttons. With nothing left the
    // button is hidden and loses its name, by which it would otherwise still be found.
    for (const id of [1, 2, 3, 4, 5, 6]) ctrl().RemoveCollectionIcon(IconCollectionType.Activity, id);
    expect({ visible: btn.visible, name: btn.name, icons_infoLength: v.icons_info.length }).toEqual({
      visible: false,
      name: "",
      icons_infoLength: 0,
    });
    // Both collections use the same view, so it is closed before being opened for the gifts.
    v.CloseView();
    ctrl().AddCollectionIcon(IconCollectionType.Gift, 7, null, null, null);
    ctrl().OpenMainCollectionDialog(IconCollectionType.Gift);
    await t.steps(4, 16);
    const g = UIMgr.GetView<MainActivitiesDialog>("MainActivitiesDialog")!;
    // A single gift makes one row, 100 + 30 = 130.
    expect({ y: g.img_bg.y, height: g.img_bg.height }).toEqual({ y: sceneY - 90, height: 130 });
    // An icon without a click function plays nothing.
    sound.mockClear();
    g.GetActivityIcon(7)!.event("click");
    expect(sound).not.toHaveBeenCalled();
  });

  it("an empty collection opens no empty panel: the gate's not-open tip says so", async () => {
    const t = ui();
    const { NewFunctionNoticeCtrl } = await import("../../src/mainui/newfunction/NewFunctionNoticeCtrl");
    // The tip is replaced by a bare count, as only the request for it matters here.
    const tip = vi.spyOn(NewFunctionNoticeCtrl.GetI(), "TipNotOpen").mockImplementation(() => {});
    ctrl().OpenMainCollectionDialog(IconCollectionType.Activity);
    // The wait is needed although nothing should open: a panel that came up late would otherwise
    // go unseen.
    await t.steps(4, 16);
    expect({ isViewOpen: UIMgr.IsViewOpen("MainActivitiesDialog"), callsLength: tip.mock.calls.length }).toEqual({
      isViewOpen: false,
      callsLength: 1,
    });
  });
});

describe("more dialog", () => {
  // The default nickname is worked out while the tests are being collected, before ui() has run,
  // and the dialog must later arrive at the same text.
  it.each([
    ["a named role shows its name", "Lin", "Lin"],
    ["a role created without a name shows the default nickname", "", MainRoleInfo.GetDefaultRoleNickName()],
  ])("%s", async (_n, nick, shown) => {
    const t = ui();
    // An empty nick is what a role without a name has, and the dialog has to replace it rather
    // than show a blank label.
    MainRoleInfo.GetI().SetMainRoleNickName(nick);
    ctrl().OpenMainMoreDialog();
    await t.steps(4, 16);
    expect(UIMgr.GetView<MainMoreDialog>("MainMoreDialog")!.lab_username.text).toBe(shown);
  });

  it("each menu entry opens its feature and closes the dialog; closing drops the handlers", async () => {
    const t = ui();
    ctrl().OpenMainMoreDialog();
    await t.steps(4, 16);
    const d = UIMgr.GetView<MainMoreDialog>("MainMoreDialog")!;
    // The map holds one button per menu entry, nine without sharing, and the only child of sp_head
    // is the head picture measured below.
    expect({
      is_open: d.is_open,
      m_right_menu_icon_mapSize: d.m_right_menu_icon_map.size,
      numChildren: d.sp_head.numChildren,
    }).toEqual({ is_open: true, m_right_menu_icon_mapSize: 9, numChildren: 1 });
    // Sharing is hidden: its entry is gone and the game club takes its place.
    const c = (name: string) => d.GetComp(name)!;
    expect({
      'c("icon_share").visible': c("icon_share").visible,
      'c("lab_share").visible': c("lab_share").visible,
      'c("img_share").visible': c("img_share").visible,
    }).toEqual({ 'c("icon_share").visible': false, 'c("lab_share").visible': false, 'c("img_share").visible': false });
    // The icon, its label and its background each have an x of their own, so all three must move
    // together.
    expect({
      'c("icon_game_circle").x': c("icon_game_circle").x,
      'c("lab_game_circle").x': c("lab_game_circle").x,
      'c("img_game_circle").x': c("img_game_circle").x,
    }).toEqual({ 'c("icon_game_circle").x': 385, 'c("lab_game_circle").x': 365, 'c("img_game_circle").x': 375 });
    const head = d.sp_head.getChildAt(0)!;
    expect({ width: head.width, height: head.height }).toEqual({ width: 80, height: 80 });
    const open = vi.spyOn(BagCtrl.GetI(), "OpenBagView").mockImplementation(() => {});
    // A Map keeps the order of insertion, so this is the entry added first, the bag. Putting
    // another entry before it would make the test click the wrong one.
    const bag = [...d.m_right_menu_icon_map.keys()][0]!;
    bag.event("click");
    await t.steps(2, 16);
    expect({ calls: open.mock.calls, is_open: d.is_open }).toEqual({ calls: [[1]], is_open: false });
    // The button object is still held here after the dialog has closed. A second call would mean
    // that its handler had survived the closing.
    bag.event("click");
    expect(open).toHaveBeenCalledTimes(1);
  });
});

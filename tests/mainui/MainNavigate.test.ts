/*
 * Checks where the tabs of the bottom bar sit and how the bar switches between the views behind
 * them. mainUI() prepares the screen: icons put in t.open count as open for the gate, and t.tipped
 * collects those for which it was asked to show a tip. openBar then brings up the bar on its home
 * tab, after which tests tap a position or call the bar's methods. The managers are singletons
 * shared by the whole file, so teardown follows each test and handlers or data outside its reach
 * are cleared by hand.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BattleCtrl } from "../../src/battle/BattleCtrl";
import { BaseEventType } from "../../src/core/events/BaseEventType";
import { EventSystem } from "../../src/core/events/EventSystem";
import { Global } from "../../src/core/Global";
import { Language } from "../../src/core/Language";
import { MainRoleInfo } from "../../src/core/role/MainRoleInfo";
import { SoundMgr } from "../../src/core/SoundMgr";
import { Handler } from "../../src/engine/core/Handler";
import { MainNavigate } from "../../src/mainui/navigate/MainNavigate";
import { FIVE_TABS, SIX_TABS, TabX } from "../../src/mainui/navigate/TabLayout";
import { PowerNoticeCtrl } from "../../src/mainui/power/PowerNoticeCtrl";
import { IconType } from "../../src/shared/icon/IconType";
import { SysInfoCtrl } from "../../src/ui/sysinfo/SysInfoCtrl";
import { UIMgr } from "../../src/ui/UIMgr";
import { disposeUI } from "../ui/uiFixture";
import { mainUI, openBar, tap, untilOpen } from "./mainuiFixture";

afterEach(disposeUI);

/**
 * The x of all tabs from left to right while one of them is selected.
 */
const row = (layout: typeof FIVE_TABS, selected: number) =>
  Array.from({ length: layout.tabs }, (_, i) => TabX(layout, selected, i));

describe("tab row positions", () => {
  it.each([
    [0, [93, 260, 400, 540, 682]],
    [1, [68, 235, 400, 540, 682]],
    [2, [68, 210, 375, 540, 682]],
    [3, [68, 210, 350, 515, 682]],
    [4, [68, 210, 350, 490, 657]],
  ])("five tabs, tab %i selected", (selected, xs) => {
    // A tab has three places: its own when selected, 25 further left when the selected tab is to
    // its right, and 25 further right when it is to its left. Tab 2 is thus at 375 selected, at
    // 350 with tab 3 selected and at 400 with tab 1.
    expect(row(FIVE_TABS, selected)).toEqual(xs);
  });

  it.each([
    [0, [88, 240, 354, 468, 582, 696]],
    [1, [55, 210, 356, 468, 582, 696]],
    [2, [55, 168, 319, 468, 582, 696]],
    [3, [55, 168, 282, 432, 582, 696]],
    [4, [55, 168, 282, 395, 546, 696]],
    [5, [55, 168, 282, 395, 546, 696]],
  ])("six tabs, tab %i selected", (selected, xs) => {
    // The last two rows are equal: selecting tab 5 instead of tab 4 moves nothing.
    expect(row(SIX_TABS, selected)).toEqual(xs);
  });
});

describe("bottom bar", () => {
  it("opens from its scene on the home tab, five tabs while the city mode is closed, the rest locked", async () => {
    const t = mainUI();
    t.open.add(IconType.Shop);
    const bar = await openBar(t);
    expect(bar.cur_tab_index).toBe(2);
    expect(bar.tab_box_arr.map((b) => b.x)).toEqual([68, 210, 375, 540, 682]);
    // The city tab is the sixth, so with it hidden the row uses the five-tab places, here those
    // for tab 2 selected.
    expect(bar.box_simulation.visible).toBe(false);
    const home = UIMgr.GetView("MainHomeView")!;
    // The tab's view is a child of the bar's panel, which is how it goes away together with the
    // bar.
    expect(home.parent).toBe(bar.panel_child);
    const locks = bar.tab_box_arr.map((b) => b.getChildByName("img_lock")!.visible);
    // Shop was opened above and the home tab carries no lock though its icon was never put in
    // t.open; the other three are locked.
    expect(locks).toEqual([false, true, false, true, true]);
  });

  it("a tap on a locked tab asks the gate with tips and stays; an open tab switches after closing the old as a tab", async () => {
    const t = mainUI();
    t.open.add(IconType.Shop);
    const bar = await openBar(t);
    // Spied on only after the bar is up, so that a sound made while opening cannot enter the
    // count.
    const sound = vi.spyOn(SoundMgr.GetI(), "PlayUISound");
    const closed: string[] = [];
    // Both kinds of close are recorded with the view's key, which shows that the old view leaves
    // by the tab event alone. The handlers are bound with t as owner, by which they are removed at
    // the end.
    for (const id of [BaseEventType.VIEW_CLOSE, BaseEventType.VIEW_CLOSE_TAB])
      EventSystem.GetI().Bind(id, new Handler(null, (e: string, a: unknown[]) => closed.push(`${e}:${a[0]}`)), t);
    tap(210, 1194 + 76); // equipment: locked
    expect({ tipped: t.tipped, cur_tab_index: bar.cur_tab_index, callsLength: sound.mock.calls.length }).toEqual({
      tipped: [IconType.MainEquip],
      cur_tab_index: 2,
      callsLength: 1,
    });
    // The second argument travels on to the new view and is found there as its sub_data.
    bar.SwitchTab(0, 4);
    expect(bar.cur_tab_index).toBe(0);
    expect(closed).toEqual([`${BaseEventType.VIEW_CLOSE_TAB}:MainHomeView`]);
    // The index and the close event are there at once, but the new view needs some steps before it
    // is open.
    await untilOpen(t, "ShopBGView");
    expect((UIMgr.GetView("ShopBGView") as unknown as { sub_data: unknown }).sub_data).toBe(4);
    expect(UIMgr.GetView("MainHomeView")).toBeUndefined();
    expect(bar.tab_box_arr.map((b) => b.x)).toEqual([93, 260, 400, 540, 682]);
    EventSystem.GetI().UnBindOwner(t);
  });

  // Six tabs, home selected: the x of each tab box on the row's centre line.
  it.each([
    ["shop", 55],
    ["equipment", 168],
    ["talents", 468],
    ["boxes", 582],
    ["city", 696],
  ])("while a run holds the screen a tap on the %s tab opens nothing and says the run is unfinished", async (_, x) => {
    const t = mainUI();
    // With all these open no lock can be the reason for a refusal, and the open city mode gives
    // the row its sixth tab.
    for (const id of [IconType.Shop, IconType.MainEquip, IconType.RoleTalent, IconType.MainBox, IconType.Simulation])
      t.open.add(id);
    const bar = await openBar(t);
    const running = vi.spyOn(BattleCtrl.GetI(), "IsBattleViewStarted").mockReturnValue(true);
    const said = vi.spyOn(SysInfoCtrl.GetI(), "AppendMsg").mockImplementation(() => {});
    // The city tab calls a method of its own, so the tab index alone would not tell whether it led
    // anywhere.
    const city = vi.spyOn(bar as unknown as { OpenSimulationMainView(): void }, "OpenSimulationMainView");
    tap(x, 1194 + 76);
    // Gives a view that should not open the time to appear before the open ones are counted.
    await t.step(10);
    const open = Object.entries(UIMgr.status.open).filter(([k, n]) => n > 0 && k !== "MainNavigate");
    expect({
      cur_tab_index: bar.cur_tab_index,
      visible: bar.visible,
      open,
      callsLength: city.mock.calls.length,
    }).toEqual({ cur_tab_index: 2, visible: true, open: [["MainHomeView", 1]], callsLength: 0 });
    expect(said.mock.calls.map((c) => c[1])).toEqual([Language.Lan(19)]);
    // Once the run is over the tab leads where it says.
    running.mockReturnValue(false);
    // The same tap now has to work, which proves that the position hits a tab and that the run
    // alone had held it back.
    tap(x, 1194 + 76);
    expect(bar.cur_tab_index !== 2 || city.mock.calls.length === 1).toBe(true);
  });

  it("stays on the old tab when the new tab's view cannot be made", async () => {
    const t = mainUI();
    t.open.add(IconType.RoleTalent);
    const bar = await openBar(t);
    // Without its registration the talent view cannot be created, although the gate lets the tab
    // through.
    UIMgr.GetI()._all_view_reg_map.delete("TalentMainView");
    bar.SwitchTab(3);
    expect({ cur_tab_index: bar.cur_tab_index, isViewOpen: UIMgr.IsViewOpen("MainHomeView") }).toEqual({
      cur_tab_index: 2,
      isViewOpen: true,
    });
  });

  it("marks the main role initialised on login completion, also with no bar open; leaving the stage clears it", async () => {
    const t = mainUI();
    // No bar has been opened yet; the instance from GetI must still be able to set the flag.
    MainNavigate.GetI()!.OnRoleLoginComplete();
    expect(Global.IsMainRoleInit).toBe(true);
    UIMgr.DestroyView("main_navigate");
    const bar = await openBar(t);
    expect(Global.IsMainRoleInit).toBe(false);
    bar.OnRoleLoginComplete();
    expect(Global.IsMainRoleInit).toBe(true);
    // Destroying the bar takes the home view in its panel along and clears the flag again.
    UIMgr.DestroyView("main_navigate");
    expect({ IsMainRoleInit: Global.IsMainRoleInit, view: UIMgr.GetView("MainHomeView") }).toEqual({
      IsMainRoleInit: false,
      view: undefined,
    });
  });

  it("hands the first power to the notice without a show, the later ones with it; nothing while closed", async () => {
    const t = mainUI();
    const role = MainRoleInfo.GetI().GetMainRoleInfo();
    const notice = PowerNoticeCtrl.GetI();
    // Brings the notice back to -1, its value for no power known yet. While that stands, the next
    // power is only stored.
    notice.ResetData();
    const shown = vi.spyOn(notice, "ShowPowerNotice");
    role.SetPower(500);
    MainNavigate.GetI()!.UpdatePower();
    // The role already has 500, but an update without an open bar must not hand it over, or the
    // first real one would count as a change.
    expect(notice.m_power_value).toBe(-1);
    const bar = await openBar(t);
    bar.UpdatePower();
    // The step from 500 to 900 is the first with an earlier value to compare, so 900 is the only
    // power shown.
    role.SetPower(900);
    bar.UpdatePower();
    expect({ calls: shown.mock.calls, m_power_value_new: notice.m_power_value_new }).toEqual({
      calls: [[900]],
      m_power_value_new: 900,
    });
    // The notice outlives this test; left alone it would keep 900 as the known power.
    notice.ResetData();
  });
});

/*
 * Taps the city tab in a mounted main UI and follows the bottom bar: hidden within the tap itself,
 * then shown again after the config file has arrived. The second group taps nothing. It hides the
 * bar by hand, sets the controller's exit flag and fires the close event, so that the flag alone
 * decides whether the bar returns.
 */
import { afterEach, describe, expect, it } from "vitest";
import { BaseEventType } from "../../../src/core/events/BaseEventType";
import { EventSystem } from "../../../src/core/events/EventSystem";
import { PlatformAdapter } from "../../../src/platform/host/PlatformAdapter";
import { IconType } from "../../../src/shared/icon/IconType";
import { SimulationCtrl } from "../../../src/simulation/core/SimulationCtrl";
import { UIMgr } from "../../../src/ui/UIMgr";
import { mainUI, openBar, tap } from "../../mainui/mainuiFixture";
import { disposeUI } from "../../ui/uiFixture";

afterEach(disposeUI);

/** The city tab's centre with the home tab open. */
const CITY_TAB: [number, number] = [696, 1194 + 76];

describe("the city tab of the bottom bar", () => {
  it("hides the bar and the tab's view; with no city map yet the bar comes back once the city file arrives, then at once", async () => {
    const t = mainUI([], []);
    t.open.add(IconType.Simulation);
    // The language prefix must match the path the loader asks for. The empty object is what
    // sumulation_config is compared with further down.
    t.env.files.set(`${PlatformAdapter.getGameLanguage()}/other_jsonconfig/config_simulation.json`, "{}");
    const bar = await openBar(t);
    const data = SimulationCtrl.GetI().GetData();
    // The map registers itself with the controller: take it out to see the way without one.
    UIMgr.GetI()._all_view_reg_map.delete("SimulationMainView");
    tap(...CITY_TAB);
    // Checked with no step in between, so these three effects belong to the tap itself.
    expect({ visible: bar.visible, view: UIMgr.GetView("MainHomeView"), oepn_main: data.oepn_main }).toEqual({
      visible: false,
      view: undefined,
      oepn_main: true,
    });
    // Stops at the first step that shows the bar, or gives up after 20, and the next assertion
    // then fails.
    for (let i = 0; i < 20 && !bar.visible; i++) await t.step(10);
    expect({
      visible: bar.visible,
      'UIMgr.GetView("MainHomeView") !== undefined': UIMgr.GetView("MainHomeView") !== undefined,
    }).toEqual({ visible: true, 'UIMgr.GetView("MainHomeView") !== undefined': true });
    expect(data.sumulation_config).toEqual({});
    for (let i = 0; i < 10; i++) await t.step(10);
    tap(...CITY_TAB);
    expect(bar.visible).toBe(false);
    // One step is enough this time because the config is already held.
    await t.step(10);
    expect({ visible: bar.visible, cur_tab_index: bar.cur_tab_index }).toEqual({ visible: true, cur_tab_index: 2 });
  });

  it.each([
    [false, false],
    [true, true],
  ])("the expansion map closing brings the bar back only when it left for the war map (%s)", async (leaving, back) => {
    const t = mainUI();
    const bar = await openBar(t);
    bar.visible = false;
    SimulationCtrl.GetI().is_exit_simulation = leaving;
    EventSystem.GetI().Fire(BaseEventType.VIEW_CLOSE, "SimulationExpandMainView", "SimulationExpandMainView", false);
    expect(bar.visible).toBe(back);
  });
});

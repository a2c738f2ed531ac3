import { BG_DIALOG1, BG_DIALOG2 } from "../../ui/framed/FramedViewChunk";
import { UIMgr, type ViewClassOrLazy } from "../../ui/UIMgr";
import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";
import { SimulationViewKey } from "../core/SimulationViewKey";
import { SimulationViewChunk } from "../SimulationViewChunk";

/** City words of the frames' titles: the confirmation's and the preview's. */
const TITLE_UP_INFO = 5;
const TITLE_UP_PRE = 2300;
const TITLE_APPOINT = 3;
const TITLE_ONE_KEY = 251;
/** The land windows' titles: an empty land, the choice of its building, the demolition. */
const TITLE_LAND = 2703;
const TITLE_CHOICE = 2704;
const TITLE_REMOVE = 2705;
/** The barracks window's tabs: training and the upgrade panel. */
const TAB_TRAIN = 2706;
const TAB_UPGRADE = 2707;
const TITLE_SPEED_UP = 2708;
/** The speed-up panels' frames. */
const TITLE_SPEED_UP_PANEL = 2457;
const TITLE_TECHNOLOGY = 2718;
const TITLE_INHERIT = 2909;

/**
 * The main city map and its building windows in the registry: plain views get (controller, model); each
 * framed window hosts its view, the building window titled by its panel, the other two by a city word.
 */
export function RegisterCityViews(ctrl: SimulationCtrl, data: SimulationData): void {
  const plain: [string, ViewClassOrLazy][] = [
    [SimulationViewKey.MAIN, SimulationViewChunk.View("SimulationMainView")],
    [SimulationViewKey.BUILDING_UP, SimulationViewChunk.View("SimulationBuildingUpView")],
    [SimulationViewKey.BUILDING_UP_INFO, SimulationViewChunk.View("SimulationBuildingUpInfoView")],
    [SimulationViewKey.BUILDING_UP_PRE, SimulationViewChunk.View("SimulationBuildingUpPreView")],
    [SimulationViewKey.SHOW_BUILDING, SimulationViewChunk.Dialog("SimulationShowBuildingView")],
    [SimulationViewKey.BUILDING_APPOINT, SimulationViewChunk.View("SimulationBuildingAppointView")],
    [SimulationViewKey.ONE_KEY_APPOINT, SimulationViewChunk.View("SimulationOneKeyAppointView")],
    [SimulationViewKey.ROLE_APPOINT_UP, SimulationViewChunk.Dialog("SimulationRoleAppointUpView")],
    [SimulationViewKey.EXPAND, SimulationViewChunk.View("SimulationExpandMainView")],
    [SimulationViewKey.EXPAND_LAND_CUSTOM, SimulationViewChunk.View("SimulationExpandLandCustomView")],
    [SimulationViewKey.EXPAND_CUSTOM, SimulationViewChunk.View("SimulationExpandCustomView")],
    [SimulationViewKey.EXPAND_LAND_REMOVE, SimulationViewChunk.View("SimulationExpandLandRemoveView")],
    [SimulationViewKey.EXPAND_BUILDING_BASE, SimulationViewChunk.View("SimulationExpandBuildingBaseView")],
    [SimulationViewKey.EXPAND_SOLDIER_INFO, SimulationViewChunk.View("SimulationExpandSoldierInfoView")],
    [SimulationViewKey.EXPAND_SOLDIER, SimulationViewChunk.View("SimulationExpandSoldierView")],
    [SimulationViewKey.EXPAND_TECH_SPEED_UP, SimulationViewChunk.View("SimulationExpandTechSpeedUpView")],
    [SimulationViewKey.EXPAND_TECHNOLOGY, SimulationViewChunk.View("SimulationExpandTechnologyView")],
    [SimulationViewKey.EXPAND_TECH_INFO, SimulationViewChunk.View("SimulationExpandTechInfoView")],
    [SimulationViewKey.HANG_REWARD, SimulationViewChunk.Dialog("SimulationHangRewardDialog")],
    [SimulationViewKey.EVENT_INFO, SimulationViewChunk.Dialog("SimulationEventInfoView")],
    [SimulationViewKey.EVENT_REWARD, SimulationViewChunk.Dialog("SimulationEventRewardView")],
    [SimulationViewKey.INHERIT_INFO, SimulationViewChunk.View("SimulationInheritInfoView")],
  ];
  for (const [key, cls] of plain) UIMgr.RgView(key, cls, ctrl, data);
  const frames: [string, string, number, number, number][] = [
    [SimulationViewKey.BUILDING_UP_BG, SimulationViewKey.BUILDING_UP, 0, 648, 980],
    [SimulationViewKey.BUILDING_UP_INFO_BG, SimulationViewKey.BUILDING_UP_INFO, TITLE_UP_INFO, 648, 720],
    [SimulationViewKey.BUILDING_UP_PRE_BG, SimulationViewKey.BUILDING_UP_PRE, TITLE_UP_PRE, 648, 560],
    [SimulationViewKey.BUILDING_APPOINT_BG, SimulationViewKey.BUILDING_APPOINT, TITLE_APPOINT, 648, 960],
    [SimulationViewKey.ONE_KEY_APPOINT_BG, SimulationViewKey.ONE_KEY_APPOINT, TITLE_ONE_KEY, 648, 1000],
    [SimulationViewKey.EXPAND_LAND_CUSTOM_BG, SimulationViewKey.EXPAND_LAND_CUSTOM, TITLE_LAND, 648, 520],
    [SimulationViewKey.EXPAND_CUSTOM_BG, SimulationViewKey.EXPAND_CUSTOM, TITLE_CHOICE, 648, 760],
    [SimulationViewKey.EXPAND_LAND_REMOVE_BG, SimulationViewKey.EXPAND_LAND_REMOVE, TITLE_REMOVE, 648, 400],
    [SimulationViewKey.EXPAND_SOLDIER_INFO_BG, SimulationViewKey.EXPAND_SOLDIER_INFO, TITLE_SPEED_UP, 648, 460],
    [SimulationViewKey.EXPAND_SOLDIER_BG, SimulationViewKey.EXPAND_SOLDIER, TITLE_SPEED_UP_PANEL, 648, 900],
    [SimulationViewKey.EXPAND_TECH_SPEED_UP_BG, SimulationViewKey.EXPAND_TECH_SPEED_UP, TITLE_SPEED_UP_PANEL, 648, 900],
    [SimulationViewKey.EXPAND_TECHNOLOGY_BG, SimulationViewKey.EXPAND_TECHNOLOGY, TITLE_TECHNOLOGY, 648, 960],
    // Titled with the technology's name when it opens.
    [SimulationViewKey.EXPAND_TECH_INFO_BG, SimulationViewKey.EXPAND_TECH_INFO, 0, 648, 640],
    [SimulationViewKey.INHERIT_INFO_BG, SimulationViewKey.INHERIT_INFO, TITLE_INHERIT, 648, 560],
  ];
  // The barracks window: its training tab and its upgrade tab, each given the barracks' id; the panels title it.
  const tab = (hosted: string, word: number, w: number, h: number): unknown[] => {
    const row: unknown[] = [hosted, "", w, h, ""];
    Object.defineProperty(row, 4, { get: () => data.config.GetWord(word), set: () => {}, enumerable: true });
    return row;
  };
  UIMgr.RgView(SimulationViewKey.EXPAND_BUILDING_BASE_BG, BG_DIALOG1, [
    tab(SimulationViewKey.EXPAND_BUILDING_BASE, TAB_TRAIN, 654, 950),
    tab(SimulationViewKey.BUILDING_UP, TAB_UPGRADE, 648, 980),
  ]);
  for (const [key, hosted, word, w, h] of frames) {
    const row: unknown[] = [hosted, "", w, h];
    UIMgr.RgView(key, BG_DIALOG2, row);
    // The title reads the city word table, which is there by the time a window opens.
    if (word) Object.defineProperty(row, 1, { get: () => data.config.GetWord(word), set: () => {}, enumerable: true });
  }
}

import { BG_DIALOG1, BG_DIALOG2 } from "../../ui/framed/FramedViewChunk";
import { UIMgr, type ViewClassOrLazy } from "../../ui/UIMgr";
import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";
import { SimulationViewKey as K } from "../core/SimulationViewKey";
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
    [K.MAIN, SimulationViewChunk.View("SimulationMainView")],
    [K.BUILDING_UP, SimulationViewChunk.View("SimulationBuildingUpView")],
    [K.BUILDING_UP_INFO, SimulationViewChunk.View("SimulationBuildingUpInfoView")],
    [K.BUILDING_UP_PRE, SimulationViewChunk.View("SimulationBuildingUpPreView")],
    [K.SHOW_BUILDING, SimulationViewChunk.Dialog("SimulationShowBuildingView")],
    [K.BUILDING_APPOINT, SimulationViewChunk.View("SimulationBuildingAppointView")],
    [K.ONE_KEY_APPOINT, SimulationViewChunk.View("SimulationOneKeyAppointView")],
    [K.ROLE_APPOINT_UP, SimulationViewChunk.Dialog("SimulationRoleAppointUpView")],
    [K.EXPAND, SimulationViewChunk.View("SimulationExpandMainView")],
    [K.EXPAND_LAND_CUSTOM, SimulationViewChunk.View("SimulationExpandLandCustomView")],
    [K.EXPAND_CUSTOM, SimulationViewChunk.View("SimulationExpandCustomView")],
    [K.EXPAND_LAND_REMOVE, SimulationViewChunk.View("SimulationExpandLandRemoveView")],
    [K.EXPAND_BUILDING_BASE, SimulationViewChunk.View("SimulationExpandBuildingBaseView")],
    [K.EXPAND_SOLDIER_INFO, SimulationViewChunk.View("SimulationExpandSoldierInfoView")],
    [K.EXPAND_SOLDIER, SimulationViewChunk.View("SimulationExpandSoldierView")],
    [K.EXPAND_TECH_SPEED_UP, SimulationViewChunk.View("SimulationExpandTechSpeedUpView")],
    [K.EXPAND_TECHNOLOGY, SimulationViewChunk.View("SimulationExpandTechnologyView")],
    [K.EXPAND_TECH_INFO, SimulationViewChunk.View("SimulationExpandTechInfoView")],
    [K.HANG_REWARD, SimulationViewChunk.Dialog("SimulationHangRewardDialog")],
    [K.EVENT_INFO, SimulationViewChunk.Dialog("SimulationEventInfoView")],
    [K.EVENT_REWARD, SimulationViewChunk.Dialog("SimulationEventRewardView")],
    [K.INHERIT_INFO, SimulationViewChunk.View("SimulationInheritInfoView")],
  ];
  for (const [key, cls] of plain) UIMgr.RgView(key, cls, ctrl, data);
  const frames: [string, string, number, number, number][] = [
    [K.BUILDING_UP_BG, K.BUILDING_UP, 0, 648, 980],
    [K.BUILDING_UP_INFO_BG, K.BUILDING_UP_INFO, TITLE_UP_INFO, 648, 720],
    [K.BUILDING_UP_PRE_BG, K.BUILDING_UP_PRE, TITLE_UP_PRE, 648, 560],
    [K.BUILDING_APPOINT_BG, K.BUILDING_APPOINT, TITLE_APPOINT, 648, 960],
    [K.ONE_KEY_APPOINT_BG, K.ONE_KEY_APPOINT, TITLE_ONE_KEY, 648, 1000],
    [K.EXPAND_LAND_CUSTOM_BG, K.EXPAND_LAND_CUSTOM, TITLE_LAND, 648, 520],
    [K.EXPAND_CUSTOM_BG, K.EXPAND_CUSTOM, TITLE_CHOICE, 648, 760],
    [K.EXPAND_LAND_REMOVE_BG, K.EXPAND_LAND_REMOVE, TITLE_REMOVE, 648, 400],
    [K.EXPAND_SOLDIER_INFO_BG, K.EXPAND_SOLDIER_INFO, TITLE_SPEED_UP, 648, 460],
    [K.EXPAND_SOLDIER_BG, K.EXPAND_SOLDIER, TITLE_SPEED_UP_PANEL, 648, 900],
    [K.EXPAND_TECH_SPEED_UP_BG, K.EXPAND_TECH_SPEED_UP, TITLE_SPEED_UP_PANEL, 648, 900],
    [K.EXPAND_TECHNOLOGY_BG, K.EXPAND_TECHNOLOGY, TITLE_TECHNOLOGY, 648, 960],
    // Titled with the technology's name when it opens.
    [K.EXPAND_TECH_INFO_BG, K.EXPAND_TECH_INFO, 0, 648, 640],
    [K.INHERIT_INFO_BG, K.INHERIT_INFO, TITLE_INHERIT, 648, 560],
  ];
  // The barracks window: its training tab and its upgrade tab, each given the barracks' id; the panels title it.
  const tab = (hosted: string, word: number, w: number, h: number): unknown[] => {
    const row: unknown[] = [hosted, "", w, h, ""];
    Object.defineProperty(row, 4, { get: () => data.config.GetWord(word), set: () => {}, enumerable: true });
    return row;
  };
  UIMgr.RgView(K.EXPAND_BUILDING_BASE_BG, BG_DIALOG1, [
    tab(K.EXPAND_BUILDING_BASE, TAB_TRAIN, 654, 950),
    tab(K.BUILDING_UP, TAB_UPGRADE, 648, 980),
  ]);
  for (const [key, hosted, word, w, h] of frames) {
    const row: unknown[] = [hosted, "", w, h];
    UIMgr.RgView(key, BG_DIALOG2, row);
    // The title reads the city word table, which is there by the time a window opens.
    if (word) Object.defineProperty(row, 1, { get: () => data.config.GetWord(word), set: () => {}, enumerable: true });
  }
}

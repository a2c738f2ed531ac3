import { BG_DIALOG1, BG_DIALOG2 } from "../../ui/framed/FramedViewChunk";
import { UIMgr, type ViewClassOrLazy } from "../../ui/UIMgr";
import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";
import { SimulationViewKey } from "../core/SimulationViewKey";
import { SimulationViewChunk } from "../SimulationViewChunk";

/** The hosted views' own keys. */
export const ROLE_SELECT = "SimulationRoleSelectView";
export const ROLE_GRADATION = "SimulationRoleGradationView";
export const ROLE_LIST = "SimulationRoleListView";
export const ROLE_ONE_KEY_STAR = "SimulationRoleOneKeyStarView";
/** City words of the frames' titles. */
const TITLE = { SELECT: 140, GRADATION: 33, LIST: 26, ONE_KEY_STAR: 166, RESET: 2916, DRAW_LOG: 2943 } as const;
/** The probability window's two tabs: the pool's odds and the pity. */
const TAB = { ODDS: 21, PITY: 2100 } as const;

/** The draw, the reveal and its result list, the odds, and the general details with their growth windows. */
export function RegisterGeneralViews(ctrl: SimulationCtrl, data: SimulationData): void {
  const plain: [string, ViewClassOrLazy][] = [
    [SimulationViewKey.ROLE_DRAW, SimulationViewChunk.View("SimulationRoleDrawView")],
    [SimulationViewKey.DRAW_SHOW, SimulationViewChunk.View("SimulationDrawShowView")],
    [SimulationViewKey.ROLE_GET_ITEM, SimulationViewChunk.Dialog("SimulationRoleGetItemView")],
    [SimulationViewKey.CARD_PROBABILITY, SimulationViewChunk.Dialog("SimulationCardProbabilityDialog")],
    [SimulationViewKey.ROLE_INFO, SimulationViewChunk.Dialog("SimulationRoleInfoView")],
    [SimulationViewKey.BAG_ROLE_INFO, SimulationViewChunk.Dialog("BagSimulationRoleInfoView")],
    [SimulationViewKey.ROLE_UP_STAR_INFO, SimulationViewChunk.Dialog("SimulationRoleUpStarInfoView")],
    [SimulationViewKey.ROLE_GRADATION_INFO, SimulationViewChunk.Dialog("SimulationRoleGradationInfoView")],
    [SimulationViewKey.BATTLE_INFO, SimulationViewChunk.View("SimulationBattleInfoView")],
    [SimulationViewKey.DRAW_POOL_SELECT, SimulationViewChunk.View("SimulationRoleDrawWishView")],
    [ROLE_SELECT, SimulationViewChunk.View("SimulationRoleSelectView")],
    [ROLE_GRADATION, SimulationViewChunk.View("SimulationRoleGradationView")],
    [ROLE_LIST, SimulationViewChunk.View("SimulationRoleListView")],
    [ROLE_ONE_KEY_STAR, SimulationViewChunk.View("SimulationRoleOneKeyStarView")],
    [SimulationViewKey.ROLE_RESET, SimulationViewChunk.View("SimulationRoleResetView")],
    [SimulationViewKey.SHOW_SKILL, SimulationViewChunk.View("SimulationShowSkillView")],
    [SimulationViewKey.DRAW_PROBABILITY, SimulationViewChunk.View("SimulationDrawProbabilityView")],
    [SimulationViewKey.CARD_GURANTEE, SimulationViewChunk.View("SimulationGuranteeDetailView")],
    [SimulationViewKey.ROLE_DRAW_LOG, SimulationViewChunk.View("SimulationRoleDrawLogView")],
  ];
  for (const [key, cls] of plain) UIMgr.RgView(key, cls, ctrl, data);
  const frames: [string, string, number, number, number][] = [
    [SimulationViewKey.ROLE_SELECT_BG, ROLE_SELECT, TITLE.SELECT, 648, 900],
    [SimulationViewKey.ROLE_GRADATION_BG, ROLE_GRADATION, TITLE.GRADATION, 648, 700],
    [SimulationViewKey.ROLE_LIST_BG, ROLE_LIST, TITLE.LIST, 648, 1100],
    [SimulationViewKey.ROLE_ONE_KEY_STAR_BG, ROLE_ONE_KEY_STAR, TITLE.ONE_KEY_STAR, 648, 560],
    [SimulationViewKey.ROLE_RESET_BG, SimulationViewKey.ROLE_RESET, TITLE.RESET, 648, 520],
    [SimulationViewKey.ROLE_DRAW_LOG_BG, SimulationViewKey.ROLE_DRAW_LOG, TITLE.DRAW_LOG, 648, 820],
  ];
  for (const [key, hosted, word, w, h] of frames) {
    const row: unknown[] = [hosted, "", w, h];
    UIMgr.RgView(key, BG_DIALOG2, row);
    // The title reads the city word table, which is there by the time a window opens; a title set while a
    // window is open (the list's tabs) shows at once and is not kept.
    Object.defineProperty(row, 1, { get: () => data.config.GetWord(word), set: () => {}, enumerable: true });
  }
  // The probability window: the pool's odds and its pity on two tabs, each given the pool.
  const tab = (hosted: string, word: number): unknown[] => {
    const row: unknown[] = [hosted, "", 648, 1040, ""];
    for (const i of [1, 4])
      Object.defineProperty(row, i, { get: () => data.config.GetWord(word), set: () => {}, enumerable: true });
    return row;
  };
  UIMgr.RgView(SimulationViewKey.DRAW_PROBABILITY_BG, BG_DIALOG1, [
    tab(SimulationViewKey.DRAW_PROBABILITY, TAB.ODDS),
    tab(SimulationViewKey.CARD_GURANTEE, TAB.PITY),
  ]);
}

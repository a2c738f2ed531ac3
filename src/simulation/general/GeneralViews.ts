import { CommonBGDialog2 } from "../../ui/framed/CommonBGDialog2";
import { UIMgr } from "../../ui/UIMgr";
import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";
import { SimulationViewKey as K } from "../core/SimulationViewKey";
import { BagSimulationRoleInfoView } from "./BagSimulationRoleInfoView";
import { PublishGeneralPage } from "./GeneralPage";
import { SimulationBattleInfoView } from "./SimulationBattleInfoView";
import { SimulationCardProbabilityDialog } from "./SimulationCardProbabilityDialog";
import { SimulationDrawShowView } from "./SimulationDrawShowView";
import { SimulationRoleDrawView } from "./SimulationRoleDrawView";
import { SimulationRoleDrawWishView } from "./SimulationRoleDrawWishView";
import { SimulationRoleGetItemView } from "./SimulationRoleGetItemView";
import { SimulationRoleGradationInfoView } from "./SimulationRoleGradationInfoView";
import { SimulationRoleGradationView } from "./SimulationRoleGradationView";
import { SimulationRoleInfoView } from "./SimulationRoleInfoView";
import { SimulationRoleListView } from "./SimulationRoleListView";
import { SimulationRoleOneKeyStarView } from "./SimulationRoleOneKeyStarView";
import { SimulationRoleSelectView } from "./SimulationRoleSelectView";
import { SimulationRoleUpStarInfoView } from "./SimulationRoleUpStarInfoView";

/** The hosted views' own keys. */
export const ROLE_SELECT = "SimulationRoleSelectView";
export const ROLE_GRADATION = "SimulationRoleGradationView";
export const ROLE_LIST = "SimulationRoleListView";
export const ROLE_ONE_KEY_STAR = "SimulationRoleOneKeyStarView";
/** City words of the frames' titles. */
const TITLE = { SELECT: 140, GRADATION: 33, LIST: 26, ONE_KEY_STAR: 166 } as const;

/** The draw, the reveal and its result list, the odds, and the general details with their growth windows. */
export function RegisterGeneralViews(ctrl: SimulationCtrl, data: SimulationData): void {
  PublishGeneralPage();
  const plain: [string, new (ctrl: SimulationCtrl, data: SimulationData) => unknown][] = [
    [K.ROLE_DRAW, SimulationRoleDrawView],
    [K.DRAW_SHOW, SimulationDrawShowView],
    [K.ROLE_GET_ITEM, SimulationRoleGetItemView],
    [K.CARD_PROBABILITY, SimulationCardProbabilityDialog],
    [K.ROLE_INFO, SimulationRoleInfoView],
    [K.BAG_ROLE_INFO, BagSimulationRoleInfoView],
    [K.ROLE_UP_STAR_INFO, SimulationRoleUpStarInfoView],
    [K.ROLE_GRADATION_INFO, SimulationRoleGradationInfoView],
    [K.BATTLE_INFO, SimulationBattleInfoView],
    [K.DRAW_POOL_SELECT, SimulationRoleDrawWishView],
    [ROLE_SELECT, SimulationRoleSelectView],
    [ROLE_GRADATION, SimulationRoleGradationView],
    [ROLE_LIST, SimulationRoleListView],
    [ROLE_ONE_KEY_STAR, SimulationRoleOneKeyStarView],
  ];
  for (const [key, cls] of plain) UIMgr.RgView(key, cls as never, ctrl, data);
  const frames: [string, string, number, number, number][] = [
    [K.ROLE_SELECT_BG, ROLE_SELECT, TITLE.SELECT, 648, 900],
    [K.ROLE_GRADATION_BG, ROLE_GRADATION, TITLE.GRADATION, 648, 700],
    [K.ROLE_LIST_BG, ROLE_LIST, TITLE.LIST, 648, 1100],
    [K.ROLE_ONE_KEY_STAR_BG, ROLE_ONE_KEY_STAR, TITLE.ONE_KEY_STAR, 648, 560],
  ];
  for (const [key, hosted, word, w, h] of frames) {
    const row: unknown[] = [hosted, "", w, h];
    UIMgr.RgView(key, CommonBGDialog2, row);
    // The title reads the city word table, which is there by the time a window opens; a title set while a
    // window is open (the list's tabs) shows at once and is not kept.
    Object.defineProperty(row, 1, { get: () => data.GetWord(word), set: () => {}, enumerable: true });
  }
}

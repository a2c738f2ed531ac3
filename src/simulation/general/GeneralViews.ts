import { CommonBGDialog2 } from "../../ui/framed/CommonBGDialog2";
import { UIMgr } from "../../ui/UIMgr";
import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";
import { SimulationViewKey as K } from "../core/SimulationViewKey";
import { BagSimulationRoleInfoView } from "./BagSimulationRoleInfoView";
import { PublishGeneralPage } from "./GeneralPage";
import { SimulationCardProbabilityDialog } from "./SimulationCardProbabilityDialog";
import { SimulationDrawShowView } from "./SimulationDrawShowView";
import { SimulationRoleDrawView } from "./SimulationRoleDrawView";
import { SimulationRoleGetItemView } from "./SimulationRoleGetItemView";
import { SimulationRoleInfoView } from "./SimulationRoleInfoView";
import { SimulationRoleSelectView } from "./SimulationRoleSelectView";
import { SimulationRoleUpStarInfoView } from "./SimulationRoleUpStarInfoView";

/** The selection's own key, hosted by its frame. */
export const ROLE_SELECT = "SimulationRoleSelectView";
/** City word of the selection frame's title. */
const TITLE_SELECT = 140;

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
    [ROLE_SELECT, SimulationRoleSelectView],
  ];
  for (const [key, cls] of plain) UIMgr.RgView(key, cls as never, ctrl, data);
  const row: unknown[] = [ROLE_SELECT, "", 648, 900];
  UIMgr.RgView(K.ROLE_SELECT_BG, CommonBGDialog2, row);
  // The title reads the city word table, which is there by the time the window opens.
  Object.defineProperty(row, 1, { get: () => data.GetWord(TITLE_SELECT), set: () => {}, enumerable: true });
}

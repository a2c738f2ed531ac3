import type { SLGFightMapCtrl } from "../SLGFightMapCtrl";
import type { SLGFightMapData } from "../SLGFightMapData";
import type { SLGViewName } from "../SLGFightViews";
import { SLGFightCityBGView } from "./SLGFightCityBGView";
import { SLGFightCityView } from "./SLGFightCityView";
import { SLGFightFiefView } from "./SLGFightFiefView";
import { SLGFightMyFiefView } from "./SLGFightMyFiefView";
import { SLGFightRepairView } from "./SLGFightRepairView";
import { SLGFightTeamListView } from "./SLGFightTeamListView";
import { SlgFightLeaveWordView } from "./SlgFightLeaveWordView";

type PanelClass = new (ctrl: SLGFightMapCtrl, data: SLGFightMapData) => unknown;

/** The war's pop-ups built so far, by their view kind; each gets the controller and the model. */
export const SLG_PANEL_CLASSES: Partial<Record<SLGViewName, PanelClass>> = {
  TEAM_LIST: SLGFightTeamListView,
  REPAIR: SLGFightRepairView,
  CITY_BG: SLGFightCityBGView,
  CITY_SEARCH: SLGFightCityView,
  FIEF: SLGFightFiefView,
  MY_FIEF_BG: SLGFightMyFiefView,
  LEAVE_WORD_BG: SlgFightLeaveWordView,
};

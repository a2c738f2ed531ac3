import { SLGCarDefView } from "../defend/SLGCarDefView";
import { SLGCityFightRecordView } from "../defend/SLGCityFightRecordView";
import { SLGCityMonsterDefView } from "../defend/SLGCityMonsterDefView";
import { SLGCityUserDefView } from "../defend/SLGCityUserDefView";
import { SLGResourceMonsterDefView } from "../defend/SLGResourceMonsterDefView";
import { SLGResultView } from "../finish/SLGResultView";
import { SlgFightFinishView } from "../finish/SlgFightFinishView";
import { SlgFightQuestionView } from "../finish/SlgFightQuestionView";
import { SlgFightRecordInfoView } from "../finish/SlgFightRecordInfoView";
import { SlgFightRecordView } from "../finish/SlgFightRecordView";
import { SlgFightArmyRankView } from "../rank/SlgFightArmyRankView";
import { SlgFightPlayerRankView } from "../rank/SlgFightPlayerRankView";
import type { SLGFightMapCtrl } from "../SLGFightMapCtrl";
import type { SLGFightMapData } from "../SLGFightMapData";
import { SLGViewKey as K, type SLGViewName } from "../SLGFightViews";
import { SlgFightSeasonInfoView } from "../season/SlgFightSeasonInfoView";
import { SLGFightCityBGView } from "./SLGFightCityBGView";
import { SLGFightCityView } from "./SLGFightCityView";
import { SLGFightFiefView } from "./SLGFightFiefView";
import { SLGFightMyFiefView } from "./SLGFightMyFiefView";
import { SLGFightRepairView } from "./SLGFightRepairView";
import { SLGFightTeamListView } from "./SLGFightTeamListView";
import { FrameOf } from "./SLGPanelFrame";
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
  CAR_DEF_BG: FrameOf(K.CAR_DEF_BG, "CAR_DEF"),
  CAR_DEF: SLGCarDefView,
  CITY_DEF: FrameOf(K.CITY_DEF, "CITY_USER_DEF"),
  CITY_USER_DEF: SLGCityUserDefView,
  CITY_MONSTER_DEF_BG: FrameOf(K.CITY_MONSTER_DEF_BG, "CITY_MONSTER_DEF"),
  CITY_MONSTER_DEF: SLGCityMonsterDefView,
  RESOURCE_MONSTER_DEF_BG: FrameOf(K.RESOURCE_MONSTER_DEF_BG, "RESOURCE_MONSTER_DEF"),
  RESOURCE_MONSTER_DEF: SLGResourceMonsterDefView,
  CITY_FIGHT_RECORD_BG: FrameOf(K.CITY_FIGHT_RECORD_BG, "CITY_FIGHT_RECORD"),
  CITY_FIGHT_RECORD: SLGCityFightRecordView,
  QUESTION_BG: FrameOf(K.QUESTION_BG, "QUESTION"),
  QUESTION: SlgFightQuestionView,
  SEASON_INFO: SlgFightSeasonInfoView,
  RECORD: SlgFightRecordView,
  RECORD_INFO_BG: FrameOf(K.RECORD_INFO_BG, "RECORD_INFO"),
  RECORD_INFO: SlgFightRecordInfoView,
  FINISH: SlgFightFinishView,
  RESULT: SLGResultView,
  ARMY_RANK: SlgFightArmyRankView,
  PLAYER_RANK: SlgFightPlayerRankView,
};

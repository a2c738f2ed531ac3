import type { LazyViewClass } from "../../ui/chunk/ViewChunk";
import { GuildwarViewChunk } from "../GuildwarViewChunk";
import type { SLGViewName } from "../SLGViewKeys";

/** The war's pop-ups built so far, by their view kind; each gets the controller and the model. */
export const SLG_PANEL_CLASSES: Partial<Record<SLGViewName, LazyViewClass>> = {
  TEAM_LIST: GuildwarViewChunk.View("SLGFightTeamListView"),
  REPAIR: GuildwarViewChunk.View("SLGFightRepairView"),
  CITY_BG: GuildwarViewChunk.View("SLGFightCityBGView"),
  CITY_SEARCH: GuildwarViewChunk.View("SLGFightCityView"),
  FIEF: GuildwarViewChunk.View("SLGFightFiefView"),
  MY_FIEF_BG: GuildwarViewChunk.View("SLGFightMyFiefView"),
  LEAVE_WORD_BG: GuildwarViewChunk.View("SlgFightLeaveWordView"),
  CAR_DEF_BG: GuildwarViewChunk.View("SLGPanel_CAR_DEF_BG"),
  CAR_DEF: GuildwarViewChunk.View("SLGCarDefView"),
  CITY_DEF: GuildwarViewChunk.View("SLGPanel_CITY_DEF"),
  CITY_USER_DEF: GuildwarViewChunk.View("SLGCityUserDefView"),
  CITY_MONSTER_DEF_BG: GuildwarViewChunk.View("SLGPanel_CITY_MONSTER_DEF_BG"),
  CITY_MONSTER_DEF: GuildwarViewChunk.View("SLGCityMonsterDefView"),
  RESOURCE_MONSTER_DEF_BG: GuildwarViewChunk.View("SLGPanel_RESOURCE_MONSTER_DEF_BG"),
  RESOURCE_MONSTER_DEF: GuildwarViewChunk.View("SLGResourceMonsterDefView"),
  CITY_FIGHT_RECORD_BG: GuildwarViewChunk.View("SLGPanel_CITY_FIGHT_RECORD_BG"),
  CITY_FIGHT_RECORD: GuildwarViewChunk.View("SLGCityFightRecordView"),
  QUESTION_BG: GuildwarViewChunk.View("SLGPanel_QUESTION_BG"),
  QUESTION: GuildwarViewChunk.View("SlgFightQuestionView"),
  SEASON_INFO: GuildwarViewChunk.View("SlgFightSeasonInfoView"),
  RECORD: GuildwarViewChunk.View("SlgFightRecordView"),
  RECORD_INFO_BG: GuildwarViewChunk.View("SLGPanel_RECORD_INFO_BG"),
  RECORD_INFO: GuildwarViewChunk.View("SlgFightRecordInfoView"),
  FINISH: GuildwarViewChunk.View("SlgFightFinishView"),
  RESULT: GuildwarViewChunk.View("SLGResultView"),
  ARMY_RANK: GuildwarViewChunk.View("SlgFightArmyRankView"),
  PLAYER_RANK: GuildwarViewChunk.View("SlgFightPlayerRankView"),
  ENTRY: GuildwarViewChunk.Dialog("SLGEntryDialog"),
};

// The guildwar folder's registered views: its view chunk, reached only through GuildwarViewChunk.

export { SLGCarDefView } from "./defend/SLGCarDefView";
export { SLGCityFightRecordView } from "./defend/SLGCityFightRecordView";
export { SLGCityMonsterDefView } from "./defend/SLGCityMonsterDefView";
export { SLGCityUserDefView } from "./defend/SLGCityUserDefView";
export { SLGResourceMonsterDefView } from "./defend/SLGResourceMonsterDefView";
export { SLGResultView } from "./finish/SLGResultView";
export { SlgFightFinishView } from "./finish/SlgFightFinishView";
export { SlgFightQuestionView } from "./finish/SlgFightQuestionView";
export { SlgFightRecordInfoView } from "./finish/SlgFightRecordInfoView";
export { SlgFightRecordView } from "./finish/SlgFightRecordView";
export { SLGFightMapBase } from "./map/SLGFightMapBase";
export { SLGFightMapView } from "./map/SLGFightMapView";
export { SLGFightCityBGView } from "./panels/SLGFightCityBGView";
export { SLGFightCityView } from "./panels/SLGFightCityView";
export { SLGFightFiefView } from "./panels/SLGFightFiefView";
export { SLGFightMyFiefView } from "./panels/SLGFightMyFiefView";
export { SLGFightRepairView } from "./panels/SLGFightRepairView";
export { SLGFightTeamListView } from "./panels/SLGFightTeamListView";
export * from "./panels/SLGPanelFrames";
export { SlgFightLeaveWordView } from "./panels/SlgFightLeaveWordView";
export { SlgFightArmyRankView } from "./rank/SlgFightArmyRankView";
export { SlgFightPlayerRankView } from "./rank/SlgFightPlayerRankView";
export { SlgFightSeasonInfoView } from "./season/SlgFightSeasonInfoView";
export { SLGEntryDialog } from "./view/SLGEntryDialog";

// The simulation folder's registered views: its view chunk, reached only through SimulationViewChunk.

export { SimulationRoleUpView } from "./featured/SimulationRoleUpView";
export { SimulationExpandFbBattleView } from "./leadercopy/SimulationExpandFbBattleView";
export { SimulationExpandFbMainView } from "./leadercopy/SimulationExpandFbMainView";
export { SimulationExpandFbPrepareView } from "./leadercopy/SimulationExpandFbPrepareView";
export { SimulationExpandFbSelectView } from "./leadercopy/SimulationExpandFbSelectView";
export { MainBoxNewView } from "./mainbox/view/MainBoxNewView";
export { MainBoxProbabilityView } from "./mainbox/view/MainBoxProbabilityView";
export { MainBoxShowView } from "./mainbox/view/MainBoxShowView";
export { MainBoxView } from "./mainbox/view/MainBoxView";
export { SimulationProsperousLookView } from "./prosperous/SimulationProsperousLookView";
export { SimulationProsperousRewardView } from "./prosperous/SimulationProsperousRewardView";
export { SimulationProsperousView } from "./prosperous/SimulationProsperousView";
export { SimulationArmyRankView } from "./rank/SimulationArmyRankView";
export { SimulationPlayerRankView } from "./rank/SimulationPlayerRankView";
export { SimulationMapImageTotalAttrView } from "./skins/SimulationMapImageTotalAttrView";
export { SimulationMapImageView } from "./skins/SimulationMapImageView";
export { SimulationYwBattleView } from "./steal/SimulationYwBattleView";
export { SimulationYwLogView } from "./steal/SimulationYwLogView";
export { SimulationYwMainView } from "./steal/SimulationYwMainView";
export { SimulationYwRankRewardView } from "./steal/SimulationYwRankRewardView";
export { SimulationYwRankView } from "./steal/SimulationYwRankView";
export { SimulationTaskInfoView } from "./tasks/SimulationTaskInfoView";
export { SimulationTeamBattleTips2View } from "./team/SimulationTeamBattleTips2View";
export { SimulationTeamBattleTipsView } from "./team/SimulationTeamBattleTipsView";
export { SimulationTeamBattleView } from "./team/SimulationTeamBattleView";

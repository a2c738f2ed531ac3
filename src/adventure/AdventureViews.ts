// The adventure folder's registered views: its view chunk, reached only through AdventureViewChunk.

export { BattleHeroShowView } from "./battle/BattleHeroShowView";
export { BattleHuangFengView } from "./battle/BattleHuangFengView";
export { BattleMonsterTipView } from "./battle/BattleMonsterTipView";
export { BattlePvpView } from "./battle/BattlePvpView";
export { BattleView } from "./battle/BattleView";
export { ChanceRewardView } from "./ChanceRewardView";
export { BattleBoxBonusDialog } from "./event/BattleBoxBonusDialog";
export { BattleDiceView } from "./event/BattleDiceView";
export { BattleGridDrawView } from "./event/BattleGridDrawView";
export { BattleLuckyBusinesDialog } from "./event/BattleLuckyBusinesDialog";
export { BattleTurntableView } from "./event/BattleTurntableView";
export { HangGetRewardDialog } from "./HangGetRewardDialog";
export { BattleBoxSkillView } from "./pick/BattleBoxSkillView";
export { BattleHaveSkillBGView } from "./pick/BattleHaveSkillBGView";
export { BattleSelectAngelSkillView, BattleSelectBuddhaSkillView } from "./pick/BattleSelectAngelSkillView";
export { BattleSelectDemonSkillView } from "./pick/BattleSelectDemonSkillView";
export { BattleSelectMoreSkillView } from "./pick/BattleSelectMoreSkillView";
export { BattleSelectMoreSkillView2 } from "./pick/BattleSelectMoreSkillView2";
export { BattleSelectSkillView } from "./pick/BattleSelectSkillView";
export { BuyPowerView } from "./power/BuyPowerView";
export { BattleResultView } from "./result/BattleResultView";
export { BattleSweepEndView } from "./sweep/BattleSweepEndView";
export { BattleSweepView } from "./sweep/BattleSweepView";

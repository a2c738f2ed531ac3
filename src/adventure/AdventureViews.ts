// The adventure folder's registered views: its view chunk, reached only through AdventureViewChunk.

export { BattleView } from "./battle/BattleView";
export { ChanceRewardView } from "./ChanceRewardView";
export { HangGetRewardDialog } from "./HangGetRewardDialog";
export { BuyPowerView } from "./power/BuyPowerView";
export { BattleSweepEndView } from "./sweep/BattleSweepEndView";
export { BattleSweepView } from "./sweep/BattleSweepView";

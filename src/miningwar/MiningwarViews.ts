// The miningwar folder's registered views: its view chunk, reached only through MiningwarViewChunk.
export { CrossMiningArmyRankView } from "./view/CrossMiningArmyRankView";
export { CrossMiningBuyView } from "./view/CrossMiningBuyView";
export { CrossMiningCardBuyView } from "./view/CrossMiningCardBuyView";
export { CrossMiningCardMainView } from "./view/CrossMiningCardMainView";
export { CrossMiningIncomeView } from "./view/CrossMiningIncomeView";
export { CrossMiningKdInfoView } from "./view/CrossMiningKdInfoView";
export { CrossMiningLawInfoView } from "./view/CrossMiningLawInfoView";
export { CrossMiningMainView } from "./view/CrossMiningMainView";
export { CrossMiningPlayerRankView } from "./view/CrossMiningPlayerRankView";
export { CrossMiningPliesView } from "./view/CrossMiningPliesView";
export { CrossMiningRankBGView } from "./view/CrossMiningRankBGView";
export { CrossMiningRecordView } from "./view/CrossMiningRecordView";
export { CrossMiningRewardView } from "./view/CrossMiningRewardView";
export { CrossMiningScoreTipView } from "./view/CrossMiningScoreTipView";
export { CrossMiningServerInfoView } from "./view/CrossMiningServerInfoView";
export { CrossMiningShopView } from "./view/CrossMiningShopView";
export { CrossMiningUseItemView } from "./view/CrossMiningUseItemView";

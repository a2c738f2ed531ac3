// The dungeon folder's registered views: its view chunk, reached only through DungeonViewChunk.

export { HuangFengBuyView } from "./bosstower/HuangFengBuyView";
export { HuangFengFbMainView } from "./bosstower/HuangFengFbMainView";
export { HuangFengRankView } from "./bosstower/HuangFengRankView";
export { DigOneKeyView } from "./dig/DigOneKeyView";
export { DigRankView } from "./dig/DigRankView";
export { DigView } from "./dig/DigView";
export { ChallengeBGView } from "./hub/ChallengeBGView";
export { ChallengeTabBGView, FBTabBGView } from "./hub/ChallengeTabBGView";
export { JewelFbMainView } from "./jewel/JewelFbMainView";
export { JewelFbProbabilityView } from "./jewel/JewelFbProbabilityView";
export { JewelFbResultView } from "./jewel/JewelFbResultView";
export { NewFBView } from "./newfb/NewFBView";
export { BorobudurBuyView } from "./tower/BorobudurBuyView";
export { BorobudurRankView } from "./tower/BorobudurRankView";
export { BorobudurView } from "./tower/BorobudurView";

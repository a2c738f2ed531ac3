// The arena folder's registered views: its view chunk, reached only through ArenaViewChunk.
export { RegionRankChangeView } from "./regionview/RegionRankChangeView";
export { RegionRankMainView } from "./regionview/RegionRankMainView";
export { RegionRankPlayerRankView } from "./regionview/RegionRankPlayerRankView";
export { LuckyItemView } from "./robotview/LuckyItemView";
export { LuckyStarView } from "./robotview/LuckyStarView";
export { RobotCurRankView } from "./robotview/RobotCurRankView";
export { RobotEndRankView } from "./robotview/RobotEndRankView";
export { RobotPreviewView } from "./robotview/RobotPreviewView";
export { RobotRankItemView } from "./robotview/RobotRankItemView";
export { RobotUnlockView } from "./robotview/RobotUnlockView";
export { ArenaBaseView } from "./view/ArenaBaseView";
export { ArenaChallengeView } from "./view/ArenaChallengeView";
export { ArenaLogView } from "./view/ArenaLogView";
export { ArenaResultView } from "./view/ArenaResultView";
export { ArenaRewardView } from "./view/ArenaRewardView";

import { ChallengeTabType } from "../ChallengeTabType";

/** One tab: the view key of its content (empty for a tab that opens something else) and its name. */
export type ChallengeTabRow = readonly [view_key: string, name: string];

/** The tab whose button opens the province ranking instead of a tab. */
export const REGION_TAB = 2;

/** The challenge tab's cards, top to bottom. */
export const CHALLENGE_TAB_KINDS: readonly ChallengeTabType[] = [
  ChallengeTabType.TowerChallenge,
  ChallengeTabType.Arena,
  ChallengeTabType.CrossArena,
  ChallengeTabType.GoblinMiner,
  ChallengeTabType.DungeonDive,
  ChallengeTabType.CrossMining,
  ChallengeTabType.SealBattle,
];
/** The dungeon tab's cards. */
export const FB_TAB_KINDS: readonly ChallengeTabType[] = [
  ChallengeTabType.DragonLair,
  ChallengeTabType.CelestialTree,
  ChallengeTabType.PhantomSwordIsland,
  ChallengeTabType.ComingSoon,
];

import { AnswerUnregistered } from "../../ui/NotOpenYet";
import type { UIScreen } from "../../ui/UIMgr";
import { UIMgr } from "../../ui/UIMgr";

/** The arena's view keys; the cross arena's carry the prefix "cross_". */
export const ArenaViewKey = {
  BASE: "arena_base_view",
  RANK_DIALOG: "arena_rank_dialog",
  CHALLENGE: "arena_challenge_view",
  REWARD: "arena_reward_view",
  LOG: "arena_log_view",
  LOG_DIALOG: "arena_log_dialog",
} as const;
export type ArenaViewName = keyof typeof ArenaViewKey;

/** The key of an arena view of one arena. */
export function ArenaKey(name: ArenaViewName, is_cross: boolean): string {
  return is_cross ? `cross_${ArenaViewKey[name]}` : ArenaViewKey[name];
}

/** What the arena controller calls on its views (the rank, challenge, reward and log views). */
export interface ArenaViewHooks {
  UpdateRankList(): void;
  UpdateRankSelf(): void;
  UpdateScoreSelf(): void;
  UpdateRobotModel(index: number): void;
  IsRobotAt(index: number): boolean;
  UpdateChallengeList(): void;
  UpdateRewardItem(): void;
  UpdateRefreshStatus(): void;
  UpdateRank(): void;
  UpdateRewardStatus(): void;
  UpdateRecordList(): void;
  SetSubData(data: unknown): void;
}
export type ArenaView = UIScreen & Partial<ArenaViewHooks>;

/** The arena view of that kind when the view registry holds it (open or not yet swept). */
export function ArenaViewOf(name: ArenaViewName, is_cross: boolean): ArenaView | undefined {
  return UIMgr.GetView<ArenaView>(ArenaKey(name, is_cross));
}

/**
 * Creates the arena view of that kind. Every kind is registered with the arena's controller; a key missing from
 * the registry (an emptied registry) logs and gives nothing, so the caller's step is skipped.
 */
export function CreateArenaView(name: ArenaViewName, is_cross: boolean): ArenaView | undefined {
  const key = ArenaKey(name, is_cross);
  if (!UIMgr.GetI()._all_view_reg_map.has(key) && !UIMgr.GetView(key)) {
    AnswerUnregistered("ArenaCtrl", key);
    return undefined;
  }
  return UIMgr.CreateView<ArenaView>(key);
}

import type { ArenaFightResultFields } from "./ArenaFightResult";

/** An item id and count. */
export type ItemPair = [number, number];

/** 1426: the end of a server-computed battle of any kind. */
export interface CompleteFBResult {
  /** An `FBType`. */
  fb_type: number;
  fb_result: {
    is_win: number;
    /** Non-zero: the battle was settled without a replay. */
    skip_battle: number;
    reward_list: ItemPair[];
    /** A mining fight's other fighter. */
    mining?: { fight_user_name: string };
  } & Partial<ArenaFightResultFields>;
}

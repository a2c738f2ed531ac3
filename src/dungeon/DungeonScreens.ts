import type { UIScreen } from "../ui/UIMgr";
import type { ChallengeTabType } from "./ChallengeTabType";

// What the dungeon controllers call on their screens, so that they look a screen up by key and never import it.

/** A ranking screen: the list and the own row. */
export type RankScreen = UIScreen & { UpdateRankList(): void; UpdateRankSelf(): void };

/** A screen that redraws as a whole. */
export type RedrawnScreen = UIScreen & { UpdateView(): void };

/** The digging board: the whole board, and the item boxes at its top. */
export type DigBoardScreen = UIScreen & {
  UpdateView(is_need_check_move?: boolean): void;
  UpdateTopItem(): void;
  UpdateTopItem1(): void;
};

/** The boss tower's main screen and its layer-change animation. */
export type BossTowerScreen = UIScreen & {
  readonly cur_pass_index: number;
  readonly is_continue_fight: boolean;
  SetIsContinueFight(flag: boolean): void;
  PlayMoveAnimation(is_fight?: boolean): void;
  UpdateView(force?: boolean): void;
};

/** A new dungeon's screen: the dungeon it shows and the level shown. */
export type NewFBScreen = UIScreen & {
  readonly fb_type: number;
  readonly cur_show_level: number;
  SetSubData(tab_type: ChallengeTabType): void;
  UpdateView(level?: number): void;
};

/** The challenge hub (opened on a tab): its tab dots and its currency tips. */
export type ChallengeHubScreen = UIScreen & {
  UpdateRemind(): void;
  UpdateConsumeitem(): void;
};

/** A card of the hub: its kind, its key, its texts and its dot. */
export interface ChallengeCard {
  readonly is_open: boolean;
  readonly tab_type: ChallengeTabType;
  readonly view_key: string;
  UpdateView(): void;
  UpdateRemind(): void;
}

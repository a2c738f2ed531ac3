import type { Image } from "../../engine/ui/Image";
import type { ComboCounter } from "../../shared/battle/BattleScreenParts";

/** What the controller, the looks and the page's hooks ask of the open battle screen. */
export interface SimBattleScreen {
  /** The round shown, from 1. */
  round_index: number;
  /** The two sides' summed hit points as the bars show them. */
  player1_cur: number;
  player2_cur: number;
  /** The stage-change banners: the same side's next team, and the other's. */
  img_next1: Image;
  img_next2: Image;
  readonly combo: ComboCounter;
  SetHp(value: number, side: number): void;
  AddHp(delta: number, side: number): void;
  SetHeadIconAll(): void;
  SetHits(hits: number): void;
  ShockScreen(kind: string): void;
  ChangeRound(round_index: number): void;
  SetShowFun(isSelf: number): void;
  ResetViewData(): void;
}

/** What the controller sets on the raid's result before it opens. */
export interface SimArenaResultScreen {
  auto_close: boolean;
}

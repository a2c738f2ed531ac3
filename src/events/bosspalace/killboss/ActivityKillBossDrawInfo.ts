import { StructSize } from "../../../core/item/StructSize";
import type { Protocal } from "../../../net/Protocal";
import { CheckIndex, OutOfBounds, RefuseNegative } from "../../../net/WireCount";
import { DrawState } from "./KillBossDrawRules";
import { ReadFixed } from "./KillBossRead";
import { KillBossWire } from "./KillBossWire";

/**
 * The draw board: its kind (0 common, 1 senior), the 12 big grids (pool row, + 1000 once won) and the 25 small
 * grids (−1 closed, the pool row once open, other negatives empty), with what the last draw paid. A board outside
 * its bounds drops the message: the flag, score, fund score and big grids ≥ 0, the kind 0 or 1, the state a
 * `DrawState`, both steps ≥ −1 (none yet), the special grid and the grids won by the last draw below their counts.
 */
export class ActivityKillBossDrawInfo {
  is_all_send = 0;
  draw_type = 0;
  spaceil_grid_index = -1;
  draw_state = 0;
  cur_step_score = 0;
  cur_step_state_index = 0;
  get_step_state_index = 0;
  all_add_fund_score = 0;
  big_grid_index: number[] = [];
  reward_big_grid_index: number[] = [];
  small_grid_index: number[] = [];
  reward_small_grid_index: number[] = [];

  ReadFromProtocal(message: Protocal): this {
    [
      this.is_all_send,
      this.draw_type,
      this.spaceil_grid_index,
      this.draw_state,
      this.cur_step_score,
      this.cur_step_state_index,
      this.get_step_state_index,
      this.all_add_fund_score,
    ] = message.ReadFMT(KillBossWire.DRAW_HEAD_FMT);
    const big = StructSize.MAX_ACTIVITY_KILLBOSS_BIG_GRID_NUM;
    const small = StructSize.MAX_ACTIVITY_KILLBOSS_OPEN_GRID_NUM;
    this.big_grid_index = ReadFixed(message, "h", big);
    this.reward_big_grid_index = ReadFixed(message, "c", big);
    this.small_grid_index = ReadFixed(message, "h", small);
    this.reward_small_grid_index = ReadFixed(message, "h", small);
    this.Check(message);
    return this;
  }

  private Check(message: Protocal): void {
    const big = StructSize.MAX_ACTIVITY_KILLBOSS_BIG_GRID_NUM;
    RefuseNegative(message, "draw board flag, score, fund score and big grids", [
      this.is_all_send,
      this.cur_step_score,
      this.all_add_fund_score,
      ...this.big_grid_index,
    ]);
    CheckIndex(message, this.draw_type, 0, 2, "draw board kind");
    CheckIndex(message, this.draw_state, DrawState.DS_0, DrawState.DS_5 + 1, "draw board state");
    CheckIndex(message, this.cur_step_state_index, -1, 2 ** 15, "draw step reached");
    CheckIndex(message, this.get_step_state_index, -1, 2 ** 15, "draw step claimed");
    // Negative: no special grid, no grid won; an index past the board names no grid.
    const small = StructSize.MAX_ACTIVITY_KILLBOSS_OPEN_GRID_NUM;
    if (this.spaceil_grid_index >= small)
      OutOfBounds(message, `special grid ${this.spaceil_grid_index} past ${small - 1}`);
    const past = this.reward_big_grid_index.find((won) => won >= big);
    if (past !== undefined) OutOfBounds(message, `big grid won ${past} past ${big - 1}`);
  }
}

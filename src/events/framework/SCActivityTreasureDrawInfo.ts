import { StructSize } from "../../core/item/StructSize";
import type { Protocal } from "../../net/Protocal";
import { CheckIndex, RefuseNegative } from "../../net/WireCount";
import { TreasureWire } from "./TreasureWire";

/**
 * The bounds of a board's values: counts and scores never below 0, a special box one of the board's boxes or -1
 * for none, a box's content -1 unopened and -2 a special item. The chosen special reward is negative while none is
 * chosen, kept as sent.
 */
export function CheckTreasureDraw(
  m: Protocal,
  counts: readonly number[],
  specials: readonly number[],
  cards: readonly number[],
): void {
  RefuseNegative(m, "treasure draw counts and score", counts);
  for (const box of specials)
    CheckIndex(m, box, -1, StructSize.MAX_ACTIVITY_TREASURE_DRAW_CARD_NUM, "treasure draw special box");
  RefuseNegative(
    m,
    "treasure draw box contents",
    cards.map((c) => c + 2),
  );
}

/** The treasure board's state: round, special boxes, drawn counts per pool row and each box's content. */
export class SCActivityTreasureDrawInfo {
  /** From 1; the wire counts from 0. */
  draw_round_num = 0;
  /** Negative while none is chosen. */
  draw_select_special_reward_index = 0;
  draw_must_count = 0;
  draw_open_door_index = -1;
  draw_open_all_index = -1;
  draw_open_ten_index = -1;
  draw_add_score = 0;
  draw_reward_count: number[] = [];
  /** Per box: the pool row number found, -1 unopened, -2 a special item. */
  draw_card_reward: number[] = [];
  /** Per box: what the last request revealed there, same coding. */
  draw_card_reward_temp: number[] = [];

  ReadFromProtocal(m: Protocal): this {
    const [round, select, must, door, all, ten, score] = m.ReadFMT(TreasureWire.DRAW_HEAD_FMT);
    const counts = m.ReadFMT("h".repeat(StructSize.MAX_ACTIVITY_TREASURE_DRAW_REWARD_NUM)) as number[];
    const cards = m.ReadFMT("h".repeat(StructSize.MAX_ACTIVITY_TREASURE_DRAW_CARD_NUM)) as number[];
    const temp = m.ReadFMT("h".repeat(StructSize.MAX_ACTIVITY_TREASURE_DRAW_CARD_NUM)) as number[];
    CheckTreasureDraw(m, [round, must, score, ...counts], [door, all, ten], [...cards, ...temp]);
    this.draw_round_num = round + 1;
    this.draw_select_special_reward_index = select;
    this.draw_must_count = must;
    this.draw_open_door_index = door;
    this.draw_open_all_index = all;
    this.draw_open_ten_index = ten;
    this.draw_add_score = score;
    this.draw_reward_count = counts;
    this.draw_card_reward = cards;
    this.draw_card_reward_temp = temp;
    return this;
  }

  Reset(): void {
    Object.assign(this, new SCActivityTreasureDrawInfo());
    this.draw_select_special_reward_index = -1;
  }
}

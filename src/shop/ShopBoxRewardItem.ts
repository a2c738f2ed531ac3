import type { Protocal } from "../net/Protocal";
import { RefuseNegative } from "../net/WireCount";
import { ShopSize } from "./ShopWire";

/** The state of one equipment box (message 1586). */
export class ShopBoxRewardItem {
  /** The box's `ShopBoxEquipType`. */
  box_type = 0;
  /** Free draws used; free draws remain while the box's configured "free_time" exceeds it. */
  free_count = 0;
  /** Draws counted towards the exchange counter. */
  all_draw_num = 0;
  /** Draw counters per guaranteed-drop kind. */
  draw_num_list: number[] = [];
  /** Results of the draw just made; a first entry below 0: no new draw. */
  drop_result: number[] = [];

  ReadFromProtocal(message: Protocal): this {
    [this.box_type, this.free_count, this.all_draw_num] = message.ReadFMT("iii");
    this.draw_num_list = message.ReadFMT(
      "i".repeat(ShopSize.MAX_BOX_REWARD_MUST_DROP_MAX_TYPE_NUM) as string,
    ) as number[];
    this.drop_result = message.ReadFMT("i".repeat(ShopSize.MAX_BOX_REWARD_DROP_MAX_NUM) as string) as number[];
    // A drop of -1 is an empty slot of the result.
    RefuseNegative(message, "box draws and drops", [
      this.free_count,
      this.all_draw_num,
      ...this.draw_num_list,
      ...this.drop_result.map((d) => d + 1),
    ]);
    return this;
  }

  /** Whether the record brings the result of a draw. */
  HasNewDraw(): boolean {
    return (this.drop_result[0] ?? -1) >= 0;
  }
}

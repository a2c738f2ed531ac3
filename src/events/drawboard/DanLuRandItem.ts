import { PublicClass } from "../../core/PublicClass";
import type { Protocal } from "../../net/Protocal";

/** One reward of the furnace's round: the slot it was drawn at and the multiplier that applied. */
export class DanLuRandItem {
  /** Slot 0 to 9; negative while not drawn. */
  rand_pos = -1;
  /** Row × 100 + column in the reward pools; negative when the entry holds no reward. */
  rand_index = -1;
  multiple_num = 1;

  ReadFromProtocal(m: Protocal): this {
    [this.rand_pos, this.rand_index, this.multiple_num] = m.ReadFMT("iii");
    return this;
  }

  SetInfo(rand_pos: number, rand_index: number, multiple_num: number): this {
    this.rand_pos = rand_pos;
    this.rand_index = rand_index;
    this.multiple_num = multiple_num;
    return this;
  }

  /** [row, column]; the remainder keeps the sign, so -1 gives [-1, -1]. */
  GetConfigIndex(): [number, number] {
    return [Math.floor(this.rand_index / 100), this.rand_index % 100];
  }

  /** [item id, count, multiplier]; [0, 0, 0] without the event type's row or its rand type's pools. */
  GetRewardList(): [number, number, number] {
    const [row, column] = this.GetConfigIndex();
    const pools = PublicClass.DanLuRandCtrl.GetI().GetData().GetPoolSet();
    if (!pools || pools.length === 0) return [0, 0, 0];
    const entry = pools[row + 1]?.[column];
    return [entry?.[0] ?? 0, entry?.[1] ?? 0, this.multiple_num];
  }

  GetMultipleNum(): number {
    return this.multiple_num === 0 ? 1 : this.multiple_num;
  }
}

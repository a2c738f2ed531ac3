/*
 * Carries one target record: `ReadFromProtocal` fills it in wire order without range checks, which
 * `SCConsumeRankTargetInfo` makes afterwards.
 */
import { StructSize } from "../../core/item/StructSize";
import type { Protocal } from "../../net/Protocal";
import { ConsumeRankType } from "./ConsumeRankEnums";

/** The target state of one consumption-rank kind. */
export class ConsumeRankInfo {
  open_type: number = ConsumeRankType.KRT_INVALID;
  target_data = 0;
  target_status: number[] = [];

  ReadFromProtocal(m: Protocal): this {
    [this.open_type, this.target_data] = m.ReadFMT("ii");
    // Must follow the "ii" read, since each read continues where the last stopped.
    this.target_status = m.ReadFMT("c".repeat(StructSize.MAX_KAIFU_RANK_TARGET_NUM)) as number[];
    return this;
  }

  Reset(): void {
    this.open_type = ConsumeRankType.KRT_INVALID;
    this.target_data = 0;
    this.target_status = [];
  }
}

/*
 * Holds one activity record that ReadFromProtocal overwrites whole and Reset empties in place.
 */
import { StructSize } from "../../core/item/StructSize";
import type { Protocal } from "../../net/Protocal";
import { ThemeDrawType } from "./ThemeDrawEnums";

/** A running theme activity's record: its kind, target progress and each target's claim state. */
export class ThemeDrawInfo {
  open_type: number = ThemeDrawType.KRT_INVALID;
  target_data = 0;
  target_status: number[] = [];

  ReadFromProtocal(m: Protocal): this {
    const [open_type, target_data] = m.ReadFMT("ii");
    // Reads one value per target slot, following the two leading fields; the order and count must
    // match the message.
    const status = m.ReadFMT("c".repeat(StructSize.MAX_KAIFU_RANK_TARGET_NUM)) as number[];
    this.open_type = open_type;
    this.target_data = target_data;
    this.target_status = [...status];
    return this;
  }

  /**
   * ThemeDrawData.ResetData keeps this same instance, so references to it stay valid.
   */
  Reset(): void {
    this.open_type = ThemeDrawType.KRT_INVALID;
    this.target_data = 0;
    this.target_status = [];
  }
}

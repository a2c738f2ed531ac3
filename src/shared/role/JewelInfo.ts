import { JewelInfo as OwnJewelInfo } from "../../core/item/JewelInfo";
import type { Protocal } from "../../net/Protocal";

/**
 * A jewel set in another player's equipment ("iiiihh", 20 bytes). Unlike the player's own jewel it has no
 * key; its place is the equipment position and slot.
 */
export class JewelInfo {
  static readonly FMT = "iiiihh";
  static readonly BYTES = 20;

  jewel_id = 0;
  skill_attr_index = 0;
  wash_skill_attr_index = 0;
  lock_type = 0;
  pos = 0;
  slot = 0;

  Reset(): void {
    this.jewel_id = 0;
    this.skill_attr_index = 0;
    this.wash_skill_attr_index = 0;
    this.lock_type = 0;
    this.pos = 0;
    this.slot = 0;
  }

  ReadFromProtocal(m: Protocal): this {
    [this.jewel_id, this.skill_attr_index, this.wash_skill_attr_index, this.lock_type, this.pos, this.slot] = m.ReadFMT(
      JewelInfo.FMT,
    );
    return this;
  }

  /** The jewel as the equipment screens read one: the player's own record, with the key given. */
  AsOwnJewel(key = 0): OwnJewelInfo {
    const own = new OwnJewelInfo();
    own.key = key;
    own.jewel_id = this.jewel_id;
    own.skill_attr_index = this.skill_attr_index;
    own.wash_skill_attr_index = this.wash_skill_attr_index;
    own.lock_type = this.lock_type;
    return own;
  }

  SetPosData(pos: number, slot: number): void {
    this.pos = pos;
    this.slot = slot;
  }
}

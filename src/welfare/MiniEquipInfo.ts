import { BagCtrl } from "../shared/item/BagCtrl";
import type { ItemPairs } from "./WelfareConfig";

/** An equipment's configuration as the gift dialogs read it: its name and its base attributes. */
export interface MiniEquipConfig {
  name?: unknown;
  /** Entries whose first number is an attribute value. */
  base_attr?: unknown;
}

/**
 * An equipment record for showing a gift's equipment: the equipment id, a count and the attributes it is shown
 * with, and the equipment's configuration.
 */
export class MiniEquipInfo {
  equip_id = 0;
  count = 0;
  attrs: ItemPairs = [];

  SetItemAttribute(equip_id: number, count: number, attrs: ItemPairs): this {
    this.equip_id = equip_id;
    this.count = count;
    this.attrs = attrs;
    return this;
  }

  GetItemConfig(): MiniEquipConfig | undefined {
    return BagCtrl.GetI().GetItemConfig(this.equip_id) as MiniEquipConfig | undefined;
  }

  /** The first number of each `base_attr` entry, 0 for a missing or empty one. */
  BaseAttrValues(): number[] {
    const base = this.GetItemConfig()?.base_attr;
    return (Array.isArray(base) ? base : []).map((e) => {
      const v = Array.isArray(e) ? Number(e[0]) : Number.NaN;
      return Number.isFinite(v) ? v : 0;
    });
  }
}

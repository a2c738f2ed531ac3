import { PublicClass } from "../../core/PublicClass";
import { BagCtrl } from "./BagCtrl";
import type { ItemConfigRow } from "./ItemConfigRow";

/** Reward ids above this carry a jewel skill row (id less this). */
export const JEWEL_ID_BASE = 20000;
/** Reward ids above this carry a jade key (id less this). */
export const JADE_ID_BASE = 100000;

/** An item and its count, as cells and messages show it. */
export class ItemCommonInfo {
  item_id = 0;
  num = 0;

  /** A record of id and count; an encoded jewel or jade id becomes its item id when its rows exist. */
  static CreateItemInfo(item_id: number, count = 0): ItemCommonInfo {
    const info = new ItemCommonInfo();
    info.item_id = ItemCommonInfo.DecodeItemId(item_id);
    info.num = count;
    return info;
  }

  /** The item id an encoded jewel or jade reward id stands for; the id itself when its rows are missing. */
  static DecodeItemId(item_id: number): number {
    let id = item_id;
    const data = PublicClass.Find("MainEquipCtrl")?.GetI().GetData();
    if (!data) return id;
    if (id > JEWEL_ID_BASE) {
      const skill = data.GetConfigJewelSkillAttrInfoById(id - JEWEL_ID_BASE);
      const jewel = skill ? data.GetConfigJewelInfoByIColorAndtype(skill.color, skill.pos_type) : undefined;
      if (jewel) id = jewel.item_id;
    }
    if (id > JADE_ID_BASE) {
      const jade = data.GetJadeListByKey(id - JADE_ID_BASE);
      const row = jade ? data.GetConfigJadeInfoById(jade.jade_id) : undefined;
      if (row) id = row.item_id;
    }
    return id;
  }

  GetItemConfig(): ItemConfigRow | undefined {
    return BagCtrl.GetI().GetItemsConfig(this.item_id);
  }
}

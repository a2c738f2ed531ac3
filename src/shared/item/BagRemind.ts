import { ItemNologicSubType } from "../../core/item/ItemEnums";
import { LogUtil } from "../../core/log/LogUtil";
import { PublicClass } from "../../core/PublicClass";
import type { ItemCommonInfo } from "../../shared/item/ItemCommonInfo";

/** What the red dot reads from the bag that owns it. */
export interface BagRemindHost {
  GetSimulationItemIdConfig(): number[];
  GetItemList(): readonly (ItemCommonInfo | undefined)[];
  GetComposeInfoById(item_id: number): { use_num: number } | undefined;
  IsCanShowRemind(item_id: number): boolean;
}

/** The bag's red dot: an item that can be composed or used, while its feature is open. */
export class BagRemind {
  /** Ids without a row, logged once each. */
  private readonly unknown_ids = new Set<number>();

  constructor(private readonly bag: BagRemindHost) {}

  /** Type 1 ordinary items, 2 the city mode's items; any other type looks at all. Stops at the first hit. */
  GetRemind(type = 1): boolean {
    const simulation = new Set(this.bag.GetSimulationItemIdConfig());
    const gate = PublicClass.NewFunctionNoticeCtrl.GetI();
    for (const record of this.bag.GetItemList()) {
      if (!record) continue;
      const row = record.GetItemConfig();
      if (!row) {
        // A record without row cannot dot, but the items after it still can.
        if (!this.unknown_ids.has(record.item_id)) {
          this.unknown_ids.add(record.item_id);
          LogUtil.Warn(`[BagCtrl] red dot skips item ${record.item_id}, which has no row`);
        }
        continue;
      }
      const function_id = row.function_id ?? 0;
      const is_simulation = simulation.has(record.item_id);
      if (type === 1 && is_simulation) continue;
      if (type === 2 && !is_simulation) continue;
      if (!gate.CheckFunctionOpen(function_id, false)) continue;
      const rule = this.bag.GetComposeInfoById(record.item_id);
      const composable = !!rule && row.subtype === ItemNologicSubType.NOLOGIC_BAG_CHIP && record.num >= rule.use_num;
      if ((composable || !!row.operate) && this.bag.IsCanShowRemind(record.item_id)) return true;
    }
    return false;
  }
}

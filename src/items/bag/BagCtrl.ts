import { JsonConfigMgr } from "../../core/config/JsonConfigMgr";
import { Global } from "../../core/Global";
import { H5BaseCtrl } from "../../ui/H5BaseCtrl";
import type { ItemConfigRow } from "./ItemConfigRow";
import { ItemType } from "./ItemType";

/** The bag: item counts and item rows by id. For now the logic manager's calls and the item table's rows. */
export class BagCtrl extends H5BaseCtrl {
  private static instance: BagCtrl | null = null;

  static GetI(): BagCtrl {
    if (!BagCtrl.instance) BagCtrl.instance = new BagCtrl();
    return BagCtrl.instance;
  }

  ResetData(): void {}

  /** The item's row of "config_items", or undefined. */
  GetItemsConfig(item_id: number): ItemConfigRow | undefined {
    const table = JsonConfigMgr.GetI().GetJson<Record<string, unknown>>("config_items");
    const row = table && typeof table === "object" ? table[String(item_id)] : undefined;
    return row && typeof row === "object" ? (row as ItemConfigRow) : undefined;
  }

  /** The item's icon picture. */
  GetItemIconById(item_id: number): string {
    const icon = this.GetItemsConfig(item_id)?.icon;
    return `${Global.UIIconDirPath}item/${icon !== undefined && icon !== "" ? icon : item_id}.png`;
  }

  /** Whether the item's row is a no-logic item of one of these subtypes. */
  IsNologicItem(item_id: number, ...subtypes: number[]): boolean {
    const row = this.GetItemsConfig(item_id);
    return !!row && row.type === ItemType.Nologic && subtypes.includes(Number(row.subtype));
  }

  /** How much of an item the bag holds; none until the bag is built. */
  GetBagItemNumById(_item_id: number): number {
    return 0;
  }
}

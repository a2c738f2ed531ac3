import { GRID } from "../../core/config/tables/GridTables";
import { PublicClass } from "../../core/PublicClass";
import type { ItemCommonInfo } from "../item/ItemCommonInfo";
import type { ItemConfigRow } from "../item/ItemConfigRow";
import { ItemIconPath, QualityFramePath, RowIcon } from "./GridPaths";

/** An item's row, through the registry: the cells' module graph stays free of the bag's views. */
function itemRow(item_id: number): ItemConfigRow | undefined {
  return PublicClass.Find("BagCtrl")?.GetI().GetItemConfig(item_id);
}

/** Icon, frame and word lookups that cells and item views share. Holds nothing. */
export class GridCtrl {
  private static instance: GridCtrl | null = null;

  static GetI(): GridCtrl {
    if (!GridCtrl.instance) GridCtrl.instance = new GridCtrl();
    return GridCtrl.instance;
  }

  /** "GridWords": formats by index; undefined while the table is not loaded. */
  GetGridWordsConfig(): readonly (string | undefined)[] | undefined {
    return GRID.get().GridWords;
  }

  GetVisibleConfig(): unknown {
    return GRID.get().GridVisible;
  }

  GetGridVisibleByType(): unknown {
    return GRID.get().GridVisibleByType;
  }

  GetIconFrameByQuality(quality: unknown): string {
    return QualityFramePath(quality);
  }

  GetIconResByIconID(icon: unknown): string {
    return ItemIconPath(icon);
  }

  GetIconResByItemId(item_id: number): string | undefined {
    const row = itemRow(item_id);
    return row ? this.GetIconResByIconID(RowIcon(row) ?? item_id) : undefined;
  }

  /** The frame of the row's `quality` alone (no fall-back to `color`). */
  GetIconFrameByItemId(item_id: number): string | undefined {
    const row = itemRow(item_id);
    return row ? this.GetIconFrameByQuality(row.quality ?? 0) : undefined;
  }

  GetIconResByItemInfo(item_info: ItemCommonInfo): string | undefined {
    return this.GetIconResByItemId(item_info.item_id);
  }

  GetQualityByItemId(item_id: number): number {
    return this.GetQualityByItemConfig(itemRow(item_id));
  }

  /** `quality`, else `color`, else 0; a 0 counts as absent. */
  GetQualityByItemConfig(item_config: ItemConfigRow | null | undefined): number {
    if (!item_config) return 0;
    return Number(item_config.quality) || Number(item_config.color) || 0;
  }
}

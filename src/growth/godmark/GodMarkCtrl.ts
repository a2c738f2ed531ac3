import { ItemNologicSubType } from "../../core/item/ItemEnums";
import { BagCtrl } from "../../items/bag/BagCtrl";
import { H5BaseCtrl } from "../../ui/H5BaseCtrl";

/** The dressed gods' fight skills and their draw weights, by position. */
export interface GodMarkFightInfo {
  idList: number[];
  weightList: number[];
}

/** Gods and marks. For now the logic manager's calls and the item kind test. */
export class GodMarkCtrl extends H5BaseCtrl {
  private static instance: GodMarkCtrl | null = null;

  static GetI(): GodMarkCtrl {
    if (!GodMarkCtrl.instance) GodMarkCtrl.instance = new GodMarkCtrl();
    return GodMarkCtrl.instance;
  }

  ResetData(): void {}

  /** The fight skills of the dressed gods with their weights; undefined while the feature is closed (until built). */
  GetFightInfo(): GodMarkFightInfo | undefined {
    return undefined;
  }

  IsGodMark(item_id: number): boolean {
    return BagCtrl.GetI().IsNologicItem(item_id, ItemNologicSubType.NOLOGIC_GOD, ItemNologicSubType.NOLOGIC_MARK);
  }
}

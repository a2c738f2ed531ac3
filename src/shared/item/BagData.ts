/*
 * Fixes the base storage's type to the bag at construction and leaves resetting and clearing
 * entirely to the base class.
 */
import { ItemStorageDataBase } from "./ItemStorageDataBase";
import { ItemStorageType } from "./ItemStorageEnums";

/** The player's bag. */
export class BagData extends ItemStorageDataBase {
  constructor() {
    super(ItemStorageType.Bag);
  }

  override ResetData(): void {
    super.ResetData();
  }

  override ClearData(): void {
    super.ClearData();
  }
}

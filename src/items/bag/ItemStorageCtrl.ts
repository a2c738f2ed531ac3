/*
 * Takes decoded item records and writes them into the bag data that BagCtrl holds, keeping no
 * items of its own. A whole bag arrives as ClearData followed by one SetItemData per entry, while
 * a single slot change goes through ChangeData. Both writes turn the server slot into a client
 * index first, and ChangeData then fires an event for the listeners.
 */
import { BagEventName } from "../../core/events/BagEventName";
import { EventSystem } from "../../core/events/EventSystem";
import { LogUtil } from "../../core/log/LogUtil";
import { BagCtrl } from "../../shared/item/BagCtrl";
import type { ItemCommonInfo } from "../../shared/item/ItemCommonInfo";
import type { ItemStorageDataBase } from "../../shared/item/ItemStorageDataBase";
import { ItemChangeType } from "../../shared/item/ItemWire";

/**
 * A numeric enum's runtime object also lists its member names as values, so the filter keeps just
 * the numbers.
 */
const KNOWN_CHANGES = new Set<number>(Object.values(ItemChangeType).filter((v) => typeof v === "number"));

/**
 * Routes the item messages to their storage. Every server slot lands in the bag under the same client index,
 * so the index that features address items by is also the slot number.
 */
export class ItemStorageCtrl {
  private static instance: ItemStorageCtrl | null = null;

  static GetI(): ItemStorageCtrl {
    if (!ItemStorageCtrl.instance) ItemStorageCtrl.instance = new ItemStorageCtrl();
    return ItemStorageCtrl.instance;
  }

  /**
   * Slot 3 gives client index 3; -1 or 1.5 gives undefined, which ChangeData takes as a reason to
   * drop the change.
   */
  private storageOf(server_index: number): { storage: ItemStorageDataBase; client_index: number | undefined } {
    const index = Number.isInteger(server_index) && server_index >= 0 ? server_index : undefined;
    return { storage: BagCtrl.GetI().GetData(), client_index: index };
  }

  ClearData(): void {
    BagCtrl.GetI().GetData().ClearData();
  }

  SetItemData(record: ItemCommonInfo | undefined): void {
    if (!record || record.index === undefined) return;
    const { storage, client_index } = this.storageOf(record.index);
    storage.SetItemData(client_index, record);
  }

  /** Applies one change and announces it with the id of the item whose count changed. */
  ChangeData(change_type: number, server_index: number, record: ItemCommonInfo | undefined): void {
    if (!KNOWN_CHANGES.has(change_type)) {
      LogUtil.Warn(`[ItemStorageCtrl] change kind ${change_type} of slot ${server_index} is unknown; dropped`);
      return;
    }
    const { storage, client_index } = this.storageOf(server_index);
    if (client_index === undefined) {
      LogUtil.Warn(`[ItemStorageCtrl] slot ${server_index} is no slot of the bag; dropped`);
      return;
    }
    // Both reads must come before the write, since the change may empty the slot or alter the
    // assumed use.
    const before = storage.GetItem(client_index);
    const assumed = storage.m_assume_use_item_info;
    storage.ChangeData(client_index, server_index, record, change_type);
    // A change without a record takes the id from the slot's former item; the assumed item counts
    // only when its index is this slot, and 0 means no id was found.
    const item_id = record?.item_id || before?.item_id || (assumed?.index === server_index ? assumed.item_id : 0) || 0;
    EventSystem.GetI().Fire(
      BagEventName.CHANGE_WITH_PARAMS,
      server_index,
      client_index,
      record,
      item_id,
      change_type,
      storage.m_storage_type,
    );
  }
}

import type { ItemCommonInfo } from "../../shared/item/ItemCommonInfo";
import { ItemType } from "../../shared/item/ItemConstants";
import { ItemChangeType } from "../../shared/item/ItemWire";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { ItemClassType, type ItemStorageType } from "./ItemStorageEnums";

/** Counts of one item id by server slot index, bound and unbound apart. */
export interface ItemNumEntry {
  bind: Map<number, number>;
  unbind: Map<number, number>;
}

type Slot = ItemCommonInfo | undefined;

/**
 * A storage of item records by client index, with a count map by item id beside the slots, so that the held
 * amount of an item is a sum over a few entries and never a walk over the slots.
 */
export class ItemStorageDataBase {
  readonly m_storage_type: ItemStorageType;
  m_item_list: Slot[] = [];
  m_item_num_map = new Map<number, ItemNumEntry>();
  m_use_capacity = 0;
  m_max_capacity = 0;
  /** The slot as it was before the last optimistic use, until the server confirms the use. */
  m_assume_use_item_info: ItemCommonInfo | undefined = undefined;
  m_dead_line_item = new Map<number, ItemCommonInfo>();
  m_classify_item_list = new Map<number, ItemCommonInfo[]>();
  m_exclude_item_list = new Map<number, ItemCommonInfo[]>();
  m_can_refresh = true;
  m_can_refresh_best_equipment = true;

  constructor(storage_type: ItemStorageType) {
    this.m_storage_type = storage_type;
    this.ResetData();
  }

  ClearData(): void {
    this.m_item_list = [];
    this.m_item_num_map.clear();
    this.m_classify_item_list.clear();
    this.m_exclude_item_list.clear();
    this.m_dead_line_item.clear();
    this.m_use_capacity = 0;
    this.m_max_capacity = 0;
    this.m_assume_use_item_info = undefined;
    this.SetCanFlush();
  }

  ResetData(): void {
    this.ClearData();
  }

  SetCanFlush(): void {
    this.m_can_refresh = true;
    this.m_can_refresh_best_equipment = true;
  }

  SetUseCapacity(count: number): void {
    this.m_use_capacity = count;
  }

  GetItem(client_index: number): ItemCommonInfo | undefined {
    return this.m_item_list[client_index] ?? undefined;
  }

  GetItemList(): readonly Slot[] {
    return this.m_item_list;
  }

  /** Bound and unbound stacks of the id, auction items left out. */
  GetItemNum(item_id: number): number {
    const entry = this.m_item_num_map.get(item_id);
    if (!entry) return 0;
    let sum = 0;
    for (const n of entry.bind.values()) sum += n;
    for (const n of entry.unbind.values()) sum += n;
    return sum;
  }

  /** Stores one entry of the whole bag; a slot named twice keeps the later entry only. */
  SetItemData(client_index: number | undefined, record: ItemCommonInfo | undefined): void {
    this.SetCanFlush();
    if (!record || client_index === undefined) return;
    const stored = this.GetItem(client_index);
    if (stored) this.uncountRecord(stored);
    else this.m_use_capacity += 1;
    this.m_item_list[client_index] = record;
    if (record.item_dead_line > 0) this.m_dead_line_item.set(client_index, record);
    this.countRecord(record, record.num);
  }

  /** Applies one slot change of the given kind; an unknown kind changes nothing. */
  ChangeData(
    client_index: number | undefined,
    server_index: number,
    record: ItemCommonInfo | undefined,
    change_type: number,
  ): void {
    this.SetCanFlush();
    switch (change_type) {
      case ItemChangeType.CT_MoveIntoBag:
        this.AddItem(client_index, record, true);
        return;
      case ItemChangeType.CT_MoveIntoBag_Not_Fly_Word:
      case ItemChangeType.CT_RetToBag:
        this.AddItem(client_index, record, false);
        return;
      case ItemChangeType.CT_MoveOutFromBag:
      case ItemChangeType.CT_AssumeUse:
        this.RemoveSomething(client_index, record, false, false);
        return;
      case ItemChangeType.CT_Use:
        this.RemoveSomething(client_index, record, true, true);
        return;
      case ItemChangeType.CT_Use_Not_Fly_Word:
        this.RemoveSomething(client_index, record, false, true);
        return;
      case ItemChangeType.CT_MoveInsideBag:
        if (record) this.AddItem(client_index, record, false);
        else this.RemoveByClientIndex(client_index);
        return;
      case ItemChangeType.CT_AttrChange:
        this.UpdateItemAttr(client_index, record);
        return;
      case ItemChangeType.CT_USE_CONSUME:
        this.BackUseConsume(server_index, record);
        return;
      default:
        return;
    }
  }

  /**
   * Fills a slot. Refilling a slot that holds the same item takes the incoming count; one holding another id
   * or bind flag is replaced whole and its count moves, so no slot is counted twice.
   */
  AddItem(client_index: number | undefined, record: ItemCommonInfo | undefined, need_fly_word: boolean): void {
    if (!record || client_index === undefined) return;
    const stored = this.GetItem(client_index);
    let gained: number;
    if (stored && stored.item_id === record.item_id && stored.IsBind() === record.IsBind()) {
      const row = record.GetItemConfig();
      gained = row && row.type !== ItemType.Equipment ? record.num - stored.num : 1;
      stored.num = record.num;
    } else {
      if (stored) this.uncountRecord(stored);
      else this.m_use_capacity += 1;
      this.m_item_list[client_index] = record;
      gained = record.num;
    }
    this.countRecord(record, record.num);
    if (need_fly_word && gained > 0) this.FlyWordByAddItem(record, gained);
    if (record.item_dead_line > 0) this.m_dead_line_item.set(client_index, this.GetItem(client_index)!);
  }

  /** Takes from a slot: lowers it to the incoming count, or empties it when the change carries no record. */
  RemoveSomething(
    client_index: number | undefined,
    record: ItemCommonInfo | undefined,
    need_fly_word: boolean,
    just_del: boolean,
  ): void {
    if (client_index === undefined) return;
    const stored = this.GetItem(client_index);
    if (!stored) return;
    if (record) {
      if (need_fly_word) {
        const consumed = stored.num - record.num;
        if (consumed > 0) this.FlyWordByRemoveItem(record, consumed);
      } else if (!just_del) {
        this.m_assume_use_item_info = stored.CopyCommonInfo(true);
      }
      stored.num = record.num;
      this.countRecord(stored, stored.num);
      return;
    }
    if (!just_del) this.m_assume_use_item_info = stored.CopyCommonInfo(true);
    this.emptySlot(client_index, stored);
  }

  RemoveByClientIndex(client_index: number | undefined): void {
    if (client_index === undefined) return;
    const stored = this.GetItem(client_index);
    if (stored) this.emptySlot(client_index, stored);
  }

  /** Replaces a slot's record; when its id, bind flag or count changed, its count entry follows. */
  UpdateItemAttr(client_index: number | undefined, record: ItemCommonInfo | undefined): void {
    if (!record || client_index === undefined) return;
    const stored = this.GetItem(client_index);
    if (!stored) return;
    this.m_item_list[client_index] = record;
    if (record.item_dead_line > 0) this.m_dead_line_item.set(client_index, record);
    else this.m_dead_line_item.delete(client_index);
    if (
      stored.item_id !== record.item_id ||
      stored.num !== record.num ||
      stored.IsBind() !== record.IsBind() ||
      stored.CheckIsAuctionItem() !== record.CheckIsAuctionItem()
    ) {
      this.uncountRecord(stored);
      this.countRecord(record, record.num);
    }
    this.SetCanFlush();
  }

  /** The server's confirmation of an optimistic use: settles its notice; the slot was changed already. */
  BackUseConsume(server_index: number, record: ItemCommonInfo | undefined): void {
    const assumed = this.m_assume_use_item_info;
    if (assumed && assumed.index === server_index) {
      if (record) {
        const consumed = assumed.num - record.num;
        if (consumed > 0) this.FlyWordByRemoveItem(assumed, consumed);
      } else {
        const row = assumed.GetItemConfig();
        if (row && row.type !== ItemType.Equipment) this.FlyWordByRemoveItem(assumed, assumed.num);
      }
      this.m_assume_use_item_info = undefined;
      return;
    }
    // Client index = server slot index in the bag, so an unremembered confirmation acts on that slot.
    this.RemoveSomething(server_index, record, true, false);
  }

  /** Rebuilds the class lists of one class: unsold equipment apart from every other item with a row. */
  UpdateClassifyGoodByType(class_type: ItemClassType): void {
    const picked: ItemCommonInfo[] = [];
    const excluded: ItemCommonInfo[] = [];
    if (class_type === ItemClassType.Equipment) {
      for (const r of this.m_item_list) {
        const row = r?.GetItemConfig();
        if (!r || !row) continue;
        if (row.type === ItemType.Equipment && !r.CheckIsAuctionItem()) picked.push(r);
        else excluded.push(r);
      }
    }
    this.m_classify_item_list.set(class_type, picked);
    this.m_exclude_item_list.set(class_type, excluded);
  }

  /** The gain notice; a gain of nothing or less posts none. */
  FlyWordByAddItem(record: ItemCommonInfo, gained: number): void {
    if (!(gained > 0)) return;
    SysInfoCtrl.GetI().AppendItemChangeMsg(record, gained, false);
  }

  /** The consumption notice; a missing or 0 count means the record's own count. */
  FlyWordByRemoveItem(record: ItemCommonInfo | undefined, consumed?: number): void {
    if (!record?.GetItemConfig()) return;
    SysInfoCtrl.GetI().AppendItemChangeMsg(record, consumed ? consumed : record.num, true);
  }

  /** Count-map entry of one record; auction items, id 0 and records without a slot index never count. */
  UpdateItemNumMap(item_id: number, is_bind: boolean, num: number, server_index: number | undefined, auction: boolean) {
    if (auction || !item_id || server_index === undefined || num === undefined || num === null) return;
    let entry = this.m_item_num_map.get(item_id);
    if (!entry) {
      entry = { bind: new Map(), unbind: new Map() };
      this.m_item_num_map.set(item_id, entry);
    }
    const map = is_bind ? entry.bind : entry.unbind;
    if (num === 0) map.delete(server_index);
    else map.set(server_index, num);
  }

  private countRecord(record: ItemCommonInfo, num: number): void {
    this.UpdateItemNumMap(record.item_id, record.IsBind(), num, record.index, record.CheckIsAuctionItem());
  }

  private uncountRecord(record: ItemCommonInfo): void {
    this.countRecord(record, 0);
  }

  private emptySlot(client_index: number, stored: ItemCommonInfo): void {
    this.uncountRecord(stored);
    this.m_dead_line_item.delete(client_index);
    this.m_item_list[client_index] = undefined;
    this.m_use_capacity -= 1;
  }
}

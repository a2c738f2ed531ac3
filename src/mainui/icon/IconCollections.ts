/*
 * Keeps the icons that have joined the activity and gift collections, each collection bounded by
 * its slots. An icon that passes the duplicate, capacity and open-type checks takes the lowest
 * free slot, and its list is then put back into configured order. Slot and display position are
 * independent: sorting moves entries but never changes their slots. List, free flags and count
 * describe the same state, so adding, removing and resetting must change all three together. The
 * subclass supplies the order lists and the icon configuration.
 */
import { IconCollectionType, IconOpenType } from "../../shared/icon/IconEnums";
import { IconType } from "../../shared/icon/IconType";
import type { IconConfig } from "./IconConfig";

/** One icon of a collection. */
export interface CollectionIconInfo {
  icon_type: number;
  /** Its slot, 0 to 15. */
  btn_index: number;
  /** Its index in the collection's order list, -1 when absent. */
  order: number;
  caller: unknown;
  click_func: unknown;
  add_complete_callback: unknown;
  is_remind: boolean;
}

/**
 * These enum values index the arrays below; any other type finds no list, and adding to it does
 * nothing.
 */
const COLLECTIONS = [IconCollectionType.Activity, IconCollectionType.Gift] as const;

/** Whether an icon of this open type may join a collection. */
function admitted(icon_type: number, open_type: number): boolean {
  if (open_type === IconOpenType.Manually) return true;
  if (open_type === IconOpenType.TaskComplete)
    return icon_type === IconType.HeroGather || icon_type === IconType.ActivityPet;
  if (open_type === IconOpenType.Level) return icon_type === IconType.Panacea;
  return false;
}

/** The activity and gift collections of the main screen: 16 slots each, kept in their configured order. */
export abstract class IconCollections {
  readonly add_icon_num = 16;
  icon_collection_num: number[] = [];
  icon_collection_info: CollectionIconInfo[][] = [];
  icon_collection_free_list: boolean[][] = [];

  /**
   * Runs before the subclass's own fields exist, so the reset may touch only fields declared in
   * this class.
   */
  constructor() {
    this.ResetCollections();
  }

  /** Every slot of both collections free and no icons (construction and return to login). */
  ResetCollections(): void {
    for (const type of COLLECTIONS) {
      this.icon_collection_num[type] = 0;
      this.icon_collection_info[type] = [];
      this.icon_collection_free_list[type] = new Array<boolean>(this.add_icon_num).fill(true);
    }
  }

  protected abstract OrderList(key: "activity_order" | "gift_order"): readonly number[];
  protected abstract HasConfig(icon_id: number): IconConfig | undefined;

  AddCollectionIcon(
    type: IconCollectionType,
    icon_type: number,
    caller: unknown,
    click_func: unknown,
    add_complete_callback: unknown,
  ): void {
    const list = this.icon_collection_info[type];
    const free = this.icon_collection_free_list[type];
    if (!list || !free) return;
    const id = Number(icon_type) || 0;
    // A full collection or a repeated id returns silently: the first entry stays as it is and the
    // completion callback is not called.
    if (list.length >= this.add_icon_num || list.some((e) => e.icon_type === id)) return;
    const config = this.HasConfig(id);
    if (!config || !admitted(id, config.open_type ?? 0)) return;
    // The lowest free slot is reused: with 0, 1 and 2 taken, removing the icon in slot 1 gives
    // slot 1 to the next one.
    const slot = free.indexOf(true);
    if (slot < 0) return;
    const order_list =
      type === IconCollectionType.Activity
        ? this.OrderList("activity_order")
        : type === IconCollectionType.Gift
          ? this.OrderList("gift_order")
          : [];
    free[slot] = false;
    list.push({
      icon_type: id,
      btn_index: slot,
      order: order_list.indexOf(id),
      caller,
      click_func,
      add_complete_callback,
      is_remind: false,
    });
    list.sort((a, b) => a.order - b.order);
    // Icons absent from the order list go last, taken from the back.
    const unordered: CollectionIconInfo[] = [];
    // Sorting puts order -1 in front, so those entries are moved behind the rest. Walking
    // backwards keeps the splices from skipping entries and reverses the unlisted ones: A(-1),
    // B(-1), C(0) becomes C, B, A.
    for (let i = list.length - 1; i >= 0; i--) if (list[i]!.order === -1) unordered.push(...list.splice(i, 1));
    list.push(...unordered);
    this.icon_collection_num[type] = (this.icon_collection_num[type] ?? 0) + 1;
    // Called last, when the icon is already listed and counted, with `caller` as its `this`.
    if (typeof add_complete_callback === "function") add_complete_callback.call(caller);
  }

  RemoveCollectionIcon(type: IconCollectionType, icon_type: number): void {
    const list = this.icon_collection_info[type];
    if (!list || list.length === 0) return;
    const i = list.findIndex((e) => e.icon_type === (Number(icon_type) || 0));
    if (i < 0) return;
    const [entry] = list.splice(i, 1);
    this.icon_collection_free_list[type]![entry!.btn_index] = true;
    this.icon_collection_num[type] = (this.icon_collection_num[type] ?? 1) - 1;
  }

  UpdateCollectionIconRemind(type: IconCollectionType, icon_type: unknown, is_remind: boolean): void {
    for (const e of this.icon_collection_info[type] ?? [])
      if (e.icon_type === Number(icon_type)) e.is_remind = is_remind;
  }

  /** A collection's icons in display order. */
  GetCollectionIconsInfo(type: IconCollectionType): readonly CollectionIconInfo[] {
    // This is the live list, not a copy: later additions and removals show in it, while a reset
    // replaces it with a new array.
    return this.icon_collection_info[type] ?? [];
  }
}

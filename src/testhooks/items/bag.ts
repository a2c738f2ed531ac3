import { PublicClass } from "../../core/PublicClass";
import { setGlobal } from "../../platform/host/HostGlobals";

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** What the bag holds: its used slots and the count held of an item. */
    clientBag: BagReaders;
  }
}

/** What the checks read of the bag. Each looks the bag up on every call. */
export function bagReaders() {
  const bag = () => PublicClass.Find("BagCtrl")?.GetI();
  return {
    /** The slots in use (0 before the bag is made). */
    used: () => bag()?.GetUseCapacity() ?? 0,
    /** The count held of an item (0 before the bag is made). */
    held: (item_id: number) => bag()?.GetBagItemNumById(item_id) ?? 0,
  };
}

export type BagReaders = ReturnType<typeof bagReaders>;

export function install(): void {
  setGlobal("clientBag", bagReaders());
}

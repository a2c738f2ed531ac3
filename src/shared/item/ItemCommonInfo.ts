import { PublicClass } from "../../core/PublicClass";
import type { Protocal } from "../../net/Protocal";
import { ItemIconPath, QualityFramePath, RowIcon } from "../grid/GridPaths";
import { MoneyCtrl } from "../money/MoneyCtrl";
import { MoneyID } from "../money/MoneyID";
import { ItemCommonAttri } from "./ItemCommonAttri";
import type { ItemConfigRow } from "./ItemConfigRow";
import { BAG_TOTAL_CURRENCIES, BagItemId, ItemType } from "./ItemConstants";
import { MAX_INT32_ATTR_NUM } from "./ItemWire";
import { AskOwnerItemNum } from "./SpecialItemOwners";

/** Reward ids above this carry a jewel skill row (id less this). */
export const JEWEL_ID_BASE = 20000;
/** Reward ids above this carry a jade key (id less this). */
export const JADE_ID_BASE = 100000;
/** The highest frame of mini-equipment cells. */
const EQUIP_FRAME_TOP = 7;

/** What an item record reads from the bag: the item table and the held stacks. */
export interface ItemBag {
  GetItemConfig(item_id: number | null | undefined): ItemConfigRow | undefined;
  GetItemInfoById(item_id: number): Readonly<ItemCommonInfo> | undefined;
  GetBagItemNumById(item_id: number | null | undefined): number;
}

/** The bag through the registry, until the bag's own module hands itself over as it loads. */
let theBag: () => ItemBag = () => PublicClass.BagCtrl.GetI();

/** Called by the bag's module: records reach the bag without importing it, the bag importing them. */
export function UseItemBag(get: () => ItemBag): void {
  theBag = get;
}

/** The fixed wire form: id, count, bind, a reserved field, expiry; the attribute lists follow. */
const WIRE_HEAD = "HHhhI";

function int(v: unknown): number {
  const n = Number.parseInt(String(v), 10);
  return Number.isNaN(n) ? 0 : n;
}

/** Amounts that live with their owning feature rather than in the bag. */
function ownerAmount(item_id: number): number | undefined {
  switch (item_id) {
    case MoneyID.Coin:
      return MoneyCtrl.GetI().GetCoin();
    case MoneyID.Gold:
      return MoneyCtrl.GetI().GetGold();
    case MoneyID.HuntingCoin:
    case 2047:
      return 0;
    case MoneyID.ArmyContribute:
    case BagItemId.ARMY_SHOP_MONEY:
    case BagItemId.ARMY_PLANK:
      return AskOwnerItemNum("ArmyCtrl", item_id);
    case BagItemId.SIMULATION_DRAW_UP:
      return AskOwnerItemNum("SimulationCtrl", item_id);
    default:
      return undefined;
  }
}

/**
 * The one item record of the client: a bag slot, a reward row, a cost or a tip. Assigning `item_id` looks the
 * item's row up and keeps it; constructing does not.
 */
export class ItemCommonInfo {
  private _item_id = 0;
  private _config: ItemConfigRow | undefined = undefined;
  /** The row's `type` (an `ItemType`); undefined after assigning an id without a row. */
  type: number | undefined = 0;
  num = 0;
  /** 1 when bound to the role; a true/false flag stored here counts as 1/0. */
  is_bind: number | boolean = 0;
  item_dead_line = 0;
  /** The server's slot index of a stored item; undefined for records outside a storage. */
  index: number | undefined = undefined;
  item_attri = new ItemCommonAttri();

  get item_id(): number {
    return this._item_id;
  }

  set item_id(id: number) {
    this._item_id = id;
    this._config = theBag().GetItemConfig(id);
    this.type = this._config?.type;
  }

  /** A record of a reward id: a rolled jewel's or jade's derived id becomes its item id when the rows exist. */
  static CreateItemInfo(item_id: number, count = 0): ItemCommonInfo {
    const info = new ItemCommonInfo();
    info.item_id = ItemCommonInfo.DecodeItemId(item_id);
    info.num = count;
    return info;
  }

  /** The item id a reward id stands for: jewel first, then jade, each only when its rows exist. */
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

  /** A record of the caller's own with the amount held: a bag stack's copy, or the owning feature's count. */
  static TryGetItemInfo(item_id: number, total_num = false): ItemCommonInfo {
    const bag = theBag();
    const stack = bag.GetItemInfoById(item_id);
    if (stack) {
      const copy = stack.CopyCommonInfo(true);
      if (total_num || BAG_TOTAL_CURRENCIES.includes(item_id)) copy.num = bag.GetBagItemNumById(item_id);
      return copy;
    }
    const info = new ItemCommonInfo();
    info.item_id = item_id;
    info.num = ownerAmount(item_id) ?? bag.GetBagItemNumById(item_id);
    return info;
  }

  static GetItemNameById(item_id: number): string | undefined {
    return theBag().GetItemConfig(item_id)?.name;
  }

  GetItemConfig(): ItemConfigRow | undefined {
    return this._config ?? theBag().GetItemConfig(this._item_id);
  }

  /** The item id, as the equipment and event cells ask it. */
  GetItemID(): number {
    return this._item_id;
  }

  /** The icon picture of the row; empty without a row. */
  GetIcon(): string {
    const row = this.GetItemConfig();
    return row ? ItemIconPath(RowIcon(row) ?? this._item_id) : "";
  }

  /** The quality frame of the row; mini-equipment frames stop at quality 7. Empty without a row. */
  GetQualitySkin(): string {
    const row = this.GetItemConfig();
    if (!row) return "";
    const q = row.quality || row.color || 0;
    return QualityFramePath(row.type === ItemType.Equipment ? Math.min(q, EQUIP_FRAME_TOP) : q);
  }

  Reset(): void {
    this._item_id = 0;
    this._config = undefined;
    this.type = 0;
    this.num = 0;
    this.is_bind = 0;
    this.item_dead_line = 0;
    this.index = undefined;
    this.item_attri.Reset();
  }

  /** Reads the fixed wire form; a short message changes nothing. */
  ReadFromProtocal(message: Protocal | null | undefined): void {
    if (!message) return;
    const data = message.GetData();
    const start = data?.pos ?? 0;
    const [item_id, num, is_bind, , dead_line] = message.ReadFMT(WIRE_HEAD);
    const attri = new ItemCommonAttri();
    try {
      attri.ReadFromProtocal(message);
    } catch (err) {
      if (data) data.pos = start;
      throw err;
    }
    this.item_id = item_id;
    this.num = num;
    this.is_bind = is_bind;
    this.item_dead_line = dead_line;
    this.item_attri = attri;
  }

  /** Reads web data: the bind flag, and for item 30000 the 32-bit list from "int32_attr_<n>" keys. */
  ReadFromPhp(data: Record<string, unknown> | null | undefined): void {
    if (!data) return;
    this.is_bind = data["is_bind"] as number;
    if (int(data["item_id"]) !== 30000) return;
    for (let i = 0; i < MAX_INT32_ATTR_NUM; i++) {
      const v = data[`int32_attr_${i}`];
      this.item_attri.item_attri_list32[i] = v !== undefined && v !== null && v !== "" && v !== 0 ? int(v) : 0;
    }
  }

  SetItemAttribute(
    item_id: number,
    num: number,
    is_bind: number | boolean,
    dead_line: number,
    list: readonly number[] | null | undefined,
  ): void {
    this.item_id = item_id;
    this.num = num;
    this.is_bind = is_bind;
    this.item_dead_line = dead_line;
    this.item_attri.SetItemAttribute(list);
  }

  /** "id,count,bind,expiry,v0,...,v20"; the 64-bit list is not written. */
  GetItemString(): string {
    return [this._item_id, this.num, this.IsBind() ? 1 : 0, this.item_dead_line, this.item_attri.GetInfoString()].join(
      ",",
    );
  }

  /** Reads the text form; empty fields keep their value; the fields from 4 on fill the 32-bit, then the 64-bit list. */
  ReadFromString(text: string | null | undefined): void {
    if (!text) return;
    const f = text.split(",");
    if (f[0]) this.item_id = int(f[0]);
    if (f[1]) this.num = int(f[1]);
    if (f[2]) this.is_bind = int(f[2]);
    if (f[3]) this.item_dead_line = int(f[3]);
    const l32 = this.item_attri.item_attri_list32;
    const l64 = this.item_attri.item_attri_list64;
    for (let i = 4, k = 0; i < f.length && k < l32.length + l64.length; i++, k++) {
      if (k < l32.length) l32[k] = int(f[i]);
      else l64[k - l32.length] = int(f[i]);
    }
  }

  /** A new record with the same id, count, bind flag, expiry and index; the lists only when asked. */
  CopyCommonInfo(copy_item_attr = false): ItemCommonInfo {
    const c = new ItemCommonInfo();
    c.item_id = this._item_id;
    c.num = this.num;
    c.is_bind = this.is_bind;
    c.item_dead_line = this.item_dead_line;
    c.index = this.index;
    if (copy_item_attr && this.item_attri) c.item_attri = this.item_attri.CopyNormalItemAttrInfo();
    return c;
  }

  IsBind(): boolean {
    return !!this.is_bind;
  }

  IsUseTipsInBag(): boolean {
    return this.GetItemConfig()?.use_tips === 1;
  }

  GetEquipPosIndex(): number | undefined {
    const row = this.GetItemConfig();
    return row && row.type === ItemType.Equipment ? (row.subtype ?? Number.NaN) + 1 : undefined;
  }

  GetPosIndex(): number | undefined {
    return this.GetItemConfig()?.subtype;
  }

  GetRecordNum(): number {
    return 0;
  }

  Invalid(): boolean {
    return this._item_id === 0;
  }

  CanAuction(): boolean {
    return this.item_attri.CanAuction();
  }

  CheckIsAuctionItem(): boolean {
    return this.item_attri.CheckIsAuctionItem();
  }
}

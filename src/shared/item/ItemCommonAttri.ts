import type { ExtendAttrRow } from "../../core/config/tables/ItemTables";
import { TimeUtil } from "../../core/time/TimeUtil";
import type { Protocal } from "../../net/Protocal";
import { MAX_INT32_ATTR_NUM, MAX_INT64_ATTR_NUM } from "./ItemWire";

/** An equipment extend attribute as the views show it. */
export interface EquipExtendAttr {
  type_id: number;
  value: number;
  fixed_value: number;
}

export interface SoulEquipExtendAttr {
  type_id: number;
  value: number;
}

export interface ShieldStoneAttr {
  type_id: number;
  color: number;
  value: number;
}

const WIRE = "i".repeat(MAX_INT32_ATTR_NUM) + "l".repeat(MAX_INT64_ATTR_NUM);
/** Slots the five extend attributes use (type ids 6-10, values 11-15, fixed values 16-20). */
const EXTEND_SLOTS = 21;
/** Slots the three shield-stone attributes use (type ids 6-8, colours 9-11, values 12-14). */
const SHIELD_SLOTS = 15;

const SLOTS = [1, 2, 3, 4, 5] as const;

/** The per-item values of a record: a 32-bit and a 64-bit list of fixed length. */
export class ItemCommonAttri {
  item_attri_list32: number[] = new Array<number>(MAX_INT32_ATTR_NUM).fill(0);
  item_attri_list64: number[] = new Array<number>(MAX_INT64_ATTR_NUM).fill(0);

  Reset(): void {
    this.item_attri_list32.fill(0);
    this.item_attri_list64.fill(0);
  }

  /** Reads the fixed wire form; a short message changes nothing. */
  ReadFromProtocal(message: Protocal | null | undefined): void {
    if (!message) return;
    const values = message.ReadFMT(WIRE) as number[];
    for (let i = 0; i < MAX_INT32_ATTR_NUM; i++) this.item_attri_list32[i] = values[i]!;
    for (let i = 0; i < MAX_INT64_ATTR_NUM; i++) this.item_attri_list64[i] = values[MAX_INT32_ATTR_NUM + i]!;
  }

  /** Copies a list of exactly `MAX_INT32_ATTR_NUM` values; any other list leaves the block as it is. */
  SetItemAttribute(list: readonly number[] | null | undefined): void {
    if (!list || list.length !== MAX_INT32_ATTR_NUM) return;
    for (let i = 0; i < list.length; i++) this.item_attri_list32[i] = Number(list[i]) || 0;
  }

  GetInfoString(): string {
    return this.item_attri_list32.join(",");
  }

  CopyItemAttrInfo(_item_type?: number): ItemCommonAttri {
    return this.CopyNormalItemAttrInfo();
  }

  CopyNormalItemAttrInfo(): ItemCommonAttri {
    const c = new ItemCommonAttri();
    c.item_attri_list32 = this.item_attri_list32.slice();
    c.item_attri_list64 = this.item_attri_list64.slice();
    return c;
  }

  GetNormalEquipAttriInfo(): EquipExtendAttr[] {
    return this.EquipAttrSort(this.GetNormalEquipExtendAttriInfo());
  }

  /** The five extend attributes in slot order; a zero value counts, a negative type id or value does not. */
  GetNormalEquipExtendAttriInfo(): EquipExtendAttr[] {
    const l = this.item_attri_list32;
    if (l.length < EXTEND_SLOTS) return [];
    const out: EquipExtendAttr[] = [];
    for (let i = 0; i < 5; i++) {
      const type_id = l[6 + i]!;
      const value = l[11 + i]!;
      if (type_id >= 0 && value >= 0) out.push({ type_id, value, fixed_value: l[16 + i]! });
    }
    return out;
  }

  /** Extend attributes of a row ("attr_id"n, "extend_quality"n, "attr_value"n); a zero value is left out. */
  GetEquipExtendAttrListByConfig(row: ExtendAttrRow | null | undefined): EquipExtendAttr[] {
    if (!row) return [];
    const out: EquipExtendAttr[] = [];
    for (const n of SLOTS) {
      const type_id = row[`attr_id${n}`];
      const value = row[`extend_quality${n}`];
      if (type_id === undefined || value === undefined || type_id < 0 || !(value > 0)) continue;
      const fixed = row[`attr_value${n}`];
      out.push({ type_id, value, fixed_value: fixed ? fixed : -1 });
    }
    return this.EquipAttrSort(out);
  }

  GetSoulEquipExtendAttrListByConfig(row: ExtendAttrRow | null | undefined): SoulEquipExtendAttr[] {
    if (!row) return [];
    const out: SoulEquipExtendAttr[] = [];
    for (const n of SLOTS) {
      const type_id = row[`extend_attr_type${n}`];
      const value = row[`extend_attr_type${n}_value`];
      if (type_id === undefined || value === undefined || type_id < 0 || !(value > 0)) continue;
      out.push({ type_id, value });
    }
    return out;
  }

  /** Higher value first, then lower type id; ties keep their order. */
  EquipAttrSort<T extends { type_id: number; value: number }>(list: T[]): T[] {
    return this.SortListByFunc(
      list,
      (a, b) => !!b && (a.value < b.value || (a.value === b.value && a.type_id > b.type_id)),
    );
  }

  /** Exchange sort in place: neighbours swap when `after(first, second)`; stops after a pass without swaps. */
  SortListByFunc<T>(list: T[], after: (a: T, b: T | undefined) => boolean): T[] {
    for (let pass = 0; pass < list.length - 1; pass++) {
      let swapped = false;
      for (let i = 0; i < list.length - 1 - pass; i++) {
        const a = list[i]!;
        const b = list[i + 1];
        if (b !== undefined && after(a, b)) {
          list[i] = b;
          list[i + 1] = a;
          swapped = true;
        }
      }
      if (!swapped) break;
    }
    return list;
  }

  GetNormalShieldStoneAttriInfo(): ShieldStoneAttr[] {
    const l = this.item_attri_list32;
    if (l.length < SHIELD_SLOTS) return [];
    const out: ShieldStoneAttr[] = [];
    for (let i = 0; i < 3; i++) {
      const type_id = l[6 + i]!;
      if (type_id >= 0) out.push({ type_id, color: l[9 + i]!, value: l[12 + i]! });
    }
    return out;
  }

  GetNormalShieldStoneDegreeExp(): number {
    return this.item_attri_list32[5] ?? 0;
  }

  GetScriptureStrengthLevel(): number {
    return this.item_attri_list32[3] ?? 0;
  }

  GetProtectBabyDeadTimes(): number {
    return this.item_attri_list32[0] ?? 0;
  }

  IsBabyDead(): boolean {
    const t = this.GetProtectBabyDeadTimes();
    return t !== 0 && TimeUtil.ServerTime() > t;
  }

  CanAuction(): boolean {
    const due = this.AuctionDueTime();
    return due > 0 && due > TimeUtil.ServerTime();
  }

  CheckIsAuctionItem(): boolean {
    return this.AuctionDueTime() > 0;
  }

  AuctionDueTime(): number {
    return this.item_attri_list64[0] ?? 0;
  }
}

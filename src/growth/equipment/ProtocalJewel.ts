import { JewelInfo } from "../../core/item/JewelInfo";
import { StructSize } from "../../core/item/StructSize";
import { PublicClass } from "../../core/PublicClass";
import type { Protocal } from "../../net/Protocal";
import { ProtocalBase } from "../../net/ProtocalBase";
import { CheckRowKey, ReadBoundedCount, RefuseNegative } from "../../net/WireCount";
import { EquipWire, KeyToInt32 } from "./EquipWire";
import { JewelGroupOf } from "./MainEquipConfig";

/** Jewel slots of a row as the client keeps it, whatever the wire carries. */
export const JEWEL_ROW_SLOTS = 4;

const ctrl = () => PublicClass.MainEquipCtrl.GetI();

/** A jewel's id and lock are never below 0; each skill index names a row of the skill table, or is 0 for none. */
function readJewel(m: Protocal): JewelInfo {
  const jewel = new JewelInfo().ReadFromProtocal(m);
  RefuseNegative(m, "jewel id and lock", [jewel.jewel_id, jewel.lock_type]);
  const skills = JewelGroupOf().skill_attr_info.map((r) => r.index);
  CheckRowKey(m, jewel.skill_attr_index, skills, "jewel skill");
  CheckRowKey(m, jewel.wash_skill_attr_index, skills, "jewel washed skill");
  return jewel;
}

/** Messages of jewels; lists are read whole before they are handed on. */
export class ProtocalJewel extends ProtocalBase {
  private static instance: ProtocalJewel | null = null;

  static GetI(): ProtocalJewel {
    if (!ProtocalJewel.instance) ProtocalJewel.instance = new ProtocalJewel();
    return ProtocalJewel.instance;
  }

  constructor() {
    super();
    this.RegisterProtocal(EquipWire.JEWEL_LIST, this.SCJewelList);
    this.RegisterProtocal(EquipWire.JEWEL_LIST_CHANGE, this.SCJewelListChange);
    this.RegisterProtocal(EquipWire.JEWEL_DRESS_LIST, this.SCJewelDressList);
  }

  /** 5110: the whole jewel list. */
  SCJewelList(m: Protocal): void {
    const n = ReadBoundedCount(m, JewelInfo.BYTES, "jewel");
    const list: JewelInfo[] = [];
    for (let i = 0; i < n; i++) list.push(readJewel(m));
    ctrl().SCJewelList(list);
  }

  /** 5111: one jewel added or changed. */
  SCJewelListChange(m: Protocal): void {
    ctrl().SCJewelListChange(readJewel(m));
  }

  /** 5112: the jewel keys of every row; each row is 4 slots, those past the wire's width 0. */
  SCJewelDressList(m: Protocal): void {
    const wide = Math.min(StructSize.MAX_JEWEL_POS_EQUIP_NUM, JEWEL_ROW_SLOTS);
    const rows: number[][] = [];
    for (let r = 0; r < StructSize.MAX_JEWEL_DRESS_POS; r++) {
      const keys = m.ReadFMT("I".repeat(StructSize.MAX_JEWEL_POS_EQUIP_NUM)) as number[];
      const row: number[] = [];
      for (let s = 0; s < JEWEL_ROW_SLOTS; s++) row.push(s < wide ? keys[s]! : 0);
      rows.push(row);
    }
    ctrl().SCJewelDressList(rows);
  }

  /** 5106: one jewel request. */
  CSJewelReq(req_type: number, param0 = 0, param1 = 0, param2 = 0): void {
    this.Send(EquipWire.JEWEL_REQ, EquipWire.JEWEL_REQ_FMT, [
      req_type,
      KeyToInt32(param0),
      KeyToInt32(param1),
      KeyToInt32(param2),
    ]);
  }

  /** 5107: jewel compose; each material slot takes the key at its place, or 0. */
  CSJewelComposeReq(count: number, material_key_list: readonly number[] = []): void {
    const n = StructSize.MAX_JEWEL_COMPOSE_MATERIAL_NUM;
    const keys = Array.from({ length: n }, (_, i) => material_key_list[i] ?? 0);
    const fmt: string = `i${"I".repeat(n)}`;
    this.Send(EquipWire.JEWEL_COMPOSE_REQ, fmt, [count, ...keys]);
  }
}

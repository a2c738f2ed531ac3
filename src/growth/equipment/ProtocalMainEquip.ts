import { MainEquipmentInfo } from "../../core/item/MainEquipmentInfo";
import { StructSize } from "../../core/item/StructSize";
import { PublicClass } from "../../core/PublicClass";
import type { Protocal } from "../../net/Protocal";
import { ProtocalBase } from "../../net/ProtocalBase";
import { CheckUpTo, ReadBoundedCount, RefuseNegative, TopOf } from "../../net/WireCount";
import { EquipWire, KeyToInt32 } from "./EquipWire";
import { EquipmentGroupOf } from "./MainEquipConfig";

const ctrl = () => PublicClass.MainEquipCtrl.GetI();

/** A piece's id is never below 0; its awakening is 0 up to the awakening table's top level. */
function readPiece(m: Protocal): MainEquipmentInfo {
  const piece = new MainEquipmentInfo().ReadFromProtocal(m);
  RefuseNegative(m, "equipment id", [piece.equip_id]);
  const awake = EquipmentGroupOf().awake_info.map((r) => r.awake_level);
  CheckUpTo(m, piece.awake_level, TopOf(awake), "equipment awakening");
  return piece;
}

/**
 * Messages of the main equipment: every list is read whole before it is handed to the controller, so a
 * message cut short (its count larger than the bytes left) is dropped by the dispatch and changes nothing.
 */
export class ProtocalMainEquip extends ProtocalBase {
  private static instance: ProtocalMainEquip | null = null;

  static GetI(): ProtocalMainEquip {
    if (!ProtocalMainEquip.instance) ProtocalMainEquip.instance = new ProtocalMainEquip();
    return ProtocalMainEquip.instance;
  }

  constructor() {
    super();
    this.RegisterProtocal(EquipWire.EQUIPMENT_LIST, this.SCEquipmentList);
    this.RegisterProtocal(EquipWire.EQUIPMENT_LIST_CHANGE, this.SCEquipmentListChange);
    this.RegisterProtocal(EquipWire.EQUIPMENT_DRESS_LIST, this.SCEquipmentDressList);
    this.RegisterProtocal(EquipWire.EQUIPMENT_MATERIAL_LIST, this.SCEquipmentMaterialList);
    this.RegisterProtocal(EquipWire.EQUIPMENT_NOTICE_ITEM, this.SCEquipmentNoticeItem);
  }

  /** 5010: the whole equipment list. */
  SCEquipmentList(m: Protocal): void {
    const n = ReadBoundedCount(m, MainEquipmentInfo.BYTES, "equipment");
    const list: MainEquipmentInfo[] = [];
    for (let i = 0; i < n; i++) list.push(readPiece(m));
    ctrl().SCEquipmentList(list);
  }

  /** 5011: one piece added, changed or gone (`equip_id` 0). */
  SCEquipmentListChange(m: Protocal): void {
    ctrl().SCEquipmentListChange(readPiece(m));
  }

  /** 5012: the key worn at each dress position. */
  SCEquipmentDressList(m: Protocal): void {
    const keys = m.ReadFMT("I".repeat(StructSize.MAX_EQUIPMENT_DRESS_POS)) as number[];
    ctrl().SCEquipmentDressList(keys);
  }

  /** 5013: compose material counts by position type and colour. */
  SCEquipmentMaterialList(m: Protocal): void {
    const row = "H".repeat(StructSize.MAX_EQUIPMENT_COLOR);
    const rows: number[][] = [];
    for (let t = 0; t < StructSize.MAX_EQUIPMENT_POS_TYPE; t++) rows.push(m.ReadFMT(row) as number[]);
    ctrl().SCEquipmentMaterialList(rows);
  }

  /** 5014: items noticed for a piece, as [item id, count] pairs. */
  SCEquipmentNoticeItem(m: Protocal): void {
    const [equip_id] = m.ReadFMT("i");
    const n = ReadBoundedCount(m, 8, "notice item");
    const flat = m.ReadFMT("ii".repeat(n)) as number[];
    const items: [number, number][] = [];
    for (let i = 0; i < n; i++) items.push([flat[2 * i]!, flat[2 * i + 1]!]);
    RefuseNegative(m, "equipment notice", [equip_id, ...flat]);
    ctrl().SCEquipmentNoticeItem(equip_id, items);
  }

  /** 5000: one equipment request; keys travel in the int32 fields with their 32 bits. */
  CSEquipmentReq(kind: number, p1 = 0, p2 = 0): void {
    this.Send(EquipWire.EQUIPMENT_REQ, EquipWire.EQUIPMENT_REQ_FMT, [kind, KeyToInt32(p1), KeyToInt32(p2)]);
  }

  /** 5001: compose; always two material key fields, a missing one sent as 0. */
  CSEquipmentComposeReq(main_key: number, material_count: number, material_key_list: readonly number[] = []): void {
    this.Send(EquipWire.EQUIPMENT_COMPOSE_REQ, EquipWire.EQUIPMENT_COMPOSE_REQ_FMT, [
      main_key,
      material_count,
      material_key_list[0] ?? 0,
      material_key_list[1] ?? 0,
    ]);
  }
}

import { JadeInfo } from "../../core/item/JadeInfo";
import { StructSize } from "../../core/item/StructSize";
import { PublicClass } from "../../core/PublicClass";
import type { Protocal } from "../../net/Protocal";
import { ProtocalBase } from "../../net/ProtocalBase";
import { CheckUpTo, ReadBoundedCount, RefuseNegative, TopOf } from "../../net/WireCount";
import { EquipWire, KeyToInt32 } from "./EquipWire";
import { JadeGroupOf } from "./MainEquipConfig";

const ctrl = () => PublicClass.MainEquipCtrl.GetI();

/**
 * A jade's id, colour level and lock are never below 0 (a lock above 0 shows the lock mark); its skill is 0 or a row
 * of the rolled skills (before the table is there, 0 or more).
 */
function readJade(m: Protocal): JadeInfo {
  const jade = new JadeInfo().ReadFromProtocal(m);
  RefuseNegative(m, "jade id, skill, colour level and lock", [
    jade.jade_id,
    jade.skill_attr_index,
    jade.color_level,
    jade.lock_type,
  ]);
  const last = TopOf((JadeGroupOf().rand_skill ?? []).map((r) => r.skill_index));
  CheckUpTo(m, jade.skill_attr_index, last, "jade skill");
  return jade;
}

/** Messages of jade; lists are read whole before they are handed on. */
export class ProtocalJade extends ProtocalBase {
  private static instance: ProtocalJade | null = null;

  static GetI(): ProtocalJade {
    if (!ProtocalJade.instance) ProtocalJade.instance = new ProtocalJade();
    return ProtocalJade.instance;
  }

  constructor() {
    super();
    this.RegisterProtocal(EquipWire.JADE_LIST, this.SCJadeList);
    this.RegisterProtocal(EquipWire.JADE_LIST_CHANGE, this.SCJadeListChange);
    this.RegisterProtocal(EquipWire.JADE_DRESS_LIST, this.SCJadeDressList);
  }

  /** 6498: the whole jade list. */
  SCJadeList(m: Protocal): void {
    const n = ReadBoundedCount(m, JadeInfo.BYTES, "jade");
    const list: JadeInfo[] = [];
    for (let i = 0; i < n; i++) list.push(readJade(m));
    ctrl().SCJadeList(list);
  }

  /** 6499: a change kind (`JadeChangeType`) and one jade. */
  SCJadeListChange(m: Protocal): void {
    const [oper_type] = m.ReadFMT("i");
    ctrl().SCJadeListChange(oper_type, readJade(m));
  }

  /** 6500: the jade key worn at each position. */
  SCJadeDressList(m: Protocal): void {
    ctrl().SCJadeDressList(m.ReadFMT("I".repeat(StructSize.MAX_JADE_DRESS_POS)) as number[]);
  }

  /** 6497: one jade request. */
  CSJadeReq(req_type: number, param0 = 0, param1 = 0, param2 = 0, param3 = 0): void {
    this.Send(EquipWire.JADE_REQ, EquipWire.JADE_REQ_FMT, [
      req_type,
      KeyToInt32(param0),
      KeyToInt32(param1),
      KeyToInt32(param2),
      KeyToInt32(param3),
    ]);
  }
}

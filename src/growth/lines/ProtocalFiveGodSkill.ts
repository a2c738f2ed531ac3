import { FIVE_GOD_SKILL } from "../../core/config/tables/FiveGodTables";
import { PublicClass } from "../../core/PublicClass";
import type { Protocal } from "../../net/Protocal";
import { ProtocalBase } from "../../net/ProtocalBase";
import { CheckIndex, CheckRowKey, ReadBoundedCount, RefuseNegative } from "../../net/WireCount";
import { FiveGodSkillIndexInfo } from "./FiveGodSkillIndexInfo";
import { FiveGodSkillWire } from "./FiveGodSkillWire";

const ctrl = () => PublicClass.FiveGodSkillCtrl.GetI();

/** Messages of the five-god skills; a list is read whole before it is handed on, so a short one changes nothing. */
export class ProtocalFiveGodSkill extends ProtocalBase {
  private static instance: ProtocalFiveGodSkill | null = null;

  static GetI(): ProtocalFiveGodSkill {
    if (!ProtocalFiveGodSkill.instance) ProtocalFiveGodSkill.instance = new ProtocalFiveGodSkill();
    return ProtocalFiveGodSkill.instance;
  }

  constructor() {
    super();
    this.RegisterProtocal(FiveGodSkillWire.BASE_INFO, this.SCFiveGodSkillBaseInfo);
    this.RegisterProtocal(FiveGodSkillWire.INDEX_LIST, this.SCFiveGodSkillIndexList);
    this.RegisterProtocal(FiveGodSkillWire.INDEX_LIST_CHANGE, this.SCFiveGodSkillIndexListChange);
  }

  /** 5065: the two counters, the kind in use and the running upgrade. */
  SCFiveGodSkillBaseInfo(m: Protocal): void {
    const [item1, item2, use, upgrade, end] = m.ReadFMT(FiveGodSkillWire.BASE_INFO_FMT) as number[];
    RefuseNegative(m, "five-god items", [item1!, item2!]);
    // The kind in use: 1 to 5, 0 none.
    CheckIndex(m, use!, 0, 6, "five-god kind in use");
    const skills = FIVE_GOD_SKILL.get().skill_list.map((r) => r.index);
    CheckRowKey(m, upgrade!, skills, "five-god skill under upgrade");
    ctrl().SCFiveGodSkillBaseInfo(item1!, item2!, use!, upgrade!, end!);
  }

  /** 5066: every skill of the role. */
  SCFiveGodSkillIndexList(m: Protocal): void {
    const n = ReadBoundedCount(m, FiveGodSkillWire.INDEX_BYTES, "five-god skill");
    const list: FiveGodSkillIndexInfo[] = [];
    for (let i = 0; i < n; i++) list.push(new FiveGodSkillIndexInfo().ReadFromProtocal(m));
    ctrl().SCFiveGodSkillIndexList(list);
  }

  /** 5067: one skill added or changed. */
  SCFiveGodSkillIndexListChange(m: Protocal): void {
    ctrl().SCFiveGodSkillIndexListChange(new FiveGodSkillIndexInfo().ReadFromProtocal(m));
  }

  /** 5060: one request of a `FiveGodSkillReqType` kind. */
  CSFiveGodSkillReq(req_type: number, param0 = 0): void {
    this.Send(FiveGodSkillWire.REQ, FiveGodSkillWire.REQ_FMT, [req_type, param0]);
  }
}

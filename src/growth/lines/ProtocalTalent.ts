import { PublicClass } from "../../core/PublicClass";
import type { Protocal } from "../../net/Protocal";
import { ProtocalBase } from "../../net/ProtocalBase";
import { ProtocalError } from "../../net/ProtocalError";
import { ReadBoundedCount } from "../../net/WireCount";
import type { TalentEffect } from "./TalentData";
import { TalentWire } from "./TalentWire";

const ctrl = () => PublicClass.TalentCtrl.GetI();

/** Messages of talents; a list is read whole before it is handed on, so a short one changes nothing. */
export class ProtocalTalent extends ProtocalBase {
  private static instance: ProtocalTalent | null = null;

  static GetI(): ProtocalTalent {
    if (!ProtocalTalent.instance) ProtocalTalent.instance = new ProtocalTalent();
    return ProtocalTalent.instance;
  }

  constructor() {
    super();
    this.RegisterProtocal(TalentWire.INFO, this.SCTalentInfo);
    this.RegisterProtocal(TalentWire.POINT_EFFECT_LIST, this.SCTalentPointEffectList);
  }

  /** 5025: stage and the three levels. */
  SCTalentInfo(m: Protocal): void {
    const [stage, hp, attack, defense] = m.ReadFMT(TalentWire.INFO_FMT) as number[];
    ctrl().SCTalentInfo(stage!, hp!, attack!, defense!);
  }

  /** 5026: the total and every effect in force. */
  SCTalentPointEffectList(m: Protocal): void {
    const [total] = m.ReadFMT("i");
    // Points are earned, never owed: a total below 0 drops the message, as an unreadable one is dropped.
    if (total < 0) throw new ProtocalError(m.GetMsgType(), "", `talent points ${total}; out of bounds`);
    const n = ReadBoundedCount(m, TalentWire.EFFECT_BYTES, "talent effect");
    const flat = m.ReadFMT(TalentWire.EFFECT_FMT.repeat(n)) as number[];
    const list: TalentEffect[] = [];
    for (let i = 0; i < n; i++) list.push({ type: flat[2 * i]!, effect: flat[2 * i + 1]! });
    ctrl().SCTalentPointEffectList(total, list);
  }

  /** 5020: one level of attribute 1, 2 or 3. */
  CSTalentUpgradeReq(attr_type: number): void {
    this.Send(TalentWire.UPGRADE_REQ, TalentWire.UPGRADE_REQ_FMT, [attr_type]);
  }
}

import { MainRoleInfo } from "../../core/role/MainRoleInfo";
import type { ArmyCtrl } from "../ArmyCtrl";
import type { ArmyData } from "../ArmyData";
import { ArmyPost } from "../ArmyEnums";
import type { ArmyMemberInfo } from "../records/ArmyMemberInfo";
import { ArmyMemberHandleDialog, type MemberChoice } from "./ArmyMemberHandleDialog";

const GW_LEADER = 422;
const GW_KICK = 423;

/**
 * Handling a member on a special server, where the contest gives the other posts: the leader hands the
 * leadership over or expels, a vice leader expels.
 */
export class ArmyMemberHandleDialog2 extends ArmyMemberHandleDialog {
  constructor(ctrl: ArmyCtrl, data: ArmyData) {
    super(ctrl, data, "ArmyMemberHandleDialog");
  }

  override Choices(m: ArmyMemberInfo): MemberChoice[] {
    const c = this.ctrl;
    const mine = this.data.GetArmyMmeberInfoByRoleId(MainRoleInfo.GetI().GetMainRoleId())?.position ?? 0;
    const list: MemberChoice[] = [];
    if (mine === ArmyPost.AP_LEADER)
      list.push({ word: GW_LEADER, run: () => c.AppointedMember(m.role_id, ArmyPost.AP_LEADER) });
    list.push({ word: GW_KICK, run: () => c.KickMember(m.role_id) });
    return list;
  }
}

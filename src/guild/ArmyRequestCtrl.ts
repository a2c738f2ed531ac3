import type { RoleId } from "../core/role/RoleId";
import { Handler } from "../engine/core/Handler";
import { MessageBox } from "../ui/MessageBox";
import { MessageBoxType } from "../ui/MessageBoxType";
import { UIMgr } from "../ui/UIMgr";
import { ArmyPost } from "./ArmyEnums";
import { ArmyRemindCtrl } from "./ArmyRemindCtrl";
import { ProtocalArmy } from "./ProtocalArmy";

/** Guild base words of leaving: the leader with members, the leader alone, a member; and of handing over. */
const BASE_WORD_LEADER_STAYS = 1;
const BASE_WORD_LEADER_ALONE = 2;
const BASE_WORD_MEMBER_LEAVES = 3;
const BASE_WORD_NEW_LEADER = 4;

/**
 * The guild controller's requests: every sender, and the member operations that the views call, which ask
 * for a confirmation where the guild cannot be got back (leaving, handing the leadership over).
 */
export abstract class ArmyRequestCtrl extends ArmyRemindCtrl {
  /** The last confirmation asked, for the page's checks. */
  question: MessageBox | null = null;

  private get net(): ProtocalArmy {
    return ProtocalArmy.GetI();
  }

  CSArmyReq(type: number, param1?: number, param2?: number, text?: string): void {
    this.net.CSArmyReq(type, param1, param2, text);
  }

  CSArmyBossReq(type: number): void {
    this.net.CSArmyBossReq(type);
  }

  CSArmyChangeNotice(type: number, text: string): void {
    this.net.CSArmyChangeNotice(type, text);
  }

  CreateArmyFromWindow(name: string, param1 = 0, param2 = 0): void {
    this.net.CreateArmyFromWindow(name, param1, param2);
  }

  CSArmyAssistOther(role_id: RoleId): void {
    this.net.CSArmyAssistOther(role_id);
  }

  CSGetArmyAssistInfo(): void {
    this.net.CSGetArmyAssistInfo();
  }

  RequestArmyDetailInfo(): void {
    this.net.RequestArmyDetailInfo();
  }

  RequestArmyMemberList(): void {
    this.net.RequestArmyMemberList();
  }

  RequestMemberApplyList(): void {
    this.net.RequestMemberApplyList();
  }

  /** A page of the guild list (from 0); without a page the server gives another batch. */
  CSArmyListReq(page?: number): void {
    this.net.CSArmyListReq(page);
  }

  CSArmySearch(name: string): void {
    this.net.CSArmySearch(name);
  }

  /** The guild last applied to, until the applied list that answers it names it. */
  protected join_sent = 0;

  /** `source`: 0 from the list and the details, 3 from another player's guild card. */
  RequestJoinArmy(army_id: number, source: number): void {
    this.join_sent = army_id;
    this.net.RequestJoinArmy(army_id, source);
  }

  RequestOtherArmyMemberList(army_id: number): void {
    this.net.RequestOtherArmyMemberList(army_id);
  }

  /** Asks to impeach the leader. */
  CSArmyTanHeReq(): void {
    this.net.CSArmyTanHeReq();
  }

  /** A new name, with a badge id (0: the badge stays). */
  CSArmyResetNameReq(flag_id: number, name: string): void {
    this.net.CSArmyResetNameReq(flag_id, name);
  }

  KickMember(role_id: RoleId): void {
    this.net.KickMember(role_id);
  }

  CSCrossAreaArmyRankInfoReq(rank_type: number, count: number): void {
    this.net.CSCrossAreaArmyRankInfoReq(rank_type, count);
  }

  // ---- member operations ----

  /** Answers one application at once; the application flag follows what is left. */
  ApprovalApply(user_id: RoleId, operation: number): void {
    this.net.RequestApprovalApply(user_id, operation);
    const d = this.GetData();
    d.DeleteApplyByRoleId(user_id);
    this.RefreshApplyList();
    this.SetArmyApplyStatus(d.GetMemberApplyNum() > 0);
  }

  protected abstract RefreshApplyList(): void;

  /** Leaving: the leader of others may not (OK only); the leader alone and a member confirm first. */
  RequestExitArmy(): void {
    const d = this.GetData();
    if (d.IsArmyLeader() && d.GetMemberNum() > 1) {
      this.Ask(d.GetBaseWords(BASE_WORD_LEADER_STAYS), null, MessageBoxType.OK_ONLY);
      return;
    }
    const word = d.IsArmyLeader() ? BASE_WORD_LEADER_ALONE : BASE_WORD_MEMBER_LEAVES;
    this.Ask(d.GetBaseWords(word), () => this.net.RequestExitArmy());
  }

  /** Any post but the leader's is sent at once; handing the leadership over is confirmed first. */
  AppointedMember(role_id: RoleId, position: number): void {
    const send = () => this.net.AppointedMember(role_id, position);
    if (position !== ArmyPost.AP_LEADER) send();
    else this.Ask(this.GetData().GetBaseWords(BASE_WORD_NEW_LEADER), send);
  }

  /** A centred message box; its right button runs `then`. */
  private Ask(text: string, then: (() => void) | null, type = MessageBoxType.OK_CANCEL): void {
    const box = UIMgr.CreateLocalView<MessageBox>(MessageBox, text, "center", type);
    if (!box) return;
    if (then) box.BindRightEvent(new Handler(null, then));
    this.question = box;
    box.OpenView();
  }
}

/*
 * Shows the join requests held in ArmyData and passes the leader's answers to ArmyCtrl. On display
 * it draws the list already held and then requests the applications; new data appears when
 * UpdateApplyList is called again. An answer only goes to the controller, so the row stays until
 * the list is next refilled.
 */
import { SoundMgr } from "../../core/SoundMgr";
import { Handler } from "../../engine/core/Handler";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { H5BaseView } from "../../ui/H5BaseView";
import { SetLabelString } from "../../ui/text/LabelString";
import type { ArmyCtrl } from "../ArmyCtrl";
import type { ArmyData } from "../ArmyData";
import { ArmyApprovalType } from "../ArmyEnums";
import type { ArmyMemberApplyInfo } from "../records/ArmyMemberApplyInfo";

/** Guild word of an applicant who is online. */
const GW_ONLINE = 413;
const OFFLINE = "离线";

/** The applications to join the leader's guild: each applicant's name, level and presence, refused or accepted. */
export class ArmyApplyView extends H5BaseView {
  list_apply!: List;
  lab_empty!: Label;

  constructor(
    readonly ctrl: ArmyCtrl,
    readonly data: ArmyData,
  ) {
    super("ArmyApplyView");
  }

  override InitUI(): void {
    this.list_apply.vScrollBarSkin = "";
    this.list_apply.renderHandler = new Handler(this, this.UpdateItem);
  }

  override OnDisplay(): void {
    this.UpdateApplyList();
    this.ctrl.RequestMemberApplyList();
  }

  UpdateApplyList(): void {
    if (!this.is_open) return;
    const list = this.data.GetMemberApplyList();
    // The list gets its own array, so adding or removing records in the held one does not shift
    // the indexes that UpdateItem looks up.
    this.list_apply.array = [...list];
    this.lab_empty.visible = list.length === 0;
  }

  UpdateItem(cell: Node, index: number): void {
    const info = this.list_apply.array[index] as ArmyMemberApplyInfo | undefined;
    if (!info) return;
    const at = (name: string) => cell.getChildByName(name);
    SetLabelString(at("lab_name") as Label | null, info.role_name);
    SetLabelString(at("lab_level") as Label | null, info.level);
    SetLabelString(at("lab_state") as Label | null, info.online ? this.data.GetWords(GW_ONLINE) : OFFLINE);
    for (const [name, decision] of [
      ["btn_refuse", ArmyApprovalType.AAT_REFUSE],
      ["btn_accept", ArmyApprovalType.AAT_ACCEPT],
    ] as const) {
      const btn = at(name);
      // Cells are reused, so the listeners set for an earlier record go first; otherwise one tap
      // could also answer for the applicant shown here before. The new closure holds the record
      // itself, not its index.
      btn?.offAll(NodeEvent.CLICK);
      btn?.on(NodeEvent.CLICK, this, () => this.Answer(info, decision));
    }
  }

  private Answer(info: ArmyMemberApplyInfo, decision: ArmyApprovalType): void {
    SoundMgr.GetI().PlayUISound();
    this.ctrl.ApprovalApply(info.user_id, decision);
  }
}

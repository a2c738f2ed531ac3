/*
 * Draws the guild's member list and passes its clicks on to the controller. Everything shown is
 * read from `ArmyData` on each refresh, and the view keeps no copy of its own. `InitUI` writes the
 * captions and counts, `OnDisplay` attaches the row renderer and the first rows, and `UpdateView`
 * repeats the refresh while the view is open. Assigning the list's array is what leads to
 * `UpdateMemberCell`, which fills a row and binds its three buttons to that row's member.
 */
import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { MainRoleInfo } from "../../core/role/MainRoleInfo";
import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import { TimeUtil } from "../../core/time/TimeUtil";
import { Handler } from "../../engine/core/Handler";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import type { RichText } from "../../engine/ui/RichText";
import { ItemIconPath } from "../../shared/grid/GridPaths";
import { MoneyID } from "../../shared/money/MoneyID";
import { ConfigUIDepth } from "../../ui/ConfigUIDepth";
import { H5BaseView } from "../../ui/H5BaseView";
import { CommonHead } from "../../ui/head/CommonHead";
import { SetIcon } from "../../ui/SetIcon";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import { SetLabelString } from "../../ui/text/LabelString";
import { RichLan } from "../../ui/text/RichLabelString";
import type { ArmyCtrl } from "../ArmyCtrl";
import type { ArmyData } from "../ArmyData";
import type { ArmyMemberInfo } from "../records/ArmyMemberInfo";
import { LastSeen, POST_LINES, RowButtons } from "./ArmyMemberRules";

// Guild words.
const GW_APPLY_LIST = 103;
const GW_IMPEACH = 137;
const GW_RECRUIT = 165;
/**
 * Unlike the button captions, this word and `GW_LEVEL` are filled with numbers: current and
 * maximum members here, the guild level there.
 */
const GW_MEMBERS = 29;
const GW_LEVEL = 153;
const GW_INFO = 417;
const GW_MORE = 418;
const GW_EXIT = 419;

function sound(): void {
  SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
}

/**
 * The player's guild's members: the member and level counts, a row per member (head, post, name, level,
 * last seen; inspect, handle, leave), and by rank the leader's application list and recruiting, or the
 * others' impeachment.
 */
export class ArmyMemberListView extends H5BaseView {
  /**
   * The constructor does not set these controls, yet `InitUI` already writes to them, so they must
   * be in place by then.
   */
  html_member_num!: RichText;
  lab_level!: Label;
  list_member!: List;
  btn_apply_list!: Button;
  btn_recruit!: Button;
  btn_impeach!: Button;

  constructor(
    readonly ctrl: ArmyCtrl,
    readonly data: ArmyData,
  ) {
    super("ArmyMemberListView");
    this.zOrder = ConfigUIDepth.UI_MID;
  }

  override InitUI(): void {
    const d = this.data;
    SetLabelString(this.btn_apply_list, d.GetWords(GW_APPLY_LIST));
    SetLabelString(this.btn_impeach, d.GetWords(GW_IMPEACH));
    SetLabelString(this.btn_recruit, d.GetWords(GW_RECRUIT));
    this.UpdateButtons();
    this.UpdateCounts();
  }

  override InitEvent(): void {
    this.btn_apply_list.on(NodeEvent.CLICK, this, this.OnApplyList);
    this.btn_impeach.on(NodeEvent.CLICK, this, this.OnImpeach);
    this.btn_recruit.on(NodeEvent.CLICK, this, this.OnRecruit);
  }

  override OnDisplay(): void {
    this.UpdateButtons();
    this.list_member.vScrollBarSkin = "";
    // `UpdateView` assigns only the array, so every later redraw depends on the handler set here.
    this.list_member.renderHandler = new Handler(this, this.UpdateMemberCell);
    this.list_member.array = this.data.GetMemberList();
  }

  UpdateView(): void {
    // A refresh can be asked for while the view is closed; it is dropped, since `InitUI` and
    // `OnDisplay` read the data anew.
    if (!this.is_open) return;
    this.UpdateButtons();
    this.UpdateCounts();
    this.list_member.array = this.data.GetMemberList();
  }

  /**
   * Leader and non-leader controls exclude each other. This runs on every refresh, not just once,
   * so a change of leadership shows while the view stays open.
   */
  private UpdateButtons(): void {
    const leader = this.data.IsArmyLeader();
    this.btn_apply_list.visible = leader;
    this.btn_recruit.visible = leader;
    this.btn_impeach.visible = !leader;
  }

  private UpdateCounts(): void {
    const vo = this.data.GetArmyVo();
    this.html_member_num.innerHTML = RichLan(this.data.GetWords(GW_MEMBERS), vo.cur_member_num, vo.max_member_num);
    // The guild level is held counting from 0 and shown from 1, so a held 4 reads 5. Member levels
    // in the rows are shown as held.
    SetLabelString(this.lab_level, Language.Lan(this.data.GetWords(GW_LEVEL), vo.level + 1));
  }

  /**
   * Cells are reused for different members, so each control is written on every draw and nothing
   * may be left over from the former row.
   */
  UpdateMemberCell(cell: Node, index: number): void {
    const m = this.list_member.array[index] as ArmyMemberInfo | undefined;
    if (!m) return;
    const d = this.data;
    // A missing child gives null, and the type given is a bare cast that nothing checks at run
    // time.
    const at = <T extends Node>(name: string) => cell.getChildByName(name) as T | null;
    CommonHead.GetI().UpdateHead(at<Image>("img_head"), m.role_id, m.avatar, m.professional);
    SetLabelString(at("lb_rolelevel"), m.level);
    SetLabelString(at("lb_name"), m.role_name);
    // On a special server a member with a post type above 0 shows that post's name. Everyone else
    // shows the word for `position`, and a position not in `POST_LINES` falls back to word 0.
    const post =
      d.GetIsSpecialServer() && m.position_type > 0
        ? d.GetPositionName(m.position_type)
        : d.GetWords(POST_LINES[m.position] ?? 0);
    SetLabelString(at("lb_post"), post);
    SetLabelString(at("lb_level"), `Lv.${m.level}`);
    // Last seen 7300 seconds ago gives the hours word with 2. For an online member `n` stays
    // undefined.
    const [word, n] = LastSeen(m.online, m.lastTime, TimeUtil.ServerTime());
    SetLabelString(at("lb_time"), Language.Lan(d.GetWords(word), n));
    SetIcon(at<Image>("img_lilian"), ItemIconPath(MoneyID.ArmyLilian));
    const is_self = m.role_id.Equal(MainRoleInfo.GetI().GetMainRoleId());
    const mine = d.GetArmyMmeberInfoByRoleId(MainRoleInfo.GetI().GetMainRoleId());
    // When the player's own record is not found, the post counts as 0. Handling needs a post
    // strictly above the row's, so equals are not offered it.
    const shown = RowButtons(is_self, mine?.position ?? 0, m.position);
    const button = (name: string, word: number, visible: boolean, on: (btn: Button) => void) => {
      const btn = at<Button>(name);
      if (!btn) return;
      btn.visible = visible;
      SetLabelString(btn, d.GetWords(word));
      // Each draw makes a new closure, which `off` could not match later. Without clearing first,
      // a reused button would also fire for the members it showed before.
      btn.offAll(NodeEvent.CLICK);
      btn.on(NodeEvent.CLICK, null, () => on(btn));
    };
    button("btn_info", GW_INFO, shown.info, () => this.OnClickInfo(index, m));
    button("btn_more", GW_MORE, shown.more, (btn) => this.OnClickMore(index, m, btn));
    button("btn_exit", GW_EXIT, shown.exit, () => this.OnClickExit(d.IsArmyLeader()));
  }

  OnClickInfo(_index: number, member_info: ArmyMemberInfo): void {
    sound();
    PublicClass.CheckInfoCtrl.GetI().CheckRoleInfoReq(member_info.role_id);
  }

  OnClickMore(_index: number, member_info: ArmyMemberInfo, btn_more: Node): void {
    sound();
    this.ctrl.OpenMemberHandleDialog(member_info, btn_more);
  }

  OnClickExit(_is_leader: boolean): void {
    sound();
    this.ctrl.RequestExitArmy();
  }

  OnApplyList(): void {
    sound();
    this.ctrl.OpenApplyView();
  }

  OnImpeach(): void {
    sound();
    this.ctrl.CSArmyTanHeReq();
  }

  OnRecruit(): void {
    sound();
    const vo = this.data.GetArmyVo();
    // A full guild stops here: at 30 of 30 the chat view does not open, at 29 of 30 it does.
    if (vo.cur_member_num >= vo.max_member_num) {
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this.data.GetWords(GW_RECRUIT));
      return;
    }
    this.ctrl.OpenApplyChatView();
  }

  /**
   * `off` needs the same caller and method as `InitEvent` gave, so keep the two lists in step.
   */
  override RemoveFromStage(): void {
    this.btn_apply_list.off(NodeEvent.CLICK, this, this.OnApplyList);
    this.btn_impeach.off(NodeEvent.CLICK, this, this.OnImpeach);
    this.btn_recruit.off(NodeEvent.CLICK, this, this.OnRecruit);
  }
}

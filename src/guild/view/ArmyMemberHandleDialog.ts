import { MainRoleInfo } from "../../core/role/MainRoleInfo";
import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import { Point } from "../../engine/display/Matrix";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import { ConfigDialogDepth } from "../../ui/ConfigDialogDepth";
import { H5BaseDialog } from "../../ui/H5BaseDialog";
import { SetLabelString } from "../../ui/text/LabelString";
import type { ArmyCtrl } from "../ArmyCtrl";
import type { ArmyData } from "../ArmyData";
import { ArmyPost } from "../ArmyEnums";
import type { ArmyMemberInfo } from "../records/ArmyMemberInfo";

/** One choice of the dialog: its guild word and what it does. */
export interface MemberChoice {
  word: number;
  run: () => void;
}

// Guild words of the choices.
const GW_VICE = 420;
const GW_DEMOTE = 421;
const GW_LEADER = 422;
const GW_KICK = 423;
const BUTTONS = 4;
const ROW_H = 70;
const PAD = 14;
/** How far left of the more-button the dialog stands. */
const GAP = 8;

/**
 * Handling a member beside the row's more-button: the leader appoints a vice leader or sets one back, hands
 * the leadership over (confirmed by the controller) or expels; a vice leader may expel members. The server's
 * member-operation message tells the outcome.
 */
export class ArmyMemberHandleDialog extends H5BaseDialog {
  img_bg!: Image;
  member: ArmyMemberInfo | null = null;
  anchor: Node | null = null;
  choices: MemberChoice[] = [];

  constructor(
    readonly ctrl: ArmyCtrl,
    readonly data: ArmyData,
    scene_name = "ArmyMemberHandleDialog",
  ) {
    super(scene_name);
    this.is_show_effect = false;
    this.zOrder = ConfigDialogDepth.UID_POPUP;
  }

  SetSubData(sub: unknown): void {
    const { member, anchor } = (sub ?? {}) as { member?: ArmyMemberInfo; anchor?: Node };
    this.member = member ?? null;
    this.anchor = anchor ?? null;
  }

  private MyPost(): number {
    return this.data.GetArmyMmeberInfoByRoleId(MainRoleInfo.GetI().GetMainRoleId())?.position ?? 0;
  }

  /** The choices for this member by the player's post. */
  Choices(m: ArmyMemberInfo): MemberChoice[] {
    const c = this.ctrl;
    const list: MemberChoice[] = [];
    if (this.MyPost() === ArmyPost.AP_LEADER) {
      if (m.position === ArmyPost.AP_VICE_LEADER)
        list.push({ word: GW_DEMOTE, run: () => c.AppointedMember(m.role_id, ArmyPost.AP_MEMBER) });
      else list.push({ word: GW_VICE, run: () => c.AppointedMember(m.role_id, ArmyPost.AP_VICE_LEADER) });
      list.push({ word: GW_LEADER, run: () => c.AppointedMember(m.role_id, ArmyPost.AP_LEADER) });
    }
    list.push({ word: GW_KICK, run: () => c.KickMember(m.role_id) });
    return list;
  }

  override InitUI(): void {
    this.choices = this.member ? this.Choices(this.member).slice(0, BUTTONS) : [];
    for (let i = 0; i < BUTTONS; i++) {
      const btn = this.GetComp(`btn_${i}`) as Button | null;
      if (!btn) continue;
      const choice = this.choices[i];
      btn.visible = !!choice;
      btn.offAll(NodeEvent.CLICK);
      if (!choice) continue;
      SetLabelString(btn, this.data.GetWords(choice.word));
      btn.on(NodeEvent.CLICK, null, () => {
        SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
        this.CloseDialog();
        choice.run();
      });
    }
    const h = PAD * 2 + this.choices.length * ROW_H - (ROW_H - 60);
    this.img_bg.height = h;
    this.height = h;
  }

  override OnDisplay(): void {
    this.PlaceBeside();
  }

  /** Left of the more-button, its top at the button's top; centred when the button is gone. */
  private PlaceBeside(): void {
    const anchor = this.anchor;
    const parent = this.parent;
    if (!anchor || anchor.destroyed || !parent) return;
    const p = parent.globalToLocal(anchor.localToGlobal(new Point(0, 0)));
    this._is_popup_screen_center = false;
    this._real_x = Math.max(0, p.x - this.width - GAP);
    this._real_y = Math.max(0, p.y);
    this.pos(this._real_x, this._real_y);
  }

  override RemoveFromStage(): void {
    for (let i = 0; i < BUTTONS; i++) (this.GetComp(`btn_${i}`) as Button | null)?.offAll(NodeEvent.CLICK);
    this.anchor = null;
  }
}

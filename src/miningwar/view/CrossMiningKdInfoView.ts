/*
 * Fills the panel of one mine slot and turns a press of its status button into a leave, take or
 * attack request. UpdateOntherUI reads the first record of data.mine_list and stores what it
 * derives on the instance: occupancy, the player's relation to the slot and the two times.
 * UpdateLabTime and OnBtnStatus work from those stored values, so a redraw has to follow a change
 * of the record. A take or attack passes the controller's checks first, then goes out at once or
 * after a confirmation.
 */
import { PublicClass } from "../../core/PublicClass";
import { MainRoleInfo } from "../../core/role/MainRoleInfo";
import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import { TimeUtil } from "../../core/time/TimeUtil";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { CommonHead } from "../../ui/head/CommonHead";
import { SetIcon } from "../../ui/SetIcon";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import { UITool } from "../../ui/UITool";
import { CrossMiningArea } from "../CrossMiningArea";
import type { CrossMiningCtrl } from "../CrossMiningCtrl";
import type { CrossMiningData } from "../CrossMiningData";
import { CROSS_MINING_TYPE } from "../CrossMiningEnums";
import { SlotFightItemCheck } from "./SlotChecks";
import { SlotInfoView } from "./SlotInfoView";

/** Mining words of the panel. */
const MW = {
  TAKE: 150,
  ATTACK: 151,
  LEAVE: 152,
  OWN_GUILD: 153,
  NONE: 20,
  HOLDER: 30,
  TIPS: 31,
  TIME: 32,
  ENDED: 33,
  SAME_GUILD: 67,
  USE_ITEM: 16,
} as const;
const TIME_FORMAT = 4;

/** A mine slot of a scene: its holder, the time its holding still pays, what it yields, and the action that fits. */
export class CrossMiningKdInfoView extends SlotInfoView {
  img_kd_icon!: Image;
  img_head_bg!: Image;
  img_head!: Image;
  lab_role_name!: Label;
  lab_role_power!: Label;
  img_energy_bg!: Image;
  img_energy!: Image;
  lab_energy!: Label;
  lab_time_tips!: Label;
  lab_time_value!: Label;
  lab_tips1!: Label;
  lab_tips2!: Label;

  reward_end_time = 0;
  protected readonly slot_type = CROSS_MINING_TYPE.T_KD;

  constructor(ctrl: CrossMiningCtrl, data: CrossMiningData) {
    super(ctrl, data, "CrossMiningKdInfoView");
  }

  override InitUI(): void {
    const w = (n: number) => this.data.GetWords(n);
    this.lab_title1.text = w(MW.HOLDER);
    this.lab_tips1.text = w(MW.TIPS);
    this.lab_tips2.text = w(MW.NONE);
    this.lab_time_tips.text = w(MW.TIME);
    this.btn_use_item.label = w(MW.USE_ITEM);
    SetIcon(this.img_kd_icon, `cross_mining/img_kd${this.level}.png`);
    super.InitUI();
  }

  override InitEvent(): void {
    super.InitEvent();
    this.img_head.on(NodeEvent.CLICK, this, () => {
      // The record is read at the click rather than when the listener is bound, so the request
      // names the present holder; a slot without one ignores the click.
      const e = this.data.mine_list[0];
      if (!e || !(e.area_id > 0) || e.user_id.IsInvalid()) return;
      SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
      PublicClass.CheckInfoCtrl.GetI().CheckRoleInfoReq(e.user_id);
    });
  }

  protected Redraw(): void {
    this.UpdateOntherUI();
  }

  protected Tick(): void {
    this.UpdateLabTime();
  }

  /**
   * Min_start_time is tested first because an empty slot has both times at 0 and would otherwise
   * read as ended. With an end of 1000, a server time of 940 counts down from 60, and 1000 itself
   * already shows the ended word.
   */
  UpdateLabTime(): void {
    const now = TimeUtil.ServerTime();
    if (this.min_start_time === 0) this.lab_time_value.text = this.data.GetWords(MW.NONE);
    else if (now >= this.reward_end_time) this.lab_time_value.text = this.data.GetWords(MW.ENDED);
    else
      this.lab_time_value.text = TimeUtil.GetCountdown(
        this.reward_end_time - now,
        TimeUtil.GetTimeDefaultFormat(TIME_FORMAT),
      );
  }

  /** The slot's holder, guild and energy, and the status button that fits the player's relation to it. */
  UpdateOntherUI(): void {
    const e = this.data.mine_list[0];
    // A record can exist without a holder, so there are three cases: no record (the button hides),
    // an empty record (it can be taken) and a held one.
    const held = !!e && e.area_id > 0 && !e.user_id.IsInvalid();
    this.cur_have_num = held ? 1 : 0;
    // Area, type and value must all match the player's own position, since one area has several
    // mine slots.
    this.is_my_pos =
      this.data.my_area_id === this.area_id &&
      this.data.my_type === CROSS_MINING_TYPE.T_KD &&
      this.data.my_value === this.cur_value;
    const [p, s, a] = this.data.GetArmyInfo();
    // A guild is the same only when platform, server and number agree. The a > 0 test keeps a
    // player whose guild number is 0 from matching a holder whose number is also 0.
    this.is_my_army =
      held &&
      a > 0 &&
      e!.ps_army_id.GetPlatformId() === p &&
      e!.ps_army_id.GetServerId() === s &&
      e!.ps_army_id.army_id === a;
    this.min_start_time = held ? e!.start_time : 0;
    this.reward_end_time = held ? e!.reward_end_time : 0;
    for (const n of [this.img_head, this.img_head_bg, this.img_energy_bg, this.img_energy, this.lab_energy])
      n.visible = held;
    this.lab_role_name.text = held
      ? e!.user_name || MainRoleInfo.GetDefaultRoleNickName()
      : this.data.GetWords(MW.NONE);
    this.lab_army_value.text = held ? e!.army_name : "";
    this.lab_role_power.text = held ? UITool.FormatPowerNum(e!.power, undefined, false) : "";
    if (held) {
      CommonHead.GetI().UpdateHead(this.img_head, e!.user_id, e!.avatar, 0);
      const max = this.data.GetConfigEnergyInfo().max_energy;
      this.lab_energy.text = `${e!.energy}/${max}`;
      // The bar is scaled between 0 and 1: 30 of 120 gives 0.25, 150 of 120 stays at 1, and a
      // maximum of 0 gives an empty bar instead of a division by zero.
      this.img_energy.scaleX = max > 0 ? Math.max(0, Math.min(1, e!.energy / max)) : 0;
    }
    // The order decides the caption: the player's own mine is also a held one, so leaving must be
    // tested before the guild and attack cases.
    const status = this.is_my_pos ? MW.LEAVE : !held ? MW.TAKE : this.is_my_army ? MW.OWN_GUILD : MW.ATTACK;
    this.btn_status.label = this.data.GetWords(status);
    this.btn_status.visible = !!e;
    this.btn_use_item.visible = this.is_my_pos;
    this.lab_energy_tips.visible = !this.is_my_pos && this.data.energy < this.data.GetLimitEnergy();
    this.UpdateLabTime();
  }

  OnBtnStatus(): void {
    if (!this.data.mine_list[0]) return;
    if (this.is_my_pos) {
      this.AskLeave();
      return;
    }
    if (CrossMiningArea.LayerOf(this.area_id) >= 1 && !this.ctrl.CheckHaveArmy(true)) return;
    if (this.cur_have_num === 0) {
      this.SenCrossMiningFight(true);
      return;
    }
    // Only a held mine gets this far, so neither leaving nor taking an empty one waits for the
    // fight hours or the cooldown.
    if (!this.ctrl.CheckCanFight(true) || !this.ctrl.CheckFightCD(true)) return;
    if (this.is_my_army) {
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this.data.GetWords(MW.SAME_GUILD));
      return;
    }
    this.SenCrossMiningFight(false);
  }

  /** A take or an attack; a player who holds a position is asked first, naming both slots. */
  SenCrossMiningFight(is_role_null = false): void {
    const send = () => {
      this.ctrl.CSCrossMiningFight(this.area_id, CROSS_MINING_TYPE.T_KD, this.cur_value);
      // A held mine is fought for: the panel makes way for the fight.
      if (!is_role_null) this.ctrl.CloseSlotPanels();
    };
    // Moving from a held position checks its reward time before the fight costs, then hands the
    // send closure to the confirmation, so nothing goes out until that runs it.
    if (this.data.my_area_id > 0) {
      if (!this.ctrl.CheckReardEndTime(true)) return;
      if (!this.CheckFightItem(is_role_null)) return;
      this.Confirm(this.MoveText(), send);
      return;
    }
    if (!this.CheckFightItem(is_role_null)) return;
    this.is_need_send = true;
    send();
  }

  CheckFightItem(is_role_null = false): boolean {
    return SlotFightItemCheck(this.ctrl, this.data, is_role_null, this.level);
  }
}

import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { MainRoleInfo } from "../../core/role/MainRoleInfo";
import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import { TimeUtil } from "../../core/time/TimeUtil";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { H5BaseView } from "../../ui/H5BaseView";
import { CommonHead } from "../../ui/head/CommonHead";
import { MessageBox } from "../../ui/MessageBox";
import { SetIcon } from "../../ui/SetIcon";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import { UITool } from "../../ui/UITool";
import { CrossMiningArea } from "../CrossMiningArea";
import type { MiningAreaRow } from "../CrossMiningConfig";
import type { CrossMiningCtrl } from "../CrossMiningCtrl";
import type { CrossMiningData } from "../CrossMiningData";
import { CROSS_MINING_TYPE } from "../CrossMiningEnums";
import { DrawRewardCell, RewardAt, RewardCells } from "./RewardCell";
import { SlotFightItemCheck } from "./SlotChecks";

/** Mining words of the panel. */
const MW = {
  MINE: 5,
  LAW: 6,
  REWARD: 9,
  ARMY: 10,
  TAKE: 150,
  ATTACK: 151,
  LEAVE: 152,
  OWN_GUILD: 153,
  NONE: 20,
  LEAVE_ASK: 28,
  HOLDER: 30,
  TIPS: 31,
  TIME: 32,
  ENDED: 33,
  MOVE_ASK: 37,
  SAME_GUILD: 67,
  ENERGY_TIPS: 81,
  USE_ITEM: 16,
} as const;
const TICK_MS = 500;
const update_send_max = 10;
const TIME_FORMAT = 4;

/** A mine slot of a scene: its holder, the time its holding still pays, what it yields, and the action that fits. */
export class CrossMiningKdInfoView extends H5BaseView {
  img_kd_icon!: Image;
  lab_title1!: Label;
  img_head_bg!: Image;
  img_head!: Image;
  lab_role_name!: Label;
  lab_army_tips!: Label;
  lab_army_value!: Label;
  lab_role_power!: Label;
  img_energy_bg!: Image;
  img_energy!: Image;
  lab_energy!: Label;
  lab_time_tips!: Label;
  lab_time_value!: Label;
  lab_reward_preview!: Label;
  list_reward_preview!: List;
  lab_tips1!: Label;
  lab_tips2!: Label;
  lab_energy_tips!: Label;
  btn_use_item!: Button;
  btn_status!: Button;

  cur_scene_index = 0;
  area_id = 0;
  cur_value = 0;
  cur_config: MiningAreaRow | null = null;
  min_start_time = 0;
  reward_end_time = 0;
  is_my_army = false;
  is_my_pos = false;
  cur_have_num = 0;
  update_send_num = 0;
  is_need_send = false;
  private render_set = false;
  /** The open question before a leave or a move. */
  confirm_box: MessageBox | null = null;

  constructor(
    readonly ctrl: CrossMiningCtrl,
    readonly data: CrossMiningData,
  ) {
    super("CrossMiningKdInfoView");
  }

  SetSubData(sub: unknown): void {
    const d = (sub ?? {}) as { scene_index?: number; area_id?: number; value?: number };
    this.cur_scene_index = Number(d.scene_index) || 0;
    this.area_id = Number(d.area_id) || 0;
    this.cur_value = Number(d.value) || 0;
    this.cur_config = this.data.GetConfigAreaInfoById(this.area_id);
  }

  private get level(): number {
    return Number(this.cur_config?.mine_level) || 0;
  }

  override InitUI(): void {
    const w = (n: number) => this.data.GetWords(n);
    this.lab_title1.text = w(MW.HOLDER);
    this.lab_reward_preview.text = w(MW.REWARD);
    this.lab_army_tips.text = w(MW.ARMY);
    this.lab_tips1.text = w(MW.TIPS);
    this.lab_tips2.text = w(MW.NONE);
    this.lab_time_tips.text = w(MW.TIME);
    this.lab_energy_tips.text = w(MW.ENERGY_TIPS);
    this.btn_use_item.label = w(MW.USE_ITEM);
    SetIcon(this.img_kd_icon, `cross_mining/img_kd${this.level}.png`);
    timer.clearAll(this);
    timer.loop(TICK_MS, this, this.UpdateSend);
  }

  override InitEvent(): void {
    this.btn_status.on(NodeEvent.CLICK, this, () => {
      SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
      this.OnBtnStatus();
    });
    this.btn_use_item.on(NodeEvent.CLICK, this, () => {
      SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
      this.OnBtnUseItem();
    });
    this.img_head.on(NodeEvent.CLICK, this, () => {
      const e = this.data.mine_list[0];
      if (!e || !(e.area_id > 0) || e.user_id.IsInvalid()) return;
      SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
      PublicClass.CheckInfoCtrl.GetI().CheckRoleInfoReq(e.user_id);
    });
  }

  override OnDisplay(): void {
    this.InitlistRewardPreview();
    this.UpdateView();
  }

  UpdateView(): void {
    if (this.is_need_send) {
      this.is_need_send = false;
      this.update_send_num = 0;
      this.Ask();
    }
    this.UpdateOntherUI();
  }

  private Ask(): void {
    this.ctrl.CSCrossMiningMineInfoReq(this.area_id, CROSS_MINING_TYPE.T_KD, this.cur_value);
  }

  UpdateSend(): void {
    if (!this.is_open) return;
    this.UpdateLabTime();
    if (++this.update_send_num >= update_send_max) {
      this.update_send_num = 0;
      this.Ask();
    }
  }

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

  InitlistRewardPreview(): void {
    if (!this.render_set) {
      this.render_set = true;
      this.list_reward_preview.renderHandler = new Handler(this, this.UpdateRewardPreviewList, null, false);
    }
    this.list_reward_preview.array = RewardCells(this.cur_config?.mine_reward);
  }

  UpdateRewardPreviewList(cell: Node, index: number): void {
    DrawRewardCell(this, cell, RewardAt(this.list_reward_preview, index));
  }

  /** The slot's holder, guild and energy, and the status button that fits the player's relation to it. */
  UpdateOntherUI(): void {
    const e = this.data.mine_list[0];
    const held = !!e && e.area_id > 0 && !e.user_id.IsInvalid();
    this.cur_have_num = held ? 1 : 0;
    this.is_my_pos =
      this.data.my_area_id === this.area_id &&
      this.data.my_type === CROSS_MINING_TYPE.T_KD &&
      this.data.my_value === this.cur_value;
    const [p, s, a] = this.data.GetArmyInfo();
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
      const max = Number(this.data.GetConfigEnergyInfo().max_energy) || 0;
      this.lab_energy.text = `${e!.energy}/${max}`;
      this.img_energy.scaleX = max > 0 ? Math.max(0, Math.min(1, e!.energy / max)) : 0;
    }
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
      this.Confirm(Language.Lan(this.data.GetWords(MW.LEAVE_ASK), this.level, this.data.GetWords(MW.MINE)), () =>
        this.ctrl.CSCrossMiningMineExitReq(),
      );
      return;
    }
    if (CrossMiningArea.LayerOf(this.area_id) >= 1 && !this.ctrl.CheckHaveArmy(true)) return;
    if (this.cur_have_num === 0) {
      this.SenCrossMiningFight(true);
      return;
    }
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
    if (this.data.my_area_id > 0) {
      if (!this.ctrl.CheckReardEndTime(true)) return;
      if (!this.CheckFightItem(is_role_null)) return;
      const held = this.data.GetConfigAreaInfoById(this.data.my_area_id);
      const mine = this.data.my_type === CROSS_MINING_TYPE.T_KD;
      const text = Language.Lan(
        this.data.GetWords(MW.MOVE_ASK),
        this.level,
        this.data.GetWords(MW.MINE),
        mine ? held?.mine_level : held?.law_level,
        this.data.GetWords(mine ? MW.MINE : MW.LAW),
      );
      this.Confirm(text, send);
      return;
    }
    if (!this.CheckFightItem(is_role_null)) return;
    this.is_need_send = true;
    send();
  }

  CheckFightItem(is_role_null = false): boolean {
    return SlotFightItemCheck(this.ctrl, this.data, is_role_null, this.level);
  }

  OnBtnUseItem(): void {
    this.ctrl.OpenCrossMiningUseItemBGView();
  }

  private Confirm(text: string, then: () => void): void {
    const box = new MessageBox(text, "center");
    this.confirm_box = box;
    box.BindRightEvent(
      Handler.create(this, () => {
        this.is_need_send = true;
        then();
      }),
    );
    box.OpenDialog();
  }

  override RemoveFromStage(): void {
    timer.clearAll(this);
    this.confirm_box = null;
    this.ctrl.SendCrossMiningMainView();
  }
}

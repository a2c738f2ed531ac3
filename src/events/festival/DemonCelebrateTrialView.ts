import { EventSystem } from "../../core/events/EventSystem";
import { RoleEventName } from "../../core/events/RoleEventName";
import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { MainRoleInfo } from "../../core/role/MainRoleInfo";
import { SoundMgr } from "../../core/SoundMgr";
import { Handler } from "../../engine/core/Handler";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import type { GridObjectBase } from "../../items/grid/GridObjectBase";
import { GridPoolManager } from "../../items/grid/GridPoolManager";
import { ConfigUIDepth } from "../../ui/ConfigUIDepth";
import { H5BaseView } from "../../ui/H5BaseView";
import type { RoleHeadFrameObject } from "../../ui/head/RoleHeadFrameObject";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { UITool } from "../../ui/UITool";
import { DemonCelebrateCountDown } from "./DemonCelebrateCountDown";
import type { DemonCelebrateData } from "./DemonCelebrateData";
import { DemonReqType } from "./DemonCelebrateEnums";
import { DemonCelebrateSlots, SLOTS } from "./DemonCelebrateSlots";
import { ShowOwnHead, ShowStepCell, SwapOwnFrame } from "./DemonCelebrateStepCell";

/** Festival words of the trial page. */
export const TrialLine = {
  PHASE: 1,
  REMAIN: 27,
  TRIAL: 28,
  REFRESH: 29,
  NOT_SIGNED: 58,
} as const;
/** Common words: power, score, "{p0}/{p1}" and the challenge button. */
const POWER_WORD = 10053;
const SCORE_WORD = 10145;
const COUNT_WORD = 12;
const CHALLENGE_WORD = 10021;
/** The festival countdown's pair sits this far above the page's top edge. */
const COUNTDOWN_ABOVE = 290;
const TEXT = "#4a2a16";

/** What the trial page asks of the festival controller. */
export interface DemonTrialOwner {
  CSDemonCelebrateReq(req_type: DemonReqType, param?: number): void;
  JumpToBuy(): void;
  UpdateView(): void;
}

const power = (n: number) => `${Language.Lan(POWER_WORD)}${UITool.FormatPowerNum(n, undefined, false)}`;

/**
 * The trial page: the player's own block, three offered opponents with their models, counters of challenges and
 * refreshes, the score-step reward track and the countdown pair.
 */
export class DemonCelebrateTrialView extends H5BaseView {
  box_ani1!: Box;
  box_ani2!: Box;
  box_ani3!: Box;
  lb_name1!: Label;
  lb_name2!: Label;
  lb_name3!: Label;
  lb_power1!: Label;
  lb_power2!: Label;
  lb_power3!: Label;
  lb_score1!: Label;
  lb_score2!: Label;
  lb_score3!: Label;
  sp_head!: Image;
  sp_frame!: Box;
  lb_name!: Label;
  lb_power!: Label;
  lb_score!: Label;
  list_reward!: List;
  lb_remain!: Label;
  lb_time2!: Label;
  lb_time!: Label;
  btn_trial!: Button;
  btn_refresh!: Button;
  btn_challenge1!: Button;
  btn_challenge2!: Button;
  btn_challenge3!: Button;
  lb_trial!: Label;
  lb_trial_count!: Label;
  lb_refresh!: Label;
  lb_refresh_count!: Label;

  cur_score = 0;
  cur_index = 0;
  _role_frame: RoleHeadFrameObject | null = null;
  readonly slots = new DemonCelebrateSlots(this, () => this.Boxes());
  readonly countdown: DemonCelebrateCountDown;
  private readonly cells: GridObjectBase[] = [];

  constructor(
    readonly ctrl: DemonTrialOwner,
    readonly data: DemonCelebrateData,
  ) {
    super("DemonCelebrateTrialView");
    this.zOrder = ConfigUIDepth.UI_MID;
    this.countdown = new DemonCelebrateCountDown(
      this,
      data,
      () => data.GetWords(TrialLine.PHASE),
      () => ctrl.UpdateView(),
    );
  }

  get rank_model_ids() {
    return this.slots.rank_model_ids;
  }
  get rank_model_list() {
    return this.slots.rank_model_list;
  }
  get model_loads() {
    return this.slots.model_loads;
  }

  Boxes(): (Box | undefined)[] {
    return [this.box_ani1, this.box_ani2, this.box_ani3];
  }

  private Slot(n: number) {
    const v = this as unknown as Record<string, Label & Button & Box>;
    return {
      box: v[`box_ani${n}`],
      name: v[`lb_name${n}`],
      power: v[`lb_power${n}`],
      score: v[`lb_score${n}`],
      btn: v[`btn_challenge${n}`],
    };
  }

  private write(label: Label | null | undefined, text: string, size = 22, color = TEXT): void {
    SetLabelString(label, text, UIFontStyleTemp.Size(color, size));
  }

  override InitUI(): void {
    this.ctrl.CSDemonCelebrateReq(DemonReqType.DRT_TRIAL);
    this.write(this.lb_remain, this.data.GetWords(TrialLine.REMAIN), 18, "#fff2c8");
    this.write(this.lb_trial, `${this.data.GetWords(TrialLine.TRIAL)}: `);
    this.write(this.lb_refresh, `${this.data.GetWords(TrialLine.REFRESH)}: `);
    const role = MainRoleInfo.GetI();
    this.write(this.lb_name, role.GetMainRoleNickName() || role.GetMainRoleName(), 26);
    this.write(this.lb_power, power(role.GetMainRoleInfo().GetPower()));
    this.lb_remain.y = -COUNTDOWN_ABOVE;
    this.lb_time2.y = -COUNTDOWN_ABOVE;
    this.countdown.StartCountDown();
    this.UpdateUserHead();
    const list = this.list_reward;
    list.repeatY = 1;
    list.hScrollBarSkin = "";
    list.renderHandler = new Handler(this, this.UpdateCell);
    this.UpdateFrame();
    this.UpdateView();
    this.InitRole();
  }

  override InitEvent(): void {
    this.slots.Bind();
    this.btn_trial.on(NodeEvent.CLICK, this, () => this.Press(() => this.ctrl.JumpToBuy()));
    this.btn_refresh.on(NodeEvent.CLICK, this, () =>
      this.Press(() => this.ctrl.CSDemonCelebrateReq(DemonReqType.DRT_TRIAL_REFRESH)),
    );
    EventSystem.GetI().Bind(RoleEventName.ROLE_FRAME_CHANGE, new Handler(this, () => this.UpdateFrame()), this);
  }

  /** The click sound, then the action for a signed-up player; the others are told they are not. */
  private Press(action: () => void): void {
    SoundMgr.GetI().PlayUISound();
    if (!(this.data.is_sign > 0)) {
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this.data.GetWords(TrialLine.NOT_SIGNED));
      return;
    }
    action();
  }

  UpdateView(): void {
    if (!this.is_open || !this.lb_score) return;
    const d = this.data;
    this.write(this.lb_score, `${Language.Lan(SCORE_WORD)}${d.cross_arena_score}`);
    this.write(this.lb_trial_count, Language.Lan(COUNT_WORD, d.can_challenge_count, d.GetChallengeNum()));
    const allowed = d.GetRefreshNum();
    this.write(this.lb_refresh_count, Language.Lan(COUNT_WORD, Math.max(0, allowed - d.use_refresh_count), allowed));
    const spent = allowed <= d.use_refresh_count;
    this.btn_refresh.disabled = spent;
    this.btn_refresh.gray = spent;
    this.cur_score = d.cross_arena_score;
    this.cur_index = d.get_step_index;
    this.list_reward.array = d.GetStepReward();
  }

  /** The offered opponents; a slot left without one is cleared (labels, model, taps). */
  InitRole(): void {
    if (!this.is_open || !this.box_ani1) return;
    for (let n = 1; n <= SLOTS; n++) {
      const s = this.Slot(n);
      s.box?.offAll(NodeEvent.CLICK);
      s.btn?.offAll(NodeEvent.CLICK);
      SetLabelString(s.btn, Language.Lan(CHALLENGE_WORD), UIFontStyleTemp.Size("#ffffff", 24).Stroke());
      const entry = this.data.challenge_list[n - 1];
      if (!entry || !(entry.user_id.role_id > 0)) {
        this.slots.EmptySlot(n - 1);
        for (const label of [s.name, s.power, s.score]) this.write(label, "");
        s.btn.gray = true;
        continue;
      }
      const role = entry.user_id.Clone();
      this.slots.SetPlayer(n - 1, role);
      this.write(s.name, entry.name, 22, "#ffffff");
      this.write(s.power, power(entry.m_power), 20, "#fff2c8");
      this.write(s.score, `${Language.Lan(SCORE_WORD)}${entry.arena_score}`, 20, "#fff2c8");
      s.box.on(NodeEvent.CLICK, this, () => {
        SoundMgr.GetI().PlayUISound();
        PublicClass.CheckInfoCtrl.GetI().CheckRoleInfoReq(role);
      });
      s.btn.gray = false;
      s.btn.on(NodeEvent.CLICK, this, () => this.OnClickChallenge(n - 1));
    }
  }

  OnClickChallenge(slot: number): void {
    SoundMgr.GetI().PlayUISound();
    const d = this.data;
    if (!(d.is_sign > 0)) {
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, d.GetWords(TrialLine.NOT_SIGNED));
      return;
    }
    if (d.can_challenge_count > 0) {
      this.ctrl.CSDemonCelebrateReq(DemonReqType.DRT_CHALLENGE, slot);
      return;
    }
    const left = d.GetChallengeBuyInfo()[0] - d.buy_challenge_count;
    if (left > 0) this.ctrl.JumpToBuy();
    else this.ctrl.CSDemonCelebrateReq(DemonReqType.DRT_CHALLENGE, slot);
  }

  /** One cell of the score-step track. */
  UpdateCell(cell: Node, index: number): void {
    ShowStepCell(this, this.cells, cell, index);
  }

  UpdateUserHead(): void {
    if (this.is_open) ShowOwnHead(this.sp_head);
  }

  UpdateFrame(): void {
    this._role_frame = SwapOwnFrame(this.sp_frame, this._role_frame);
  }

  override RemoveFromStage(): void {
    EventSystem.GetI().UnBindOwner(this);
    this.countdown.Stop();
    this.slots.Clear();
    this._role_frame?.destroy();
    this._role_frame = null;
    const pool = GridPoolManager.GetI();
    for (const cell of this.cells) {
      cell.StopGridShakeAction();
      pool.ReturnGridObject(cell, true, this.view_key);
    }
    this.cells.length = 0;
    for (let n = 1; n <= SLOTS; n++) {
      const s = this.Slot(n);
      s.box?.offAll(NodeEvent.CLICK);
      s.btn?.offAll(NodeEvent.CLICK);
    }
  }
}

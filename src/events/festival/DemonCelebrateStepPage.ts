import { EventSystem } from "../../core/events/EventSystem";
import { RoleEventName } from "../../core/events/RoleEventName";
import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { MainRoleInfo } from "../../core/role/MainRoleInfo";
import type { RoleId } from "../../core/role/RoleId";
import { SoundMgr } from "../../core/SoundMgr";
import { Handler } from "../../engine/core/Handler";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import type { GridObjectBase } from "../../shared/grid/GridObjectBase";
import { GridPoolManager } from "../../shared/grid/GridPoolManager";
import { ConfigUIDepth } from "../../ui/ConfigUIDepth";
import { H5BaseView } from "../../ui/H5BaseView";
import type { RoleHeadFrameObject } from "../../ui/head/RoleHeadFrameObject";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { UITool } from "../../ui/UITool";
import { DemonCelebrateCountDown } from "./DemonCelebrateCountDown";
import type { DemonCelebrateData } from "./DemonCelebrateData";
import type { DemonReqType } from "./DemonCelebrateEnums";
import { DemonCelebrateSlots } from "./DemonCelebrateSlots";
import { ShowOwnHead, ShowStepCell, SwapOwnFrame } from "./DemonCelebrateStepCell";

/** Common words: power and score. */
const POWER_WORD = 10053;
const SCORE_WORD = 10145;
/** Festival word of the countdown's caption. */
const REMAIN_LINE = 27;
/** The festival countdown's pair sits this far above the page's top edge. */
const COUNTDOWN_ABOVE = 290;
const TEXT = "#4a2a16";
const LIGHT = "#fff2c8";

/** What both pages ask of the festival controller. */
export interface DemonStepOwner {
  CSDemonCelebrateReq(req_type: DemonReqType, param?: number): void;
  UpdateView(): void;
}

const power = (n: number) => `${Language.Lan(POWER_WORD)}${UITool.FormatPowerNum(n, undefined, false)}`;

/**
 * What the trial and altar pages share: three players on their model boxes, the player's own block, the
 * score-step reward track and the festival's countdown pair.
 */
export abstract class DemonCelebrateStepPage<C extends DemonStepOwner> extends H5BaseView {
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

  cur_score = 0;
  cur_index = 0;
  _role_frame: RoleHeadFrameObject | null = null;
  readonly slots = new DemonCelebrateSlots(this, () => this.Boxes());
  readonly countdown: DemonCelebrateCountDown;
  private readonly cells: GridObjectBase[] = [];

  constructor(
    readonly ctrl: C,
    readonly data: DemonCelebrateData,
    scene: string,
    phase_line: number,
  ) {
    super(scene);
    this.zOrder = ConfigUIDepth.UI_MID;
    this.countdown = new DemonCelebrateCountDown(
      this,
      data,
      () => data.GetWords(phase_line),
      () => ctrl.UpdateView(),
    );
  }

  get rank_model_ids() {
    return this.slots.rank_model_ids;
  }
  get rank_model_list() {
    return this.slots.rank_model_list;
  }

  Boxes(): (Box | undefined)[] {
    return [this.box_ani1, this.box_ani2, this.box_ani3];
  }

  /** The name, power and score labels of slot `n` (from 1). */
  protected SlotLabels(n: number): [name: Label, power: Label, score: Label] {
    return [
      [this.lb_name1, this.lb_power1, this.lb_score1],
      [this.lb_name2, this.lb_power2, this.lb_score2],
      [this.lb_name3, this.lb_power3, this.lb_score3],
    ][n - 1] as [Label, Label, Label];
  }

  protected write(label: Label | null | undefined, text: string, size = 22, color = TEXT): void {
    SetLabelString(label, text, UIFontStyleTemp.Size(color, size));
  }

  /** The own block, the countdown pair and the track's list, as both pages open them. */
  protected InitOwnBlock(): void {
    this.write(this.lb_remain, this.data.GetWords(REMAIN_LINE), 18, LIGHT);
    const role = MainRoleInfo.GetI();
    // A role created without a name is shown by the default nickname, as everywhere else.
    this.write(this.lb_name, role.GetShownName(), 26);
    this.write(this.lb_power, power(role.GetMainRoleInfo().GetPower()));
    this.lb_remain.y = -COUNTDOWN_ABOVE;
    this.lb_time2.y = -COUNTDOWN_ABOVE;
    this.countdown.StartCountDown();
    this.UpdateUserHead();
    const list = this.list_reward;
    list.repeatY = 1;
    list.hScrollBarSkin = "";
    list.renderHandler = new Handler(this, this.UpdateCell);
  }

  /** The slots' taps and the frame's change. */
  protected BindPage(): void {
    this.slots.Bind();
    EventSystem.GetI().Bind(RoleEventName.ROLE_FRAME_CHANGE, new Handler(this, () => this.UpdateFrame()), this);
  }

  /** The track drawn for the data's score and reached step. */
  protected ShowTrack(): void {
    const d = this.data;
    this.cur_score = d.cross_arena_score;
    this.cur_index = d.get_step_index;
    this.list_reward.array = [...d.GetStepReward()];
  }

  /** A player in slot `n` (from 1): model, labels, and a tap on the box inspects them. */
  protected ShowSlotPlayer(n: number, role: RoleId, name: string, power_value: number, score: number): void {
    this.slots.SetPlayer(n - 1, role);
    const [lb_name, lb_power, lb_score] = this.SlotLabels(n);
    this.write(lb_name, name, 22, "#ffffff");
    this.write(lb_power, power(power_value), 20, LIGHT);
    this.write(lb_score, this.ScoreText(score), 20, LIGHT);
    this.Boxes()[n - 1]?.on(NodeEvent.CLICK, this, () => {
      SoundMgr.GetI().PlayUISound();
      PublicClass.CheckInfoCtrl.GetI().CheckRoleInfoReq(role);
    });
  }

  protected ScoreText(score: number): string {
    return `${Language.Lan(SCORE_WORD)}${score}`;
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
    for (const box of this.Boxes()) box?.offAll(NodeEvent.CLICK);
  }
}

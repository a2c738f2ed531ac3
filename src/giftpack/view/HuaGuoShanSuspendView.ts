import type { Pairs } from "../../core/config/TableSchema";
import { Global } from "../../core/Global";
import { PublicClass } from "../../core/PublicClass";
import { TimeUtil } from "../../core/time/TimeUtil";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import { Point } from "../../engine/display/Matrix";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Tween } from "../../engine/motion/Tween";
import type { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { EffectMgr } from "../../shared/effect/EffectMgr";
import { EffectType } from "../../shared/effect/EffectType";
import { BagCtrl } from "../../shared/item/BagCtrl";
import type { SpineObj } from "../../shared/spine/SpineObj";
import { H5BaseView } from "../../ui/H5BaseView";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import { UITool } from "../../ui/UITool";
import type { HuaGuoShanCtrl } from "../HuaGuoShanCtrl";
import type { HuaGuoShanData } from "../HuaGuoShanData";
import { BAR_WIDTH, BarWidth, FlyIcons, ScoreBarOf } from "../HuaGuoShanRules";
import { FundTimeFormat } from "./HuaGuoShanDialog";

/** The drop kind of the fund's points (the home drop service's). */
const FUND_DROP = 6;
const FLY_MS = 1000;
const GROW_MS = 400;
const TICK_MS = 1000;
const TALL = 1335;
const SCALE = { TALL: 0.8, SHORT: 0.7, SWEEP: 0.8 } as const;
const TEXT_TRAVEL = 10;
const STAR = { NAME: "star_ef", ANIM: "behit", X: 260, Y: 140 } as const;

interface DropService {
  CreateDropIcon(
    type: number,
    parent: Node,
    num: number,
    sx: number,
    sy: number,
    ex: number,
    ey: number,
    owner: unknown,
  ): void;
}

/** The widget's scale by its host: the home screen by the height it has, the sweep view a fixed one. */
export function WidgetScale(host_scene: string | undefined, visible_height: number): number | undefined {
  if (host_scene === "MainHomeView") return visible_height > TALL ? SCALE.TALL : SCALE.SHORT;
  if (host_scene === "BattleSweepView") return SCALE.SWEEP;
  return undefined;
}

/**
 * The progress fund's floating panel on the home and sweep screens: the score bar with the next row's rewards
 * (or the chest past the last row), the time left and the red dot; a tap opens the fund dialog, except during
 * an adventure run. The host opens it in one of its boxes and closes it; several may be open at once.
 */
export class HuaGuoShanSuspendView extends H5BaseView {
  base_box!: Box;
  img_pro!: Image;
  text_pro!: Label;
  img_flag!: Image;
  img_start!: Image;
  img_add!: Image;
  box_item1!: Box;
  box_item2!: Box;
  box_box!: Box;
  text_time!: Label;
  img_red!: Image;

  cur_score = 0;
  change_value = 0;
  show_score = 0;
  need_score = 0;
  is_show_extra = false;
  get_extra_times = 0;
  begin_pos: { x: number; y: number } | null = null;
  readonly max_width = BAR_WIDTH;
  /** The looping star over the panel, once loaded; none after the widget closed. */
  eff_star: SpineObj | null = null;

  constructor(
    readonly m_ctrl: HuaGuoShanCtrl,
    readonly m_data: HuaGuoShanData,
    scene = "HuaGuoShanSuspendView",
  ) {
    super(scene);
    this.is_multi_open = true;
    this.is_need_black_bg = false;
    this.is_need_close_bg = false;
  }

  /** The scene of the screen that opened the widget in its box, if any. */
  get host_scene(): string | undefined {
    return this._show_parent_view?.scene_name;
  }

  override InitUI(): void {
    const host = this.host_scene;
    const top = this.globalToLocal(new Point(0, 0), new Point()).y;
    const bottom = this.globalToLocal(new Point(0, Global.ScreenHeight - Global.SCREEN_BOTTOM_BORDER), new Point()).y;
    const scale = WidgetScale(host, bottom - top);
    if (scale !== undefined) this.base_box.scale(scale, scale);
    this.UpdateUI();
    this.UpdateRecoverTime();
    timer.loop(TICK_MS, this, this.UpdateRecoverTime);
    this.PlayStarAni();
  }

  /** The star loads once; arriving after the widget closed, it goes at once. */
  PlayStarAni(): void {
    EffectMgr.GetI().CreateSpineEffect(STAR.NAME, EffectType.UI_New2, this, (model: SpineObj | null) => {
      if (!model) return;
      if (this.destroyed || !this.is_open || this.eff_star || !this.base_box) {
        model.destroy();
        return;
      }
      this.eff_star = model;
      model.pos(STAR.X, STAR.Y);
      model.zOrder = 1;
      this.base_box.addChild(model);
      model.play(STAR.ANIM, true);
    });
  }

  private DropStar(): void {
    this.eff_star?.destroy();
    this.eff_star = null;
  }

  override InitEvent(): void {
    this.base_box.on(NodeEvent.CLICK, this, this.OnTap);
  }

  private OnTap(): void {
    if (PublicClass.ChanceCtrl.GetI().GetChanceData().GetChanceInfo()?.is_travel) {
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this.m_data.GetWords(TEXT_TRAVEL));
      return;
    }
    this.m_ctrl.OpenView();
  }

  UpdateView(): void {
    if (!this.is_open || this.destroyed) return;
    this.cur_score = this.m_data.GetSchedule();
    this.change_value = 0;
    this.UpdateUI();
  }

  /** Plays a gain on the bar: it enters the score once, when the bar's tween ends. */
  AddScore(change_value: number, begin_pos: { x: number; y: number } | null = null): void {
    this.change_value = change_value;
    this.begin_pos = begin_pos;
    this.PlayFlyAni();
  }

  /**
   * The widget adds the pending gain on every reading (a gain's redraw at the end of its tween counts it; a
   * refresh puts the score back to the model's and the gain to 0).
   */
  UpdateVlaue(): void {
    if (this.cur_score === 0) this.cur_score = this.m_data.GetSchedule();
    this.cur_score += this.change_value;
    const bar = ScoreBarOf(this.cur_score, this.m_data.GetScheduleCfg(), this.m_data.GetExtraSchedule());
    this.show_score = bar.show_score;
    this.need_score = bar.need_score;
    this.is_show_extra = bar.is_show_extra;
    this.get_extra_times = bar.get_extra_times;
  }

  UpdateUI(): void {
    if (this.destroyed || !this.base_box) return;
    this.UpdateVlaue();
    this.UpdateReward();
    this.text_pro.text = `${this.show_score}/${this.need_score}`;
    this.img_pro.width = BarWidth(this.show_score, this.need_score, this.max_width);
    this.img_red.visible = this.m_ctrl.GetRemind();
  }

  private UpdateReward(): void {
    const rows = this.m_data.GetScheduleCfg();
    if (rows.length === 0) return;
    this.box_item1.visible = this.box_item2.visible = this.img_add.visible = !this.is_show_extra;
    this.box_box.visible = this.is_show_extra;
    if (this.is_show_extra) {
      const num = this.box_box.getChildByName("txt_num") as Label | null;
      if (num) num.text = `${this.get_extra_times}/${this.m_data.GetExtraMaxTimes()}`;
      return;
    }
    const next = rows.find((r) => r.schedule > this.cur_score);
    if (!next) return;
    this.UpdateGrid(this.box_item1, next.free_reward_list);
    this.UpdateGrid(this.box_item2, next.fund_reward_list);
  }

  private UpdateGrid(box: Box, rewards: Pairs): void {
    const last = rewards.at(-1);
    if (!last) return;
    const icon = box.getChildByName("img_item") as Image | null;
    if (icon) icon.skin = BagCtrl.GetI().GetItemIconById(last[0]);
    const num = box.getChildByName("txt_num") as Label | null;
    if (num) num.text = `x${UITool.FormatNumWord(last[1])}`;
  }

  PlayFlyAni(): void {
    const drops = PublicClass.HomeDropCtrl as DropService | null;
    if (!drops || typeof drops.CreateDropIcon !== "function") return;
    const start = this.begin_pos ?? { x: this.img_start.x, y: this.img_start.y };
    const end = { x: this.img_flag.x, y: this.img_flag.y };
    drops.CreateDropIcon(FUND_DROP, this, FlyIcons(this.change_value), start.x, start.y, end.x, end.y, this);
    timer.once(FLY_MS, this, this.UpdateSchedule);
  }

  UpdateSchedule(): void {
    const target = BarWidth(this.show_score + this.change_value, this.need_score, this.max_width);
    Tween.clearAll(this.img_pro);
    Tween.to(this.img_pro, { width: target }, GROW_MS, null, Handler.create(this, this.ScheduleGrown));
  }

  /** The end of a gain's tween: the widget redraws (its reading adds the gain). */
  protected ScheduleGrown(): void {
    this.UpdateUI();
  }

  private UpdateRecoverTime(): void {
    const left = this.m_ctrl.GetRecoverTime();
    if (left > 0) {
      this.text_time.text = TimeUtil.GetCountdown(left, TimeUtil.GetTimeDefaultFormat(FundTimeFormat(left)));
      return;
    }
    const host = this._show_parent_view as unknown as { HideHuaGuoShanView?: () => void } | null;
    if (typeof host?.HideHuaGuoShanView === "function") host.HideHuaGuoShanView();
  }

  override RemoveFromStage(): void {
    timer.clearAll(this);
    if (this.img_pro) Tween.clearAll(this.img_pro);
    this.DropStar();
    this.m_ctrl.ForgetSuspendView(this);
  }

  override destroy(destroyChildren = true): void {
    if (this.destroyed) return;
    timer.clearAll(this);
    if (this.img_pro) Tween.clearAll(this.img_pro);
    this.DropStar();
    this.m_ctrl.ForgetSuspendView(this);
    super.destroy(destroyChildren);
  }
}

import { Global } from "../../core/Global";
import { TimeUtil } from "../../core/time/TimeUtil";
import { timer } from "../../engine/core/Timer";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { ConfigGlobalDepth } from "../../ui/ConfigGlobalDepth";
import type { HuaGuoShanCtrl } from "../HuaGuoShanCtrl";
import type { HuaGuoShanData } from "../HuaGuoShanData";
import { ScoreBarOf } from "../HuaGuoShanRules";
import { FundTimeFormat } from "./HuaGuoShanDialog";
import { HuaGuoShanSuspendView } from "./HuaGuoShanSuspendView";

/** The fly-in closes this long after it opened, with or without the drop service. */
const CLOSE_MS = 2000;

/**
 * Fund points gained in the adventure arriving on the score bar: the points fly from where they appeared to the
 * bar, which then grows by them; it closes two seconds after opening. The gain itself is reported by the
 * controller when it opens this view.
 */
export class HuaGuoShanItemView extends HuaGuoShanSuspendView {
  constructor(ctrl: HuaGuoShanCtrl, data: HuaGuoShanData) {
    super(ctrl, data, "HuaGuoShanItemView");
    this.zOrder = ConfigGlobalDepth.GLOBAL_JIESUAN;
    this.is_multi_open = false;
  }

  SetData(change_value: number, begin_pos: { x: number; y: number } | null = null): void {
    this.change_value = change_value;
    this.begin_pos = begin_pos;
  }

  override InitUI(): void {
    this.pos(0, 0);
    this.size(Global.ScreenWidth, Global.ScreenHeight);
    this.mouseEnabled = false;
    const scale = Global.UI_SCALE || 1;
    this.base_box.scale(scale, scale);
    this.base_box.x = (Global.ScreenWidth - this.base_box.width * scale) / 2 + this.base_box.pivotX * scale;
    this.UpdateUI();
    this.PlayFlyAni();
    // Without the drop service nothing flies, but the view still goes.
    timer.once(CLOSE_MS, this, this.CloseView);
    const left = this.m_ctrl.GetRecoverTime();
    if (left > 0)
      this.text_time.text = TimeUtil.GetCountdown(left, TimeUtil.GetTimeDefaultFormat(FundTimeFormat(left)));
  }

  override InitEvent(): void {
    // Taps on the panel are swallowed; the view takes none of its own.
    this.base_box.on(NodeEvent.CLICK, this, () => {});
  }

  /** The bar stands for the model's points until the gain's tween ends. */
  override UpdateVlaue(): void {
    if (this.cur_score === 0) this.cur_score = this.m_data.GetSchedule();
    const bar = ScoreBarOf(this.cur_score, this.m_data.GetScheduleCfg(), this.m_data.GetExtraSchedule());
    this.show_score = bar.show_score;
    this.need_score = bar.need_score;
    this.is_show_extra = bar.is_show_extra;
    this.get_extra_times = bar.get_extra_times;
  }

  protected override ScheduleGrown(): void {
    this.cur_score += this.change_value;
    this.change_value = 0;
    this.UpdateUI();
  }
}

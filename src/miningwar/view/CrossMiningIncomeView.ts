/*
 * Shows what the player's slot earns and lets the player collect it. `InitUI` looks up the slot's
 * area row into `cur_config`, and the drawing methods take a null there as no slot held. With a
 * slot it asks for the income and starts a tick that refreshes the time left and repeats the
 * request at intervals; `OnDisplay` then draws the slot, one harvest and the income. Collecting
 * sets `is_need_send`, which the next `UpdateView` on the open view turns into a new income
 * request. Leaving the stage clears the row and the tick.
 */
import { PublicClass } from "../../core/PublicClass";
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
import { SetIcon } from "../../ui/SetIcon";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import type { MiningAreaRow } from "../CrossMiningConfig";
import type { CrossMiningCtrl } from "../CrossMiningCtrl";
import type { CrossMiningData } from "../CrossMiningData";
import { CROSS_MINING_TYPE } from "../CrossMiningEnums";
import { PaidTime, RewardListWidth, SlotName } from "./IncomeRules";
import { DrawRewardCell, type MiningRewardCell, RewardAt, RewardCells } from "./RewardCell";

const MW = {
  OCCUPY_TIPS: 48,
  TIME_TIPS: 49,
  ATTACK_TIPS: 50,
  TITLE1: 51,
  TIPS: 52,
  TITLE2: 53,
  GET: 54,
  NOTHING: 55,
  NO_POSITION: 58,
  PREVIEW_NONE: 20,
} as const;
const TICK_MS = 500;
const TIME_FORMAT = 4;
/** The paid time on the dialog's cream paper: a dark green that reads there. */
const GREEN = "#2e7d32";
const RED = "#ff4a3d";
/**
 * The slot's name starts further right when a slot is held, since its icon is shown only then.
 */
const OCCUPY_X = { held: 277, none: 200 } as const;

/**
 * The income tab: the slot held, how long it still pays, the rewarded fights left, the income gathered and one
 * harvest of the slot. Collecting asks for the income again on the next refresh.
 */
export class CrossMiningIncomeView extends H5BaseView {
  lab_occupy_tips!: Label;
  lab_time_tips!: Label;
  lab_attack_tips!: Label;
  lab_title1!: Label;
  lab_title2!: Label;
  lab_tips!: Label;
  lab_reward_preview!: Label;
  lab_reward!: Label;
  lab_occupy_value!: Label;
  lab_attack_value!: Label;
  lab_time_value!: Label;
  img_occupy!: Image;
  btn_get!: Button;
  btn_add_time!: Button;
  btn_use_item!: Button;
  list_reward!: List;
  list_reward_preview!: List;

  cur_config: MiningAreaRow | null = null;
  cur_reward_list: MiningRewardCell[] = [];
  /**
   * A length of time, unlike the model's `my_reward_end_time`, which is a moment on the server
   * clock.
   */
  reward_end_time = 0;
  update_send_num = 0;
  readonly update_send_max = 40;
  is_need_send = false;
  /**
   * Keeps the render handlers from being set again when `InitUI` runs more than once.
   */
  private render_set = false;

  constructor(
    readonly ctrl: CrossMiningCtrl,
    readonly data: CrossMiningData,
  ) {
    super("CrossMiningIncomeView");
  }

  override InitUI(): void {
    this.UpdateRewardEndTime();
    const d = this.data;
    this.cur_config = d.my_area_id > 0 ? d.GetConfigAreaInfoById(d.my_area_id) : null;
    // Clearing first keeps a repeated `InitUI` from leaving two ticks running, which would double
    // the rate of requests.
    timer.clearAll(this);
    if (this.cur_config) {
      this.ctrl.CSCrossMiningMyRewardReq();
      // Any type other than `T_KD` counts as a law seat here, and `UpdateOther` picks its icon by
      // the same test.
      const mine = d.my_type === CROSS_MINING_TYPE.T_KD;
      this.cur_reward_list = RewardCells(mine ? this.cur_config.mine_reward : this.cur_config.law_reward);
      this.update_send_num = 0;
      timer.loop(TICK_MS, this, this.UpdateSend);
    } else this.cur_reward_list = [];
    const w = (n: number) => d.GetWords(n);
    this.lab_occupy_tips.text = w(MW.OCCUPY_TIPS);
    this.lab_time_tips.text = w(MW.TIME_TIPS);
    this.lab_attack_tips.text = w(MW.ATTACK_TIPS);
    this.lab_title1.text = w(MW.TITLE1);
    this.lab_title2.text = w(MW.TITLE2);
    this.lab_tips.text = w(MW.TIPS);
    this.lab_reward_preview.text = w(MW.PREVIEW_NONE);
    this.lab_reward.text = w(MW.NOTHING);
    this.btn_get.label = w(MW.GET);
    if (!this.render_set) {
      this.render_set = true;
      this.list_reward.renderHandler = new Handler(this, this.UpdateRewardCell, null, false);
      this.list_reward_preview.renderHandler = new Handler(
        this,
        (cell: Node, i: number) => DrawRewardCell(this, cell, RewardAt(this.list_reward_preview, i)),
        null,
        false,
      );
    }
  }

  override InitEvent(): void {
    const on = (b: Button, run: () => void) =>
      b.on(NodeEvent.CLICK, this, () => {
        SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
        run();
      });
    on(this.btn_get, () => this.OnBtnGet());
    on(this.btn_add_time, () => this.OnAddTime());
    on(this.btn_use_item, () => this.OnBtnUseItem());
    // The paid time is what both cards lengthen: a tap on its line shows the two cards over the dialog.
    for (const lab of [this.lab_time_tips, this.lab_time_value]) {
      lab.mouseEnabled = true;
      lab.on(NodeEvent.CLICK, this, () => {
        SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
        this.ctrl.OpenCardMainView();
      });
    }
  }

  override OnDisplay(): void {
    this.UpdateOther();
    this.InitListRewardPreview();
    this.UpdateView();
  }

  UpdateView(): void {
    if (!this.is_open) return;
    if (this.is_need_send) {
      // The flag is cleared before the request goes out, so one collect leads to one extra request
      // however many redraws follow. The count restarts too, which puts the next timed request a
      // full interval later.
      this.is_need_send = false;
      this.update_send_num = 0;
      this.ctrl.CSCrossMiningMyRewardReq();
    }
    this.UpdateTimeLabel();
    this.InitListReward();
  }

  /**
   * Works out the full paid time from the base settings and the two cards; the result stands until
   * this runs again, so a card bought later does not change it by itself.
   */
  UpdateRewardEndTime(): void {
    const welfare = PublicClass.WelfareCtrl.GetI();
    this.reward_end_time = PaidTime(
      this.data.GetConfigMiningBase(),
      welfare.IsForeverCardAlreadyBuy(),
      this.ctrl.IsCardAlreadyBuy(),
    );
  }

  UpdateOther(): void {
    const row = this.cur_config;
    const d = this.data;
    this.img_occupy.visible = !!row;
    this.btn_use_item.visible = !!row;
    if (row) {
      const mine = d.my_type === CROSS_MINING_TYPE.T_KD;
      // The level picks the picture: a mine of level 3 shows `img_kd3.png`, a law seat of level 2
      // `img_fz2.png`.
      SetIcon(
        this.img_occupy,
        mine ? `cross_mining/img_kd${row.mine_level}.png` : `cross_mining/img_fz${row.law_level}.png`,
      );
      this.lab_occupy_value.x = OCCUPY_X.held;
      this.lab_occupy_value.text = SlotName(d, row, d.my_type);
    } else {
      this.lab_occupy_value.x = OCCUPY_X.none;
      this.lab_occupy_value.text = d.GetWords(MW.NO_POSITION);
    }
    this.lab_attack_value.text = String(d.my_reward_times);
  }

  /** The holding's time left, red once over; before the holding starts, the full paid time. */
  UpdateTimeLabel(): void {
    const d = this.data;
    const format = TimeUtil.GetTimeDefaultFormat(TIME_FORMAT);
    if (d.my_start_time > 0) {
      // An end of 1090 at server time 1030 leaves 60, in green; at 1100 the difference is -10,
      // which is held to 0 and shown in red.
      const left = Math.max(d.my_reward_end_time - TimeUtil.ServerTime(), 0);
      this.lab_time_value.text = TimeUtil.GetCountdown(left, format);
      this.lab_time_value.color = left > 0 ? GREEN : RED;
    } else {
      this.lab_time_value.text = TimeUtil.GetCountdown(this.reward_end_time, format);
      this.lab_time_value.color = GREEN;
    }
  }

  InitListReward(): void {
    // The list gets copies of the entries, so setting a field on a cell's data leaves the model's
    // entry alone.
    const list = this.cur_config ? this.data.my_reward_list.map((e) => ({ ...e })) : [];
    // Holding a slot is enough to show this list, even with no income in it; the preview below
    // also needs at least one cell.
    this.ShowList(this.list_reward, this.lab_reward, !!this.cur_config, list);
  }

  InitListRewardPreview(): void {
    const on = !!this.cur_config && this.cur_reward_list.length > 0;
    this.ShowList(this.list_reward_preview, this.lab_reward_preview, on, this.cur_reward_list);
  }

  private ShowList(list: List, caption: Label, on: boolean, cells: MiningRewardCell[]): void {
    // List and caption take turns, one visible and the other not. A hidden list keeps its old
    // cells and width.
    list.visible = on;
    caption.visible = !on;
    if (!on) return;
    list.width = RewardListWidth(cells.length, list.spaceX);
    list.array = cells;
  }

  UpdateRewardCell(cell: Node, index: number): void {
    DrawRewardCell(this, cell, RewardAt(this.list_reward, index));
  }

  UpdateSend(): void {
    if (!this.is_open) return;
    this.UpdateTimeLabel();
    // The 40th tick sends: 40 times 500 ms is one request every 20 seconds while the view is open,
    // as ticks on a closed view are not counted.
    if (++this.update_send_num >= this.update_send_max) {
      this.update_send_num = 0;
      this.ctrl.CSCrossMiningMyRewardReq();
    }
  }

  OnBtnGet(): void {
    if (this.data.my_reward_list.length === 0) {
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this.data.GetWords(MW.NOTHING));
      return;
    }
    // Set before the request is sent, so a redraw that follows it already finds the flag and asks
    // for the income again.
    this.is_need_send = true;
    this.ctrl.CSCrossMiningGetRewardReq();
  }

  OnAddTime(): void {
    this.ctrl.CloseCrossMiningIncomeMainView();
    // Page 1 is the forever card's, the same as `FOREVER_PAGE` in the card view; the income dialog
    // is closed first.
    PublicClass.WelfareCtrl.GetI().OpenBenefitCardDialog(1);
  }

  OnBtnUseItem(): void {
    this.ctrl.OpenCrossMiningUseItemBGView();
  }

  override RemoveFromStage(): void {
    // Without the row, a later draw shows no slot until `InitUI` looks it up again.
    this.cur_config = null;
    timer.clearAll(this);
  }
}

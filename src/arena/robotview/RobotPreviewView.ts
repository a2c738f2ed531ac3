/*
 * Shows one track's steps with their free and paid rewards, taking everything that differs between
 * tracks from the `track` object. UpdateView copies the track's figures into fields and then hands
 * the steps to the list, whose DrawStep turns those fields into bar segments and slot states.
 * DrawSlot sets the marks of one reward box and ShowItem fills it with a pooled cell. Claims and
 * purchases only send a request; the page changes when UpdateView runs again.
 */
import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { SoundMgr } from "../../core/SoundMgr";
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import type { GridObjectBase } from "../../shared/grid/GridObjectBase";
import { GridPoolManager } from "../../shared/grid/GridPoolManager";
import { ItemCommonInfo } from "../../shared/item/ItemCommonInfo";
import { Part } from "../../shared/rank/ArenaViewParts";
import { H5BaseView } from "../../ui/H5BaseView";
import { SetIcon } from "../../ui/SetIcon";
import { SetLabelString } from "../../ui/text/LabelString";
import { SetRichLabelStringEx } from "../../ui/text/RichLabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import type { RobotRankCtrl } from "../RobotRankCtrl";
import type { RobotRankData } from "../RobotRankData";
import type { RewardPair, RobotStepRow } from "../robot/RobotRankConfig";
import { LastReachedStep, type StepCellState, StepCells } from "../robot/RobotRankRules";
import { StartRobotCountDown } from "./RobotCountDown";
import { POINTS_TRACK, type PreviewTrack } from "./RobotPreviewTracks";
import { SetUpRankList } from "./RobotRankList";

const WORD_PAY = 10301;
const WORD_FREE = 10500;
/**
 * ShowItem finds a box's cell again by this name, and the page readers in RobotRankPage look up
 * the same text, so both must change together.
 */
const CELL = "GridObject1_0";
/**
 * Serves both as the delay before scrolling and as the length of the scroll itself.
 */
const SCROLL_WAIT_MS = 100;

/**
 * A track's step rewards, free and paid: reached steps' cells shake and claim, the paid track's purchase, the
 * time left. The points preview and the lucky-star preview are this view with their own track.
 */
export class RobotPreviewView extends H5BaseView {
  list_content?: List;
  btn_buy?: Button;
  lb_pay?: Label;
  lb_free?: Label;
  lb_time?: Label;
  html_title?: Node;
  img_title?: Image;

  /**
   * This and the next four fields are a snapshot taken by UpdateView, so all rows of one refresh
   * are drawn from the same figures.
   */
  all_score = 0;
  cur_index = 0;
  free_index = 0;
  pay_index = 0;
  pay_reward = 0;
  /**
   * Every cell rented from the pool, entered once when rented, so that each is returned once on
   * close.
   */
  private cells: GridObjectBase[] = [];
  private steps: RobotStepRow[] = [];

  constructor(
    readonly ctrl: RobotRankCtrl,
    readonly data: RobotRankData,
    readonly track: PreviewTrack = POINTS_TRACK,
  ) {
    super("RobotPreviewView");
  }

  override InitUI(): void {
    SetUpRankList(this.list_content, this, this.DrawStep);
    this.UpdateView();
    StartRobotCountDown(this, this.lb_time, this.track.close_time(this.data), "#5fff63");
    const side = UIFontStyleTemp.Size("#833333", 30);
    SetLabelString(this.lb_pay, Language.Lan(WORD_PAY), side);
    SetLabelString(this.lb_free, Language.Lan(WORD_FREE), side);
    SetRichLabelStringEx(this.html_title, this.data.GetWords(this.track.title_word));
    const pack = PublicClass.ChongZhiCtrl.GetI().GetChargePlanPackage(this.track.plan);
    // Without a package for the plan the button's text is left untouched; a price that is not a
    // number counts as 0.
    if (pack && this.btn_buy) {
      const price = PublicClass.ChongZhiCtrl.GetI().GetDitchUseUnit(Number(pack.rmb_num) || 0);
      SetLabelString(this.btn_buy, price, UIFontStyleTemp.Size("", 36).Stroke());
    }
    SetIcon(this.img_title, this.track.title_img);
  }

  override InitEvent(): void {
    this.btn_buy?.on(NodeEvent.CLICK, this, () => {
      SoundMgr.GetI().PlayUISound();
      PublicClass.ChongZhiCtrl.GetI().DoChargePlan(this.track.plan);
    });
  }

  override OnDisplay(): void {}

  override AfterLoad(): void {
    this.y = 0;
  }

  UpdateView(): void {
    if (!this.is_open || this.destroyed) return;
    const d = this.data;
    this.steps = this.track.steps(d);
    this.all_score = this.track.score(d);
    this.cur_index = LastReachedStep(this.steps, this.all_score);
    this.free_index = this.track.free_index(d);
    this.pay_index = this.track.pay_index(d);
    this.pay_reward = this.track.bought(d);
    if (this.btn_buy) this.btn_buy.visible = this.pay_reward === 0;
    // The fields above must be set first, because drawing the rows reads the score, both indexes
    // and the bought value.
    if (this.list_content) this.list_content.array = this.steps;
    timer.once(SCROLL_WAIT_MS, this, () => this.list_content?.tweenTo(this.cur_index, SCROLL_WAIT_MS));
  }

  /**
   * A step row: the bar segments up to and past the step filled once it is reached, the step value, the free
   * reward and the two paid rewards, each with its dimming, lock and claimed mark.
   */
  DrawStep(cell: Node, k: number): void {
    const step = this.steps[k];
    if (!step || !this.is_open) return;
    const reached = step.reward_step <= this.all_score;
    const next = this.steps[k + 1];
    const show = (name: string, on: boolean) => {
      const n = Part(cell, name);
      if (n) n.visible = on;
    };
    show("img_up_pro", reached);
    // With steps 100, 200 and 300 and a score of 200, row 0 fills both segments, row 1 fills only
    // the upper one as 300 is not reached, and the last row has no lower segment at all.
    show("img_down_pro", !!next && next.reward_step <= this.all_score);
    show("img_down_pro_bg", !!next);
    SetLabelString(Part(cell, "lab_pro"), String(step.reward_step), UIFontStyleTemp.Size("", 24).Stroke());
    const { free, paid } = StepCells(
      k,
      step.reward_step,
      this.all_score,
      this.free_index,
      this.pay_index,
      this.pay_reward !== 0,
    );
    this.DrawSlot(cell, "box_item1", ["img_mask1", "img_lock1", "img_already_get1"], step.reward[0], free);
    // Paid boxes are numbered from 1 but `pay_reward` from 0. Both boxes share one state, and a
    // step with a single paid reward leaves the second box hidden.
    for (const j of [1, 2] as const)
      this.DrawSlot(
        cell,
        `box_v_item${j}`,
        [`img_v_mask${j}`, `img_v_lock${j}`, `img_v_already_get${j}`],
        step.pay_reward[j - 1],
        paid,
      );
  }

  private DrawSlot(
    cell: Node,
    box_name: string,
    [mask, lock, got]: [string, string, string],
    item: RewardPair | undefined,
    state: StepCellState,
  ): void {
    const box = Part(cell, box_name);
    const on = (name: string, v: boolean) => {
      const n = Part(cell, name);
      // A slot without a reward hides its marks too, whatever the state says.
      if (n) n.visible = v && !!item;
    };
    on(mask, state.mask);
    on(lock, state.lock);
    on(got, state.claimed);
    if (box) box.visible = !!item;
    if (box) this.ShowItem(item, box, state.shake);
  }

  /** One reward in a box's single cell: a shaking cell claims the track's reached steps, a still one informs. */
  ShowItem(item: RewardPair | undefined, box: Node, is_shake: boolean): void {
    if (!item) return;
    const info = ItemCommonInfo.CreateItemInfo(item[0], item[1]);
    // A reused list row still holds its cell, so that cell only gets new item info; another is
    // rented only when none is found or the old one was destroyed.
    let grid = box.getChildByName(CELL) as GridObjectBase | null;
    if (grid && !grid.destroyed) grid.ChangeItemInfo(info);
    else {
      grid = GridPoolManager.GetI().GetGridObject(this, box, info);
      if (!grid) return;
      grid.name = CELL;
      grid.SetScale(1, 1);
      this.cells.push(grid);
    }
    // Both branches set the shake and the click handler, since a reused cell may carry the
    // opposite state from the step it showed before.
    if (is_shake) {
      grid.PlayGridShakeAction();
      grid.bindClickEvent(() => this.ctrl.CSRobotRankReq(this.track.claim, 0, 0, 0));
    } else {
      grid.StopGridShakeAction();
      grid.SetDefaultClickEvent();
    }
    grid.visible = true;
  }

  /** How many shown reward cells rock (claimable now). */
  ShakingCells(): number {
    // The parent check matters because DrawSlot hides the box of an absent reward while the cell
    // inside keeps its own visible flag.
    return this.cells.filter((g) => !g.destroyed && g.visible && g.parent?.visible && g.m_is_play_shake).length;
  }

  override RemoveFromStage(): void {
    timer.clearAll(this);
    const pool = GridPoolManager.GetI();
    for (const grid of this.cells) {
      // The shake is stopped before the cell goes back, so it does not return to the pool still
      // moving.
      grid.StopGridShakeAction();
      pool.ReturnGridObject(grid, true, this.view_key);
    }
    // Emptied after the return, so a second removal could not hand the same cells back again.
    this.cells = [];
    this.btn_buy?.offAll(NodeEvent.CLICK);
  }
}

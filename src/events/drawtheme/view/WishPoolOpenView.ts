/*
 * Draws one round of the schedule at a time, with cur_round as the key that paging, server
 * requests and drawing share. A change of round sets cur_round, asks the controller for that
 * round's records and calls UpdateView, which redraws the page from what the data object holds at
 * that moment. UpdateView also decides whether to stage an opening; from there timers drive the
 * countdown, the ribbon and the podium, and OpenFinish comes back to UpdateView to reveal the
 * winners. While is_open_ani is set, the winners stay hidden. RemoveFromStage cancels timers,
 * gives back cells and effects, and resets the round for the next opening.
 */
import type { Pairs } from "../../../core/config/TableSchema";
import { Language } from "../../../core/Language";
import { UserInfo } from "../../../core/UserInfo";
import { timer } from "../../../engine/core/Timer";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import { stage } from "../../../engine/display/Stage";
import type { PointerEventData } from "../../../engine/input/PointerEventData";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { EffectMgr } from "../../../shared/effect/EffectMgr";
import { EffectType } from "../../../shared/effect/EffectType";
import type { GridObjectBase } from "../../../shared/grid/GridObjectBase";
import { GridPoolManager } from "../../../shared/grid/GridPoolManager";
import { ItemCommonInfo } from "../../../shared/item/ItemCommonInfo";
import type { SpineObj } from "../../../shared/spine/SpineObj";
import { H5BaseDialog } from "../../../ui/H5BaseDialog";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import type { WishPoolCtrl } from "../WishPoolCtrl";
import type { WishPoolData } from "../WishPoolData";
import { WishPoolActivityReq as REQ } from "../WishPoolEnums";
import type { WishPoolCalendarEntry } from "../WishPoolSchedule";
import type { WishPoolSmallRecord } from "../WishPoolWire";

/** Event words of the opening page. */
const L = {
  ROUND: 54,
  OPEN_AT: 55,
  BIG_REWARD: 56,
  QUOTA: 57,
  WISHING: 58,
  OPENED: 59,
  NOBODY: 60,
  WON: 61,
  LIST: 62,
  WAIT: 63,
} as const;
/**
 * An id for Language.Lan, unlike the event words above, which go through data.GetWords.
 */
const SERVER_WORD = 40021;

/** The kind of a round's records pushed by the server at the round's reveal: the page stages the opening. */
export const REVEAL_PUSH = 1;
const COUNT_FROM = 3;
const TICK_MS = 1000;
const PODIUM_AFTER_MS = 1500;
const CELL_STEP = 100;
const CELL_SCALE = 0.8;
const LIST_COLOR = "#745246";

/** "hh:mm" of seconds into a day. */
export function ClockOf(seconds: number): string {
  // Negative input counts as 0 and a full day wraps round: 86400 gives "00:00", and 90061 leaves
  // 3661 after the modulo, so "01:01".
  const s = Math.max(0, Math.floor(seconds)) % 86400;
  const two = (v: number) => String(v).padStart(2, "0");
  return `${two(Math.floor(s / 3600))}:${two(Math.floor((s % 3600) / 60))}`;
}

/** The rewards of a round's reward row, leaving out those without an item. */
export function RewardPairs(reward: Pairs | undefined): Pairs {
  return reward?.filter(([id]) => id > 0) ?? [];
}

/**
 * A reward round at a time: its time, reward and result list, paging through the event's rounds. When the round's
 * records come pushed at its reveal, the page counts down 3-2-1, plays the ribbon and opens the round's podium.
 * A round still open for wishes shows its reward glowing; a revealed one lists its winners.
 */
export class WishPoolOpenView extends H5BaseDialog {
  img_bg?: Image;
  img_desc?: Image;
  img_open_bg?: Image;
  btn_close?: Button;
  btn_calendar?: Button;
  btn_rank?: Button;
  btn_left?: Button;
  btn_right?: Button;
  box_item?: Box;
  txt_open_time?: Label;
  txt_big_reward?: Label;
  txt_quota?: Label;
  txt_desc?: Label;
  txt_tips?: Label;
  txt_tips2?: Label;
  txt_open?: Label;
  lb_list?: Label;
  box_ani?: Box;
  box_ani2?: Box;
  img_mask?: Image;
  txt_time?: Label;

  /**
   * -1 means no round was chosen, since 0 is a real round number; InitUI then takes the current
   * one.
   */
  cur_round = -1;
  data_list: WishPoolCalendarEntry[] = [];
  move_preY = 0;
  flag = false;
  readonly is_req = false;
  /**
   * True from the start of the countdown until OpenFinish, so it also covers the wait between
   * ribbon and podium.
   */
  is_open_ani = false;
  big_reward_effect: SpineObj | null = null;
  open_effect: SpineObj | null = null;
  /** Rounds whose opening this page staged already: a refresh with the same push does not replay it. */
  private readonly staged = new Set<number>();
  private count = 0;
  /**
   * Reward cells by position, reused from round to round. A slot can be empty when no cell could
   * be made, so loops over it check each entry.
   */
  private cells: GridObjectBase[] = [];
  /**
   * Set while an effect is being created, so that repeated UpdateView calls do not request a
   * second copy.
   */
  private loading_big = false;
  private loading_open = false;

  constructor(
    readonly ctrl: WishPoolCtrl,
    readonly data: WishPoolData,
  ) {
    super("WishPoolOpenView");
    this.is_need_click_bg = false;
  }

  /**
   * Guards the entry points that can run after closing: data refreshes, the podium timer and
   * effect callbacks.
   */
  private get alive(): boolean {
    return this.is_open && !this.destroyed;
  }

  /**
   * A value that is not an integer, NaN included, leaves the earlier round in place.
   */
  SetSubData(cur_round: number): void {
    if (!Number.isInteger(cur_round)) return;
    this.cur_round = cur_round;
    this.flag = true;
  }

  /** The registry's open may carry the round. */
  override OpenView(cur_round?: unknown): void {
    const round = Number(cur_round);
    // Already open (the calendar's pick): page to that round.
    if (this.is_open) {
      // A pick is ignored during an opening because OpenFinish passes cur_round to the podium,
      // which would then show another round than the one staged.
      if (cur_round === undefined || !Number.isInteger(round) || this.IndexOf(round) < 0 || this.is_open_ani) return;
      this.cur_round = round;
      this.ctrl.CSWishPoolReq(REQ.ORT_SINGLE_RECORE, round);
      this.UpdateView();
      return;
    }
    // Number(null) is 0 and would pass for round 0, so null is ruled out here along with
    // undefined. With neither, cur_round stays -1 and InitUI chooses.
    if (cur_round !== undefined && cur_round !== null) this.SetSubData(round);
    this.OpenDialog();
  }

  override InitUI(): void {
    for (const n of [this.img_mask, this.txt_time]) if (n) n.visible = false;
    this.data.GetCalendarConfig();
    // Map keys come in insertion order, so the days are sorted by number (a default sort would put
    // 10 before 2) and their entries joined into one list. The arrows and the fallback in
    // UpdateView rely on this order.
    this.data_list = [...this.data.day_to_calendar.keys()]
      .sort((a, b) => a - b)
      .flatMap((day) => this.data.day_to_calendar.get(day) ?? []);
    if (this.lb_list) {
      this.lb_list.wordWrap = true;
      this.lb_list.overflow = "scroll";
      this.lb_list.color = LIST_COLOR;
    }
    // GetCurDayAndRound returns day and round, hence the [1]. A round set beforehand by SetSubData
    // is kept, and no request is sent for it here.
    if (this.cur_round === -1) {
      this.cur_round = this.data.GetCurDayAndRound()[1];
      this.ctrl.CSWishPoolReq(REQ.ORT_SINGLE_RECORE, this.cur_round);
    }
  }

  override InitEvent(): void {
    const on = (b: Node | undefined, fn: () => void) => b?.on(NodeEvent.CLICK, this, fn);
    on(this.btn_close, () => this.CloseDialog());
    on(this.btn_left, () => this.OnClickBtn(true));
    on(this.btn_right, () => this.OnClickBtn(false));
    on(this.btn_calendar, () => this.ctrl.OpenCalendarView());
    on(this.btn_rank, () => this.ctrl.OpenRankView(1));
    this.lb_list?.on(NodeEvent.MOUSE_DOWN, this, this.StartScrollContentY);
  }

  override OnDisplay(): void {
    this.UpdateView();
  }

  /** Pages one round back or on; a step past the first or last round asks nothing. */
  OnClickBtn(is_left: boolean): void {
    const next = this.cur_round + (is_left ? -1 : 1);
    if (this.IndexOf(next) < 0) return;
    this.cur_round = next;
    this.ctrl.CSWishPoolReq(REQ.ORT_SINGLE_RECORE, this.cur_round);
    this.UpdateView();
  }

  private IndexOf(round: number): number {
    return this.data_list.findIndex((e) => e.round === round);
  }

  private W(n: number, ...args: unknown[]): string {
    return this.data.GetWords(n, ...args);
  }

  /**
   * Can be called at any time and as often as needed: it redraws everything from cur_round and the
   * data, and the staged set keeps repeated calls from restarting an opening.
   */
  UpdateView(): void {
    if (!this.alive) return;
    let i = this.IndexOf(this.cur_round);
    // A round outside the schedule (an old push, a bad server value) shows the nearest real one.
    if (i < 0 && this.data_list.length > 0) {
      // With rounds 0 to 5, round 9 falls back to index 5 and round -2 to index 0. cur_round is
      // rewritten as well, so that paging and requests go on from a round that exists.
      i = this.cur_round < (this.data_list[0]?.round ?? 0) ? 0 : this.data_list.length - 1;
      this.cur_round = this.data_list[i]!.round;
    }
    if (this.btn_left) this.btn_left.visible = i > 0;
    if (this.btn_right) this.btn_right.visible = i >= 0 && i < this.data_list.length - 1;
    // With an empty schedule i is still -1, so entry is undefined: both arrows are hidden above,
    // and the texts and rewards are cleared below.
    const entry = this.data_list[i];
    if (!entry) {
      for (const n of [this.txt_open, this.txt_open_time, this.txt_desc, this.txt_tips, this.txt_tips2])
        SetLabelString(n, "");
      SetLabelString(this.lb_list, "");
      this.ShowReward([]);
      return;
    }
    const revealed = TimeClockAt(entry);
    // Rounds and days are stored one lower than they are shown: round 0 of day 0 reads as round 1
    // of day 1.
    SetLabelString(this.txt_open, this.W(L.ROUND, entry.round + 1));
    SetLabelString(this.txt_open_time, this.W(L.OPEN_AT, entry.day + 1, revealed));
    SetLabelString(this.txt_big_reward, this.W(L.BIG_REWARD));
    SetLabelString(this.txt_quota, this.W(L.QUOTA, this.data.GetRewardNum()));
    this.ShowReward(RewardPairs(entry.reward));

    const records = this.data.GetSmallRecordInfo(entry.round);
    const pushed = this.data.small_record_send_type === REVEAL_PUSH;
    // Records that were merely requested do not start the show; they must have come with the
    // reveal push, for an open round with at least one winner that was not staged before.
    if (entry.is_open && pushed && records.length > 0 && !this.staged.has(entry.round) && !this.is_open_ani) {
      this.staged.add(entry.round);
      this.PlayOpenAnim();
    }
    // PlayOpenAnim sets is_open_ani at once, so the pass that starts an opening already takes this
    // branch and does not give the winners away.
    if (this.is_open_ani || !entry.is_open) {
      // Winners stay hidden until the opening is over.
      SetLabelString(this.txt_desc, this.W(entry.is_open ? L.OPENED : L.WISHING));
      SetLabelString(this.txt_tips, entry.is_open ? "" : this.W(L.WAIT, revealed));
      SetLabelString(this.txt_tips2, "");
      SetLabelString(this.lb_list, "");
    } else {
      SetLabelString(this.txt_desc, this.W(L.OPENED));
      SetLabelString(this.txt_tips, this.W(records.length > 0 ? L.LIST : L.NOBODY));
      SetLabelString(this.txt_tips2, records.some(IsMine) ? this.W(L.WON) : "");
      SetLabelString(this.lb_list, records.map(NameOf).join("\n"), UIFontStyleTemp.Size(LIST_COLOR, 22));
    }
    // The prize still to be won glows; a revealed round's is spent.
    if (!entry.is_open && !this.is_open_ani) this.PlayBigRewardEffect();
    else if (this.big_reward_effect) this.big_reward_effect.visible = false;
  }

  /**
   * Refills existing cells first, creates only the missing ones and hides the surplus. An empty
   * list therefore hides every cell but keeps them for the next round.
   */
  private ShowReward(pairs: Pairs): void {
    const pool = GridPoolManager.GetI();
    pairs.forEach(([id, count], k) => {
      const info = ItemCommonInfo.CreateItemInfo(id, count);
      const held = this.cells[k];
      if (held && !held.destroyed) {
        held.ChangeItemInfo(info);
        held.visible = true;
        return;
      }
      if (!this.box_item) return;
      const cell = pool.GetGridObject(this, this.box_item, info);
      if (!cell) return;
      cell.SetDefaultClickEvent();
      cell.SetScale(CELL_SCALE, CELL_SCALE);
      this.cells[k] = cell;
    });
    for (let k = pairs.length; k < this.cells.length; k++) if (this.cells[k]) this.cells[k]!.visible = false;
    // Centre the shown cells in the box.
    const shown = Math.min(pairs.length, this.cells.length);
    // A cell counts as 100 * 0.8 = 80 wide. In a box 600 wide, three cells give (600 - 200 - 80) /
    // 2 = 160, so they stand at 160, 260 and 360, and the last ends at 440 with 160 left over.
    const left = ((this.box_item?.width ?? 0) - (shown - 1) * CELL_STEP - CELL_STEP * CELL_SCALE) / 2;
    for (let k = 0; k < shown; k++) if (this.cells[k]) this.cells[k]!.x = left + k * CELL_STEP;
  }

  /**
   * Shows 3 immediately, 2 after one second and 1 after two; at three seconds the ribbon plays,
   * and the podium follows 1.5 seconds later.
   */
  PlayOpenAnim(): void {
    for (const n of [this.img_mask, this.txt_time]) if (n) n.visible = true;
    this.is_open_ani = true;
    this.count = COUNT_FROM;
    this.ShowCount();
    timer.loop(TICK_MS, this, this.Tick);
  }

  private ShowCount(): void {
    SetLabelString(this.txt_time, String(this.count), UIFontStyleTemp.Size("#fff952", 100).Stroke());
  }

  private Tick(): void {
    this.count -= 1;
    if (this.count > 0) {
      this.ShowCount();
      return;
    }
    for (const n of [this.img_mask, this.txt_time]) if (n) n.visible = false;
    this.PlayOpenEffect();
    // Ends the countdown loop. It must come before timer.once, because clearAll drops all timers
    // of this page and would take the podium's with it.
    timer.clearAll(this);
    timer.once(PODIUM_AFTER_MS, this, this.OpenFinish);
  }

  private OpenFinish(): void {
    if (!this.alive) return;
    this.ctrl.OpenRankView3(this.cur_round);
    // Lowered before UpdateView, which would otherwise keep hiding the winners. The round is in
    // staged by now, so this redraw does not start the opening again.
    this.is_open_ani = false;
    this.UpdateView();
  }

  /**
   * Loaded on first use and kept for later rounds; UpdateView hides it on rounds that are already
   * revealed.
   */
  PlayBigRewardEffect(): void {
    if (this.big_reward_effect) {
      this.Show(this.big_reward_effect, this.box_ani, 335, 255, true);
      return;
    }
    if (this.loading_big) return;
    this.loading_big = true;
    EffectMgr.GetI().CreateSpineEffect("wish_pool_reward", EffectType.UI_New2, this, (fx: SpineObj | null) => {
      this.loading_big = false;
      if (!fx) return;
      // The effect arrives later, perhaps after the page has closed. Nothing else holds it then,
      // so it is destroyed here.
      if (!this.alive || this.big_reward_effect) {
        fx.destroy();
        return;
      }
      this.big_reward_effect = fx;
      this.Show(fx, this.box_ani, 335, 255, true);
    });
  }

  /**
   * Same loading scheme as the reward effect, but the ribbon plays once instead of looping.
   */
  PlayOpenEffect(): void {
    if (this.open_effect) {
      this.Show(this.open_effect, this.box_ani2, 335, 200, false);
      return;
    }
    if (this.loading_open) return;
    this.loading_open = true;
    EffectMgr.GetI().CreateSpineEffect("wish_ribbon", EffectType.UI_New2, this, (fx: SpineObj | null) => {
      this.loading_open = false;
      if (!fx) return;
      if (!this.alive || this.open_effect) {
        fx.destroy();
        return;
      }
      this.open_effect = fx;
      this.Show(fx, this.box_ani2, 335, 200, false);
    });
  }

  /**
   * Without its box the effect is added to the dialog itself, at the same coordinates.
   */
  private Show(fx: SpineObj, box: Box | undefined, x: number, y: number, loop: boolean): void {
    (box ?? this).addChild(fx);
    fx.pos(x, y);
    fx.play("behit", loop);
    fx.visible = true;
  }

  StartScrollContentY(e: PointerEventData): void {
    if (!this.lb_list) return;
    this.move_preY = e.getLocal(this.lb_list).y;
    // Move and release are heard on the stage, so a release outside the label ends the drag too.
    stage.on(NodeEvent.MOUSE_MOVE, this, this.ScrollText);
    stage.on(NodeEvent.MOUSE_UP, this, this.FinishScrollText);
    this.lb_list.on(NodeEvent.MOUSE_OUT, this, this.FinishScrollText);
  }

  ScrollText(e: PointerEventData): void {
    if (!this.lb_list) return;
    const y = e.getLocal(this.lb_list).y;
    // Dragging up from y 50 to y 40 adds 10 to scrollY and brings later lines into view. move_preY
    // then takes the new position, so each event adds only its own step.
    this.lb_list.scrollY += this.move_preY - y;
    this.move_preY = y;
  }

  /**
   * Each off must name the same caller and method as its on in StartScrollContentY.
   * RemoveFromStage calls this too, so that closing in mid-drag leaves no listener on the stage.
   */
  FinishScrollText(): void {
    stage.off(NodeEvent.MOUSE_MOVE, this, this.ScrollText);
    stage.off(NodeEvent.MOUSE_UP, this, this.FinishScrollText);
    this.lb_list?.off(NodeEvent.MOUSE_OUT, this, this.FinishScrollText);
  }

  override RemoveFromStage(): void {
    // Also stops a countdown or podium that is still pending.
    timer.clearAll(this);
    this.FinishScrollText();
    this.lb_list?.off(NodeEvent.MOUSE_DOWN, this, this.StartScrollContentY);
    for (const fx of [this.big_reward_effect, this.open_effect]) fx?.destroy();
    this.big_reward_effect = null;
    this.open_effect = null;
    const pool = GridPoolManager.GetI();
    // Cells came from the pool and go back to it, whereas the effects belong to this page and are
    // destroyed. The array is emptied so that a reopened page does not reuse returned cells.
    for (const cell of this.cells) if (cell) pool.ReturnGridObject(cell, true, this.view_key);
    this.cells = [];
    this.staged.clear();
    for (const n of [this.img_mask, this.txt_time]) if (n) n.visible = false;
    this.is_open_ani = false;
    this.cur_round = -1;
    this.flag = false;
  }
}

/** The "hh:mm" a round is revealed at on its day. */
function TimeClockAt(entry: WishPoolCalendarEntry): string {
  // Only the length of the wishing window is taken from open_time and close_time. A time of 36000
  // with a window of 1800 seconds gives 37800, shown as "10:30".
  return ClockOf(entry.time + (entry.close_time - entry.open_time));
}

/**
 * All three parts must agree; an equal role_id on another server or platform is a different
 * player.
 */
function IsMine(r: WishPoolSmallRecord): boolean {
  const me = UserInfo.now_role_id;
  return (
    r.role_id.role_id === me.role_id && r.role_id.server_id === me.server_id && r.role_id.platform_id === me.platform_id
  );
}

/**
 * Puts the server id and the server word in brackets before the name, with nothing between them.
 */
function NameOf(r: WishPoolSmallRecord): string {
  return `[${r.role_id.server_id}${Language.Lan(SERVER_WORD)}]${r.user_name}`;
}

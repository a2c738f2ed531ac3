/*
 * Shows the steal arena's rank rewards in a daily and a weekly tab. cur_tab_index steers nearly
 * everything: the texts, the claim state, the countdown's target, the reward table and the value
 * sent with a claim. InitUI asks for the last rankings, whose answers come later, so the ranks
 * need another UpdateView or UpdateRank to appear. Reward icons are borrowed from a pool, kept per
 * list cell in grid_map, and handed back in RemoveFromStage.
 */
import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { RankRewardState } from "../../core/rank/RankRewardState";
import { TimeUtil } from "../../core/time/TimeUtil";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import type { GridObjectBase } from "../../shared/grid/GridObjectBase";
import { GridPoolManager } from "../../shared/grid/GridPoolManager";
import { ItemCommonInfo } from "../../shared/item/ItemCommonInfo";
import { ConfigDialogDepth } from "../../ui/ConfigDialogDepth";
import { H5BaseDialog } from "../../ui/H5BaseDialog";
import { SetIcon } from "../../ui/SetIcon";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyle, UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";
import { SimulationReqType } from "../core/SimulationWire";
import { ClickSound, Tip } from "../general/GeneralParts";
import { BandPlace, BandWidth, type RewardBand, RewardBands } from "./StealRankRules";

/** Arena words of the dialog. */
const A = {
  RANK: 15,
  REWARD: 16,
  CLAIMED: 17,
  HAS_GOT: 18,
  NOTHING: 19,
  TODAY: [20, 22],
  LAST: [21, 23],
  COUNTDOWN: 24,
  TABS: [100, 101],
} as const;
/** City words of a settlement the player was not ranked in: daily, weekly. */
const NOT_SETTLED = [152, 153] as const;
/**
 * Read through Language.Lan, unlike the numbers in A, which go to the arena's own word table.
 */
const W_CLAIM = 10038;
/** Rankings of the last daily and weekly settlements. */
const LAST_RANK = [11, 12] as const;
/**
 * Sent as the first argument of both ranking requests.
 */
const ROWS = 100;
/**
 * Time formats by tab index: 8 for the daily countdown, 23 for the weekly one.
 */
const TIME_FORMATS = [8, 23] as const;
/**
 * Upper limit of reward icons drawn in one row.
 */
const SLOTS = 5;
/**
 * Icons stand 90 apart from the left edge, so slot 3 sits at x 270.
 */
const GRID = { scale: 0.8, step: 90 } as const;
const TAB_ON = "zad_img2/img_tab2.png";
const TAB_OFF = "zad_img2/img_tab1.png";

/** The steal arena's rank rewards: by rank band, the daily and weekly settlement, its countdown and its claim. */
export class SimulationYwRankRewardView extends H5BaseDialog {
  btn_tab0!: Button;
  btn_tab1!: Button;
  lab_tab0!: Label;
  lab_tab1!: Label;
  btn_close!: Button;
  lab_title!: Label;
  lab_rank_title!: Label;
  lab_reward_title!: Label;
  lab_today_title!: Label;
  lab_today!: Label;
  lab_yesterday_title!: Label;
  lab_yesterday!: Label;
  lab_countdown!: Label;
  btn_get!: Button;
  lab_get!: Label;
  reward_list!: List;

  readonly tab_num = 2;
  cur_tab_index = 0;
  /**
   * Seconds left until the selected settlement; UpdateCountDown takes one off each time it draws.
   */
  cur_interval = 0;
  /**
   * Keeps the list's render handler from being set again on every tab change.
   */
  is_init = false;
  /**
   * Keyed by the list cell and not by the reward band, because the list reuses a cell for other
   * bands. The array index is the slot in the row.
   */
  readonly grid_map = new Map<Node, (GridObjectBase | null)[]>();

  constructor(
    readonly ctrl: SimulationCtrl,
    readonly data: SimulationData,
  ) {
    super("ArenaRewardView");
    this.zOrder = ConfigDialogDepth.UID_POPUP;
  }

  SetSubData(open_index: unknown = 0): void {
    // Only 1, or a string that converts to it, opens the weekly tab; anything else, such as 5 or
    // NaN, opens the daily one.
    this.cur_tab_index = Number(open_index) === 1 ? 1 : 0;
  }

  private Word(n: number): string {
    return PublicClass.ArenaCtrl.GetI().GetArenaData().GetArenaWords(n);
  }

  override InitUI(): void {
    const stroked = (size: number, color = "#ffffff") => UIFontStyleTemp.Size(color, size).Stroke();
    SetLabelString(this.lab_title, this.Word(A.REWARD), UIFontStyleTemp.Size("#fbe6bb", 34));
    SetLabelString(this.lab_rank_title, this.Word(A.RANK), stroked(28));
    SetLabelString(this.lab_reward_title, this.Word(A.REWARD), stroked(28));
    SetLabelString(this.lab_get, this.Word(A.CLAIMED), stroked(28));
    this.btn_get.label = Language.Lan(W_CLAIM);
    this.UpdateHead();
    const rank = PublicClass.RankCtrl.GetI();
    // Both rankings are asked for at the opening, so a tab change needs no request. Until the
    // answers are in, UpdateRank shows what RankCtrl already holds.
    rank.CSCrossAreaRankInfoReq(ROWS, LAST_RANK[1]);
    rank.CSCrossAreaRankInfoReq(ROWS, LAST_RANK[0]);
  }

  override InitEvent(): void {
    this.btn_close.on(NodeEvent.CLICK, this, () => {
      ClickSound();
      this.CloseView();
    });
    this.btn_get.on(NodeEvent.CLICK, this, this.OnClickGet);
    this.btn_tab0.on(NodeEvent.CLICK, this, () => this.OnClickTab(0));
    this.btn_tab1.on(NodeEvent.CLICK, this, () => this.OnClickTab(1));
  }

  override OnDisplay(): void {
    this.UpdateRewardList();
  }

  OnClickTab(index: number): void {
    ClickSound();
    // A tap on the selected tab gives the sound but no redraw, so the countdown is not restarted
    // either.
    if (index < 0 || index >= this.tab_num || index === this.cur_tab_index) return;
    this.cur_tab_index = index;
    this.UpdateView();
  }

  UpdateView(): void {
    if (!this.is_open || this.destroyed) return;
    this.UpdateHead();
    this.UpdateRewardList();
  }

  /** Tabs, rank texts, claim state and the countdown, restarted from the server time. */
  private UpdateHead(): void {
    // The order of the pairs is the tab index and must match A.TABS.
    const tabs: [Button, Label][] = [
      [this.btn_tab0, this.lab_tab0],
      [this.btn_tab1, this.lab_tab1],
    ];
    tabs.forEach(([btn, lab], i) => {
      const on = i === this.cur_tab_index;
      SetIcon(btn, on ? TAB_ON : TAB_OFF);
      SetLabelString(lab, this.Word(A.TABS[i]!), UIFontStyleTemp.Size(on ? "#ffffff" : "#b78a8c", 32).Stroke());
    });
    this.UpdateRank();
    this.UpdateRewardStatus();
    this.InitCountDown();
  }

  UpdateRank(): void {
    const t = this.cur_tab_index;
    const value = new UIFontStyle().Size("#ffec4b", 28).Stroke();
    const title = UIFontStyleTemp.Size("#ffffff", 28).Stroke();
    SetLabelString(this.lab_today_title, this.Word(A.TODAY[t]!), title);
    SetLabelString(this.lab_yesterday_title, this.Word(A.LAST[t]!), title);
    // The rank index counts from 0, so index 0 is shown as 1.
    SetLabelString(this.lab_today, String(this.data.yw_rank_index + 1), value);
    // An index of -1 becomes 0 and shows the word for not being ranked, while an index of 4 shows
    // 5.
    const last = PublicClass.RankCtrl.GetI().GetData().GetOwnCrossAreaRankIndex(LAST_RANK[t]!) + 1;
    SetLabelString(this.lab_yesterday, last <= 0 ? this.data.config.GetWord(NOT_SETTLED[t]!) : String(last), value);
  }

  /**
   * The two settlements keep separate states, so claiming the daily reward says nothing about the
   * weekly one.
   */
  private State(): number {
    return this.cur_tab_index === 0 ? this.data.yw_last_day_reward_state : this.data.yw_last_week_reward_state;
  }

  UpdateRewardStatus(): void {
    // The button and the claimed label are never visible together, and in any other state both are
    // hidden.
    const state = this.State();
    this.lab_get.visible = state === RankRewardState.RRS_HAS_GET;
    this.btn_get.visible = state === RankRewardState.RRS_CAN_GET;
  }

  /** Claims the selected settlement's reward: 0 the daily, 1 the weekly, only while it can be claimed. */
  OnClickGet(): void {
    ClickSound();
    const state = this.State();
    // The button is visible only while a claim is possible, so the two tips answer a call made in
    // another state. Sending the claim changes no state here; the button stays until the data says
    // otherwise and the head is redrawn.
    if (state === RankRewardState.RRS_HAS_GET) Tip(this.Word(A.HAS_GOT));
    else if (state !== RankRewardState.RRS_CAN_GET) Tip(this.Word(A.NOTHING));
    else this.ctrl.requests.CSSimulationReq(SimulationReqType.SRT_GET_STEAL_RANK_REWARD, this.cur_tab_index);
  }

  private InitCountDown(): void {
    // UpdateHead comes here on every tab change, and a loop left running would take off two
    // seconds per second.
    timer.clear(this, this.UpdateCountDown);
    const arena = PublicClass.ArenaCtrl.GetI().GetArenaData();
    const [h, m, s] = arena.GetDailyRewardTime();
    // The daily and weekly targets share the same time of day; the weekly one adds the weekday.
    this.cur_interval =
      this.cur_tab_index === 0
        ? TimeUtil.NextDayInterval(h, m, s)
        : TimeUtil.NextWeekInterval(arena.GetWeeklyRewardDay(true), h, m, s);
    // This draws the full interval at once and already takes off one second, so the loop's first
    // tick continues with the next value. From 3 the label shows 3, 2 and 1, and the tick after
    // that clears it.
    this.UpdateCountDown();
    if (this.cur_interval > 0) timer.loop(1000, this, this.UpdateCountDown);
  }

  UpdateCountDown(): void {
    // Written as a negated comparison so that NaN ends the countdown too, which a test for <= 0
    // would let through.
    if (!(this.cur_interval > 0)) {
      timer.clear(this, this.UpdateCountDown);
      this.lab_countdown.text = "";
      return;
    }
    const left = TimeUtil.GetCountdown(
      this.cur_interval,
      TimeUtil.GetTimeDefaultFormat(TIME_FORMATS[this.cur_tab_index]!),
    );
    SetLabelString(
      this.lab_countdown,
      Language.Lan(this.Word(A.COUNTDOWN), left),
      UIFontStyleTemp.Size("#83f556", 28).Stroke(),
    );
    // The value is counted by ticks and not read from the clock again; the next UpdateHead
    // corrects any drift.
    this.cur_interval -= 1;
  }

  /** The bands of the selected table; without the table the list keeps what it shows. */
  UpdateRewardList(): void {
    const key = this.cur_tab_index === 0 ? "steal_daily_rank_reward" : "steal_weekly_rank_reward";
    const bands = RewardBands(this.data.config.GetSumulationConfig()?.[key]);
    if (!bands) return;
    // The handler has to be in place before the array is assigned, as the list draws its cells
    // through it.
    if (!this.is_init) {
      this.is_init = true;
      this.reward_list.vScrollBarSkin = "";
      this.reward_list.renderHandler = new Handler(this, this.UpdateRewardItem);
    }
    this.reward_list.array = bands;
  }

  /**
   * Fills one list cell for a band. The cell may have shown another band before, so both branches
   * must set everything the other one changes.
   */
  UpdateRewardItem(cell: Box, index: number): void {
    // An index outside the current bands leaves the cell untouched.
    const b = this.reward_list.array[index] as RewardBand | undefined;
    if (!b) return;
    // Returns null for a child the cell does not have, which is why each use below is guarded.
    const part = <T extends Node>(name: string) => cell.getChildByName(name) as T | null;
    const medal = part<Image>("img_rank");
    const text = part<Label>("txt_rank");
    const bg = part<Image>("cell_bg");
    const place = BandPlace(b);
    // BandPlace returns either a medal number or a kind of text, and this check tells the two
    // shapes apart.
    if ("medal" in place) {
      if (medal) {
        SetIcon(medal, `rank/img_rank_${place.medal}.png`);
        medal.size(72, 72);
      }
      if (text) text.visible = false;
      if (bg) SetIcon(bg, `res/icon/rank/gt${place.medal}.png`);
    } else {
      if (medal) {
        SetIcon(medal, "rank/img_5.png");
        medal.size(96, 96);
      }
      if (bg) SetIcon(bg, "res/icon/rank/gt4.png");
      if (text) {
        // A medal band drawn in this cell earlier would have hidden the text.
        text.visible = true;
        // A single place reads "4", an open band from 101 reads "101+", and a closed one reads
        // "4-10".
        const shown =
          place.text === "one" ? String(b.first) : place.text === "open" ? `${b.first}+` : `${b.first}-${b.last}`;
        SetLabelString(text, shown, UIFontStyleTemp.Size("#ffffff", 32).Stroke());
      }
    }
    const strip = part<Box>("box_item");
    if (!strip) return;
    strip.width = BandWidth(b.rewards.length);
    const grids = this.grid_map.get(cell) ?? [];
    // The map holds the same array that is filled below, so icons added later need no second set.
    this.grid_map.set(cell, grids);
    for (let slot = 0; slot < SLOTS; slot++) {
      const reward = b.rewards[slot];
      const held = grids[slot];
      if (!reward) {
        // A spare icon is hidden and not returned to the pool, so a later band with more rewards
        // can use it again.
        if (held && !held.destroyed) held.visible = false;
        continue;
      }
      const info = ItemCommonInfo.CreateItemInfo(reward[0], reward[1]);
      // An icon already in this slot keeps its scale, position and click handler; only the item
      // changes.
      if (held && !held.destroyed) {
        held.visible = true;
        held.ChangeItemInfo(info);
        continue;
      }
      const grid = GridPoolManager.GetI().GetGridObject(this, strip, info);
      // The slot stays empty when no icon is handed out, and the next drawing of the cell tries
      // again.
      if (!grid) continue;
      // A tap on a reward shows what the item is.
      grid.SetDefaultClickEvent();
      grid.scale(GRID.scale, GRID.scale);
      grid.pos(slot * GRID.step, 0);
      grids[slot] = grid;
    }
  }

  override RemoveFromStage(): void {
    timer.clearAll(this);
    // The icons go back to the pool instead of being destroyed; those already destroyed are left
    // out, so the pool never gets a dead one from here.
    for (const grids of this.grid_map.values())
      for (const grid of grids) if (grid && !grid.destroyed) GridPoolManager.GetI().ReturnGridObject(grid);
    // Without this a reopened dialog would draw with icons it has already given back.
    this.grid_map.clear();
  }
}

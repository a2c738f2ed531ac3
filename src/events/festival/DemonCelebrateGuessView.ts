/*
 * Shows the bracket matches of one knockout stage and group, and lets the player open the stake or
 * result dialog for a side. InitUI takes the stage and group from the model's `open_type`, asks
 * the server for that group's list and starts the betting countdown, and UpdateView turns the
 * stored list into match cells. Each cell works out odds, results and bet buttons afresh from the
 * model, `cur_round` and `close_time`, so those must be set before the cells are drawn. Clicks go
 * out through the controller interface; nothing here changes the bets themselves.
 */
import type { DemonOddsRow } from "../../core/config/tables/DemonCelebrateTables";
import { Language } from "../../core/Language";
import { SoundMgr } from "../../core/SoundMgr";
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
import { BindHeadInspect, Part } from "../../shared/rank/ArenaViewParts";
import { H5BaseView } from "../../ui/H5BaseView";
import { CommonHead } from "../../ui/head/CommonHead";
import type { RoleHeadFrameObject } from "../../ui/head/RoleHeadFrameObject";
import { SetIcon } from "../../ui/SetIcon";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { UITool } from "../../ui/UITool";
import type { DCChallengeRankItem } from "./DCChallengeRankItem";
import type { DemonCelebrateData, DemonGuessInfo } from "./DemonCelebrateData";
import { ActivityState, DemonReqType } from "./DemonCelebrateEnums";
import {
  BetMatch,
  CheckWin,
  GuessCloseLeft,
  type GuessMatch,
  GuessMatches,
  PickerEntries,
  PK_INDEX_ARR,
  ROUNDS,
  SideOdds,
  SideResult,
} from "./DemonGuessRules";
import type { DemonGuessSide } from "./DemonGuessSide";

/** The match cards' words on their cream ground: dark ink, as white and yellow letters did not read there. */
export const CARD_INK = { name: "#4a2a10", figure: "#8a3a10" } as const;
/** Festival words of the betting page. */
export const GuessLine = {
  NAME: 121,
  INTRO: 122,
  TIME: 123,
  BET: 124,
  VIEW: 125,
  CLOSED: 128,
  TIP: 129,
} as const;
/** Common words: a stage not running, the group caption, the power caption. */
const NOT_RUNNING_WORD = 66;
const GROUP_WORD = 10151;
const POWER_WORD = 10053;
const COUNTDOWN_FORMAT = 4;
/** The stamps of a decided side. */
const WIN_IMG = "demon_celebrate/spr_win.png";
const FAIL_IMG = "demon_celebrate/spr_fail.png";

/** What the betting page asks of the festival controller. */
export interface DemonGuessOwner {
  CSDemonCelebrateReq(req_type: DemonReqType, param?: number): void;
  OpenDemonCelebrateShopView(): void;
  OpenRankDialog(tab_index: number): void;
  /**
   * Called when the countdown reaches zero, so that the page can be drawn again without its bet
   * buttons.
   */
  UpdateGuessView(): void;
  OpenGuessInfoView(side: DemonGuessSide): void;
  OpenGuessResultView(side: DemonGuessSide): void;
}

/**
 * A betting page: the matches of one stage's group, round by round, both sides with power, popularity and
 * odds; a side can be bet on in the day's round while betting is open, a side bet on shows the bet's result.
 */
export class DemonCelebrateGuessView extends H5BaseView {
  lb_tips!: Label;
  lb_name!: Label;
  lb_intr!: Label;
  lb_time1!: Label;
  lb_time2!: Label;
  lb_tip!: Label;
  lb_advance!: Label;
  btn_select!: Button;
  box_select!: Box;
  list_select!: List;
  list_info!: List;
  btn_reward!: Button;
  btn_guess!: Button;

  /**
   * The stage shown, counted from 0: the phase minus AS_RUN_4, so phase 5 is stage 1. It also
   * indexes `cur_groups` and the guess steps.
   */
  cur_type = 0;
  /**
   * The group chosen in each stage, counted from 0; captions add 1. InitUI overwrites the entry of
   * the stage it opens on.
   */
  readonly cur_groups = [0, 0, 0];
  /**
   * How many rounds the stage has reached, counted from 1, whereas a match's `round` counts from
   * 0.
   */
  cur_round = 0;
  /**
   * Winners by round, rebuilt by each UpdateView. CheckWin pushes into the entry of its round, so
   * there must be an inner array for every round up to ROUNDS.
   */
  all_win_list: DCChallengeRankItem[][] = [[], [], []];
  magn_key: readonly DemonOddsRow[] = [];
  /**
   * Seconds until betting closes, counted down locally; 0 or less means closed.
   */
  close_time = 0;
  /**
   * Head frames created by ShowUI. The page owns them and destroys them in RemoveFromStage; as a
   * set, it holds a frame returned twice only once.
   */
  private readonly frames = new Set<RoleHeadFrameObject>();

  constructor(
    readonly ctrl: DemonGuessOwner,
    readonly data: DemonCelebrateData,
  ) {
    super("DemonCelebrateGuessView");
  }

  /**
   * The running stage as an index, which is a valid stage only in phases 4 to 6. Earlier phases
   * give a negative number, and phase 7 gives 3, which puts all three stages in the past.
   */
  private Running(): number {
    return this.data.act_type - ActivityState.AS_RUN_4;
  }

  override InitUI(): void {
    const d = this.data;
    // `open_type` has to be written before the page opens, as it is read just once here; the
    // dialog's OpenTab does this for the stage.
    this.cur_type = d.open_type[0];
    this.cur_groups[this.cur_type] = d.open_type[1];
    this.lb_tips.visible = false;
    // A stage that is not running gets a notice, but there is no return: the rest of the setup
    // still runs.
    if (this.cur_type !== this.Running()) {
      const word = Language.Lan(NOT_RUNNING_WORD);
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, word);
      // The first child stays visible. The notice label is switched on after this loop, because
      // the loop would otherwise hide it again.
      this._children.forEach((c, i) => {
        if (i > 0) c.visible = false;
      });
      this.lb_tips.visible = true;
      SetLabelString(this.lb_tips, word, UIFontStyleTemp.Size("#000000", 36));
    }
    // The odds rows must be in place before UpdateView, since every cell computes its odds from
    // them.
    this.magn_key = d.GetMagnKey();
    SetLabelString(this.lb_name, d.GetWords(GuessLine.NAME), UIFontStyleTemp.Size("#736257", 30));
    SetLabelString(this.lb_intr, d.GetWords(GuessLine.INTRO), UIFontStyleTemp.Size("#b45d33", 24));
    SetLabelString(this.lb_time1, d.GetWords(GuessLine.TIME), UIFontStyleTemp.Size("#78ff6a", 24));
    SetLabelString(this.lb_tip, d.GetWords(GuessLine.TIP), UIFontStyleTemp.Size("#31f12a", 22).Stroke());
    this.box_select.visible = false;
    this.Ask();
    for (const list of [this.list_select, this.list_info]) {
      list.vScrollBarSkin = "";
      list.repeatX = 1;
    }
    // Both render handlers are attached before any array is assigned, so the first cells are drawn
    // through them.
    this.list_select.renderHandler = new Handler(this, this.UpdateSelectCell, null, false);
    this.list_info.renderHandler = new Handler(this, this.UpdateMatchCell, null, false);
    this.ChangeGroup();
    // The round and then the closing time are set before UpdateView, because CanBet and the
    // winners depend on them.
    this.SetRound();
    this.UpdateActivityTime();
    // The step texts are indexed from 0 and the day from 1: day 2 reads entry 1. Day 0 or a
    // missing row gives an empty text.
    const steps = d.GetGuessStep()[this.cur_type];
    const text = Array.isArray(steps) ? String(steps[d.act_type_day - 1] ?? "") : "";
    SetLabelString(this.lb_advance, text, UIFontStyleTemp.Size("#7d6853", 30));
    this.UpdateView();
  }

  override InitEvent(): void {
    this.btn_select.on(NodeEvent.CLICK, this, this.OnClickSelect);
    this.btn_reward.on(NodeEvent.CLICK, this, () => {
      SoundMgr.GetI().PlayUISound();
      this.ctrl.OpenDemonCelebrateShopView();
    });
    this.btn_guess.on(NodeEvent.CLICK, this, () => {
      SoundMgr.GetI().PlayUISound();
      this.ctrl.OpenRankDialog(3);
    });
  }

  private Ask(): void {
    // The three list requests have consecutive numbers, so the stage is simply added: stage 0
    // sends 7, stage 1 sends 8 and stage 2 sends 9. Reordering those enum members would break
    // this.
    this.ctrl.CSDemonCelebrateReq(DemonReqType.DRT_CHALLENGE_LIST + this.cur_type, this.cur_groups[this.cur_type]!);
  }

  ChangeGroup(): void {
    const caption = Language.Lan(GROUP_WORD, this.cur_groups[this.cur_type]! + 1);
    SetLabelString(this.btn_select, caption, UIFontStyleTemp.Size("#fbe6bb", 22));
  }

  /** A stage already over has every round decided; the running one is on its day. */
  SetRound(): void {
    // With phase 5 running, stage 0 is less than 1 and gets ROUNDS, while stage 1 on day 2 gets 2.
    this.cur_round = this.cur_type < this.Running() ? ROUNDS : this.data.act_type_day;
  }

  /**
   * Works as a toggle: a click opens the picker when it is shut and there are groups to offer, and
   * otherwise shuts it.
   */
  private OnClickSelect(): void {
    const entries = PickerEntries(this.cur_type);
    if (entries.length > 0 && !this.box_select.visible) {
      SoundMgr.GetI().PlayUISound();
      this.box_select.visible = true;
      this.list_select.array = entries;
      return;
    }
    this.box_select.visible = false;
  }

  UpdateSelectCell(cell: Node | null | undefined, index: number): void {
    if (!this.is_open || !cell) return;
    const group = this.list_select.array[index] as number | undefined;
    // Compared with undefined rather than tested for truth, because group 0 is a valid choice.
    if (group === undefined) return;
    const btn = (Part<Button>(cell, "btn_group") ?? cell) as Button;
    SetLabelString(btn, Language.Lan(GROUP_WORD, group + 1), UIFontStyleTemp.Size("#fbe6bb", 22));
    // The same cell can be drawn again for another group, so the old click handler is dropped
    // first; otherwise one click would choose several groups.
    btn.offAllCaller(this);
    btn.on(NodeEvent.CLICK, this, () => {
      this.cur_groups[this.cur_type] = group;
      this.ChangeGroup();
      // The new group must be stored before asking, as Ask reads it from `cur_groups`. The matches
      // are not redrawn here; that takes a later UpdateView.
      this.Ask();
      this.box_select.visible = false;
    });
  }

  /** The matches of the group shown, from the stored list. */
  UpdateView(): void {
    if (!this.is_open || !this.list_info) return;
    const list = this.data.GetChallengeInfoList(this.cur_type, this.cur_groups[this.cur_type]!);
    this.all_win_list = [[], [], []];
    // Puts the players into bracket order, so that neighbours at 0 and 1, 2 and 3 and so on are
    // opponents. A missing player leaves a gap, which the loop below skips.
    const pairs = PK_INDEX_ARR.map((i) => list[i]);
    for (let c = 0; c < ROUNDS; c++) {
      // Each round after the first is fed by the winners of the one before, so the rounds must be
      // worked out in ascending order.
      const from = c === 0 ? pairs : this.all_win_list[c - 1]!;
      for (let k = 0; k < from.length; k++) {
        const p = from[k];
        // Only the first of a pair is given its opponent; the second, at an odd place, is passed
        // none.
        if (p) this.CheckWin(c, p, k % 2 === 0 ? from[k + 1] : undefined);
      }
    }
    this.list_info.array = GuessMatches(list, this.cur_round);
  }

  /** Puts a player into round c's winners when it won there (or goes on from an undecided pair). */
  CheckWin(c: number, player: DCChallengeRankItem, next?: DCChallengeRankItem): void {
    // The bare name calls the imported rule, not this method.
    if (CheckWin(this.cur_round, c, player, next)) this.all_win_list[c]!.push(player);
  }

  /** Betting is open for the day's round while the day's fights have not ended. */
  IsGuessDuration(): boolean {
    const now = TimeUtil.ServerTime();
    const [h, m] = this.data.GetChallengeEndTime();
    // An end time of 21:30 is 77400 seconds after midnight; at that very second the answer is
    // already false.
    return now < TimeUtil.GetI().GetZeroTimeStamp(now) + h * 3600 + m * 60;
  }

  UpdateActivityTime(): void {
    const now = TimeUtil.ServerTime();
    // This uses the guess end time, while IsGuessDuration uses the end of the fights. CanBet
    // requires both to be still ahead.
    this.close_time = GuessCloseLeft(now, TimeUtil.GetI().GetZeroTimeStamp(now), this.data.GetGuessEndTime());
    this.StartCountDown();
  }

  StartCountDown(): void {
    // Clearing first keeps a repeated call from running two loops, which would count down twice as
    // fast.
    timer.clear(this, this.CountDown);
    if (this.close_time > 0) {
      timer.loop(1000, this, this.CountDown);
      this.ShowCountDown();
    } else this.ShowClosed();
  }

  private ShowCountDown(): void {
    this.lb_time2.visible = true;
    const text = TimeUtil.GetCountdown(this.close_time, TimeUtil.GetTimeDefaultFormat(COUNTDOWN_FORMAT));
    SetLabelString(this.lb_time2, text, UIFontStyleTemp.Size("#78ff6a", 26));
  }

  private ShowClosed(): void {
    // This replaces the caption that InitUI wrote, and ShowCountDown does not put it back. InitUI
    // therefore has to write its caption before starting the countdown.
    SetLabelString(this.lb_time1, this.data.GetWords(GuessLine.CLOSED), UIFontStyleTemp.Size("#78ff6a", 24));
    this.lb_time2.visible = false;
  }

  CountDown(): void {
    this.close_time -= 1;
    if (this.close_time > 0) {
      this.ShowCountDown();
      return;
    }
    // From 1 the tick reaches 0 and lands here: the loop stops, the closed caption appears, and
    // the redraw asked for next finds `close_time` at 0, so CanBet refuses.
    timer.clear(this, this.CountDown);
    this.ShowClosed();
    this.ctrl.UpdateGuessView();
  }

  /** One side: head (a tap inspects), frame, name, power and popularity. */
  ShowUI(
    player: DCChallengeRankItem,
    head: Image | null,
    frame: Box | null,
    name: Node | null,
    power: Node | null,
    hot: Node | null,
  ): void {
    CommonHead.GetI().UpdateHead(head, player.user_id, player.avatar, player.professional);
    const f = CommonHead.GetI().UpdateFrame(frame, player.frame, 0.8, 0.8);
    if (f) this.frames.add(f);
    BindHeadInspect(this, head, player.user_id);
    SetLabelString(name, player.name, UIFontStyleTemp.Size(CARD_INK.name, 20));
    const style = UIFontStyleTemp.Size(CARD_INK.figure, 20);
    SetLabelString(power, Language.Lan(POWER_WORD) + UITool.FormatPowerNum(player.m_power, undefined, false), style);
    SetLabelString(hot, UITool.FormatPowerNum(player.hot_num, undefined, false), style);
  }

  /** The player's bet in this stage and group, if any, shown on the match it was made on. */
  private BetOf(player: DCChallengeRankItem, match: GuessMatch): DemonGuessInfo | undefined {
    // A player who advances appears in several matches, so the bet is shown on just one of them.
    // The comparison is by object, so `match` must come from the current `list_info.array`.
    if (BetMatch(this.list_info.array as GuessMatch[], player) !== match) return undefined;
    const group = this.cur_groups[this.cur_type];
    return this.data.guess_info.find(
      (b) => b.stage === this.cur_type && b.group === group && b.user_id.Equal(player.user_id),
    );
  }

  /** Bets are taken on an undecided match of the day's round of the running stage before its close. */
  private CanBet(match: GuessMatch): boolean {
    // On day 2 `cur_round` is 2, so only matches with `round` 1 qualify. Either side having a
    // result is enough to rule the match out.
    return (
      this.cur_type === this.Running() &&
      match.round === this.cur_round - 1 &&
      SideResult(match, "left") === null &&
      SideResult(match, "right") === null &&
      this.close_time > 0 &&
      this.IsGuessDuration()
    );
  }

  private UpdateMatchCell(cell: Node | null | undefined, index: number): void {
    if (!this.is_open || !cell) return;
    const match = this.list_info.array[index] as GuessMatch | undefined;
    if (!match) return;
    const steps = this.data.GetGuessStep()[this.cur_type];
    const round_text = Array.isArray(steps) ? String(steps[match.round] ?? "") : "";
    SetLabelString(Part(cell, "txt_round"), round_text, UIFontStyleTemp.Size("#7d6853", 22));
    // One bet on either side closes the whole match to further bets, so this is worked out before
    // the sides are drawn.
    const staked = [match.left, match.right].some((p) => p && this.BetOf(p, match));
    (["left", "right"] as const).forEach((side, k) => {
      const n = k + 1;
      const player = match[side];
      const other = match[side === "left" ? "right" : "left"];
      for (const part of [
        "img_head",
        "head_frame",
        "txt_name",
        "txt_power",
        "img_hot",
        "txt_hot",
        "txt_magn",
        "btn_bet",
      ]) {
        const node = Part(cell, `${part}${n}`);
        // Set both ways, since a cell that last showed an empty side may now be drawn for a
        // player.
        if (node) node.visible = !!player;
      }
      const status = Part<Image>(cell, `img_status${n}`);
      const result = SideResult(match, side);
      if (status) {
        // A null result means undecided: the stamp is hidden and its picture left alone.
        status.visible = result !== null;
        if (result) SetIcon(status, result === "win" ? WIN_IMG : FAIL_IMG);
      }
      if (!player) return;
      this.ShowUI(
        player,
        Part<Image>(cell, `img_head${n}`),
        Part<Box>(cell, `head_frame${n}`),
        Part(cell, `txt_name${n}`),
        Part(cell, `txt_power${n}`),
        Part(cell, `txt_hot${n}`),
      );
      const odds = SideOdds(this.magn_key, player, other);
      SetLabelString(Part(cell, `txt_magn${n}`), `x${odds}`, UIFontStyleTemp.Size(CARD_INK.figure, 20));
      const bet = this.BetOf(player, match);
      const item = Part<Image>(cell, `img_item${n}`);
      const amount = Part(cell, `txt_item${n}`);
      if (item) item.visible = !!bet;
      if (amount) amount.visible = !!bet;
      if (bet) SetLabelString(amount, String(bet.amount), UIFontStyleTemp.Size(CARD_INK.name, 20));
      const btn = Part<Button>(cell, `btn_bet${n}`);
      if (!btn) return;
      const open = !bet && !staked && this.CanBet(match);
      // Overrides the visibility set in the loop above: having a player is not enough, there must
      // be a bet to view or one that can be made.
      btn.visible = !!bet || open;
      SetLabelString(
        btn,
        this.data.GetWords(bet ? GuessLine.VIEW : GuessLine.BET),
        UIFontStyleTemp.Size("#ffffff", 22).Stroke(),
      );
      btn.offAllCaller(this);
      // A snapshot for the dialogs, taken when the cell is drawn. The odds passed on are those on
      // the card, and a bet that arrives later reaches the click handler only after another draw.
      const sub: DemonGuessSide = {
        stage: this.cur_type,
        group: this.cur_groups[this.cur_type]!,
        round: match.round,
        player,
        odds,
        result,
        bet,
        round_text,
      };
      btn.on(NodeEvent.CLICK, this, () => {
        SoundMgr.GetI().PlayUISound();
        if (bet) this.ctrl.OpenGuessResultView(sub);
        else this.ctrl.OpenGuessInfoView(sub);
      });
    });
  }

  override RemoveFromStage(): void {
    // Stops the countdown, which would otherwise go on writing to the labels of a closed page.
    timer.clearAll(this);
    for (const b of [this.btn_select, this.btn_reward, this.btn_guess]) b?.offAllCaller(this);
    for (const f of this.frames) f.destroy();
    // Emptied after destroying, so that the next closing does not destroy the same frames again.
    this.frames.clear();
  }
}

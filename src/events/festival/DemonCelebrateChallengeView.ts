/*
 * Draws a knockout bracket for one group of one stage and lets the player browse stages and
 * groups. The pair cur_type and cur_groups decides what is shown: clicks change it, RequestList
 * asks the controller for that list, and UpdateView redraws from whatever the festival data holds.
 * The bracket is not stored as a tree; UpdateView works it out column by column from the result
 * digits packed in each entry's ext_value. SetRound must run after a stage change, as it sets how
 * many columns may be drawn. Head frames collected while drawing are destroyed in RemoveFromStage.
 */
import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { SoundMgr } from "../../core/SoundMgr";
import { TimeUtil } from "../../core/time/TimeUtil";
import { UserInfo } from "../../core/UserInfo";
import { Handler } from "../../engine/core/Handler";
import { Point } from "../../engine/display/Matrix";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { PointerEventData } from "../../engine/input/PointerEventData";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { BindHeadInspect } from "../../shared/rank/ArenaViewParts";
import { CROSS_RANK_AREA_TYPE } from "../../shared/rank/RankKinds";
import { ConfigUIDepth } from "../../ui/ConfigUIDepth";
import { H5BaseView } from "../../ui/H5BaseView";
import { CommonHead } from "../../ui/head/CommonHead";
import type { RoleHeadFrameObject } from "../../ui/head/RoleHeadFrameObject";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { UITool } from "../../ui/UITool";
import type { DCChallengeRankItem } from "./DCChallengeRankItem";
import {
  COLUMN_FIRST_BOX,
  COLUMN_SLOTS,
  DefaultGroup,
  GROUP_COUNTS,
  OwnGroup,
  PK_INDEX,
  RoundDigit,
} from "./DemonCelebrateBracket";
import { DemonCelebrateCountDown } from "./DemonCelebrateCountDown";
import type { DemonCelebrateData } from "./DemonCelebrateData";
import { ActivityState, DemonReqType } from "./DemonCelebrateEnums";

/** Festival words: the phase, the remaining line, the bet button and the stages' names (55 + stage). */
export const ChallengeLine = { PHASE: 3, REMAIN: 27, GUESS: 15, STAGE: 55 } as const;
/** Common words: a stage not begun; a group's caption; power. */
const LOCKED_WORD = 66;
const GROUP_WORD = 10151;
const POWER_WORD = 10053;
const ME_SKIN = "demon_celebrate/img_me.png";
const ME = "img_me";
/**
 * Applied as a negative y, which puts the countdown labels above the view's own origin.
 */
const COUNTDOWN_ABOVE = 290;
/**
 * The first 27 children of the scene are the bracket lines; InitUI depends on that child order.
 */
const LINE_COUNT = 27;
/**
 * One score label for each slot of the second to fourth columns: 4 + 2 + 1.
 */
const SCORE_LABELS = 7;
/**
 * Indexed by stage, so the order must match that of GROUP_COUNTS.
 */
const RANK_TYPES = [
  CROSS_RANK_AREA_TYPE.CRAT_CROSS_DEMON_CELEBRATE_RANK512,
  CROSS_RANK_AREA_TYPE.CRAT_CROSS_DEMON_CELEBRATE_RANK64,
  CROSS_RANK_AREA_TYPE.CRAT_CROSS_DEMON_CELEBRATE_RANK8,
] as const;

/** What the knockout page asks of the festival controller. */
export interface DemonChallengeOwner {
  /**
   * For a bracket list, param is the group counted from 0.
   */
  CSDemonCelebrateReq(req_type: DemonReqType, param?: number): void;
  /**
   * Receives the shown stage and its group, both counted from 0.
   */
  OpenGuessView(view_index: number, group_id: number): void;
}

const power = (n: number) => `${Language.Lan(POWER_WORD)}${UITool.FormatPowerNum(n, undefined, false)}`;

/**
 * The knockout page: one group's bracket of one stage (eight players, three rounds), the stage tabs, the group
 * picker with the own group marked, the bet button on the running stage and the countdown pair.
 */
export class DemonCelebrateChallengeView extends H5BaseView {
  txt_tab_0!: Label;
  txt_tab_1!: Label;
  txt_tab_2!: Label;
  btn_tab!: Button;
  btn_group!: Button;
  btn_guess!: Button;
  box_group!: Box;
  img_group!: Image;
  list_group!: List;
  lb_remain!: Label;
  lb_time2!: Label;
  lb_time!: Label;

  cur_type = 0;
  /**
   * The shown group of each stage, counted from 0; captions add 1.
   */
  cur_groups = [0, 0, 0];
  /**
   * The player's own group per stage. -1 means not known yet and cannot match a shown group, so no
   * marker appears until the place arrives.
   */
  me_groups = [-1, -1, -1];
  /**
   * How many columns are drawn, up to 4. Column col is visible only while cur_round is greater
   * than col.
   */
  cur_round = 0;
  /**
   * Entries that go on, by column. Rebuilt on each redraw; UpdateView watches its length to learn
   * whether ShowRound let an entry through.
   */
  all_win_list: DCChallengeRankItem[][] = [];
  /**
   * Line pieces by column and slot. A slot can own several pieces, which are faded together.
   */
  readonly spr_line_arr: Node[][][] = [];
  readonly lb_pk_arr: Label[][] = [];
  readonly lb_pk_all: Label[] = [];
  challenge_tag: readonly (readonly string[])[] = [];
  readonly countdown: DemonCelebrateCountDown;
  /**
   * Frames handed out by CommonHead, each kept once, so that RemoveFromStage can destroy them.
   */
  private readonly frames: RoleHeadFrameObject[] = [];

  constructor(
    readonly ctrl: DemonChallengeOwner,
    readonly data: DemonCelebrateData,
  ) {
    super("DemonCelebrateChallengeView");
    this.zOrder = ConfigUIDepth.UI_MID;
    // The caption is a function, so each evaluation names the stage shown at that moment rather
    // than the one at construction.
    this.countdown = new DemonCelebrateCountDown(
      this,
      data,
      () => `${data.GetWords(ChallengeLine.PHASE)}${data.GetWords(ChallengeLine.STAGE + this.cur_type)}`,
      () => {},
      "#fff2c8",
    );
  }

  /** The running stage, 0 to 2. */
  RunningStage(): number {
    // The three stages follow AS_RUN_4 in order: AS_RUN_4 + 1 gives 1, an earlier state is held at
    // 0 and a later one at 2.
    return Math.min(2, Math.max(0, this.data.act_type - ActivityState.AS_RUN_4));
  }

  Box(i: number): Box | null {
    // Boxes are looked up by their scene name on the view itself; null tells callers to skip a
    // slot the scene does not have.
    return (this as unknown as Record<string, Box | undefined>)[`box_item_${i}`] ?? null;
  }

  private Tab(i: number): Label {
    return [this.txt_tab_0, this.txt_tab_1, this.txt_tab_2][i]!;
  }

  override InitUI(): void {
    for (const child of this.children.slice(0, LINE_COUNT)) {
      // "spr_line1_0" gives column 1, slot 0, stored under column index 0. A name that does not
      // parse gives NaN and is skipped by the test below.
      const [c, s] = child.name.replace("spr_line", "").split("_").map(Number);
      if (c === undefined || s === undefined || !(c > 0)) continue;
      const column = (this.spr_line_arr[c - 1] ??= []);
      (column[s] ??= []).push(child);
    }
    const first = this.getChildByName("lb_pk1_0");
    const start = first ? this.children.indexOf(first) : -1;
    if (start >= 0)
      for (const child of this.children.slice(start, start + SCORE_LABELS)) {
        // Unlike the lines, the label number is used unshifted: "lb_pk1_0" belongs to column index
        // 1, since the first column has no earlier result to show.
        const [c, s] = child.name.replace("lb_pk", "").split("_").map(Number);
        if (c === undefined || s === undefined) continue;
        (this.lb_pk_arr[c] ??= [])[s] = child as Label;
        this.lb_pk_all.push(child as Label);
      }
    this.challenge_tag = this.data.GetChallengeTag();
    SetLabelString(this.lb_remain, this.data.GetWords(ChallengeLine.REMAIN), UIFontStyleTemp.Size("#fff2c8", 18));
    SetLabelString(
      this.btn_guess,
      this.data.GetWords(ChallengeLine.GUESS),
      UIFontStyleTemp.Size("#ffffff", 24).Stroke(),
    );
    this.lb_remain.y = -COUNTDOWN_ABOVE;
    this.lb_time2.y = -COUNTDOWN_ABOVE;
    this.cur_type = this.RunningStage();
    const close = TimeUtil.GetDate(this.data.act_close_time);
    // With role number 1000 and a closing date of May 20, the first stage gives (1000 + 500 + 20)
    // % 64 = 48, captioned as group 49. Earlier stages have more groups, so the index fits them
    // too.
    const group = DefaultGroup(this.cur_type, UserInfo.now_role_id.GetRoleId(), close.month, close.day);
    this.cur_groups = [group, group, group];
    this.CSDemonCelebrateReq();
    this.UpdateUI();
    this.countdown.StartCountDown();
    this.SetRound();
    this.box_group.visible = false;
    const list = this.list_group;
    list.repeatX = 3;
    list.vScrollBarSkin = "";
    list.renderHandler = new Handler(this, this.UpdateCell);
  }

  override InitEvent(): void {
    this.btn_guess.on(NodeEvent.CLICK, this, () => {
      SoundMgr.GetI().PlayUISound();
      this.ctrl.OpenGuessView(this.cur_type, this.cur_groups[this.cur_type]!);
    });
    this.box_group.on(NodeEvent.CLICK, this, (e?: PointerEventData) => {
      const p = this.img_group;
      const at = e ? p.globalToLocal(new Point(e.stageX, e.stageY)) : null;
      // A click on the picker's panel, edges included, leaves it open; one elsewhere in the box
      // closes it, as does a call without an event.
      if (at && at.x >= 0 && at.y >= 0 && at.x <= p.width && at.y <= p.height) return;
      this.box_group.visible = false;
    });
    this.btn_group.on(NodeEvent.CLICK, this, () => {
      const groups = GROUP_COUNTS[this.cur_type] ?? 1;
      // The last stage has a single group, so there is nothing to pick and the list stays closed.
      if (groups <= 1 || this.box_group.visible) return;
      SoundMgr.GetI().PlayUISound();
      this.box_group.visible = true;
      this.list_group.array = Array.from({ length: groups }, (_, i) => i);
    });
  }

  /** The shown stage's list; the own group looked up first, the own place asked once while unknown. */
  CSDemonCelebrateReq(is_refresh = false): void {
    const stage = this.cur_type;
    const place = PublicClass.RankCtrl.GetI().GetData().GetCorssMyRankInfo(RANK_TYPES[stage]!);
    if (place <= 0) {
      // With is_refresh the rank request is left out, so refreshing while the place is still
      // unknown does not ask for it again.
      if (!is_refresh) PublicClass.RankCtrl.GetI().CSGetRankIndex(0, RANK_TYPES[stage]!, 1);
    } else {
      // Place 70 in the second stage gives (70 - 1) % 8 = 5, captioned as group 6. This also
      // replaces a group the player had browsed to in that stage.
      const own = OwnGroup(stage, place);
      this.cur_groups[stage] = own;
      this.me_groups[stage] = own;
      this.UpdateUI();
      this.SetRound();
    }
    this.RequestList();
  }

  private RequestList(): void {
    // Adding the stage relies on the three list request types having consecutive values.
    this.ctrl.CSDemonCelebrateReq(DemonReqType.DRT_CHALLENGE_LIST + this.cur_type, this.cur_groups[this.cur_type]);
  }

  UpdateUI(): void {
    // Nothing can be labelled until the scene's parts are bound to the view.
    if (!this.txt_tab_0) return;
    const running = this.RunningStage();
    for (let i = 0; i < 3; i++) {
      const tab = this.Tab(i);
      SetLabelString(tab, this.data.GetWords(ChallengeLine.STAGE + i), UIFontStyleTemp.Size("#fae8b6", 24).Stroke());
      // The shown stage's plain label is hidden and btn_tab moves to its x, taking its place as
      // the selected tab.
      tab.visible = i !== this.cur_type;
      if (i === this.cur_type) this.btn_tab.x = tab.x;
      // UpdateUI runs again on each stage change, so old handlers must go. The new ones also
      // capture the current running stage for the lock test.
      tab.offAll(NodeEvent.CLICK);
      tab.on(NodeEvent.CLICK, this, () => {
        SoundMgr.GetI().PlayUISound();
        if (i > running) {
          SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, Language.Lan(LOCKED_WORD));
          return;
        }
        // The stage changes first because the three calls below read it. The bracket is drawn from
        // data already held, then the list is requested.
        this.cur_type = i;
        this.UpdateUI();
        this.SetRound();
        this.CSDemonCelebrateReq();
      });
    }
    SetLabelString(
      this.btn_tab,
      this.data.GetWords(ChallengeLine.STAGE + this.cur_type),
      UIFontStyleTemp.Size("#ffffff", 26).Stroke(),
    );
    this.ChangeGroup();
    this.btn_guess.visible = this.cur_type === running;
  }

  ChangeGroup(): void {
    SetLabelString(
      this.btn_group,
      Language.Lan(GROUP_WORD, this.cur_groups[this.cur_type]! + 1),
      UIFontStyleTemp.Size("#ffffff", 24).Stroke(),
    );
  }

  SetRound(): void {
    // A stage before the running one is finished, so all four columns are drawn; otherwise the
    // data says how far the rounds have come.
    this.cur_round = this.cur_type < this.RunningStage() ? 4 : this.data.GetColumnsReached();
    this.UpdateView();
  }

  OnSettlement(): void {
    // Moves the player to the stage now running and requests its list directly, without looking up
    // the own place again.
    this.cur_type = this.RunningStage();
    this.UpdateUI();
    this.SetRound();
    this.RequestList();
  }

  UpdateCell(cell: Node, index: number): void {
    if (!this.is_open || this.destroyed) return;
    const btn = cell.getChildByName("btn_group") as Button | null;
    SetLabelString(btn, Language.Lan(GROUP_WORD, index + 1), UIFontStyleTemp.Size("#ffffff", 22).Stroke());
    btn?.offAll(NodeEvent.CLICK);
    btn?.on(NodeEvent.CLICK, this, () => {
      if (index === this.cur_groups[this.cur_type]) return;
      SoundMgr.GetI().PlayUISound();
      this.cur_groups[this.cur_type] = index;
      this.ChangeGroup();
      this.RequestList();
      this.box_group.visible = false;
      this.UpdateView();
    });
    const mine = index === this.me_groups[this.cur_type];
    let me = cell.getChildByName(ME) as Image | null;
    // The marker is created once per cell and then only shown or hidden, since a reused cell may
    // later stand for another group.
    if (mine && !me) {
      me = new Image(ME_SKIN);
      me.name = ME;
      me.pos(117, 0);
      cell.addChild(me);
    }
    if (me) me.visible = mine;
  }

  /** The shown group's bracket: every box and marker reset, then the columns reached drawn in order. */
  UpdateView(): void {
    if (!this.is_open || !this.txt_tab_0) return;
    // Covers the 8 + 4 + 2 + 1 slots. Hiding them all first keeps the previous group's players out
    // of slots that stay empty now.
    for (let i = 0; i < 15; i++) {
      const box = this.Box(i);
      if (!box) continue;
      box.visible = false;
      const me = box.getChildByName(ME);
      if (me) me.visible = false;
    }
    for (const label of this.lb_pk_all) SetLabelString(label, "");
    this.all_win_list = [];
    const list = this.data.GetChallengeInfoList(this.cur_type, this.cur_groups[this.cur_type]!);
    // Column 0 pairs the eight entries in bracket order; a later column takes each pair's winner below it.
    let column: (DCChallengeRankItem | undefined)[] = PK_INDEX.map((i) => list[i]);
    for (let col = 0; col < COLUMN_SLOTS.length; col++) {
      const goes_on: (DCChallengeRankItem | undefined)[] = [];
      for (let slot = 0; slot < COLUMN_SLOTS[col]!; slot++) {
        const entry = column[slot];
        const box = this.Box(COLUMN_FIRST_BOX[col]! + slot);
        if (!entry || !box) continue;
        // Flipping the lowest bit finds the pair partner: slots 4 and 5 face each other. The last
        // column has one slot and no opponent.
        const opponent = col < 3 ? column[slot ^ 1] : undefined;
        const before = this.all_win_list[col]?.length ?? 0;
        this.ShowRound(col, entry, box, slot, opponent);
        // Halving the slot gives the place in the next column: slots 4 and 5 both lead to 2. If
        // both entries of a pair are let through, the first one keeps the place.
        if ((this.all_win_list[col]?.length ?? 0) > before) goes_on[slot >> 1] ??= entry;
      }
      column = goes_on;
    }
  }

  ShowRound(col: number, entry: DCChallengeRankItem, box: Box, slot: number, opponent?: DCChallengeRankItem): void {
    if (this.cur_round <= col) return;
    box.visible = true;
    // Digit 0 is not used for column 0, hence the + 1. For ext_value 320, column 0 reads 2 and
    // column 1 reads 3, so the entry goes on twice; column 2 reads 0 and it stops there.
    let w = RoundDigit(entry.ext_value, col + 1);
    // A digit of 2 or more is a win. When both sides still have value 0, no result is recorded for
    // either and both are let through.
    if (w >= 2 || (entry.ext_value === 0 && opponent && opponent.ext_value === 0))
      (this.all_win_list[col] ??= []).push(entry);
    // The last drawn column has no result to show yet, so its entries appear at full strength.
    // This must follow the win test, or each entry here would be recorded as going on.
    const rightmost = col + 1 >= this.cur_round;
    if (rightmost) w = 2;
    if (this.cur_round > 1) {
      for (const line of this.spr_line_arr[col]?.[slot] ?? []) line.alpha = w >= 2 ? 1 : 0.5;
      const label = col > 0 ? this.lb_pk_arr[col]?.[slot] : undefined;
      if (label) {
        // Reads the digit of the round before, which brought the entry into this column; its tag
        // supplies the two score numbers. For 320, column 1 takes tag 2 and column 2 takes tag 3.
        const t = RoundDigit(entry.ext_value, col);
        const tag = t >= 2 ? this.challenge_tag[t] : undefined;
        SetLabelString(label, tag ? `${tag[0]}:${tag[1]}` : "", UIFontStyleTemp.Size("#fff368", 20).Stroke());
      }
    }
    this.ShowUI(entry, box, w, rightmost);
  }

  ShowUI(entry: DCChallengeRankItem, box: Box, w: number, rightmost: boolean): void {
    const part = <T>(name: string) => box.getChildByName(name) as T | null;
    const head = part<Image>("img_head");
    // Marks the player only when signed up and looking at the own group, with the user id deciding
    // which entry it is.
    const mine =
      this.data.is_sign > 0 &&
      this.cur_groups[this.cur_type] === this.me_groups[this.cur_type] &&
      entry.user_id.Equal(UserInfo.now_role_id);
    let me = box.getChildByName(ME) as Image | null;
    if (mine && !me) {
      me = new Image(ME_SKIN);
      me.name = ME;
      me.pos(-14, -14);
      box.addChild(me);
    }
    if (me) me.visible = mine;
    CommonHead.GetI().UpdateHead(head, entry.user_id, entry.avatar, entry.professional);
    const frame = CommonHead.GetI().UpdateFrame(part<Node>("head_frame"), entry.frame, 0.9, 0.9);
    // Redraws can hand back the same frame object, so it is kept only once and is not destroyed
    // twice.
    if (frame && !this.frames.includes(frame)) this.frames.push(frame);
    const holder = part<Node>("head_frame");
    if (holder) holder.gray = w <= 1;
    // The click binding gets its own copy of the id, independent of the list entry.
    BindHeadInspect(this, head, entry.user_id.Clone());
    // The support figure appears only in the last drawn column, where ShowRound has already raised
    // w to 2.
    const hot = w >= 2 && rightmost;
    const hot_img = part<Node>("img_hot");
    if (hot_img) hot_img.visible = hot;
    const txt_hot = part<Label>("txt_hot");
    if (txt_hot) txt_hot.visible = hot;
    const out = w <= 1;
    const style = (color: string) =>
      out ? UIFontStyleTemp.Size("#efefef", 14) : UIFontStyleTemp.Size(color, 14).Stroke();
    SetLabelString(part<Label>("txt_name"), entry.name, style("#ffffff"));
    SetLabelString(part<Label>("txt_power"), power(entry.m_power), style("#fff368"));
    SetLabelString(txt_hot, UITool.FormatPowerNum(entry.hot_num, undefined, false), style("#fff368"));
  }

  override RemoveFromStage(): void {
    // The countdown is stopped before the frames go, and the frame list is emptied so that a
    // second call has nothing left to destroy.
    this.countdown.Stop();
    for (const f of this.frames) f.destroy();
    this.frames.length = 0;
  }
}

/*
 * Shows the contest stage by stage and keeps the player's standing and the way out of the
 * guild-war side up to date. The shown tab index drives the page: a tap or a forced refresh sets
 * it, and one refresh then redraws the tabs, the stage content, the rank line and the parts that
 * depend on having joined. Tab indexes count from 0 and stages from 1, so the two are converted
 * throughout. The running stage's countdown is the view's repeating timer, and each redraw of the
 * tabs stops it before deciding whether to start it again.
 */
import { Global } from "../../../core/Global";
import { Language } from "../../../core/Language";
import { PublicClass } from "../../../core/PublicClass";
import { SoundMgr } from "../../../core/SoundMgr";
import { TimeUtil } from "../../../core/time/TimeUtil";
import { Handler } from "../../../engine/core/Handler";
import { timer } from "../../../engine/core/Timer";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { RichText } from "../../../engine/ui/RichText";
import { CookieKey } from "../../../platform/storage/CookieKey";
import { CookieWrapper } from "../../../platform/storage/CookieWrapper";
import { PersonalRankType } from "../../../shared/rank/RankKinds";
import { H5BaseView } from "../../../ui/H5BaseView";
import { MessageBoxHtml } from "../../../ui/MessageBoxHtml";
import { QuestionDialog } from "../../../ui/QuestionDialog";
import { SetIcon } from "../../../ui/SetIcon";
import { RichLan } from "../../../ui/text/RichLabelString";
import { UIMgr } from "../../../ui/UIMgr";
import type { StrongestArmyCtrl } from "../../StrongestArmyCtrl";
import { LAST_FAME_STAGE, type StrongestArmyData } from "../../StrongestArmyData";
import { StrongestArmyReq } from "../StrongestArmyWire";
import { CONTEST_BOTTOM_BAR, ContestTallFit } from "./ContestScreenFit";

/**
 * The layout has five tab buttons, so stages beyond the fifth get no tab.
 */
const MAX_TABS = 5;
const RED = "#ff3740";
const GREEN = "#589548";
const WHITE = "#ffffff";
const STATUS_FORMAT = 21;
const TICK_FORMAT = 25;
/**
 * Contest words, read through w(). STAGE is the first of a run, one word per tab: tab 0 takes word
 * 4 and tab 4 takes word 8, just before TITLE.
 */
const W = {
  STAGE: 4,
  TITLE: 9,
  DONE: 10,
  AHEAD: 11,
  LOCK: 12,
  FAME: 13,
  RANK: 14,
  POST: 15,
  QUIT: 21,
  EXIT: 22,
} as const;
/**
 * Ids in the global language table, read through Language.Lan and not through the contest's words.
 */
const GW = { RUNNING: 10015, NONE: 40415 } as const;
const LEAVE = { ASK: 16, CONFIRM: 17, LEFT_TIME: 18, STAY: 19, LEAVE: 20 } as const;
const RANK_ROWS = 100;

/** Midnight of the contest's first day plus a [days, hours, minutes] offset, in server seconds. */
export function LeaveMoment(open_day: number, offset: unknown): number {
  // An offset that is not an array counts as empty and gives midnight itself; a part that is
  // missing or not a number counts as 0.
  const o = Array.isArray(offset) ? offset.map((v) => Number(v) || 0) : [];
  // For example, [2, 10, 30] adds 172800 + 36000 + 1800 = 210600 seconds to the first day's
  // midnight.
  return open_day + (o[0] ?? 0) * 86400 + (o[1] ?? 0) * 3600 + (o[2] ?? 0) * 60;
}

/**
 * The contest's main tab: a tab per stage (grey ahead of the running one, which counts down in red), the shown
 * stage's two descriptions or its lock, the player's fame rank or post, the day's fame against its limit, and the
 * rules, fame, rank and leave buttons. A player who has left sees only the note that says so.
 */
export class StrongestArmyMainView extends H5BaseView {
  img_bg!: Image;
  img_bg3!: Image;
  img_lock!: Image;
  txt_lock!: Label;
  txt_title!: Label;
  txt_title1!: Label;
  html_desc1!: RichText;
  txt_title2!: Label;
  html_desc2!: RichText;
  box_tab_btn!: Box;
  btn_tab_0!: Button;
  btn_tab_1!: Button;
  btn_tab_2!: Button;
  btn_tab_3!: Button;
  btn_tab_4!: Button;
  txt_tab_status!: Label;
  html_rank!: RichText;
  html_fame!: RichText;
  btn_add!: Button;
  btn_tip!: Button;
  btn_rank!: Button;
  btn_exit!: Button;
  txt_quit!: Label;
  box_down!: Box;

  /**
   * Counts from 0, so the stage shown is this plus 1.
   */
  _cur_tab_index = 0;
  _max_sub_tab = 0;
  /** The stage tab shown. */
  get tab_index(): number {
    return this._cur_tab_index;
  }
  /** Seconds left in the running stage, for the ticking countdown. */
  close_time = 0;
  /**
   * Each tab is 142 wide, with lerp_num as the gap of 10 between neighbours.
   */
  readonly width_num = 142;
  readonly scale_num = 1;
  readonly lerp_num = 10;
  /** The leave window: opens, closes, prompts from (server seconds); null without an open-date row. */
  private leave: [number, number, number] | null = null;

  constructor(
    readonly ctrl: StrongestArmyCtrl,
    readonly data: StrongestArmyData,
  ) {
    super("StrongestArmyMainView");
  }

  private tabs(): Button[] {
    return [this.btn_tab_0, this.btn_tab_1, this.btn_tab_2, this.btn_tab_3, this.btn_tab_4];
  }

  private w(n: number): string {
    return this.data.GetWords(n);
  }

  /** On a tall screen the page reaches down the screen and its lower box stays clear of the frame's tabs. */
  FitTallScreen(): void {
    const height = ContestTallFit(this);
    // Null means no refit, and the lower box keeps its place from the layout.
    if (height === null) return;
    this.box_down.y = height - CONTEST_BOTTOM_BAR - Global.SCREEN_BOTTOM_BORDER_OFFSET - this.box_down.height;
  }

  override InitUI(): void {
    this.FitTallScreen();
    const n = Math.min(this.data.GetAllStageInfo().length, MAX_TABS);
    this._max_sub_tab = n;
    // Five tabs need 142 * 5 + 10 * 4 = 750. The Math.max keeps the gap count from going to -1
    // when there are no stages.
    this.box_tab_btn.width = this.width_num * n + this.lerp_num * Math.max(n - 1, 0);
    this.btn_exit.label = this.w(W.EXIT);
    this.txt_title.text = this.w(W.TITLE);
    this.txt_lock.text = this.w(W.LOCK);
    this.txt_quit.text = this.w(W.QUIT);
    // Opens on the running stage by the same route as a tap, click sound included. Stage 3 gives
    // index 2, and stage 0, before any has begun, still gives index 0.
    this.OnClickBtnTab(Math.max(this.data.GetCurStage() - 1, 0));
    PublicClass.RankCtrl.GetI().CSRankInfoReq(RANK_ROWS, PersonalRankType.PERSONAL_STRONGEST_ARMY);
    // While the leave window is null the leave button stays hidden, so this call works out the
    // window and then refreshes the button itself.
    this.InitLeaveWindow();
  }

  override InitEvent(): void {
    // The tab's index travels as the listener's argument and arrives as the index of
    // OnClickBtnTab.
    this.tabs().forEach((b, i) => void b.on(NodeEvent.CLICK, this, this.OnClickBtnTab, [i]));
    this.btn_tip.on(NodeEvent.CLICK, this, () => {
      SoundMgr.GetI().PlayUISound();
      UIMgr.CreateLocalView(QuestionDialog, "QT_STRONGEST_ARMY")?.OpenView();
    });
    this.btn_add.on(NodeEvent.CLICK, this, () => {
      SoundMgr.GetI().PlayUISound();
      this.ctrl.OpenFameGainView();
    });
    this.btn_rank.on(NodeEvent.CLICK, this, () => {
      SoundMgr.GetI().PlayUISound();
      this.ctrl.OpenStrongestArmyRankView();
    });
    this.btn_exit.on(NodeEvent.CLICK, this, this.OnClickBtnExit);
  }

  /** The leave window from the first day's midnight; the prompt opens by itself once per device. */
  private InitLeaveWindow(): void {
    const row = this.data.GetOpenInfo();
    const exit = this.data.GetExitInfo();
    // All three offsets are needed; without them or the open-date row there is no window, so
    // neither the button nor the prompt appears.
    if (!row || exit.length < 3) {
      this.leave = null;
      this.btn_exit.visible = false;
      return;
    }
    // The second date field is passed less one, so a 3 in the row goes in as 2.
    const day = TimeUtil.GetTimeStamp(row[1], row[2] - 1, row[3]);
    this.leave = [LeaveMoment(day, exit[0]), LeaveMoment(day, exit[1]), LeaveMoment(day, exit[2])];
    // Must run before the test below, which reads the button's visibility to learn whether the
    // player has joined and the window is open.
    this.UpdateJoinParts();
    const now = TimeUtil.ServerTime();
    const cookies = CookieWrapper.GetI();
    // The prompt has a narrower span than the button: from the third moment up to, but not
    // including, the closing one.
    if (!this.btn_exit.visible || now < this.leave[2] || now >= this.leave[1]) return;
    if (cookies.GetCommonDayCookie(CookieKey.STRONGEST_ARMY_EXIT_POP) !== undefined) return;
    cookies.SaveCommonAlwaysCookie(CookieKey.STRONGEST_ARMY_EXIT_POP, true);
    this.OnClickBtnExit();
  }

  private ExitShown(): boolean {
    const now = TimeUtil.ServerTime();
    // The opening second belongs to the window and the closing second does not. Without a window
    // the answer is false.
    return this.data.is_join_slg && this.leave !== null && now >= this.leave[0] && now < this.leave[1];
  }

  OnClickBtnTab(index: number): void {
    SoundMgr.GetI().PlayUISound();
    this._cur_tab_index = index;
    this.UpdateView();
  }

  UpdateView(force = false): void {
    if (!this.is_open || this.destroyed) return;
    // A forced refresh drops the tab the player chose and returns to the running stage.
    if (force) this._cur_tab_index = Math.max(this.data.GetCurStage() - 1, 0);
    this.UpdateTabs();
    this.UpdateContent();
    this.UpdateRank();
    this.UpdateJoinParts();
  }

  private UpdateJoinParts(): void {
    const joined = this.data.is_join_slg;
    this.txt_quit.visible = !joined;
    this.html_rank.visible = this.html_fame.visible = this.btn_add.visible = joined;
    // Visibility is worked out only when this method runs; the countdown timer does not touch it,
    // so the button changes with the next refresh.
    this.btn_exit.visible = this.ExitShown();
  }

  private UpdateTabs(): void {
    const t = this._cur_tab_index;
    const S = this.data.GetCurStage();
    const s = this.scale_num;
    this.tabs().forEach((b, i) => {
      b.visible = i < this._max_sub_tab;
      if (!b.visible) return;
      // With stage 3 running, tabs 0 to 2 keep their colour and tabs 3 and 4 turn grey.
      b.gray = i + 1 > S;
      // The middle of the tab's slot: 71 for tab 0, 142 + 71 + 10 = 223 for tab 1, then 152
      // further for each next one.
      b.x = this.width_num * s * i + (this.width_num / 2) * s + this.lerp_num * i;
      b.scale(s, s);
      b.label = this.w(W.STAGE + i);
      SetIcon(b, i === t ? "strongest_army/img_tab1.png" : "strongest_army/img_tab2.png");
    });
    // Stops the countdown of the tab shown before. Left running, it would overwrite the status of
    // a finished or coming stage every second.
    timer.clearAll(this);
    if (t + 1 === S) {
      const left = this.data.stage_end_time - TimeUtil.ServerTime();
      // This text lasts only if the stage has no time left, when it shows zero. Otherwise
      // StartCountdown replaces it at once in the ticking format.
      this.WriteStatus(Language.Lan(GW.RUNNING, this.Countdown(left, STATUS_FORMAT)), RED);
      this.StartCountdown();
    } else this.WriteStatus(this.w(t + 1 < S ? W.DONE : W.AHEAD), WHITE);
  }

  private Countdown(seconds: number, format: number): string {
    // The server clock may already be past the end, so negative time is shown as zero.
    return TimeUtil.GetCountdown(Math.max(seconds, 0), TimeUtil.GetTimeDefaultFormat(format));
  }

  private WriteStatus(text: string, color: string): void {
    this.txt_tab_status.text = text;
    this.txt_tab_status.color = color;
  }

  private StartCountdown(): void {
    timer.clearAll(this);
    // The clock is read once here and the loop then counts down by itself; the next redraw of the
    // tabs reads it afresh.
    this.close_time = this.data.stage_end_time - TimeUtil.ServerTime();
    if (this.close_time <= 0) return;
    const write = () => this.WriteStatus(Language.Lan(GW.RUNNING, this.Countdown(this.close_time, TICK_FORMAT)), RED);
    write();
    timer.loop(1000, this, () => {
      this.close_time -= 1;
      write();
      // Checked after the write, so the zero is drawn before the timer stops and stays on the
      // label.
      if (this.close_time <= 0) timer.clearAll(this);
    });
  }

  private UpdateContent(): void {
    const id = this._cur_tab_index + 1;
    const row = this.data.GetStageInfoById(id);
    // Without a stage row the content stays as last drawn, the day's fame line included.
    if (!row) return;
    // Stage 3 is locked while stage 2 runs; the running stage and finished ones are open.
    const locked = this.data.GetCurStage() < id;
    for (const n of [this.img_bg3, this.img_lock, this.txt_lock]) n.visible = locked;
    for (const n of [this.txt_title1, this.html_desc1, this.txt_title2, this.html_desc2]) n.visible = !locked;
    // The background follows the shown stage even while it is locked.
    SetIcon(this.img_bg, `res/icon/strongest_army/img_main_bg${id}.png`);
    // Columns 3 and 5 are plain titles, while 4 and 6 are descriptions set as markup.
    this.txt_title1.text = row[3];
    this.txt_title2.text = row[5];
    this.html_desc1.innerHTML = row[4];
    this.html_desc2.innerHTML = row[6];
    // Keeps font size plus leading at 30: size 24 gives a leading of 6. A size of 0 or unset
    // counts as 24, and the first text's size decides for both.
    this.html_desc1.leading = this.html_desc2.leading = 30 - (this.html_desc1.fontSize || 24);
    const limit = this.data.GetDailyGainTotalFame();
    // Reaching the limit exactly already turns the figure red: 500 of 500 is red, 499 of 500
    // green.
    const color = this.data.day_fame >= limit ? RED : GREEN;
    this.html_fame.innerHTML = RichLan(this.w(W.FAME), "right", color, this.data.day_fame, limit);
  }

  /** The fame rank in the fame stages (no rank: the global word), the post from then on. */
  UpdateRank(): void {
    if (!this.is_open || this.destroyed) return;
    const d = this.data;
    // The last fame stage itself still shows the rank. A rank of 0 or less means the player has no
    // place in it.
    if (d.GetCurStage() <= LAST_FAME_STAGE) {
      const r = PublicClass.RankCtrl.GetI().GetData().GetOwnRankIndex(PersonalRankType.PERSONAL_STRONGEST_ARMY);
      this.html_rank.innerHTML = RichLan(this.w(W.RANK), r > 0 ? r : Language.Lan(GW.NONE));
    } else {
      // Post names start after word 100, so post 3 reads word 103; position 0 means no post.
      const post = d.cur_position > 0 ? this.w(100 + d.cur_position) : Language.Lan(GW.NONE);
      this.html_rank.innerHTML = RichLan(this.w(W.POST), post);
    }
  }

  /** Leave the guild-war side: asked, then confirmed; the server's answer changes the view. */
  OnClickBtnExit(): void {
    SoundMgr.GetI().PlayUISound();
    // Time until the window closes, worked out once when the dialog opens. Without a window it is
    // zero.
    const left = this.leave ? this.leave[1] - TimeUtil.ServerTime() : 0;
    const text = `${RichLan(this.w(LEAVE.ASK))}<br>${RichLan(this.w(LEAVE.LEFT_TIME), this.Countdown(left, STATUS_FORMAT))}`;
    const ask = new MessageBoxHtml(text, "center");
    ask.SetLeftBtnText(this.w(LEAVE.LEAVE));
    ask.SetRightBtnText(this.w(LEAVE.STAY));
    // The left button leaves, and it only leads on to the second question; nothing is sent to the
    // server from here.
    ask.BindLeftEvent(
      Handler.create(this, () => {
        const confirm = new MessageBoxHtml(RichLan(this.w(LEAVE.CONFIRM)), "center");
        // The sides change in the second dialog: here the right button carries out the leaving.
        // Keep this in mind when changing either dialog's handlers.
        confirm.BindRightEvent(
          Handler.create(this, () => {
            this.ctrl.CSStrongestArmyReq(StrongestArmyReq.SAR_SET_SLG_TAG, 1);
            // The first dialog may have closed by now, so it is closed only if still open.
            if (ask.is_open) ask.CloseDialog();
          }),
        );
        confirm.OpenDialog();
      }),
    );
    ask.OpenDialog();
  }

  override RemoveFromStage(): void {
    // The countdown belongs to this view and would go on writing to its label after removal if it
    // were not stopped here.
    timer.clearAll(this);
    for (const b of [...this.tabs(), this.btn_tip, this.btn_add, this.btn_rank, this.btn_exit])
      b?.offAll(NodeEvent.CLICK);
  }
}

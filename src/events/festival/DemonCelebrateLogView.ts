/*
 * Shows fight records in two lists that share one row renderer and take turns on screen under a
 * single button. Opening requests the player's own records and leaves both lists hidden;
 * UpdateView and UpdateChallengeAllLogView then read the model and pass rows to Fill, which
 * reveals one list. Each drawn row goes through UpdateRow, which turns a record into a defender
 * and an attacker, and ShowSide paints each. The shown field decides the button's caption and what
 * the next click opens. Removal from the stage releases the head frames gathered while drawing.
 */
import { MainRoleInfo } from "../../core/role/MainRoleInfo";
import { SoundMgr } from "../../core/SoundMgr";
import { TimeUtil } from "../../core/time/TimeUtil";
import { Handler } from "../../engine/core/Handler";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { OwnName, Part } from "../../shared/rank/ArenaViewParts";
import { ConfigUIDepth } from "../../ui/ConfigUIDepth";
import { H5BaseView } from "../../ui/H5BaseView";
import { CommonHead } from "../../ui/head/CommonHead";
import type { RoleHeadFrameObject } from "../../ui/head/RoleHeadFrameObject";
import { SetIcon } from "../../ui/SetIcon";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import type { DemonCelebrateData } from "./DemonCelebrateData";
import { DemonReqType } from "./DemonCelebrateEnums";
import type { DemonChallengeLog } from "./DemonChallengeLog";
import { LogHidden } from "./DemonLogRules";

/** Festival words of the log: tips, the defending and attacking titles, won, lost, the two lists' button. */
export const LogLine = { TIPS: 70, DEFEND: 71, ATTACK: 72, WIN: 73, LOSE: 74, ALL: 75, MINE: 76 } as const;
const WIN_IMG = "demon_celebrate/spr_win.png";
const FAIL_IMG = "demon_celebrate/spr_fail.png";

/** What the log asks of the festival controller. */
export interface DemonLogOwner {
  CSDemonCelebrateReq(req_type: DemonReqType, param?: number): void;
}

/**
 * The fight log: the player's fights (first list) or the knockout's records (second list), one shown at a time
 * and the button switching. A row stands the defender on the left and the attacker on the right: in a record of
 * kind 0 the player attacked. Each side shows head, name, score with its change and the result.
 */
export class DemonCelebrateLogView extends H5BaseView {
  lab_tips!: Label;
  lab_title1!: Label;
  lab_title2!: Label;
  list_log!: List;
  list_log_new!: List;
  btn_hurt_count!: Button;

  /** Which list shows: 0 the first, 1 the second. */
  shown = 0;
  /**
   * Head frames handed out while rows are drawn, held until RemoveFromStage destroys them. Being a
   * set, it keeps one entry for a frame object that is returned again on a redraw, so each is
   * destroyed once.
   */
  private readonly frames = new Set<RoleHeadFrameObject>();

  constructor(
    readonly ctrl: DemonLogOwner,
    readonly data: DemonCelebrateData,
  ) {
    super("DemonCelebrateLogView");
    this.zOrder = ConfigUIDepth.UI_MID + 1;
  }

  override InitUI(): void {
    const d = this.data;
    SetLabelString(this.lab_tips, d.GetWords(LogLine.TIPS), UIFontStyleTemp.Size("#513426", 24));
    SetLabelString(this.lab_title1, d.GetWords(LogLine.DEFEND), UIFontStyleTemp.Size("#ffffff", 30));
    SetLabelString(this.lab_title2, d.GetWords(LogLine.ATTACK), UIFontStyleTemp.Size("#ffffff", 30));
    // The result is not used here: the lists stay hidden until one of the update methods fills
    // them.
    this.ctrl.CSDemonCelebrateReq(DemonReqType.DRT_GET_COMPETITION_RECORD);
    this.list_log.visible = false;
    this.list_log_new.visible = false;
    this.ShowButton();
  }

  override InitEvent(): void {
    this.btn_hurt_count.on(NodeEvent.CLICK, this, () => {
      SoundMgr.GetI().PlayUISound();
      if (this.shown === 0) this.UpdateChallengeAllLogView();
      else this.UpdateView();
    });
  }

  /**
   * The caption names the list a click leads to, not the one on screen, so this must run after
   * shown is set.
   */
  private ShowButton(): void {
    const line = this.shown === 0 ? LogLine.ALL : LogLine.MINE;
    SetLabelString(this.btn_hurt_count, this.data.GetWords(line), UIFontStyleTemp.Size("#ffffff", 24).Stroke());
  }

  /**
   * Hides both lists first, so at most one is visible afterwards; with no rows neither is.
   */
  private Fill(list: List, logs: DemonChallengeLog[]): void {
    this.list_log.visible = false;
    this.list_log_new.visible = false;
    list.vScrollBarSkin = "";
    // Created once per list and bound to that list, so UpdateRow looks up the index in the right
    // array. It is set before the rows are assigned, ready for their drawing.
    list.renderHandler ??= new Handler(
      this,
      (cell: Node | null | undefined, i: number) => this.UpdateRow(list, cell, i),
      null,
      false,
    );
    list.array = logs;
    list.visible = logs.length > 0;
  }

  /** The first list: the player's own fights. */
  UpdateView(): void {
    // Also returns to the first list when the second is showing, since shown is reset.
    if (!this.is_open || !this.list_log) return;
    this.shown = 0;
    this.ShowButton();
    this.Fill(this.list_log, this.data.GetChallengeLogs());
  }

  /** The second list, asked of the server while the model has none; a day's records show from its knockout time. */
  UpdateChallengeAllLogView(): void {
    if (!this.is_open || !this.list_log_new) return;
    const logs = this.data.GetChallengeNewLogs();
    // Tests the unfiltered records. On none, shown and the caption stay as they were, so a later
    // call is needed to switch once records are in the model. If records exist but all are still
    // hidden, the page does switch and the list stays invisible.
    if (logs.length === 0) {
      this.ctrl.CSDemonCelebrateReq(DemonReqType.DRT_CHALLENGE_LOG);
      return;
    }
    this.shown = 1;
    this.ShowButton();
    // Read once, so every record is judged against the same moment.
    const now = TimeUtil.ServerTime();
    const end = this.data.GetChallengeEndTime();
    this.Fill(
      this.list_log_new,
      logs.filter((l) => !LogHidden(l.challenge_time, now, end)),
    );
  }

  private UpdateRow(list: List, cell: Node | null | undefined, i: number): void {
    if (!this.is_open || !cell) return;
    // Read from the list's own array, because in the second list the filter can shift positions
    // away from the model's.
    const log = list.array[i] as DemonChallengeLog | undefined;
    if (!log) return;
    const me = MainRoleInfo.GetI();
    // The record is told from the player's side: is_win other than 0 makes this side the winner
    // and the other the loser, never both.
    const mine = {
      id: me.GetMainRoleId(),
      name: OwnName(),
      avatar: me.GetMainRoleAvatar(),
      prof: me.GetMainRoleProfessional(),
      frame: 0,
      score: log.my_score,
      change: log.my_add_score,
      won: log.is_win !== 0,
    };
    const other = {
      id: log.user_id,
      name: log.user_name,
      avatar: log.avatar,
      prof: log.professional,
      frame: log.frame,
      score: log.other_score,
      change: log.other_add_score,
      won: log.is_win === 0,
    };
    // Kind 0: the player attacked, so the other fighter defended.
    const [def, att] = log.challenge_type === 0 ? [other, mine] : [mine, other];
    this.ShowSide(Part<Box>(cell, "box_def"), def);
    this.ShowSide(Part<Box>(cell, "box_att"), att);
  }

  private ShowSide(
    box: Box | null,
    s: {
      id: DemonChallengeLog["user_id"];
      name: string;
      avatar: number;
      prof: number;
      frame: number;
      score: number;
      change: number;
      won: boolean;
    },
  ): void {
    if (!box) return;
    CommonHead.GetI().UpdateHead(Part<Image>(box, "img_head"), s.id, s.avatar, s.prof);
    const f = CommonHead.GetI().UpdateFrame(Part(box, "head_frame"), s.frame, 0.8, 0.8);
    if (f) this.frames.add(f);
    SetLabelString(Part(box, "lab_name"), s.name, UIFontStyleTemp.Size("#4a2a16", 22));
    // A gain gets an explicit plus, while a loss brings its own minus: score 1500 with change 12
    // reads 1500(+12), with -5 it reads 1500(-5). A change of 0 has no sign but still takes the
    // gain colour.
    const change = s.change > 0 ? `+${s.change}` : String(s.change);
    SetLabelString(
      Part(box, "lab_score"),
      `${s.score}(${change})`,
      UIFontStyleTemp.Size(s.change >= 0 ? "#2f9e3a" : "#c0392b", 20),
    );
    const line = s.won ? LogLine.WIN : LogLine.LOSE;
    SetLabelString(
      Part(box, "lab_result"),
      this.data.GetWords(line),
      UIFontStyleTemp.Size(s.won ? "#c0392b" : "#6e6e6e", 22),
    );
    SetIcon(Part<Image>(box, "img_result"), s.won ? WIN_IMG : FAIL_IMG);
  }

  override RemoveFromStage(): void {
    this.btn_hurt_count?.offAllCaller(this);
    // Frames are destroyed before the set is emptied, as it is the only reference this view keeps
    // to them.
    for (const f of this.frames) f.destroy();
    this.frames.clear();
  }
}

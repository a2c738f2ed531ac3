import { Language } from "../../core/Language";
import { LogUtil } from "../../core/log/LogUtil";
import { PublicClass } from "../../core/PublicClass";
import { TimeStrType } from "../../core/time/TimeInfo";
import { TimeUtil } from "../../core/time/TimeUtil";
import type { Node } from "../../engine/display/Node";
import { Label } from "../../engine/ui/Label";
import { PlatformSDK } from "../../platform/host/PlatformSDK";
import { IconShowType, TIME_LAB } from "../../shared/icon/IconShowType";
import { TaskJumpLink } from "../../shared/task/TaskJumpLink";
import { H5BaseCtrl } from "../../ui/H5BaseCtrl";
import { FloatNotOpenYet } from "../../ui/NotOpenYet";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";

/** The rank label's words: a place, and no place. */
const WORD_RANK = 60101;
const WORD_NOT_RANKED = 60102;

/** The share task kind of the rotating activities. */
export const ATT_SHARE = 5;
/** The type size of the time under an icon. */
const ICON_TIME_SIZE = 20;

/** Called on the entry's `caller`. */
type Callback = (this: never, ...args: never[]) => unknown;

export interface ActivityIconEntry {
  caller: unknown;
  show_type: IconShowType;
  /** The end, an absolute server time in seconds. */
  surplus_time: number;
  func_end: Callback | null;
  func_get_rank: Callback | null;
  rank_parmas: unknown[] | null;
}

/**
 * The live labels under the home screen's activity icons: the time left until each feature ends, or a rank.
 * An icon whose end has passed is stopped (taken off and its end callback called).
 */
export class ActivityCtrl extends H5BaseCtrl {
  private static instance: ActivityCtrl | null = null;

  static GetI(): ActivityCtrl {
    if (!ActivityCtrl.instance) ActivityCtrl.instance = new ActivityCtrl();
    return ActivityCtrl.instance;
  }

  readonly activity_info = new Map<number, ActivityIconEntry>();

  /** The next role registers its own icons; the last role's callbacks must not run for it. */
  ResetData(): void {
    this.activity_info.clear();
  }

  StartUpdateIcon(
    caller: unknown,
    icon_type: number,
    show_type: IconShowType,
    surplus_time: number,
    func_end: Callback | null,
    func_get_rank: Callback | null = null,
    rank_parmas: unknown[] | null = null,
  ): void {
    this.activity_info.set(icon_type, {
      caller,
      show_type,
      surplus_time: Number(surplus_time) || 0,
      func_end: typeof func_end === "function" ? func_end : null,
      func_get_rank: typeof func_get_rank === "function" ? func_get_rank : null,
      rank_parmas,
    });
  }

  StopUpdateIcon(icon_type: number): void {
    PublicClass.Find("MainHomeCtrl")?.GetI().RemoveIcon(icon_type);
    const entry = this.activity_info.get(icon_type);
    if (!entry) return;
    this.activity_info.delete(icon_type);
    if (entry.func_end) Reflect.apply(entry.func_end, entry.caller, []);
  }

  RefreshIconTime(icon_type: number, surplus_time: number): void {
    const entry = this.activity_info.get(icon_type);
    if (entry) entry.surplus_time = Number(surplus_time) || 0;
  }

  Update(): void {
    this.UpdateIcon();
  }

  UpdateIcon(): void {
    const types = [...this.activity_info.keys()].sort((a, b) => a - b);
    for (const icon_type of types) {
      const entry = this.activity_info.get(icon_type);
      if (entry?.show_type === IconShowType.RANK) this.UpdateRankIcon(icon_type);
      else if (entry?.show_type === IconShowType.TIME) this.UpdateTimeIcon(icon_type);
    }
  }

  private IconButton(icon_type: number): Node | null {
    return PublicClass.Find("MainHomeCtrl")?.GetI().GetActivityIcon(icon_type) ?? null;
  }

  /** The label under the icon, made once. */
  private TimeLabel(btn: Node): Label {
    const old = btn.getChildByName(TIME_LAB);
    if (old instanceof Label) return old;
    const lab = new Label();
    lab.name = TIME_LAB;
    lab.size(130, 22);
    lab.pos(-15, 95);
    lab.align = "center";
    lab.valign = "middle";
    btn.addChild(lab);
    return lab;
  }

  UpdateTimeIcon(icon_type: number): void {
    const entry = this.activity_info.get(icon_type);
    const btn = this.IconButton(icon_type);
    if (!entry || !btn) return;
    const lab = this.ShowIconTime(btn, Math.max(0, entry.surplus_time - TimeUtil.ServerTime()));
    this.ReduceTime(icon_type, lab);
  }

  /** Writes the seconds left under an icon button, as the timed icons show them; also for icons counted elsewhere. */
  ShowIconTime(btn: Node, left: number): Label {
    const lab = this.TimeLabel(btn);
    const text = TimeUtil.GetTimeStr(left, TimeStrType.MAINICON).time_str;
    SetLabelString(lab, text, UIFontStyleTemp.Size("#00ff0a", ICON_TIME_SIZE).Stroke());
    // A far end ("1461天11时") would run past the icon's sides: its letters shrink to the icon's width.
    if (btn.width > 0 && lab.textWidth > btn.width)
      lab.fontSize = Math.floor((ICON_TIME_SIZE * btn.width) / lab.textWidth);
    return lab;
  }

  /** The rank label: the entry's query gives the place (above 0), else the icon reads "not ranked". */
  UpdateRankIcon(icon_type: number): void {
    const entry = this.activity_info.get(icon_type);
    const btn = this.IconButton(icon_type);
    if (!entry?.func_get_rank || !btn) return;
    const rank = Number(Reflect.apply(entry.func_get_rank, entry.caller, entry.rank_parmas ?? []));
    const text = rank > 0 ? Language.Lan(WORD_RANK, rank) : Language.Lan(WORD_NOT_RANKED);
    SetLabelString(this.TimeLabel(btn), text, UIFontStyleTemp.Size("#00ff0a", 20).Stroke());
  }

  /**
   * Takes the player from a task to where it is done: the task kind's get-way link in the task jump table. The
   * caller's view closes (`close_callback`) once the place has opened; a kind without a link, or a place whose
   * feature is closed (its gate says why), keeps it; a kind without a place floats "not open yet".
   */
  Jump(task_type: number, _task_parm: number, _target: number, close_callback?: (() => void) | null): void {
    const link = TaskJumpLink(task_type);
    const opener = PublicClass.Find("BeStrongerOpener")?.GetI();
    const result = link === undefined || !opener ? "none" : opener.Follow(link);
    if (result === "none") {
      LogUtil.Info("ActivityCtrl", `task kind ${task_type} has no registered place to go`);
      FloatNotOpenYet();
    }
    if (result === "opened") close_callback?.();
  }

  /** The end has passed: the icon goes, once. */
  ReduceTime(icon_type: number, _time_lab: Label): void {
    const entry = this.activity_info.get(icon_type);
    if (entry && entry.surplus_time <= TimeUtil.ServerTime()) this.StopUpdateIcon(icon_type);
  }

  JumpShare(task_type: number, share_handler?: (() => void) | null): void {
    if (task_type !== ATT_SHARE) return;
    const done = () => {
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, Language.Lan(30));
      share_handler?.();
    };
    if (PlatformSDK.onWxMiniGame) PublicClass.Find("InviteFriendCtrl")?.GetI().OnDoSendMyInvite(this, done);
    else done();
  }
}

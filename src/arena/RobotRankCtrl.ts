import { Language } from "../core/Language";
import { PublicClass } from "../core/PublicClass";
import { TimeStrType } from "../core/time/TimeInfo";
import { TimeUtil } from "../core/time/TimeUtil";
import { timer } from "../engine/core/Timer";
import { Label } from "../engine/ui/Label";
import { CHARGE_PLAN_TYPE } from "../shared/charge/ChargePlanType";
import { type HomeIcon, SyncHomeIcons } from "../shared/icon/HomeIconSync";
import { IconType } from "../shared/icon/IconType";
import { H5BaseCtrl } from "../ui/H5BaseCtrl";
import { AnswerUnregistered } from "../ui/NotOpenYet";
import { SysInfoCtrl } from "../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../ui/sysinfo/SysInfoType";
import { SetLabelString } from "../ui/text/LabelString";
import { UIFontStyleTemp } from "../ui/text/UIFontStyle";
import { UIMgr } from "../ui/UIMgr";
import { RegisterViewsOf } from "../ui/ViewDeclarations";
import { ProtocalRobotRank } from "./ProtocalRobotRank";
import { RobotRankData } from "./RobotRankData";
import type { RobotRankNewInfo } from "./robot/RobotRankNewInfo";
import { RobotListKind, RobotReqType } from "./robot/RobotRankWire";

/** Keys of the event's views. */
export const RobotViewKey = {
  ITEM: "RobotRankItemView",
  UNLOCK: "RobotUnlockView",
  UNLOCK_BG: "RobotUnlockBGView",
  CUR_RANK: "RobotCurRankView",
  CUR_RANK_BG: "RobotCurRankBGView",
  END_RANK: "RobotEndRankView",
  END_RANK_BG: "RobotEndRankBGView",
  PREVIEW: "RobotPreviewView",
  PREVIEW_BG: "RobotPreviewBGView",
  LUCK_ITEM: "LuckyItemView",
  LUCKY_STAR: "LuckyStarView",
  LUCKY_PREVIEW: "LuckyPreviewView",
  LUCKY_PREVIEW_BG: "LuckyPreviewBGView",
  TAB_BG: "RobotRankBGView",
} as const;
const V = RobotViewKey;

const ICON_TIME_LAB = "txt_time";
/** "已解锁". */
const WORD_UNLOCKED = 10135;
const TICK_MS = 1000;

/** What the controller asks of an open view; each view offers what it has. */
type Page = {
  is_open?: boolean;
  UpdateView?: (with_progress?: boolean) => void;
  RotateToSection?: () => void;
  OpenView?: (...args: unknown[]) => void;
  CloseView?: () => void;
  SetTab?: (index: number) => void;
  /** The gain pop-ups: a gain to fly in at opening, and one more while open. */
  SetData?: (value: number, pos: { x: number; y: number }) => void;
  AddGain?: (value: number, pos: { x: number; y: number }) => void;
};

/**
 * The score-ranking event and the lucky-star wheel: the two home icons with their countdowns and dots, the
 * server's state into the model, the views' refreshes, and request 1593. Views not registered are logged and
 * noted in `trace` when asked for.
 */
export class RobotRankCtrl extends H5BaseCtrl {
  private static instance: RobotRankCtrl | null = null;

  static GetI(): RobotRankCtrl {
    if (!RobotRankCtrl.instance) RobotRankCtrl.instance = new RobotRankCtrl();
    return RobotRankCtrl.instance;
  }

  private readonly data = new RobotRankData();
  is_activity_open = false;
  is_activity_open2 = false;
  surplus_time = 0;
  surplus_time2 = 0;
  private main_ui_open = false;
  private end_rank_waiting = false;
  /** Views asked for that this client does not have registered, in order (for the checks). */
  readonly trace: string[] = [];

  GetData(): RobotRankData {
    return this.data;
  }

  ResetData(): void {
    timer.clear(this, this.UpdateRankIconDiv);
    timer.clear(this, this.UpdateRankIconDiv2);
    this.data.ResetData();
    this.is_activity_open = false;
    this.is_activity_open2 = false;
    this.surplus_time = 0;
    this.surplus_time2 = 0;
    this.trace.length = 0;
    this.main_ui_open = false;
    this.end_rank_waiting = false;
    this.points_bought = null;
    this.stars_bought = null;
  }

  /** Whether each paid track was bought as the server last said; null before its first state of the session. */
  private points_bought: boolean | null = null;
  private stars_bought: boolean | null = null;

  /**
   * A paid track's state: once it turns bought after a state that was not (a payment arrived), a float says so
   * by the package's name ("积分战令已解锁"); the login's first state says nothing. Gives the new state.
   */
  private TrackBought(was: boolean | null, tag: number, plan: number): boolean {
    const bought = tag !== 0;
    if (was === false && bought) {
      const name = PublicClass.ChongZhiCtrl.GetI().GetChargePlanPackage(plan)?.product_name;
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, `${name ?? ""}${Language.Lan(WORD_UNLOCKED)}`);
    }
    return bought;
  }

  OnMainUIOpened(): void {
    this.main_ui_open = true;
    SyncHomeIcons(this.home_icons);
    if (this.end_rank_waiting && this.data.GetRewardState() === 1) this.OpenEndRankView();
    this.end_rank_waiting = false;
  }

  /** Request 1593; parameters a request does not use are sent as 0. */
  CSRobotRankReq(req_type: number, param0: number, param1: number, param2: number): void {
    ProtocalRobotRank.GetI().CSRobotRankReq(req_type, param0, param1, param2);
  }

  private static Home() {
    return PublicClass.MainHomeCtrl.GetI();
  }

  // ---- icons ----

  /** The rank run's icon and the lucky star's; their runs are tested afresh at every check. */
  readonly home_icons: readonly HomeIcon[] = [
    {
      icon: IconType.RobotRank,
      gate: IconType.RobotRank,
      owner: this,
      open: () => {
        this.data.CleanRankType();
        return this.data.GetRankType() > -1;
      },
      tap: () => this.OnRankIconTap(),
      refresh: () => {
        this.UpdateRankIconInfo();
        this.UpdateMainRemind();
      },
      state: (on) => {
        this.is_activity_open = on;
      },
    },
    {
      icon: IconType.LuckyStar,
      gate: IconType.LuckyStar,
      owner: this,
      open: () => {
        this.data.CleanLuckIndex();
        return this.data.GetLuckIndex() > -1;
      },
      tap: () => this.OpenLuckyStarView(),
      refresh: () => {
        this.UpdateRankIconInfo2();
        this.UpdateLuckRemind();
      },
      state: (on) => {
        this.is_activity_open2 = on;
      },
    },
  ];

  /** Both icons in line with their runs. */
  SyncIcons(): void {
    SyncHomeIcons(this.home_icons);
  }

  /** Below the unlock score the unlock view; otherwise the running list is asked for and opens on arrival. */
  private OnRankIconTap(): void {
    if (this.data.GetAllScore() < this.data.GetItemID()[1]) this.OpenUnLockView();
    else this.CSRobotRankReq(RobotReqType.RANK_LIST, 0, 0, 0);
  }

  RemoveIcon(): void {
    RobotRankCtrl.Home().RemoveIcon(IconType.RobotRank);
  }

  RemoveIcon2(): void {
    RobotRankCtrl.Home().RemoveIcon(IconType.LuckyStar);
  }

  UpdateRankIconInfo(): void {
    timer.clear(this, this.UpdateRankIconDiv);
    this.surplus_time = this.data.GetCloseTime();
    if (this.surplus_time <= 0) return;
    this.UpdateRankIconDiv();
    timer.loop(TICK_MS, this, this.UpdateRankIconDiv);
  }

  /** One second off; at 0 the model is asked again, so a countdown that ran ahead resynchronises. */
  UpdateRankIconDiv(): void {
    this.surplus_time -= 1;
    if (this.surplus_time <= 0) {
      const left = this.data.GetCloseTime();
      if (left > 0) this.surplus_time = left;
      else {
        timer.clear(this, this.UpdateRankIconDiv);
        this.RemoveIcon();
        return;
      }
    }
    this.SetRankIconDiv();
  }

  SetRankIconDiv(): void {
    this.DrawIconTime(IconType.RobotRank, this.surplus_time, "#00ff0a", 20);
  }

  UpdateRankIconInfo2(): void {
    timer.clear(this, this.UpdateRankIconDiv2);
    this.surplus_time2 = this.data.GetLuckCloseTime();
    if (this.surplus_time2 <= 0) return;
    this.UpdateRankIconDiv2();
    timer.loop(TICK_MS, this, this.UpdateRankIconDiv2);
  }

  UpdateRankIconDiv2(): void {
    this.surplus_time2 -= 1;
    if (this.surplus_time2 <= 0) {
      const left = this.data.GetLuckCloseTime();
      if (left > 0) this.surplus_time2 = left;
      else {
        timer.clear(this, this.UpdateRankIconDiv2);
        this.RemoveIcon2();
        return;
      }
    }
    this.SetRankIconDiv2();
  }

  SetRankIconDiv2(): void {
    this.DrawIconTime(IconType.LuckyStar, this.surplus_time2, "", 22);
  }

  private DrawIconTime(icon_type: IconType, seconds: number, color: string, size: number): void {
    const icon = RobotRankCtrl.Home().GetActivityIcon(icon_type);
    if (!icon) return;
    let label = icon.getChildByName(ICON_TIME_LAB) as Label | null;
    if (!label) {
      label = new Label();
      label.name = ICON_TIME_LAB;
      label.size(130, 22);
      label.pos(-15, 78);
      label.align = "center";
      icon.addChild(label);
    }
    const text = TimeUtil.GetTimeStr(seconds, TimeStrType.MAINICON).time_str;
    SetLabelString(label, text, UIFontStyleTemp.Size(color, size).Stroke());
  }

  // ---- red dots ----

  /** The free points step reached and not yet claimed. */
  GetRemind(): boolean {
    if (this.data.GetRankType() < 0) return false;
    const steps = this.data.GetRewardList();
    const score = this.data.GetAllScore();
    const i = steps.findIndex(
      (s, k) => s.reward_step <= score && (k === steps.length - 1 || steps[k + 1]!.reward_step > score),
    );
    return i >= 0 && i >= this.data.GetReardIndex();
  }

  /** A spin to make (free, or paid for by the stars held) while free steps remain, or a step to claim. */
  GetLuckRemind(): boolean {
    const d = this.data;
    const steps = d.GetLuckRewardList();
    if (d.GetLuckIndex() < 0 || steps.length === 0) return false;
    if (d.GetLuckRewardIndex() < steps.length) {
      if (d.GetLuckFreeNum() > 0) return true;
      const cost = d.GetLuckRate()[0]?.cost[1];
      if (cost !== undefined && cost <= d.GetLuckPropNum()) return true;
    }
    return d.GetLuckRewardRemind();
  }

  UpdateMainRemind(): void {
    RobotRankCtrl.Home().UpdateIconRemind(IconType.RobotRank, this.GetRemind());
  }

  UpdateLuckRemind(): void {
    RobotRankCtrl.Home().UpdateIconRemind(IconType.LuckyStar, this.GetLuckRemind());
  }

  // ---- server messages ----

  SCRobotRankInfo(
    all_score: number,
    reward_index: number,
    reward_tag: number,
    pay_tag: number,
    pay_index: number,
  ): void {
    this.data.SCRobotRankInfo(all_score, reward_index, reward_tag, pay_tag, pay_index);
    this.points_bought = this.TrackBought(this.points_bought, pay_tag, CHARGE_PLAN_TYPE.CPT_ROBOT_RANK_ZL);
    this.UpdateRobotPreviewView();
    this.UpdateMainRemind();
    this.UpdateCurRobotView();
  }

  SCRobotRankListInfo(rank_type: number, rows: RobotRankNewInfo[]): void {
    this.data.SCRobotRankListInfo(rank_type, rows);
    if (rows.length === 0) return;
    if (rank_type === RobotListKind.RUNNING) this.OpenRankView();
    else if (this.data.GetRewardState() === 1) {
      // The login's final list lands before the main screen, whose opening would close the ranking unseen and
      // mark it seen; it waits for the main screen instead.
      if (this.main_ui_open) this.OpenEndRankView();
      else this.end_rank_waiting = true;
    }
  }

  /**
   * The landed section goes in first so a spin starts from it; the score and the free spins change only after,
   * so the spin's end reads the new score while the bar still shows the old one.
   */
  SCLuckyStarInfo(
    all_score: number,
    reward_index: number,
    free_num: number,
    rate_num: number,
    cur_index: number,
    prop_num: number,
    lucky_reward_tag: number,
    lucky_reward_index: number,
  ): void {
    const d = this.data;
    d.SetLuckRewardIndex(reward_index);
    d.SetLuckCurIndex(cur_index);
    d.SetPropNum(prop_num);
    const wheel = this.Page(V.LUCKY_STAR);
    if (wheel) {
      if (cur_index >= 0) wheel.RotateToSection?.();
      wheel.UpdateView?.(false);
    }
    d.SCLuckyStarInfo(
      all_score,
      reward_index,
      free_num,
      rate_num,
      cur_index,
      prop_num,
      lucky_reward_tag,
      lucky_reward_index,
    );
    this.stars_bought = this.TrackBought(
      this.stars_bought,
      lucky_reward_tag,
      CHARGE_PLAN_TYPE.CPT_ROBOT_JI_XING_ZHU_ZL,
    );
    if (wheel && cur_index < 0) wheel.UpdateView?.(true);
    this.UpdateLuckyPreviewView();
    this.UpdateLuckRemind();
  }

  SCRobotOldRewardReq(reward_state: number): void {
    this.data.SetRewardState(reward_state);
  }

  // ---- views ----

  private Page(key: string): Page | null {
    const view = UIMgr.GetView(key) as Page | undefined;
    return view?.is_open ? view : null;
  }

  private Refresh(key: string): void {
    this.Page(key)?.UpdateView?.();
  }

  /** Opens a registered view; one this client lacks is logged and noted. */
  private OpenKey(key: string, ...args: unknown[]): void {
    RegisterViewsOf(this);
    if (!UIMgr.GetI()._all_view_reg_map.has(key)) {
      AnswerUnregistered("RobotRankCtrl", key);
      this.trace.push(key);
      return;
    }
    (UIMgr.CreateView(key) as Page | undefined)?.OpenView?.(...args);
  }

  /** The tab frame, when one is registered: opened on the tab, or switched to it when open. */
  OpenView(index = 0): void {
    if (!UIMgr.GetI()._all_view_reg_map.has(V.TAB_BG)) return;
    const open = this.Page(V.TAB_BG);
    if (open) open.SetTab?.(index);
    else (UIMgr.CreateView(V.TAB_BG) as Page | undefined)?.OpenView?.(index);
  }

  OpenUnLockView(): void {
    this.OpenKey(V.UNLOCK_BG);
  }

  /** A list may arrive while its view is open: it is redrawn, not opened twice. */
  OpenRankView(): void {
    if (this.Page(V.CUR_RANK_BG)) this.UpdateCurRobotView();
    else this.OpenKey(V.CUR_RANK_BG);
  }

  OpenEndRankView(): void {
    if (this.Page(V.END_RANK_BG)) this.Refresh(V.END_RANK);
    else this.OpenKey(V.END_RANK_BG);
  }

  CloseEndRankView(): void {
    this.Page(V.END_RANK_BG)?.CloseView?.();
  }

  OpenRobotPreviewView(): void {
    this.OpenKey(V.PREVIEW_BG);
  }

  OpenLuckyPreviewView(): void {
    this.OpenKey(V.LUCKY_PREVIEW_BG);
  }

  OpenLuckyStarView(): void {
    this.OpenKey(V.LUCKY_STAR);
  }

  OpenGetItemView(value: number, pos: { x: number; y: number }): void {
    this.OpenGain(V.ITEM, value, pos);
  }

  OpenLuckItemView(value: number, pos: { x: number; y: number }): void {
    this.OpenGain(V.LUCK_ITEM, value, pos);
  }

  /** A gain pop-up: an open one takes the gain on top, a closed one opens with it. */
  private OpenGain(key: string, value: number, pos: { x: number; y: number }): void {
    RegisterViewsOf(this);
    const open = this.Page(key);
    if (open) {
      open.AddGain?.(value, pos);
      return;
    }
    const view = UIMgr.CreateView(key) as Page | undefined;
    view?.SetData?.(value, pos);
    view?.OpenView?.();
  }

  UpdateRobotPreviewView(): void {
    this.Refresh(V.PREVIEW);
  }

  UpdateCurRobotView(): void {
    this.Refresh(V.CUR_RANK);
  }

  UpdateLuckyPreviewView(): void {
    this.Refresh(V.LUCKY_PREVIEW);
  }
}

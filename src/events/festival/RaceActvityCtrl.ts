import { LogUtil } from "../../core/log/LogUtil";
import { NoticeId, WXMsgType, WXNoticeID } from "../../core/notice/NoticeKinds";
import { PublicClass } from "../../core/PublicClass";
import { FunctionRemindType as FRT } from "../../core/remind/FunctionRemindType";
import { MainRoleInfo } from "../../core/role/MainRoleInfo";
import type { RoleId } from "../../core/role/RoleId";
import { TimeStrType } from "../../core/time/TimeInfo";
import { TimeUtil } from "../../core/time/TimeUtil";
import { GameUtil } from "../../core/util/GameUtil";
import { Label } from "../../engine/ui/Label";
import { PlatformSDK } from "../../platform/host/PlatformSDK";
import { IconType } from "../../shared/icon/IconType";
import { RemindListKind } from "../../shared/remind/RemindConfig";
import type { CommonBGDialog1 } from "../../ui/framed/CommonBGDialog1";
import type { CommonBGDialog2 } from "../../ui/framed/CommonBGDialog2";
import { H5BaseCtrl } from "../../ui/H5BaseCtrl";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { UIMgr } from "../../ui/UIMgr";
import { RegisterViewsOf } from "../../ui/ViewDeclarations";
import { openPage, pageAsked } from "../framework/EventPages";
import type { CrossRaceActivityRankItem } from "./CrossRaceActivityRankItem";
import type { CrossRacersItem } from "./CrossRacersItem";
import type { CrossSupportInfo } from "./CrossSupportInfo";
import { ProtocalRaceActvity, type RaceChatInfo, type RaceRunRank } from "./ProtocalRaceActvity";
import { RaceActivityData } from "./RaceActivityData";
import { CrossRaceStatus, RaceDailyRewardStatus, RaceOperateType, RaceTaskStatus } from "./RaceActvityWire";

/** The event's view keys. */
export const RaceViewKey = {
  ENTER: "RaceActivityEnterView",
  MAIN: "RaceActivityMainView",
  SHOP_BG: "race_shop_view",
  SHOP: "RaceActivityShopView",
  BG: "race_bg_view",
  TASK: "RaceActivityTaskView",
  LOGIN: "RaceActivityLoginView",
  RANK: "RaceActivityRankView",
  END: "RaceActivityEndDialog",
  VOTE_BG: "race_vote_dialog",
  GIFT: "RaceGiftPacksView",
  GIFT_BG: "race_gift_view",
} as const;
const V = RaceViewKey;
/** Race words: the event not open yet, and the icon's line without a race, before and after the join window. */
const GATE_CLOSED_LINE = 110;
const ICON_NO_RACE_LINE = 58;
const ICON_JOIN_LINE = 59;
const ICON_JOIN_CLOSED_LINE = 60;
/** The race ticket's item id: the bag asks its amount of this controller. */
const RACE_TICKET_ITEM = 2871;
/** The icon's countdown is rewritten once in this many frames plus one. */
const ICON_FRAMES = 60;
const ICON_TIME_LAB = "txt_time";
/** The mini-game push comes this long before a race opens. */
const PUSH_AHEAD_SECONDS = 300;

type Page = {
  is_open?: boolean;
  UpdateView?: () => void;
  IsJoinActivityReq?: () => boolean;
  UpdateDownBox?: () => void;
  UpdateModelAniRun?: () => void;
  UpdateModelEventAni?: (racer_index: number) => void;
  OpenRankView?: () => void;
  AddBarrage?: (line: RaceChatInfo) => void;
  SetLookers?: (list: readonly RoleId[]) => void;
};

/**
 * The race betting event: its model fed by the server's messages, the home icon with its countdown and dot, the
 * tab dots, the mini-game push before a race, and the race dialog. Pages this client does not have yet (the
 * track, shop, rank and result pages) are logged when asked for and noted in `trace`.
 */
export class RaceActvityCtrl extends H5BaseCtrl {
  private static instance: RaceActvityCtrl | null = null;

  static GetI(): RaceActvityCtrl {
    if (!RaceActvityCtrl.instance) RaceActvityCtrl.instance = new RaceActvityCtrl();
    return RaceActvityCtrl.instance;
  }

  readonly data = new RaceActivityData();
  /** The last barrage lines the server sent, oldest first, for the race page. */
  chat_list: RaceChatInfo[] = [];
  /** What was asked of pages this client does not have, in order (for the checks). */
  readonly trace: string[] = [];
  /** The login tab has a reward to claim. */
  remind_login = false;
  /** Frames since the icon's countdown was last written. */
  update_time = 0;
  /** The race whose result dialog was shown: a result opens once. */
  clear_ack_id = 0;

  constructor() {
    super();
    const tab = (kind: FRT, page: string, state: () => boolean) =>
      PublicClass.RemindCtrl.GetI().PushRemindConfig(RemindListKind.Tab, kind, {
        get_state: state,
        common_view_key: V.BG,
        tab_view_key: page,
      });
    tab(FRT.RACE_ACTIVITY_ENTER_TAB, V.ENTER, () => this.GetDailyRewardRemind());
    tab(FRT.RACE_ACTIVITY_TASK_TAB, V.TASK, () => this.GetTaskRemind());
    tab(FRT.RACE_ACTIVITY_LOGIN_TAB, V.LOGIN, () => this.GetLoginRemind());
  }

  GetData(): RaceActivityData {
    return this.data;
  }

  GetWords(n: number): string {
    return this.data.GetWords(n);
  }

  /** The race tickets are not bag items: the server's count from the player's race data answers. */
  GetSpecialItemNum(item_id: number): number {
    return item_id === RACE_TICKET_ITEM ? this.data.GetRaceTicket() : 0;
  }

  /** The home icon's line: the time to the next race, or whether one may still be joined. */
  Update(): void {
    const icon = PublicClass.MainHomeCtrl.GetI().GetActivityIcon(IconType.RaceActivity);
    if (!icon) return;
    if (this.update_time < ICON_FRAMES) {
      this.update_time += 1;
      return;
    }
    this.update_time = 0;
    let label = icon.getChildByName(ICON_TIME_LAB) as Label | null;
    if (!label) {
      label = new Label();
      label.name = ICON_TIME_LAB;
      label.size(130, 22);
      label.pos(-15, 95);
      label.align = "center";
      icon.addChild(label);
    }
    SetLabelString(label, this.IconLine(), UIFontStyleTemp.Size("#00ff0a", 20).Stroke());
  }

  private IconLine(): string {
    const [status, open_time] = this.data.GetCrossActivityInfo();
    const now = TimeUtil.ServerTime();
    if (status !== CrossRaceStatus.AS_CLOSE) {
      const late = now - open_time >= this.data.GetBasicNum("join_time_out");
      return this.GetWords(late ? ICON_JOIN_CLOSED_LINE : ICON_JOIN_LINE);
    }
    if (open_time > 0) return TimeUtil.GetTimeStr(open_time - now, TimeStrType.MAINICON).time_str;
    return this.GetWords(ICON_NO_RACE_LINE);
  }

  ResetData(): void {
    this.data.ResetData();
    this.chat_list = [];
    this.trace.length = 0;
    this.remind_login = false;
    this.update_time = 0;
    this.clear_ack_id = 0;
  }

  OnMainUIOpened(): void {
    this.UpdateMainIcon();
  }

  private Asked(what: string): void {
    pageAsked("RaceActvityCtrl", this.trace, what);
  }

  private Page(key: string): Page | null {
    return openPage<Page>(key);
  }

  private Remind(kind: FRT): void {
    PublicClass.RemindCtrl.GetI().CheckRemind(kind);
  }

  // ---- opening ----

  CheckSystemOpen(need_tips = false): boolean {
    const open = PublicClass.NewFunctionNoticeCtrl.GetI().CheckFunctionOpen(IconType.RaceActivity, false);
    if (!open && need_tips) SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this.GetWords(GATE_CLOSED_LINE));
    return open;
  }

  /** The race dialog on its entry tab. Its pages are registered at the first opening, once tables are read. */
  OpenView(): void {
    if (!this.CheckSystemOpen(true)) return;
    if (!UIMgr.GetI()._all_view_reg_map.has(V.BG)) RegisterViewsOf(this);
    UIMgr.CreateView<CommonBGDialog1>(V.BG)?.OpenView(0);
    PublicClass.NoticePushCtrl.GetI().RequestSubscribeMessageByMsgType(WXMsgType.WXNT_ACTIVITY_REMIND, null, null);
  }

  private OpenKey(key: string): void {
    if (!UIMgr.GetI()._all_view_reg_map.has(key)) {
      this.Asked(key);
      return;
    }
    UIMgr.CreateView(key)?.OpenView();
  }

  /** The track takes the whole screen: the race dialog under it closes. */
  OpenRaceMainView(): void {
    this.OpenKey(V.MAIN);
    if (UIMgr.GetI()._all_view_reg_map.has(V.MAIN)) this.CloseRaceBgView();
  }

  OpenRaceShopView(): void {
    this.OpenKey(V.SHOP_BG);
  }

  /** The gift packs in their own frame, over the race dialog; nothing where paying is not allowed. */
  OpenRaceGiftView(): void {
    if (!GameUtil.IsCanPay()) return;
    if (!UIMgr.GetI()._all_view_reg_map.has(V.BG)) RegisterViewsOf(this);
    UIMgr.CreateView(V.GIFT_BG)?.OpenView();
  }

  /** The race dialog switched to its login reward tab. */
  OpenRaceLoginTab(): void {
    const frame = UIMgr.GetView<CommonBGDialog1>(V.BG);
    if (!frame?.is_open) return;
    const tab = frame._sub_list.findIndex((row) => Array.isArray(row) && row[0] === V.LOGIN);
    if (tab >= 0) frame.SwitchTab(tab);
  }

  /** The rank page over the race dialog, which closes. */
  OpenRaceRankView(): void {
    if (!UIMgr.GetI()._all_view_reg_map.has(V.RANK)) {
      this.Asked(V.RANK);
      return;
    }
    const view = UIMgr.CreateView(V.RANK) as (Page & { is_open: boolean }) | undefined;
    if (!view || view.is_open) return;
    view.OpenRankView?.();
    this.CloseRaceBgView();
  }

  /** The result of the last finished race, once, when one waits; it counts as shown when its dialog closes. */
  IsNeedEndDialog(): void {
    const id = this.data.GetClearInfo()[0];
    if (id <= 0 || id === this.clear_ack_id) return;
    if (!UIMgr.GetI()._all_view_reg_map.has(V.END)) {
      this.Asked(V.END);
      this.OnActivityClearInfoAck();
      return;
    }
    const dialog = UIMgr.CreateView(V.END);
    if (dialog && !dialog.is_open) dialog.OpenView();
  }

  /** The result dialog left the stage: that result counts as shown. */
  OnActivityClearInfoAck(): void {
    this.clear_ack_id = this.data.GetClearInfo()[0];
  }

  /** The bet dialog for one runner's lane (the race track's bet buttons). */
  OpenRaceVoteView(racer_index: number): void {
    if (!UIMgr.GetI()._all_view_reg_map.has(V.BG)) RegisterViewsOf(this);
    const frame = UIMgr.CreateView<CommonBGDialog2>(V.VOTE_BG);
    if (!frame || frame.is_open) return;
    frame.SetSubData(racer_index);
    frame.OpenView();
  }

  CloseRaceVoteView(): void {
    this.Page(V.VOTE_BG) && UIMgr.GetView(V.VOTE_BG)?.CloseView();
  }

  CloseRaceBgView(): void {
    this.Page(V.BG) && UIMgr.GetView(V.BG)?.CloseView();
  }

  // ---- the home icon and the dots ----

  UpdateMainIcon(): void {
    if (!GameUtil.IsCanPay() || !this.CheckSystemOpen()) return;
    this.AddMainIcon();
    this.UpdateMainNavigateRemind();
  }

  AddMainIcon(): void {
    if (!this.CheckSystemOpen()) {
      this.RemoveMainIcon();
      return;
    }
    PublicClass.MainHomeCtrl.GetI().AddIcon(
      IconType.RaceActivity,
      this,
      () => this.OpenView(),
      () => this.UpdateMainNavigateRemind(),
    );
  }

  RemoveMainIcon(): void {
    const home = PublicClass.MainHomeCtrl.GetI();
    if (home.icon_collection_info.some((e) => e.icon_type === IconType.RaceActivity))
      home.RemoveIcon(IconType.RaceActivity);
  }

  UpdateMainNavigateRemind(): void {
    PublicClass.MainHomeCtrl.GetI().UpdateIconRemind(IconType.RaceActivity, this.GetRemind());
  }

  GetRemind(): boolean {
    if (!this.CheckSystemOpen()) return false;
    return this.GetTaskRemind() || this.GetDailyRewardRemind() || this.GetLoginRemind();
  }

  GetTaskRemind(): boolean {
    return this.data.task_status_list.some((s) => s === RaceTaskStatus.TS_CAN_GET);
  }

  GetDailyRewardRemind(): boolean {
    return this.data.daily_reward_status === RaceDailyRewardStatus.CAN_GET;
  }

  GetLoginRemind(): boolean {
    return this.remind_login;
  }

  UpdateLoginRemind(): void {
    this.remind_login = this.data.LoginWaiting();
  }

  // ---- the mini-game push before a race ----

  /** The next race's start while none runs; -1 otherwise. */
  GetOpenTime(): number {
    const [status, open_time] = this.data.GetCrossActivityInfo();
    return status === CrossRaceStatus.AS_CLOSE && open_time > 0 ? open_time : -1;
  }

  HandleWXNotice(): void {
    if (!PlatformSDK.onMiniGame) return;
    const [status, open_time] = this.data.GetCrossActivityInfo();
    if (status !== CrossRaceStatus.AS_CLOSE || open_time - TimeUtil.ServerTime() <= 0) return;
    const push = PublicClass.NoticePushCtrl.GetI();
    const time = push.GetNotcieDelayTimeById(NoticeId.NI_RACE_ACTIVITY) - PUSH_AHEAD_SECONDS;
    if (time <= 0) return;
    const [type, body] = push.GetWxNoticeInfo(WXNoticeID.WXNT_RACE_ACTIVITY);
    push.RequestWxPushMessage(WXNoticeID.WXNT_RACE_ACTIVITY, type, MainRoleInfo.GetI().GetMainRoleId(), body, time);
  }

  // ---- requests of the pages ----

  CSRoleRaceActivityOperateReq(opt_type: number, p1 = -1, p2 = -1, p3 = -1): void {
    ProtocalRaceActvity.GetI().CSRoleRaceActivityOperateReq(opt_type, p1, p2, p3);
  }

  CSCrossRaceActivitySupportReq(racer_index: number, ticket_num: number, activity_ticket = 0): void {
    ProtocalRaceActvity.GetI().CSCrossRaceActivitySupportReq(racer_index, ticket_num, activity_ticket);
  }

  CSCrossRaceActivityRankListReq(): void {
    ProtocalRaceActvity.GetI().CSCrossRaceActivityRankListReq();
  }

  CSCrossRaceActivityLookerListReq(): void {
    ProtocalRaceActvity.GetI().CSCrossRaceActivityLookerListReq();
  }

  CSCrossRaceActivityUserRankReq(): void {
    ProtocalRaceActvity.GetI().CSCrossRaceActivityUserRankReq();
  }

  CSCrossRaceActivityChat(text: string): void {
    ProtocalRaceActvity.GetI().CSCrossRaceActivityChat(text);
  }

  ClaimTask(index: number): void {
    this.CSRoleRaceActivityOperateReq(RaceOperateType.OT_TASK_REWARD, index);
  }

  // ---- refreshing pages ----

  UpdateRaceEnterView(): void {
    this.Page(V.ENTER)?.UpdateView?.();
  }

  UpdateRaceActivityLoginView(): void {
    this.Page(V.LOGIN)?.UpdateView?.();
  }

  UpdateShopView(): void {
    this.Page(V.SHOP)?.UpdateView?.();
  }

  /** An open track: its bottom box after a support change, else all of it; then a runner's new event. */
  UpdateRaceMainView(racer_index: number, is_support_change: boolean): void {
    const track = this.Page(V.MAIN);
    if (!track) return;
    if (is_support_change) track.UpdateDownBox?.();
    else track.UpdateView?.();
    if (racer_index >= 0) track.UpdateModelEventAni?.(racer_index);
  }

  // ---- receivers ----

  SCRoleRaceActivityInfo(ticket: number, medal: number, daily: number, joined: number, added: number): void {
    this.data.SCRoleRaceActivityInfo(ticket, medal, daily, joined, added);
    this.Remind(FRT.RACE_ACTIVITY_ENTER_TAB);
    this.UpdateMainNavigateRemind();
    this.UpdateRaceEnterView();
  }

  SCRoleRaceActivityClearInfo(
    activity_id: number,
    winner_index: number,
    winner_id: number,
    reward_ticket: number,
    reward_activity_ticket: number,
    support_ticket0: number,
    support_ticket1: number,
    real_user_id: RoleId,
  ): void {
    this.data.SCRoleRaceActivityClearInfo(
      activity_id,
      winner_index,
      winner_id,
      reward_ticket,
      reward_activity_ticket,
      support_ticket0,
      support_ticket1,
      real_user_id,
    );
  }

  SCRoleRaceActivityTaskInfo(level: number[], data: number[], status: number[]): void {
    this.data.SCRoleRaceActivityTaskInfo(level, data, status);
    this.Remind(FRT.RACE_ACTIVITY_TASK_TAB);
    this.UpdateMainNavigateRemind();
    this.Page(V.TASK)?.UpdateView?.();
  }

  SCRoleRaceActivityTaskInfoChange(index: number, data: number, level: number, status: number): void {
    this.data.SCRoleRaceActivityTaskInfoChange(index, data, level, status);
    this.Remind(FRT.RACE_ACTIVITY_TASK_TAB);
    this.UpdateMainNavigateRemind();
    this.Page(V.TASK)?.UpdateView?.();
  }

  SCRoleRaceActivityBattleTokenRewardInfo(buy_type: number, reward_data: number[]): void {
    this.data.SCRoleRaceActivityBattleTokenRewardInfo(buy_type, reward_data);
    this.UpdateRaceActivityLoginView();
    this.UpdateLoginRemind();
    this.Remind(FRT.RACE_ACTIVITY_LOGIN_TAB);
    this.UpdateMainNavigateRemind();
  }

  SCCrossRaceActivityStatus(
    activity_id: number,
    status: number,
    open_time: number,
    close_time: number,
    start_time: number,
    end_time: number,
  ): void {
    const was = this.data.cross_activity_status;
    this.data.SetCrossRaceActivityStatus(activity_id, status, open_time, close_time, start_time, end_time);
    if (was === CrossRaceStatus.AS_READY && status === CrossRaceStatus.AS_OPEN)
      this.Page(V.MAIN)?.UpdateModelAniRun?.();
    this.UpdateRaceEnterView();
    this.UpdateMainIcon();
    this.HandleWXNotice();
  }

  SCCrossRaceActivityRacersInfo(activity_id: number, winner_index: number, list: CrossRacersItem[]): void {
    this.data.SetCrossRaceActivityRacersInfo(activity_id, winner_index, list);
    this.Page(V.MAIN)?.UpdateView?.();
  }

  SCCrossRaceActivityRacerInfoChange(racer_index: number, racer: CrossRacersItem): void {
    const held = this.data.GetCrossRacer(racer_index)?.racer_info;
    if (!held) {
      LogUtil.Warn("RaceActvityCtrl", `change for racer slot ${racer_index}, which is not held; dropped`);
      return;
    }
    const support_changed = held.support_num !== racer.support_num;
    const event_changed = held.event_id !== racer.event_id;
    this.data.SetCrossRaceActivityRacerInfoChange(racer_index, racer);
    this.UpdateRaceMainView(event_changed ? racer_index : -1, support_changed);
  }

  SCCrossRaceActivityUserInfo(
    reward_ticket: number,
    reward_activity_ticket: number,
    is_end: boolean,
    support_list: CrossSupportInfo[],
  ): void {
    const had = this.data.CheckIsJoin();
    this.data.SetCrossRaceActivityUserInfo(reward_ticket, reward_activity_ticket, is_end, support_list);
    this.UpdateRaceMainView(-1, true);
    if (!had && this.data.CheckIsJoin() && UIMgr.GetView(V.ENTER)) {
      const page = UIMgr.GetView(V.ENTER) as Page;
      if (page.IsJoinActivityReq?.()) this.OpenRaceMainView();
    }
    if (is_end) this.CloseRaceVoteView();
  }

  SCCrossRaceActivityUserRank(list: CrossRaceActivityRankItem[]): void {
    this.data.SetCrossRaceActivityUserRank(list);
    this.Page(V.RANK)?.UpdateView?.();
  }

  SCCrossRaceActivityChat(msg_info: RaceChatInfo): void {
    this.chat_list.push(msg_info);
    // The barrage shows the latest lines only.
    if (this.chat_list.length > 50) this.chat_list.shift();
    this.Page(V.MAIN)?.AddBarrage?.(msg_info);
  }

  SCCrossRaceLookerList(list: RoleId[]): void {
    this.data.SetCrossRaceLookerList(list);
    this.Page(V.MAIN)?.SetLookers?.(this.data.race_looker_list);
  }

  SCCrossRaceRankList(list: RaceRunRank[]): void {
    this.data.SetCrossRaceRankList(list);
    this.Page(V.RANK)?.UpdateView?.();
  }

  // ---- the race gift draw: its gift packs' buy counts show on the gift page ----

  SetGiftBuyCount(index: number, count: number): void {
    this.data.lottery.SetGiftBuyCount(index, count);
    this.Page(V.GIFT)?.UpdateView?.();
  }

  SetDrawRewardInfo(index: number, reward: number): void {
    this.data.lottery.SetDrawRewardInfo(index, reward);
  }

  SetDailyDrawCount(count: number): void {
    this.data.lottery.SetDailyDrawCount(count);
  }

  SetDrawRoundRewardIndex(index: number): void {
    this.data.lottery.SetDrawRoundRewardIndex(index);
  }

  SCSnailLotteryActivityInfo(
    open_index: number,
    daily_draw_count: number,
    draw_round_reward_index: number,
    draw_round_num: number,
    draw_reward_num: number,
    draw_reward_index: number[],
    charge_gift_buy_count: number[],
    draw_back_flag: number,
  ): void {
    this.data.lottery.SetActivityInfo(
      open_index,
      daily_draw_count,
      draw_round_reward_index,
      draw_round_num,
      draw_reward_num,
      draw_reward_index,
      charge_gift_buy_count,
      draw_back_flag,
    );
    this.Page(V.GIFT)?.UpdateView?.();
  }
}

import { LogUtil } from "../../core/log/LogUtil";
import { PublicClass } from "../../core/PublicClass";
import { FunctionRemindType as FRT } from "../../core/remind/FunctionRemindType";
import type { RoleId } from "../../core/role/RoleId";
import { GameUtil } from "../../core/util/GameUtil";
import { IconType } from "../../mainui/newfunction/IconType";
import type { CommonBGDialog1 } from "../../ui/framed/CommonBGDialog1";
import { H5BaseCtrl } from "../../ui/H5BaseCtrl";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import { UIMgr } from "../../ui/UIMgr";
import type { CrossRaceActivityRankItem } from "./CrossRaceActivityRankItem";
import type { CrossRacersItem } from "./CrossRacersItem";
import type { CrossSupportInfo } from "./CrossSupportInfo";
import type { RaceChatInfo, RaceRunRank } from "./ProtocalRaceActvity";
import { RaceActivityData } from "./RaceActivityData";
import { PublishRacePage } from "./RacePage";
import { RegisterRaceViews } from "./RaceViews";

/** The event's view keys. */
export const RaceViewKey = {
  ENTER: "RaceActivityEnterView",
  MAIN: "RaceActivityMainView",
  SHOP_BG: "race_shop_view",
  BG: "race_bg_view",
  TASK: "RaceActivityTaskView",
  LOGIN: "RaceActivityLoginView",
  END: "RaceActivityEndDialog",
  VOTE_BG: "race_vote_dialog",
} as const;
const V = RaceViewKey;
/** Race word 110: the event is not open for the player yet. */
const GATE_CLOSED_LINE = 110;
/** The race ticket's item id: the bag asks its amount of this controller. */
const RACE_TICKET_ITEM = 2871;

type Page = { is_open?: boolean; UpdateView?: () => void; IsJoinActivityReq?: () => boolean };

/**
 * The race betting event: its model fed by the server's messages, the home icon and the entry tab. The race
 * track, shop, task, login and result pages are not part of this client yet: asking for one is logged and noted
 * in `trace`.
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

  constructor() {
    super();
    PublishRacePage(() => RaceActvityCtrl.GetI());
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

  Update(): void {}

  ResetData(): void {
    this.data.ResetData();
    this.chat_list = [];
    this.trace.length = 0;
  }

  OnMainUIOpened(): void {
    this.UpdateMainIcon();
  }

  private Asked(what: string): void {
    LogUtil.Info("RaceActvityCtrl", `${what}: the page is not part of this client`);
    this.trace.push(what);
  }

  private Page(key: string): Page | null {
    const view = UIMgr.GetView(key) as Page | undefined;
    return view?.is_open ? view : null;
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
    if (!UIMgr.GetI()._all_view_reg_map.has(V.BG)) RegisterRaceViews(this, this.data);
    UIMgr.CreateView<CommonBGDialog1>(V.BG)?.OpenView(0);
  }

  private OpenKey(key: string): void {
    if (!UIMgr.GetI()._all_view_reg_map.has(key)) {
      this.Asked(key);
      return;
    }
    UIMgr.CreateView(key)?.OpenView();
  }

  OpenRaceMainView(): void {
    this.OpenKey(V.MAIN);
  }

  OpenRaceShopView(): void {
    this.OpenKey(V.SHOP_BG);
  }

  /** The result of the last finished race, when one waits: its dialog is not part of this client yet. */
  IsNeedEndDialog(): void {
    if (this.data.GetClearInfo()[0] > 0) this.Asked(V.END);
  }

  CloseRaceVoteView(): void {
    this.Page(V.VOTE_BG) && UIMgr.GetView(V.VOTE_BG)?.CloseView();
  }

  // ---- the home icon ----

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

  /** The icon's dot; the task, daily and login dots come with their pages. */
  UpdateMainNavigateRemind(): void {
    PublicClass.MainHomeCtrl.GetI().UpdateIconRemind(IconType.RaceActivity, false);
  }

  // ---- refreshing pages ----

  UpdateRaceEnterView(): void {
    this.Page(V.ENTER)?.UpdateView?.();
  }

  UpdateShopView(): void {}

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
    this.Page(V.LOGIN)?.UpdateView?.();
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
    this.data.SetCrossRaceActivityStatus(activity_id, status, open_time, close_time, start_time, end_time);
    this.UpdateRaceEnterView();
    this.UpdateMainIcon();
  }

  SCCrossRaceActivityRacersInfo(activity_id: number, winner_index: number, list: CrossRacersItem[]): void {
    this.data.SetCrossRaceActivityRacersInfo(activity_id, winner_index, list);
    this.Page(V.MAIN)?.UpdateView?.();
  }

  SCCrossRaceActivityRacerInfoChange(racer_index: number, racer: CrossRacersItem): void {
    if (!this.data.GetCrossRacer(racer_index)) {
      LogUtil.Warn("RaceActvityCtrl", `change for racer slot ${racer_index}, which is not held; dropped`);
      return;
    }
    this.data.SetCrossRaceActivityRacerInfoChange(racer_index, racer);
    this.Page(V.MAIN)?.UpdateView?.();
  }

  SCCrossRaceActivityUserInfo(
    reward_ticket: number,
    reward_activity_ticket: number,
    is_end: boolean,
    support_list: CrossSupportInfo[],
  ): void {
    const had = this.data.CheckIsJoin();
    this.data.SetCrossRaceActivityUserInfo(reward_ticket, reward_activity_ticket, is_end, support_list);
    if (!had && this.data.CheckIsJoin() && UIMgr.GetView(V.ENTER)) {
      const page = UIMgr.GetView(V.ENTER) as Page;
      if (page.IsJoinActivityReq?.()) this.OpenRaceMainView();
    }
    if (is_end) this.CloseRaceVoteView();
  }

  SCCrossRaceActivityUserRank(list: CrossRaceActivityRankItem[]): void {
    this.data.SetCrossRaceActivityUserRank(list);
  }

  SCCrossRaceActivityChat(msg_info: RaceChatInfo): void {
    this.chat_list.push(msg_info);
    // The barrage shows the latest lines only.
    if (this.chat_list.length > 50) this.chat_list.shift();
  }

  SCCrossRaceLookerList(list: RoleId[]): void {
    this.data.SetCrossRaceLookerList(list);
  }

  SCCrossRaceRankList(list: RaceRunRank[]): void {
    this.data.SetCrossRaceRankList(list);
  }

  // ---- the race gift draw: kept in the model; no page of this client shows it yet ----

  SetGiftBuyCount(index: number, count: number): void {
    this.data.lottery.SetGiftBuyCount(index, count);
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
  }
}

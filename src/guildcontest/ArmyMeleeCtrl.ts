import { ChargeStatus } from "../core/charge/ChargeStatus";
import type { MeleeGiftRow } from "../core/config/tables/GuildContestTables";
import { BaseEventType } from "../core/events/BaseEventType";
import { EventSystem } from "../core/events/EventSystem";
import { LogUtil } from "../core/log/LogUtil";
import { PublicClass } from "../core/PublicClass";
import { FunctionRemindType } from "../core/remind/FunctionRemindType";
import type { PServerID } from "../core/role/PServerID";
import { TimeUtil } from "../core/time/TimeUtil";
import { GameUtil } from "../core/util/GameUtil";
import { Handler } from "../engine/core/Handler";
import { timer } from "../engine/core/Timer";
import type { Protocal } from "../net/Protocal";
import { CHARGE_PLAN_TYPE } from "../shared/charge/ChargePlanType";
import { type HomeIcon, SyncHomeIcon } from "../shared/icon/HomeIconSync";
import { IconType } from "../shared/icon/IconType";
import { BagItemId } from "../shared/item/ItemConstants";
import { CROSS_RANK_AREA_TYPE } from "../shared/rank/RankKinds";
import { H5BaseCtrl } from "../ui/H5BaseCtrl";
import { AnswerUnregistered } from "../ui/NotOpenYet";
import { SysInfoCtrl } from "../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../ui/sysinfo/SysInfoType";
import { UIMgr, type UIScreen } from "../ui/UIMgr";
import { RegisterViewsOf } from "../ui/ViewDeclarations";
import { ArmyMeleeBattleResultData } from "./melee/ArmyMeleeBattleResultData";
import { BuffBoughtText } from "./melee/ArmyMeleeBuffs";
import type { ArmyMeleeChallengeInfo } from "./melee/ArmyMeleeChallengeInfo";
import { ArmyMeleeData } from "./melee/ArmyMeleeData";
import { ActivityStatus, ChangeType, RewardStatus, TaskStatus } from "./melee/ArmyMeleeEnums";
import { PushArmyMeleeReminds } from "./melee/ArmyMeleeReminds";
import { ArmyMeleeViewKey } from "./melee/ArmyMeleeViewKey";
import type { CrossArmyMeleeArmyChallengeRecord } from "./melee/CrossArmyMeleeArmyChallengeRecord";
import type { CrossArmyMeleeBattleUserInfo } from "./melee/CrossArmyMeleeBattleUserInfo";
import type { CrossArmyMeleeChallengeRecord } from "./melee/CrossArmyMeleeChallengeRecord";
import type { CSCrossArmyMeleeArmyMemberScoreInfo } from "./melee/CSCrossArmyMeleeArmyMemberScoreInfo";
import type { RoleArmyMeleeTaskInfo } from "./melee/RoleArmyMeleeTaskInfo";

export { ArmyMeleeViewKey };

/** What the controller asks of a melee screen; each screen offers what it needs of it. */
interface MeleeScreenFace {
  UpdateView?(): void;
  UpdateRank?(): void;
  UpdateTabBtnList?(): void;
  UpdateMoney?(): void;
  UpdateSkipButton?(): void;
  OpenRecoverBox?(): void;
  UpdateSelectAttr?(): void;
  UpdateBottomBox?(): void;
  SwitchTab?(index: number): void;
  is_auto_battle?: boolean;
}
type MeleeScreen = UIScreen & MeleeScreenFace;
/** The summary takes the ended challenge before it opens. */
interface MeleeSummaryFace {
  SetData?(info: ArmyMeleeChallengeInfo): void;
}

/** The fight screen opens this long after a rival list, so the match animation plays first. */
export const BATTLE_VIEW_DELAY_MS = 2100;

/** The made, not destroyed screen of a key (open, loading or hidden). */
function viewOf(key: string): MeleeScreen | undefined {
  const v = UIMgr.GetView(key);
  return v && !v.destroyed ? (v as MeleeScreen) : undefined;
}

/**
 * The cross-server guild melee: its model fed by the melee messages, its home icon (counting down to the end
 * of the current phase) and red dots, and the openings of its screens. Screens this client does not have yet
 * are logged when asked for and noted in `trace`.
 */
export class ArmyMeleeCtrl extends H5BaseCtrl {
  private static instance: ArmyMeleeCtrl | null = null;

  static GetI(): ArmyMeleeCtrl {
    if (!ArmyMeleeCtrl.instance) ArmyMeleeCtrl.instance = new ArmyMeleeCtrl();
    return ArmyMeleeCtrl.instance;
  }

  /**
   * The melee's part of a fight's end (1426 of its kind), read after the rewards; the fight result takes its
   * fields. A cut record throws, so the whole end is dropped.
   */
  static ReadBattleResult(m: Protocal): ArmyMeleeBattleResultData {
    return new ArmyMeleeBattleResultData().ReadFromProtocal(m);
  }

  private readonly data = new ArmyMeleeData();
  charge_gift_remind = false;
  task_remind = false;
  army_task_remind = false;
  shop_remind = false;
  order_remind = false;
  /** What was asked of screens this client does not have, in order (for the checks). */
  readonly trace: string[] = [];

  constructor() {
    super();
    EventSystem.GetI().Bind(BaseEventType.VIEW_CLOSE, new Handler(this, this.OnViewCloseed), this);
    RegisterViewsOf(this);
    PushArmyMeleeReminds(this);
  }

  GetData(): ArmyMeleeData {
    return this.data;
  }

  /** The bag's count of the feats item: the feats the server says the player holds. */
  GetSpecialItemNum(item_id: number): number {
    return item_id === BagItemId.ARMY_MELEE_FEATS ? this.data.feats : 0;
  }

  /**
   * On return to login the whole model is cleared, what the melee's own reset keeps included, and a pending
   * fight-screen opening is cancelled so it cannot open for the next account. On `AS_CLOSE` only the server
   * state goes; the closed status is still what the icon check reads. A reconnection (false from the logic
   * manager) keeps the account's own state like the close does.
   */
  ResetData(back_to_login = true): void {
    if (back_to_login) this.data.ResetAccount();
    else this.data.ResetData();
    timer.clear(this, this.OpenBattleView);
    this.charge_gift_remind = false;
    this.task_remind = false;
    this.army_task_remind = false;
    this.shop_remind = false;
    this.order_remind = false;
    if (back_to_login) this.trace.length = 0;
  }

  /** A status that came before the main screen added no icon. */
  OnMainUIOpened(): void {
    SyncHomeIcon(this.home_icon);
  }

  private Asked(what: string): void {
    AnswerUnregistered("ArmyMeleeCtrl", what);
    this.trace.push(what);
  }

  /** Makes and opens the screen of a key (a frame on tab `tab`); a key nobody registered is logged instead. */
  private OpenScreen(key: string, tab?: number): MeleeScreen | undefined {
    if (!UIMgr.GetI()._all_view_reg_map.has(key)) {
      this.Asked(key);
      return undefined;
    }
    const v = UIMgr.CreateView(key) as MeleeScreen | undefined;
    if (tab === undefined) v?.OpenView();
    else v?.OpenView(tab);
    return v;
  }

  // ---- the home icon ----

  /** The icon counts down to the end of the phase; the next phase's status brings it back. */
  readonly home_icon: HomeIcon = {
    icon: IconType.CrossArmyMelee,
    gate: IconType.CrossArmyMelee,
    owner: this,
    // Before the main screen, or where nothing can be paid, the icon is left as it is.
    ready: () => PublicClass.MainNavigate.Current()?.IsMainUIOpened() === true && GameUtil.IsCanPay(),
    open: () =>
      TimeUtil.GetI().GetKaifuShowDay() >= this.data.Config().kaifu_days &&
      this.data.GetActivityStatus() !== ActivityStatus.AS_CLOSE,
    tap: () => this.OpenEnterView(),
    refresh: () => this.UpdateMainIconRemind(),
    countdown: { end: () => this.data.status_end_time },
  };

  // ---- red dots ----

  UpdateGiftRemind(): void {
    this.charge_gift_remind = false;
    if (this.data.GetActivityStatus() !== ActivityStatus.AS_OPEN) return;
    const gifts = this.GiftRows();
    const chongzhi = PublicClass.ChongZhiCtrl.GetI();
    for (let i = 0; i < gifts.length; i++) {
      const pack = chongzhi.GetChargePlanPackage(CHARGE_PLAN_TYPE.CPT_CROSS_ARMY_MELEE_GIFT + i);
      if (!pack) continue;
      // Only a free first gift raises the dot.
      if (i !== 0 || Number(pack.rmb_num) !== 0) continue;
      const count = this.data.GetChargeGiftInfo()[0];
      if (count !== undefined && count < gifts[0]![2]) this.charge_gift_remind = true;
    }
  }

  private GiftRows(): readonly MeleeGiftRow[] {
    return this.data.Config().charge_gift_info.filter((r) => r !== undefined);
  }

  UpdateTaskRemind(): void {
    const info = this.data.GetTaskInfo();
    this.task_remind = info.user_task_status.includes(TaskStatus.TS_FINISH);
    this.army_task_remind = info.army_task_status.includes(TaskStatus.TS_FINISH);
  }

  UpdateShopRemind(): void {
    this.shop_remind = false;
    if (this.data.GetActivityStatus() !== ActivityStatus.AS_OPEN) return;
    const list = this.data.Config().shop_info;
    const bought = this.data.GetShopBuyCountInfo();
    for (let i = 0; i < list.length; i++) {
      const row = list[i];
      if (!row) continue;
      const limit = row[5];
      if (!(limit > 0) || row[3] !== 0) continue;
      const count = bought[i];
      if (count !== undefined && count < limit) {
        this.shop_remind = true;
        return;
      }
    }
  }

  UpdateOrderRemind(): void {
    const bought = this.data.GetChargeStatus() === ChargeStatus.CS_ALREADY_BUY;
    this.order_remind = this.data
      .GetRewardStatus()
      .some((s) => s === RewardStatus.RS_CAN_GET || (s === RewardStatus.RS_ALREADY_GET && bought));
  }

  GetChargeGiftRemind(): boolean {
    return this.charge_gift_remind;
  }

  GetTaskRemind(): boolean {
    return this.task_remind;
  }

  GetArmyTaskRemind(): boolean {
    return this.army_task_remind;
  }

  GetShopRemind(): boolean {
    return this.shop_remind;
  }

  GetOrderRemind(): boolean {
    return this.order_remind;
  }

  /** The icon's dot: any of the five flags. */
  UpdateMainIconRemind(): void {
    const on =
      this.charge_gift_remind || this.task_remind || this.army_task_remind || this.shop_remind || this.order_remind;
    PublicClass.MainHomeCtrl.GetI().UpdateIconRemind(IconType.CrossArmyMelee, on);
  }

  // ---- messages ----

  SCCrossArmyMeleeActivityStatus(status: number, open: number, close: number, start: number, end: number): void {
    this.data.SCCrossArmyMeleeActivityStatus(status, open, close, start, end);
    if (status === ActivityStatus.AS_CLOSE) {
      this.ResetData(false);
      this.data.activity_status = ActivityStatus.AS_CLOSE;
    }
    SyncHomeIcon(this.home_icon);
    this.UpdateGiftRemind();
    this.UpdateTaskRemind();
    this.UpdateShopRemind();
    this.UpdateMainIconRemind();
    this.UpdateEnterViewTabBtnList();
  }

  SCRoleArmyMeleeActivityInfo(...v: [number, number, number, number, number, number, number]): void {
    this.data.SCRoleArmyMeleeActivityInfo(...v);
    viewOf(ArmyMeleeViewKey.SHOP)?.UpdateMoney?.();
    this.UpdateEnterView();
  }

  SCRoleArmyMeleeChallengeInfo(info: ArmyMeleeChallengeInfo): void {
    const before = this.data.GetArmyMeleeChallengeInfo();
    const buff_bought =
      before !== null && before.battle_buff_add_attr_percent <= 0 && info.battle_buff_add_attr_percent > 0;
    const begun = before !== null && !before.HasRival() && info.HasRival();
    this.data.SCRoleArmyMeleeChallengeInfo(info);
    const battle = viewOf(ArmyMeleeViewKey.BATTLE);
    if (battle) {
      battle.OpenRecoverBox?.();
      if (info.is_challenge_end !== 0) {
        battle.CloseView();
        this.OpenArmyMeleeChallengeInfoDialog(info);
        PublicClass.RankCtrl.GetI().CSCrossAreaRankInfoReq(
          this.data.GetRankShowNum(),
          CROSS_RANK_AREA_TYPE.CART_ARMY_MELEE_USER_SCORE_RANK,
        );
      }
      if (buff_bought) {
        battle.UpdateSelectAttr?.();
        battle.UpdateBottomBox?.();
      }
    }
    // The dialog closes with the purchase: the player is told which buff was bought and what it gives.
    const tier = info.battle_buff_buy_count.findIndex((n, i) => n > (before?.battle_buff_buy_count[i] ?? 0));
    if (before !== null && tier >= 0) {
      const text = BuffBoughtText(this.data, tier);
      if (text) SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, text);
    }
    if (viewOf(ArmyMeleeViewKey.ENTER) && begun) this.OpenArmyMeleeMatchView();
  }

  SCCrossArmyMeleeBattleUserList(list: CrossArmyMeleeBattleUserInfo[]): void {
    this.data.SCCrossArmyMeleeBattleUserList(list);
    const battle = viewOf(ArmyMeleeViewKey.BATTLE);
    if (battle) {
      battle.UpdateView?.();
      return;
    }
    // A further list within the wait starts it again: at most one opening is pending.
    if (viewOf(ArmyMeleeViewKey.ENTER)) timer.once(BATTLE_VIEW_DELAY_MS, this, this.OpenBattleView);
  }

  SCSCRoleArmyMeleeChargeGiftInfo(counts: number[]): void {
    this.data.SCSCRoleArmyMeleeChargeGiftInfo(counts);
    viewOf(ArmyMeleeViewKey.GIFT)?.UpdateView?.();
    this.UpdateGiftRemind();
    this.UpdateMainIconRemind();
    this.UpdateEnterViewTabBtnList();
  }

  SCSCRoleArmyMeleeTaskInfo(info: RoleArmyMeleeTaskInfo): void {
    this.data.SCSCRoleArmyMeleeTaskInfo(info);
    viewOf(ArmyMeleeViewKey.TASK_PAGE)?.UpdateView?.();
    viewOf(ArmyMeleeViewKey.ARMY_TASK_PAGE)?.UpdateView?.();
    this.UpdateTaskRemind();
    this.UpdateMainIconRemind();
    this.UpdateEnterViewTabBtnList();
    if (viewOf(ArmyMeleeViewKey.TASK)) this.CheckTaskTabReminds();
  }

  SCSCRoleArmyMeleeShopInfo(counts: number[]): void {
    this.data.SCSCRoleArmyMeleeShopInfo(counts);
    this.UpdateShopRemind();
    this.UpdateMainIconRemind();
    this.UpdateEnterViewTabBtnList();
    viewOf(ArmyMeleeViewKey.SHOP)?.UpdateView?.();
  }

  SCLoginRewardInfo(buy_type: number, reward_data: number[]): void {
    this.data.SCLoginRewardInfo(buy_type, reward_data);
    this.UpdateArmyMeleeOrderView();
    this.UpdateOrderRemind();
    PublicClass.RemindCtrl.GetI().CheckRemind(FunctionRemindType.CROSS_ARMY_MELEE_ORDER_TAB);
    this.UpdateMainIconRemind();
  }

  SCRoleArmyMeleeInfoChange(change_type: number, p1: number, p2: number, _p3: number): void {
    const d = this.data;
    switch (change_type) {
      case ChangeType.CT_FEATS:
        d.SCFeatsChange(p1, p2);
        viewOf(ArmyMeleeViewKey.SHOP)?.UpdateMoney?.();
        break;
      case ChangeType.CT_ACTIVITY_SCORE:
        d.SetActivityScore(p1);
        this.UpdateEnterView();
        this.UpdatePlayerRankView();
        break;
      case ChangeType.CT_SKIP_BATTLE:
        d.SetSkipBattle(p1);
        this.UpdateBattleViewSkipBattle();
        break;
      case ChangeType.CT_USER_TASK_DATA:
        d.SCUserTaskDataChange(p1, p2);
        viewOf(ArmyMeleeViewKey.TASK_PAGE)?.UpdateView?.();
        break;
      case ChangeType.CT_USER_TASK_STATUS:
        d.SCUserTaskStatuChange(p1, p2);
        viewOf(ArmyMeleeViewKey.TASK_PAGE)?.UpdateView?.();
        this.TaskDotsChanged(FunctionRemindType.CROSS_ARMY_MELEE_TASK_TAB);
        break;
      case ChangeType.CT_ARMY_TASK_DATA:
        d.SCArmyTaskDataChange(p1, p2);
        viewOf(ArmyMeleeViewKey.ARMY_TASK_PAGE)?.UpdateView?.();
        break;
      case ChangeType.CT_ARMY_TASK_STATUS:
        d.SCArmyTaskStatuChange(p1, p2);
        viewOf(ArmyMeleeViewKey.ARMY_TASK_PAGE)?.UpdateView?.();
        this.TaskDotsChanged(FunctionRemindType.CROSS_ARMY_MELEE_ARMY_TASK_TAB);
        break;
      default:
        LogUtil.Info("ArmyMeleeCtrl", `change kind ${change_type} ignored`);
    }
  }

  private TaskDotsChanged(tab: FunctionRemindType): void {
    this.UpdateTaskRemind();
    this.UpdateMainIconRemind();
    this.UpdateEnterViewTabBtnList();
    PublicClass.RemindCtrl.GetI().CheckRemind(tab);
  }

  /** The task frame's two tab dots. */
  private CheckTaskTabReminds(): void {
    const remind = PublicClass.RemindCtrl.GetI();
    remind.CheckRemind(FunctionRemindType.CROSS_ARMY_MELEE_TASK_TAB);
    remind.CheckRemind(FunctionRemindType.CROSS_ARMY_MELEE_ARMY_TASK_TAB);
  }

  SCCrossArmyMeleeActivityInfo(server_list: PServerID[]): void {
    this.data.server_list = server_list;
    this.UpdateEnterView();
  }

  SCCrossArmyMeleeArmyChallengeRecordList(list: CrossArmyMeleeArmyChallengeRecord[]): void {
    this.data.army_record_list = list;
  }

  SCCrossArmyMeleeArmyInfo(army_score: number): void {
    this.data.army_score = army_score;
    this.UpdateRankRewardView();
  }

  SCCrossArmyMeleeChallengeRecordList(list: CrossArmyMeleeChallengeRecord[]): void {
    this.data.record_list = list;
    viewOf(ArmyMeleeViewKey.RECORD_PAGE)?.UpdateView?.();
  }

  SCCrossArmyMeleeArmyMemberScoreList(list: CSCrossArmyMeleeArmyMemberScoreInfo[]): void {
    this.data.army_member_score_list = list;
    viewOf(ArmyMeleeViewKey.MEMBER_RANK)?.UpdateView?.();
  }

  // ---- refreshes of open screens ----

  UpdateEnterViewTabBtnList(): void {
    viewOf(ArmyMeleeViewKey.ENTER)?.UpdateTabBtnList?.();
  }

  /** The entry view's period, servers, rank and score. */
  UpdateEnterView(): void {
    const enter = viewOf(ArmyMeleeViewKey.ENTER);
    enter?.UpdateView?.();
    enter?.UpdateRank?.();
  }

  UpdatePlayerRankView(): void {
    viewOf(ArmyMeleeViewKey.PLAYER_RANK)?.UpdateView?.();
    viewOf(ArmyMeleeViewKey.PLAYER_REWARD)?.UpdateView?.();
  }

  /** The melee's guild rank arrived: its page, and the guild reward tab's own line, which reads it too. */
  UpdateArmyRankView(): void {
    viewOf(ArmyMeleeViewKey.ARMY_RANK)?.UpdateView?.();
    viewOf(ArmyMeleeViewKey.ARMY_REWARD)?.UpdateView?.();
  }

  UpdateRankRewardView(): void {
    viewOf(ArmyMeleeViewKey.ARMY_REWARD)?.UpdateView?.();
  }

  UpdateArmyMeleeOrderView(): void {
    viewOf(ArmyMeleeViewKey.ORDER)?.UpdateView?.();
  }

  UpdateBattleViewSkipBattle(): void {
    viewOf(ArmyMeleeViewKey.BATTLE)?.UpdateSkipButton?.();
  }

  /** Whether the fight screen runs its one-key fights; false without one. */
  GetBattleViewIsAutoBattling(): boolean {
    return viewOf(ArmyMeleeViewKey.BATTLE)?.is_auto_battle === true;
  }

  /** Whether the player may take part: the melee is not closed and the player's guild is recorded in it. */
  GetIsCanJoinActivity(): boolean {
    return this.data.GetActivityStatus() !== ActivityStatus.AS_CLOSE && this.data.activity_army_id > 0;
  }

  /** Whether the fighting phase runs. */
  CheckSystemIsBattle(): boolean {
    return this.data.GetActivityStatus() === ActivityStatus.AS_OPEN;
  }

  // ---- openings ----

  OpenEnterView(): void {
    this.OpenScreen(ArmyMeleeViewKey.ENTER);
  }

  /** Opens the fight screen once; an open one is left alone. Opening it hides the entry view. */
  OpenBattleView(): void {
    const open = viewOf(ArmyMeleeViewKey.BATTLE);
    if (open?.is_open) return;
    const v = open ?? this.OpenScreen(ArmyMeleeViewKey.BATTLE);
    if (!v) return;
    if (open) v.OpenView();
    const enter = viewOf(ArmyMeleeViewKey.ENTER);
    if (enter?.is_open) enter.visible = false;
  }

  /** The entry view comes back when the fight screen closes, and only then. */
  OnViewCloseed(_event_id: string, args: readonly unknown[]): void {
    if (args[0] !== ArmyMeleeViewKey.BATTLE) return;
    const enter = viewOf(ArmyMeleeViewKey.ENTER);
    if (enter?.is_open) enter.visible = true;
  }

  OpenArmyMeleeMatchView(): void {
    this.OpenScreen(ArmyMeleeViewKey.MATCH);
  }

  /** The summary of the ended challenge `info`. */
  OpenArmyMeleeChallengeInfoDialog(info: ArmyMeleeChallengeInfo): void {
    if (!UIMgr.GetI()._all_view_reg_map.has(ArmyMeleeViewKey.CHALLENGE_INFO)) {
      this.Asked(ArmyMeleeViewKey.CHALLENGE_INFO);
      return;
    }
    const v = UIMgr.CreateView(ArmyMeleeViewKey.CHALLENGE_INFO) as (MeleeScreen & MeleeSummaryFace) | undefined;
    v?.SetData?.(info);
    v?.OpenView();
  }

  OpenArmyMeleeAttrSelectDialog(): MeleeScreen | undefined {
    return this.OpenScreen(ArmyMeleeViewKey.ATTR_SELECT);
  }

  private OpenOrSwitch(key: string, index: number): void {
    const frame = viewOf(key);
    if (frame) frame.SwitchTab?.(index);
    else this.OpenScreen(key, index);
  }

  OpenRankView(index = 0): void {
    this.OpenOrSwitch(ArmyMeleeViewKey.RANK, index);
  }

  OpenRankRewardView(index = 0): void {
    this.OpenOrSwitch(ArmyMeleeViewKey.RANK_REWARD, index);
  }

  OpenTaskView(index = 0): void {
    this.OpenOrSwitch(ArmyMeleeViewKey.TASK, index);
    this.CheckTaskTabReminds();
  }

  OpenArmyMeleeRecordView(index = 0): void {
    this.OpenOrSwitch(ArmyMeleeViewKey.RECORD, index);
  }

  CloseTaskView(): void {
    viewOf(ArmyMeleeViewKey.TASK)?.CloseView();
  }

  OpenChargeGiftView(): void {
    this.OpenScreen(ArmyMeleeViewKey.GIFT);
  }

  OpenShopView(): void {
    this.OpenScreen(ArmyMeleeViewKey.SHOP);
  }

  OpenArmyMeleeOrderView(): void {
    this.OpenScreen(ArmyMeleeViewKey.ORDER);
  }
}

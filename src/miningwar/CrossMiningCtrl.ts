import { Language } from "../core/Language";
import { LogUtil } from "../core/log/LogUtil";
import { NoticeId, WXMsgType, WXNoticeID } from "../core/notice/NoticeKinds";
import { PublicClass } from "../core/PublicClass";
import { FunctionRemindType } from "../core/remind/FunctionRemindType";
import { MainRoleInfo } from "../core/role/MainRoleInfo";
import type { RoleId } from "../core/role/RoleId";
import { TimeUtil } from "../core/time/TimeUtil";
import { Handler } from "../engine/core/Handler";
import { timer } from "../engine/core/Timer";
import type { Protocal } from "../net/Protocal";
import { PlatformSDK } from "../platform/host/PlatformSDK";
import { CHARGE_PLAN_TYPE } from "../shared/charge/ChargePlanType";
import { IconType } from "../shared/icon/IconType";
import { BagItemId } from "../shared/item/ItemConstants";
import type { CommonBGDialog1 } from "../ui/framed/CommonBGDialog1";
import { H5BaseCtrl } from "../ui/H5BaseCtrl";
import { MessageBoxHtml } from "../ui/MessageBoxHtml";
import { SysInfoType } from "../ui/sysinfo/SysInfoType";
import type { UIScreen } from "../ui/UIMgr";
import { RegisterViewsOf } from "../ui/ViewDeclarations";
import { CrossMiningArea } from "./CrossMiningArea";
import { CrossMiningData } from "./CrossMiningData";
import { CROSS_MINING_TYPE, CrossMiningViewKey } from "./CrossMiningEnums";
import { RegisterMiningReminds } from "./CrossMiningReminds";
import { IsFightCdOver, IsFightHour, IsWeekWindowOpen } from "./CrossMiningRules";
import {
  CloseScreen,
  MakeScreen,
  OpenScreenOf,
  RefreshMiningRankViews,
  RefreshScreen,
  ShowScreen,
} from "./CrossMiningScreens";
import { ProtocalCrossMining } from "./ProtocalCrossMining";
import type { CrossMiningArmyRecord } from "./records/CrossMiningArmyRecord";
import type { CrossMiningAreaEntry, CrossMiningRewardEntry } from "./records/CrossMiningEntries";
import type { CrossMiningLawDetail } from "./records/CrossMiningLawDetail";
import type { CrossMiningMineDetail } from "./records/CrossMiningMineDetail";
import type { CrossMiningMineInfo } from "./records/CrossMiningMineInfo";
import { CrossMiningResultData } from "./records/CrossMiningResultData";
import type { CrossMiningUserRecord } from "./records/CrossMiningUserRecord";
import { SameSlotList } from "./records/SlotFields";

/** Mining words of the controller's messages. */
const MW = {
  TITLE: 2,
  /** "，进攻胜利" and "，进攻失败", after the other fighter's name. */
  ATTACK_WON: 63,
  ATTACK_LOST: 64,
  TAB_INCOME: 170,
  TAB_RECORD: 171,
  SERVER_TITLE: 172,
  SCORE_TITLE: 173,
  USE_ITEM_TITLE: 16,
  SHOP_TITLE: 161,
  CLOSED: 1,
  CLOSED_OTHER: 69,
  MINE: 5,
  LAW: 6,
  NOT_FIGHT_HOUR: 26,
  PANEL_TITLE: 34,
  HELD_ENDED: 38,
  FIGHT_CD: 39,
  NO_GUILD: 45,
  CHARGE_ENERGY: 92,
  CHARGE_FIGHTS: 93,
  ENERGY_NEAR_FULL: 94,
} as const;
/** Word of the recharge offers' right button. */
const WORD_PAY = 10071;
/** The first position message of a login moves the dots this much later. */
export const FIRST_LOGIN_REMIND_DELAY_MS = 800;
/** The income frame's size. */
const INCOME_FRAME = { w: 620, h: 760 };
const SHOP_WORD_BUY = 11;
/** Source kind of the income view's collect subscription. */
const COLLECT_FROM_MINING = 2;

const POSITION_REMINDS = [
  FunctionRemindType.ARMY_MAIN_NAVIGATE,
  FunctionRemindType.ACTIVITY_MAIN_NAVIGATE,
  FunctionRemindType.ARMY_CROSS_MINING,
  FunctionRemindType.MINING_INCOME,
  FunctionRemindType.MINING_INCOME2,
  FunctionRemindType.MINING_INCOME_GET,
  FunctionRemindType.MINING_RECORD_TAB,
] as const;
const CARD_REMINDS = [
  FunctionRemindType.ARMY_MAIN_NAVIGATE,
  FunctionRemindType.ACTIVITY_MAIN_NAVIGATE,
  FunctionRemindType.ARMY_CROSS_MINING,
  FunctionRemindType.MINING_CARD,
  FunctionRemindType.MINING_CARD2,
];
const GATE_REMINDS = [
  FunctionRemindType.ARMY_MAIN_NAVIGATE,
  FunctionRemindType.ACTIVITY_MAIN_NAVIGATE,
  FunctionRemindType.ARMY_CROSS_MINING,
] as const;

const tip = (text: string) => PublicClass.SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, text);

/**
 * The cross-server mining war: its model fed by the mining messages, the weekly window and the daily fight
 * hours, the fight checks of the slot panels, the openings of its screens, the recharge offers, its red dots and
 * the mini-game host's notices. Nothing answers a request directly: the server pushes state, and the open
 * screens read the model again.
 */
export class CrossMiningCtrl extends H5BaseCtrl {
  private static instance: CrossMiningCtrl | null = null;

  static GetI(): CrossMiningCtrl {
    if (!CrossMiningCtrl.instance) CrossMiningCtrl.instance = new CrossMiningCtrl();
    return CrossMiningCtrl.instance;
  }

  /**
   * The mining part of a mining fight's end (1426 of its kind), read after the rewards: the other fighter. A cut
   * record throws, so the whole end is dropped.
   */
  static ReadBattleResult(m: Protocal): CrossMiningResultData {
    return new CrossMiningResultData().ReadFromProtocal(m);
  }

  /** A mining fight's result line: the other fighter's name and the attack's outcome, worded as the records do. */
  FightResultLine(rival: { fight_user_name: string }, won: boolean): string {
    return `${rival.fight_user_name}${this.data.GetWords(won ? MW.ATTACK_WON : MW.ATTACK_LOST)}`;
  }

  private readonly data = new CrossMiningData();
  role_null_remind = false;
  /** Income waiting to be collected. */
  income_remind = false;
  /** The card is bought and its daily reward waits. */
  card_remind = false;
  /** The held slot changed without a fight of the player's own. */
  record_remind = false;
  /** True from the player's own fight request to the next position message. */
  is_my_fight = false;
  is_first_login = true;
  /** The scene the map last asked for. */
  private main_scene_index = 0;

  constructor() {
    super();
    RegisterMiningReminds(this);
    RegisterViewsOf(this);
  }

  GetData(): CrossMiningData {
    return this.data;
  }

  /** Everything of the last role goes: the model whole, the flags, and a pending dot refresh. */
  ResetData(): void {
    this.data.ResetData();
    timer.clear(this, this.RefreshPositionReminds);
    this.role_null_remind = false;
    this.income_remind = false;
    this.card_remind = false;
    this.record_remind = false;
    this.is_my_fight = false;
    this.is_first_login = true;
    this.main_scene_index = 0;
  }

  // ---- hooks ----

  override OnZeroHour(): void {
    this.data.UpdateServerStartTime();
    RefreshScreen(CrossMiningViewKey.PLIES);
    this.UpdateRoleNullRemind();
    this.CheckReminds(GATE_REMINDS);
  }

  override OnLevelChange(): void {
    if (!this.IsGateOpen()) return;
    this.UpdateRoleNullRemind();
    this.CheckReminds(GATE_REMINDS);
  }

  /** The bag's counts of the war's energy and fights. */
  GetSpecialItemNum(item_id: number): number {
    if (item_id === BagItemId.MINING_EBERGY) return this.data.energy;
    if (item_id === BagItemId.MINING_FIGHT_TIMES) return this.data.fight_times;
    return 0;
  }

  // ---- gates and fight checks ----

  private IsGateOpen(): boolean {
    return PublicClass.NewFunctionNoticeCtrl.GetI().CheckFunctionOpen(IconType.CrossMining, false);
  }

  /** The weekly window; `type` 1 refuses with mining word 1, another with 69. */
  CheckFunctionOpen(need_tips: boolean, type = 1): boolean {
    const [open, close] = this.data.GetConfigMiningBase().week_open_time ?? [];
    const ok = IsWeekWindowOpen(open, close, TimeUtil.ServerTime());
    if (!ok && need_tips) tip(this.data.GetWords(type === 1 ? MW.CLOSED : MW.CLOSED_OTHER));
    return ok;
  }

  CheckCanFight(need_tips: boolean): boolean {
    const hour = TimeUtil.GetDate(TimeUtil.ServerTime()).hour;
    const ok = IsFightHour(this.data.GetConfigMiningBase().fight_time, hour);
    if (!ok && need_tips) tip(this.data.GetWords(MW.NOT_FIGHT_HOUR));
    return ok;
  }

  CheckFightCD(need_tips: boolean): boolean {
    const ok = IsFightCdOver(this.data.cd_time, this.data.GetConfigDdTime(), TimeUtil.ServerTime());
    if (!ok && need_tips) tip(this.data.GetWords(MW.FIGHT_CD));
    return ok;
  }

  /** The held slot still yields. */
  CheckReardEndTime(need_tips: boolean): boolean {
    const ok = TimeUtil.ServerTime() < this.data.my_reward_end_time;
    if (!ok && need_tips) tip(this.data.GetWords(MW.HELD_ENDED));
    return ok;
  }

  CheckHaveArmy(need_tips: boolean): boolean {
    const ok = PublicClass.ArmyCtrl.GetI().GetData().IsInArmy();
    if (!ok && need_tips) tip(this.data.GetWords(MW.NO_GUILD));
    return ok;
  }

  IsCardAlreadyBuy(): boolean {
    return this.data.IsCardBuy();
  }

  // ---- recharge offers ----

  /** More fight times for money. */
  OpenChongZhi1(): void {
    const base = this.data.GetConfigMiningBase();
    const text = Language.Lan(this.data.GetWords(MW.CHARGE_FIGHTS), base.charge_gold / 10, base.charge_add_fight_times);
    this.OfferCharge(text, CHARGE_PLAN_TYPE.CPT_CROSS_MINING_2);
  }

  /** More energy for money; near the cap the player is told first, and offered it all the same. */
  OpenChongZhi2(): void {
    const energy = this.data.GetConfigEnergyInfo();
    if (this.data.energy + energy.charge_add_energy >= energy.buy_max_energy) {
      tip(this.data.GetWords(MW.ENERGY_NEAR_FULL));
    }
    const text = Language.Lan(this.data.GetWords(MW.CHARGE_ENERGY), energy.charge_gold / 10, energy.charge_add_energy);
    this.OfferCharge(text, CHARGE_PLAN_TYPE.CPT_CROSS_MINING_1);
  }

  private OfferCharge(text: string, plan: CHARGE_PLAN_TYPE): void {
    const box = new MessageBoxHtml(text, "center");
    box.SetRightBtnText(Language.Lan(WORD_PAY));
    box.BindRightEvent(Handler.create(this, () => PublicClass.ChongZhiCtrl.GetI().DoChargePlan(plan)));
    box.OpenDialog();
  }

  // ---- red dots ----

  UpdateRoleNullRemind(): void {
    this.role_null_remind = false;
    if (this.IsGateOpen() && this.CheckFunctionOpen(false)) this.role_null_remind = this.data.my_area_id <= 0;
  }

  GetRoleNullRemind(): boolean {
    return this.role_null_remind;
  }

  UpdateIncomeRemind(): void {
    this.income_remind = this.data.my_reward_list.some((e) => e.item_num > 0);
  }

  /** Income waiting. */
  GetIncomeRemind(): boolean {
    return this.income_remind;
  }

  /** The income button: income waiting or a record to read. */
  GetAllIncomeRemind(): boolean {
    return this.income_remind || this.record_remind;
  }

  UpdateCardRemind(): void {
    this.card_remind = this.data.IsCardBuy() && this.data.daily_reward_status === 1;
  }

  GetCardRemind(): boolean {
    return this.card_remind;
  }

  SetRecordRemind(on: boolean): void {
    this.record_remind = on;
  }

  GetRecordRemind(): boolean {
    return this.record_remind;
  }

  /** The mining dot of the challenge hub and the guild. */
  GetRemind(): boolean {
    if (!this.IsGateOpen() || !PublicClass.ArmyCtrl.GetI().GetData().IsInArmy()) return false;
    return this.GetRoleNullRemind() || this.GetAllIncomeRemind() || this.GetCardRemind();
  }

  private CheckReminds(kinds: readonly FunctionRemindType[]): void {
    const remind = PublicClass.RemindCtrl.GetI();
    for (const kind of kinds) remind.CheckRemind(kind);
  }

  private RefreshPositionReminds(): void {
    this.UpdateRoleNullRemind();
    this.UpdateIncomeRemind();
    this.CheckReminds(POSITION_REMINDS);
  }

  // ---- messages ----

  SCCrossMiningInfo(...v: Parameters<CrossMiningData["SCCrossMiningInfo"]>): void {
    this.data.SCCrossMiningInfo(...v);
    RefreshScreen(CrossMiningViewKey.MAIN);
    // The layer list shows the fight times too.
    RefreshScreen(CrossMiningViewKey.PLIES);
  }

  SCCrossMiningMyPosition(
    area_id: number,
    type: number,
    value: number,
    server_start_time: number,
    my_start_time: number,
    reward_end_time: number,
  ): void {
    if (this.data.my_area_id > 0 && !this.is_my_fight && area_id !== this.data.my_area_id) this.SetRecordRemind(true);
    this.is_my_fight = false;
    this.data.SCCrossMiningMyPosition(area_id, type, value, server_start_time, my_start_time, reward_end_time);
    RefreshScreen(CrossMiningViewKey.PLIES);
    RefreshScreen(CrossMiningViewKey.KD_INFO_BG);
    RefreshScreen(CrossMiningViewKey.LAW_INFO_BG);
    RefreshScreen(CrossMiningViewKey.INCOME_MAIN);
    if (this.is_first_login) {
      this.is_first_login = false;
      timer.once(FIRST_LOGIN_REMIND_DELAY_MS, this, this.RefreshPositionReminds);
    } else {
      this.RefreshPositionReminds();
    }
    this.HandleWXNotice2();
  }

  SCCrossMiningSceneList(list: CrossMiningAreaEntry[]): void {
    this.data.SCCrossMiningSceneList(list);
    RefreshScreen(CrossMiningViewKey.PLIES);
  }

  SCCrossMiningSceneMineInfo(list: CrossMiningMineDetail[]): void {
    if (SameSlotList(list, this.data.s_mine_list)) return;
    this.data.SCCrossMiningSceneMineInfo(list);
    RefreshScreen(CrossMiningViewKey.MAIN);
  }

  SCCrossMiningSceneLawInfo(list: CrossMiningLawDetail[]): void {
    if (SameSlotList(list, this.data.s_law_list)) return;
    this.data.SCCrossMiningSceneLawInfo(list);
    RefreshScreen(CrossMiningViewKey.MAIN);
  }

  SCCrossMiningMineList(list: CrossMiningMineInfo[]): void {
    if (SameSlotList(list, this.data.mine_list)) return;
    this.data.SCCrossMiningMineList(list);
    RefreshScreen(CrossMiningViewKey.KD_INFO_BG);
    RefreshScreen(CrossMiningViewKey.LAW_INFO_BG);
  }

  SCCrossMiningRecordList(users: CrossMiningUserRecord[], armies: CrossMiningArmyRecord[]): void {
    this.data.SCCrossMiningRecordList(users, armies);
    // The income dialog's refresh reaches its first tab only: the record tab is refreshed by its own key.
    RefreshScreen(CrossMiningViewKey.RECORD);
  }

  SCCrossMiningServerList(list: number[]): void {
    this.data.SCCrossMiningServerList(list);
    RefreshScreen(CrossMiningViewKey.SERVER_INFO);
  }

  SCCrossMiningCurrentScore(type: number, score: number): void {
    if (!this.data.SCCrossMiningCurrentScore(type, score)) {
      LogUtil.Warn("CrossMiningCtrl", `score of unknown kind ${type} dropped`);
      return;
    }
    RefreshScreen(CrossMiningViewKey.MAIN);
    RefreshScreen(CrossMiningViewKey.PLIES);
    RefreshMiningRankViews(type);
  }

  SCCrossMiningMyReward(list: CrossMiningRewardEntry[]): void {
    this.data.SCCrossMiningMyReward(list);
    this.UpdateIncomeRemind();
    RefreshScreen(CrossMiningViewKey.INCOME_MAIN);
    this.CheckReminds([
      FunctionRemindType.MINING_INCOME,
      FunctionRemindType.MINING_INCOME2,
      FunctionRemindType.MINING_INCOME_GET,
    ]);
  }

  SCCrossMiningUserEnergy(energy: number, energy_recover_time: number): void {
    this.data.SCCrossMiningUserEnergy(energy, energy_recover_time);
    RefreshScreen(CrossMiningViewKey.MAIN);
    RefreshScreen(CrossMiningViewKey.KD_INFO_BG);
    RefreshScreen(CrossMiningViewKey.LAW_INFO_BG);
  }

  SCCrossMiningArmyInfo(law_count: number, score_ratio: number): void {
    this.data.SCCrossMiningArmyInfo(law_count, score_ratio);
    RefreshScreen(CrossMiningViewKey.MAIN);
  }

  /** The card's state from the welfare family; an unchanged state still refreshes everything. */
  SCCrossMinningCardInfo(
    active_status: number,
    daily_reward_status: number,
    is_show_effect: unknown,
    end_time: number,
  ) {
    this.data.SCCrossMinningCardInfo(active_status, daily_reward_status, Boolean(is_show_effect), end_time);
    const welfare = PublicClass.WelfareCtrl.GetI();
    welfare.UpdateBenefitCardAllView();
    this.UpdateCardRemind();
    RefreshScreen(CrossMiningViewKey.CARD_MAIN);
    RefreshScreen(CrossMiningViewKey.CARD_BUY);
    this.CheckReminds(CARD_REMINDS);
    PublicClass.MainHomeCtrl.GetI().UpdateIconRemind(IconType.BenefitCard, welfare.GetBenefitCardRemind());
  }

  // ---- screens ----

  /** The map of a scene; refused outside the weekly window. */
  OpenCrossMiningMainView(scene_index: number, plies: number, area_id = 0, type = 0, value = 0): void {
    if (!this.CheckFunctionOpen(true)) return;
    const view = MakeScreen(CrossMiningViewKey.MAIN);
    if (!view || view.is_open) return;
    this.data.s_mine_list = [];
    this.data.s_law_list = [];
    this.CSCrossMiningSceneInfoReq(scene_index);
    view.SetSceneInfo?.(scene_index, plies, area_id, type, value);
    ShowScreen(view);
    this.CloseCrossMiningPliesView();
    this.Subscribe(WXMsgType.WXNT_RES_ROBBED);
  }

  /** Walks to a slot on the open map, or opens the map on its scene. */
  GoCrossMiningMainView(area_id: number, type: number, value: number): void {
    if (!this.CheckFunctionOpen(true)) return;
    const map = OpenScreenOf(CrossMiningViewKey.MAIN);
    if (map) {
      map.StarFine?.(area_id, type, value);
      return;
    }
    const scene = CrossMiningArea.SceneOf(area_id);
    this.OpenCrossMiningMainView(scene, CrossMiningArea.LayerOfScene(scene), area_id, type, value);
  }

  /** The layer list, open at any time; closing the map comes back here. */
  OpenCrossMiningPliesView(): void {
    const view = MakeScreen(CrossMiningViewKey.PLIES);
    if (view && !view.is_open) {
      this.data.area_list = [];
      ShowScreen(view);
    }
    this.Subscribe(WXMsgType.WXNT_RES_ROBBED);
  }

  OpenCrossMiningKdInfoBGView(scene_index: number, area_id: number, value: number): void {
    this.OpenSlotPanel(CrossMiningViewKey.KD_INFO_BG, CROSS_MINING_TYPE.T_KD, scene_index, area_id, value);
  }

  OpenCrossMiningLawInfoBGView(scene_index: number, area_id: number, value: number): void {
    this.OpenSlotPanel(CrossMiningViewKey.LAW_INFO_BG, CROSS_MINING_TYPE.T_LAW, scene_index, area_id, value);
  }

  /** A slot panel titled by its area's level; an area without a row opens nothing (logged). */
  private OpenSlotPanel(key: string, type: CROSS_MINING_TYPE, scene_index: number, area_id: number, value: number) {
    if (!this.CheckFunctionOpen(true)) return;
    const row = this.data.GetConfigAreaInfoById(area_id);
    if (!row) {
      LogUtil.Warn("CrossMiningCtrl", `area ${area_id} has no row; its panel does not open`);
      return;
    }
    const view = MakeScreen(key);
    if (!view || view.is_open) return;
    this.data.mine_list = [];
    this.CSCrossMiningMineInfoReq(area_id, type, value);
    view.SetSubData?.({ scene_index, area_id, value });
    const mine = type === CROSS_MINING_TYPE.T_KD;
    const title = Language.Lan(this.data.GetWords(MW.PANEL_TITLE), mine ? row.mine_level : row.law_level);
    view.SetTitleInfo?.(title + this.data.GetWords(mine ? MW.MINE : MW.LAW));
    ShowScreen(view);
  }

  OpenCrossMiningIncomeMainView(index = 0): void {
    if (!this.CheckFunctionOpen(true)) return;
    const view = MakeScreen(CrossMiningViewKey.INCOME_MAIN);
    if (!view) return;
    if (index === 0) this.data.my_reward_list = [];
    if (view.is_open) view.SwitchTab?.(index);
    // The tab frame (its stand-in too, while its chunk loads) takes the tabs; another view opens plainly.
    else if ("SetSubList" in view) {
      const frame = view as UIScreen as CommonBGDialog1;
      frame.SetSubList(this.IncomeTabs());
      frame.OpenView(index);
    } else {
      view.SetSubData?.(index);
      ShowScreen(view);
    }
    this.Subscribe(WXMsgType.WXNT_RES_COLLECT, COLLECT_FROM_MINING);
  }

  /** The income dialog's income and record tabs, titled by the war's name; words read at each opening. */
  IncomeTabs(): unknown[][] {
    const w = (n: number) => this.data.GetWords(n);
    return [CrossMiningViewKey.INCOME, CrossMiningViewKey.RECORD].map((key, i) => [
      key,
      w(MW.TITLE),
      INCOME_FRAME.w,
      INCOME_FRAME.h,
      w(i ? MW.TAB_RECORD : MW.TAB_INCOME),
    ]);
  }

  /** A slot panel closed: the open map asks for its scene again. */
  SendCrossMiningMainView(): void {
    if (OpenScreenOf(CrossMiningViewKey.MAIN)) this.CSCrossMiningSceneInfoReq(this.main_scene_index);
  }

  private OpenByKey(key: string, data?: unknown): void {
    const view = MakeScreen(key);
    if (!view || view.is_open) return;
    if (data !== undefined) view.SetSubData?.(data);
    ShowScreen(view);
  }

  OpenRankView(): void {
    this.OpenByKey(CrossMiningViewKey.RANK);
  }
  OpenShopView(): void {
    this.OpenFramed(CrossMiningViewKey.SHOP, MW.SHOP_TITLE);
  }
  /** The shop's limits changed: the open coin shop redraws. */
  UpdateShopView(): void {
    RefreshScreen(CrossMiningViewKey.SHOP);
  }
  OpenServerInfoView(): void {
    this.OpenFramed(CrossMiningViewKey.SERVER_INFO, MW.SERVER_TITLE);
  }
  OpenScoreTipView(): void {
    this.OpenFramed(CrossMiningViewKey.SCORE_TIP, MW.SCORE_TITLE);
  }
  /** A one-view frame titled by a mining word read at the opening. */
  private OpenFramed(key: string, title: number): void {
    const view = MakeScreen(key);
    if (!view || view.is_open) return;
    view.SetTitleInfo?.(this.data.GetWords(title));
    ShowScreen(view);
  }
  OpenCrossMiningRewardBGView(tab = 0): void {
    this.OpenByKey(CrossMiningViewKey.REWARD_BG, tab);
  }
  OpenCrossMiningUseItemBGView(): void {
    this.OpenFramed(CrossMiningViewKey.USE_ITEM_BG, MW.USE_ITEM_TITLE);
  }
  OpenCardBuyView(): void {
    this.OpenByKey(CrossMiningViewKey.CARD_BUY);
  }
  OpenCardMainView(): void {
    this.OpenByKey(CrossMiningViewKey.CARD_MAIN);
  }
  /** Kind 1 fight times, 2 energy. */
  OpenBuyView(kind: number): void {
    const view = MakeScreen(CrossMiningViewKey.BUY);
    if (!view || view.is_open) return;
    view.SetSubData?.(kind);
    view.SetTitleInfo?.(PublicClass.ShopCtrl.GetI().GetData().GetShopBaseWord(SHOP_WORD_BUY));
    ShowScreen(view);
  }

  UpdateCrossMiningPliesView(): void {
    RefreshScreen(CrossMiningViewKey.PLIES);
  }
  UpdateCrossMiningMainView(): void {
    RefreshScreen(CrossMiningViewKey.MAIN);
  }
  UpdateCrossMiningKdInfoBGView(): void {
    RefreshScreen(CrossMiningViewKey.KD_INFO_BG);
  }
  UpdateCrossMiningLawInfoBGView(): void {
    RefreshScreen(CrossMiningViewKey.LAW_INFO_BG);
  }
  UpdateCrossMiningIncomeView(): void {
    RefreshScreen(CrossMiningViewKey.INCOME_MAIN);
  }
  CloseCrossMiningPliesView(): void {
    CloseScreen(CrossMiningViewKey.PLIES);
  }
  CloseCrossMiningIncomeMainView(): void {
    CloseScreen(CrossMiningViewKey.INCOME_MAIN);
  }
  CloseCrossMiningUseItemBGView(): void {
    CloseScreen(CrossMiningViewKey.USE_ITEM_BG);
  }
  CloseCardBuyView(): void {
    CloseScreen(CrossMiningViewKey.CARD_BUY);
  }
  CloseCardMainView(): void {
    CloseScreen(CrossMiningViewKey.CARD_MAIN);
  }
  /** An attack's fight plays on the battle stage, which the slot panels would hide: they make way for it. */
  CloseSlotPanels(): void {
    CloseScreen(CrossMiningViewKey.KD_INFO_BG);
    CloseScreen(CrossMiningViewKey.LAW_INFO_BG);
  }

  // ---- host notices (mini-game hosts only) ----

  private Subscribe(kind: WXMsgType, from_type = 0): void {
    if (!PlatformSDK.onMiniGame) return;
    PublicClass.NoticePushCtrl.GetI().RequestSubscribeMessageByMsgType(kind, null, null, from_type);
  }

  /** Tells the other fighter at once that the player attacked its slot. */
  HandleWXNotice(fight_user_id: RoleId | null | undefined): void {
    if (!PlatformSDK.onMiniGame || !fight_user_id || fight_user_id.IsInvalid()) return;
    const push = PublicClass.NoticePushCtrl.GetI();
    const [type, body] = push.GetWxNoticeInfo(WXNoticeID.WXNT_CROSS_MINING_BATTLE);
    push.RequestWxPushMessageRightNow(WXNoticeID.WXNT_CROSS_MINING_BATTLE, type, fight_user_id, body);
  }

  /** Re-times the income notice to the end of the held slot's income. */
  HandleWXNotice2(): void {
    if (!PlatformSDK.onMiniGame) return;
    const now = TimeUtil.ServerTime();
    if (this.data.my_start_time > 0 && this.data.my_reward_end_time - now <= 0) return;
    const push = PublicClass.NoticePushCtrl.GetI();
    const delay = push.GetNotcieDelayTimeById(NoticeId.NI_MINING_INCOME);
    if (!(delay > 0)) return;
    const [type, body] = push.GetWxNoticeInfo(WXNoticeID.WXNT_MINING_INCOME);
    const own = MainRoleInfo.GetI().GetMainRoleId();
    push.RequestWxPushMessage(WXNoticeID.WXNT_MINING_INCOME, type, own, body, now + delay);
  }

  /** Seconds until the held slot's income ends; 0 without a slot. */
  GetRequireTime(): number {
    if (this.data.my_area_id <= 0) return 0;
    return Math.max(0, this.data.my_reward_end_time - TimeUtil.ServerTime());
  }

  // ---- requests ----

  private proto(): ProtocalCrossMining {
    return ProtocalCrossMining.GetI();
  }

  CSCrossMiningSceneListReq(): void {
    this.proto().CSCrossMiningSceneListReq();
  }
  CSCrossMiningSceneInfoReq(scene_index: number): void {
    this.main_scene_index = scene_index;
    this.proto().CSCrossMiningSceneInfoReq(scene_index);
  }
  CSCrossMiningGetRewardReq(): void {
    this.proto().CSCrossMiningGetRewardReq();
  }
  CSCrossMiningRecordReq(): void {
    this.proto().CSCrossMiningRecordReq();
  }
  CSCrossMiningMineInfoReq(area_id: number, type: number, value: number): void {
    this.proto().CSCrossMiningMineInfoReq(area_id, type, value);
  }
  CSCrossMiningMineExitReq(): void {
    this.proto().CSCrossMiningMineExitReq();
  }
  CSCrossMiningMyRewardReq(): void {
    this.proto().CSCrossMiningMyRewardReq();
  }
  CSServerListReq(): void {
    this.proto().CSServerListReq();
  }
  CSCurrentScoreReq(type: number): void {
    this.proto().CSCurrentScoreReq(type);
  }
  CSCrossMiningArmyInfoReq(): void {
    this.proto().CSCrossMiningArmyInfoReq();
  }
  CSCrossMiningUseItem(use_num: number, type: number): void {
    this.proto().CSCrossMiningUseItem(use_num, type);
  }
  CSCrossMiningBuyTimes(buy_type: number, buy_times: number): void {
    this.proto().CSCrossMiningBuyTimes(buy_type, buy_times);
  }

  /**
   * The player's own fight or take: the next position message comes from it. When the slot inspected has
   * another player in it, that player is told at once.
   */
  CSCrossMiningFight(area_id: number, type: number, value: number): void {
    this.is_my_fight = true;
    this.proto().CSCrossMiningFight(area_id, type, value);
    const own = MainRoleInfo.GetI().GetMainRoleId();
    const held = this.data.mine_list.find(
      (e) => e.area_id === area_id && e.type === type && e.value === value && !e.user_id.IsInvalid(),
    );
    if (held && !held.user_id.Equal(own)) this.HandleWXNotice(held.user_id);
  }
}

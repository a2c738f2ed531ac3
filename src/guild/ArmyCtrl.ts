import { LogUtil } from "../core/log/LogUtil";
import { PublicClass } from "../core/PublicClass";
import { FunctionRemindType as R } from "../core/remind/FunctionRemindType";
import type { RoleId } from "../core/role/RoleId";
import { TimeUtil } from "../core/time/TimeUtil";
import { BagItemId } from "../items/ItemConstants";
import { H5BaseCtrl } from "../ui/H5BaseCtrl";
import { QuestionDialog } from "../ui/QuestionDialog";
import { SysInfoCtrl } from "../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../ui/sysinfo/SysInfoType";
import { UIMgr } from "../ui/UIMgr";
import { ArmyData, type ArmyMemberChange } from "./ArmyData";
import type { OtherArmyData } from "./ArmyDataState";
import {
  ArmyInfoOpr,
  ArmyMemberOpr,
  ArmyPersonInfoChangeType,
  ArmyInfoChangeType as C,
  CROSS_ARMY_RANK_TYPE,
} from "./ArmyEnums";
import {
  ARMY_CLOSE_ALL,
  type ArmyViewHooks,
  ArmyViewKey,
  type ArmyViewName,
  IsArmyViewOpen,
  OpenArmyViewByName,
  RefreshArmyView,
} from "./ArmyViews";
import { ProtocalArmy } from "./ProtocalArmy";
import type { ArmyAssistInfo } from "./records/ArmyAssistInfo";
import type { ArmyAssistUserInfo } from "./records/ArmyAssistUserInfo";
import type { ArmyBossDamageInfo } from "./records/ArmyBossDamageInfo";
import type { ArmyInfo } from "./records/ArmyInfo";
import type { ArmyMemberApplyInfo } from "./records/ArmyMemberApplyInfo";
import type { ArmyMemberInfo } from "./records/ArmyMemberInfo";
import type { ArmyVO } from "./records/ArmyVO";
import type { CrossArmyRankItem } from "./records/CrossArmyRankItem";
import { RegisterArmyViews } from "./view/ArmyViewRegistry";

/** Guild base words of the member operations done (12003). */
const MEMBER_OPERATION_WORDS: Partial<Record<number, number>> = {
  [ArmyMemberOpr.AMO_KICK_USER]: 60,
  [ArmyMemberOpr.AMO_ALLOW_JOIN]: 61,
  [ArmyMemberOpr.AMO_APPOINT]: 62,
};
/** Texts of the guild-info operations done (12004): a guild base word, or the notice's guild word. */
const BASE_WORD_BADGE = 63;
const BASE_WORD_KIND = 65;
const BASE_WORD_DESCRIBE = 66;
const GUILD_TEXT_NOTICE = 74;

/** The change kinds that ask for the guild record again whether or not a view is open. */
const DETAIL_ALWAYS: readonly number[] = [
  C.AICT_ARMY_CHANGE_TIGER_TALLY_NUM,
  C.AICT_ARMY_CHANGE_GIFT,
  C.ARCT_ARMY_CHANGE_BAYE_SCORE,
  C.ARCT_ARMY_CHANGE_CITY_NUM,
];
/** The change kinds that ask for the guild record again while the guild main view is open. */
const DETAIL_WHEN_OPEN: readonly number[] = [
  C.AICT_ARMY_DETAIL_INFO,
  C.AICT_ARMY_CHANGE_NOTICE,
  C.AICT_ARMY_DETAIL_AND_MEMBER,
  C.AICT_ARMY_CHANGE_DECLARATION,
  C.AICT_ARMY_CHANGE_PLANK_NUM,
];

/**
 * The guild: owns the guild model, sends the guild's requests, takes every guild message into the model,
 * keeps the unseen-help, unseen-chat and free-boss flags with their red dots, and refreshes the guild views
 * that exist. Views are reached by key (`ArmyViews.ts`); one not built yet is skipped, and opening it logs.
 */
export class ArmyCtrl extends H5BaseCtrl {
  private static instance: ArmyCtrl | null = null;

  static GetI(): ArmyCtrl {
    if (!ArmyCtrl.instance) ArmyCtrl.instance = new ArmyCtrl();
    return ArmyCtrl.instance;
  }

  private readonly data = new ArmyData();
  /** Help requests from other members not yet seen. */
  is_new_assist = false;
  /** Guild-channel lines from other members not yet seen. */
  is_new_chat = false;
  /** Free boss challenges remain. */
  is_boss_free = false;
  /** The guild record was not asked for when it changed (the main view was closed). */
  is_req_detail_info = false;

  GetData(): ArmyData {
    return this.data;
  }

  /** Return to login: the model and every flag start over. */
  ResetData(): void {
    this.data.ResetData();
    this.is_new_assist = false;
    this.is_new_chat = false;
    this.is_boss_free = false;
    this.is_req_detail_info = false;
  }

  IsInArmy(): boolean {
    return this.data.IsInArmy();
  }

  /** The guild's items the bag asks for: contribution, the second shop's currency, planks and tallies. */
  GetSpecialItemNum(item_id: number): number {
    const vo = this.data.GetArmyVo();
    switch (item_id) {
      case BagItemId.ARMY_CONTRIBUTE:
        return this.data.GetContribute();
      case BagItemId.ARMY_SHOP_MONEY:
        return this.data.army_shop_buy_count;
      case BagItemId.ARMY_PLANK:
        return vo.plank_num;
      case BagItemId.ARMY_TIGER_TALLY:
        return vo.tiger_tally_num;
      default:
        return 0;
    }
  }

  // ---- requests ----

  CSArmyReq(type: number, param1?: number, param2?: number, text?: string): void {
    ProtocalArmy.GetI().CSArmyReq(type, param1, param2, text);
  }

  CSArmyBossReq(type: number): void {
    ProtocalArmy.GetI().CSArmyBossReq(type);
  }

  CSArmyChangeNotice(type: number, text: string): void {
    ProtocalArmy.GetI().CSArmyChangeNotice(type, text);
  }

  CreateArmyFromWindow(name: string, param1 = 0, param2 = 0): void {
    ProtocalArmy.GetI().CreateArmyFromWindow(name, param1, param2);
  }

  CSArmyAssistOther(role_id: RoleId): void {
    ProtocalArmy.GetI().CSArmyAssistOther(role_id);
  }

  CSGetArmyAssistInfo(): void {
    ProtocalArmy.GetI().CSGetArmyAssistInfo();
  }

  RequestArmyDetailInfo(): void {
    ProtocalArmy.GetI().RequestArmyDetailInfo();
  }

  RequestArmyMemberList(): void {
    ProtocalArmy.GetI().RequestArmyMemberList();
  }

  RequestMemberApplyList(): void {
    ProtocalArmy.GetI().RequestMemberApplyList();
  }

  // ---- flags and red dots ----

  GetArmyAssistRemind(): boolean {
    return this.is_new_assist;
  }

  GetArmyChatRemind(): boolean {
    return this.is_new_chat;
  }

  GetArmyBossFreeRemind(): boolean {
    return this.is_boss_free;
  }

  SetNewArmyAssistStatus(flag: boolean): void {
    if (this.is_new_assist === flag) return;
    this.is_new_assist = flag;
    this.CheckReminds([R.ARMY_MAIN_NAVIGATE, R.ARMY_ASSIST_BTN]);
  }

  SetNewArmyChatStatus(flag: boolean): void {
    if (this.is_new_chat === flag) return;
    this.is_new_chat = flag;
    this.CheckReminds([R.ARMY_MAIN_NAVIGATE]);
  }

  SetBossFreeStatus(flag: boolean): void {
    if (this.is_boss_free === flag) return;
    this.is_boss_free = flag;
    this.CheckReminds([R.ARMY_MAIN_NAVIGATE, R.ARMY_BOSS_BTN]);
  }

  private CheckReminds(kinds: readonly R[]): void {
    const remind = PublicClass.RemindCtrl.GetI();
    for (const kind of kinds) remind.CheckRemind(kind);
  }

  // ---- views ----

  /** Opens a guild screen by kind, its screens registered first; one not built yet logs. */
  Open(name: ArmyViewName): void {
    RegisterArmyViews(this, this.data);
    OpenArmyViewByName(name);
  }

  /**
   * The guild main view in a guild. Outside a guild the founding view opens, until the guild list, from which
   * a guild is founded or joined, is built.
   */
  OpenArmyView(): void {
    this.Open(this.data.IsInArmy() ? "BASE" : "CREATE_BG");
  }

  /** Another guild's information view, which is not built yet. */
  OpenArmyInfoView(army_id: number, _army_name: string): void {
    LogUtil.Info("ArmyCtrl", `the information view of guild ${army_id} is not built yet; nothing opens`);
  }

  CloseAllView(): void {
    for (const name of ARMY_CLOSE_ALL) UIMgr.DestroyView(ArmyViewKey[name]);
  }

  OpenArmyCreateView(): void {
    this.Open("CREATE_BG");
  }

  OpenBossView(): void {
    this.Open("BOSS_BG");
  }

  OpenAssistView(): void {
    this.Open("ASSIST_BG");
  }

  OpenConquestView(): void {
    this.Open("CONQUEST_BG");
  }

  /** The two editors share one scene, so one opens only while the other is neither open nor loading. */
  OpenChangeNoticeView(): void {
    if (!this.IsTextEditorBusy()) this.Open("NOTICE_BG");
  }

  OpenChangeDeclarationView(): void {
    if (!this.IsTextEditorBusy()) this.Open("DECLARATION_BG");
  }

  private IsTextEditorBusy(): boolean {
    return (["NOTICE_BG", "DECLARATION_BG"] as const).some((name) => {
      const frame = UIMgr.GetView(ArmyViewKey[name]);
      return !!frame && (frame.is_open || frame.is_loading);
    });
  }

  /** Closes an open notice or declaration editor. */
  CloseTextEditors(): void {
    UIMgr.DestroyView(ArmyViewKey.NOTICE_BG);
    UIMgr.DestroyView(ArmyViewKey.DECLARATION_BG);
  }

  /** The help dialog of a question key. */
  OpenQuestion(key: string): void {
    UIMgr.CreateLocalView(QuestionDialog, key)?.OpenView();
  }

  // The guild's other screens; each logs until it is built.
  OpenShopView(_tab_index = 0): void {
    this.Open("SHOP_BG");
  }

  OpenSettingView(): void {
    this.Open("SETTING");
  }

  OpenLevelRewardView(): void {
    this.Open("LEVEL_REWARD");
  }

  OpenRewardView(): void {
    this.Open("BOSS_REWARD");
  }

  JumpToBuyTigertally(): void {
    this.Open("TIGER_TALLY_BUY");
  }

  OpenMemberListView(): void {
    this.Open("MEMBER_LIST_BG");
  }

  OpenSameNameView(): void {
    this.Open("SAME_NAME_BG");
  }

  OpenContributeView(): void {
    this.Open("CONTRIBUTE");
  }

  OpenGiftView(): void {
    this.Open("GIFT_CLAIM");
  }

  OpenExchangeView(): void {
    this.Open("EXCHANGE");
  }

  OpenRenameView(): void {
    this.Open("RENAME");
  }

  /** The mining war's window belongs to the mining war, which has none yet. */
  OpenCrossMiningView(): void {
    LogUtil.Info("[ArmyCtrl] the mining war's window is not built yet; nothing opens");
  }

  private Refresh(name: ArmyViewName, hook: keyof ArmyViewHooks, only_open = false): void {
    RefreshArmyView(name, hook, only_open);
  }

  /** The guild main view's chat, the help list and the chat view's guild tab. */
  private RefreshAssists(): void {
    this.Refresh("BASE", "SwitchChat");
    this.Refresh("ASSIST", "UpdateChatDetail");
    PublicClass.ChatCtrl.GetI().UpdateArmyChatView();
  }

  /** Redraws the guild shop after its limits changed; there is no guild shop until its screen is built. */
  UpdateArmyShopView(): void {}

  /** Redraws the guild prestige shop after its limits changed; none until its screen is built. */
  UpdatePresitgeShopView(): void {}

  /** A new guild-channel line: the views first, then the unseen flag unless the line is the player's. */
  OnAddNewArmyMsg(is_self: boolean): void {
    this.RefreshAssists();
    if (!is_self) this.SetNewArmyChatStatus(true);
  }

  // ---- the player's guild ----

  /** The player's membership (9200). */
  SynchronousArmyInfo(
    army_id: number,
    army_name: string,
    position: number,
    set_num: number,
    badge_id: number,
    is_special_server: number,
  ): void {
    this.data.SetArmyDetailInfos(army_id, army_name, position, set_num, badge_id, is_special_server);
    this.Refresh("BASE", "UpdateView");
  }

  SetArmyDetailInfo(vo: ArmyVO): void {
    this.data.SetArmyDetailInfo(vo);
    this.Refresh("BASE", "UpdateView");
    this.Refresh("GIFT_SEND", "UpdateView");
    this.Refresh("EXCHANGE", "UpdateView");
  }

  SetArmyFund(fund: number): void {
    this.data.SetArmyFund(fund);
    this.Refresh("BASE", "UpdateView", true);
  }

  SCArmyInfo(contribute: number, army_lilian: number, army_feats: number, count: number, army_prestige: number): void {
    this.data.SCArmyInfo(contribute, army_lilian, army_feats, count, army_prestige);
    this.Refresh("CONTRIBUTE", "UpdateView");
    this.CheckReminds([R.ARMY_MAIN_NAVIGATE, R.ARMY_CONTRIBUTIO_BTN]);
  }

  SCArmyChangeInfo(type: number, level: number, param1: number, param2: number, param3: number): void {
    this.data.SCArmyChangeInfo(type, level, param1, param2, param3);
    if (type !== 0) return;
    this.Refresh("CONTRIBUTE", "UpdateView");
    this.Refresh("BASE", "UpdateView");
  }

  SCApplySettingInfo(
    type: number,
    apply_level: number,
    can_search: number,
    chapter_index: number,
    talent_index: number,
    power_index: number,
  ): void {
    this.data.SCApplySettingInfo(type, apply_level, can_search, chapter_index, talent_index, power_index);
    this.Refresh("APPLY_SETTING", "UpdateView", true);
  }

  SCArmyPersonChangeInfo(kind: number, param1: number, param2: number, _param3: number, _param4: number): void {
    const d = this.data;
    if (kind === ArmyPersonInfoChangeType.APICT_EXCHANGE) {
      d.army_exchange_count = param1;
      this.Refresh("EXCHANGE", "UpdateView");
    } else if (kind === ArmyPersonInfoChangeType.APICT_MY_DATA) {
      d.cur_army_position = param1;
      d.cur_army_position_type = Math.floor(param2 / 100);
    } else if (kind === ArmyPersonInfoChangeType.APICT_SERVER_SIGN) {
      d.is_special_server = param1;
    }
  }

  /** 12111: fresh data is asked for by kind; the text is not used. */
  SetArmyInfoChangeNotify(kind: number, _text: string | null): void {
    const base_open = IsArmyViewOpen("BASE");
    if (DETAIL_ALWAYS.includes(kind) || (base_open && DETAIL_WHEN_OPEN.includes(kind))) this.RequestArmyDetailInfo();
    else if (kind === C.AICT_ARMY_DETAIL_INFO) this.is_req_detail_info = false;
    const members = kind === C.AICT_ARMY_MEMBER_INFO || kind === C.AICT_ARMY_DETAIL_AND_MEMBER;
    if (members && IsArmyViewOpen("MEMBER_LIST")) this.RequestArmyMemberList();
  }

  BackArmyMemberOperation(operation: number): void {
    const word = MEMBER_OPERATION_WORDS[operation];
    if (word !== undefined) SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this.data.GetBaseWords(word));
    this.RequestArmyMemberList();
  }

  BackArmyInfoOperation(operation: number): void {
    const d = this.data;
    let text = "";
    if (operation === ArmyInfoOpr.AIO_CHANGE_BADGE) text = d.GetBaseWords(BASE_WORD_BADGE);
    else if (operation === ArmyInfoOpr.AIO_CHANGE_NOTICE) {
      text = d.GetWords(GUILD_TEXT_NOTICE);
      this.Refresh("BASE", "UpdateNotice", true);
    } else if (
      operation === ArmyInfoOpr.AIO_CHANGE_NOTICE_TYPE ||
      operation === ArmyInfoOpr.AIO_CHANGE_DECLARATION_TYPE
    )
      text = d.GetBaseWords(BASE_WORD_KIND);
    else if (operation === ArmyInfoOpr.AIO_CHANGE_DESCRIBE) {
      text = d.GetBaseWords(BASE_WORD_DESCRIBE);
      this.RequestArmyDetailInfo();
    }
    if (text !== "") SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, text);
  }

  // ---- members and applications ----

  SetArmyMemberList(list: ArmyMemberInfo[]): void {
    this.data.SetArmyMemberList(list);
    this.Refresh("MEMBER_LIST", "UpdateView");
    this.Refresh("SAME_NAME", "UpdateView", true);
    this.Refresh("MEMBER_TASK_RANK", "UpdateList", true);
    this.Refresh("BASE", "UpdateView", true);
    // The city's guild ranking orders these members by their cities.
    if (UIMgr.IsViewOpen("SimulationArmyRankView"))
      PublicClass.Find("SimulationCtrl")?.GetI().UpdateSimulationArmyRankView();
  }

  /** Members named are online; the others keep their state. */
  UpdateArmyMemberOnline(list: RoleId[]): void {
    const keys = new Set(list.map((k) => k.GetKey()));
    const members = this.data.GetMemberList();
    for (const m of members) if (keys.has(m.role_id.GetKey())) m.online = true;
    this.SetArmyMemberList(members);
  }

  UpdateArmyMemberOffline(role_id: RoleId): void {
    const m = this.data.GetArmyMmeberInfoByRoleId(role_id);
    if (m) {
      m.online = false;
      m.lastTime = TimeUtil.ServerTime();
    }
    this.SetArmyMemberList(this.data.GetMemberList());
  }

  OnArmyMemberInfoChange(info: ArmyMemberChange): void {
    this.data.MemberInfoChange(info);
    this.Refresh("BASE", "UpdateView", true);
    this.Refresh("MEMBER_LIST", "UpdateView");
  }

  /** A member left; the guild's own record says whether it was the player (9200). */
  SCArmyMemberLeaveBroadcast(role_id: RoleId, _role_name: string, _is_kick: number, _kick_name: string): void {
    this.data.RemoveMember(role_id);
    this.Refresh("MEMBER_LIST", "UpdateView");
    this.Refresh("BASE", "UpdateView", true);
  }

  SetMemberApplyList(list: ArmyMemberApplyInfo[]): void {
    this.data.SetMemberApplyList(list);
    this.Refresh("APPLY", "UpdateApplyList");
  }

  SetAppliedArmyList(ids: number[]): void {
    this.data.SetAppliedArmyList(ids);
    this.Refresh("LIST", "UpdateArmyList", true);
  }

  SCArmyList(all_army_num: number, page: number, list: ArmyInfo[]): void {
    this.data.SetArmyList(list, all_army_num, page);
    this.Refresh("LIST", "UpdateArmyList", true);
    this.Refresh("DETAILS", "UpdateView");
    if (list.length > 1) return;
    this.data.SetTagetArmyInfo(list[0] ?? null);
    this.Refresh("INFO", "UpdateView");
  }

  SetOtherArmyMemberList(list: ArmyMemberInfo[], other_data: OtherArmyData): void {
    this.data.SetOtherArmyMemberList(list, other_data);
    this.Refresh("DETAILS", "UpdateView");
  }

  // ---- the boss ----

  SCArmyBossInfoGB(boss_index: number, cur_hp: number): void {
    const before = this.data.GetArmyBossIndex();
    this.data.SetArmyBossInfo(boss_index, cur_hp);
    this.Refresh("BOSS", before === boss_index ? "UpdateBossBlood" : "SwitchBoss");
  }

  SCArmyBossInfoGW(free_count: number, buy_count: number): void {
    this.data.SetArmyBossChallengeCount(free_count, buy_count);
    if (!this.data.IsInArmy()) return;
    this.SetBossFreeStatus(free_count > 0);
    this.Refresh("BOSS", "UpdateChallengeCount");
  }

  SCArmyBossRewardInfo(damage: number, states: number[]): void {
    this.data.SCArmyBossRewardInfo(damage, states);
    this.Refresh("BOSS_REWARD", "UpdateView");
    this.Refresh("BOSS", "UpdateView");
    this.CheckReminds([R.ARMY_BOSS_REWARD_BTN, R.ARMY_MAIN_NAVIGATE, R.ARMY_BOSS_BTN]);
  }

  /** The ranking the boss page asked for: shown in its own dialog, or redrawn there. */
  SCArmyBossDamageInfo(list: ArmyBossDamageInfo[]): void {
    this.data.SetArmyBossDamageInfo(list);
    if (IsArmyViewOpen("BOSS_INJURE_RANK")) this.Refresh("BOSS_INJURE_RANK", "UpdateView");
    else if (IsArmyViewOpen("BOSS")) this.Open("BOSS_INJURE_RANK");
  }

  // ---- help requests ----

  SCArmyAssistInfoGB(count: number, list: ArmyAssistUserInfo[]): void {
    this.data.SetArmyAssistInfo(count, list);
    this.RefreshAssists();
  }

  SCArmyAssistInfoGW(send_assist_count: number): void {
    this.data.SetArmyAssistSendCount(send_assist_count);
    this.RefreshAssists();
  }

  /** A request's answers changed; one without answers from another member is a new request. */
  SCArmyAssistInfoChange(requester: RoleId, assist_time: number, count: number, answers: ArmyAssistInfo[]): void {
    this.data.ChangeArmyAssistInfo(requester, assist_time, count, answers);
    this.RefreshAssists();
    if (count === 0 && !this.data.IsMainrole(requester)) this.SetNewArmyAssistStatus(true);
  }

  // ---- events, shops, gifts, rankings ----

  SCArmyParityInfo(step: number, states: number[]): void {
    this.data.SCArmyParityInfo(step, states);
    this.Refresh("SAME_NAME", "UpdateView", true);
    this.CheckReminds([R.ARMY_MAIN_NAVIGATE, R.ARMY_SAME_NAME_BTN]);
  }

  SCArmyLevelRewardInfo(states: number[]): void {
    this.data.SCArmyLevelRewardInfo(states);
    this.Refresh("LEVEL_REWARD", "UpdateView");
  }

  SCArmyShop2Info(shop_buy_count: number, counts: number[]): void {
    this.data.SCArmyShop2Info(shop_buy_count, counts);
    this.Refresh("SHOP2", "UpdateView");
  }

  SCArmyGiftSendInfo(list: number[]): void {
    this.data.SCArmyGiftSendInfo(list);
    this.Refresh("GIFT_SEND", "UpdateView");
  }

  SCArmyGiftGetInfo(claimable: number[], sendable: number[]): void {
    this.data.SCArmyGiftGetInfo(claimable);
    this.data.SCArmyGiftSendBattleInfo(sendable);
    this.Refresh("GIFT_CLAIM", "UpdateView");
    this.Refresh("GIFT_SEND", "UpdateView");
    if (PublicClass.SLGFightMapCtrl.GetI().GetData().open_state === 1)
      this.CheckReminds([R.ARMY_MAIN_NAVIGATE, R.ARMY_GIFT_BTN, R.ARMY_GIFT_GET, R.ARMY_GIFT_SEND]);
  }

  /** The last ranking of any kind is kept; the power ranking's view and the melee's rank pages are told. */
  SCCrossAreaArmyRankInfo(
    area_key: number,
    type: number,
    my_army_index: number,
    my_rank_key: number,
    rows: CrossArmyRankItem[],
  ): void {
    this.data.SCCrossAreaArmyRankInfo(area_key, type, my_army_index, my_rank_key, rows);
    if (type === CROSS_ARMY_RANK_TYPE.CART_ARMY_POWER_RANK) this.Refresh("POWER_RANK", "UpdateView");
    // The guild melee's rank pages read this ranking from here.
    const melee = PublicClass.Find("ArmyMeleeCtrl")?.GetI();
    if (type === CROSS_ARMY_RANK_TYPE.CART_ARMY_MELEE_ARMY_SCORE_RANK) melee?.UpdateArmyRankView();
    if (type === CROSS_ARMY_RANK_TYPE.CART_ARMY_MELEE_ARMY_SCORE_RANK_LAST) melee?.UpdateRankRewardView();
  }
}

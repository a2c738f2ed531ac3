import { Language } from "../core/Language";
import { PublicClass } from "../core/PublicClass";
import { FunctionRemindType } from "../core/remind/FunctionRemindType";
import type { RoleId } from "../core/role/RoleId";
import { TimeUtil } from "../core/time/TimeUtil";
import type { Node } from "../engine/display/Node";
import { IconType } from "../shared/icon/IconType";
import { CROSS_ARMY_RANK_TYPE } from "../shared/rank/CrossArmyRankKinds";
import type { CommonBGDialog1 } from "../ui/framed/CommonBGDialog1";
import type { CommonBGDialog2 } from "../ui/framed/CommonBGDialog2";
import { AnswerUnregistered } from "../ui/NotOpenYet";
import { SysInfoCtrl } from "../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../ui/sysinfo/SysInfoType";
import { UIMgr } from "../ui/UIMgr";
import { RegisterViewsOf } from "../ui/ViewDeclarations";
import { ArmyData, type ArmyMemberChange } from "./ArmyData";
import type { OtherArmyData } from "./ArmyDataState";
import { ArmyInfoChangeType, ArmyInfoOpr, ArmyMemberOpr, ArmyPersonInfoChangeType, ArmyReqType } from "./ArmyEnums";
import { ArmyShopTabs, type TallyOffer, TallyOfferOf, TaskJumpOf } from "./ArmyOpeners";
import { ArmyRequestCtrl } from "./ArmyRequestCtrl";
import {
  ARMY_CLOSE_ALL,
  type ArmyViewHooks,
  ArmyViewKey,
  type ArmyViewName,
  IsArmyViewOpen,
  OpenArmyViewByName,
  RefreshArmyView,
} from "./ArmyViewKeys";
import type { ArmyAssistInfo } from "./records/ArmyAssistInfo";
import type { ArmyAssistUserInfo } from "./records/ArmyAssistUserInfo";
import type { ArmyBossDamageInfo } from "./records/ArmyBossDamageInfo";
import type { ArmyInfo } from "./records/ArmyInfo";
import type { ArmyMemberApplyInfo } from "./records/ArmyMemberApplyInfo";
import type { ArmyMemberInfo } from "./records/ArmyMemberInfo";
import type { ArmyVO } from "./records/ArmyVO";
import type { CrossArmyRankItem } from "./records/CrossArmyRankItem";

/** Guild base words of the member operations done (12003). */
const MEMBER_OPERATION_WORDS: Partial<Record<number, number>> = {
  [ArmyMemberOpr.AMO_KICK_USER]: 60,
  [ArmyMemberOpr.AMO_ALLOW_JOIN]: 61,
  [ArmyMemberOpr.AMO_APPOINT]: 62,
};
/** Guild word of an application that reached the guild (after the join refusals 57 to 59). */
const GUILD_WORD_APPLY_SENT = 60;
/** Texts of the guild-info operations done (12004): a guild base word, or the notice's guild word. */
const BASE_WORD_BADGE = 63;
const BASE_WORD_KIND = 65;
const BASE_WORD_DESCRIBE = 66;
const GUILD_TEXT_NOTICE = 74;

/** The change kinds that ask for the guild record again whether or not a view is open. */
const DETAIL_ALWAYS: readonly number[] = [
  ArmyInfoChangeType.AICT_ARMY_CHANGE_TIGER_TALLY_NUM,
  ArmyInfoChangeType.AICT_ARMY_CHANGE_GIFT,
  ArmyInfoChangeType.ARCT_ARMY_CHANGE_BAYE_SCORE,
  ArmyInfoChangeType.ARCT_ARMY_CHANGE_CITY_NUM,
];
/** The change kinds that ask for the guild record again while the guild main view is open. */
const DETAIL_WHEN_OPEN: readonly number[] = [
  ArmyInfoChangeType.AICT_ARMY_DETAIL_INFO,
  ArmyInfoChangeType.AICT_ARMY_CHANGE_NOTICE,
  ArmyInfoChangeType.AICT_ARMY_DETAIL_AND_MEMBER,
  ArmyInfoChangeType.AICT_ARMY_CHANGE_DECLARATION,
  ArmyInfoChangeType.AICT_ARMY_CHANGE_PLANK_NUM,
];

/** Common word of "no guild shop is open". */
const WORD_NO_SHOP_LINE = 66;
/** Common word of the tally purchase's title. */
const WORD_TALLY_TITLE_LINE = 15192;

/**
 * The guild: owns the guild model, takes every guild message into the model, keeps the red-dot flags (its
 * base classes hold the flags and the requests), opens the guild screens and refreshes the ones that exist.
 * Views are reached by key (`ArmyViewKeys.ts`); a kind without a screen in this client is skipped, and opening it logs.
 */
export class ArmyCtrl extends ArmyRequestCtrl {
  private static instance: ArmyCtrl | null = null;

  static GetI(): ArmyCtrl {
    if (!ArmyCtrl.instance) ArmyCtrl.instance = new ArmyCtrl();
    return ArmyCtrl.instance;
  }

  private readonly data = new ArmyData();

  GetData(): ArmyData {
    return this.data;
  }

  /** Return to login: the model and every flag start over. */
  ResetData(): void {
    this.data.ResetData();
    this.ResetFlags();
    this.question = null;
  }

  IsInArmy(): boolean {
    return this.data.IsInArmy();
  }

  // The gate may open with the main screen, a level, a chapter or a finished task.
  OnMainUIOpened(): void {
    this.CheckOpen();
  }

  override OnLevelChange(): void {
    this.CheckOpen();
  }

  override OnChapterChange(): void {
    this.CheckOpen();
  }

  override OnTaskComplete(): void {
    this.CheckOpen();
  }

  /** The guild's items the bag asks for: contribution, the second shop's currency, planks and tallies. */
  GetSpecialItemNum(item_id: number): number {
    return this.data.GetSpecialItemNum(item_id);
  }

  // ---- views ----

  /** Opens a guild screen by kind, its screens registered first; a kind without a screen logs. */
  Open(name: ArmyViewName, sub_data?: unknown): void {
    RegisterViewsOf(this);
    OpenArmyViewByName(name, sub_data);
  }

  /** The guild main view in a guild; outside one the guild list, from which a guild is joined or founded. */
  OpenArmyView(): void {
    if (this.data.IsInArmy()) this.Open("BASE");
    else this.OpenArmyListView();
  }

  OpenArmyListView(): void {
    this.Open("LIST_BG");
  }

  OpenArmyDetailsView(army_info: ArmyInfo): void {
    this.Open("DETAILS_BG", army_info);
  }

  /** Another guild's card, from another player's inspection. */
  OpenArmyInfoView(army_id: number, army_name: string): void {
    this.Open("INFO_BG", [army_id, army_name]);
  }

  CloseAllView(): void {
    for (const name of ARMY_CLOSE_ALL) UIMgr.DestroyView(ArmyViewKey[name]);
  }

  CloseArmyBaseView(): void {
    UIMgr.DestroyView(ArmyViewKey.BASE);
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

  OpenMemberListView(): void {
    this.Open("MEMBER_LIST_BG");
  }

  /** The member handling dialog beside a row's more-button: the special server's own, or the common one. */
  OpenMemberHandleDialog(member: ArmyMemberInfo, anchor: Node): void {
    this.Open(this.data.GetIsSpecialServer() ? "MEMBER_HANDLE2" : "MEMBER_HANDLE", { member, anchor });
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

  /** The guild shop frame on the open shops; `tab_index` counts the open ones. None open: word 66. */
  OpenShopView(tab_index = 0): void {
    const tabs = ArmyShopTabs(this.data);
    if (tabs.length === 0) {
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, Language.Lan(WORD_NO_SHOP_LINE));
      return;
    }
    RegisterViewsOf(this);
    const frame = UIMgr.CreateView<CommonBGDialog1>(ArmyViewKey.SHOP_BG);
    if (!frame || frame.is_open) return;
    frame.SetSubList(tabs);
    frame.OpenView(tab_index);
  }

  /** The tally purchase: one tally for planks, as many as the guild may still hold (at least 1). */
  JumpToBuyTigertally(): void {
    const offer = TallyOfferOf(this.data);
    this.OpenBuyTigertallyView(offer, (count: number) => this.CSArmyReq(ArmyReqType.ART_EXCHANGE_TIGER_TALLY, count));
  }

  OpenBuyTigertallyView(shop_item_info: TallyOffer, buy_func: ((count: number) => void) | null, args?: unknown): void {
    if (!buy_func) return;
    RegisterViewsOf(this);
    const key = ArmyViewKey.TIGER_TALLY_BUY;
    if (!UIMgr.GetI()._all_view_reg_map.has(key)) {
      AnswerUnregistered("ArmyCtrl", key, `a tally purchase of up to ${shop_item_info.limit_num}`);
      return;
    }
    const frame = UIMgr.CreateView<CommonBGDialog2>(key);
    if (!frame || frame.is_open) return;
    frame.SetTitle(Language.Lan(WORD_TALLY_TITLE_LINE));
    frame.SetSubData({ shop_item_info, buy_func, args });
    frame.OpenView();
  }

  /** Leaves the guild screens for what a guild task points to; a refused gate shows its tip and closes nothing. */
  Jump(task_type: number, close_handler: (() => void) | null = null): void {
    const jump = TaskJumpOf(task_type, () => this.OpenAssistView());
    if (!jump) return;
    if (jump.gate !== null && !PublicClass.NewFunctionNoticeCtrl.GetI().CheckFunctionOpen(jump.gate, true)) return;
    jump.open();
    close_handler?.();
    if (jump.leave) this.CloseArmyBaseView();
  }

  // The guild's other screens; a kind without a screen in this client logs.
  OpenSettingView(): void {
    this.Open("SETTING_BG");
  }

  OpenLevelRewardView(): void {
    this.Open("LEVEL_REWARD_BG");
  }

  OpenRewardView(): void {
    this.Open("BOSS_REWARD");
  }

  OpenSameNameView(): void {
    this.Open("SAME_NAME_BG");
  }

  OpenPowerRankView(): void {
    this.Open("POWER_RANK_BG");
  }

  OpenContributeView(): void {
    this.Open("CONTRIBUTE");
  }

  OpenGiftView(): void {
    this.Open("GIFT_CLAIM");
  }

  OpenExchangeView(): void {
    this.Open("EXCHANGE_BG");
  }

  OpenRenameView(): void {
    this.Open("RENAME_BG");
  }

  OpenApplyView(): void {
    this.Open("APPLY_BG");
  }

  OpenApplyChatView(): void {
    this.Open("APPLY_CHAT");
  }

  /**
   * The mining war's layer list, behind the war's feature gate (its tip says why when closed), as the challenge
   * hub's card opens it; the guild screen is only reached in a guild, which the war also asks. Outside the war's
   * weekly window the button refuses with the war's own word.
   */
  OpenCrossMiningView(): void {
    if (!PublicClass.NewFunctionNoticeCtrl.GetI().CheckFunctionOpen(IconType.CrossMining, true)) return;
    const mining = PublicClass.CrossMiningCtrl.GetI();
    if (!mining.CheckFunctionOpen(true)) return;
    mining.OpenCrossMiningPliesView();
  }

  private Refresh(name: ArmyViewName, hook: keyof ArmyViewHooks, only_open = false): void {
    RefreshArmyView(name, hook, only_open);
  }

  protected RefreshApplyList(): void {
    this.Refresh("APPLY", "UpdateApplyList");
  }

  UpdateArmyDetailsView(): void {
    this.Refresh("DETAILS", "UpdateView", true);
  }

  UpdateArmyInfoView(): void {
    this.Refresh("INFO", "UpdateView", true);
  }

  /** The chat's guild card has no view of its own yet. */
  UpdateArmyInfoChatView(): void {}

  UpdateApplyChatView(): void {
    this.Refresh("APPLY_CHAT", "UpdateView", true);
  }

  /** The guild main view's chat, the help list and the chat view's guild tab. */
  private RefreshAssists(): void {
    this.Refresh("BASE", "SwitchChat");
    this.Refresh("ASSIST", "UpdateChatDetail");
    PublicClass.ChatCtrl.GetI().UpdateArmyChatView();
  }

  /** The guild shop's limits changed. */
  UpdateArmyShopView(): void {
    this.Refresh("SHOP", "UpdateView");
    this.CheckReminds([
      FunctionRemindType.ARMY_MAIN_NAVIGATE,
      FunctionRemindType.ARMY_SHOP,
      FunctionRemindType.ARMY_SHOP_BTN,
    ]);
  }

  /** The prestige shop's limits changed. */
  UpdatePresitgeShopView(): void {
    this.Refresh("PRESTIGE_SHOP", "UpdateView");
    this.CheckReminds([
      FunctionRemindType.ARMY_MAIN_NAVIGATE,
      FunctionRemindType.ARMY_PRESITGE_SHOP,
      FunctionRemindType.ARMY_SHOP_BTN,
    ]);
  }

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
    const joined = !this.data.IsInArmy() && army_id > 0;
    this.data.SetArmyDetailInfos(army_id, army_name, position, set_num, badge_id, is_special_server);
    this.Refresh("BASE", "UpdateView");
    this.CheckOpen();
    // A guild founded (or joined) from the list: the list gives way to the new guild's hall.
    if (joined && UIMgr.GetI().CheckIsViewOpen(ArmyViewKey.LIST_BG)) {
      UIMgr.DestroyView(ArmyViewKey.LIST_BG);
      this.Open("BASE");
    }
  }

  SetArmyDetailInfo(vo: ArmyVO): void {
    this.data.SetArmyDetailInfo(vo);
    this.Refresh("BASE", "UpdateView");
    this.Refresh("GIFT_SEND", "UpdateView");
    this.Refresh("EXCHANGE", "UpdateView");
  }

  SetArmyFund(fund: number): void {
    this.data.SetArmyFund(fund);
    this.Refresh("BASE", "UpdateView");
    this.Refresh("BUILD", "UpdateView");
  }

  SCArmyInfo(contribute: number, army_lilian: number, army_feats: number, count: number, army_prestige: number): void {
    this.data.SCArmyInfo(contribute, army_lilian, army_feats, count, army_prestige);
    this.Refresh("CONTRIBUTE", "UpdateView");
    this.SetConstributionStatus();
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
    this.Refresh("APPLY_SETTING", "UpdateView");
    this.UpdateApplyChatView();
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
    else if (kind === ArmyInfoChangeType.AICT_ARMY_DETAIL_INFO) this.is_req_detail_info = false;
    const members =
      kind === ArmyInfoChangeType.AICT_ARMY_MEMBER_INFO || kind === ArmyInfoChangeType.AICT_ARMY_DETAIL_AND_MEMBER;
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
    PublicClass.SimulationCtrl.GetI().UpdateSimulationArmyRankView();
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
    this.Refresh("BASE", "UpdateView");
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
    this.RefreshApplyList();
    this.SetArmyApplyStatus(this.data.GetMemberApplyNum() > 0);
  }

  /** The applied list; when it names the guild just applied to, the player is told the application went. */
  SetAppliedArmyList(ids: number[]): void {
    this.data.SetAppliedArmyList(ids);
    this.Refresh("LIST", "UpdateArmyList", true);
    if (this.join_sent !== 0 && ids.includes(this.join_sent)) {
      this.join_sent = 0;
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this.data.GetWords(GUILD_WORD_APPLY_SENT));
    }
  }

  SCArmyList(all_army_num: number, page: number, list: ArmyInfo[]): void {
    this.data.SetArmyList(list, all_army_num, page);
    this.Refresh("LIST", "UpdateArmyList", true);
    this.UpdateArmyDetailsView();
    if (list.length > 1) return;
    this.data.SetTagetArmyInfo(list[0] ?? null);
    this.UpdateArmyInfoView();
    this.UpdateArmyInfoChatView();
  }

  SetOtherArmyMemberList(list: ArmyMemberInfo[], other_data: OtherArmyData): void {
    this.data.SetOtherArmyMemberList(list, other_data);
    this.UpdateArmyDetailsView();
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
    this.CheckReminds([
      FunctionRemindType.ARMY_BOSS_REWARD_BTN,
      FunctionRemindType.ARMY_MAIN_NAVIGATE,
      FunctionRemindType.ARMY_BOSS_BTN,
    ]);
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
    this.SetArmySameNameRemind();
  }

  SCArmyLevelRewardInfo(states: number[]): void {
    this.data.SCArmyLevelRewardInfo(states);
    this.UpdateLvRewardRemind();
    this.Refresh("LEVEL_REWARD", "UpdateView");
  }

  SCArmyShop2Info(shop_buy_count: number, counts: number[]): void {
    this.data.SCArmyShop2Info(shop_buy_count, counts);
    this.Refresh("SHOP2", "UpdateView");
    const city = PublicClass.SimulationCtrl.GetI();
    city.UpdateSimulationMainView(1, 9);
    city.UpdateSimulationExpandMainView();
  }

  SCArmyGiftSendInfo(list: number[]): void {
    this.data.SCArmyGiftSendInfo(list);
    this.Refresh("GIFT_SEND", "UpdateView");
    this.UpdateGiftSendRemind();
  }

  SCArmyGiftGetInfo(claimable: number[], sendable: number[]): void {
    this.data.SCArmyGiftGetInfo(claimable);
    this.data.SCArmyGiftSendBattleInfo(sendable);
    this.Refresh("GIFT_CLAIM", "UpdateView");
    this.Refresh("GIFT_SEND", "UpdateView");
    this.UpdateGiftGetRemind();
    this.UpdateGiftSendRemind();
  }

  /** The last ranking of any kind is kept, then handed to its owner; the mining war's is only kept. */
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
    if (type === CROSS_ARMY_RANK_TYPE.CRAT_CROSS_REGION_RANK)
      PublicClass.RegionRankCtrl.GetI().SCCrossAreaArmyRankInfo(rows);
  }
}

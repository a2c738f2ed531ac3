import type { PositionTypeRow } from "../core/config/tables/GuildContestTables";
import { PublicClass } from "../core/PublicClass";
import { MainRoleInfo } from "../core/role/MainRoleInfo";
import type { RoleId } from "../core/role/RoleId";
import { WebLogCtrl } from "../platform/weblog/WebLogCtrl";
import { BagItemId } from "../shared/item/ItemConstants";
import { type ChatShowObj, CreateArmyChatShowObj, CreateArmyHelpShowObj } from "../social/chat/ChatShowObj";
import { SysInfoCtrl } from "../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../ui/sysinfo/SysInfoType";
import { ArmyConfig, type ArmyUpgradeRow } from "./ArmyConfig";
import { type ArmyAssistTimeInfo, ArmyDataState, type ArmySettingInfo, type OtherArmyData } from "./ArmyDataState";
import { ArmyDataValues, ContestData } from "./ArmyDataValues";
import { ArmyPost, ArmyReqType } from "./ArmyEnums";
import { EmptySeat, SortArmyMemberList } from "./ArmyRules";
import type { ArmyAssistInfo } from "./records/ArmyAssistInfo";
import { ArmyAssistUserInfo } from "./records/ArmyAssistUserInfo";
import type { ArmyInfo } from "./records/ArmyInfo";
import type { ArmyMemberApplyInfo } from "./records/ArmyMemberApplyInfo";
import type { ArmyMemberInfo } from "./records/ArmyMemberInfo";
import { FirstChars } from "./records/ArmyNames";
import { ArmyVO } from "./records/ArmyVO";
import type { CrossArmyTaskRankItem } from "./records/CrossArmyTaskRankItem";

/** The analytics step of a stored membership. */
const TD_ARMY_STEP = 7;
/** Guild base words of a leadership change: it left the player (63), it came to the player (64). */
const BASE_WORD_LEADER_LEFT = 63;
const BASE_WORD_LEADER_CAME = 64;
/** Characters of the leader's name that the same-name request carries. */
const PARITY_NAME_CHARS = 2;
/** The guild word a help request shows in its bubble. */
const HELP_REQUEST_TEXT = 93;

/** A member's change of 12117. */
export interface ArmyMemberChange {
  user_id: RoleId;
  role_name: string;
  position: number;
  level: number;
  professional: number;
}

/** One row of the contest's position table with the members of that position type. */
export interface PositionNum {
  info: PositionTypeRow;
  num: number;
}

/**
 * The guild model: the guild list, the player's guild with its members, posts, applications, boss, help
 * requests, ranking, shops, gifts, level rewards and the same-name event, as the server sent them, and the
 * answers the guild views, chat and the other features ask of them. It sends one request (a new leader's
 * same-name request) and one analytics step (a stored membership).
 */
export class ArmyData extends ArmyDataValues {
  constructor() {
    super();
    this.ResetData();
  }

  // ---- resets ----

  /** Everything back to its start, except the table cache of boss sections. */
  ResetData(): void {
    const sections = this.total_hurt_arr;
    Object.assign(this, new ArmyDataState());
    this.total_hurt_arr = sections;
    this.ResetPersonalData();
    this.ResetArmyData();
  }

  /** The player's own guild values. */
  ResetPersonalData(): void {
    this.army_list = [];
    this.task_flust_list = [];
    this.only_show_not_full_member_army = false;
    this.contribute = 0;
    this.army_lilian = 0;
    this.army_feats = 0;
    this.army_count = 0;
    this.army_task_star = 0;
    this.next_free_time = 0;
    this.army_boss_free_count = 0;
    this.army_boss_buy_count = 0;
    this.send_assist_count = 0;
    this.boss_hurt = 0;
    this.army_skill_info = null;
    this.accept_task_info = null;
  }

  /** The player's guild: no guild, no members, no requests. */
  ResetArmyData(): void {
    this.InitCallBack();
    this.InitCookieLog();
    this.army_vo = new ArmyVO();
    this.applied_army_list = [];
    this.army_member_list = [];
    this.other_army_member_list = [];
    this.army_pos_map = new Map();
    this.member_apply_list = [];
    this.enemy_army_list = [];
    this.cross_army_task_rank_list = [];
    this.cur_boss_damage_info_list = [];
    this.assist_user_info_list = [];
    this.assist_time_list = [];
    this.name_parity_status = [];
    this.lv_reward_state_list = [];
    this.page_num = null;
    this.cur_page = null;
    this.cur_boss_index = 0;
    this.cur_boss_cur_hp = 0;
    this.cur_boss_max_hp = 0;
    this.assist_user_count = 0;
    this.name_parity_num_step = 0;
  }

  /** The model keeps no callbacks of its own. */
  InitCallBack(): void {}

  /** The guild log starts empty; nothing in the client writes the stored one. */
  InitCookieLog(): void {
    this.normal_log_list = [];
  }

  // ---- the player's guild ----

  /** The player's membership (9200). A guild id of 0 or below is no guild: the guild part starts over. */
  SetArmyDetailInfos(
    army_id: number,
    army_name: string,
    position: number,
    set_num: number,
    badge_id: number,
    is_special_server: number,
  ): void {
    if (army_id <= 0) this.ResetArmyData();
    const vo = this.army_vo;
    vo.army_id = Math.max(0, army_id);
    vo.army_name = army_id > 0 ? army_name : "";
    vo.position = position;
    vo.set_num = set_num;
    this.SplitBadge(vo, badge_id);
    this.is_special_server = is_special_server;
    WebLogCtrl.GetI().TDReportData(TD_ARMY_STEP);
  }

  /** The guild record (12022); the player's post and set count stay, the badge comes from the record. */
  SetArmyDetailInfo(vo: ArmyVO): void {
    vo.position = this.army_vo.position;
    vo.set_num = this.army_vo.set_num;
    this.SplitBadge(vo, vo.badge_type);
    this.army_vo = vo;
  }

  /** The badge id: the flag in the hundreds and above, the colour in the last two digits. */
  private SplitBadge(vo: ArmyVO, badge_id: number): void {
    vo.flag_idx = Math.floor(badge_id / 100);
    vo.color_idx = badge_id % 100;
    vo.flag_id = vo.flag_idx * 100 + vo.color_idx;
  }

  GetArmyVo(): ArmyVO {
    return this.army_vo;
  }

  /** The guild's items the bag asks for: contribution, the second shop's currency, planks and tallies. */
  GetSpecialItemNum(item_id: number): number {
    switch (item_id) {
      case BagItemId.ARMY_CONTRIBUTE:
        return this.GetContribute();
      case BagItemId.ARMY_SHOP_MONEY:
        return this.army_shop_buy_count;
      case BagItemId.ARMY_PLANK:
        return this.army_vo.plank_num;
      case BagItemId.ARMY_TIGER_TALLY:
        return this.army_vo.tiger_tally_num;
      default:
        return 0;
    }
  }

  IsArmyLeader(): boolean {
    return this.IsInArmy() && this.IsMainrole(this.army_vo.leader_id);
  }

  IsMainrole(role_id: RoleId | null | undefined): boolean {
    return !!role_id && role_id.Equal(MainRoleInfo.GetI().GetMainRoleId());
  }

  IsMember(role_id: RoleId | null | undefined): boolean {
    return this.GetArmyMmeberInfoByRoleId(role_id) !== undefined;
  }

  IsArmySame(army_id: number): boolean {
    return this.IsInArmy() && this.army_vo.army_id === army_id;
  }

  GetIsSpecialServer(): boolean {
    return this.is_special_server !== 0;
  }

  /** A level change (12027): type 0 only. */
  SCArmyChangeInfo(type: number, level: number, param1: number, param2: number, param3: number): void {
    if (type !== 0) return;
    const vo = this.army_vo;
    vo.level = level;
    vo.level_step = param1;
    vo.contribute_all_num = param2;
    vo.army_contribute = param3;
    const row = this.LevelRow(level);
    if (row) vo.max_member_num = row[1];
  }

  SCApplySettingInfo(
    type: number,
    apply_level: number,
    can_search: number,
    chapter_index: number,
    talent_index: number,
    power_index: number,
  ): void {
    this.army_setting_info = { type, apply_level, can_search, chapter_index, talent_index, power_index };
  }

  GetArmySettingInfo(): ArmySettingInfo {
    return this.army_setting_info;
  }

  GetArmyFund(): number {
    return this.army_fund;
  }

  SetArmyFund(fund: number): void {
    this.army_fund = fund;
  }

  // ---- members ----

  SetArmyMemberList(list: ArmyMemberInfo[]): void {
    this.army_member_list = SortArmyMemberList(list, this.army_pos_map);
  }

  SortArmyMemberList(): void {
    this.army_member_list = SortArmyMemberList(this.army_member_list, this.army_pos_map);
  }

  GetMemberList(): ArmyMemberInfo[] {
    return this.army_member_list;
  }

  GetMemberNum(): number {
    return this.army_member_list.length;
  }

  GetArmyMmeberInfoByRoleId(role_id: RoleId | null | undefined): ArmyMemberInfo | undefined {
    if (!role_id) return undefined;
    return this.army_member_list.find((m) => m.role_id.Equal(role_id));
  }

  /** A member left (12044); the post map keeps them. */
  RemoveMember(role_id: RoleId): void {
    this.army_member_list = this.army_member_list.filter((m) => !m.role_id.Equal(role_id));
  }

  /** The members online, the player excluded, in list order. */
  GetArmyOnlineList(): ArmyMemberInfo[] {
    return this.army_member_list.filter((m) => m.online && !this.IsMainrole(m.role_id));
  }

  GetRoleNumByPosition(position: number): number {
    return this.army_member_list.filter((m) => m.position === position).length;
  }

  /** Seats of a post at the guild's level; 0 without a row or entry. */
  GetMaxRoleNumByPosition(position: number): number {
    const row: ArmyUpgradeRow | undefined = ArmyConfig.GetArmyUpgradeInfo(this.army_vo.level);
    if (!row || position < 1) return 0;
    return row.army_position_num[position - 1] ?? 0;
  }

  GetRoleNumByPositionType(position_type: number): number {
    return this.army_member_list.filter((m) => m.position_type === position_type).length;
  }

  /** The lowest free seat of a position type; a type without a seat count has one seat. */
  GetCurPositionEmptyIdByType(position_type: number): number {
    const seats = ContestData().GetPositionTypeInfoByType(position_type)?.seats || 1;
    return EmptySeat(this.army_member_list, position_type, seats);
  }

  GetCurPositionNumList(): PositionNum[] {
    return ContestData()
      .GetPositionTypeInfo()
      .map((info) => ({ info, num: this.GetRoleNumByPositionType(info.type) }));
  }

  SCArmyMemberTaskStarChange(role_id: RoleId, task_star: number): void {
    const m = this.GetArmyMmeberInfoByRoleId(role_id);
    if (m) m.task_star = task_star;
  }

  SCCrossArmyTaskRankInfoChange(item: CrossArmyTaskRankItem): void {
    const i = this.cross_army_task_rank_list.findIndex((r) => r.Equal(item));
    if (i >= 0) this.cross_army_task_rank_list[i] = item;
  }

  /**
   * A member's change (12117): the member takes it; a new leader is recorded in the guild record, the player
   * is told when the leadership came or went, and the same-name request goes out with the leader's name.
   */
  MemberInfoChange(info: ArmyMemberChange): void {
    const member = this.GetArmyMmeberInfoByRoleId(info.user_id);
    if (member) {
      member.level = info.level;
      member.role_name = info.role_name;
      member.position = info.position;
      member.professional = info.professional;
    }
    if (info.position !== ArmyPost.AP_LEADER) return;
    const vo = this.army_vo;
    const held = !vo.leader_id.IsInvalid();
    const to_me = this.IsMainrole(info.user_id);
    if (to_me && held && !this.IsMainrole(vo.leader_id)) this.Tip(BASE_WORD_LEADER_CAME);
    if (!to_me && held && this.IsMainrole(vo.leader_id)) this.Tip(BASE_WORD_LEADER_LEFT);
    if (!vo.leader_id.Equal(info.user_id)) vo.leader_id = info.user_id.Clone();
    vo.leader_name = info.role_name;
    PublicClass.ArmyCtrl.GetI().CSArmyReq(
      ArmyReqType.ART_ARMY_SET_PARITY_NAME,
      0,
      0,
      FirstChars(info.role_name, PARITY_NAME_CHARS),
    );
  }

  private Tip(base_word: number): void {
    SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this.GetBaseWords(base_word));
  }

  // ---- applications and the guild list ----

  SetMemberApplyList(list: ArmyMemberApplyInfo[]): void {
    this.member_apply_list = list;
  }

  GetMemberApplyList(): ArmyMemberApplyInfo[] {
    return this.member_apply_list;
  }

  GetMemberApplyNum(): number {
    return this.member_apply_list.length;
  }

  DeleteApplyByRoleId(role_id: RoleId): void {
    const i = this.member_apply_list.findIndex((a) => a.user_id.Equal(role_id));
    if (i >= 0) this.member_apply_list.splice(i, 1);
  }

  SetAppliedArmyList(ids: number[]): void {
    this.applied_army_list = ids;
    this.ComposeArmyList();
  }

  /** Marks the listed guilds the player applied to; never clears a mark. */
  ComposeArmyList(): void {
    if (this.applied_army_list.length === 0) return;
    const applied = new Set(this.applied_army_list);
    for (const army of this.army_list) if (applied.has(army.army_id)) army.has_apply = true;
  }

  SetArmyList(list: ArmyInfo[], all_army_num: number, page: number): void {
    this.army_list = list;
    this.all_army_num = all_army_num;
    this.army_list_page = page;
    this.ComposeArmyList();
  }

  GetArmyList(): ArmyInfo[] {
    return this.army_list;
  }

  GetArmyListPage(): number {
    return this.army_list_page;
  }

  GetAllArmyNum(): number {
    return this.all_army_num;
  }

  GetOnlyShowNotFullMemberArmy(): boolean {
    return this.only_show_not_full_member_army;
  }

  SetOnlyShowNotFullMemberArmy(flag: boolean): void {
    this.only_show_not_full_member_army = flag;
  }

  SetTagetArmyInfo(info: ArmyInfo | null): void {
    this.taget_army_info = info;
  }

  GetTagetArmyInfo(): ArmyInfo | null {
    return this.taget_army_info;
  }

  SetOtherArmyMemberList(list: ArmyMemberInfo[], other_data: OtherArmyData): void {
    this.other_army_member_list = list;
    this.other_army_data = other_data;
  }

  GetOtherMemberList(): ArmyMemberInfo[] {
    return this.other_army_member_list;
  }

  // ---- help requests ----

  SetArmyAssistInfo(count: number, list: ArmyAssistUserInfo[]): void {
    this.assist_user_count = count;
    this.assist_user_info_list = list;
    this.GenSortedAssistTimeList();
  }

  SetArmyAssistSendCount(n: number): void {
    this.send_assist_count = n;
  }

  /** A request's answers changed (12018): a held request takes them, a member's new one is added. */
  ChangeArmyAssistInfo(requester: RoleId, assist_time: number, count: number, answers: ArmyAssistInfo[]): void {
    const held = this.GetArmyUserBeAssistBaseInfo(requester);
    if (held) {
      held.assist_time = assist_time;
      held.data_count = count;
      held.assist_me_list = answers;
    } else {
      const member = this.GetArmyMmeberInfoByRoleId(requester);
      if (member) {
        const request = new ArmyAssistUserInfo();
        request.assist_user_id = requester.Clone();
        request.user_name = member.role_name;
        request.level = member.level;
        request.professional = member.professional;
        request.avatar = member.avatar;
        request.assist_time = assist_time;
        request.data_count = count;
        request.assist_me_list = answers;
        this.assist_user_info_list.push(request);
      }
    }
    this.GenSortedAssistTimeList();
  }

  /** One entry per held request, oldest first; equal times keep the requests' order. */
  GenSortedAssistTimeList(): void {
    this.assist_time_list = this.assist_user_info_list
      .map((r) => ({ assist_time: r.assist_time, assist_user_id: r.assist_user_id }))
      .sort((a, b) => a.assist_time - b.assist_time);
  }

  GetAssistTimeList(): ArmyAssistTimeInfo[] {
    return this.assist_time_list;
  }

  GetArmyUserBeAssistBaseInfo(role_id: RoleId): ArmyAssistUserInfo | undefined {
    return this.assist_user_info_list.find((r) => r.assist_user_id.Equal(role_id));
  }

  GetLatestAssistUserInfo(): ArmyAssistUserInfo | undefined {
    const last = this.assist_time_list.at(-1);
    return last ? this.GetArmyUserBeAssistBaseInfo(last.assist_user_id) : undefined;
  }

  /** The held requests, oldest first. */
  GetAllArmyUserBeAssistInfo(): ArmyAssistUserInfo[] {
    return this.assist_time_list.flatMap((t) => this.GetArmyUserBeAssistBaseInfo(t.assist_user_id) ?? []);
  }

  GetArmyUserBeAssistList(role_id: RoleId): ArmyAssistInfo[] {
    return [...(this.GetArmyUserBeAssistBaseInfo(role_id)?.assist_me_list ?? [])];
  }

  IsMainroleAssistArmyUser(role_id: RoleId): boolean {
    return this.GetArmyUserBeAssistList(role_id).some((a) => this.IsMainrole(a.user_id));
  }

  /** The guild channel's display records: every help request, oldest first, then the guild chat lines. */
  GetArmyChatMsgObjList(): ChatShowObj[] {
    const text = this.GetWords(HELP_REQUEST_TEXT);
    const helps = this.GetAllArmyUserBeAssistInfo().map((info) => CreateArmyHelpShowObj(info, this, text));
    const lines = PublicClass.ChatCtrl.GetI().GetArmyChatMsgList().map(CreateArmyChatShowObj);
    return [...helps, ...lines];
  }
}

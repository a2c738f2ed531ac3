/*
 * Translates between the guild's wire messages and the guild controller, in both directions.
 * Creating the single instance ties message ids to reader methods; a reader takes its fields
 * strictly in wire order, checks their ranges, and calls the controller last, with finished
 * values. The request methods go the other way: the controller calls them, and each packs its
 * arguments under a format from the wire table. A request returns nothing, so its answer comes
 * back later through one of the readers. No guild state is kept here; only the instance itself is
 * held.
 */
import { ROLE_CREATE } from "../core/config/tables/RoleCreateTables";
import { PublicClass } from "../core/PublicClass";
import { MainRoleInfo } from "../core/role/MainRoleInfo";
import { RoleId } from "../core/role/RoleId";
import { RegisterPendingProtocals } from "../net/PendingProtocal";
import type { Protocal } from "../net/Protocal";
import { ProtocalBase } from "../net/ProtocalBase";
import { CheckIndex, OutOfBounds, RefuseNegative } from "../net/WireCount";
import { CROSS_ARMY_RANK_TYPE, JoinRankKey } from "../shared/rank/CrossArmyRankKinds";
import { ArmyConfig } from "./ArmyConfig";
import { ApplySetType, ARMY_CHANGE_KINDS_WITH_TEXT, ArmyPersonInfoChangeType, ArmyPost } from "./ArmyEnums";
import { ArmySize, ArmyWire, RecordsToRead } from "./ArmyWire";
import { ArmyAssistInfo } from "./records/ArmyAssistInfo";
import { ArmyAssistUserInfo } from "./records/ArmyAssistUserInfo";
import { ArmyBossDamageInfo } from "./records/ArmyBossDamageInfo";
import { ArmyInfo } from "./records/ArmyInfo";
import { ArmyMemberApplyInfo } from "./records/ArmyMemberApplyInfo";
import { ArmyMemberInfo } from "./records/ArmyMemberInfo";
import { ArmyVO } from "./records/ArmyVO";
import { CrossArmyRankItem } from "./records/CrossArmyRankItem";

const W = ArmyWire;
const S = ArmySize;

/** The name of a changed member whose name arrives empty: the role-creation table's default, else the built-in one. */
function changedMemberName(name: string): string {
  // An empty `default_name` in the table also falls through to the built-in name, because `||`
  // treats "" as missing. The table is read at call time, not when the module loads.
  if (name !== "") return name;
  return ROLE_CREATE.get().default_name || MainRoleInfo.GetDefaultName();
}

/** `n` records of one reader, after checking that they are all in the message. */
function records<T>(m: Protocal, count: number, bytes: number, what: string, read: () => T, cap = Infinity): T[] {
  // The size check comes before the first read, so no record object is built for a message that is
  // too short. For three guild members of 100 bytes, 300 bytes must be left. With a `cap`, a
  // larger count is cut down to it first, and only the capped number has to fit.
  const n = RecordsToRead(m, count, bytes, what, cap);
  // `Array.from` calls `read` once per index in ascending order, and each call goes on where the
  // last one stopped in the message. `read` must therefore consume exactly `bytes` bytes, or the
  // records after it shift.
  return Array.from({ length: n }, read);
}

/** `n` fixed numbers of one letter. */
function fixed(m: Protocal, letter: "c" | "h" | "i", n: number): number[] {
  // One letter per value: "c" with 20 gives a format of twenty "c" and an array of twenty numbers.
  // A single value also comes back as an array, which is why callers take element 0.
  return m.ReadFMT(letter.repeat(n)) as number[];
}

/** `n` fixed counts or states, none below 0; one below drops the message. */
function counts(m: Protocal, letter: "c" | "h" | "i", n: number, what: string): number[] {
  const values = fixed(m, letter, n);
  RefuseNegative(m, what, values);
  return values;
}

/**
 * The guild's messages: each is read whole into records, then handed to the guild controller, so a message
 * cut short or with a count past its end changes nothing. Guild texts are kept as they arrive.
 */
export class ProtocalArmy extends ProtocalBase {
  private static instance: ProtocalArmy | null = null;

  /**
   * The readers are registered by the constructor, so the first call here is also what starts the
   * handling of guild messages. Going through this method keeps that registration to one.
   */
  static GetI(): ProtocalArmy {
    if (!ProtocalArmy.instance) ProtocalArmy.instance = new ProtocalArmy();
    return ProtocalArmy.instance;
  }

  constructor() {
    super();
    // Each reader is wrapped in an arrow function so that `this` is still this instance when the
    // message arrives. The order of the registrations carries no meaning, but an id without a line
    // here has no reader in this class.
    const on = (id: number, read: (m: Protocal) => void) => this.RegisterProtocal(id, read);
    on(W.SYNC_INFO, (m) => this.SynchronousArmyInfo(m));
    on(W.MEMBER_ONLINE, (m) => this.GetArmyMemberOnlineList(m));
    on(W.MEMBER_OFFLINE, (m) => this.GetArmyMemberOfflineList(m));
    on(W.APPLY_LIST, (m) => this.SBackMemberApplyList(m));
    on(W.MEMBER_OPERATION, (m) => this.SBackArmyMemberOperation(m));
    on(W.INFO_OPERATION, (m) => this.SBackArmyInfoOperation(m));
    on(W.APPLIED_LIST, (m) => this.SBackAppliedArmyList(m));
    // These ids get no reader method of their own; they are handed over as pending, so their
    // contents never reach the controller from here.
    RegisterPendingProtocals(this, "ProtocalArmy", [W.NOTICE_APPLY_LIST, W.MEMBER_JOIN]);
    on(W.MEMBER_LIST, (m) => this.SBackArmyMemberList(m));
    on(W.DETAIL, (m) => this.SCArmyDetailInfo(m));
    on(W.CHANGE_INFO, (m) => this.SCArmyChangeInfo(m));
    on(W.MEMBER_LEAVE, (m) => this.SCArmyMemberLeaveBroadcast(m));
    RegisterPendingProtocals(this, "ProtocalArmy", [W.APPLY_CHECK]);
    on(W.APPLY_SETTING, (m) => this.SCApplySettingInfo(m));
    on(W.CHANGE_NOTIFY, (m) => this.SCArmyInfoChangeNotify(m));
    on(W.MEMBER_CHANGE, (m) => this.SCArmyMemberInfoChange(m));
    on(W.ARMY_LIST, (m) => this.SCArmyList(m));
    on(W.PERSONAL_INFO, (m) => this.SCArmyInfo(m));
    on(W.BOSS_DAMAGE, (m) => this.SCArmyBossDamageInfo(m));
    on(W.BOSS_COUNT, (m) => this.SCArmyBossInfoGW(m));
    on(W.BOSS_HP, (m) => this.SCArmyBossMaxHp(m));
    on(W.BOSS_REWARD, (m) => this.SCArmyBossRewardInfo(m));
    on(W.ASSIST_ALL, (m) => this.SCArmyAssistInfoGB(m));
    on(W.ASSIST_CHANGE, (m) => this.SCArmyAssistInfoChange(m));
    on(W.ASSIST_SENT, (m) => this.SCArmyAssistInfoGW(m));
    on(W.CROSS_RANK, (m) => this.SCCrossAreaArmyRankInfo(m));
    on(W.PARITY, (m) => this.SCArmyParityInfo(m));
    on(W.LEVEL_REWARD, (m) => this.SCArmyLevelRewardInfo(m));
    RegisterPendingProtocals(this, "ProtocalArmy", [W.SHOP_INFO]);
    on(W.GIFT_SEND, (m) => this.SCArmyGiftSendInfo(m));
    on(W.PERSON_CHANGE, (m) => this.SCArmyPersonChangeInfo(m));
    on(W.SHOP2, (m) => this.SCArmyShop2Info(m));
    on(W.GIFT_GET, (m) => this.SCArmyGiftGetInfo(m));
    on(W.OTHER_MEMBER_LIST, (m) => this.SCBackOtherArmyMemberList(m));
  }

  /**
   * The controller is looked up through `PublicClass` at each use. The controller's request class
   * imports this module, so importing the controller here would close an import cycle, and looking
   * it up in the constructor would make each need the other to exist first.
   */
  private get ctrl() {
    return PublicClass.ArmyCtrl.GetI();
  }

  /**
   * Shared by the player's own member list and another guild's, whose rows have the same layout.
   * The caller must already have read everything up to and including the count.
   */
  private static Members(m: Protocal, count: number): ArmyMemberInfo[] {
    return records(m, count, W.MEMBER_BYTES, "guild members", () => new ArmyMemberInfo().ReadFromProtocal(m));
  }

  // ---- receivers ----

  SynchronousArmyInfo(m: Protocal): void {
    const info = m.ReadFMT(W.SYNC_INFO_FMT);
    // The guild id and name are left out of the check on purpose of the pattern: an id of 0 is a
    // valid answer, meaning no guild, and the name is passed as it came.
    const [, , position, set_num, badge_id, special] = info;
    // The upper end of `CheckIndex` is exclusive, hence the + 1 that lets the leader's post
    // through. `AP_INVALID` is accepted as the lowest value.
    CheckIndex(m, position, ArmyPost.AP_INVALID, ArmyPost.AP_LEADER + 1, "guild post");
    RefuseNegative(m, "guild set count and badge", [set_num, badge_id]);
    CheckIndex(m, special, 0, 2, "special-server flag");
    // Spreading the tuple makes the controller's parameter order the wire order, so a change to
    // the format has to be made in both places.
    this.ctrl.SynchronousArmyInfo(...info);
  }

  GetArmyMemberOnlineList(m: Protocal): void {
    const [count] = m.ReadFMT(W.ONE_INT_FMT);
    // A count of 0 or below gives an empty list, and the controller is still called with it. A
    // count of 5 needs 5 × 8 = 40 bytes.
    const keys = records(m, count, W.ROLE_KEY_BYTES, "members online", () => new RoleId().ReadFromProtocal(m));
    this.ctrl.UpdateArmyMemberOnline(keys);
  }

  GetArmyMemberOfflineList(m: Protocal): void {
    this.ctrl.UpdateArmyMemberOffline(new RoleId().ReadFromProtocal(m));
  }

  SBackMemberApplyList(m: Protocal): void {
    const [count] = m.ReadFMT(W.ONE_INT_FMT);
    const list = records(m, count, W.APPLY_BYTES, "applications", () => new ArmyMemberApplyInfo().ReadFromProtocal(m));
    this.ctrl.SetMemberApplyList(list);
  }

  SBackArmyMemberOperation(m: Protocal): void {
    this.ctrl.BackArmyMemberOperation(m.ReadFMT(W.ONE_INT_FMT)[0]);
  }

  SBackArmyInfoOperation(m: Protocal): void {
    this.ctrl.BackArmyInfoOperation(m.ReadFMT(W.ONE_INT_FMT)[0]);
  }

  SBackAppliedArmyList(m: Protocal): void {
    const [count] = m.ReadFMT(W.ONE_INT_FMT);
    const ids = records(m, count, W.ID_BYTES, "applied guilds", () => m.ReadFMT(W.ONE_INT_FMT)[0]);
    // An empty list is passed on too, so the controller also hears when no application is
    // standing.
    this.ctrl.SetAppliedArmyList(ids);
  }

  SBackArmyMemberList(m: Protocal): void {
    const [count] = m.ReadFMT(W.ONE_INT_FMT);
    this.ctrl.SetArmyMemberList(ProtocalArmy.Members(m, count));
  }

  SCArmyDetailInfo(m: Protocal): void {
    const vo = new ArmyVO().ReadFromProtocal(m);
    // The record is filled completely before this check, but it is still local: a refused value
    // means the controller never sees any of it.
    RefuseNegative(m, "guild level and its progress, badge, flag level and experience, and counts", [
      vo.level,
      vo.level_step,
      vo.badge_type,
      vo.flag_level,
      vo.flag_exp,
      vo.cur_member_num,
      vo.max_member_num,
      vo.cur_apply_num,
      vo.has_push_count,
      vo.facade_set_num,
      vo.tiger_tally_num,
      vo.plank_num,
      vo.city_num,
    ]);
    this.ctrl.SetArmyDetailInfo(vo);
  }

  /** 12027: a level change (type 0) carries the level, its progress and two contributions, none below 0. */
  SCArmyChangeInfo(m: Protocal): void {
    const values = m.ReadFMT(W.CHANGE_INFO_FMT) as [number, number, number, number, number];
    // `slice(1)` leaves off the type itself: of [0, 5, 120, 40, 10] the values 5, 120, 40 and 10
    // are checked. For the other types the parameters go on unchecked, so their handlers can't
    // count on a sign.
    if (values[0] === 0) RefuseNegative(m, "guild level, its progress and contributions", values.slice(1));
    this.ctrl.SCArmyChangeInfo(...values);
  }

  SCArmyMemberLeaveBroadcast(m: Protocal): void {
    const role_id = new RoleId().ReadFromProtocal(m);
    const [role_name] = m.ReadFMT("s64");
    // The second name is part of the fixed layout and is read whether or not the kicked flag is
    // set; the flag decides if it means anything.
    const [is_kick, kick_name] = m.ReadFMT(W.MEMBER_LEAVE_FMT);
    this.ctrl.SCArmyMemberLeaveBroadcast(role_id, role_name, is_kick, kick_name);
  }

  SCApplySettingInfo(m: Protocal): void {
    const setting = m.ReadFMT(W.APPLY_SETTING_FMT);
    RefuseNegative(m, "join rule, lowest level, searchable flag and thresholds", setting);
    this.ctrl.SCApplySettingInfo(...setting);
  }

  SCArmyInfoChangeNotify(m: Protocal): void {
    const [kind] = m.ReadFMT(W.ONE_INT_FMT);
    // Only the listed kinds carry a text after the kind, so reading one for another kind would ask
    // for bytes that its layout doesn't have. `null` tells the controller that there was no text,
    // as opposed to an empty one.
    const text = ARMY_CHANGE_KINDS_WITH_TEXT.includes(kind) ? m.ReadFMT("s64")[0] : null;
    this.ctrl.SetArmyInfoChangeNotify(kind, text);
  }

  SCArmyMemberInfoChange(m: Protocal): void {
    const user_id = new RoleId().ReadFromProtocal(m);
    const [name, position, level, professional] = m.ReadFMT(W.MEMBER_CHANGE_FMT);
    this.ctrl.OnArmyMemberInfoChange({ user_id, role_name: changedMemberName(name), position, level, professional });
  }

  SCArmyList(m: Protocal): void {
    const [all_army_num, page, count] = m.ReadFMT(W.ARMY_LIST_FMT);
    RefuseNegative(m, "guild list total and page", [all_army_num, page]);
    const list = records(m, count, W.ARMY_INFO_BYTES, "guild list", () => new ArmyInfo().ReadFromProtocal(m));
    // The checks run once the whole list is read, and one guild out of range refuses the page as a
    // whole rather than leaving a gap in it.
    for (const g of list) {
      CheckIndex(
        m,
        g.apply_type,
        ApplySetType.AST_ARMY_FREE,
        ApplySetType.AST_ARMY_REFUSE + 1,
        "listed guild's join rule",
      );
      RefuseNegative(m, "listed guild's lowest level, members, level and thresholds", [
        g.apply_level,
        g.cur_member_num,
        g.max_member_num,
        g.army_level,
        g.chapter_index,
        g.talent_index,
        g.power_index,
      ]);
    }
    this.ctrl.SCArmyList(all_army_num, page, list);
  }

  SCArmyInfo(m: Protocal): void {
    const info = m.ReadFMT(W.PERSONAL_INFO_FMT);
    RefuseNegative(m, "guild contribution, experience, feats, today's and prestige", info);
    this.ctrl.SCArmyInfo(...info);
  }

  SCArmyBossDamageInfo(m: Protocal): void {
    const [count] = m.ReadFMT(W.ONE_INT_FMT);
    const read = () => new ArmyBossDamageInfo().ReadFromProtocal(m);
    // A count above the cap is not an error: only the first `MAX_ARMY_BOSS_DAMAGE_USER_NUM`
    // records are read and the rest of the message is left alone.
    const list = records(m, count, W.BOSS_DAMAGE_BYTES, "boss damage", read, S.MAX_ARMY_BOSS_DAMAGE_USER_NUM);
    this.ctrl.SCArmyBossDamageInfo(list);
  }

  SCArmyBossInfoGW(m: Protocal): void {
    const [free_count, buy_count] = m.ReadFMT("ii");
    RefuseNegative(m, "guild boss challenges", [free_count, buy_count]);
    this.ctrl.SCArmyBossInfoGW(free_count, buy_count);
  }

  /** The current boss: its index, hit points and maximum; the boss data's one source. */
  SCArmyBossMaxHp(m: Protocal): void {
    const [boss_index, cur_hp, max_hp] = m.ReadFMT(W.BOSS_HP_FMT);
    RefuseNegative(m, "guild boss index and most hit points", [boss_index, max_hp]);
    // The index names a row of the boss table; before the table is there only the lower end is known.
    const bosses = ArmyConfig.GetArmyBossConfig().hp_cur.length;
    // With a table of 10 bosses, 0 to 9 pass and 10 is refused. An empty table would refuse every
    // index, so the check is skipped then.
    if (bosses > 0) CheckIndex(m, boss_index, 0, bosses, "guild boss");
    // -1 is a boss at full hit points.
    if (cur_hp < -1 || cur_hp > max_hp) OutOfBounds(m, `guild boss hit points ${cur_hp} of ${max_hp}`);
    // Both calls come after all the checks, so the maximum and the current value change together
    // or not at all. The maximum is stored first, so that it is already in the data when the
    // controller handles the index and the current hit points.
    this.ctrl.GetData().SetArmyBossMaxHp(max_hp);
    this.ctrl.SCArmyBossInfoGB(boss_index, cur_hp);
  }

  SCArmyBossRewardInfo(m: Protocal): void {
    const [damage] = m.ReadFMT("l");
    RefuseNegative(m, "guild boss damage", [damage]);
    // The states are read while the arguments are evaluated, before the controller is entered, so
    // a negative state still stops the call.
    this.ctrl.SCArmyBossRewardInfo(damage, counts(m, "c", S.MAX_ARMY_ALL_HP_CUR_MAX_NUM, "guild boss reward states"));
  }

  /**
   * Every help request: the count, the fixed array of requests (only those with a valid requester kept, in
   * wire order), then one answer block per kept request, for the first `count` of them.
   */
  SCArmyAssistInfoGB(m: Protocal): void {
    const [count] = m.ReadFMT(W.ONE_INT_FMT);
    CheckIndex(m, count, 0, S.MAX_ARMY_MEMBER_NUM + 1, "help requests");
    // All `MAX_ARMY_MEMBER_NUM` entries are read whatever the count says, because the answer
    // blocks start only after the full array. Stopping early would read unused entries as answers.
    const all = Array.from({ length: S.MAX_ARMY_MEMBER_NUM }, () => new ArmyAssistUserInfo().ReadFromProtocal(m));
    const kept = all.filter((r) => !r.assist_user_id.IsInvalid());
    // A request's answer count is passed on as sent (at most MAX_ARMY_ASSIST_NUM are read); never below 0.
    for (const r of kept)
      RefuseNegative(m, "help request's level, profession, head and answers", [
        r.level,
        r.professional,
        r.avatar,
        r.data_count,
      ]);
    // With a count of 3 and two valid requests, two blocks are read; with a count of 1 and two
    // valid requests, one block is read and the second request gets no answers added.
    const blocks = Math.min(count, kept.length, S.MAX_ARMY_MEMBER_NUM);
    for (let i = 0; i < blocks; i++) {
      const request = kept[i]!;
      const read = () => new ArmyAssistInfo().ReadFromProtocal(m);
      request.assist_me_list.push(
        ...records(m, request.data_count, W.ASSIST_BYTES, "help answers", read, S.MAX_ARMY_ASSIST_NUM),
      );
    }
    // The count goes on as sent and may differ from `kept.length`, so loops over the requests
    // should use the list's own length.
    this.ctrl.SCArmyAssistInfoGB(count, kept);
  }

  SCArmyAssistInfoChange(m: Protocal): void {
    const requester = new RoleId().ReadFromProtocal(m);
    const [assist_time, count] = m.ReadFMT(W.ASSIST_CHANGE_FMT);
    // The count is kept with the request as its answer count, as 12017's is: never below 0.
    RefuseNegative(m, "help answers", [count]);
    const read = () => new ArmyAssistInfo().ReadFromProtocal(m);
    const answers = records(m, count, W.ASSIST_BYTES, "help answers", read, S.MAX_ARMY_ASSIST_NUM);
    // `count` can be larger than `answers.length`, since the reading stops at
    // `MAX_ARMY_ASSIST_NUM`; the two are passed separately for that reason.
    this.ctrl.SCArmyAssistInfoChange(requester, assist_time, count, answers);
  }

  SCArmyAssistInfoGW(m: Protocal): void {
    this.ctrl.SCArmyAssistInfoGW(counts(m, "i", 1, "help requests sent")[0]!);
  }

  SCCrossAreaArmyRankInfo(m: Protocal): void {
    const [area_key, type, my_army_index, my_rank_key, my_rank_key_second, , count] = m.ReadFMT(W.CROSS_RANK_FMT);
    // The kind has to be checked before the rows are read, because it is handed to each row's
    // reader and to `JoinRankKey` for the own key.
    CheckIndex(m, type, 0, CROSS_ARMY_RANK_TYPE.CRAT_CROSS_REGION_RANK + 1, "cross guild ranking kind");
    // The own guild's place counts from 0, -1 when not ranked.
    CheckIndex(m, my_army_index, -1, Number.MAX_SAFE_INTEGER, "own guild's place");
    const read = () => new CrossArmyRankItem().ReadFromProtocal(m, type);
    // The count is the last field of the header, after the skipped reserved one, so the rows begin
    // right here.
    const rows = records(m, count, W.CROSS_RANK_ROW_BYTES, "guild ranking", read);
    const own_key = JoinRankKey(type, my_rank_key, my_rank_key_second);
    this.ctrl.SCCrossAreaArmyRankInfo(area_key, type, my_army_index, own_key, rows);
  }

  SCArmyParityInfo(m: Protocal): void {
    const [step] = counts(m, "i", 1, "same-name step");
    // The step is read in the statement above and the states here; the two reads can't be merged
    // or swapped, as each moves the position in the message.
    this.ctrl.SCArmyParityInfo(step!, counts(m, "c", S.PARITY_STATES, "same-name states"));
  }

  SCArmyLevelRewardInfo(m: Protocal): void {
    // Read with `fixed` and not `counts`, since the range check below covers the lower end as
    // well.
    const states = fixed(m, "c", S.LEVEL_REWARD_STATES);
    // 0 not reached, 1 claimable, 2 claimed.
    for (const state of states) CheckIndex(m, state, 0, 3, "guild level-reward state");
    this.ctrl.SCArmyLevelRewardInfo(states);
  }

  SCArmyGiftSendInfo(m: Protocal): void {
    this.ctrl.SCArmyGiftSendInfo(counts(m, "i", S.MAX_ARMY_GIFT_TYPE_NUM, "gifts from recharges"));
  }

  SCArmyPersonChangeInfo(m: Protocal): void {
    const change = m.ReadFMT(W.PERSON_CHANGE_FMT);
    const [kind, p1, p2] = change;
    // The exchanges, the official position and its row, the server sign: never below 0.
    if (kind === ArmyPersonInfoChangeType.APICT_MY_DATA) RefuseNegative(m, "official position and row", [p1, p2]);
    else if (kind === ArmyPersonInfoChangeType.APICT_EXCHANGE || kind === ArmyPersonInfoChangeType.APICT_SERVER_SIGN)
      RefuseNegative(m, "guild exchanges or server sign", [p1]);
    // Kinds not named above are passed on unchecked, and for the named ones only the listed
    // parameters are. All five values are forwarded in wire order.
    this.ctrl.SCArmyPersonChangeInfo(...change);
  }

  SCArmyShop2Info(m: Protocal): void {
    const [shop_buy_count] = counts(m, "i", 1, "second-shop currency");
    this.ctrl.SCArmyShop2Info(shop_buy_count!, counts(m, "i", S.SHOP2_ROWS, "second-shop counts"));
  }

  SCArmyGiftGetInfo(m: Protocal): void {
    // Both arrays have the same length and letter, so swapping these two lines would raise no
    // error but exchange what can be claimed with what can be sent.
    const claimable = counts(m, "h", S.MAX_ARMY_GIFT_TYPE_NUM, "claimable war gifts");
    const sendable = counts(m, "h", S.MAX_ARMY_GIFT_TYPE_NUM, "sendable war gifts");
    this.ctrl.SCArmyGiftGetInfo(claimable, sendable);
  }

  SCBackOtherArmyMemberList(m: Protocal): void {
    const [flag_id, power, city_id, city_num, declaration, count] = m.ReadFMT(W.OTHER_MEMBER_LIST_FMT);
    // The flag id and city id are not range-checked here, and are handed over as they arrive.
    RefuseNegative(m, "other guild power and cities", [power, city_num]);
    const list = ProtocalArmy.Members(m, count);
    this.ctrl.SetOtherArmyMemberList(list, { flag_id, power, city_id, city_num, declaration });
  }

  // ---- requests ----

  /** The generic request: its kind, then the parameters given, in order; a left-out one ends the message. */
  CSArmyReq(type: number, param1?: number, param2?: number, text?: string): void {
    const fields: [string, unknown][] = [
      ["i", param1],
      ["i", param2],
      ["s64", text],
    ];
    let fmt = "i";
    const values: unknown[] = [type];
    for (const [letter, value] of fields) {
      // Fields on the wire have no names, so a later value can't be sent without those before it:
      // (7, 3) sends "ii" with 7 and 3, while (7, undefined, 5) sends only 7. A 0 or an empty text
      // counts as given. To send a text, pass both numbers.
      if (value === undefined || value === null) break;
      fmt += letter;
      values.push(value);
    }
    this.Send(W.ARMY_REQ, fmt, values);
  }

  CSArmyBossReq(type: number): void {
    this.Send(W.BOSS_REQ, W.ONE_INT_FMT, type);
  }

  CSArmyChangeNotice(type: number, text: string): void {
    this.Send(W.CHANGE_NOTICE_REQ, W.CHANGE_NOTICE_REQ_FMT, type, text);
  }

  CreateArmyFromWindow(name: string, param1 = 0, param2 = 0): void {
    this.Send(W.CREATE_REQ, W.CREATE_REQ_FMT, name, param1, param2);
  }

  CSArmyAssistOther(role_id: RoleId): void {
    this.Send(W.ASSIST_OTHER_REQ, W.ROLE_KEY_FMT, role_id.platform_id, role_id.server_id, role_id.role_id);
  }

  CSGetArmyAssistInfo(): void {
    // Without a format the message consists of its type alone; the other requests without
    // arguments work the same way.
    this.Send(W.ASSIST_INFO_REQ);
  }

  RequestArmyDetailInfo(): void {
    this.Send(W.DETAIL_REQ);
  }

  RequestArmyMemberList(): void {
    this.Send(W.MEMBER_LIST_REQ);
  }

  RequestMemberApplyList(): void {
    this.Send(W.APPLY_LIST_REQ);
  }

  /**
   * Sends at once. The confirmation, and the refusal for a leader who still has members, are in
   * the controller's method of the same name, so views should go through that one.
   */
  RequestExitArmy(): void {
    this.Send(W.EXIT_REQ);
  }

  /**
   * Also sends at once, the leader's post included; the question before handing over the
   * leadership is asked by the controller.
   */
  AppointedMember(role_id: RoleId, position: number): void {
    const k = role_id;
    // The role key goes out as platform, server, role, the order that "hhi" fixes, and the post
    // fills the last "i".
    this.Send(W.APPOINT_REQ, W.ROLE_KEY_INT_FMT, k.platform_id, k.server_id, k.role_id, position);
  }

  /** `operation`: an `ArmyApprovalType`. */
  RequestApprovalApply(user_id: RoleId, operation: number): void {
    const k = user_id;
    this.Send(W.APPROVAL_REQ, W.ROLE_KEY_INT_FMT, k.platform_id, k.server_id, k.role_id, operation);
  }

  CSArmyListReq(page?: number): void {
    // The test is for `undefined` and not for a falsy value, because 0 is the first page and must
    // be sent as a number.
    if (page === undefined) this.Send(W.LIST_REQ);
    else this.Send(W.LIST_REQ, "h", page);
  }

  CSArmySearch(name: string): void {
    this.Send(W.SEARCH_REQ, "s64", name);
  }

  RequestJoinArmy(army_id: number, source: number): void {
    // The controller notes `army_id` as the guild last applied to before it calls this, so a
    // direct call would leave that note out of date.
    this.Send(W.JOIN_REQ, W.JOIN_REQ_FMT, army_id, source);
  }

  RequestOtherArmyMemberList(army_id: number): void {
    this.Send(W.OTHER_MEMBERS_REQ, W.ONE_INT_FMT, army_id);
  }

  CSArmyTanHeReq(): void {
    this.Send(W.IMPEACH_REQ);
  }

  CSArmyResetNameReq(flag_id: number, name: string): void {
    this.Send(W.RENAME_REQ, W.RENAME_REQ_FMT, flag_id, name);
  }

  KickMember(role_id: RoleId): void {
    this.Send(W.KICK_REQ, W.ROLE_KEY_FMT, role_id.platform_id, role_id.server_id, role_id.role_id);
  }

  CSCrossAreaArmyRankInfoReq(rank_type: number, count: number): void {
    // Both values travel as "h", two bytes each, unlike the four-byte "i" used by most ids here.
    this.Send(W.CROSS_RANK_REQ, W.CROSS_RANK_REQ_FMT, rank_type, count);
  }
}

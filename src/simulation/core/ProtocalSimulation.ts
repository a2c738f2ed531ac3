/*
 * Turns the city mode's messages into checked values for its controller, and the controller's
 * requests into messages. The constructor ties message ids to receivers; a receiver reads its
 * fields in wire order, checks them and only then calls the controller, so a message refused by a
 * check leaves the controller's data untouched. A record's list message and its single-change
 * message go through the same reader, which keeps their bounds equal. Bounds that depend on the
 * city table tighten once that table has loaded. On the way out, lists are cut or padded with
 * zeros to the fixed lengths their layouts demand.
 */
import { LogUtil } from "../../core/log/LogUtil";
import { PublicClass } from "../../core/PublicClass";
import { RoleId } from "../../core/role/RoleId";
import type { Protocal } from "../../net/Protocal";
import { ProtocalBase } from "../../net/ProtocalBase";
import { ProtocalError } from "../../net/ProtocalError";
import {
  CheckIndex,
  CheckRowKey,
  CheckUpTo,
  MAX_WIRE_DAYS,
  OutOfBounds,
  ReadBoundedCount,
  RefuseNegative,
  RowOf,
  TopOf,
} from "../../net/WireCount";
import { BigDrawRecordInfo } from "./records/BigDrawRecordInfo";
import { SimulationBarracksInfo } from "./records/SimulationBarracksInfo";
import { SimulationBuildingInfo } from "./records/SimulationBuildingInfo";
import { SimulationCardInfo } from "./records/SimulationCardInfo";
import { SimulationCardLightInfo } from "./records/SimulationCardLightInfo";
import { SimulationDailyEventInfo } from "./records/SimulationDailyEventInfo";
import { SimulationLandInfo } from "./records/SimulationLandInfo";
import { SimulationSpecialEventInfo } from "./records/SimulationSpecialEventInfo";
import { SimulationSpecialRoleUpInfo } from "./records/SimulationSpecialRoleUpInfo";
import { SimulationStealRecord } from "./records/SimulationStealRecord";
import { SimulationTaskInfo } from "./records/SimulationTaskInfo";
import { SimulationWuShuangPoolDrawInfo } from "./records/SimulationWuShuangPoolDrawInfo";
import type { ItemPair, JoinCardEntry, PoolCardSelectEntry } from "./SimulationEntries";
import { SimulationBytes, SimulationSize, SimulationWire } from "./SimulationWire";

/**
 * A counted list, its count read as "i" unless the layout's head gave it: a count that cannot fit the bytes
 * left is refused, which drops the message before anything is handed on.
 */
function list<T>(m: Protocal, entry_bytes: number, what: string, read: () => T, count?: number): T[] {
  // There are two sources for the count. Without an argument it is the next value of the message;
  // with one, the caller has already read it in the head, and it is only compared with the bytes
  // left. A count of 5 for 8-byte entries needs 40 bytes, so 39 left throws. A message without
  // data counts as 0 bytes left, so only a count of 0 passes.
  if (count === undefined) count = ReadBoundedCount(m, entry_bytes, what);
  else if (count < 0 || count * entry_bytes > (m.GetData()?.bytesAvailable ?? 0))
    throw new ProtocalError(m.GetMsgType(), "count", `${what} count ${count} does not fit the message`);
  // Entries are read strictly one after another, since each read moves the message forward. A
  // count of 0 gives an empty list, which is still handed on. If one entry's check throws, the
  // entries read before it are lost with the list.
  return Array.from({ length: count }, read);
}

/** `length` entries of `fmt`, the list's first and zeros after; a longer list sends its first (logged). */
function fixed(what: string, entries: readonly (readonly number[])[], length: number, fmt: string): number[] {
  // Only a log line: the cut itself happens below, where no index past the fixed length is ever
  // built.
  if (entries.length > length) LogUtil.Warn(`${what}: ${entries.length} entries, ${length} sent`);
  // One zero for each character of the format, so the format must name each value with its own
  // letter; a shortened form with repeat digits would give the wrong number of values.
  const zero = Array.from(fmt, () => 0);
  // Builds the rows and flattens them into one run of numbers. With one entry [7, 2], a length of
  // 3 and "Ii", the result is 7, 2, 0, 0, 0, 0. Missing rows and missing values in a row both fall
  // back to zero, and values beyond the format's letters are not sent.
  return Array.from({ length }, (_, i) => Array.from(fmt, (_, j) => Number(entries[i]?.[j] ?? zero[j]))).flat();
}

/**
 * The city's table once it has arrived (it is loaded when the city first needs it): values bounded by its rows are
 * held to their lower end before.
 */
const city = () => PublicClass.SimulationCtrl.GetI().GetData().sumulation_config;

/**
 * A building's id and waiting product are never below 0 and its level is 0 up to the top level of the table's
 * building levels, in every message that carries the record (the building lists and the lands); a record outside
 * drops its message.
 */
function CheckedBuilding(m: Protocal): SimulationBuildingInfo {
  // The record is read in full first, because the checks need its fields by name and the error
  // text uses the building's id.
  const b = new SimulationBuildingInfo().ReadFromProtocal(m);
  // The level is left out here because the next check covers both its lower and its upper end.
  RefuseNegative(m, "building id and product", [b.building_id, b.product_num]);
  // The levels are collected from the rows instead of using the row count, so the top is the
  // highest level named in the table. The list is empty while the table has not loaded.
  const levels = city()?.building_level_info?.map((r) => r.level) ?? [];
  // The bound is shared by every building type: it is the top level of the whole table, not of
  // this building's own rows.
  CheckUpTo(m, b.building_level, TopOf(levels), `building ${b.building_id} level`);
  return b;
}

/** A land's id and wood are never below 0, and its building is checked as every building is. */
function CheckedLand(m: Protocal): SimulationLandInfo {
  // The land's own two values come before its building on the wire, so this read must stay ahead
  // of the building's.
  const [land_id, total_wood] = m.ReadFMT(SimulationWire.LAND_FMT);
  RefuseNegative(m, "land id and wood", [land_id, total_wood]);
  const land = new SimulationLandInfo();
  land.land_id = land_id;
  land.total_wood = total_wood;
  // Going through the shared building reader means a land with a bad building is refused as a
  // whole, and inside a land list that refuses the list.
  land.building_info = CheckedBuilding(m);
  return land;
}

/**
 * A technology's index and level are never below 0; once the city table is there, the index names one of its
 * technologies and the level is at most that technology's top level.
 */
function CheckedTechnology(m: Protocal): { index: number; level: number } {
  // This reader serves the list and the change message alike, so both are held to the same table.
  const [index, level] = m.ReadFMT(SimulationWire.TECHNOLOGY_LEVEL_FMT);
  RefuseNegative(m, "technology index", [index]);
  // Technologies are found by their index field, not by their position in the table, so the order
  // of the rows does not matter. An empty array stands in until the table has loaded, and then no
  // row comes back.
  const row = RowOf(m, city()?.technology_info ?? [], (r) => r.index === index, `technology ${index}`);
  // The top level belongs to the row found above, so two technologies can have different limits.
  // Without a row the upper end is undefined and only the lower end is held.
  CheckUpTo(m, level, row?.max_level, `technology ${index} level`);
  return { index, level };
}

/** A barracks' id, soldiers in stock and in training are never below 0. */
function CheckedBarracks(m: Protocal): SimulationBarracksInfo {
  // These bounds need no table, so they are the same before and after the city table has loaded.
  const b = new SimulationBarracksInfo().ReadFromProtocal(m);
  RefuseNegative(m, "barracks id and soldiers", [b.building_id, b.cur_num, b.product_num]);
  return b;
}

/**
 * A record whose `fields` are never below 0 (states, stars, progress, counts, levels): checked as it is read, in the
 * list and in the change alike, so one bound holds for the record wherever it comes.
 */
function Checked<T>(m: Protocal, what: string, record: T, fields: readonly (keyof T & string)[]): T {
  // The type of the field names limits them to the record's own string keys, so renaming a field
  // of a record breaks the build here instead of silently skipping its check. Number() turns the
  // field into a plain number for the comparison, and the record itself is not changed.
  RefuseNegative(
    m,
    what,
    fields.map((k) => Number(record[k])),
  );
  // The same object comes back, which lets the short readers below read, check and return in one
  // expression.
  return record;
}

/**
 * Only the state is bounded; the record's other fields reach the controller as read. The same
 * holds for the other short readers: a field not named in their list is not checked here.
 */
const special = (m: Protocal) =>
  Checked(m, "special event state", new SimulationSpecialEventInfo().ReadFromProtocal(m), ["status"]);
/**
 * The list and the change message share this reader, so a bound added here covers both.
 */
const daily = (m: Protocal) =>
  Checked(m, "daily event kind", new SimulationDailyEventInfo().ReadFromProtocal(m), ["event_type"]);
/**
 * A single entry with a negative star or state refuses the complete book list, not just that
 * entry.
 */
const bookEntry = (m: Protocal) =>
  Checked(m, "book star and state", new SimulationCardLightInfo().ReadFromProtocal(m), ["star", "status"]);
/**
 * Progress is held only at its lower end; no task target is consulted here.
 */
const task = (m: Protocal) =>
  Checked(m, "city task progress and state", new SimulationTaskInfo().ReadFromProtocal(m), ["progress", "status"]);
/**
 * The three counters are checked one by one against 0 and not against each other.
 */
const wsPool = (m: Protocal) =>
  Checked(m, "pool draws", new SimulationWuShuangPoolDrawInfo().ReadFromProtocal(m), [
    "free_times",
    "cur_times",
    "limit_times",
  ]);

/** A first-gift plan's state and days are never below 0, and its buy day (a server-open day) at most a century. */
function CheckedFirstGift(m: Protocal, [status, get_day, buy_day]: readonly number[]): void {
  // The assertions rest on the callers passing three values in this order: state, claimed days,
  // buy day. A shorter array would pass the compiler and put undefined into the checks.
  RefuseNegative(m, "first-gift state and claimed days", [status!, get_day!]);
  // The buy day has an upper end as well, which keeps an absurd day number from reaching later
  // date arithmetic.
  CheckUpTo(m, buy_day!, MAX_WIRE_DAYS, "first-gift buy day");
}

/** A general's star, stage, level and copies are never below 0; a record outside drops its message. */
function CheckedCard(m: Protocal): SimulationCardInfo {
  // Both the general list and the change of one general use this reader, so neither can bring in a
  // negative value that the other would refuse.
  const c = new SimulationCardInfo().ReadFromProtocal(m);
  RefuseNegative(m, "general star, stage, level and copies", [c.star, c.stage, c.level, c.fold_num]);
  return c;
}

/** A raid-log entry's win and revenge flags and the other player's looks are never below 0. */
const stealRecord = (m: Protocal) =>
  Checked(m, "raid record flags and looks", new SimulationStealRecord().ReadFromProtocal(m), [
    "steal_time",
    "is_win",
    "is_revenge",
    "avatar",
    "professional",
  ]);

/**
 * The padding helper works on rows, so each key becomes a row with one value: [5, 9] turns into
 * [[5], [9]].
 */
const keys = (list: readonly number[]) => list.map((k) => [k]);
/**
 * Copies each pair into a fresh two-value row, so the caller's pairs are not shared with the
 * request being built.
 */
const pairs = (list: readonly ItemPair[]) => list.map((p) => [p[0], p[1]]);

/**
 * The city mode's messages: each receiver reads its message whole and hands the values to the controller;
 * the senders write the city's requests. Fixed-length requests never count more entries than they carry.
 */
export class ProtocalSimulation extends ProtocalBase {
  /**
   * Filled on the first request and kept from then on, so the receivers are registered once
   * through this path.
   */
  private static instance: ProtocalSimulation | null = null;

  /**
   * Use this instead of the constructor: building a second object would register the same message
   * ids again.
   */
  static GetI(): ProtocalSimulation {
    if (!ProtocalSimulation.instance) ProtocalSimulation.instance = new ProtocalSimulation();
    return ProtocalSimulation.instance;
  }

  /**
   * Creating the object is what makes the city's messages arrive, so it has to exist before the
   * first of them is expected.
   */
  constructor() {
    super();
    // The receivers are wrapped in arrow functions, so `this` stays this object however the base
    // class calls them. A new message needs a line here as well as its receiver, or it never
    // reaches the controller.
    const on = (id: number, receiver: (m: Protocal) => void) => this.RegisterProtocal(id, receiver);
    on(SimulationWire.BUILDING_INFO, (m) => this.SCSimulationBuildingInfo(m));
    on(SimulationWire.BUILDING_LIST, (m) => this.SCSimulationBuildingList(m));
    on(SimulationWire.BUILDING_LIST_CHANGE, (m) => this.SCSimulationBuildingListChange(m));
    on(SimulationWire.DAILY_EVENT_LIST, (m) => this.SCSimulationDailyEventList(m));
    on(SimulationWire.DAILY_EVENT_LIST_CHANGE, (m) => this.SCSimulationDailyEventListChange(m));
    on(SimulationWire.DAILY_EVENT_RESULT, (m) => this.SCSimulationDailyEventResult(m));
    on(SimulationWire.SPECIAL_EVENT_LIST, (m) => this.SCSimulationSpecialEventList(m));
    on(SimulationWire.SPECIAL_EVENT_LIST_CHANGE, (m) => this.SCSimulationSpecialEventListChange(m));
    on(SimulationWire.CARD_INFO, (m) => this.SCSimulationCardInfo(m));
    on(SimulationWire.CARD_LIST, (m) => this.SCSimulationCardList(m));
    on(SimulationWire.CARD_LIST_CHANGE, (m) => this.SCSimulationCardListChange(m));
    on(SimulationWire.CARD_LIGHT_LIST, (m) => this.SCSimulationCardLightList(m));
    on(SimulationWire.CARD_LIGHT_LIST_CHANGE, (m) => this.SCSimulationCardLightListChange(m));
    on(SimulationWire.DRAW_INFO, (m) => this.SCSimulationDrawInfo(m));
    on(SimulationWire.POOL_INFO, (m) => this.SCSimulationPoolInfo(m));
    on(SimulationWire.DRAW_RESULT, (m) => this.SCSimulationDrawResult(m));
    on(SimulationWire.BASE_CARD_ONE_KEY_SHOW, (m) => this.SCSimulationBaseCardOneKeyShow(m));
    on(SimulationWire.TASK_LIST, (m) => this.SCSimulationTaskList(m));
    on(SimulationWire.TASK_LIST_CHANGE, (m) => this.SCSimulationTaskListChange(m));
    on(SimulationWire.FINISH_TASK_LIST, (m) => this.SCCimulationFinishTaskList(m));
    on(SimulationWire.CARD_RESET_INFO, (m) => this.SCSimulationCardResetInfo(m));
    on(SimulationWire.TEAM_LIST, (m) => this.SCSimulationTeamList(m));
    on(SimulationWire.TEAM_LIST_CHANGE, (m) => this.SCSimulationTeamListChange(m));
    on(SimulationWire.TEAM_EX_LIST, (m) => this.SCSimulationTeamExList(m));
    on(SimulationWire.TEAM_EX_LIST_CHANGE, (m) => this.SCSimulationTeamExListChange(m));
    on(SimulationWire.TEAM_EX_CD, (m) => this.SCSimulationTeamExCd(m));
    on(SimulationWire.FLOOR_INFO, (m) => this.SCSimulationFloorInfo(m));
    on(SimulationWire.HANG_INFO, (m) => this.SCSimulationHangInfo(m));
    on(SimulationWire.FIRST_GIFT_INFO, (m) => this.SCFirstGiftInfo(m));
    on(SimulationWire.FIRST_GIFT_INFO_CHANGE, (m) => this.SCFirstGiftInfoChange(m));
    on(SimulationWire.MAP_IMAGE_INFO, (m) => this.SCSimulationMapImageInfo(m));
    on(SimulationWire.MAP_IMAGE_INFO_CHANGE, (m) => this.SCSimulationMapImageInfoChange(m));
    on(SimulationWire.STEAL_USER_INFO, (m) => this.SCSimulationStealUserInfo(m));
    on(SimulationWire.STEAL_RECORD_LIST, (m) => this.SCSimulationStealRecordList(m));
    on(SimulationWire.STEAL_RECORD_LIST_CHANGE, (m) => this.SCSimulationStealRecordListChange(m));
    on(SimulationWire.LAND_LIST, (m) => this.SCSimulationLandList(m));
    on(SimulationWire.LAND_LIST_CHANGE, (m) => this.SCSimulationLandListChange(m));
    on(SimulationWire.BARRACKS_LIST, (m) => this.SCSimulationBarracksList(m));
    on(SimulationWire.BARRACKS_LIST_CHANGE, (m) => this.SCSimulationBarracksListChange(m));
    on(SimulationWire.TECHNOLOGY_INFO, (m) => this.SCSimulationTechnologyInfo(m));
    on(SimulationWire.TECHNOLOGY_LEVEL_LIST, (m) => this.SCSimulationTechnologyLevelList(m));
    on(SimulationWire.TECHNOLOGY_LEVEL_LIST_CHANGE, (m) => this.SCSimulationTechnologyLevelListChange(m));
    on(SimulationWire.PRODUCT_NOTICE, (m) => this.SCSimulationProductNotice(m));
    on(SimulationWire.LIMIT_GENERAL_BUY_STATE, (m) => this.SCLimitGerneralBuyState(m));
    on(SimulationWire.SPECIAL_POOL_CARD_LIST, (m) => this.SCSimulationSpecialPoolCardList(m));
    on(SimulationWire.SPECIAL_POOL_CARD_LIST_CHANGE, (m) => this.SCSimulationSpecialPoolCardListChange(m));
    on(SimulationWire.SPECIAL_ROLE_UP_INFO, (m) => this.SCSimulationSpecialRoleUpInfo(m));
    on(SimulationWire.COMMON_INFO, (m) => this.SCSimulationCommonInfo(m));
    on(SimulationWire.WU_SHUANG_POOL_DRAW_LIST, (m) => this.SCSimulationWuShuangPoolDrawList(m));
    on(SimulationWire.WU_SHUANG_POOL_DRAW_LIST_CHANGE, (m) => this.SCSimulationWuShuangPoolDrawListChange(m));
  }

  /**
   * Looked up at each use instead of being stored in the constructor, so this object can be
   * created without touching the controller.
   */
  private get ctrl() {
    return PublicClass.SimulationCtrl.GetI();
  }

  /** Teams × slots of uint32 keys, no count. */
  private static Teams(m: Protocal): number[][] {
    // The layout is fixed, so nothing is counted: one team's slots are read to the end before the
    // next team starts. Changing either size constant shifts everything read after it, so both
    // must match what the server sends.
    return Array.from(
      { length: SimulationSize.MAX_SLG_TEAM_NUM },
      () => m.ReadFMT("I".repeat(SimulationSize.MAX_SLG_TEAM_CARD_NUM)) as number[],
    );
  }

  /**
   * For messages whose head already holds the count. Passing it on keeps the list helper from
   * reading another count out of the first pair.
   */
  private static Pairs(m: Protocal, what: string, count: number): ItemPair[] {
    return list(m, SimulationBytes.PAIR, what, () => m.ReadFMT(SimulationWire.PAIR_FMT) as ItemPair, count);
  }

  /**
   * The two chosen generals may be 0 but not negative. The pool id is passed on as read.
   */
  private static PoolSelect(m: Protocal): PoolCardSelectEntry {
    const [pool_id, select_card_1, select_card_2] = m.ReadFMT(SimulationWire.POOL_SELECT_FMT);
    RefuseNegative(m, "pool choice generals", [select_card_1, select_card_2]);
    return { pool_id, select_card_1, select_card_2 };
  }

  SCSimulationBuildingInfo(m: Protocal): void {
    // The whole array is kept, because it is spread into the controller below in wire order; the
    // names taken out next serve the checks only.
    const info = m.ReadFMT(SimulationWire.BUILDING_INFO_FMT);
    const [wood, pay_currency, claimed, prosperity, people] = info;
    // The last claimed reward is missing from this check on purpose of its range: -1 is a valid
    // value there and would be refused.
    RefuseNegative(m, "city wood, pay currency, prosperity and people", [wood, pay_currency, prosperity, people]);
    // The last prosperity reward claimed: -1 none, else a row of the prosperity levels.
    const levels = city()?.prosperity_info?.length;
    // With 5 prosperity rows, -1 to 4 pass while -2 and 5 are refused. Before the table has loaded
    // the upper half is skipped, so only values under -1 are refused.
    if (claimed < -1 || (levels !== undefined && claimed >= levels))
      OutOfBounds(m, `last prosperity reward ${claimed} of ${levels}`);
    // The controller's parameters must stay in the order of the message format, since nothing here
    // names them again.
    this.ctrl.SCSimulationBuildingInfo(...info);
  }

  SCSimulationBuildingList(m: Protocal): void {
    // The list is complete before the controller is called, so one bad building leaves the
    // buildings it already holds as they were.
    const l = list(m, SimulationBytes.BUILDING, "city building", () => CheckedBuilding(m));
    this.ctrl.SCSimulationBuildingList(l);
  }

  SCSimulationBuildingListChange(m: Protocal): void {
    // A change carries exactly one record and no count, so the list helper is not involved.
    this.ctrl.SCSimulationBuildingListChange(CheckedBuilding(m));
  }

  SCSimulationDailyEventList(m: Protocal): void {
    const l = list(m, SimulationBytes.DAILY_EVENT, "daily event", () => daily(m));
    this.ctrl.SCSimulationDailyEventList(l);
  }

  SCSimulationDailyEventListChange(m: Protocal): void {
    this.ctrl.SCSimulationDailyEventListChange(daily(m));
  }

  SCSimulationDailyEventResult(m: Protocal): void {
    // The count sits in the head next to the result, so it is handed to the pair reader instead of
    // being read there.
    const [result, count] = m.ReadFMT(SimulationWire.DAILY_EVENT_RESULT_FMT);
    const rewards = ProtocalSimulation.Pairs(m, "event reward", count);
    this.ctrl.SCSimulationDailyEventResult(result, rewards);
  }

  SCSimulationSpecialEventList(m: Protocal): void {
    const l = list(m, SimulationBytes.SPECIAL_EVENT, "special event", () => special(m));
    this.ctrl.SCSimulationSpecialEventList(l);
  }

  SCSimulationSpecialEventListChange(m: Protocal): void {
    this.ctrl.SCSimulationSpecialEventListChange(special(m));
  }

  SCSimulationCardInfo(m: Protocal): void {
    const info = m.ReadFMT(SimulationWire.CARD_INFO_FMT);
    // Only the first two values, food and fame, are checked here; the third has an upper end of
    // its own and is checked below.
    RefuseNegative(m, "city food and fame", info.slice(0, 2));
    // The fame boxes claimed, each a row of the fame boxes.
    CheckUpTo(m, info[2], city()?.fame_info?.length, "fame boxes claimed");
    this.ctrl.SCSimulationCardInfo(...info);
  }

  SCSimulationCardList(m: Protocal): void {
    this.ctrl.SCSimulationCardList(list(m, SimulationBytes.CARD, "general", () => CheckedCard(m)));
  }

  SCSimulationCardListChange(m: Protocal): void {
    const card = CheckedCard(m);
    // The change type follows the card on the wire, so it can only be read after the card. It is
    // passed on without a bound.
    const [change_type] = m.ReadFMT(SimulationWire.FLAG_FMT);
    this.ctrl.SCSimulationCardListChange(card, change_type);
  }

  SCSimulationCardLightList(m: Protocal): void {
    const l = list(m, SimulationBytes.CARD_LIGHT, "book entry", () => bookEntry(m));
    this.ctrl.SCSimulationCardLightList(l);
  }

  SCSimulationCardLightListChange(m: Protocal): void {
    this.ctrl.SCSimulationCardLightListChange(bookEntry(m));
  }

  SCSimulationDrawInfo(m: Protocal): void {
    const info = m.ReadFMT(SimulationWire.DRAW_INFO_FMT);
    // The gaps skip the first, second and fourth values, which go to the controller without a
    // check; the named ones are counts and must not be negative.
    const [, , draw_item_num, , draw_score, draw_special_num] = info;
    RefuseNegative(m, "draw items, score and specials", [draw_item_num, draw_score, draw_special_num]);
    this.ctrl.SCSimulationDrawInfo(...info);
  }

  SCSimulationPoolInfo(m: Protocal): void {
    // The count of prize records is the last value of the head, and the records follow directly
    // after it.
    const [pool_id, little, total_big, big, count] = m.ReadFMT(SimulationWire.POOL_INFO_FMT);
    const records = list(
      m,
      SimulationBytes.BIG_DRAW,
      "big prize",
      () => new BigDrawRecordInfo().ReadFromProtocal(m),
      count,
    );
    this.ctrl.SCSimulationPoolInfo(pool_id, little, total_big, big, records);
  }

  SCSimulationDrawResult(m: Protocal): void {
    const [add_score, count] = m.ReadFMT(SimulationWire.DRAW_RESULT_FMT);
    // Each id is a signed 16-bit value, so a negative one can arrive and has to be refused below.
    const ids = list(m, SimulationBytes.DRAW_ID, "drawn general", () => m.ReadFMT("h")[0], count);
    // Gained score and ids are checked in one call: a single negative id refuses the whole draw
    // result, so no partial draw is shown.
    RefuseNegative(m, "draw score gained and drawn generals", [add_score, ...ids]);
    // The order flips here: the message has the score first, while the controller takes the ids
    // first.
    this.ctrl.SCSimulationDrawResult(ids, add_score);
  }

  SCSimulationBaseCardOneKeyShow(m: Protocal): void {
    const l = list(m, SimulationBytes.TRIPLE, "one-key general", () => {
      // Three values per entry, which is why the triple's size bounds the count. They are passed
      // on without range checks.
      const [card_id, star, num] = m.ReadFMT(SimulationWire.ONE_KEY_SHOW_FMT);
      return { card_id, star, num };
    });
    this.ctrl.SCSimulationBaseCardOneKeyShow(l);
  }

  SCSimulationTaskList(m: Protocal): void {
    this.ctrl.SCSimulationTaskList(list(m, SimulationBytes.TASK, "city task", () => task(m)));
  }

  SCSimulationTaskListChange(m: Protocal): void {
    this.ctrl.SCSimulationTaskListChange(task(m));
  }

  SCCimulationFinishTaskList(m: Protocal): void {
    // Each entry is a bare id, so the first value of the read is taken out to give a flat list of
    // numbers.
    this.ctrl.SCCimulationFinishTaskList(list(m, SimulationBytes.ID, "finished task", () => m.ReadFMT("i")[0]));
  }

  SCSimulationCardResetInfo(m: Protocal): void {
    const [return_food, count] = m.ReadFMT(SimulationWire.CARD_RESET_FMT);
    // The returned food comes from the head, and the pairs behind it are bounded by the count read
    // with it.
    this.ctrl.SCSimulationCardResetInfo(return_food, ProtocalSimulation.Pairs(m, "returned general", count));
  }

  SCSimulationTeamList(m: Protocal): void {
    // Carries every team at once, so the controller receives the full set, empty slots included.
    this.ctrl.SCSimulationTeamList(ProtocalSimulation.Teams(m));
  }

  SCSimulationTeamListChange(m: Protocal): void {
    // One change is spread as read, with no bound applied here; the controller gets the values in
    // the order of the format.
    this.ctrl.SCSimulationTeamListChange(...m.ReadFMT(SimulationWire.TEAM_CHANGE_FMT));
  }

  SCSimulationTeamExList(m: Protocal): void {
    // Same layout as the ordinary teams, but handed to a separate controller method, so the two
    // sets must not be mixed up.
    this.ctrl.SCSimulationTeamExList(ProtocalSimulation.Teams(m));
  }

  SCSimulationTeamExListChange(m: Protocal): void {
    this.ctrl.SCSimulationTeamExListChange(...m.ReadFMT(SimulationWire.TEAM_CHANGE_FMT));
  }

  SCSimulationTeamExCd(m: Protocal): void {
    // One uint32 per team and no count; the position in the array is the team's index.
    this.ctrl.SCSimulationTeamExCd(m.ReadFMT("I".repeat(SimulationSize.MAX_SLG_TEAM_NUM)) as number[]);
  }

  SCSimulationFloorInfo(m: Protocal): void {
    const floor = m.ReadFMT(SimulationWire.FLOOR_INFO_FMT);
    // The next floor to challenge: a row of the floors, or their count once the last is beaten.
    CheckUpTo(m, floor[0], this.ctrl.GetData().config.GetConfigFloorCount(), "next floor");
    // The spread keeps the floor number first, the value just checked. With 30 floors, 30 is still
    // accepted as the state after the last win, and 31 is refused.
    this.ctrl.SCSimulationFloorInfo(...floor);
  }

  SCSimulationHangInfo(m: Protocal): void {
    const [hang_begin_time, count] = m.ReadFMT(SimulationWire.HANG_INFO_FMT);
    const pairs = ProtocalSimulation.Pairs(m, "idle reward", count);
    // Only the amounts are bounded; the item ids are skipped by the destructuring.
    RefuseNegative(
      m,
      "idle reward amounts",
      pairs.map(([, item_num]) => item_num),
    );
    // The controller takes named fields here, unlike the plain pairs of the other reward messages.
    const rewards = pairs.map(([item_id, item_num]) => ({
      item_id,
      item_num,
    }));
    this.ctrl.SCSimulationHangInfo(hang_begin_time, rewards);
  }

  SCFirstGiftInfo(m: Protocal): void {
    // Always the same number of plans without a count, so a plan is known by its position in the
    // array.
    const entries = Array.from({ length: SimulationSize.FIRST_GIFT_NUM }, () => {
      const [status, get_day, buy_day] = m.ReadFMT(SimulationWire.FIRST_GIFT_FMT);
      CheckedFirstGift(m, [status, get_day, buy_day]);
      return { status, get_day, buy_day };
    });
    this.ctrl.SCFirstGiftInfo(entries);
  }

  SCFirstGiftInfoChange(m: Protocal): void {
    const change = m.ReadFMT(SimulationWire.FIRST_GIFT_CHANGE_FMT);
    // The plan's index is checked against the fixed number of plans before the controller uses it
    // to pick one.
    CheckIndex(m, change[0], 0, SimulationSize.FIRST_GIFT_NUM, "first-gift plan");
    // Dropping the index leaves state, claimed days and buy day, the order the shared check
    // expects.
    CheckedFirstGift(m, change.slice(1));
    this.ctrl.SCFirstGiftInfoChange(...change);
  }

  /**
   * Shared by the list and the change. The id and the end time are passed on without a check, so
   * callers must not assume that they are positive.
   */
  private static MapImage(m: Protocal) {
    const [id, num, is_active, end_time] = m.ReadFMT(SimulationWire.MAP_IMAGE_FMT);
    RefuseNegative(m, "map skin count and state", [num, is_active]);
    return { id, num, is_active, end_time };
  }

  SCSimulationMapImageInfo(m: Protocal): void {
    this.ctrl.SCSimulationMapImageInfo(
      list(m, SimulationBytes.MAP_IMAGE, "map skin", () => ProtocalSimulation.MapImage(m)),
    );
  }

  SCSimulationMapImageInfoChange(m: Protocal): void {
    const e = ProtocalSimulation.MapImage(m);
    // The controller takes the change as separate values, while the list above hands it whole
    // objects.
    this.ctrl.SCSimulationMapImageInfoChange(e.id, e.num, e.is_active, e.end_time);
  }

  /** The message carries both reward states before both ranks; the controller takes each rank after its state. */
  SCSimulationStealUserInfo(m: Protocal): void {
    // The role id stands in front of the fixed part, so it must be read first for the values below
    // to line up.
    const role_id = new RoleId().ReadFromProtocal(m);
    // The team is checked with 1 added to it: -1 becomes 0 and passes as none chosen, while -2
    // becomes -1 and is refused. The two ranks are left out of the check because negative ranks
    // are valid.
    const [is_win, day_state, week_state, day_rank, week_rank, fight_team_ex, items] = m.ReadFMT(
      SimulationWire.STEAL_USER_FMT,
    );
    // A negative rank index is unranked, kept as sent; a team of -1 is none chosen.
    RefuseNegative(m, "raid target beaten, reward states, team and items", [
      is_win,
      day_state,
      week_state,
      fight_team_ex + 1,
      items,
    ]);
    this.ctrl.SCSimulationStealUserInfo(
      role_id,
      is_win,
      day_state,
      day_rank,
      week_state,
      week_rank,
      fight_team_ex,
      items,
    );
  }

  SCSimulationStealRecordList(m: Protocal): void {
    const l = list(m, SimulationBytes.STEAL_RECORD, "raid record", () => stealRecord(m));
    this.ctrl.SCSimulationStealRecordList(l);
  }

  SCSimulationStealRecordListChange(m: Protocal): void {
    // Here the flag comes before the record, the reverse of the change of a general, so it must be
    // read first.
    const [is_add] = m.ReadFMT(SimulationWire.FLAG_FMT);
    this.ctrl.SCSimulationStealRecordListChange(is_add, stealRecord(m));
  }

  SCSimulationLandList(m: Protocal): void {
    this.ctrl.SCSimulationLandList(list(m, SimulationBytes.LAND, "land", () => CheckedLand(m)));
  }

  SCSimulationLandListChange(m: Protocal): void {
    this.ctrl.SCSimulationLandListChange(CheckedLand(m));
  }

  SCSimulationBarracksList(m: Protocal): void {
    const l = list(m, SimulationBytes.BARRACKS, "barracks", () => CheckedBarracks(m));
    this.ctrl.SCSimulationBarracksList(l);
  }

  SCSimulationBarracksListChange(m: Protocal): void {
    this.ctrl.SCSimulationBarracksListChange(CheckedBarracks(m));
  }

  SCSimulationTechnologyInfo(m: Protocal): void {
    this.ctrl.SCSimulationTechnologyInfo(...m.ReadFMT(SimulationWire.TECHNOLOGY_INFO_FMT));
  }

  SCSimulationTechnologyLevelList(m: Protocal): void {
    // A technology takes as many bytes as a pair, so the pair's size bounds the count.
    const l = list(m, SimulationBytes.PAIR, "technology", () => CheckedTechnology(m));
    this.ctrl.SCSimulationTechnologyLevelList(l);
  }

  SCSimulationTechnologyLevelListChange(m: Protocal): void {
    const { index, level } = CheckedTechnology(m);
    this.ctrl.SCSimulationTechnologyLevelListChange(index, level);
  }

  SCSimulationProductNotice(m: Protocal): void {
    this.ctrl.SCSimulationProductNotice(...m.ReadFMT(SimulationWire.PRODUCT_NOTICE_FMT));
  }

  SCLimitGerneralBuyState(m: Protocal): void {
    const [round, end_time] = m.ReadFMT(SimulationWire.LIMIT_BUY_FMT);
    // One count per pack in a fixed number, read right after the head; the position tells which
    // pack it belongs to.
    const counts = m.ReadFMT("i".repeat(SimulationSize.LIMIT_GENERAL_PACK_NUM)) as number[];
    RefuseNegative(m, "limited pack buy counts", counts);
    // Object keys are strings, so they are turned into numbers before the round is compared with
    // them. The list is empty while the table has not loaded.
    const rounds = Object.keys(city()?.limit_general_pack ?? {}).map(Number);
    CheckRowKey(m, round, rounds, "limited pack round");
    this.ctrl.SCLimitGeneralBuyState(round, end_time, counts);
  }

  SCSimulationSpecialPoolCardList(m: Protocal): void {
    const l = list(m, SimulationBytes.TRIPLE, "pool choice", () => ProtocalSimulation.PoolSelect(m));
    this.ctrl.SCSimulationSpecialPoolCardList(l);
  }

  SCSimulationSpecialPoolCardListChange(m: Protocal): void {
    this.ctrl.SCSimulationSpecialPoolCardListChange(ProtocalSimulation.PoolSelect(m));
  }

  SCSimulationSpecialRoleUpInfo(m: Protocal): void {
    // A step's state of any value but 0 and 1 is claimed: only the round is bounded.
    const info = new SimulationSpecialRoleUpInfo().ReadFromProtocal(m);
    // The remaining fields stay as sent, since only a negative round refuses the message.
    this.ctrl.SCSimulationSpecialRoleUpInfo(Checked(m, "draw-role-up round", info, ["round"]));
  }

  /** 5227: type 0 carries the special draw score, which is never below 0. */
  SCSimulationCommonInfo(m: Protocal): void {
    // The meaning of the later values depends on the first one, so the cast fixes only how many
    // there are.
    const values = m.ReadFMT(SimulationWire.COMMON_INFO_FMT) as [number, number, number, number, number];
    // For any other type the same position may hold something else, so no bound is applied to it.
    if (values[0] === 0) RefuseNegative(m, "special draw score", [values[1]]);
    this.ctrl.SCSimulationCommonInfo(...values);
  }

  SCSimulationWuShuangPoolDrawList(m: Protocal): void {
    const l = list(m, SimulationBytes.WS_POOL, "pool counters", () => wsPool(m));
    this.ctrl.SCSimulationWuShuangPoolDrawList(l);
  }

  SCSimulationWuShuangPoolDrawListChange(m: Protocal): void {
    this.ctrl.SCSimulationWuShuangPoolDrawListChange(wsPool(m));
  }

  /** The generic city request; values left out are 0. */
  CSSimulationReq(req_type: number, pos0 = 0, pos1 = 0, pos2 = 0): void {
    // The four values always go out, so requests that need fewer still fill the whole layout.
    this.Send(SimulationWire.SIMULATION_REQ, SimulationWire.REQ_FMT, req_type, pos0, pos1, pos2);
  }

  CSSimulationCardUpStar(main_key: number, self_key_list: readonly number[], material_key_list: readonly number[]) {
    const self_n = SimulationSize.MAX_SIMULATION_CARD_UPSTAR_SELF_NUM;
    const mat_n = SimulationSize.MAX_SIMULATION_CARD_UPSTAR_MATERIAL_NUM;
    // Main key, then a count with its fixed run of copies, then a count with its fixed run of
    // materials. Both runs have their full length even when few keys are given.
    const fmt: string = `Ii${"I".repeat(self_n)}i${"I".repeat(mat_n)}`;
    // Each count is capped at the length of its run, so it agrees with what the padding helper
    // keeps. With a run of 5, 3 keys send a count of 3 and two zeros, and 7 keys send a count of 5
    // and the first five.
    this.Send(SimulationWire.CARD_UP_STAR, fmt, [
      main_key,
      Math.min(self_key_list.length, self_n),
      ...fixed("star-up copies", keys(self_key_list), self_n, "I"),
      Math.min(material_key_list.length, mat_n),
      ...fixed("star-up materials", keys(material_key_list), mat_n, "I"),
    ]);
  }

  CSSimulationCardUpStage(key: number, material_key_list: readonly number[]): void {
    const n = SimulationSize.MAX_SIMULATION_CARD_UPSTAGE_MATERIAL_NUM;
    // The count tells the used slots from the zeros that fill the run, so it has to be capped in
    // the same way as the run.
    this.Send(SimulationWire.CARD_UP_STAGE, `Ii${"I".repeat(n)}` as string, [
      key,
      Math.min(material_key_list.length, n),
      ...fixed("stage-up materials", keys(material_key_list), n, "I"),
    ]);
  }

  CSSimulationStealRevenge(role_id: RoleId): void {
    // The three parts go out in the order platform, server, role, matching two 16-bit values and
    // one 32-bit value.
    this.Send(SimulationWire.STEAL_REVENGE, "hhi", role_id.platform_id, role_id.server_id, role_id.role_id);
  }

  CSSimulationBaseCardOneKey(cost_list: readonly ItemPair[]): void {
    const n = SimulationSize.MAX_SIMULATION_BASE_CARD_ONE_KEY_NUM;
    // Each slot holds two values, so the format repeats the pair and the helper pads with two
    // zeros per unused slot.
    this.Send(SimulationWire.BASE_CARD_ONE_KEY, `i${"Ii".repeat(n)}` as string, [
      Math.min(cost_list.length, n),
      ...fixed("one-key generals", pairs(cost_list), n, "Ii"),
    ]);
  }

  /** The pay currency replaces items when above 0. */
  CSSimulationBarracksSpeedUp(building_id: number, use_gold: number, item_list: readonly ItemPair[]): void {
    const n = SimulationSize.MAX_SIMULATION_USE_TIME_ITEM_LENGTH;
    // The currency amount and the items travel in the same message; when currency is used, the
    // item slots are still written, as zeros if the list is empty.
    this.Send(SimulationWire.BARRACKS_SPEED_UP, `iii${"ii".repeat(n)}` as string, [
      building_id,
      use_gold,
      Math.min(item_list.length, n),
      ...fixed("barracks speed-up items", pairs(item_list), n, "ii"),
    ]);
  }

  /** Applies to the technology being researched; `num` is the caller's item count. */
  CSSimulationTechSpeedUp(use_gold: number, num: number, item_list: readonly ItemPair[]): void {
    const n = SimulationSize.MAX_SIMULATION_USE_TIME_ITEM_LENGTH;
    if (num > n) LogUtil.Warn(`technology speed-up: count ${num}, ${n} sent`);
    // The count comes from `num`, not from the list's length, so the caller must keep the two in
    // step. It is held between 0 and the number of slots: with 10 slots, 12 goes out as 10 and -1
    // as 0.
    this.Send(SimulationWire.TECH_SPEED_UP, `ii${"ii".repeat(n)}` as string, [
      use_gold,
      Math.max(0, Math.min(num, n)),
      ...fixed("technology speed-up items", pairs(item_list), n, "ii"),
    ]);
  }

  CSSimulationOneKeyTrainSoldier(building_id: number, use_gold: number, num: number, item_list: readonly ItemPair[]) {
    const n = SimulationSize.MAX_SIMULATION_USE_TIME_ITEM_LENGTH;
    // `num` is sent exactly as given; only the item count is capped at the number of slots.
    this.Send(SimulationWire.ONE_KEY_TRAIN_SOLDIER, `iiii${"ii".repeat(n)}` as string, [
      building_id,
      use_gold,
      num,
      Math.min(item_list.length, n),
      ...fixed("training items", pairs(item_list), n, "ii"),
    ]);
  }

  /** Keys go out as uint16: an appointment whose key does not fit is left out (logged), never cut. */
  CSSimulationOneKeyJoinCard(info_list: readonly JoinCardEntry[]): void {
    const n = SimulationSize.MAX_SIMULATION_ONE_LEY_JOIN_CARD_NUM;
    // Filtering happens before the list is cut to its slots, so an entry left out here frees its
    // slot for a later one. A key of 0 is kept.
    const fit = info_list.filter((e) => e.key >= 0 && e.key <= SimulationSize.JOIN_CARD_KEY_MAX);
    if (fit.length < info_list.length)
      LogUtil.Warn(`one-key join: ${info_list.length - fit.length} appointments with keys beyond 16 bits left out`);
    // The order of the values must match the letters of the join format, since the helper pairs
    // them by position.
    const rows = fit.map((e) => [e.type, e.bl_id, e.slot_id, e.key]);
    // The count covers only the entries that passed the filter and fit the slots, so the server is
    // not told of entries that were left out.
    this.Send(SimulationWire.ONE_KEY_JOIN_CARD, `i${SimulationWire.JOIN_CARD_FMT.repeat(n)}` as string, [
      Math.min(rows.length, n),
      ...fixed("one-key join", rows, n, SimulationWire.JOIN_CARD_FMT),
    ]);
  }

  CSFirstGiftOperateReq(operate: number, charge_plan: number): void {
    // Both values are sent as given, so the caller has to pass a valid plan.
    this.Send(SimulationWire.FIRST_GIFT_OPERATE_REQ, SimulationWire.FIRST_GIFT_OPERATE_FMT, operate, charge_plan);
  }

  CSCrossSimulationStealGetMyRank(): void {
    // The request has no body: the message id alone says what is asked for.
    this.Send(SimulationWire.CROSS_STEAL_GET_MY_RANK);
  }
}

/*
 * Translates between the mining war's wire messages and the controller's calls, in both
 * directions. Creating the single instance ties each incoming id to a receiver, which reads the
 * fields in wire order, refuses negative values where a count or slot number is expected, and only
 * then calls the controller. The senders go the other way and pack their arguments in the order
 * the layout gives, without checking ranges. No game state is kept here, so the controller must
 * cope with whatever passes the checks.
 */
import { StructSize } from "../core/item/StructSize";
import { PublicClass } from "../core/PublicClass";
import type { Protocal } from "../net/Protocal";
import { ProtocalBase } from "../net/ProtocalBase";
import { CheckIndex, ReadBoundedCount, RefuseNegative } from "../net/WireCount";
import { CrossMiningWire } from "./CrossMiningWire";
import { CrossMiningArmyRecord } from "./records/CrossMiningArmyRecord";
import type { CrossMiningAreaEntry, CrossMiningRewardEntry } from "./records/CrossMiningEntries";
import { CrossMiningLawDetail } from "./records/CrossMiningLawDetail";
import { CrossMiningMineDetail } from "./records/CrossMiningMineDetail";
import { CrossMiningMineInfo } from "./records/CrossMiningMineInfo";
import { CrossMiningUserRecord } from "./records/CrossMiningUserRecord";

/** A counted list, read whole before anything is handed on. */
function readList<T>(m: Protocal, entry_bytes: number, what: string, read: () => T): T[] {
  // `entry_bytes` is the least an entry can take, so it bounds the count before anything is
  // allocated: with 20 bytes left and 8 per entry, a count of 3 is refused.
  const n = ReadBoundedCount(m, entry_bytes, what);
  // `read` runs once per entry, in order, and each run moves the message on, so it must consume
  // exactly one entry. A count of 0 gives an empty list, which still reaches the controller.
  return Array.from({ length: n }, read);
}

/**
 * Messages of the cross-server mining war. Each receiver reads its whole message and hands the values to the
 * controller's method of the same name; a message cut short, or with a count its bytes cannot hold, is dropped
 * by the dispatch (logged) and changes nothing.
 */
export class ProtocalCrossMining extends ProtocalBase {
  private static instance: ProtocalCrossMining | null = null;

  /**
   * The first call creates the instance and thereby registers the receivers, so it has to happen
   * before the first answer is expected.
   */
  static GetI(): ProtocalCrossMining {
    if (!ProtocalCrossMining.instance) ProtocalCrossMining.instance = new ProtocalCrossMining();
    return ProtocalCrossMining.instance;
  }

  constructor() {
    super();
    this.RegisterProtocal(CrossMiningWire.INFO, (m) => this.SCCrossMiningInfo(m));
    this.RegisterProtocal(CrossMiningWire.SCENE_LIST, (m) => this.SCCrossMiningSceneList(m));
    this.RegisterProtocal(CrossMiningWire.SCENE_MINE_INFO, (m) => this.SCCrossMiningSceneMineInfo(m));
    this.RegisterProtocal(CrossMiningWire.SCENE_LAW_INFO, (m) => this.SCCrossMiningSceneLawInfo(m));
    this.RegisterProtocal(CrossMiningWire.MY_POSITION, (m) => this.SCCrossMiningMyPosition(m));
    this.RegisterProtocal(CrossMiningWire.RECORD_LIST, (m) => this.SCCrossMiningRecordList(m));
    this.RegisterProtocal(CrossMiningWire.MINE_LIST, (m) => this.SCCrossMiningMineList(m));
    this.RegisterProtocal(CrossMiningWire.SERVER_LIST, (m) => this.SCCrossMiningServerList(m));
    this.RegisterProtocal(CrossMiningWire.CURRENT_SCORE, (m) => this.SCCrossMiningCurrentScore(m));
    this.RegisterProtocal(CrossMiningWire.MY_REWARD, (m) => this.SCCrossMiningMyReward(m));
    this.RegisterProtocal(CrossMiningWire.USER_ENERGY, (m) => this.SCCrossMiningUserEnergy(m));
    this.RegisterProtocal(CrossMiningWire.ARMY_INFO, (m) => this.SCCrossMiningArmyInfo(m));
  }

  /**
   * Looked up at each message rather than stored, so the controller need not exist yet when this
   * instance is created.
   */
  private ctrl() {
    return PublicClass.CrossMiningCtrl.GetI();
  }

  // ---- game to client ----

  SCCrossMiningInfo(m: Protocal): void {
    const info = m.ReadFMT(CrossMiningWire.INFO_FMT);
    // Picks out the five `i` values for the check; the two `I` values, second and last, are left
    // out of it.
    const [coin, , reward_times, fight_times, buy_times, energy_buy_times] = info;
    RefuseNegative(m, "mining coin and fight counts", [coin, reward_times, fight_times, buy_times, energy_buy_times]);
    // All seven values go on, in wire order, so the controller's parameters must follow INFO_FMT.
    this.ctrl().SCCrossMiningInfo(...info);
  }

  SCCrossMiningSceneList(m: Protocal): void {
    const list = readList(m, CrossMiningWire.AREA_BYTES, "mining area", (): CrossMiningAreaEntry => {
      const [area_id, player_num, army_mask] = m.ReadFMT("ihh");
      // Only the player count is checked. `army_mask` is a set of bits in a signed 16-bit field,
      // where a set top bit reads as a negative number, so refusing negatives would drop valid
      // masks.
      RefuseNegative(m, "mining area players", [player_num]);
      return { area_id, player_num, army_mask };
    });
    this.ctrl().SCCrossMiningSceneList(list);
  }

  SCCrossMiningSceneMineInfo(m: Protocal): void {
    // Each record reads its own fields and returns itself. The 176 bytes only bound the count: 400
    // bytes left allow at most 2 entries.
    const list = readList(m, CrossMiningWire.MINE_DETAIL_BYTES, "mine slot", () =>
      new CrossMiningMineDetail().ReadFromProtocal(m),
    );
    this.ctrl().SCCrossMiningSceneMineInfo(list);
  }

  SCCrossMiningSceneLawInfo(m: Protocal): void {
    const list = readList(m, CrossMiningWire.LAW_DETAIL_BYTES, "law seat", () =>
      new CrossMiningLawDetail().ReadFromProtocal(m),
    );
    this.ctrl().SCCrossMiningSceneLawInfo(list);
  }

  /** The seventh value (`tired`) is read and not used. */
  SCCrossMiningMyPosition(m: Protocal): void {
    const [area_id, type, value, server_start_time, my_start_time, reward_end_time] = m.ReadFMT(
      CrossMiningWire.MY_POSITION_FMT,
    );
    // `area_id` is not checked, so the controller can receive 0 or less and must treat that as a
    // possible value.
    RefuseNegative(m, "own mining slot kind and number", [type, value]);
    this.ctrl().SCCrossMiningMyPosition(area_id, type, value, server_start_time, my_start_time, reward_end_time);
  }

  /** Always both fixed numbers of entries, used or not. */
  /** An empty entry (area 0 or below) is kept blank, whatever else it carried; a filled one is bounded. */
  SCCrossMiningRecordList(m: Protocal): void {
    // No count precedes these entries; the length comes from StructSize and must equal the
    // sender's, or all later reads shift.
    const users = Array.from({ length: StructSize.MAX_CROSS_MINING_USER_RECORD_NUM }, () => {
      // The entry is read in full before its area is tested, because a blank one takes up its
      // bytes too.
      const r = new CrossMiningUserRecord().ReadFromProtocal(m);
      // A new record replaces the one read, instead of the entry being skipped, so the array keeps
      // its length and the later entries their positions.
      if (r.area_id <= 0) return new CrossMiningUserRecord();
      const { type, value, fight_professional, fight_avatar, fight_type, cost_energy, cost_enemy_energy } = r;
      const values = [type, value, fight_professional, fight_avatar, fight_type, cost_energy, cost_enemy_energy];
      RefuseNegative(m, "mining log entry", values);
      CheckIndex(m, r.is_win, 0, 2, "mining log entry's win");
      return r;
    });
    // The guild entries follow the player entries in the message, so this block must stay after
    // the one above.
    const armies = Array.from({ length: StructSize.MAX_CROSS_MINING_ARMY_RECORD_NUM }, () => {
      const r = new CrossMiningArmyRecord().ReadFromProtocal(m);
      if (r.area_id <= 0) return new CrossMiningArmyRecord();
      RefuseNegative(m, "guild mining log entry", [r.type, r.value]);
      return r;
    });
    this.ctrl().SCCrossMiningRecordList(users, armies);
  }

  SCCrossMiningMineList(m: Protocal): void {
    const list = readList(m, CrossMiningWire.MINE_INFO_BYTES, "slot occupant", () =>
      new CrossMiningMineInfo().ReadFromProtocal(m),
    );
    this.ctrl().SCCrossMiningMineList(list);
  }

  /** Only the server ids go on, in the order received. */
  SCCrossMiningServerList(m: Protocal): void {
    // Each entry is a pair of 16-bit values, 4 bytes in all. The first is read only to get past
    // it: the pair 3, 12 adds 12 to the list.
    const list = readList(m, CrossMiningWire.SERVER_BYTES, "mining server", () => m.ReadFMT("hh")[1]);
    this.ctrl().SCCrossMiningServerList(list);
  }

  SCCrossMiningCurrentScore(m: Protocal): void {
    const [type, score] = m.ReadFMT("ii");
    RefuseNegative(m, "mining current score", [score]);
    // `type` goes on unchecked; RefreshMiningRankViews takes 1 as the player's score and anything
    // else as the guild's.
    this.ctrl().SCCrossMiningCurrentScore(type, score);
  }

  SCCrossMiningMyReward(m: Protocal): void {
    const list = readList(m, CrossMiningWire.REWARD_BYTES, "mining income", (): CrossMiningRewardEntry => {
      const [item_id, item_num] = m.ReadFMT("ii");
      // A single negative count refuses the whole message, so the controller does not get a
      // partial income list.
      RefuseNegative(m, "mining income count", [item_num]);
      return { item_id, item_num };
    });
    this.ctrl().SCCrossMiningMyReward(list);
  }

  SCCrossMiningUserEnergy(m: Protocal): void {
    const [energy, energy_recover_time] = m.ReadFMT("iI");
    RefuseNegative(m, "mining energy", [energy]);
    this.ctrl().SCCrossMiningUserEnergy(energy, energy_recover_time);
  }

  SCCrossMiningArmyInfo(m: Protocal): void {
    const [law_count, score_ratio] = m.ReadFMT("ii");
    // Only the seat count is checked; `score_ratio` goes on as read, even when negative.
    RefuseNegative(m, "guild law seats", [law_count]);
    this.ctrl().SCCrossMiningArmyInfo(law_count, score_ratio);
  }

  // ---- client to game ----

  CSCrossMiningSceneListReq(): void {
    this.Send(CrossMiningWire.SCENE_LIST_REQ);
  }

  CSCrossMiningSceneInfoReq(scene_index: number): void {
    this.Send(CrossMiningWire.SCENE_INFO_REQ, "i", [scene_index]);
  }

  CSCrossMiningGetRewardReq(): void {
    this.Send(CrossMiningWire.GET_REWARD_REQ);
  }

  CSCrossMiningRecordReq(): void {
    this.Send(CrossMiningWire.RECORD_REQ);
  }

  CSCrossMiningMineInfoReq(area_id: number, type: number, value: number): void {
    // Same three values and layout as CSCrossMiningFight; only the message id separates asking
    // about a slot from fighting for it.
    this.Send(CrossMiningWire.MINE_INFO_REQ, CrossMiningWire.SLOT_FMT, [area_id, type, value]);
  }

  CSCrossMiningMineExitReq(): void {
    this.Send(CrossMiningWire.MINE_EXIT_REQ);
  }

  CSServerListReq(): void {
    this.Send(CrossMiningWire.SERVER_LIST_REQ);
  }

  CSCurrentScoreReq(type: number): void {
    // Takes the CrossMiningScoreType values, 1 for the player and 2 for the guild; the answer
    // carries a kind of its own.
    this.Send(CrossMiningWire.CURRENT_SCORE_REQ, "i", [type]);
  }

  CSCrossMiningMyRewardReq(): void {
    this.Send(CrossMiningWire.MY_REWARD_REQ);
  }

  CSCrossMiningLawUpReq(): void {
    this.Send(CrossMiningWire.LAW_UP_REQ);
  }

  CSCrossMiningArmyInfoReq(): void {
    this.Send(CrossMiningWire.ARMY_INFO_REQ);
  }

  CSCrossMiningFight(area_id: number, type: number, value: number): void {
    this.Send(CrossMiningWire.FIGHT, CrossMiningWire.SLOT_FMT, [area_id, type, value]);
  }

  /** `type` 1 the base settings' `mining_item`, 2 its `mining_item_ex`. */
  CSCrossMiningUseItem(use_num: number, type: number): void {
    // The amount comes first and the kind second, the reverse of CSCrossMiningBuyTimes. Using 3 of
    // the first item sends 3, 1, while buying 3 fight times sends 1, 3. Both are plain numbers, so
    // the compiler does not notice a swap.
    this.Send(CrossMiningWire.USE_ITEM, "ii", [use_num, type]);
  }

  /** `buy_type` 1 fight times, 2 energy. */
  CSCrossMiningBuyTimes(buy_type: number, buy_times: number): void {
    this.Send(CrossMiningWire.BUY_TIMES, "ii", [buy_type, buy_times]);
  }
}

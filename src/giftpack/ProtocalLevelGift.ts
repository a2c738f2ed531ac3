import { LEVEL_GIFT } from "../core/config/tables/LevelGiftTables";
import { PublicClass } from "../core/PublicClass";
import type { Protocal } from "../net/Protocal";
import { ProtocalBase } from "../net/ProtocalBase";
import { CheckIndex, OutOfBounds, RefuseNegative } from "../net/WireCount";
import { LevelGiftWire } from "./LevelGiftWire";

/**
 * Messages of the level gifts and the mini-games' states, and the operate request that several features share.
 * Each handler reads its whole message before it hands anything on, so a message cut short (dropped by the
 * dispatch) changes nothing.
 */
export class ProtocalLevelGift extends ProtocalBase {
  private static instance: ProtocalLevelGift | null = null;

  static GetI(): ProtocalLevelGift {
    if (!ProtocalLevelGift.instance) ProtocalLevelGift.instance = new ProtocalLevelGift();
    return ProtocalLevelGift.instance;
  }

  constructor() {
    super();
    this.RegisterProtocal(LevelGiftWire.LEVEL_GIFT_INFO, (m) => this.SCLevelGiftInfo(m));
    this.RegisterProtocal(LevelGiftWire.MINI_GAME_INFO, (m) => this.SCMiniGameInfo(m));
    this.RegisterProtocal(LevelGiftWire.MINI_GAME_PASS, (m) => this.SCMiniGamePassInfo(m));
  }

  private ctrl() {
    return PublicClass.LevelGiftCtrl.GetI();
  }

  SCLevelGiftInfo(m: Protocal): void {
    const [gift_type, get_reward_step, open_time] = m.ReadFMT(LevelGiftWire.GIFT_FMT);
    // A step of -1: nothing taken yet; the last step of the type's rows: every step taken. A type without rows is
    // held to the table's steps, and before the table is there only the lower end is known.
    RefuseNegative(m, "level gift type, step and opening", [gift_type, get_reward_step + 1, open_time]);
    const rows = LEVEL_GIFT.get().gift_list;
    const own = rows.filter((r) => r.index_type === gift_type);
    const last = Math.max(...(own.length > 0 ? own : rows).map((r) => r.index));
    if (rows.length > 0 && get_reward_step > last)
      OutOfBounds(m, `level gift step ${get_reward_step} past the last, ${last}`);
    this.ctrl().SCLevelGiftInfo(gift_type, get_reward_step, open_time);
  }

  SCMiniGameInfo(m: Protocal): void {
    this.ctrl().SCMiniGameInfo(m.ReadFMT("c".repeat(LevelGiftWire.MINI_GAMES)) as number[]);
  }

  SCMiniGamePassInfo(m: Protocal): void {
    const [game_type] = m.ReadFMT("i");
    // Game types run from 1 to the mini-games that 2197 holds a click state for.
    CheckIndex(m, game_type, 1, LevelGiftWire.MINI_GAMES + 1, "mini-game type");
    const states = m.ReadFMT("c".repeat(LevelGiftWire.MINI_GAME_STAGES)) as number[];
    RefuseNegative(m, "mini-game pass states", states);
    this.ctrl().SCMiniGamePassInfo(game_type, states);
  }

  /** The operate request (`OperateReqType`): parameters not given go as 0. */
  CSReq(req_type: number, param0 = 0, param1 = 0, param2 = 0): void {
    this.Send(LevelGiftWire.OPERATE, LevelGiftWire.OPERATE_FMT, req_type, param0, param1, param2);
  }
}

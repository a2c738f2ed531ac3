import type { AttributeSecond } from "../core/attr/AttributeSecond";
import { JsonConfigMgr } from "../core/config/JsonConfigMgr";
import { LogUtil } from "../core/log/LogUtil";
import { PublicClass } from "../core/PublicClass";
import { H5BaseCtrl } from "../ui/H5BaseCtrl";
import { ProtocalHuangFengFb } from "./ProtocalHuangFengFb";

/** Request types of the layered dungeon's 1491. */
export const HuangFengbReqType = {
  /** Starts a run from the dungeon's main view. */
  DFRT_BEGIN: 0,
  /** Status 1: asks for this layer's fight. */
  DFRT_CHALLENGE: 1,
  /** Status 3: goes on to the next layer. */
  DFRT_NEXT_INDEX: 2,
  /** Asks for and settles the dungeon's result. */
  DFRT_RESULT: 3,
  /** Buys challenge times; the count is the parameter. */
  DHRT_BUY_TIMES: 4,
} as const;

/** The dungeon's settings table; "dungeon_fb"'s "boss_info" holds one row per layer, its traits third and fourth. */
export const CONFIG_DUNGEON_FB = "config_dungeon_fb";

/** The dungeon's request (type, parameter). */
const DUNGEON_FB_REQ = 1491;
/** The dungeon's challenge with the run's picks: the count, then always ten ids. */
const DUNGEON_FB_CHALLENGE_REQ = 1492;
const CHALLENGE_IDS = 10;

/** The layered boss tower. For now only what the logic manager calls, and inert. */
export class HuangFengFbCtrl extends H5BaseCtrl {
  private static instance: HuangFengFbCtrl | null = null;

  static GetI(): HuangFengFbCtrl {
    if (!HuangFengFbCtrl.instance) HuangFengFbCtrl.instance = new HuangFengFbCtrl();
    return HuangFengFbCtrl.instance;
  }

  /** The layered dungeon's current fight attributes, as the server sent them. */
  cur_attr: AttributeSecond | undefined = undefined;

  /** Layers of the current run. */
  cnt_times = 0;
  /** The layer being fought, from 0 (the run's start layer + the layers cleared). */
  dungeon_fb_index = 0;
  dungeon_fb_start_index = 0;
  challenge_schedule = 0;
  static readonly ReqType = HuangFengbReqType;

  ResetData(): void {
    this.cur_attr = undefined;
    this.cnt_times = 0;
    this.dungeon_fb_index = 0;
    this.dungeon_fb_start_index = 0;
    this.challenge_schedule = 0;
  }

  /**
   * The run's state (1418 with `is_notice`, 1419 without). A 1418 at status 0 opens the dungeon screen (nothing
   * when it is open); every 1418 hands its status to the battle controller.
   */
  SCDungeonFbChallengeInfo(is_notice: boolean, start: number, cnt: number, schedule: number): void {
    this.dungeon_fb_start_index = start;
    this.cnt_times = cnt;
    this.challenge_schedule = schedule;
    this.dungeon_fb_index = start + cnt;
    if (!is_notice) return;
    const battle = PublicClass.BattleCtrl.GetI();
    if (schedule === 0) battle.OpenBattleView(2);
    battle.UpdateFbStatus(schedule);
  }

  /** The two traits of the current layer's boss (layer 1 when none is set); two empty texts without a row. */
  GetMonsterBuff(): [string, string] {
    const table = JsonConfigMgr.GetI().GetJson(CONFIG_DUNGEON_FB) as { dungeon_fb?: { boss_info?: unknown } } | null;
    const rows = table?.dungeon_fb?.boss_info;
    const layer = Math.max(0, this.dungeon_fb_index);
    const row = Array.isArray(rows) ? rows[layer] : undefined;
    if (!Array.isArray(row)) return ["", ""];
    const text = (v: unknown) => (typeof v === "string" ? v : "");
    return [text(row[2]), text(row[3])];
  }

  /** A dungeon fight left without victory: its fight attributes go. */
  ClearCurAttr(): void {
    this.cur_attr = undefined;
  }

  CSDungeonFbChallengeReq(list: readonly number[]): void {
    const ids = Array.from({ length: CHALLENGE_IDS }, (_, i) => list[i] ?? 0);
    ProtocalHuangFengFb.GetI().Send(DUNGEON_FB_CHALLENGE_REQ, "i".repeat(CHALLENGE_IDS + 1), list.length, ...ids);
  }

  CSDungeonFbReq(type: number, param: number): void {
    ProtocalHuangFengFb.GetI().Send(DUNGEON_FB_REQ, "ii", type, param);
  }

  /** The boss tower's card on the challenge hub: no dot until the tower's screens are built. */
  GetRemind(): boolean {
    return false;
  }

  /** The player's place in the boss tower list, from 1; 0 (not ranked) until its ranking is built. */
  GetRankIndex(): number {
    return 0;
  }

  /** Opens the boss tower from its card; logged until its screens are built. */
  OpenHuangFengFbMainDialog(): void {
    LogUtil.Info("HuangFengFbCtrl.OpenHuangFengFbMainDialog: the boss tower's screens are not built yet");
  }

  /** Redraws the boss tower rank view when it is open; nothing to redraw until that view is built. */
  UpdateRankView(): void {}

  /** The own 0-based place in the boss tower list (13577, -1 when not ranked); kept once its rank view is built. */
  SCRankIndex(_rank_index: number): void {}
}

import { WEALTH_DRAW } from "../../core/config/tables/WealthDrawTables";
import { PublicClass } from "../../core/PublicClass";
import type { Protocal } from "../../net/Protocal";
import { ProtocalBase } from "../../net/ProtocalBase";
import { ProtocalError } from "../../net/ProtocalError";
import { OutOfBounds, ReadBoundedCount, RefuseNegative } from "../../net/WireCount";
import { WealthDrawWire } from "./WealthDrawWire";

/** One win line of the wealth draw: the player, the factor × 100, when (server seconds). */
export type WealthRecord = [name: string, rate_num: number, record_time: number];

/**
 * Messages of the wealth draw; it sends nothing of its own. Each handler reads its whole message before it hands
 * anything on, so a message cut short, or with a count its bytes cannot hold or past its bound, changes nothing.
 */
export class ProtocalWealthDraw extends ProtocalBase {
  private static instance: ProtocalWealthDraw | null = null;

  static GetI(): ProtocalWealthDraw {
    if (!ProtocalWealthDraw.instance) ProtocalWealthDraw.instance = new ProtocalWealthDraw();
    return ProtocalWealthDraw.instance;
  }

  constructor() {
    super();
    this.RegisterProtocal(WealthDrawWire.INFO, (m) => this.SCVoucheDrawInfo(m));
    this.RegisterProtocal(WealthDrawWire.NAMES, (m) => this.SCVoucheNameInfo(m));
    this.RegisterProtocal(WealthDrawWire.RECORDS, (m) => this.SCDrawRecord(m));
  }

  private ctrl() {
    return PublicClass.WealthDrawCtrl.GetI();
  }

  private Count(m: Protocal, bytes: number, what: string): number {
    const n = ReadBoundedCount(m, bytes, what);
    if (n > WealthDrawWire.MAX_LINES)
      throw new ProtocalError(m.GetMsgType(), "i", `${what} count ${n}; at most ${WealthDrawWire.MAX_LINES}`);
    return n;
  }

  SCVoucheDrawInfo(m: Protocal): void {
    const [charge, draw_index, exchange_num, exchange_index, reward_num, reward_type] = m.ReadFMT(
      WealthDrawWire.INFO_FMT,
    );
    RefuseNegative(m, "wealth draw charge, exchanges and reward", [
      charge,
      exchange_num,
      exchange_index,
      reward_num,
      reward_type,
    ]);
    // The tier is one of the kind's tiers, or their count once the last is done; a kind without tiers of its own is
    // held to the whole table, and before the table is there only the lower end is known.
    const pool = WEALTH_DRAW.get().client_reward_pool;
    const tiers = pool.filter((r) => r.activity_type === reward_type).length || pool.length;
    if (pool.length > 0 && exchange_index > tiers)
      OutOfBounds(m, `wealth draw tier ${exchange_index} past the ${tiers} tiers`);
    this.ctrl().SCVoucheDrawInfo(charge, draw_index, exchange_num, exchange_index, reward_num, reward_type);
  }

  SCVoucheNameInfo(m: Protocal): void {
    const n = this.Count(m, WealthDrawWire.NAME_BYTES, "name");
    const names: string[] = [];
    for (let i = 0; i < n; i++) names.push(m.ReadFMT(WealthDrawWire.NAME_FMT)[0]);
    this.ctrl().SCVoucheNameInfo(names);
  }

  SCDrawRecord(m: Protocal): void {
    const n = this.Count(m, WealthDrawWire.RECORD_BYTES, "record");
    const records: WealthRecord[] = [];
    for (let i = 0; i < n; i++) {
      const [name, rate, time] = m.ReadFMT(WealthDrawWire.RECORD_FMT);
      RefuseNegative(m, "wealth draw record factor and time", [rate, time]);
      records.push([name, rate, time]);
    }
    this.ctrl().SCDrawRecord(records);
  }
}

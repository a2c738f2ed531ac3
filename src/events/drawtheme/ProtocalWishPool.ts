import { LogUtil } from "../../core/log/LogUtil";
import { PublicClass } from "../../core/PublicClass";
import { RoleId } from "../../core/role/RoleId";
import type { Protocal } from "../../net/Protocal";
import { ProtocalBase } from "../../net/ProtocalBase";
import { ProtocalError } from "../../net/ProtocalError";
import { RefuseNegative } from "../../net/WireCount";
import { CheckWish, WishPoolDrawInfo } from "./WishPoolDrawInfo";
import { SCSend, type WishPoolActivityReq } from "./WishPoolEnums";
import { WishPoolFundInfo } from "./WishPoolFundInfo";
import { type WishPoolBigRecord, type WishPoolSmallRecord, WishPoolWire } from "./WishPoolWire";

/**
 * Messages of the wish pool. Each handler reads its whole message before it hands anything on, so a message cut
 * short, or with a count past `MAX_LIST`, is dropped and changes nothing; a count past what the bytes left can
 * hold reads the entries that are there.
 */
export class ProtocalWishPool extends ProtocalBase {
  private static instance: ProtocalWishPool | null = null;

  static GetI(): ProtocalWishPool {
    if (!ProtocalWishPool.instance) ProtocalWishPool.instance = new ProtocalWishPool();
    return ProtocalWishPool.instance;
  }

  constructor() {
    super();
    this.RegisterProtocal(WishPoolWire.DRAW_INFO, (m) => this.SCWishPoolDrawInfo(m));
    this.RegisterProtocal(WishPoolWire.FUND_INFO, (m) => this.SCWishPoolFundInfo(m));
    this.RegisterProtocal(WishPoolWire.CHANGE, (m) => this.SCWishPoolChange(m));
    this.RegisterProtocal(WishPoolWire.ROUND_RECORDS, (m) => this.SCWishPoolSmallRecordInfo(m));
    this.RegisterProtocal(WishPoolWire.BIG_RECORD, (m) => this.SCWishPoolBigRecordChange(m));
    this.RegisterProtocal(WishPoolWire.BIG_RECORD_LIST, (m) => this.SCWishPoolBigRecordList(m));
    this.RegisterProtocal(WishPoolWire.GIFT_INFO, (m) => this.SCWishPoolGiftInfo(m));
  }

  private ctrl() {
    return PublicClass.WishPoolCtrl.GetI();
  }

  /** A count, refused below 0 or past `MAX_LIST`, cut to the entries the bytes left hold. */
  private Count(m: Protocal, entry_bytes: number, what: string): number {
    const [n] = m.ReadFMT("i");
    if (n < 0 || n > WishPoolWire.MAX_LIST)
      throw new ProtocalError(m.GetMsgType(), "i", `${what} count ${n}; 0 to ${WishPoolWire.MAX_LIST}`);
    const fits = Math.floor((m.GetData()?.bytesAvailable ?? 0) / entry_bytes);
    if (n <= fits) return n;
    LogUtil.Warn("ProtocalWishPool", `${m.GetMsgType()}: ${what} count ${n}, only ${fits} in the message`);
    return fits;
  }

  private BigRecord(m: Protocal): WishPoolBigRecord {
    const [server_id, user_name, item_id] = m.ReadFMT(WishPoolWire.BIG_FMT);
    return { server_id, user_name, item_id };
  }

  SCWishPoolDrawInfo(m: Protocal): void {
    this.ctrl().SCWishPoolDrawInfo(new WishPoolDrawInfo().ReadFromProtocal(m));
  }

  SCWishPoolFundInfo(m: Protocal): void {
    this.ctrl().SCWishPoolFundInfo(new WishPoolFundInfo().ReadFromProtocal(m));
  }

  SCWishPoolChange(m: Protocal): void {
    const [kind, p1, p2, p3, p4] = m.ReadFMT(WishPoolWire.CHANGE_FMT);
    // Each change is held to the bound of what it changes; a gift row is checked where it is kept.
    if (kind === SCSend.ST_SET_BIG_REWARD) CheckWish(m, p1);
    else if (kind === SCSend.ST_GIFT) RefuseNegative(m, "wish pool gift count", [p2]);
    this.ctrl().SCWishPoolChange(kind, p1, p2, p3, p4);
  }

  SCWishPoolSmallRecordInfo(m: Protocal): void {
    const [round, kind] = m.ReadFMT(WishPoolWire.ROUND_FMT);
    const n = this.Count(m, WishPoolWire.SMALL_BYTES, "round record");
    const list: WishPoolSmallRecord[] = [];
    for (let i = 0; i < n; i++) {
      const [platform, server, role, user_name] = m.ReadFMT(WishPoolWire.SMALL_FMT);
      const role_id = new RoleId();
      role_id.SetRoleData(platform, server, role);
      list.push({ role_id, user_name });
    }
    this.ctrl().SCWishPoolSmallRecordInfo(round, kind, list);
  }

  SCWishPoolBigRecordChange(m: Protocal): void {
    this.ctrl().SCWishPoolBigRecordChange(this.BigRecord(m));
  }

  SCWishPoolBigRecordList(m: Protocal): void {
    const n = this.Count(m, WishPoolWire.BIG_BYTES, "big record");
    const list: WishPoolBigRecord[] = [];
    for (let i = 0; i < n; i++) list.push(this.BigRecord(m));
    this.ctrl().SCWishPoolBigRecordList(list);
  }

  SCWishPoolGiftInfo(m: Protocal): void {
    const n = this.Count(m, 4, "gift count");
    const counts = [...(m.ReadFMT("i".repeat(n)) as number[])];
    RefuseNegative(m, "wish pool gift counts", counts);
    this.ctrl().SCWishPoolGiftInfo(counts);
  }

  /** One request: its kind and parameter (0 when the kind takes none). */
  CSWishPoolReq(kind: WishPoolActivityReq, param = 0): void {
    LogUtil.Info("ProtocalWishPool", `request ${kind} (${param})`);
    this.Send(WishPoolWire.REQ, WishPoolWire.REQ_FMT, [kind, param]);
  }
}

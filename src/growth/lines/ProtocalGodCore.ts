/*
 * Turns the god core record into one common amount and two arrays for GodCoreCtrl, and sends
 * requests of three numbers. The record is checked for negatives before it is split, and nothing
 * is kept here.
 */
import { PublicClass } from "../../core/PublicClass";
import type { Protocal } from "../../net/Protocal";
import { ProtocalBase } from "../../net/ProtocalBase";
import { RefuseNegative } from "../../net/WireCount";
import { GodCoreWire } from "./godcore/GodCoreWire";

/** Messages of the god core. */
export class ProtocalGodCore extends ProtocalBase {
  private static instance: ProtocalGodCore | null = null;

  static GetI(): ProtocalGodCore {
    if (!ProtocalGodCore.instance) ProtocalGodCore.instance = new ProtocalGodCore();
    return ProtocalGodCore.instance;
  }

  constructor() {
    super();
    this.RegisterProtocal(GodCoreWire.GOD_CORE_INFO, this.SCGodCoreInfo);
  }

  /** 2261: the common amount, the six levels and the six own amounts. */
  SCGodCoreInfo(m: Protocal): void {
    const v = m.ReadFMT(GodCoreWire.INFO_FMT) as number[];
    RefuseNegative(m, "god core amounts and levels", v);
    const n = GodCoreWire.GOD_NUM;
    // With GOD_NUM at 6, v[0] is the common amount, v[1] to v[6] the levels and v[7] to v[12] the
    // own amounts; a shorter record would give shorter arrays without an error.
    PublicClass.GodCoreCtrl.GetI().SCGodCoreInfo(v[0]!, v.slice(1, 1 + n), v.slice(1 + n, 1 + 2 * n));
  }

  /** 2260: one request. */
  CSGodCoreReq(type: number, index: number, param: number): void {
    this.Send(GodCoreWire.GOD_CORE_REQ, GodCoreWire.REQ_FMT, [type, index, param]);
  }
}

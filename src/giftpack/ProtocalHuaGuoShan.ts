/*
 * Turns the progress fund's state message into seven numbers for HuaGuoShanCtrl and sends the
 * fund's request. The constructor registers the handler, so an instance must exist, normally
 * through the first GetI call, before the message can be handled.
 */
import { PublicClass } from "../core/PublicClass";
import type { Protocal } from "../net/Protocal";
import { ProtocalBase } from "../net/ProtocalBase";
import { RefuseNegative } from "../net/WireCount";
import { HuaGuoShanWire } from "./HuaGuoShanWire";

/** The progress fund's state message 4045 (read whole before it is handed on) and its request 3975. */
export class ProtocalHuaGuoShan extends ProtocalBase {
  private static instance: ProtocalHuaGuoShan | null = null;

  static GetI(): ProtocalHuaGuoShan {
    if (!ProtocalHuaGuoShan.instance) ProtocalHuaGuoShan.instance = new ProtocalHuaGuoShan();
    return ProtocalHuaGuoShan.instance;
  }

  constructor() {
    super();
    this.RegisterProtocal(HuaGuoShanWire.INFO, (m) => this.SCHuaGuoShanInfo(m));
  }

  SCHuaGuoShanInfo(m: Protocal): void {
    const [b, e, s, a, f, p, x] = m.ReadFMT(HuaGuoShanWire.INFO_FMT) as number[];
    // b and e stay out of this check, so a negative value in either goes on to the controller
    // unchanged.
    RefuseNegative(m, "progress fund progress, purchase, claims and extra rewards", [
      s ?? 0,
      a ?? 0,
      f ?? 0,
      p ?? 0,
      x ?? 0,
    ]);
    PublicClass.HuaGuoShanCtrl.GetI().SCHuaGuoShanInfo(b ?? 0, e ?? 0, s ?? 0, a ?? 0, f ?? 0, p ?? 0, x ?? 0);
  }

  /**
   * Parameters left out go as 0, so the request carries three values whatever its type.
   */
  CSHuaGuoShanReq(req_type: number, param0 = 0, param1 = 0): void {
    this.Send(HuaGuoShanWire.REQ, HuaGuoShanWire.REQ_FMT, req_type, param0, param1);
  }
}

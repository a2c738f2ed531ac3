/*
 * Carries the province ranking's info message from the wire to the region controller and its
 * request the other way. The handler is registered in the constructor, which GetI runs on its
 * first call.
 */
import { PublicClass } from "../core/PublicClass";
import type { Protocal } from "../net/Protocal";
import { ProtocalBase } from "../net/ProtocalBase";
import { RefuseNegative } from "../net/WireCount";
import { RegionRankWire } from "./region/RegionRankWire";

/** Messages of the province ranking: the player's province and reward states in, its requests out. */
export class ProtocalRegionRank extends ProtocalBase {
  private static instance: ProtocalRegionRank | null = null;

  static GetI(): ProtocalRegionRank {
    if (!ProtocalRegionRank.instance) ProtocalRegionRank.instance = new ProtocalRegionRank();
    return ProtocalRegionRank.instance;
  }

  constructor() {
    super();
    this.RegisterProtocal(RegionRankWire.INFO, (m) => this.SCRegionRankInfo(m));
  }

  CSRegionRankReq(req_type: number, param1: number): void {
    this.Send(RegionRankWire.REQ, RegionRankWire.REQ_FMT, req_type, param1);
  }

  private SCRegionRankInfo(m: Protocal): void {
    const info = m.ReadFMT(RegionRankWire.INFO_FMT);
    const [, change_times, person, country] = info;
    // The province id is not part of this check; the controller takes 0 there as no known province
    // and starts the web lookup if the platform is listed.
    RefuseNegative(m, "region changes and reward states", [change_times, person, country]);
    PublicClass.RegionRankCtrl.GetI().SCRegionRankInfo(...info);
  }
}

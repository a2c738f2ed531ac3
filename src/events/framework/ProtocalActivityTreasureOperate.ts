/*
 * Ties the message handling of its base class to one event by supplying two things: the message
 * ids in OPERATE_IDS and the controller returned by FindCtrl.
 */
import { PublicClass } from "../../core/PublicClass";
import type { ActivityTreasureCtrlBase } from "./ActivityTreasureCtrlBase";
import { ProtocalActivityTreasureBase } from "./ProtocalActivityTreasureBase";
import { OPERATE_IDS } from "./TreasureWire";

/** Messages of the scheduled treasure event. */
export class ProtocalActivityTreasureOperate extends ProtocalActivityTreasureBase {
  private static instance: ProtocalActivityTreasureOperate | null = null;

  static GetI(): ProtocalActivityTreasureOperate {
    if (!ProtocalActivityTreasureOperate.instance)
      ProtocalActivityTreasureOperate.instance = new ProtocalActivityTreasureOperate();
    return ProtocalActivityTreasureOperate.instance;
  }

  constructor() {
    super(OPERATE_IDS);
  }

  /**
   * Fetches the controller through its own GetI at each call, so no reference to it is stored in
   * this class.
   */
  protected override FindCtrl(): ActivityTreasureCtrlBase {
    return PublicClass.ActivityTreasureOperateCtrl.GetI();
  }
}

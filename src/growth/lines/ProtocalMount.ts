/*
 * Passes the mount's messages to MountCtrl and sends its requests. MountCtrl imports this module,
 * so the handlers reach it through PublicClass at call time instead of importing it back. Decoding
 * is left to the shared SkinMessages readers, and the mount's state lives in the controller and
 * its data.
 */
import { PublicClass } from "../../core/PublicClass";
import type { Protocal } from "../../net/Protocal";
import { ProtocalBase } from "../../net/ProtocalBase";
import { SkinLineWire } from "./skin/SkinLineWire";
import { ReadLineInfo, ReadSkin, ReadSkinList } from "./skin/SkinMessages";

const ctrl = () => PublicClass.MountCtrl.GetI();

/** Messages of the mount. */
export class ProtocalMount extends ProtocalBase {
  private static instance: ProtocalMount | null = null;

  static GetI(): ProtocalMount {
    if (!ProtocalMount.instance) ProtocalMount.instance = new ProtocalMount();
    return ProtocalMount.instance;
  }

  constructor() {
    super();
    this.RegisterProtocal(SkinLineWire.MOUNT_INFO, this.SCMountInfo);
    this.RegisterProtocal(SkinLineWire.MOUNT_LIST, this.SCMountList);
    this.RegisterProtocal(SkinLineWire.MOUNT_LIST_CHANGE, this.SCMountListChange);
  }

  /** 3100: the growth record. */
  SCMountInfo(m: Protocal): void {
    ctrl().SCMountInfo(...ReadLineInfo(m));
  }

  /** 3101: every skin. */
  SCMountList(m: Protocal): void {
    ctrl().SCMountList(ReadSkinList(m, "mount skin"));
  }

  /** 3102: one skin. */
  SCMountListChange(m: Protocal): void {
    ctrl().SCMountListChange(...ReadSkin(m));
  }

  /** 3110: one request of `MountReqType`. */
  CSMountReq(req_type: number, param_1 = 0, param_2 = 0): void {
    // Ride requests should come through MountCtrl.CSMountReq, which sets is_req_ride first; a
    // direct call here leaves that flag unset.
    this.Send(SkinLineWire.MOUNT_REQ, SkinLineWire.REQ_FMT, [req_type, param_1, param_2]);
  }
}

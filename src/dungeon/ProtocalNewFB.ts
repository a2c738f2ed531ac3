import { PublicClass } from "../core/PublicClass";
import type { Protocal } from "../net/Protocal";
import { ProtocalBase } from "../net/ProtocalBase";
import { RefuseNegative } from "../net/WireCount";

/** A dungeon's state (type, level index, challenges left); the challenge and the sweep of a dungeon. */
const FB_INFO = 1445;
const CHALLENGE_REQ = 1463;
const SWEEP_REQ = 1464;

/** Messages of the power, pet and box dungeons. */
export class ProtocalNewFB extends ProtocalBase {
  private static instance: ProtocalNewFB | null = null;

  static GetI(): ProtocalNewFB {
    if (!ProtocalNewFB.instance) ProtocalNewFB.instance = new ProtocalNewFB();
    return ProtocalNewFB.instance;
  }

  constructor() {
    super();
    this.RegisterProtocal(FB_INFO, this.SCNewFBInfo);
  }

  SCNewFBInfo(message: Protocal): void {
    const [fb_type, fb_index, chanllenge_times] = message.ReadFMT("ihh");
    RefuseNegative(message, "dungeon kind, stage and challenges", [fb_type, fb_index, chanllenge_times]);
    PublicClass.NewFBCtrl.GetI().SCNewFBInfo(fb_type, fb_index, chanllenge_times);
  }

  CSChallengeReq(fb_type: number): void {
    this.Send(CHALLENGE_REQ, "i", fb_type);
  }

  CSSweepReq(fb_type: number): void {
    this.Send(SWEEP_REQ, "i", fb_type);
  }
}

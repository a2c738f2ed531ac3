import { MAIN_BOX } from "../../core/config/tables/MainBoxTables";
import { PublicClass } from "../../core/PublicClass";
import type { Protocal } from "../../net/Protocal";
import { ProtocalBase } from "../../net/ProtocalBase";
import { CheckUpTo, ReadBoundedCount, RefuseNegative } from "../../net/WireCount";
import { MainBoxWire } from "../mainbox/MainBoxWire";

/** Messages of the treasure boxes: each is read whole before the controller hears of it. */
export class ProtocalMainBox extends ProtocalBase {
  private static instance: ProtocalMainBox | null = null;

  static GetI(): ProtocalMainBox {
    if (!ProtocalMainBox.instance) ProtocalMainBox.instance = new ProtocalMainBox();
    return ProtocalMainBox.instance;
  }

  constructor() {
    super();
    this.RegisterProtocal(MainBoxWire.MAIN_BOX_INFO, this.SCMainBoxInfo);
    this.RegisterProtocal(MainBoxWire.MAIN_BOX_REWARD_INFO, this.SCMainBoxRewardInfo);
    this.RegisterProtocal(MainBoxWire.NEW_MAIN_BOX_INFO, this.SCNewMainBoxInfo);
  }

  /** 6913: the main set's score and step. */
  SCMainBoxInfo(m: Protocal): void {
    const [score, step] = m.ReadFMT(MainBoxWire.MAIN_BOX_INFO_FMT);
    RefuseNegative(m, "main box score and step", [score, step]);
    // A row of the steps, or their count once the last is claimed; before the table is there only the lower end.
    const steps = MAIN_BOX.get().step_box.length;
    CheckUpTo(m, step, steps > 0 ? steps : undefined, "main box step");
    PublicClass.MainBoxCtrl.GetI().SCMainBoxInfo(score, step);
  }

  /** 6915: the rewards in the order received; a count that cannot fit the message drops it. */
  SCMainBoxRewardInfo(m: Protocal): void {
    const count = ReadBoundedCount(m, MainBoxWire.REWARD_BYTES, "reward");
    const list: [number, number][] = [];
    for (let i = 0; i < count; i++) {
      const [id, n] = m.ReadFMT(MainBoxWire.REWARD_FMT);
      list.push([id, n]);
    }
    PublicClass.MainBoxCtrl.GetI().SCMainBoxRewardInfo(list);
  }

  /** 6467: one new set's type, score and step. */
  SCNewMainBoxInfo(m: Protocal): void {
    const [type, score, step] = m.ReadFMT(MainBoxWire.NEW_MAIN_BOX_INFO_FMT);
    RefuseNegative(m, "box set type, score and step", [type, score, step]);
    PublicClass.MainBoxCtrl.GetI().SCNewMainBoxInfo(type, score, step);
  }

  /** 6914: (0, 0, 0) claims the main set's step reward; (box id, count, 0) opens boxes. */
  CSMainBoxReq(param0: number, param1 = 0, param2 = 0): void {
    this.Send(MainBoxWire.MAIN_BOX_REQ, MainBoxWire.MAIN_BOX_REQ_FMT, [param0, param1, param2]);
  }

  /** 6466: (OT_STEP_0, type) claims a new set's step; (OT_OPEN_BOX_1, type, box id, count) opens boxes. */
  CSNewMainBoxReq(param0: number, param1 = 0, param2 = 0, param3 = 0): void {
    this.Send(MainBoxWire.NEW_MAIN_BOX_REQ, MainBoxWire.NEW_MAIN_BOX_REQ_FMT, [param0, param1, param2, param3]);
  }
}

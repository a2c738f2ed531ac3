import { PublicClass } from "../core/PublicClass";
import type { Protocal } from "../net/Protocal";
import { ProtocalBase } from "../net/ProtocalBase";
import { ProtocalError } from "../net/ProtocalError";
import { RefuseNegative } from "../net/WireCount";

/** The tower's full state (with its reward numbers), its change, and its request. */
const FULL_STATE = 6883;
const STATE_CHANGE = 6884;
const REQUEST = 6880;
const STATE_FMT = "hhIi";

/** Messages of the tower challenge. */
export class ProtocalBorobudur extends ProtocalBase {
  private static instance: ProtocalBorobudur | null = null;

  static GetI(): ProtocalBorobudur {
    if (!ProtocalBorobudur.instance) ProtocalBorobudur.instance = new ProtocalBorobudur();
    return ProtocalBorobudur.instance;
  }

  constructor() {
    super();
    this.RegisterProtocal(FULL_STATE, this.SCBorobudurInfo);
    this.RegisterProtocal(STATE_CHANGE, this.SCBorobudurInfoChange);
  }

  /** 6883: the state, then a counted list of reward numbers, read whole (a count past the bytes drops it). */
  SCBorobudurInfo(message: Protocal): void {
    const [layer, fight_times, recover_time, buy_times, count] = message.ReadFMT(`${STATE_FMT}h`);
    RefuseNegative(message, "tower layer, fights and purchases", [layer, fight_times, buy_times]);
    const left = message.GetData()?.bytesAvailable ?? 0;
    if (count < 0 || count * 2 > left) throw new ProtocalError(FULL_STATE, "h", `reward count ${count} does not fit`);
    const rewards = count > 0 ? (message.ReadFMT("h".repeat(count)) as number[]) : [];
    PublicClass.BorobudurCtrl.GetI().SCBorobudurInfo(layer, fight_times, recover_time, buy_times, rewards);
  }

  /** 6884: the four numbers alone. */
  SCBorobudurInfoChange(message: Protocal): void {
    const [layer, fight_times, recover_time, buy_times] = message.ReadFMT(STATE_FMT);
    RefuseNegative(message, "tower layer, fights and purchases", [layer, fight_times, buy_times]);
    PublicClass.BorobudurCtrl.GetI().SCBorobudurInfoChange(layer, fight_times, recover_time, buy_times);
  }

  CSBorobudurReq(req_type: number, param1: number, param2 = 0): void {
    this.Send(REQUEST, "iii", req_type, param1, param2);
  }
}

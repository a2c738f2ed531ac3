import type { AttributeSecond } from "../core/attr/AttributeSecond";
import { H5BaseCtrl } from "../ui/H5BaseCtrl";
import { ProtocalHuangFengFb } from "./ProtocalHuangFengFb";

/** Request types of the layered dungeon's 1491. */
export const HuangFengbReqType = {
  /** Asks for and settles the dungeon's result. */
  DFRT_RESULT: 3,
} as const;

/** The dungeon's request (type, parameter). */
const DUNGEON_FB_REQ = 1491;
/** The dungeon's challenge with the run's picks: the count, then always ten ids. */
const DUNGEON_FB_CHALLENGE_REQ = 1492;
const CHALLENGE_IDS = 10;

/** The layered boss tower. For now only what the logic manager calls, and inert. */
export class HuangFengFbCtrl extends H5BaseCtrl {
  private static instance: HuangFengFbCtrl | null = null;

  static GetI(): HuangFengFbCtrl {
    if (!HuangFengFbCtrl.instance) HuangFengFbCtrl.instance = new HuangFengFbCtrl();
    return HuangFengFbCtrl.instance;
  }

  /** The layered dungeon's current fight attributes, as the server sent them. */
  cur_attr: AttributeSecond | undefined = undefined;

  /** Layers of the current run. */
  cnt_times = 0;
  static readonly ReqType = HuangFengbReqType;

  ResetData(): void {
    this.cur_attr = undefined;
    this.cnt_times = 0;
  }

  /** A dungeon fight left without victory: its fight attributes go. */
  ClearCurAttr(): void {
    this.cur_attr = undefined;
  }

  CSDungeonFbChallengeReq(list: readonly number[]): void {
    const ids = Array.from({ length: CHALLENGE_IDS }, (_, i) => list[i] ?? 0);
    ProtocalHuangFengFb.GetI().Send(DUNGEON_FB_CHALLENGE_REQ, "i".repeat(CHALLENGE_IDS + 1), list.length, ...ids);
  }

  CSDungeonFbReq(type: number, param: number): void {
    ProtocalHuangFengFb.GetI().Send(DUNGEON_FB_REQ, "ii", type, param);
  }
}

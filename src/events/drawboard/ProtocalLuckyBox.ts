/*
 * Sits between the network layer and the lucky box controller. The constructor ties a message id
 * to its handler; a handler reads its fields in wire order, checks their ranges and then calls the
 * controller's method of the same name. Lists go through shared readers that bound the length
 * first, and a refused value throws before the controller is reached. Going the other way, one
 * request method logs and sends a request type with a single parameter. The class keeps no event
 * state of its own, only its single instance.
 */
import { LUCKY_BOX_BASIC } from "../../core/config/tables/LuckyBoxTables";
import { LogUtil } from "../../core/log/LogUtil";
import { PublicClass } from "../../core/PublicClass";
import type { Protocal } from "../../net/Protocal";
import { ProtocalBase } from "../../net/ProtocalBase";
import { ProtocalError } from "../../net/ProtocalError";
import { CheckIndex, ReadBoundedCount, RefuseNegative } from "../../net/WireCount";
import type { LuckyBoxActivityReq } from "./LuckyBoxEnums";
import { RING } from "./LuckyBoxRotate";
import { LuckyBoxWire } from "./LuckyBoxWire";
import { CheckWishAnswer } from "./WishAnswer";

/**
 * Messages of the lucky box. Each handler reads its whole message before it hands anything on, so a message cut
 * short, or with a count its bytes cannot hold or past its bound, is dropped and changes nothing.
 */
export class ProtocalLuckyBox extends ProtocalBase {
  private static instance: ProtocalLuckyBox | null = null;

  static GetI(): ProtocalLuckyBox {
    // The first call also registers the message handlers, since the constructor does that, so it
    // has to happen before the first lucky box message arrives.
    if (!ProtocalLuckyBox.instance) ProtocalLuckyBox.instance = new ProtocalLuckyBox();
    return ProtocalLuckyBox.instance;
  }

  constructor() {
    super();
    // The arrow functions keep `this` on the instance when the base class calls them later; a bare
    // method reference would lose it.
    this.RegisterProtocal(LuckyBoxWire.ACTIVITY, (m) => this.SCLuckyBoxActivity(m));
    this.RegisterProtocal(LuckyBoxWire.DRAW_INFO, (m) => this.SCLuckyBoxDrawInfo(m));
    this.RegisterProtocal(LuckyBoxWire.STEP_INFO, (m) => this.SCLuckyBoxStepInfo(m));
    this.RegisterProtocal(LuckyBoxWire.FUND_INFO, (m) => this.SCLuckyBoxFundInfo(m));
    this.RegisterProtocal(LuckyBoxWire.GIFT_INFO, (m) => this.SCLuckyBoxGiftInfo(m));
    this.RegisterProtocal(LuckyBoxWire.WISH_LIST, (m) => this.SCLuckyBoxWishList(m));
    this.RegisterProtocal(LuckyBoxWire.GIFT_CHANGE, (m) => this.SCLuckyBoxGiftChange(m));
    this.RegisterProtocal(LuckyBoxWire.CHANGE, (m) => this.SCLuckyBoxChange(m));
  }

  private ctrl() {
    return PublicClass.LuckyBoxCtrl.GetI();
  }

  private List(m: Protocal, what: string): number[] {
    // The count is held to the bytes left in the message, at 4 per entry, and then to MAX_LIST,
    // both before the format is built. A count of 3 then reads with "iii"; an absurd count throws
    // instead of building a huge format string.
    const n = ReadBoundedCount(m, 4, what);
    if (n > LuckyBoxWire.MAX_LIST)
      throw new ProtocalError(m.GetMsgType(), "i", `${what} list of ${n}; at most ${LuckyBoxWire.MAX_LIST}`);
    return m.ReadFMT("i".repeat(n)) as number[];
  }
  /** A list of states, progress or counts: none is below 0. */
  private Counts(m: Protocal, what: string): number[] {
    const values = this.List(m, what);
    RefuseNegative(m, `${what}s`, values);
    return values;
  }

  SCLuckyBoxActivity(m: Protocal): void {
    // The check below shifts only the kind by 1: a kind of -1 becomes 0 and passes, while -2
    // becomes -1 and drops the message. The close time is checked as it is.
    const [cur_type, close_time] = m.ReadFMT(LuckyBoxWire.ACTIVITY_FMT);
    // A kind of -1: the event is closed.
    RefuseNegative(m, "lucky box kind and close time", [cur_type + 1, close_time]);
    this.ctrl().SCLuckyBoxActivity(cur_type, close_time);
  }

  SCLuckyBoxDrawInfo(m: Protocal): void {
    const [lucky, found] = m.ReadFMT(LuckyBoxWire.DRAW_FMT);
    const counts = this.List(m, "slot count");
    // This list has no count on the wire: MAX_DRAW places are read every time, whatever the number
    // of draws.
    const hit = m.ReadFMT("i".repeat(LuckyBoxWire.MAX_DRAW)) as number[];
    RefuseNegative(m, "lucky value, fund points and slot counts", [lucky, found, ...counts]);
    // A place of the draw is a slot of the ring, or -1 when the draw did not fill it.
    for (const slot of hit) CheckIndex(m, slot, -1, RING, "lucky box slot hit");
    this.ctrl().SCLuckyBoxDrawInfo(lucky, found, counts, hit);
  }

  SCLuckyBoxStepInfo(m: Protocal): void {
    const [score] = m.ReadFMT("i");
    // The list is read while the arguments are evaluated, so a refused list throws before the
    // controller's method runs.
    this.ctrl().SCLuckyBoxStepInfo(score, this.Counts(m, "milestone state"));
  }

  SCLuckyBoxFundInfo(m: Protocal): void {
    const [score, bought] = m.ReadFMT(LuckyBoxWire.FUND_FMT);
    this.ctrl().SCLuckyBoxFundInfo(score, bought, this.Counts(m, "fund state"));
  }

  SCLuckyBoxGiftInfo(m: Protocal): void {
    const gifts = this.Counts(m, "gift count");
    // Both lists are held in locals first; if this second one is refused, the gift counts already
    // read are not applied either.
    const exchanges = this.Counts(m, "exchange count");
    this.ctrl().SCLuckyBoxGiftInfo(gifts, exchanges);
  }

  SCLuckyBoxWishList(m: Protocal): void {
    const [resets, wishes, index] = m.ReadFMT(LuckyBoxWire.WISH_FMT);
    const counts = this.List(m, "wish slot");
    // Taken from the table anew for each answer. A missing table gives an empty list and a row
    // without `reset_num` counts as 0, so building the list does not throw on them.
    const reset_nums = (LUCKY_BOX_BASIC.get().base ?? []).map((r) => r.reset_num ?? 0);
    CheckWishAnswer(m, resets, wishes, index, counts, reset_nums);
    this.ctrl().SCLuckyBoxWishList(resets, wishes, index, counts);
  }

  SCLuckyBoxGiftChange(m: Protocal): void {
    const [index, count] = m.ReadFMT(LuckyBoxWire.GIFT_CHANGE_FMT);
    // As the whole list's: a pack's purchases are never below 0.
    RefuseNegative(m, "gift count", [count]);
    this.ctrl().SCLuckyBoxGiftChange(index, count);
  }

  SCLuckyBoxChange(m: Protocal): void {
    const [report, index, data, status] = m.ReadFMT(LuckyBoxWire.CHANGE_FMT);
    this.ctrl().SCLuckyBoxChange(report, index, data, status);
  }

  CSLuckyBoxReq(req_type: LuckyBoxActivityReq, param = 0): void {
    LogUtil.Info("ProtocalLuckyBox", `request ${req_type} (${param})`);
    this.Send(LuckyBoxWire.REQ, LuckyBoxWire.REQ_FMT, [req_type, param]);
  }
}

/*
 * Hands the news reward state from the server to LoginPublicNoticeCtrl; the handler is registered
 * in the constructor, so an instance must be built before the message can reach it.
 */
import type { Protocal } from "../../net/Protocal";
import { ProtocalBase } from "../../net/ProtocalBase";
import { RefuseNegative } from "../../net/WireCount";
import { LoginNoticeWire } from "./LoginNoticeWire";
import { LoginPublicNoticeCtrl } from "./LoginPublicNoticeCtrl";

/** The news reward state from the game server. */
export class ProtocalLoginPublicNotice extends ProtocalBase {
  private static instance: ProtocalLoginPublicNotice | null = null;

  static GetI(): ProtocalLoginPublicNotice {
    if (!ProtocalLoginPublicNotice.instance) ProtocalLoginPublicNotice.instance = new ProtocalLoginPublicNotice();
    return ProtocalLoginPublicNotice.instance;
  }

  constructor() {
    super();
    this.RegisterProtocal(LoginNoticeWire.NEWS_INFO, (m) => this.SCUpdateNewsInfo(m));
  }

  /** The state, an item id and a count; only the state is used. */
  private SCUpdateNewsInfo(m: Protocal): void {
    const [award_state] = m.ReadFMT(LoginNoticeWire.NEWS_INFO_FMT) as number[];
    // A missing state counts as 0 both here and in the hand-over below.
    RefuseNegative(m, "news reward state", [award_state ?? 0]);
    LoginPublicNoticeCtrl.GetI().SCUpdateNewsInfo(award_state ?? 0);
  }

  static Reset(): void {
    // Only the reference is dropped; the next GetI builds a new instance, which registers the
    // handler again.
    ProtocalLoginPublicNotice.instance = null;
  }
}

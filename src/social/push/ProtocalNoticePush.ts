/*
 * Carries the notice switches between the server and SettingCrtl: a whole list comes in through
 * the handler registered by the constructor, and a single changed entry goes out.
 */
import { PublicClass } from "../../core/PublicClass";
import type { Protocal } from "../../net/Protocal";
import { ProtocalBase } from "../../net/ProtocalBase";
import { RefuseNegative } from "../../net/WireCount";
import { NoticePushWire } from "./NoticePushWire";

/** The server's switch list in, one changed switch out. */
export class ProtocalNoticePush extends ProtocalBase {
  private static instance: ProtocalNoticePush | null = null;

  static GetI(): ProtocalNoticePush {
    if (!ProtocalNoticePush.instance) ProtocalNoticePush.instance = new ProtocalNoticePush();
    return ProtocalNoticePush.instance;
  }

  constructor() {
    super();
    this.RegisterProtocal(NoticePushWire.SETTING_LIST, (m) => this.SCNoticePushSettingList(m));
  }

  private SCNoticePushSettingList(m: Protocal): void {
    const list = m.ReadFMT(NoticePushWire.SETTING_LIST_FMT) as number[];
    RefuseNegative(m, "notice settings", list);
    // SettingCrtl imports this module, so it is reached through PublicClass instead of an import
    // back.
    PublicClass.SettingCrtl.GetI().SetNoticeSettingList(list);
  }

  /** Entry of the switch list and its new value, 1 on and 0 off. */
  CSNoticePushSettingReq(index: number, value: number): void {
    // The index is the list entry with its base already added: turning on resource row 2 sends
    // [22, 1].
    this.Send(NoticePushWire.SETTING_REQ, NoticePushWire.SETTING_REQ_FMT, [index, value]);
  }

  static Reset(): void {
    ProtocalNoticePush.instance = null;
  }
}

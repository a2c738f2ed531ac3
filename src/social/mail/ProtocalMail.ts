import { LogUtil } from "../../core/log/LogUtil";
import { PublicClass } from "../../core/PublicClass";
import type { Protocal } from "../../net/Protocal";
import { ProtocalBase } from "../../net/ProtocalBase";
import { OutOfBounds } from "../../net/WireCount";
import { MAIL_ID_SLOTS, MailOpt, MailSendType } from "./MailEnums";

/** Message types of the mailbox. */
export const MailWire = {
  OPERATE: 2751,
  OPERATE_ACK: 2701,
  NEW_MAIL: 1518,
  NEW_MAIL_KIND: 13056,
  SEND_PRESENT: 2771,
  OPERATE_FMT: `ii${"l".repeat(MAIL_ID_SLOTS)}` as string,
  SEND_PRESENT_FMT: "iihhs64s256s512",
} as const;

/** Bytes of one id in the answer. */
const ID_BYTES = 8;

/** The mail messages: operations out, their answers and the new-mail notices in. */
export class ProtocalMail extends ProtocalBase {
  private static instance: ProtocalMail | null = null;

  static GetI(): ProtocalMail {
    if (!ProtocalMail.instance) ProtocalMail.instance = new ProtocalMail();
    return ProtocalMail.instance;
  }

  /** Who sent the last operation; answers go to the mailbox while it is the mailbox. */
  send_type: MailSendType = MailSendType.MailSend;

  constructor() {
    super();
    this.RegisterProtocal(MailWire.OPERATE_ACK, (m) => this.BackMailOperate(m));
    this.RegisterProtocal(MailWire.NEW_MAIL, () => this.NewMailNotice());
    this.RegisterProtocal(MailWire.NEW_MAIL_KIND, (m) => this.NewMailResponse(m));
  }

  /** One operation over up to 16 ids; the slots after the ids, and a non-positive id, go as 0. */
  OperateMail(type: MailSendType, opt: MailOpt, ids: readonly number[]): void {
    this.send_type = type;
    const slots: number[] = [];
    for (let i = 0; i < MAIL_ID_SLOTS; i++) {
      const id = ids[i];
      slots.push(id !== undefined && Number.isSafeInteger(id) && id > 0 ? id : 0);
    }
    if (ids.length > MAIL_ID_SLOTS) LogUtil.Warn("ProtocalMail", `only ${MAIL_ID_SLOTS} of ${ids.length} ids fit`);
    this.Send(MailWire.OPERATE, MailWire.OPERATE_FMT, [opt, Math.min(ids.length, MAIL_ID_SLOTS), ...slots]);
  }

  CSSendPresentReq(receiver_role_name: string, reason: string, message: string): void {
    this.Send(MailWire.SEND_PRESENT, MailWire.SEND_PRESENT_FMT, [-1, 0, 0, 0, receiver_role_name, reason, message]);
  }

  private BackMailOperate(m: Protocal): void {
    const [opt, count] = m.ReadFMT("ii");
    // An operation the mailbox never asks for is a garbled answer: dropped whole with its one line.
    if (!Object.values(MailOpt).includes(opt)) OutOfBounds(m, `mail operation ${opt}`);
    const buf = m.GetData();
    const left = buf ? buf.length - buf.pos : 0;
    const n = Math.max(0, Math.min(count, Math.floor(left / ID_BYTES)));
    if (n < count) LogUtil.Warn("ProtocalMail", `the answer names ${count} ids but holds ${n}`);
    const ids: number[] = [];
    for (let i = 0; i < n; i++) {
      const [id] = m.ReadFMT("l");
      if (typeof id === "number" && Number.isSafeInteger(id) && id > 0) ids.push(id);
    }
    if (this.send_type !== MailSendType.MailSend) return;
    PublicClass.MailCtrl.GetI().BackOperateResult(opt, ids);
  }

  private NewMailNotice(): void {
    PublicClass.MailCtrl.GetI().GetNewMailInfo();
  }

  private NewMailResponse(m: Protocal): void {
    m.ReadFMT("i");
    PublicClass.MailCtrl.GetI().GetNewMailInfo();
  }

  static Reset(): void {
    ProtocalMail.instance = null;
  }
}

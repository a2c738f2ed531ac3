import { PublicClass } from "../../core/PublicClass";
import type { Node } from "../../engine/display/Node";
import type { Label } from "../../engine/ui/Label";
import { REMIND_IMAGE } from "../../mainui/remind/RemindCtrl";
import { setGlobal } from "../../platform/host/HostGlobals";
import type { MailDetailView } from "../../social/mail/view/MailDetailView";
import type { MailView } from "../../social/mail/view/MailView";
import { openView, visibleDesignAt } from "../audit/PageReaders";

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** The mailbox: rows, the open mail and tap points. */
    clientMail: MailReaders;
  }
}

const text = (n: Node | null | undefined) => (n as Label | null)?.text ?? "";
const mail = () => PublicClass.Find("MailCtrl")?.GetI() ?? null;

/** What the checks read of the mailbox; each looks the views up on every call. */
export function mailReaders() {
  return {
    /** The mails the model holds and the mail dot; null before the mail feature is in. */
    count: () => mail()?.GetData().GetMailNum() ?? null,
    remind: () => mail()?.GetRemind() ?? null,
    /** The list view's rows as [title, age, time left, goods cells, taken mark], or null while it is closed. */
    rows: () => {
      const v = openView<MailView>("MailView");
      if (!v) return null;
      if (!v.mail_list.visible) return [];
      return v.mail_list.cells
        .filter((c) => c.visible)
        .map((c) => {
          const goods = c.getChildByName("item_list");
          return [
            text(c.getChildByName("lb_mail_title")),
            text(c.getChildByName("lb_create_time")),
            text(c.getChildByName("lb_timeout")),
            goods?.visible ? goods.numChildren - 1 : 0,
            c.getChildByName("sp_get")?.visible === true,
          ] as [string, string, string, number, boolean];
        });
    },
    empty: () => openView<MailView>("MailView")?.image_null_mail.visible ?? null,
    /** The open mail: title, text, goods shown, take button shown and grey. */
    detail: () => {
      const v = openView<MailDetailView>("MailDetailView");
      if (!v) return null;
      return {
        title: v.lab_title.text,
        content: v.lb_mail_content.text,
        goods: v.list_reward.visible ? v.list_reward.array.length : 0,
        take: v.take_btn.visible,
        grey: v.take_btn.gray,
      };
    },
    /** The design point of a named control of an open mail view. */
    at: (key: string, name: string) => visibleDesignAt(openView(key)?.GetComp(name) as Node | null),
    /** A row's title, where a tap selects the row (its goods open their own tips). */
    row: (index: number) =>
      visibleDesignAt(openView<MailView>("MailView")?.mail_list.cells[index]?.getChildByName("lb_mail_title")),
    /** Whether a red dot shows on a named control of an open view. */
    dot: (key: string, name: string) => {
      const node = openView(key)?.GetComp(name) as Node | null;
      return !!node && node.getChildByName(REMIND_IMAGE)?.visible === true;
    },
  };
}

export type MailReaders = ReturnType<typeof mailReaders>;

export function install(): void {
  setGlobal("clientMail", mailReaders());
}

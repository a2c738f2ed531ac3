import { PublicClass } from "../../core/PublicClass";
import type { Node } from "../../engine/display/Node";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import { setGlobal } from "../../platform/host/HostGlobals";
import { designAt, shownOnStage } from "../audit/PageReaders";

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** The voucher question: its title, message, buttons and cost line. */
    clientPayConfirm: PayConfirmReaders;
  }
}

function control(node: Node | null | undefined) {
  if (!node || node.destroyed) return null;
  const text = (node as Button).label ?? (node as Label).text ?? "";
  return { shown: shownOnStage(node), at: designAt(node), text: typeof text === "string" ? text : "" };
}

/** What the checks read of the voucher question; it reads the box in force on every call. */
export function payConfirmReaders() {
  return {
    /** The open voucher question, or null. */
    box: () => {
      const b = PublicClass.Find("ChongZhiCtrl")?.GetI().shown_voucher_box;
      if (!b?.is_open) return null;
      return {
        title: b.lab_title?.text ?? "",
        message: control(b.lab_msg),
        left: control(b.btn_left),
        right: control(b.btn_right),
        close: control(b.btn_close),
        cost: control(b.right_money_obj?.lab_num),
      };
    },
  };
}

export type PayConfirmReaders = ReturnType<typeof payConfirmReaders>;

export function install(): void {
  setGlobal("clientPayConfirm", payConfirmReaders());
}

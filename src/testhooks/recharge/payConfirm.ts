import type { Node } from "../../engine/display/Node";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import { designAt, shownOnStage } from "../../ui/fixture/PageReaders";
import { setGlobal } from "../host/HostGlobals";
import type { VoucherChargeBox } from "./VoucherChargeBox";

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** What the page's checks read of the voucher question: its title, message, buttons and cost line. */
    clientPayConfirm: unknown;
  }
}

let published = false;

function control(node: Node | null | undefined) {
  if (!node || node.destroyed) return null;
  const text = (node as Button).label ?? (node as Label).text ?? "";
  return { shown: shownOnStage(node), at: designAt(node), text: typeof text === "string" ? text : "" };
}

/** Publishes the reader once; it reads the box in force on every call. */
export function PublishVoucherBoxPage(box: () => VoucherChargeBox | null): void {
  // The browser checks' own build only: a shipped build folds this to a bare return.
  if (!(typeof __TEST_HOOKS__ !== "undefined" && __TEST_HOOKS__) || published) return;
  published = true;
  setGlobal("clientPayConfirm", {
    /** The open voucher question, or null. */
    box: () => {
      const b = box();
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
  });
}

import { PublicClass } from "../../core/PublicClass";
import type { Node } from "../../engine/display/Node";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { setGlobal } from "../../platform/host/HostGlobals";
import { PlatformSDK } from "../../platform/host/PlatformSDK";
import { designAt, openView } from "../audit/PageReaders";

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** The invitation and host-reward views: texts and tap points. */
    clientInvite: InviteReaders;
  }
}

const comp = (key: string, name: string) => (openView(key)?.GetComp(name) as Node | null) ?? null;

/** What the checks read of the invitation and host-reward views; each looks the views up on every call. */
export function inviteReaders() {
  return {
    /** A shown control's text (a label's, a button's caption), or null. */
    text: (key: string, name: string) => {
      const n = comp(key, name) as (Label & { label?: string }) | null;
      return n && designAt(n) ? (n.label ?? n.text ?? "") : null;
    },
    /**
     * Turns the logged-in page into a host (a flag of `PlatformSDK`) with the given reward statuses and runs that
     * host's login-time icon checks (a portal's by its `LoginInfo`): a host page speaks TLS to its servers, which
     * the local test servers do not, so the host-only icons and views are reached this way after a login.
     * False (and nothing changed) while the invitation feature is not in.
     */
    asHost: (flag: "onTTMiniGame" | "onWxMiniGame" | "onH5", statuses: Record<string, number>) => {
      const ctrl = PublicClass.Find("InviteFriendCtrl")?.GetI();
      if (!ctrl) return false;
      PlatformSDK[flag] = true;
      PlatformSDK.onMiniGame = flag !== "onH5";
      ctrl.desk.SetOtherSysStatus(new Map(Object.entries(statuses).map(([k, v]) => [Number(k), v])));
      if (flag === "onH5") ctrl.CheckDesktopIcon();
      else ctrl.desk.CheckSidebarMainIcon();
      return true;
    },
    /** The design point of a shown control of an open view. */
    at: (key: string, name: string) => designAt(comp(key, name)),
    /** The design point of a shown control of a list row of an open view. */
    cellAt: (key: string, list: string, index: number, name: string) =>
      designAt((comp(key, list) as List | null)?.getCell(index)?.getChildByName(name)),
  };
}

export type InviteReaders = ReturnType<typeof inviteReaders>;

export function install(): void {
  setGlobal("clientInvite", inviteReaders());
}

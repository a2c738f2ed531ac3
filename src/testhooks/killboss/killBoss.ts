import { PublicClass } from "../../core/PublicClass";
import type { Node } from "../../engine/display/Node";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { ActivityKillBossBGView } from "../../events/bosspalace/killboss/ActivityKillBossBGView";
import type { ActivityKillBossTipView } from "../../events/bosspalace/killboss/ActivityKillBossTipView";
import { setGlobal } from "../../platform/host/HostGlobals";
import type { UIScreen } from "../../ui/UIMgr";
import { designAt, openView, shownOnStage } from "../audit/PageReaders";

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** The kill-boss event: its home button, dialog and rules pop-up. */
    clientKillBoss: KillBossReaders;
  }
}

const ICON = 101;

/** What the checks read of the kill-boss event; each looks up on every call. */
export function killBossReaders() {
  return {
    /** The home button's picture and tap point; "" and null while it is not shown. */
    skin: () => {
      const btn = PublicClass.Find("MainHomeCtrl")?.GetI().GetActivityIcon(ICON);
      return btn && shownOnStage(btn) ? ((btn as Image).skin ?? "") : "";
    },
    icon: () => designAt(PublicClass.Find("MainHomeCtrl")?.GetI().GetActivityIcon(ICON)),
    /** The open dialog: tab names, the shown tab, the countdown, the art and the tap points; null closed. */
    frame: () => {
      const f = openView<ActivityKillBossBGView>("ActivityKillBossBGView");
      if (!f) return null;
      return {
        tabs: f.tab_rows.map((t) => t.name),
        index: f.tab_index,
        time: f.lb_time?.text ?? "",
        bg: f.img_bg?.skin ?? "",
        title: f.img_title?.skin ?? "",
        back: designAt(f.btn_back),
        help: designAt(f.btn_tip),
        tab: (i: number) => designAt(f.list_tab_btn?.cells?.[i]?.getChildByName("btn_tab") ?? null),
      };
    },
    /** The open rules pop-up: its key, pool tabs, rows and shares of the shown pool; null closed. */
    tip: () => {
      const v = openView<ActivityKillBossTipView>("ActivityKillBossTipView");
      if (!v) return null;
      const rows = (v.list_probability?.array ?? []) as unknown[];
      const cells = (v.list_probability?.cells ?? []) as Node[];
      return {
        key: v.question_type,
        page: v.cur_page,
        tabs: v.list_tap?.visible ? (v.list_tap.array?.length ?? 0) : 0,
        rows: rows.length,
        shares: cells.slice(0, rows.length).map((c) => (c.getChildByName("txt_pro") as Label | null)?.text ?? ""),
        text: v.lbl_desc?.text ?? "",
        tap: (i: number) => designAt(v.list_tap?.cells?.[i] ?? null),
        close: designAt(openView<{ btn_close?: Node } & UIScreen>("ActivityKillBossTipBGView")?.btn_close ?? null),
      };
    },
  };
}

export type KillBossReaders = ReturnType<typeof killBossReaders>;

export function install(): void {
  setGlobal("clientKillBoss", killBossReaders());
}

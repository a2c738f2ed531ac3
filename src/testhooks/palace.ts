import { PublicClass } from "../core/PublicClass";
import type { Node } from "../engine/display/Node";
import type { Label } from "../engine/ui/Label";
import type { ActivityPalaceBGView } from "../events/bosspalace/palace/ActivityPalaceBGView";
import type { ActivityPalaceLevelView } from "../events/bosspalace/palace/ActivityPalaceLevelView";
import type { ActivityPalaceShopView } from "../events/bosspalace/palace/ActivityPalaceShopView";
import type { ActivityPalaceTaskView } from "../events/bosspalace/palace/ActivityPalaceTaskView";
import { REMIND_IMAGE } from "../mainui/remind/RemindCtrl";
import { setGlobal } from "../platform/host/HostGlobals";
import { IconType } from "../shared/icon/IconType";
import { designAt, openView, shownOnStage } from "./audit/PageReaders";

declare module "../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** The palace event: its home icon, dialog and pages. */
    clientPalace: PalaceReaders;
  }
}

const dot = (n: Node | null | undefined) => !!n && shownOnStage(n.getChildByName(REMIND_IMAGE));
const at = (cell: Node | undefined, name: string) => designAt(cell?.getChildByName(name) ?? null);

/** What the checks read of the palace event: its home icon, dialog and pages. Each looks up on every call. */
export function palaceReaders() {
  return {
    /** The home icon's tap point and red dot; null while it is not shown. */
    icon: () => {
      const btn = PublicClass.MainHomeCtrl.GetI().GetActivityIcon(IconType.PalaceArtifact);
      return btn && shownOnStage(btn) ? { ...designAt(btn)!, dot: dot(btn) } : null;
    },
    /** The open dialog: tab labels, shown tab, dots, countdown, score line, title art, tap points; null closed. */
    frame: () => {
      const f = openView<ActivityPalaceBGView>("ActivityPalaceBGView");
      if (!f) return null;
      const tabs = [f.btn_tab_0, f.btn_tab_1, f.btn_tab_2];
      return {
        title: f.text_title?.text ?? "",
        tabs: f.btn_tab_text.map((t) => t.text),
        index: f.cur_view_index,
        dots: tabs.map(dot),
        time: f.text_time?.text ?? "",
        score: f.text_cur_score?.visible ? f.text_cur_score.text : "",
        art: f.img_title?.skin ?? "",
        tab: (i: number) => designAt(tabs[i] ?? null),
        close: designAt(f.btn_close),
      };
    },
    /** The level page: its rows' indexes in list order, the first shown row, tap points by row; null closed. */
    level: () => {
      const v = openView<ActivityPalaceLevelView>("ActivityPalaceLevelView");
      if (!v?.list_level) return null;
      const cells = v.list_level.cells as Node[];
      return {
        rows: v.list_data.map((r) => [r.index, r.status]),
        start: v.list_level.startIndex,
        scrolling: v.list_level.scrollBar?.value ?? 0,
        /** Each shown row's claim button caption, "" where it has none shown. */
        claims: cells.slice(0, v.list_data.length).map((c) => {
          const b = c.getChildByName("btn_get") as (Node & { label?: string }) | null;
          return b && shownOnStage(b) ? (b.label ?? "") : "";
        }),
        /** A row's claim button. */
        claim: (i: number) => at(cells[i - v.list_level.startIndex], "btn_get"),
        /** The right end of a row's panel, clear of its reward cells. */
        tap: (i: number) => {
          const p = at(cells[i - v.list_level.startIndex], "img_item_bg");
          return p ? { x: p.x + 180, y: p.y } : null;
        },
      };
    },
    /** The task page: text, progress and button label of each row in list order. */
    task: () => {
      const v = openView<ActivityPalaceTaskView>("ActivityPalaceTaskView");
      if (!v?.list_task) return null;
      const cells = v.list_task.cells as Node[];
      return {
        rows: cells.slice(0, v.rows.length).map((c) => ({
          text: (c.getChildByName("text_task") as Label | null)?.text ?? "",
          progress: (c.getChildByName("text_progress") as Label | null)?.text ?? "",
        })),
        get: (i: number) => at(cells[i], "btn_get"),
      };
    },
    /** The shop page: each gift's limit line and buy button label. */
    shop: () => {
      const v = openView<ActivityPalaceShopView>("ActivityPalaceShopView");
      if (!v?.list_gift) return null;
      const cells = v.list_gift.cells as Node[];
      return {
        rows: cells.slice(0, v.rows.length).map((c) => ({
          limit: (c.getChildByName("text_limit_num") as Label | null)?.text ?? "",
          buy: (c.getChildByName("btn_buy") as { label?: string } | null)?.label ?? "",
        })),
        buy: (i: number) => at(cells[i], "btn_buy"),
      };
    },
  };
}

export type PalaceReaders = ReturnType<typeof palaceReaders>;

export function install(): void {
  setGlobal("clientPalace", palaceReaders());
}

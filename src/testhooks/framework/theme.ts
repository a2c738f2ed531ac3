import { PublicClass } from "../../core/PublicClass";
import type { Node } from "../../engine/display/Node";
import type { Image } from "../../engine/ui/Image";
import { DrawRecordKey, DrawRecordPopupKey, FrameKey } from "../../events/framework/theme/ThemeViewKeys";
import { setGlobal } from "../../platform/host/HostGlobals";
import { designAt, openView, shownOnStage } from "../audit/PageReaders";

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** The themed bundles: icons, the frame and the wheel. */
    clientTheme: ThemeReaders;
  }
}

interface FrameFace {
  tab_rows: readonly (readonly [number, string, string, ...unknown[]])[];
  tab_index: number;
  lab_time?: { text: string };
  lab_title?: { text: string };
  btn_back: Node;
  list_tab_btn?: { cells?: Node[] };
}
interface DrawFace {
  img_zz: Node & { rotation: number };
  btn_draw_one: Node;
  btn_draw_ten: Node;
  btn_pool: Node;
  is_lock_btn: boolean;
  spin: { r: number } | null;
}

const icon = (type: number) => PublicClass.Find("MainHomeCtrl")?.GetI().GetActivityIcon(type);

/** What the checks read of the themed bundles; each looks up on every call. */
export function themeReaders() {
  return {
    /** A shown home icon's picture and whether an effect plays on it; null while it is not shown. */
    icon: (type: number) => {
      const btn = icon(type);
      if (!btn || !shownOnStage(btn)) return null;
      const fresh = PublicClass.Find("ActivityNewThemeCtrl")?.GetI();
      const ctrl = type === fresh?.icon ? fresh : PublicClass.Find("ActivityThemeCtrl")?.GetI();
      const fx = ctrl?.activity_theme_effect;
      return { skin: (btn as Image).skin ?? "", at: designAt(btn), effect: !!fx && !fx.destroyed && fx.parent === btn };
    },
    /** The open frame of a family: its tab captions, the shown tab, the time line and the tap points. */
    frame: (is_new: boolean) => {
      const f = openView(FrameKey(is_new)) as unknown as FrameFace | null;
      if (!f) return null;
      return {
        tabs: f.tab_rows.map((t) => t[2]),
        keys: f.tab_rows.map((t) => t[1]),
        index: f.tab_index,
        time: f.lab_time?.text ?? "",
        title: f.lab_title?.text ?? "",
        back: designAt(f.btn_back),
        tab: (i: number) => designAt(f.list_tab_btn?.cells?.[i]?.getChildByName("btn_tab") ?? null),
      };
    },
    /** An open wheel page by its key: the pointer, the lock, the spin and the tap points. */
    draw: (key: string) => {
      const v = openView(key) as unknown as DrawFace | null;
      if (!v) return null;
      return {
        rotation: v.img_zz.rotation,
        pointer: v.img_zz.visible,
        locked: v.is_lock_btn,
        spinning: v.spin !== null,
        one: designAt(v.btn_draw_one),
        ten: designAt(v.btn_draw_ten),
        record: designAt(v.btn_pool),
      };
    },
    /** The open draw record of a family: its rows and the framed dialog's close button; null closed. */
    record: (is_new: boolean) => {
      const v = openView(DrawRecordKey(is_new)) as unknown as { list_record?: { array?: unknown[] } } | null;
      const popup = openView(DrawRecordPopupKey(is_new)) as unknown as { btn_close?: Node } | null;
      if (!v) return null;
      return { rows: v.list_record?.array?.length ?? 0, close: designAt(popup?.btn_close ?? null) };
    },
    /** An open gift page by its key: each shown row's name, price and limit line, and its buy button's point. */
    gifts: (key: string) => {
      const v = openView(key) as unknown as { gift_packs_list?: { cells?: Node[]; array?: unknown[] } } | null;
      const list = v?.gift_packs_list;
      if (!list) return null;
      const text = (cell: Node, name: string) => (cell.getChildByName(name) as { text?: string } | null)?.text ?? "";
      return (list.cells ?? []).slice(0, list.array?.length ?? 0).map((cell) => ({
        name: text(cell, "packs_name"),
        price: text(cell, "lb_gem_num"),
        limit: text(cell, "lab_limit_num"),
        buy: designAt(cell.getChildByName("btn_buy")),
      }));
    },
    /** The refresh steps the controllers took. */
    trace: () => [
      ...(PublicClass.Find("ActivityThemeCtrl")?.GetI().trace ?? []),
      ...(PublicClass.Find("ActivityNewThemeCtrl")?.GetI().trace ?? []),
    ],
  };
}

export type ThemeReaders = ReturnType<typeof themeReaders>;

export function install(): void {
  setGlobal("clientTheme", themeReaders());
}

import { Point } from "../../../engine/display/Matrix";
import type { Node } from "../../../engine/display/Node";
import { setGlobal } from "../../../platform/host/HostGlobals";
import { UIMgr } from "../../../ui/UIMgr";
import { GodMarkViewKey as V } from "../GodMarkViewKey";
import type { GodMarkBaseView } from "./GodMarkBaseView";
import type { ComposeItemEntry } from "./GodMarkComposeList";
import type { GodMarkComposeView } from "./GodMarkComposeView";
import type { GodMarkDeComposeView } from "./GodMarkDeComposeView";
import type { GodMarkInfoView } from "./GodMarkInfoView";
import type { GodMarkBonusView } from "./pray/GodMarkBonusView";
import type { GodMarkPrayBaseView } from "./pray/GodMarkPrayBaseView";
import type { GodMarkPrayDrawShowView } from "./pray/GodMarkPrayDrawShowView";

declare module "../../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** What the page's checks read of the gods-and-marks screen: slot models, lists and the detail level. */
    clientGodMark: unknown;
  }
}

let published = false;

function open<T>(key: string): T | null {
  const v = UIMgr.GetView(key) as (T & { is_open?: boolean }) | undefined;
  return v?.is_open ? v : null;
}

/** Publishes the readers once; they look the views up on every call. */
export function PublishGodMarkPage(): void {
  // The browser checks' own build only: a shipped build folds this to a bare return.
  if (!(typeof __TEST_HOOKS__ !== "undefined" && __TEST_HOOKS__) || published) return;
  published = true;
  setGlobal("clientGodMark", {
    /** Per god slot: the shown model's key (0 for none) and whether its effect shows. */
    slots: () =>
      open<GodMarkBaseView>(V.BASE)?.battle_sk_id_arr.map((key, i) => ({
        key,
        fx: !!open<GodMarkBaseView>(V.BASE)?.up_model_arr[i]?.visible,
      })) ?? null,
    /** Per mark slot: locked, or the key dressed. */
    marks: () =>
      (open<GodMarkBaseView>(V.BASE)?.list_mark_battle.array as { lock: boolean; battle_key: number }[]) ?? null,
    /** The shown list's length and the open sub-tab. */
    list: () => {
      const v = open<GodMarkBaseView>(V.BASE);
      if (!v) return null;
      return { tab: v.cur_tab_select, length: (v.cur_tab_select ? v.list_mark : v.list_god).array.length };
    },
    /** The stage point at the middle of a shown member of an open view, for a tap; null when hidden. */
    center: (key: string, name: string) => {
      const node = (open<Record<string, unknown>>(key)?.[name] ?? null) as Node | null;
      if (!node?.visible || !node.displayedInStage) return null;
      const w = (node as Node & { width: number }).width;
      const h = (node as Node & { height: number }).height;
      const at = node.localToGlobal(new Point(w / 2, h / 2));
      return { x: at.x, y: at.y };
    },
    /** The pray tab's lead-in, the shown results (cells, once revealed) and the bonus reel's state. */
    pray: () => {
      const tab = open<GodMarkPrayBaseView>(V.PRAY_BASE);
      const shown = open<GodMarkPrayDrawShowView>(V.PRAY_DRAW_SHOW);
      const bonus = open<GodMarkBonusView>(V.BONUS);
      return {
        tab: !!tab,
        playing: !!tab?.is_play_ani,
        results: shown?.box_base.visible ? shown.list_pet.array.length : 0,
        turning: !!bonus?.is_tween,
        ends: bonus?.end_count ?? 0,
      };
    },
    /**
     * The open decompose tab: its family, the listed keys, the family's material counts and, for a list index,
     * the stage point at the middle of its cell.
     */
    decompose: (index = -1) => {
      const v = open<GodMarkDeComposeView>(V.DECOMPOSE_1) ?? open<GodMarkDeComposeView>(V.DECOMPOSE_2);
      if (!v) return null;
      const cell =
        index >= 0 ? (v.list_equip.getCell(index) as (Node & { width: number; height: number }) | null) : null;
      const at = cell?.displayedInStage ? cell.localToGlobal(new Point(cell.width / 2, cell.height / 2)) : null;
      return {
        type: v.cur_type,
        keys: (v.list_equip.array as { key: number }[]).map((e) => e.key),
        materials: [...v.data.GetMaterialList(v.cur_type)],
        cell: at ? { x: at.x, y: at.y } : null,
      };
    },
    /**
     * The compose view: its slots, whether a fly or the veil runs, and the stage point at the middle of the
     * item cell of key `key` (or the material cell `material`), for a tap; null when closed or not shown.
     */
    compose: (key = 0, material = -1) => {
      const v = open<GodMarkComposeView>(V.COMPOSE);
      if (!v) return null;
      const items = v.list_equip.array as ComposeItemEntry[];
      const cell =
        material >= 0
          ? v.list_material.getCell(material)
          : v.list_equip.getCell(items.findIndex((e) => e.equip_info.key === key));
      const at = cell?.displayedInStage ? cell.localToGlobal(new Point(55, 55)) : null;
      const fly = v.box_tween.visible ? v.box_tween.localToGlobal(new Point(0, 0)) : null;
      return {
        slots: [...v.compos_key_list],
        tween: v.is_tween,
        fly: fly && { x: fly.x, y: fly.y, scale: v.box_tween.scaleX },
        veil: v.img_ani_bg.visible,
        at: at && { x: at.x, y: at.y },
      };
    },
    /** The detail view's level label and whether its model is placed. */
    info: () => {
      const v = open<GodMarkInfoView>(V.INFO);
      return v ? { title: v.lab_base_title.text, model: !!(v.ani_model ?? v.ani_model2) } : null;
    },
  });
}

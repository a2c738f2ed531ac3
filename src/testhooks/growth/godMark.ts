import { Point } from "../../engine/display/Matrix";
import type { Node } from "../../engine/display/Node";
import { GodMarkViewKey } from "../../growth/godmark/GodMarkViewKey";
import type { GodMarkBaseView } from "../../growth/godmark/view/GodMarkBaseView";
import type { ComposeItemEntry } from "../../growth/godmark/view/GodMarkComposeList";
import type { GodMarkComposeView } from "../../growth/godmark/view/GodMarkComposeView";
import type { GodMarkDeComposeView } from "../../growth/godmark/view/GodMarkDeComposeView";
import type { GodMarkInfoView } from "../../growth/godmark/view/GodMarkInfoView";
import type { GodMarkBonusView } from "../../growth/godmark/view/pray/GodMarkBonusView";
import type { GodMarkPrayBaseView } from "../../growth/godmark/view/pray/GodMarkPrayBaseView";
import type { GodMarkPrayDrawShowView } from "../../growth/godmark/view/pray/GodMarkPrayDrawShowView";
import { setGlobal } from "../../platform/host/HostGlobals";
import { openView } from "../audit/PageReaders";

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** The gods-and-marks screen: slot models, lists, the pray tab, the compose views and the detail level. */
    clientGodMark: GodMarkReaders;
  }
}

const base = () => openView<GodMarkBaseView>(GodMarkViewKey.BASE);
const stagePoint = (node: Node, x: number, y: number) => {
  const at = node.localToGlobal(new Point(x, y));
  return { x: at.x, y: at.y };
};

/** The base screen: the god and mark slots, the shown list and where a member of an open view is. */
function baseReaders() {
  return {
    /** Per god slot: the shown model's key (0 for none) and whether its effect shows. */
    slots: () => {
      const v = base();
      return v?.battle_sk_id_arr.map((key, i) => ({ key, fx: !!v.up_model_arr[i]?.visible })) ?? null;
    },
    /** Per mark slot: locked, or the key dressed. */
    marks: () => (base()?.list_mark_battle.array as { lock: boolean; battle_key: number }[] | undefined) ?? null,
    /** The shown list's length and the open sub-tab. */
    list: () => {
      const v = base();
      if (!v) return null;
      return { tab: v.cur_tab_select, length: (v.cur_tab_select ? v.list_mark : v.list_god).array.length };
    },
    /** The stage point at the middle of a shown member of an open view, for a tap; null when hidden. */
    center: (key: string, name: string) => {
      const node = (openView(key) as unknown as Record<string, unknown> | null)?.[name] as Node | null | undefined;
      if (!node?.visible || !node.displayedInStage) return null;
      return stagePoint(node, node.width / 2, node.height / 2);
    },
    /** The detail view's level label and whether its model is placed. */
    info: () => {
      const v = openView<GodMarkInfoView>(GodMarkViewKey.INFO);
      return v ? { title: v.lab_base_title.text, model: !!(v.ani_model ?? v.ani_model2) } : null;
    },
  };
}

/** The pray tab's lead-in, the shown results (cells, once revealed) and the bonus reel's state. */
function prayReaders() {
  return {
    pray: () => {
      const tab = openView<GodMarkPrayBaseView>(GodMarkViewKey.PRAY_BASE);
      const shown = openView<GodMarkPrayDrawShowView>(GodMarkViewKey.PRAY_DRAW_SHOW);
      const bonus = openView<GodMarkBonusView>(GodMarkViewKey.BONUS);
      return {
        tab: !!tab,
        playing: !!tab?.is_play_ani,
        results: shown?.box_base.visible ? shown.list_pet.array.length : 0,
        turning: !!bonus?.is_tween,
        ends: bonus?.end_count ?? 0,
      };
    },
  };
}

/** The decompose tabs and the compose view. */
function composeReaders() {
  return {
    /**
     * The open decompose tab: its family, the listed keys, the family's material counts and, for a list index,
     * the stage point at the middle of its cell.
     */
    decompose: (index = -1) => {
      const v =
        openView<GodMarkDeComposeView>(GodMarkViewKey.DECOMPOSE_1) ??
        openView<GodMarkDeComposeView>(GodMarkViewKey.DECOMPOSE_2);
      if (!v) return null;
      const cell = index >= 0 ? (v.list_equip.getCell(index) as Node | null) : null;
      return {
        type: v.cur_type,
        keys: (v.list_equip.array as { key: number }[]).map((e) => e.key),
        materials: [...v.data.GetMaterialList(v.cur_type)],
        cell: cell?.displayedInStage ? stagePoint(cell, cell.width / 2, cell.height / 2) : null,
      };
    },
    /**
     * The compose view: its slots, whether a fly or the veil runs, and the stage point at the middle of the
     * item cell of key `key` (or the material cell `material`), for a tap; null when closed or not shown.
     */
    compose: (key = 0, material = -1) => {
      const v = openView<GodMarkComposeView>(GodMarkViewKey.COMPOSE);
      if (!v) return null;
      const items = v.list_equip.array as ComposeItemEntry[];
      const cell =
        material >= 0
          ? v.list_material.getCell(material)
          : v.list_equip.getCell(items.findIndex((e) => e.equip_info.key === key));
      const fly = v.box_tween.visible ? stagePoint(v.box_tween, 0, 0) : null;
      return {
        slots: [...v.compos_key_list],
        tween: v.is_tween,
        fly: fly && { ...fly, scale: v.box_tween.scaleX },
        veil: v.img_ani_bg.visible,
        at: cell?.displayedInStage ? stagePoint(cell, 55, 55) : null,
      };
    },
  };
}

/** What the checks read of the gods-and-marks screens. Each looks the views up on every call. */
export function godMarkReaders() {
  return { ...baseReaders(), ...prayReaders(), ...composeReaders() };
}

export type GodMarkReaders = ReturnType<typeof godMarkReaders>;

export function install(): void {
  setGlobal("clientGodMark", godMarkReaders());
}

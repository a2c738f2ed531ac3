import { PublicClass } from "../../core/PublicClass";
import type { Node } from "../../engine/display/Node";
import { EquipViewKey } from "../../growth/equipment/MainEquipViewKeys";
import type { AttrPopupDialog } from "../../growth/equipment/view/AttrPopupDialog";
import type { MainEquipComposeView } from "../../growth/equipment/view/MainEquipComposeView";
import type { MainEquipInfoView } from "../../growth/equipment/view/MainEquipInfoView";
import type { MainEquipJewelSkillView } from "../../growth/equipment/view/MainEquipJewelSkillView";
import type { MainEquipMainView } from "../../growth/equipment/view/MainEquipMainView";
import { PowerNoticeCtrl } from "../../mainui/power/PowerNoticeCtrl";
import { setGlobal } from "../../platform/host/HostGlobals";
import { openView, visibleDesignAt } from "../audit/PageReaders";
import { textsMet } from "../audit/ShownTexts";

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** The equipment tab: worn slots, power, list and dots, and where its views' controls are. */
    clientEquip: EquipReaders;
  }
}

const main = () => openView<MainEquipMainView>(EquipViewKey.MAIN);
const textOf = (n: Node | null | undefined) => (n as { text?: string } | null | undefined)?.text ?? "";

/** The main tab: worn slots, power, the equipment and jewel lists and the role model. */
function mainReaders() {
  return {
    slots: () => main()?.slot_boxes.map((b) => (b.visible ? textOf(b.getChildByName("lab_level")) : null)) ?? null,
    /** A worn slot's awaken label, or null while it shows none. */
    awake: (slot: number) => {
      const lab = main()?.slot_boxes[slot]?.getChildByName("lab_awake_level");
      return lab?.visible ? textOf(lab) : null;
    },
    power: () => main()?.lab_power_value.text ?? null,
    list: () => main()?.list_equip.array.length ?? -1,
    model: () => !!main()?.role_model,
    /** The indicator pictures of a position's strip, or null while it is hidden. */
    strip: (pos: number) => {
      const strip = main()?.jewel_strips[pos];
      if (!strip?.visible) return null;
      return [0, 1, 2, 3, 4].map(
        (j) => (strip.getChildByName(`img_jewel_${j}`) as { skin?: string } | null)?.skin ?? "",
      );
    },
    jewels: () => main()?.list_jewel.array.length ?? -1,
    selected: () => main()?.jewel.cur_select_jewel_info?.key ?? 0,
  };
}

/** The bar's power notice and the bag: the last power it was given (its first only sets the base), whether it plays. */
function noticeReaders() {
  return {
    notice: () => PowerNoticeCtrl.GetI().m_power_value_new || PowerNoticeCtrl.GetI().m_power_value,
    notice_shown: () => PowerNoticeCtrl.GetI().img_bg?.visible === true,
    /** The shown notice in its layer's design units: its picture's span and where its change text ends on it. */
    notice_span: () => {
      const { img_bg, lab_change } = PowerNoticeCtrl.GetI();
      if (!img_bg?.visible || !lab_change) return null;
      const left = img_bg.x - img_bg.width * img_bg.anchorX;
      const card = openView(EquipViewKey.INFO);
      return {
        left,
        right: left + img_bg.width,
        change_end: lab_change.x + lab_change.textWidth,
        width: img_bg.width,
        met: card ? textsMet(img_bg, card) : [],
      };
    },
    held: (item_id: number) => PublicClass.Find("BagCtrl")?.GetI().GetBagItemNumById(item_id) ?? 0,
  };
}

/** The dialogs over the tab: attributes, an equipment's detail, jewel skills and the compose view. */
function dialogReaders() {
  return {
    /** The role's attribute dialog's rows, [name, value] as shown, base rows then special ones; null while shut. */
    attrs: () => {
      const v = openView<AttrPopupDialog>(EquipViewKey.ATTR);
      if (!v) return null;
      return [v.box_base_rows, v.box_special_rows].flatMap((box) =>
        box.children
          .filter((row) => row.visible)
          .map((row): [string, string] => [
            textOf(row.getChildByName("lab_name")),
            textOf(row.getChildByName("lab_value")),
          ]),
      );
    },
    /** The open detail view's skill rows: [text, lit] (a lit row has its circle, an unlit one its lock). */
    skills: () => {
      const v = openView<MainEquipInfoView>(EquipViewKey.INFO);
      if (!v) return null;
      return v.skill_boxes
        .filter((b) => b.visible)
        .map((b): [string, boolean] => [
          textOf(b.getChildByName("lab_desc")).trim(),
          ((b.getChildByName("img_icon") as { skin?: string } | null)?.skin ?? "").includes("circle_"),
        ]);
    },
    /** The lines of an open jewel skill list (own or an inspected player's), as plain text. */
    jewelLines: (view_key: string) => {
      const v = openView<MainEquipJewelSkillView>(view_key);
      if (!v) return null;
      return (v.list_jewel.array as { skill_desc: string }[]).map((e) => e.skill_desc.replace(/<[^>]*>/g, ""));
    },
    /** The compose view's slots, and whether an icon is flying. */
    compose: () => {
      const v = openView<MainEquipComposeView>(EquipViewKey.COMPOSE);
      return v ? { slots: [...v.compos_key_list], flying: v.is_tween } : null;
    },
  };
}

/**
 * Where the equipment views' controls and list cells are, for taps: in the UI root's design space, as a tap is
 * placed. Not a view's parent space: the main tab's views stand in the bottom bar's panel, which a tall page moves.
 */
function placeReaders() {
  const cellOf = (view_key: string, list_name: string, index: number) => {
    const v = openView(view_key);
    const list = v ? (v.GetComp(list_name) as { cells?: Node[] } | null) : null;
    return v ? { v, node: list?.cells?.[index] } : null;
  };
  return {
    /** The design point at the middle of the i-th drawn cell of a named list of an open equipment view. */
    cell: (view_key: string, list_name: string, index: number) => {
      const c = cellOf(view_key, list_name, index);
      return c?.node?.visible ? visibleDesignAt(c.node) : null;
    },
    /** A named part of the i-th drawn cell of a list (its text too), for taps; null while hidden. */
    cellPart: (view_key: string, list_name: string, index: number, name: string) => {
      const c = cellOf(view_key, list_name, index);
      const node = c?.node?.getChildByName(name);
      const at = c && node?.visible && node.displayedInStage ? visibleDesignAt(node) : null;
      return at ? { ...at, text: textOf(node) } : null;
    },
    /** The design point at the middle of a named control of an open equipment view, for taps. */
    at: (view_key: string, name: string) => {
      const v = openView(view_key);
      const node = v?.GetComp(name);
      return v && node?.visible ? visibleDesignAt(node) : null;
    },
  };
}

/** What the checks read of the equipment screens. Each looks up on every call. */
export function equipReaders() {
  return { ...mainReaders(), ...noticeReaders(), ...dialogReaders(), ...placeReaders() };
}

export type EquipReaders = ReturnType<typeof equipReaders>;

export function install(): void {
  setGlobal("clientEquip", equipReaders());
}

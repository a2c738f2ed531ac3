import { Point } from "../../../engine/display/Matrix";
import type { Node } from "../../../engine/display/Node";
import { BagCtrl } from "../../../items/bag/BagCtrl";
import { PowerNoticeCtrl } from "../../../mainui/power/PowerNoticeCtrl";
import { setGlobal } from "../../../platform/host/HostGlobals";
import { UIMgr } from "../../../ui/UIMgr";
import { EquipViewKey } from "../MainEquipViews";
import type { AttrPopupDialog } from "./AttrPopupDialog";
import type { MainEquipComposeView } from "./MainEquipComposeView";
import type { MainEquipInfoView } from "./MainEquipInfoView";
import type { MainEquipJewelSkillView } from "./MainEquipJewelSkillView";
import type { MainEquipMainView } from "./MainEquipMainView";

declare module "../../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** What the page's checks read of the equipment tab: worn slots, power, list and dots. */
    clientEquip: unknown;
  }
}

let published = false;

/** Publishes the readers once; they look the view up on every call. */
export function PublishEquipPage(): void {
  // The browser checks' own build only: a shipped build folds this to a bare return.
  if (!(typeof __TEST_HOOKS__ !== "undefined" && __TEST_HOOKS__) || published) return;
  published = true;
  const view = () => {
    const v = UIMgr.GetView<MainEquipMainView>(EquipViewKey.MAIN);
    return v?.is_open ? v : null;
  };
  setGlobal("clientEquip", {
    slots: () =>
      view()?.slot_boxes.map((b) =>
        b.visible ? ((b.getChildByName("lab_level") as { text?: string })?.text ?? "") : null,
      ) ?? null,
    /** A worn slot's awaken label, or null while it shows none. */
    awake: (slot: number) => {
      const lab = view()?.slot_boxes[slot]?.getChildByName("lab_awake_level") as {
        visible: boolean;
        text?: string;
      } | null;
      return lab?.visible ? (lab.text ?? "") : null;
    },
    power: () => view()?.lab_power_value.text ?? null,
    /** The role's attribute dialog's rows, [name, value] as shown, base rows then special ones; null while shut. */
    attrs: () => {
      const v = UIMgr.GetView<AttrPopupDialog>(EquipViewKey.ATTR);
      if (!v?.is_open) return null;
      return [v.box_base_rows, v.box_special_rows].flatMap((box) =>
        box.children
          .filter((row) => row.visible)
          .map((row) => ["lab_name", "lab_value"].map((n) => (row.getChildByName(n) as { text?: string })?.text ?? "")),
      );
    },
    list: () => view()?.list_equip.array.length ?? -1,
    model: () => !!view()?.role_model,
    /** The bar's power notice: the last power it was given (its first only sets the base), and whether it plays. */
    notice: () => PowerNoticeCtrl.GetI().m_power_value_new || PowerNoticeCtrl.GetI().m_power_value,
    notice_shown: () => PowerNoticeCtrl.GetI().img_bg?.visible === true,
    held: (item_id: number) => BagCtrl.GetI().GetBagItemNumById(item_id),
    /** The indicator pictures of a position's strip, or null while it is hidden. */
    strip: (pos: number) => {
      const strip = view()?.jewel_strips[pos];
      if (!strip?.visible) return null;
      return [0, 1, 2, 3, 4].map(
        (j) => (strip.getChildByName(`img_jewel_${j}`) as { skin?: string } | null)?.skin ?? "",
      );
    },
    jewels: () => view()?.list_jewel.array.length ?? -1,
    selected: () => view()?.jewel.cur_select_jewel_info?.key ?? 0,
    /** The design point at the middle of the i-th drawn cell of a named list of an open equipment view. */
    cell: (view_key: string, list_name: string, index: number) => {
      const v = UIMgr.GetView(view_key);
      const list = v?.is_open ? (v.GetComp(list_name) as { cells?: Node[] } | null) : null;
      const node = list?.cells?.[index];
      if (!v || !node?.visible) return null;
      const p = v.globalToLocal(node.localToGlobal(new Point(node.width / 2, node.height / 2)));
      return { x: Math.round(p.x + v.x), y: Math.round(p.y + v.y) };
    },
    /** A named part of the i-th drawn cell of a list (its text too), for taps; null while hidden. */
    cellPart: (view_key: string, list_name: string, index: number, name: string) => {
      const v = UIMgr.GetView(view_key);
      const list = v?.is_open ? (v.GetComp(list_name) as { cells?: Node[] } | null) : null;
      const node = list?.cells?.[index]?.getChildByName(name);
      if (!v || !node?.visible || !node.displayedInStage) return null;
      const p = v.globalToLocal(node.localToGlobal(new Point(node.width / 2, node.height / 2)));
      return { x: Math.round(p.x + v.x), y: Math.round(p.y + v.y), text: (node as { text?: string }).text ?? "" };
    },
    /** The open detail view's skill rows: [text, lit] (a lit row has its circle, an unlit one its lock). */
    skills: () => {
      const v = UIMgr.GetView<MainEquipInfoView>(EquipViewKey.INFO);
      if (!v?.is_open) return null;
      return v.skill_boxes
        .filter((b) => b.visible)
        .map((b) => [
          (b.getChildByName("lab_desc") as { text?: string } | null)?.text?.trim() ?? "",
          ((b.getChildByName("img_icon") as { skin?: string } | null)?.skin ?? "").includes("circle_"),
        ]);
    },
    /** The lines of an open jewel skill list (own or an inspected player's), as plain text. */
    jewelLines: (view_key: string) => {
      const v = UIMgr.GetView<MainEquipJewelSkillView>(view_key);
      if (!v?.is_open) return null;
      return (v.list_jewel.array as { skill_desc: string }[]).map((e) => e.skill_desc.replace(/<[^>]*>/g, ""));
    },
    /** The compose view's slots, and whether an icon is flying. */
    compose: () => {
      const v = UIMgr.GetView<MainEquipComposeView>(EquipViewKey.COMPOSE);
      return v?.is_open ? { slots: [...v.compos_key_list], flying: v.is_tween } : null;
    },
    /** The design point at the middle of a named control of an open equipment view, for taps. */
    at: (view_key: string, name: string) => {
      const v = UIMgr.GetView(view_key);
      const node = v?.is_open ? v.GetComp(name) : null;
      if (!v || !node?.visible) return null;
      const p = v.globalToLocal(node.localToGlobal(new Point(node.width / 2, node.height / 2)));
      return { x: Math.round(p.x + v.x), y: Math.round(p.y + v.y) };
    },
  });
}

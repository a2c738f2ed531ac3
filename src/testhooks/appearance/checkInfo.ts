import { CheckInfoViewKey } from "../../appearance/check/CheckInfoViewKey";
import type { CheckInfoDialog } from "../../appearance/check/view/CheckInfoDialog";
import { PublicClass } from "../../core/PublicClass";
import type { Node } from "../../engine/display/Node";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { setGlobal } from "../../platform/host/HostGlobals";
import { openView, visibleDesignAt } from "../audit/PageReaders";

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** The inspection: the role asked, the dialog's texts and cells, where its controls are. */
    clientCheckInfo: CheckInfoReaders;
  }
}

const text = (n: Node | null | undefined) => (n as Label | null)?.text ?? null;
const ctrl = () => PublicClass.Find("CheckInfoCtrl")?.GetI();

/** What the checks read of the inspection. Each looks up on every call. */
export function checkInfoReaders() {
  return {
    /** The role asked for, or null. */
    asked: () => ctrl()?.GetData().GetCheckRoleId()?.GetKey() ?? null,
    other: () => ctrl()?.other_rold_id.GetKey() ?? null,
    /** The inspection dialog's texts, which cells show and whether its model is in. */
    dialog: () => {
      const v = openView<CheckInfoDialog>(CheckInfoViewKey.CHECK_INFO);
      if (!v) return null;
      const shown = (name: string) => v.GetComp(name)?.visible === true;
      return {
        name: v.role_name_lab.text,
        id: v.role_id_lab.text,
        guild: v.army_name_lab.text,
        chapter: v.chapter_lab.text,
        power: v.lab_power.text,
        hp: v.lab_hp.text,
        tragedy: v.lab_tragedy.text,
        join: v.btn_join.visible,
        equips: [...v.m_equip_grid_map.keys()].sort(),
        gods: [...v.m_god_grid_map.keys()],
        marks: [...v.m_mark_grid_map.keys()],
        pets: [0, 1, 2].map((i) => shown(`item_pet${i}`)),
        mount: shown("img_mount_bg") ? text(v.img_mount_bg.getChildByName("txt_level")) : null,
        wing: shown("img_artifact_bg") ? text(v.img_artifact_bg.getChildByName("txt_level")) : null,
        model: !!v.role_model,
      };
    },
    /** The five pictures of a position's jewel row. */
    jewels: (pos: number) => {
      const box = openView(CheckInfoViewKey.CHECK_INFO)?.GetComp(`box_jewel_${pos}`);
      return box
        ? [0, 1, 2, 3, 4].map((j) => (box.getChildByName(`img_jewel_${j}`) as Image | null)?.skin ?? "")
        : null;
    },
    /** A list's rows of an open dialog, as [name, left or value, right] texts. */
    rows: (key: string, list_name: string) => {
      const list = openView(key)?.GetComp(list_name) as List | null | undefined;
      return list?.cells
        .filter((c) => c.visible)
        .map((c) => c.children.filter((p) => "text" in p).map((p) => (p as Label).text));
    },
    at: (key: string, name: string) => visibleDesignAt(openView(key)?.GetComp(name)),
    text: (key: string, name: string) => text(openView(key)?.GetComp(name)),
  };
}

export type CheckInfoReaders = ReturnType<typeof checkInfoReaders>;

export function install(): void {
  setGlobal("clientCheckInfo", checkInfoReaders());
}

import type { Node } from "../../../engine/display/Node";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { setGlobal } from "../../../platform/host/HostGlobals";
import { UIMgr } from "../../../ui/UIMgr";
import { CheckInfoCtrl } from "../../CheckInfoCtrl";
import { DesignPointOf } from "../../view/DesignPoint";
import { CheckInfoViewKey as V } from "../CheckInfoViewKey";
import type { CheckInfoDialog } from "./CheckInfoDialog";

declare module "../../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** What the page's checks read of the inspection: the dialog's texts and cells, where its controls are. */
    clientCheckInfo: unknown;
  }
}

let published = false;

const open = (key: string) => {
  const v = UIMgr.GetView(key);
  return v?.is_open ? v : null;
};
const text = (n: Node | null | undefined) => (n as Label | null)?.text ?? null;

/** Publishes the readers once; they look the dialogs up on every call. */
export function PublishCheckInfoPage(): void {
  if (published) return;
  published = true;
  setGlobal("clientCheckInfo", {
    asked: () => CheckInfoCtrl.GetI().GetData().GetCheckRoleId()?.GetKey() ?? null,
    other: () => CheckInfoCtrl.GetI().other_rold_id.GetKey(),
    /** The inspection dialog's texts, which cells show and whether its model is in. */
    dialog: () => {
      const v = open(V.CHECK_INFO) as CheckInfoDialog | null;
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
      const box = open(V.CHECK_INFO)?.GetComp(`box_jewel_${pos}`);
      return box
        ? [0, 1, 2, 3, 4].map((j) => (box.getChildByName(`img_jewel_${j}`) as Image | null)?.skin ?? "")
        : null;
    },
    /** A list's rows of an open dialog, as [name, left or value, right] texts. */
    rows: (key: string, list_name: string) => {
      const list = open(key)?.GetComp(list_name) as List | null;
      return list?.cells
        .filter((c) => c.visible)
        .map((c) => c.children.filter((p) => "text" in p).map((p) => (p as Label).text));
    },
    at: (key: string, name: string) => DesignPointOf(open(key)?.GetComp(name)),
    text: (key: string, name: string) => text(open(key)?.GetComp(name)),
  });
}

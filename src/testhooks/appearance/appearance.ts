import type { AppearancePreview } from "../../appearance/image/view/AppearancePreview";
import type { RoleImageView } from "../../appearance/image/view/RoleImageView";
import type { RoleOptionalBase } from "../../appearance/image/view/RoleOptionalBase";
import { RoleTitleViewKey } from "../../appearance/title/RoleTitleViewKey";
import type { TitleInfoDialog } from "../../appearance/title/view/TitleInfoDialog";
import type { RoleGetSkillView } from "../../appearance/view/RoleGetSkillView";
import { PublicClass } from "../../core/PublicClass";
import { Point } from "../../engine/display/Matrix";
import type { Node } from "../../engine/display/Node";
import { setGlobal } from "../../platform/host/HostGlobals";
import { RoleHeadFrameObject } from "../../ui/head/RoleHeadFrameObject";
import { UIMgr } from "../../ui/UIMgr";
import { openView } from "../audit/PageReaders";

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** The appearance: the worn frame and title, the home's frame, the skill pop-up, the look dialogs. */
    clientAppearance: AppearanceReaders;
  }
}

/** The frame a box shows: the id of its head-frame object, or null without one. */
function frameIn(box: Node | null | undefined): number | null {
  const first = box?.getChildAt(0);
  return first instanceof RoleHeadFrameObject ? first.frame : null;
}

/** The stage point at the middle of a shown node, for taps. */
function middle(node: Node | null | undefined): { x: number; y: number } | null {
  if (!node?.visible) return null;
  const p = node.localToGlobal(new Point(node.width / 2, node.height / 2));
  return { x: Math.round(p.x), y: Math.round(p.y) };
}

/** The worn frame and title, the home's frame, the skill pop-up, and where controls are. */
function wornReaders() {
  const ctrl = () => PublicClass.Find("RoleTitleCtrl")?.GetI();
  return {
    frame: () => ctrl()?.GetCurFrameID() ?? null,
    title: () => ctrl()?.GetCurTitleID() ?? null,
    homeFrame: () => frameIn(UIMgr.GetView("MainHomeView")?.GetComp("sp_frame")),
    /** The pop-up's [new skill, old skill] while it is open. */
    getSkill: () => openView<RoleGetSkillView>(RoleTitleViewKey.GET_SKILL)?.skills ?? null,
    /** Whether a view is open and shown (a tab hidden behind another is not). */
    shown: (key: string) => {
      let n: Node | null = openView(key);
      for (; n; n = n.parent) if (!n.visible) return false;
      return !!openView(key);
    },
    /** The middle of a named control of an open view, or of the i-th drawn cell of its named list (or a part). */
    at: (key: string, name: string) => middle(openView(key)?.GetComp(name)),
    cell: (key: string, list: string, index: number, part?: string) => {
      const cell = (openView(key)?.GetComp(list) as { cells?: Node[] } | null)?.cells?.[index];
      return middle(part ? cell?.getChildByName(part) : cell);
    },
  };
}

/** The look dialogs and the image tab. */
function lookReaders() {
  return {
    /** An open info, preview or pick dialog: its title or frame, its item, look, choice and the model's look. */
    dialog: (key: string) => {
      const v = openView(key) as (Partial<AppearancePreview & TitleInfoDialog & RoleOptionalBase> & Node) | null;
      if (!v) return null;
      const look = v.shown_look;
      return {
        title: v.role_title_id ?? null,
        type: v.role_title_type ?? null,
        item: v.m_item_id ?? null,
        image: v.role_image_id ?? null,
        choice: v.cur_select_id ?? null,
        choices: (v.list_skin?.array as number[] | undefined) ?? null,
        weapon: look?.weapon_avatar_id ?? null,
        armor: look?.armor_avatar_id ?? null,
        skills: (v.list_skill_info?.array as unknown[] | undefined)?.length ?? null,
      };
    },
    /** The image tab: position, selected cell, worn and previewed ids, whether its model stands. */
    image: () => {
      const v = openView<RoleImageView>(RoleTitleViewKey.IMAGE);
      if (!v) return null;
      return {
        tab: v.cur_min_tab_select_index,
        selected: v.cur_list_select_index,
        cells: (v.list_head.array as { image_id: number }[]).map((e) => e.image_id),
        worn: [...v.worn_indexes],
        preview: [...v.preview_indexes],
        model: !!v.role_model.model,
      };
    },
  };
}

/** What the checks read of the appearance. Each looks up on every call. */
export function appearanceReaders() {
  return { ...wornReaders(), ...lookReaders() };
}

export type AppearanceReaders = ReturnType<typeof appearanceReaders>;

export function install(): void {
  setGlobal("clientAppearance", appearanceReaders());
}

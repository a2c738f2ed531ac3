import { CommonBGDialog3 } from "../../ui/framed/CommonBGDialog3";
import { type ScreenClass, UIMgr, type UIScreen } from "../../ui/UIMgr";
import type { RoleTitleCtrl } from "../RoleTitleCtrl";
import type { RoleTitleData } from "../RoleTitleData";
import { ROLE_TITLE_TABS, RoleTitleViewKey as V } from "../title/RoleTitleViewKey";
import { RoleFrameTotalAttrView } from "./RoleFrameTotalAttrView";
import { RoleGetSkillView } from "./RoleGetSkillView";
import { RoleTitleBGView } from "./RoleTitleBGView";
import { RoleTitleTotalAttrView } from "./RoleTitleTotalAttrView";
import { LogUnbuiltView } from "./UnbuiltViews";

/** Appearance word of both total-attribute frames' titles. */
const TOTAL_ATTR_TITLE = 11;

type Openable = UIScreen & {
  SetSubData?(data: unknown): void;
  UpdateView?(): void;
  OpenView(...args: unknown[]): void;
};

/** The controller's openers of the appearance screens. */
export interface RoleTitleViews {
  /** The tabbed appearance screen on a tab. */
  OpenTitleFrame(tab_index: number): void;
  /** A framed dialog, its title read now that the tables are in. */
  OpenFramed(frame_key: string): void;
  /** A screen handed its data; an open one takes the data and redraws. */
  OpenWith(key: string, data?: unknown): void;
}

/**
 * Registers the appearance screens built so far with the controller and its model. The others (the title,
 * image, suit, suit-skill and preview screens and the suit advance) register themselves as they land; until
 * then opening one only logs.
 */
export function RegisterRoleTitleViews(ctrl: RoleTitleCtrl, data: RoleTitleData): RoleTitleViews {
  const reg = UIMgr.GetI()._all_view_reg_map;
  const plain = (key: string, cls: ScreenClass, ...args: unknown[]) => {
    if (!reg.has(key)) UIMgr.RgView(key, cls, ...args);
  };
  /** Frame rows by frame key; the title (element 1) is a word filled at each opening. */
  const frames = new Map<string, [row: unknown[], word: number]>();
  const framed = (key: string, hosted: string, word: number, w: number, h: number) => {
    const row: unknown[] = [hosted, "", w, h];
    frames.set(key, [row, word]);
    plain(key, CommonBGDialog3, row);
  };
  plain(V.GET_SKILL, RoleGetSkillView, ctrl, data);
  plain(V.BG, RoleTitleBGView, ctrl, data, ROLE_TITLE_TABS);
  plain(V.TITLE_TOTAL_ATTR, RoleTitleTotalAttrView, ctrl, data);
  framed(V.TITLE_TOTAL_ATTR_BG, V.TITLE_TOTAL_ATTR, TOTAL_ATTR_TITLE, 648, 900);
  plain(V.FRAME_TOTAL_ATTR, RoleFrameTotalAttrView, ctrl, data);
  framed(V.FRAME_TOTAL_ATTR_BG, V.FRAME_TOTAL_ATTR, TOTAL_ATTR_TITLE, 648, 900);

  const create = (key: string): Openable | undefined => {
    if (!reg.has(key)) {
      LogUnbuiltView("RoleTitleCtrl", key);
      return undefined;
    }
    return UIMgr.CreateView(key) as Openable | undefined;
  };
  return {
    OpenTitleFrame(tab_index) {
      const view = create(V.BG) as RoleTitleBGView | undefined;
      if (!view) return;
      if (view.is_open) view.SwitchTab(tab_index);
      else view.OpenView(tab_index);
    },
    OpenFramed(frame_key) {
      const entry = frames.get(frame_key);
      if (entry) entry[0][1] = data.GetWords(entry[1]);
      const view = create(frame_key);
      if (view && !view.is_open) view.OpenView();
    },
    OpenWith(key, sub_data) {
      const view = create(key);
      if (!view) return;
      if (sub_data !== undefined) view.SetSubData?.(sub_data);
      if (view.is_open) view.UpdateView?.();
      else view.OpenView();
    },
  };
}

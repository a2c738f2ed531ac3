import { BG_DIALOG2, BG_DIALOG3 } from "../../ui/framed/FramedViewChunk";
import { UIMgr, type UIScreen, type ViewClassOrLazy } from "../../ui/UIMgr";
import { AppearanceViewChunk } from "../AppearanceViewChunk";
import type { RoleTitleCtrl } from "../RoleTitleCtrl";
import type { RoleTitleData } from "../RoleTitleData";
import { ROLE_TITLE_TABS, RoleTitleViewKey as V } from "../title/RoleTitleViewKey";
import type { RoleTitleBGView } from "./RoleTitleBGView";
import { LogUnbuiltView } from "./UnbuiltViews";

/** Appearance words of the frames' titles: both total attributes, the multi-titles, the suit advance. */
const TOTAL_ATTR_TITLE = 11;
const TITLE_ACTIVE_TITLE = 24;
const SUIT_ADVANCE_TITLE = 76;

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
 * Registers the appearance screens with the controller and its model, in the controller's order; the four
 * framed dialogs read their titles from the tables at each opening. Opening a key nothing registered logs.
 */
export function RegisterRoleTitleViews(ctrl: RoleTitleCtrl, data: RoleTitleData): RoleTitleViews {
  const reg = UIMgr.GetI()._all_view_reg_map;
  const plain = (key: string, cls: ViewClassOrLazy, ...args: unknown[]) => {
    if (!reg.has(key)) UIMgr.RgView(key, cls, ...args);
  };
  /** Frame rows by frame key; the title (element 1) is a word filled at each opening. */
  const frames = new Map<string, [row: unknown[], word: number]>();
  const framed = (key: string, frame: ViewClassOrLazy, hosted: string, word: number, w: number, h: number) => {
    const row: unknown[] = [hosted, "", w, h];
    frames.set(key, [row, word]);
    plain(key, frame, row);
  };
  plain(V.TITLE, AppearanceViewChunk.View("RoleTitleView"), ctrl, data);
  plain(V.TITLE_ACTIVE, AppearanceViewChunk.View("RoleTitleActiveView"), data);
  plain(V.TITLE_INFO, AppearanceViewChunk.Dialog("RoleTitleInfoView"), data);
  plain(V.FRAME_INFO, AppearanceViewChunk.Dialog("RoleFrameInfoView"), data);
  plain(V.IMAGE, AppearanceViewChunk.View("RoleImageView"), ctrl, data);
  plain(V.IMAGE_PREVIEW, AppearanceViewChunk.Dialog("RoleImagePreviewView"), ctrl, data);
  plain(V.OPTIONAL, AppearanceViewChunk.Dialog("RoleOptionalView"), ctrl, data);
  plain(V.OPTIONAL_WEAPON, AppearanceViewChunk.Dialog("RoleOptionalWeaponView"), ctrl, data);
  plain(V.SUIT, AppearanceViewChunk.View("RoleSuitView"), ctrl, data);
  plain(V.SKILL, AppearanceViewChunk.View("RoleSkillView"), ctrl, data);
  plain(V.GET_SKILL, AppearanceViewChunk.Dialog("RoleGetSkillView"), ctrl, data);
  plain(V.SUIT_PREVIEW, AppearanceViewChunk.Dialog("RoleSuitPreviewView"), ctrl, data);
  plain(V.BG, AppearanceViewChunk.View("RoleTitleBGView"), ctrl, data, ROLE_TITLE_TABS);
  plain(V.TITLE_TOTAL_ATTR, AppearanceViewChunk.View("RoleTitleTotalAttrView"), ctrl, data);
  framed(V.TITLE_TOTAL_ATTR_BG, BG_DIALOG3, V.TITLE_TOTAL_ATTR, TOTAL_ATTR_TITLE, 648, 900);
  plain(V.FRAME_TOTAL_ATTR, AppearanceViewChunk.View("RoleFrameTotalAttrView"), ctrl, data);
  framed(V.FRAME_TOTAL_ATTR_BG, BG_DIALOG3, V.FRAME_TOTAL_ATTR, TOTAL_ATTR_TITLE, 648, 900);
  framed(V.TITLE_ACTIVE_BG, BG_DIALOG2, V.TITLE_ACTIVE, TITLE_ACTIVE_TITLE, 616, 466);
  plain(V.SUIT_ADVANCE, AppearanceViewChunk.View("RoleSuitAdvanceView"), ctrl, data);
  framed(V.SUIT_ADVANCE_BG, BG_DIALOG2, V.SUIT_ADVANCE, SUIT_ADVANCE_TITLE, 660, 950);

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
      const entry = frames.get(key);
      if (entry) entry[0][1] = data.GetWords(entry[1]);
      const view = create(key);
      if (!view) return;
      if (sub_data !== undefined) view.SetSubData?.(sub_data);
      if (view.is_open) view.UpdateView?.();
      else view.OpenView();
    },
  };
}

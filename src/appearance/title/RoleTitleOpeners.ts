import { UIMgr, type UIScreen } from "../../ui/UIMgr";
import type { RoleTitleData } from "../RoleTitleData";
import { RoleTitleViewKey } from "./RoleTitleViewKey";
import { LogUnbuiltView } from "./UnbuiltLog";

/** Appearance words of the frames' titles: both total attributes, the multi-titles, the suit advance. */
const TOTAL_ATTR_TITLE = 11;
const TITLE_ACTIVE_TITLE = 24;
const SUIT_ADVANCE_TITLE = 76;

type Openable = UIScreen & {
  SetSubData?(data: unknown): void;
  UpdateView?(): void;
  OpenView(...args: unknown[]): void;
};
type TabFrame = Openable & { SwitchTab(index: number): void };

/**
 * The four framed dialogs by frame key: the row the frame is registered with (hosted key, title, size) and the
 * word of its title, written into the row at each opening now that the tables are in.
 */
export const ROLE_TITLE_FRAMES: ReadonlyMap<string, [row: unknown[], word: number]> = new Map([
  [RoleTitleViewKey.TITLE_TOTAL_ATTR_BG, [[RoleTitleViewKey.TITLE_TOTAL_ATTR, "", 648, 900], TOTAL_ATTR_TITLE]],
  [RoleTitleViewKey.FRAME_TOTAL_ATTR_BG, [[RoleTitleViewKey.FRAME_TOTAL_ATTR, "", 648, 900], TOTAL_ATTR_TITLE]],
  [RoleTitleViewKey.TITLE_ACTIVE_BG, [[RoleTitleViewKey.TITLE_ACTIVE, "", 616, 466], TITLE_ACTIVE_TITLE]],
  [RoleTitleViewKey.SUIT_ADVANCE_BG, [[RoleTitleViewKey.SUIT_ADVANCE, "", 660, 950], SUIT_ADVANCE_TITLE]],
]);

/** The controller's openers of the appearance screens. */
export interface RoleTitleOpeners {
  /** The tabbed appearance screen on a tab. */
  OpenTitleFrame(tab_index: number): void;
  /** A framed dialog, its title read now that the tables are in. */
  OpenFramed(frame_key: string): void;
  /** A screen handed its data; an open one takes the data and redraws. */
  OpenWith(key: string, data?: unknown): void;
}

/** Opens the appearance screens by key; opening a key nothing registered logs. */
export function MakeRoleTitleOpeners(data: RoleTitleData): RoleTitleOpeners {
  const reg = UIMgr.GetI()._all_view_reg_map;
  const create = (key: string): Openable | undefined => {
    if (!reg.has(key)) {
      LogUnbuiltView("RoleTitleCtrl", key);
      return undefined;
    }
    return UIMgr.CreateView(key) as Openable | undefined;
  };
  const title = (key: string) => {
    const entry = ROLE_TITLE_FRAMES.get(key);
    if (entry) entry[0][1] = data.GetWords(entry[1]);
  };
  return {
    OpenTitleFrame(tab_index) {
      const view = create(RoleTitleViewKey.BG) as TabFrame | undefined;
      if (!view) return;
      if (view.is_open) view.SwitchTab(tab_index);
      else view.OpenView(tab_index);
    },
    OpenFramed(frame_key) {
      title(frame_key);
      const view = create(frame_key);
      if (view && !view.is_open) view.OpenView();
    },
    OpenWith(key, sub_data) {
      title(key);
      const view = create(key);
      if (!view) return;
      if (sub_data !== undefined) view.SetSubData?.(sub_data);
      if (view.is_open) view.UpdateView?.();
      else view.OpenView();
    },
  };
}

/*
 * Fills the side panel for the selected title or head frame. UpdateTitlePanel and UpdateFramePanel
 * each prepare their own badge, hide the other's, gather the selection's numbers from the model
 * and pass them to DrawPanel, which writes the labels and buttons they share. Because these
 * widgets are shared, DrawPanel first resets buttons, costs and countdown, then shows what the new
 * selection needs. The countdown runs on a timer owned by the time label.
 */
import { Language } from "../../../core/Language";
import { TimeUtil } from "../../../core/time/TimeUtil";
import { timer } from "../../../engine/core/Timer";
import { RoleTitleObject } from "../../../shared/title/RoleTitleObject";
import { CommonAttrUtil } from "../../../ui/CommonAttrUtil";
import { RoleHeadFrameObject } from "../../../ui/head/RoleHeadFrameObject";
import { SetIcon } from "../../../ui/SetIcon";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import { Show } from "../../view/ViewKit";
import type { AttrPair, FrameRow, TitleRow } from "../RoleTitleConfig";
import type { RoleTitleItem } from "../RoleTitleItem";
import { AttrsAtLevel } from "../TitleRules";
import type { RoleTitlePanelHost } from "./RoleTitlePanelHost";

/** Appearance words of the panels. */
export const PanelWord = {
  HAVE: 25,
  NOT_ACTIVE: 27,
  COPIES: 28,
  LIMIT: 30,
  ATTR: 32,
  LEVEL: 78,
} as const;
const COPY_ICON = "role_title2/img_copy.png";
const TEXT = "#fff4dc";
const GREEN = "#8dff6a";
const RED = "#ff6a5a";

/** Attribute lines "name +value", one a line. */
export function AttrLines(pairs: readonly AttrPair[], word: string): string {
  // The word takes the attribute's name first and its formatted value second; an empty list gives
  // an empty string.
  const util = CommonAttrUtil.GetI();
  return pairs.map(([id, v]) => Language.Lan(word, util.GetAttrName(id), util.GetAttrValueShowStr(id, v))).join("\n");
}

type Panel = Pick<
  RoleTitlePanelHost,
  | "m_data"
  | "box_select"
  | "box_select_frame"
  | "lab_name"
  | "lab_have"
  | "lab_lock_condition"
  | "lab_lock_attr"
  | "lbl_limit_time"
  | "img_need1"
  | "lab_need1"
  | "img_need2"
  | "lab_need2"
  | "btn_activate"
  | "btn_up"
  | "btn_apparel"
  | "btn_fin"
>;

interface Selected {
  /**
   * May be undefined even when active is true, since the two come from separate lookups; DrawPanel
   * then assumes level 1, no copies and no end time.
   */
  entry: RoleTitleItem | undefined;
  active: boolean;
  max_level: number;
  base: readonly AttrPair[];
  up: readonly AttrPair[];
  name: string;
}

/**
 * What both panels show of the selection: name, level or "not active", the attributes at its level, the
 * copies of the next level, the time left of an entry that ends, and the buttons: activate while it is not
 * active, level up (or full) and wear once it is. With no selection only the counts show.
 */
function DrawPanel(v: Panel, have: string, sel: Selected | null): void {
  const d = v.m_data;
  SetLabelString(v.lab_have, have, UIFontStyleTemp.Size(TEXT, 22).Stroke());
  for (const b of [v.btn_activate, v.btn_up, v.btn_apparel, v.btn_fin]) Show(b, false);
  for (const p of [v.img_need1, v.lab_need1, v.img_need2, v.lab_need2]) Show(p, false);
  // The label is the timer's owner key, so this stops the countdown of the previous selection.
  // Without it the old tick would keep writing its time over the new one. Each draw makes a new
  // tick closure, which is why it is cleared by owner and not by function.
  timer.clearAll(v.lbl_limit_time);
  SetLabelString(v.lbl_limit_time, "");
  if (!sel) {
    SetLabelString(v.lab_name, "");
    SetLabelString(v.lab_lock_condition, "");
    SetLabelString(v.lab_lock_attr, "");
    return;
  }
  const { entry, active } = sel;
  // Level 0 stands for "not active", which makes level + 1 below ask for the cost of level 1, the
  // activation itself.
  const level = active ? (entry?.level ?? 1) : 0;
  SetLabelString(v.lab_name, sel.name, UIFontStyleTemp.Size("#ffe3a0", 30).Stroke());
  SetLabelString(
    v.lab_lock_condition,
    active ? Language.Lan(d.GetWords(PanelWord.LEVEL), level) : d.GetWords(PanelWord.NOT_ACTIVE),
    UIFontStyleTemp.Size(active ? GREEN : RED, 24).Stroke(),
  );
  // An inactive entry previews its level 1 attributes, the base alone. At level 3, a base of 100
  // with an upgrade of 20 gives 100 + 20 × 2 = 140.
  const attrs = AttrsAtLevel(sel.base, sel.up, Math.max(1, level));
  SetLabelString(v.lab_lock_attr, AttrLines(attrs, d.GetWords(PanelWord.ATTR)), UIFontStyleTemp.Size(TEXT, 22));
  // With a top level of 5, an active entry at 5 is full: no cost is shown and btn_fin takes the
  // place of btn_up. An inactive entry is never full, so its cost is shown.
  const full = active && level >= sel.max_level;
  if (!full) {
    const need = d.GetLevelCostConfig(level + 1);
    const held = entry?.active_count ?? 0;
    Show(v.img_need1, true);
    Show(v.lab_need1, true);
    SetIcon(v.img_need1, COPY_ICON);
    const text = Language.Lan(d.GetWords(PanelWord.COPIES), held, need);
    SetLabelString(v.lab_need1, text, UIFontStyleTemp.Size(held >= need ? GREEN : RED, 22).Stroke());
  }
  if (!active) Show(v.btn_activate, true);
  else {
    Show(v.btn_up, !full);
    Show(v.btn_fin, full);
    Show(v.btn_apparel, true);
  }
  const end = entry?.end_time ?? 0;
  // An end time of 0 means no limit, and the label stays empty.
  if (active && end > 0) {
    const tick = () => {
      // Clamped so that a late tick shows zero instead of a negative time: an end of 1000 at
      // server time 940 leaves 60 seconds.
      const left = Math.max(0, end - TimeUtil.ServerTime());
      SetLabelString(
        v.lbl_limit_time,
        Language.Lan(d.GetWords(PanelWord.LIMIT), TimeUtil.GetCountdown(left, "%d天%H:%M:%S")),
        UIFontStyleTemp.Size(TEXT, 22).Stroke(),
      );
      if (left <= 0) timer.clearAll(v.lbl_limit_time);
    };
    // The loop first fires after a second, so this call fills the label at once.
    tick();
    timer.loop(1000, v.lbl_limit_time, tick);
  }
}

/** The panel of the selected title (-1: none). */
export function UpdateTitlePanel(v: RoleTitlePanelHost, row: TitleRow | undefined, index: number): void {
  const d = v.m_data;
  const have = Language.Lan(d.GetWords(PanelWord.HAVE), v.title_active_num, v.activity_title_list.length);
  // Both a negative index and a missing row count as no selection; the owned and total counts are
  // still drawn.
  const sel = index >= 0 && row ? row : undefined;
  if (sel) {
    if (!v.my_title_obj || v.my_title_obj.destroyed) v.my_title_obj = new RoleTitleObject(v.box_select, sel.id, -1);
    else v.my_title_obj.ChangeRoleTitleInfo(sel.id, -1);
  }
  Show(v.my_title_obj, !!sel);
  Show(v.my_frame_obj, false);
  if (!sel) {
    DrawPanel(v, have, null);
    return;
  }
  const entry = d.GetActiveTitleList().find((e) => e.index === sel.id);
  DrawPanel(v, have, {
    entry,
    active: d.IsActivateTitle(sel.id),
    max_level: d.GetTitleMaxLevel(),
    base: d.GetTitleAttrList(sel.id),
    up: d.GetTitleUpAttrList(sel.id),
    name: sel.name,
  });
}

/** The panel of the selected head frame (-1: none). */
export function UpdateFramePanel(v: RoleTitlePanelHost, row: FrameRow | undefined, index: number): void {
  const d = v.m_data;
  const have = Language.Lan(d.GetWords(PanelWord.HAVE), v.frame_active_num, v.activity_frame_list.length);
  // -1 marks no selection, so a frame with id 0 can still be selected.
  const id = index >= 0 && row ? row.id : -1;
  if (id >= 0) {
    if (!v.my_frame_obj || v.my_frame_obj.destroyed) v.my_frame_obj = new RoleHeadFrameObject(v.box_select_frame, id);
    else v.my_frame_obj.ChangeRoleFrameInfo(id);
  }
  Show(v.my_frame_obj, id >= 0);
  Show(v.my_title_obj, false);
  // A non-negative id already implies a row; the second test lets the type checker accept row.name
  // below.
  if (id < 0 || !row) {
    DrawPanel(v, have, null);
    return;
  }
  const entry = d.GetActiveFrameList().find((e) => e.index === id);
  DrawPanel(v, have, {
    entry,
    active: d.IsActivateFrame(id),
    max_level: d.GetFrameMaxLevel(),
    base: d.GetFrameAttrList(id),
    up: d.GetFrameUpAttrList(id),
    name: row.name,
  });
}

/*
 * Sizes, places and labels the boxes of the tab bar and swaps each icon for a lock while its
 * feature is closed. It keeps no state but the bar, whose selected index, layout and boxes are
 * read afresh on each call. Lock centring uses the box width that placing sets, so a box that
 * changes size needs its locks updated afterwards.
 */
import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import type { Box } from "../../engine/ui/Box";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { child } from "../../ui/Child";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { TAB_ICON_NAMES, type TabLayout } from "./TabLayout";

export const TAB_BG_SELECTED = "mini_main_icon3/jiugong3.png";
export const TAB_BG = "mini_main_icon3/jiugong1.png";
/** The tab names are words 50000 + index. */
const TAB_NAME_WORD = 50000;

/** What the row needs of the bar. */
export interface TabRowOwner {
  readonly cur_tab_index: number;
  readonly tab_layout: TabLayout;
  readonly tab_box_arr: readonly Box[];
  /**
   * Parallel to `tab_box_arr` by index; null marks a tab without a lock condition.
   */
  readonly tab_icon_arr: readonly (number | null)[];
  readonly box_main_box: Box;
}

/** Draws the tab boxes of the bar: sizes, positions, names and locks. */
export class TabRow {
  constructor(private readonly bar: TabRowOwner) {}

  /** One tab box for the selected tab or not, centred at `x`. */
  Place(box: Box, i: number, x: number): void {
    const bg = child(box, "img_bg", { kind: Image });
    const icon = box.getChildByName(TAB_ICON_NAMES[i] ?? "");
    const name = child(box, "lab_name", { kind: Label });
    // Without one of the three children the box stays wholly untouched, its position included.
    if (!bg || !icon || !name) return;
    const l = this.bar.tab_layout;
    const selected = i === this.bar.cur_tab_index;
    const w = selected ? l.tab_max_w : l.tab_min_w;
    const h = selected ? l.tab_max_h : l.tab_min_h;
    box.size(w, h);
    box.anchorX = 0.5;
    box.anchorY = 0.5;
    bg.size(w, h);
    bg.skin = selected ? TAB_BG_SELECTED : TAB_BG;
    icon.size(l.save_btn_size[0], l.save_btn_size[1]);
    if (icon instanceof Image || "anchorX" in icon) Object.assign(icon, { anchorX: 0.5, anchorY: 0.5 });
    icon.x = w / 2;
    icon.y = selected ? 58 : 64;
    // With the centre anchor, a selected box 160 high spans -22 to 138 and an unselected one 128
    // high spans 12 to 140, so selection grows the tab upwards while the bottom edge barely moves.
    box.y = selected ? 58 : 76;
    box.x = x;
    name.visible = selected;
    // Tab 2 shows word 50002; an unselected tab keeps its old text, hidden.
    if (selected) {
      name.width = w;
      SetLabelString(name, Language.Lan(TAB_NAME_WORD + i), UIFontStyleTemp.Size("#ffffff", 28).Stroke("#5a3a1a"));
    }
  }

  /** A tab's icon shows when its feature is open, its lock otherwise; home has no lock. */
  UpdateLocks(): void {
    const gate = PublicClass.NewFunctionNoticeCtrl.GetI();
    const l = this.bar.tab_layout;
    this.bar.tab_box_arr.forEach((box, i) => {
      const icon_id = this.bar.tab_icon_arr[i];
      const icon = box.getChildByName(TAB_ICON_NAMES[i] ?? "");
      const lock = child(box, "img_lock", { kind: Image });
      // The loose comparison also counts an index past the end of the icon array as open.
      const open = icon_id == null || gate.CheckFunctionOpen(icon_id, false);
      if (icon) icon.visible = open;
      if (!lock) return;
      lock.visible = !open;
      if (open) return;
      lock.size(l.save_lock_size[0], l.save_lock_size[1]);
      lock.anchorX = 0.5;
      lock.anchorY = 0.5;
      lock.x = box.width / 2;
    });
  }

  /**
   * Zero or less hides the badge and its number, though the text is still written.
   */
  SetBoxCount(n: number): void {
    const bg = this.bar.box_main_box.getChildByName("img_main_box_bg");
    const lab = child(this.bar.box_main_box, "lab_main_box_num", { kind: Label });
    if (bg) bg.visible = n > 0;
    if (lab) {
      lab.visible = n > 0;
      lab.text = String(n);
    }
  }
}

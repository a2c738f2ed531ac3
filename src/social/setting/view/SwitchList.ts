/*
 * Binds notice rows to a list and paints their on/off pictures. FillSwitchList does the whole
 * list, while ShowSwitchRow repaints one cell after a tap without rendering the others.
 */
import { Handler } from "../../../engine/core/Handler";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { child } from "../../../ui/Child";
import type { NoticeInfo } from "../SettingData";

/**
 * Fills a switch list (rows with `text_btn_switch`, `img_btn_switch` and `btn_switch`); a tap on a row's
 * button runs `on_tap` with the row number.
 */
export function FillSwitchList(list: List | null | undefined, rows: NoticeInfo[], on_tap: (i: number) => void): void {
  if (!list) return;
  list.vScrollBarSkin = "";
  list.renderHandler = new Handler(null, (cell: Node, i: number) => {
    // An index with no row behind it gives an empty name and a hidden tick.
    const row = list.array[i] as NoticeInfo | undefined;
    const name = child<Label>(cell, "text_btn_switch");
    if (name) name.text = row?.notice_name ?? "";
    ShowSwitchRow(cell, row?.notice_switch === true);
    const btn = child<Node>(cell, "btn_switch");
    // A cell can be rendered more than once; without this, old listeners would pile up and one tap
    // would call on_tap several times.
    btn?.offAll(NodeEvent.CLICK);
    btn?.on(NodeEvent.CLICK, null, () => on_tap(i));
  });
  // Set after the handler, so the rows are drawn by it. The array is copied, but the row objects
  // stay shared with the caller.
  list.array = [...rows];
}

export function ShowSwitchRow(cell: Node | null | undefined, on: boolean): void {
  const tick = child<Image>(cell, "img_btn_switch");
  if (tick) tick.visible = on;
}

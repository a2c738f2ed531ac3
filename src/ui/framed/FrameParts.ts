import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import { GridTipObject } from "../cost/GridTipObject";
import { QuestionDialog } from "../QuestionDialog";
import { SetLabelString } from "../text/LabelString";
import { UIFontStyleTemp } from "../text/UIFontStyle";
import { UIMgr } from "../UIMgr";

/** Cost slots of a frame: `box_item0` to `box_item3`. */
export const FRAME_COST_SLOTS = 4;
export const FRAME_TITLE_COLOR = "#fbe6bb";
export const FRAME_TITLE_STROKE = "#6b3a1e";

/** A positive number of a row position, else the default. */
export function rowNumber(v: unknown, fallback: number): number {
  const n = Number(v);
  return typeof v === "number" && Number.isFinite(n) && n > 0 ? n : fallback;
}

/** The key of a row position 0, or "" when the row has none. */
export function rowKey(row: unknown): string {
  const k = Array.isArray(row) ? row[0] : undefined;
  return typeof k === "string" ? k : "";
}

/** "" or nothing hides the title; any other text shows in `size`. */
export function showTitle(label: Label | null | undefined, title: unknown, size: number): void {
  if (!label) return;
  if (title === null || title === undefined || title === "") {
    label.visible = false;
    return;
  }
  label.visible = true;
  // Outlined as the frames' scenes draw it: the cream title sits on gold plates and on the cream paper alike.
  SetLabelString(label, title, UIFontStyleTemp.Size(FRAME_TITLE_COLOR, size).Stroke(FRAME_TITLE_STROKE));
}

/**
 * The "?" button right of the title for a known help key; a tap opens the help dialog. Hidden without a key
 * the question table knows.
 */
export function placeHelpButton(
  owner: Node,
  btn: Button | null | undefined,
  title: Label | null | undefined,
  key: unknown,
): void {
  if (!btn) return;
  const type = typeof key === "string" ? key : "";
  if (!type || !QuestionDialog.CheckQuestionType(type)) {
    btn.visible = false;
    return;
  }
  const titleWidth = title?.visible ? title.textWidth : 0;
  // The title's outline reaches past its letters: the gap is kept from the outline, or the "?" touches the title.
  const outline = title?.visible ? title.stroke : 0;
  const width = btn.width || 32;
  btn.centerX = Math.floor(titleWidth / 2) + outline + 6 + Math.floor(width / 2);
  // On the title's line: placed lower, the "?" sat on the plate's lower rim and read as part of the title.
  if (title?.visible && title.top !== null) btn.top = title.top + Math.round((title.height - (btn.height || 32)) / 2);
  btn.visible = true;
  // The button's own click handling stays; only the frame's earlier tap is dropped.
  btn.off(NodeEvent.CLICK, owner);
  btn.on(NodeEvent.CLICK, owner, () => {
    UIMgr.CreateLocalView(QuestionDialog, type)?.OpenView();
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
  });
}

/** The frame's cost slots, looked up by name. */
export function costSlots(owner: Node): (Box | null)[] {
  const slots: (Box | null)[] = [];
  for (let i = 0; i < FRAME_COST_SLOTS; i++) slots.push(((owner as any)[`box_item${i}`] as Box | undefined) ?? null);
  return slots;
}

/**
 * Shows the first four items of a cost list, each with the amount held; anything but a list hides the slots.
 * The widgets are made once per slot and refreshed after.
 */
export function updateCostSlots(
  slots: (Box | null)[],
  widgets: (GridTipObject | null)[],
  list: unknown,
  held: (item_id: number) => number,
): void {
  if (!Array.isArray(list)) {
    hideCostSlots(slots);
    return;
  }
  slots.forEach((slot, i) => {
    if (!slot) return;
    if (i >= list.length) {
      slot.visible = false;
      return;
    }
    slot.visible = true;
    const id = Number(list[i]) || 0;
    const have = held(id);
    const existing = widgets[i];
    if (existing && !existing.destroyed) {
      existing.ChangeGridTipInfo(id, have);
      return;
    }
    const made = new GridTipObject(slot, id, have);
    made.ResetSize(130, 40);
    widgets[i] = made;
  });
}

export function hideCostSlots(slots: (Box | null)[]): void {
  for (const slot of slots) if (slot) slot.visible = false;
}

export function destroyCostWidgets(widgets: (GridTipObject | null)[]): void {
  for (const w of widgets) w?.destroy();
  widgets.length = 0;
}

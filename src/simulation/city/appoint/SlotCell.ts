/*
 * Fills a slot cell from one slot record, looking its parts up by name and skipping most that the
 * layout lacks. The tap is bound first; then the cell is drawn either as empty or locked, or with
 * the appointed general. Both branches set the visibility of the shared parts, because a cell may
 * have shown the opposite state before.
 */
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { SetIcon } from "../../../ui/SetIcon";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import { num } from "../../citymap/BuildingRecords";
import type { SimulationData } from "../../core/SimulationData";
import type { AppointSlot } from "../../core/SimulationListData";

/**
 * Draws one appointment slot cell (the building panel's and the one-key window's): the general's frame, head,
 * camp, star and tag, or the empty or locked mark with the unlock level; its frame's tap goes to `tap`.
 */
export function FillSlotCell(
  data: SimulationData,
  cell: Box,
  e: AppointSlot | undefined,
  caller: unknown,
  tap: () => void,
  type_tag = true,
): void {
  const part = <T extends Node>(name: string) => cell.getChildByName(name) as T | null;
  const frame = part<Image>("quality");
  if (!e || !frame) return;
  // Clears the former listener so that a redrawn cell answers for its present slot only. Binding
  // comes before the state checks, so empty and locked slots pass their taps on too, and the
  // caller decides what a lock means.
  frame.offAll(NodeEvent.CLICK);
  frame.on(NodeEvent.CLICK, caller, tap);
  const head = part<Box>("box_head");
  const add = part<Image>("img_add");
  const tips = part<Label>("lab_tips");
  if (!e.is_appoint) {
    if (head) head.visible = false;
    SetIcon(frame, "zad_frame2/quality0.png");
    if (add) {
      add.visible = true;
      SetIcon(add, e.lock ? "zad_img2/img_lock2.png" : "zad_img2/+3.png");
    }
    if (tips) {
      // The text is set even when the slot is open, but it shows only under a lock.
      tips.visible = !!e.lock;
      SetLabelString(tips, e.tips ?? "", UIFontStyleTemp.Size("#ffffff", 20).Stroke());
    }
    return;
  }
  if (add) add.visible = false;
  if (tips) tips.visible = false;
  if (!head) return;
  head.visible = true;
  // Optional fields go through num, so a missing quality, type or star is looked up as 0.
  SetIcon(frame, data.lists.GetRoleBgQualitySkin(num(e.r_quality), 1));
  const kid = <T extends Node>(name: string) => head.getChildByName(name) as T | null;
  SetIcon(kid<Image>("img_type"), data.lists.GetRoleTypeSkinByType(num(e.r_type)));
  SetIcon(kid<Image>("head"), String(e.r_skin ?? ""));
  SetIcon(kid<Image>("img_star"), data.lists.GetRoleStarSkinByType(num(e.r_star)));
  const tag = kid<Image>("img_s_bg");
  if (tag) {
    tag.visible = !!(e.is_s || e.is_god);
    if (tag.visible) SetIcon(tag, data.lists.GetRoleCardTagById(num(e.r_id)));
  }
  // With type_tag false the tag's node is not touched at all, so it keeps the visibility the
  // layout gave it.
  const t_type = type_tag ? kid<Image>("img_t_type") : null;
  if (t_type) {
    t_type.visible = num(e.r_t_type) > 0;
    if (t_type.visible) SetIcon(t_type, data.lists.GetRoleTTypeSkinByType(num(e.r_t_type)));
  }
}

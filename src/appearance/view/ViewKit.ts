import { PublicClass } from "../../core/PublicClass";
import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { PointerEventData } from "../../engine/input/PointerEventData";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";

/** The click of every button of the appearance screens. */
export function Click(): void {
  SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
}

/** A floating message of the normal kind. */
export function Float(text: string): void {
  SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, text);
}

/** A part of a list cell, by its name. */
export function Part<T extends Node>(cell: Node | null | undefined, name: string): T | null {
  return (cell?.getChildByName(name) as T | null) ?? null;
}

export function Show(node: Node | null | undefined, shown: boolean): void {
  if (node) node.visible = shown;
}

/** Whether a feature is open by its icon; with `tip` a closed one says so. */
export function FeatureOpen(icon: number, tip = false): boolean {
  return PublicClass.Find("NewFunctionNoticeCtrl")?.GetI().CheckFunctionOpen(icon, tip) === true;
}

/** A cell's tap, replacing the one an earlier render bound, so a tap never runs twice. */
export function OnTap(node: Node | null | undefined, caller: unknown, fn: (e?: PointerEventData) => void): void {
  if (!node) return;
  node.offAll(NodeEvent.CLICK);
  node.on(NodeEvent.CLICK, caller, fn);
}

/** Whether a tap lies on a node's rectangle, edges included, measured in its parent's space. */
export function TapInside(e: PointerEventData | undefined, node: Node | null | undefined): boolean {
  if (!e || !node?.parent) return false;
  const p = e.getLocal(node.parent);
  const r = node.getBounds();
  return p.x >= r.x && p.x <= r.x + r.width && p.y >= r.y && p.y <= r.y + r.height;
}

/**
 * The skill panel of the suit screens: the button shows it (nothing while it shows), a tap on the panel
 * outside its background hides it.
 */
export function BindSkillPanel(
  caller: unknown,
  button: Node | null | undefined,
  panel: Node | null | undefined,
  background: Node | null | undefined,
): void {
  button?.on(NodeEvent.CLICK, caller, () => {
    if (!panel || panel.visible) return;
    Click();
    panel.visible = true;
  });
  panel?.on(NodeEvent.CLICK, caller, (e?: PointerEventData) => {
    if (!TapInside(e, background)) panel.visible = false;
  });
}

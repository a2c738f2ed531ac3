import { SoundMgr } from "../../core/SoundMgr";
import { TimeUtil } from "../../core/time/TimeUtil";
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Label } from "../../engine/ui/Label";
import { GridObjectBase } from "../../shared/grid/GridObjectBase";
import { type GridOwnerView, GridPoolManager } from "../../shared/grid/GridPoolManager";
import { GridStyle } from "../../shared/grid/GridStyle";
import { ItemCommonInfo } from "../../shared/item/ItemCommonInfo";
import { SetLabelString } from "../../ui/text/LabelString";
import { type UIFontStyle, UIFontStyleTemp } from "../../ui/text/UIFontStyle";

/** The name of the ordinary item cell of a slot ("GridObject1_0", ...), by which a refresh finds it again. */
export const SlotName = (slot: number) => `GridObject1_${slot}`;
export const EQUIP_CELL = "GridObjectEquip_0";

export type Pairs = [number, number][];
const SECOND_MS = 1000;

/** [item id, count] pairs of a table value; anything else gives none. */
export function PairsOf(v: unknown): Pairs {
  if (!Array.isArray(v)) return [];
  const whole = (x: unknown) => (Number.isFinite(Number(x)) ? Number(x) : 0);
  return v.filter((p): p is unknown[] => Array.isArray(p)).map((p) => [whole(p[0]), whole(p[1])]);
}

/**
 * The item cell named `name` in `box`: rented from the pool for `owner` the first time and found again by its
 * name after, so a refresh changes what it shows; with the item's information on a tap.
 */
export function PlaceCell(
  owner: GridOwnerView,
  box: Node | null | undefined,
  item_id: number,
  count: number,
  name: string,
  scale = 1,
  style: GridStyle = GridStyle.GridStyle1,
): GridObjectBase | null {
  if (!box || box.destroyed) return null;
  const info = ItemCommonInfo.CreateItemInfo(item_id, count);
  const had = box.getChildByName(name);
  if (had instanceof GridObjectBase && !had.destroyed) {
    had.ChangeItemInfo(info);
    had.visible = true;
    return had;
  }
  const cell = GridPoolManager.GetI().GetGridObject(owner, box, info, style);
  if (!cell) return null;
  cell.name = name;
  cell.SetScale(scale, scale);
  cell.SetDefaultClickEvent();
  return cell;
}

/** Up to `max` reward cells in a row 100 apart, the box as wide as they are (90 a cell, 10 between); the rest hidden. */
export function RewardRow(
  owner: GridOwnerView,
  box: Node | null | undefined,
  rewards: readonly (readonly [number, number])[],
  max = 4,
): void {
  if (!box) return;
  const shown = rewards.slice(0, max);
  shown.forEach(([id, count], i) => {
    PlaceCell(owner, box, id, count, SlotName(i), 0.9)?.SetPosition(100 * i, 0);
  });
  for (const child of box.children) {
    const slot = /^GridObject1_(\d+)$/.exec(child.name)?.[1];
    if (slot !== undefined && Number(slot) >= shown.length) child.visible = false;
  }
  const n = shown.length;
  box.width = Math.max(0, 90 * n + 10 * (n - 1));
}

/** Writes a label in the page's plain style: a colour and a size, with the stroke when asked. */
export function Write(
  label: Node | null | undefined,
  text: unknown,
  color = "#ffffff",
  size = 24,
  stroke = true,
): void {
  const style: UIFontStyle = UIFontStyleTemp.Size(color, size);
  SetLabelString(label as Label | null, text, stroke ? style.Stroke() : style);
}

/**
 * Counts `owner.close_time` seconds down on `label` every second in the time format `format`, as `line` words
 * it; at 0 every timer of the owner stops and the label empties. Nothing without time left.
 */
export function RunCountdown(
  owner: { close_time: number },
  label: Node | null | undefined,
  format: number,
  line: (time: string) => string,
): void {
  const show = () => {
    if (owner.close_time <= 0) {
      timer.clearAll(owner);
      Write(label, "");
      return;
    }
    Write(label, line(TimeUtil.GetCountdown(owner.close_time, TimeUtil.GetTimeDefaultFormat(format))), "#fff2d0", 22);
  };
  if (!(owner.close_time > 0)) return;
  show();
  timer.loop(SECOND_MS, owner, () => {
    owner.close_time -= 1;
    show();
  });
}

/** Shows or hides several controls. */
export function Show(visible: boolean, ...nodes: (Node | null | undefined)[]): void {
  for (const n of nodes) if (n) n.visible = visible;
}

/** Binds a control's tap to `fn` with the click sound first, dropping its earlier taps of this owner. */
export function OnTap(owner: object, node: Node | null | undefined, fn: () => void): void {
  if (!node) return;
  node.off(NodeEvent.CLICK, owner);
  node.on(NodeEvent.CLICK, owner, () => {
    SoundMgr.GetI().PlayUISound();
    fn();
  });
}

import type { Pairs } from "../../core/config/TableSchema";
import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Button } from "../../engine/ui/Button";
import { GridObjectBase } from "../../shared/grid/GridObjectBase";
import { type GridOwnerView, GridPoolManager } from "../../shared/grid/GridPoolManager";
import { ItemCommonInfo } from "../../shared/item/ItemCommonInfo";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import type { CelebrateKind } from "./KaifuCelebrateCtrlBase";
import type { ClentReqType } from "./KaifuCelebrateWire";

/** What the task, gift and shop pages ask of their controller. */
export interface CelebratePageOwner {
  readonly kind: CelebrateKind;
  Request(kind: ClentReqType, index?: number, num1?: number, num2?: number): void;
  UpdateMainNavigateCelebrateRemind(): void;
}

/** The day strip's labels. */
export const DAY_LABELS = ["一", "二", "三", "四", "五", "六", "七"] as const;
const CELL_SCALE = 0.8;
const CELL_STEP = 86;

/**
 * Reward cells of a box: one per pair, named "GridObject1_" + its place, rented on the first draw and only
 * given their new item on a redraw; cells past a smaller count are hidden. They go back to the pool with the page.
 */
export function DrawRewardBox(view: GridOwnerView, box: Node | null, pairs: Pairs, max = 4, step = CELL_STEP): void {
  if (!box || box.destroyed) return;
  const shown = pairs.filter(([id]) => id > 0).slice(0, max);
  shown.forEach(([id, count], k) => {
    const name = `GridObject1_${k}`;
    const info = ItemCommonInfo.CreateItemInfo(id, count);
    const held = box.getChildByName(name);
    if (held instanceof GridObjectBase && !held.destroyed) {
      held.ChangeItemInfo(info);
      held.visible = true;
      return;
    }
    const cell = GridPoolManager.GetI().GetGridObject(view, box, info);
    if (!cell) return;
    cell.name = name;
    cell.SetDefaultClickEvent();
    cell.SetScale(CELL_SCALE, CELL_SCALE);
    cell.SetPosition(k * step, 0);
  });
  for (let k = shown.length; ; k++) {
    const extra = box.getChildByName(`GridObject1_${k}`);
    if (!extra) break;
    extra.visible = false;
  }
}

/** A day of the day strip: label, lock and mask past today, grey unless selected, the dot on unlocked days. */
export function DrawDayCell(
  owner: object,
  cell: Node,
  i: number,
  selected: number,
  today: number,
  dot: boolean,
  select: (day: number) => void,
): void {
  const part = (name: string) => cell.getChildByName(name);
  const locked = i > today;
  const btn = part("btn_day") as Button | null;
  SetLabelString(btn, DAY_LABELS[i] ?? "", UIFontStyleTemp.Size("#fff4d2", 30).Stroke());
  const mask = part("img_mask");
  const lock = part("img_lock");
  if (mask) mask.visible = locked;
  if (lock) lock.visible = locked;
  if (btn) btn.gray = i !== selected;
  const red = part("red_mind");
  if (red) red.visible = !locked && dot;
  btn?.off(NodeEvent.CLICK, owner);
  btn?.on(NodeEvent.CLICK, owner, () => {
    if (locked || i === selected) return;
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    select(i);
  });
}

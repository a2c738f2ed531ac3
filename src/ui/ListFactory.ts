import { Handler } from "../engine/core/Handler";
import type { Node } from "../engine/display/Node";
import { type CellClass, type ItemRender, List } from "../engine/ui/List";

type Fn = (...args: any[]) => unknown;

/**
 * A list control of `itemRender` cells, `repeatX` columns by `repeatY` rows, over `data`, added to `parent`.
 * `render_func` runs on `caller` with (cell, index); with `select_func` the list selects on tap and runs it
 * with the selected index.
 */
export function SVCreater(
  caller: unknown,
  parent: Node | null | undefined,
  repeatX: number,
  repeatY: number,
  data: unknown[],
  itemRender: ItemRender | string,
  render_func: Fn | null = null,
  select_func: Fn | null = null,
): List {
  const list = new List();
  list.itemRender = itemRender;
  list.repeatX = repeatX;
  list.repeatY = repeatY;
  list.selectEnable = !!select_func;
  if (render_func) list.renderHandler = new Handler(caller, render_func);
  if (select_func) list.selectHandler = new Handler(caller, select_func);
  list.array = data;
  parent?.addChild(list);
  return list;
}

/**
 * A vertically scrolling list of `item_class` cells without selection; callers set its width and height,
 * refresh it by assigning a new `array` and destroy it when their view leaves the stage.
 */
export function VScrollSVCreater(
  caller: unknown,
  parent: Node | null | undefined,
  repeatX: number,
  repeatY: number,
  data: unknown[],
  item_class: CellClass,
  render_func: Fn | null = null,
): List {
  const list = SVCreater(caller, parent, repeatX, repeatY, data, item_class, render_func, null);
  list.vScrollBarSkin = "";
  return list;
}

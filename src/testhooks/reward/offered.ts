import { Point } from "../../engine/display/Matrix";
import type { Node } from "../../engine/display/Node";
import { pointerRouter } from "../../engine/input/PointerRouter";
import type { List } from "../../engine/ui/List";
import { setGlobal } from "../../platform/host/HostGlobals";
import { GridObjectBase } from "../../shared/grid/GridObjectBase";
import { GameUIManager } from "../../ui/GameUIManager";
import { openView } from "../audit/PageReaders";
import { area, boundsOf, meet } from "../audit/ShownTexts";

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** What a claim or buy screen offers before its tap: the item cells it shows. */
    clientOffered: OfferedReaders;
  }
}

/** [item id, count] of each item cell shown under a node (a hidden branch left out), in drawing order. */
export function shownCells(node: Node | null | undefined, out: [number, number][] = []): [number, number][] {
  if (!node?.visible || node.destroyed) return out;
  const info = node instanceof GridObjectBase ? node.item_info : null;
  if (info) out.push([info.item_id, info.num]);
  else for (const child of node.children) shownCells(child, out);
  return out;
}

/** The parts a screen lays over a cell it does not offer now: a mask, a lock, a taken mark. */
const COVER = /mask\d*$|lock\d*$|already_get|(^|_)img_get$/;

const boxOf = (n: Node) => boundsOf(n, 0, 0, n.width, n.height);

/** The shown cells under a node that no shown mask, lock or taken mark overlaps. */
function uncovered(root: Node): [number, number][] {
  const cells: GridObjectBase[] = [];
  const covers: Node[] = [];
  const walk = (n: Node): void => {
    if (!n.visible || n.destroyed) return;
    if (n instanceof GridObjectBase) {
      if (n.item_info) cells.push(n);
      return;
    }
    if (COVER.test(n.name)) covers.push(n);
    for (const child of n.children) walk(child);
  };
  walk(root);
  return cells
    .filter((c) => !covers.some((m) => area(meet(boxOf(c), boxOf(m))) > 0))
    .map((c) => [c.item_info!.item_id, c.item_info!.num]);
}

/** The node a tap at a design point meets, or null. */
function hitAt(x: number, y: number): Node | null {
  const root = GameUIManager.GetI().GetUIRoot();
  if (!root) return null;
  const p = root.localToGlobal(new Point(x, y));
  return pointerRouter.hitTest(p.x, p.y) as Node | null;
}

export function offeredReaders() {
  return {
    /**
     * The cells of the row a tap at a design point claims: from the node the tap meets up to the first parent
     * that shows item cells (a list row's button finds its row's rewards), less those a mask, lock or taken
     * mark covers.
     */
    row: (x: number, y: number): [number, number][] => {
      for (let n = hitAt(x, y); n; n = n.parent) {
        const cells = uncovered(n);
        if (cells.length > 0) return cells;
      }
      return [];
    },
    /** The cells of an open view that rock: the rewards it offers to claim now. */
    rocking: (key: string) => {
      const v = openView(key);
      if (!v) return null;
      const out: [number, number][] = [];
      const walk = (n: Node): void => {
        if (!n.visible || n.destroyed) return;
        if (n instanceof GridObjectBase) {
          if (n.m_is_play_shake && n.item_info) out.push([n.item_info.item_id, n.item_info.num]);
        } else for (const child of n.children) walk(child);
      };
      walk(v);
      return out;
    },
    /** The cells of an open view that no mask, lock or taken mark covers: what a claim of all takes now. */
    uncovered: (key: string) => {
      const v = openView(key);
      return v ? uncovered(v) : null;
    },
    /**
     * The uncovered cells of every row of an open view's list, each row scrolled into view in turn as a player
     * swipes to read it (the list is put back where it was); null while the view or the list is not there.
     */
    uncoveredRows: (key: string, list: string) => {
      const l = openView(key)?.GetComp(list) as List | null | undefined;
      if (!l?.array) return null;
      const back = l.startIndex;
      const out: [number, number][] = [];
      for (let i = 0; i < l.array.length; i++) {
        l.scrollTo(i);
        const cell = l.getCell(i);
        if (cell) out.push(...uncovered(cell));
      }
      l.scrollTo(back);
      return out;
    },
    /** Every item cell an open view shows, or null while it is not open. */
    view: (key: string) => {
      const v = openView(key);
      return v ? shownCells(v) : null;
    },
    /** The cells shown under a named part of an open view, or null while the view or the part is not there. */
    part: (key: string, name: string) => {
      const part = openView(key)?.GetComp(name);
      return part ? shownCells(part) : null;
    },
  };
}

export type OfferedReaders = ReturnType<typeof offeredReaders>;

export function install(): void {
  setGlobal("clientOffered", offeredReaders());
}

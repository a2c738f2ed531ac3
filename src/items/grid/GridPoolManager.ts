import { BaseEventType } from "../../core/events/BaseEventType";
import { EventSystem } from "../../core/events/EventSystem";
import { LogUtil } from "../../core/log/LogUtil";
import { PublicClass } from "../../core/PublicClass";
import { Handler } from "../../engine/core/Handler";
import type { Node } from "../../engine/display/Node";
import { ObjectPool } from "../../ui/pool/ObjectPool";
import { PoolType } from "../../ui/pool/PoolType";
import type { ItemCommonInfo } from "../bag/ItemCommonInfo";
import { GridObjectBase } from "./GridObjectBase";
import { GRID_NAME_PREFIX, GridStyle, styleOfGridName } from "./GridStyle";

/** What the manager needs of a view: its scene and its registry key. */
export interface GridOwnerView {
  scene_name: string;
  view_key: string;
}

const POOL_KINDS: Readonly<Record<GridStyle, PoolType>> = {
  [GridStyle.GridStyle1]: PoolType.PT_GRID1,
  [GridStyle.GridStyle5]: PoolType.PT_GRID5,
  [GridStyle.GridStyleEquip]: PoolType.PT_GRID_EQUIP,
  [GridStyle.GridStyleGodMark]: PoolType.PT_GRID_GOD_MARK,
};

/**
 * Pools of item cells by style. A rented cell is recorded against the view that rented it and given back
 * when that view closes, or earlier by `ReturnGridObject`.
 */
export class GridPoolManager {
  private static instance: GridPoolManager | null = null;

  static GetI(): GridPoolManager {
    if (!GridPoolManager.instance) GridPoolManager.instance = new GridPoolManager();
    return GridPoolManager.instance;
  }

  /** A fresh manager (tests); the old one stops listening. */
  static Reset(): void {
    const old = GridPoolManager.instance;
    GridPoolManager.instance = null;
    if (old) for (const ev of old.events) EventSystem.GetI().UnBind(ev);
  }

  private readonly pools = new Map<GridStyle, ObjectPool<GridObjectBase>>();
  private readonly rented = new Map<string, Set<GridObjectBase>>();
  private readonly events = [BaseEventType.VIEW_CLOSE, BaseEventType.VIEW_CLOSE_TAB].map((id) =>
    EventSystem.GetI().Bind(id, new Handler(this, this.onViewClose), this),
  );

  /** The style a cell of this item gets: equipment, jewels and jade an equipment cell, gods and marks theirs. */
  StyleFor(item_id: number, style: GridStyle): GridStyle {
    const equip = PublicClass.Find("MainEquipCtrl")?.GetI();
    if (equip && (equip.IsMainEquip(item_id) || equip.IsMainJewel(item_id) || equip.IsMainJade(item_id)))
      return GridStyle.GridStyleEquip;
    if (PublicClass.Find("GodMarkCtrl")?.GetI().IsGodMark(item_id)) return GridStyle.GridStyleGodMark;
    return style;
  }

  /** Rents a cell showing the item as the last child of `parent`, recorded against `view`; null when refused. */
  GetGridObject(
    view: GridOwnerView | null | undefined,
    parent: Node | null | undefined,
    item: ItemCommonInfo | null | undefined,
    style: GridStyle = GridStyle.GridStyle1,
  ): GridObjectBase | null {
    if (!view?.scene_name || !parent || parent.destroyed) {
      LogUtil.Error("GridPoolManager", "GetGridObject needs a view with a scene name and a parent");
      return null;
    }
    if (!view.view_key) LogUtil.Error("GridPoolManager", `view ${view.scene_name} has no key; its cells stay rented`);
    const real = item ? this.StyleFor(item.item_id, style) : style;
    const cell = this.pool(real).RentObject();
    if (!cell) return null;
    parent.addChild(cell);
    cell.ChangeItemInfo(item ?? null);
    if (view.view_key) {
      let set = this.rented.get(view.view_key);
      if (!set) this.rented.set(view.view_key, (set = new Set()));
      set.add(cell);
    }
    return cell;
  }

  /**
   * Gives a cell back to its pool; a destroyed, idle or foreign cell is ignored. The pool is the one that
   * made the cell: pool ids are per pool, and a renamed cell must not give back another pool's object.
   */
  ReturnGridObject(cell: GridObjectBase | null | undefined): void {
    if (!cell || cell.destroyed) return;
    for (const set of this.rented.values()) set.delete(cell);
    const pool = this.pools.get(cell.style) ?? this.pools.get(styleOfGridName(cell.name));
    const id = cell.pool_obj_id;
    if (pool && id !== undefined && pool.m_obj_map.get(id) === cell) pool.GiveBackObject(id);
  }

  private onViewClose(_id: string, args: unknown[]): void {
    const key = Array.isArray(args) ? args[0] : undefined;
    if (typeof key !== "string") return;
    const set = this.rented.get(key);
    if (!set) return;
    this.rented.delete(key);
    for (const cell of set) this.ReturnGridObject(cell);
  }

  private pool(style: GridStyle): ObjectPool<GridObjectBase> {
    let p = this.pools.get(style);
    if (!p) {
      const prefix = GRID_NAME_PREFIX[style];
      // Each cell is named after its style, which is how it finds its pool again.
      class NamedCell extends GridObjectBase {
        constructor() {
          super(style);
          this.name = `${prefix}_${GridPoolManager.seq++}`;
        }
      }
      p = new ObjectPool<GridObjectBase>(POOL_KINDS[style], NamedCell);
      this.pools.set(style, p);
    }
    return p;
  }

  private static seq = 1;
}

import { BaseEventType } from "../../core/events/BaseEventType";
import { EventSystem } from "../../core/events/EventSystem";
import { LogUtil } from "../../core/log/LogUtil";
import { PublicClass } from "../../core/PublicClass";
import { Handler } from "../../engine/core/Handler";
import type { Node } from "../../engine/display/Node";
import { ObjectPool } from "../../ui/pool/ObjectPool";
import { PoolType } from "../../ui/pool/PoolType";
import type { ItemCommonInfo } from "../item/ItemCommonInfo";
import { GridObject1 } from "./GridObject1";
import { GridObject2 } from "./GridObject2";
import { GridObject3 } from "./GridObject3";
import { GridObject4 } from "./GridObject4";
import { GridObject5 } from "./GridObject5";
import { GridObject7 } from "./GridObject7";
import { GridObjectBase } from "./GridObjectBase";
import { GridObjectEquip } from "./GridObjectEquip";
import { GridObjectGodMark } from "./GridObjectGodMark";
import { GridObjectTotems } from "./GridObjectTotems";
import { GridStyle } from "./GridStyle";

/** What the manager needs of a renting view: its scene and its registry key. */
export interface GridOwnerView {
  scene_name?: string;
  view_key?: string;
}

type CellPool = ObjectPool<GridObjectBase>;

/**
 * The ten pools of item cells, one per cell class, and the ledger of what each view rents. Every cell still
 * written under a view's key goes back when that view (or tab view) closes. A cell goes back to the pool
 * that made it, which it carries; a rental carries the renter's key and a serial, so a give-back from a
 * view that no longer rents the cell leaves the cell alone.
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
    if (old) EventSystem.GetI().UnBindOwner(old);
  }

  readonly m_grid_pool = this.MakePool(PoolType.PT_GRID, GridObjectBase);
  readonly m_grid_pool1 = this.MakePool(PoolType.PT_GRID1, GridObject1);
  readonly m_grid_pool2 = this.MakePool(PoolType.PT_GRID2, GridObject2);
  readonly m_grid_pool3 = this.MakePool(PoolType.PT_GRID3, GridObject3);
  readonly m_grid_pool4 = this.MakePool(PoolType.PT_GRID4, GridObject4);
  readonly m_grid_pool5 = this.MakePool(PoolType.PT_GRID5, GridObject5);
  readonly m_grid_equip_pool = this.MakePool(PoolType.PT_GRID_EQUIP, GridObjectEquip);
  readonly m_grid_pool7 = this.MakePool(PoolType.PT_GRID7, GridObject7);
  readonly m_grid_totems_pool = this.MakePool(PoolType.PT_GRID_TOTEMS, GridObjectTotems);
  readonly m_grid_god_mark_pool = this.MakePool(PoolType.PT_GRID_GOD_MARK, GridObjectGodMark);
  /** View key → cells rented for it, in renting order. A list once made stays under its key. */
  readonly m_view_to_obj = new Map<string, GridObjectBase[]>();
  private serial = 0;

  constructor() {
    const on = new Handler(this, this.CheckItemRetByEvent);
    EventSystem.GetI().Bind(BaseEventType.VIEW_CLOSE, on, this);
    EventSystem.GetI().Bind(BaseEventType.VIEW_CLOSE_TAB, on, this);
  }

  /** A pool whose cells remember it; idle cells are made one per frame. */
  private MakePool(type: PoolType, cls: new () => GridObjectBase): CellPool {
    const pool: CellPool = new ObjectPool<GridObjectBase>(
      type,
      class extends (cls as typeof GridObjectBase) {
        constructor() {
          super();
          this.home_pool = pool;
        }
      },
      undefined,
      true,
    );
    return pool;
  }

  /** The pool of a style and item (first match wins). */
  ChoosePool(item_info: ItemCommonInfo | null | undefined, from_type: GridStyle, is_force: boolean): CellPool {
    if (from_type === GridStyle.GridStyle7) return this.m_grid_pool7;
    const id = item_info?.item_id ?? 0;
    const test = !!item_info && !is_force;
    const equip = test ? PublicClass.Find("MainEquipCtrl")?.GetI() : undefined;
    const jade = () =>
      !!PublicClass.Find("BagCtrl")?.GetI().IsJadeItem(id) && !!Number(item_info?.GetItemConfig()?.type2);
    if (
      from_type === GridStyle.GridStyleEquip ||
      (test && (equip?.IsMainEquip(id) || equip?.IsMainJewel(id) || equip?.IsMainJade(id) || jade()))
    )
      return this.m_grid_equip_pool;
    if (from_type === GridStyle.GridStyleGodMark || (test && PublicClass.Find("GodMarkCtrl")?.GetI().IsGodMark(id)))
      return this.m_grid_god_mark_pool;
    switch (from_type) {
      case GridStyle.GridStyle1:
        return this.m_grid_pool1;
      case GridStyle.GridStyle2:
        return this.m_grid_pool2;
      case GridStyle.GridStyle3:
        return this.m_grid_pool3;
      case GridStyle.GridStyle4:
        return this.m_grid_pool4;
      case GridStyle.GridStyle5:
        return this.m_grid_pool5;
      case GridStyle.GridStyleChip:
        return this.m_grid_totems_pool;
      default:
        return this.m_grid_pool;
    }
  }

  GetGridObject(
    view: GridOwnerView | null | undefined,
    parent_wnd: Node | null | undefined,
    item_info?: ItemCommonInfo | null,
    from_type: GridStyle = GridStyle.GridStyle1,
    child_index: number | null = 0,
    show_eff = false,
    is_force = false,
    show_eff_name: string | null = null,
  ): GridObjectBase | null {
    if (!view?.scene_name || !parent_wnd || parent_wnd.destroyed) {
      LogUtil.Error("GetGridObject", "first param wrong");
      return null;
    }
    const cell = this.ChoosePool(item_info, from_type, is_force).RentObject();
    if (!cell) return null;
    if (cell.destroyed) {
      LogUtil.Error("GetGridObject", "grid is destroy!");
      return null;
    }
    if (cell.displayedInStage) {
      // Rented while still shown somewhere: taken off and cleared before its new use.
      LogUtil.Error("GetGridObject", "grid is active!");
      cell.removeSelf();
      cell.Reset();
    }
    if (child_index) parent_wnd.addChildAt(cell, Math.min(child_index, parent_wnd.numChildren));
    else parent_wnd.addChild(cell);
    cell.ChangeItemInfo(item_info ?? null, show_eff, show_eff_name);
    this.RecordViewUsedObj(view, cell);
    return cell;
  }

  RecordViewUsedObj(view: GridOwnerView | null | undefined, obj: GridObjectBase | null | undefined): void {
    if (!view?.view_key || !obj) {
      LogUtil.Error("CommonGridCtrl.RecordViewUsedObj", "no view or view.view_key");
      return;
    }
    obj.rental = { view_key: view.view_key, serial: ++this.serial };
    let list = this.m_view_to_obj.get(view.view_key);
    if (!list) this.m_view_to_obj.set(view.view_key, (list = []));
    list.push(obj);
  }

  RetObj(obj: GridObjectBase | null | undefined): void {
    if (!obj) {
      LogUtil.Error("CommonGridCtrl:RetObj", "no obj");
      return;
    }
    for (const list of this.m_view_to_obj.values()) {
      const i = list.indexOf(obj);
      if (i >= 0) {
        list.splice(i, 1);
        return;
      }
    }
  }

  /**
   * Gives a cell back to the pool that made it. `from_view` names the renter giving it back: a cell that
   * another view has rented since is left to that view.
   */
  ReturnGridObject(obj: GridObjectBase | null | undefined, manully = true, from_view?: string): void {
    if (!obj || obj.destroyed) return;
    if (from_view !== undefined && obj.rental && obj.rental.view_key !== from_view) return;
    obj.removeSelf();
    if (manully) this.RetObj(obj);
    obj.home_pool?.GiveBackObject(obj.pool_obj_id);
  }

  /** Gives back every cell written under a key, in renting order; the list stays, empty. */
  CheckItemRet(view_key: string | null | undefined): void {
    if (!view_key) return;
    const list = this.m_view_to_obj.get(view_key);
    if (!list) return;
    const cells = list.splice(0);
    for (const cell of cells) if (cell) this.ReturnGridObject(cell, false, view_key);
  }

  CheckItemRetByEvent(_event_id?: unknown, arg_table?: unknown): void {
    const key = Array.isArray(arg_table) ? arg_table[0] : undefined;
    if (typeof key === "string" && key !== "") this.CheckItemRet(key);
  }
}

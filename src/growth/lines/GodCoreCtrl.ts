import { PublicClass } from "../../core/PublicClass";
import { FunctionRemindType } from "../../core/remind/FunctionRemindType";
import type { Node } from "../../engine/display/Node";
import { RemindListKind } from "../../shared/remind/RemindConfig";
import { H5BaseCtrl } from "../../ui/H5BaseCtrl";
import { UIMgr } from "../../ui/UIMgr";
import { RegisterViewsOf } from "../../ui/ViewDeclarations";
import { GodCoreData, type GodCoreLevelRow } from "./godcore/GodCoreData";
import { ProtocalGodCore } from "./ProtocalGodCore";

export const GodCoreViewKey = { MAIN: "GodCoreBGView", SKILL: "GodCoreSkillView" } as const;

interface Refreshable {
  is_open?: boolean;
  UpdateView?(): void;
  SetSubData?(data: unknown): void;
  OpenView?(): void;
}

/**
 * The god core: six gods whose levels are bought with a common item and each god's own item. Its overview
 * opens from the equipment screen's god-core button, which carries its dot.
 */
export class GodCoreCtrl extends H5BaseCtrl {
  private static instance: GodCoreCtrl | null = null;

  static GetI(): GodCoreCtrl {
    if (!GodCoreCtrl.instance) GodCoreCtrl.instance = new GodCoreCtrl();
    return GodCoreCtrl.instance;
  }

  god_level_remind = false;
  private readonly data = new GodCoreData();
  private registered_dots = false;

  GetData(): GodCoreData {
    return this.data;
  }

  private EnsureViews(): void {
    RegisterViewsOf(this);
    if (this.registered_dots) return;
    this.registered_dots = true;
    PublicClass.RemindCtrl.GetI().PushRemindConfig(RemindListKind.Custom, FunctionRemindType.MAIN_EQUIP_GOD_CORE_ICON, {
      get_state: () => this.GetRemind(),
      view_key: "MainEquipMainView",
      get_parent_wid_func: (view) => (view as Record<string, Node | undefined> | undefined)?.btn_gold,
      remind_pos: [62, 10],
    });
  }

  /** The overview; the argument is not used. */
  OpenView(_index = 0): void {
    this.EnsureViews();
    const view = UIMgr.CreateView(GodCoreViewKey.MAIN) as Refreshable | undefined;
    if (view && !view.is_open) view.OpenView?.();
  }

  /** The equipment screen's god-core button. */
  OpenGoldMainView(): void {
    this.OpenView();
  }

  UpdateView(): void {
    this.Refresh(GodCoreViewKey.MAIN);
  }

  /** One god's page, given that god's level rows. */
  OpenGodSkillView(data: GodCoreLevelRow[]): void {
    this.EnsureViews();
    const view = UIMgr.CreateView(GodCoreViewKey.SKILL) as Refreshable | undefined;
    if (!view || view.is_open) return;
    view.SetSubData?.(data);
    view.OpenView?.();
  }

  UpdateGodSkillView(): void {
    this.Refresh(GodCoreViewKey.SKILL);
  }

  private Refresh(key: string): void {
    const view = UIMgr.GetView(key) as Refreshable | undefined;
    if (view?.is_open) view.UpdateView?.();
  }

  GetRemind(): boolean {
    return this.god_level_remind;
  }

  /** The first god whose check holds raises the dot; gods without rows are skipped. */
  SetGodCoreRemind(): void {
    this.god_level_remind = false;
    for (const rows of this.data.GetGodList().filter((r) => !!r)) {
      const first = rows![0];
      if (first && this.data.GetGodRemindById(first.god_core_id)) {
        this.god_level_remind = true;
        return;
      }
    }
  }

  CSGodCoreReq(type: number, index = -1, param = -1): void {
    ProtocalGodCore.GetI().CSGodCoreReq(type, index, param);
  }

  SCGodCoreInfo(god_consume_num: number, god_level_list: number[], god_cost_list: number[]): void {
    this.data.SCGodCoreInfo(god_consume_num, god_level_list, god_cost_list);
    this.SetGodCoreRemind();
    this.UpdateView();
    this.UpdateGodSkillView();
    this.EnsureViews();
    const remind = PublicClass.Find("RemindCtrl")?.GetI();
    remind?.CheckRemindForce(FunctionRemindType.MAIN_EQUIP_GOD_CORE_ICON);
    remind?.CheckRemindForce(FunctionRemindType.MAIN_EQUIP);
  }

  /** A return to login: the model and the dot; the controller keeps no timers of its own. */
  ResetData(): void {
    this.data.ResetData();
    this.god_level_remind = false;
  }
}

// The city controller's surroundings for its routing and handler tests: the city fixture, stand-in screens
// under the controller's keys, and one log of what the controller does, in order: calls on its screens, its
// red-dot recomputations and forced kinds, and what it asks of its neighbours.
import { vi } from "vitest";
import { freshCity } from "./cityFresh";

export const CITY_URL = "config/zh/other_jsonconfig/config_simulation.json";

/** What a stand-in screen starts as. */
export interface ScreenState {
  open?: boolean;
  loading?: boolean;
  visible?: boolean;
}

export async function freshCityRoutes() {
  const c = await freshCity();
  const { SimulationViewKey } = await import("../../../src/simulation/core/SimulationViewKey");
  const { RemindCtrl } = await import("../../../src/mainui/remind/RemindCtrl");
  const { FunctionRemindType } = await import("../../../src/core/remind/FunctionRemindType");
  const { stage } = await import("../../../src/engine/display/Stage");
  const { EventSystem } = await import("../../../src/core/events/EventSystem");
  const { BaseEventType } = await import("../../../src/core/events/BaseEventType");
  const { RoleId } = await import("../../../src/core/role/RoleId");
  const log: string[] = [];
  const text = (a: unknown): string => {
    if (a === stage) return "stage";
    if (typeof a === "function") return "fn";
    return JSON.stringify(a) ?? "undefined";
  };
  const call = (name: string, args: unknown[]) => `${name}(${args.map(text).join(",")})`;

  /** A screen that logs what is called on it; opening opens it at once, closing closes it and leaves. */
  class StandIn {
    is_open = false;
    is_loading = false;
    is_closing = false;
    readonly is_dialog = false;
    destroyed = false;
    view_key = "";
    private shown = true;
    constructor(readonly scene_name: string) {}
    get visible(): boolean {
      return this.shown;
    }
    set visible(v: boolean) {
      this.shown = v;
      log.push(`${this.scene_name}.visible=${v}`);
    }
    private note(method: string, args: unknown[]): void {
      log.push(`${this.scene_name}.${call(method, args)}`);
    }
    SetSubData(...a: unknown[]) {
      this.note("SetSubData", a);
    }
    OpenView(...a: unknown[]) {
      this.note("OpenView", a);
      if (!this.is_loading) this.is_open = true;
    }
    CloseView() {
      this.note("CloseView", []);
      this.is_open = false;
      c.UIMgr.GetI()._all_view_obj_map.delete(this.scene_name);
    }
    destroy() {
      this.destroyed = true;
    }
  }
  for (const m of [
    "UpdateView",
    "SetTitle",
    "SetTabRemind",
    "SetReplaceKey",
    "UpdateConsumeitem",
    "BasePanelToBuilding",
    "UpdatetOtherBtn",
    "UpdatetLoad",
    "UpdateImpSkin",
    "ShowOrderBtn",
    "SwitchCheckModel",
    "InitialBuildingUI",
    "SwitchExitModel",
  ])
    Object.defineProperty(StandIn.prototype, m, {
      value(this: StandIn, ...a: unknown[]) {
        log.push(`${this.scene_name}.${call(m, a)}`);
      },
    });

  const reg = c.UIMgr.GetI()._all_view_reg_map;
  /** Registers a key with the stand-in screen; the controller makes it on its first opening. */
  const register = (...keys: string[]) => {
    for (const key of keys) reg.set(key, { obj_class: StandIn as never, args: [key] });
  };
  /** A registered stand-in that exists already, in the given state. */
  const screen = (key: string, state: ScreenState = { open: true }): StandIn => {
    register(key);
    const s = c.UIMgr.CreateView(key) as unknown as StandIn;
    s.is_open = !!state.open;
    s.is_loading = !!state.loading;
    (s as unknown as { shown: boolean }).shown = state.visible ?? true;
    return s;
  };
  /** Every key of the controller as an open stand-in. */
  const allOpen = () => {
    for (const key of Object.values(SimulationViewKey)) screen(key);
  };

  const kindName = (k: unknown) => FunctionRemindType[k as number] ?? String(k);
  vi.spyOn(RemindCtrl.GetI(), "CheckRemindForce").mockImplementation((k) => {
    log.push(`force ${kindName(k)}`);
    return false;
  });
  const reminds = c.ctrl.reminds as unknown as Record<string, (...a: unknown[]) => unknown>;
  for (const name of Object.getOwnPropertyNames(Object.getPrototypeOf(c.ctrl.reminds)))
    if (/^Update\w+Remind$/.test(name) && name !== "UpdateAllRemind")
      vi.spyOn(reminds, name).mockImplementation(() => {
        log.push(name.replace(/^Update|Remind$/g, ""));
        return false;
      });
  /** Neighbours the controller asks: each call is logged by name. */
  const watch = (owner: object, ...names: string[]) => {
    const o = owner as Record<string, (...a: unknown[]) => unknown>;
    for (const n of names) {
      if (typeof o[n] !== "function") o[n] = () => {};
      vi.spyOn(o, n).mockImplementation((...a: unknown[]) => {
        log.push(call(n, a));
      });
    }
  };
  watch(c.ctrl.reminds, "HandleWXNotice");
  watch(c.ctrl.routing, "SimulationNotOpened");
  // The full pass of the dots, which the table's arrival runs, is the red-dot tests' own.
  vi.spyOn(c.ctrl.reminds, "UpdateAllRemind").mockImplementation(() => {});
  watch(c.PublicClass.CheckInfoCtrl.GetI(), "CheckRoleFunctionInfoReq", "CheckRoleInfoReq", "CSGetRoleSpecialInfo");
  watch(c.PublicClass.WelfareCtrl.GetI(), "UpdateBenefitCardIcon");
  watch(c.PublicClass.GetNewItemCtrl.GetI(), "OpenView");

  /** A view closes, as its base announces it. */
  const closed = (key: string) => EventSystem.GetI().Fire(BaseEventType.VIEW_CLOSE, key, key, false);
  const role = (p: number, s: number, r: number) => {
    const id = new RoleId();
    id.SetRoleData(p, s, r);
    return id;
  };
  return {
    ...c,
    K: SimulationViewKey,
    stage,
    log,
    take: () => log.splice(0),
    register,
    screen,
    allOpen,
    closed,
    roleKey: role,
  };
}

export type FreshCityRoutes = Awaited<ReturnType<typeof freshCityRoutes>>;

import type { ProtocalSingletonEntry } from "../net/GameNet";
import { feature as session } from "../session/feature";
import { BASE_CLASSES, BASE_PROTOCALS } from "./BaseClasses";

/** The classes the login screen needs before any feature has loaded: the base services and the login road's. */
export const loginRoadClasses = () => ({ ...BASE_CLASSES(), ...session.classes() });

/** The login road's message singleton classes by name. */
export const loginRoadProtocalClasses = () => ({ ...BASE_PROTOCALS(), ...session.protocals() });

/** The login road's message singletons, in the fixed order's own sequence. */
export function loginRoadProtocals(): ProtocalSingletonEntry[] {
  const all: Record<string, { GetI(): unknown }> = loginRoadProtocalClasses();
  return ["ProtocalLogin", "ProtocalScene", "ProtocalRoleOperate", "ProtocalSystem"].map((name) => ({
    name,
    GetI: () => all[name]!.GetI(),
  }));
}

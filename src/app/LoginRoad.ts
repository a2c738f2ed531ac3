import type { ProtocalSingletonEntry } from "../net/GameNet";
import { ProtocalSystem } from "../net/ProtocalSystem";
import { feature as session } from "../session/feature";
import { LOGIN_BASE_CLASSES } from "./LoginBaseClasses";

/** The classes the login screen needs before any feature has loaded: the base services and the login road's. */
export const loginRoadClasses = () => ({ ...LOGIN_BASE_CLASSES(), ...session.classes() });

/** The login road's message singleton classes by name. */
export const loginRoadProtocalClasses = () => ({ ProtocalSystem, ...session.protocals() });

/** The login road's message singletons, in the fixed order's own sequence. */
export function loginRoadProtocals(): ProtocalSingletonEntry[] {
  const all: Record<string, { GetI(): unknown }> = loginRoadProtocalClasses();
  return ["ProtocalLogin", "ProtocalScene", "ProtocalRoleOperate", "ProtocalSystem"].map((name) => ({
    name,
    GetI: () => all[name]!.GetI(),
  }));
}

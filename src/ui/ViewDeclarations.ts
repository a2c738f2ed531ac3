import { LogUtil } from "../core/log/LogUtil";

/** What registers one controller class's screens, handed the controller as it is made. */
type Declaration = (ctrl: object) => void;

const declared = new Map<object, Declaration>();

/**
 * Declares the screens of a controller class. A feature declares them in a view registry file that its face
 * imports, so the controller imports neither its screens nor their chunk; `register` runs when a controller of
 * the class (or of a subclass declaring none of its own) calls `RegisterViewsOf(this)`.
 */
export function DeclareViews<C extends object>(cls: { readonly prototype: C }, register: (ctrl: C) => void): void {
  declared.set(cls, register as Declaration);
}

/** Registers the screens declared for `ctrl`'s class, the nearest declaring base class's if it declared none. */
export function RegisterViewsOf(ctrl: object): void {
  for (let p: object | null = Object.getPrototypeOf(ctrl); p && p !== Object.prototype; p = Object.getPrototypeOf(p)) {
    const register = declared.get((p as { constructor: object }).constructor);
    if (register) {
      register(ctrl);
      return;
    }
  }
  // The face imports the registry at start; a check that makes the controller alone imports it itself.
  LogUtil.Error("RegisterViewsOf", `no screens declared for ${ctrl.constructor.name}: its view registry is not loaded`);
}

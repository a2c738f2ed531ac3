import type { Node } from "../display/Node";

/**
 * A behaviour attached to a display node (by a scene or prefab file's script key, or by `addScript`). Its
 * hooks run while the node is in the stage's tree and the script is enabled: `onAwake` once, at the first
 * activation; `onEnable` at every activation; `onStart` once, just before the first `onUpdate`; `onUpdate`
 * every frame; `onDisable` when the node leaves the tree, the script is disabled or destroyed; `onDestroy`
 * once at the end. A disabled script keeps no timer of its own; a destroyed one keeps no binding on its node
 * or on the stage either.
 */
export class Script {
  /** The node the script is attached to; null once destroyed. */
  owner: Node | null = null;
  /** The key it was registered under, when it came from a file. */
  scriptKey = "";
  destroyed = false;
  /** @internal lifecycle marks, kept by NodeScripts. */
  _awoken = false;
  _started = false;
  _active = false;
  _enabled = true;

  /** Whether the hooks may run (the node must also be in the stage's tree). */
  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(v: boolean) {
    if (this._enabled === !!v) return;
    this._enabled = !!v;
    Script.refresh?.(this);
  }

  onAwake(): void {}
  onEnable(): void {}
  onStart(): void {}
  onUpdate(): void {}
  onDisable(): void {}
  onDestroy(): void {}

  /** Detaches the script from its node: disable, then `onDestroy`; a second call does nothing. */
  destroy(): void {
    Script.remove?.(this);
  }

  /** @internal set by NodeScripts, which owns the lifecycle (kept apart so this file imports nothing). */
  static refresh: ((s: Script) => void) | null = null;
  /** @internal */
  static remove: ((s: Script) => void) | null = null;
}

/** A script class that can be made without arguments. */
export type ScriptClass<T extends Script = Script> = new () => T;

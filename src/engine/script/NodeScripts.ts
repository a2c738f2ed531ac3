import { timer } from "../core/Timer";
import type { Node } from "../display/Node";
import { NodeEvent } from "../display/NodeEvent";
import { stage } from "../display/Stage";
import { engineLog } from "../env/consoleLine";
import { Script, type ScriptClass } from "./Script";

const byNode = new WeakMap<Node, Script[]>();

/** Runs one hook; a hook that throws is logged and the script goes on. */
function hook(s: Script, name: "onAwake" | "onEnable" | "onStart" | "onUpdate" | "onDisable" | "onDestroy"): void {
  try {
    s[name]();
  } catch (err) {
    engineLog("warn", `script ${s.scriptKey || s.constructor.name}.${name} failed: ${String(err)}`);
  }
}

function shouldRun(s: Script): boolean {
  const n = s.owner;
  return !s.destroyed && s._enabled && !!n && !n.destroyed && n.displayedInStage;
}

function tick(this: Script): void {
  if (!this._active) return;
  if (!this._started) {
    this._started = true;
    hook(this, "onStart");
    if (!this._active) return;
  }
  hook(this, "onUpdate");
}

/** Starts or stops a script to match its node and its flag. */
function refresh(s: Script): void {
  const run = shouldRun(s);
  if (run && !s._active) {
    s._active = true;
    if (!s._awoken) {
      s._awoken = true;
      hook(s, "onAwake");
      if (!shouldRun(s)) {
        if (s._active) deactivate(s);
        return;
      }
    }
    hook(s, "onEnable");
    if (s._active) timer.frameLoop(1, s, tick);
  } else if (!run && s._active) {
    deactivate(s);
  }
}

function deactivate(s: Script): void {
  s._active = false;
  timer.clear(s, tick);
  hook(s, "onDisable");
  // Whatever the script timed for itself stops with it.
  timer.clearAll(s);
}

function remove(s: Script): void {
  if (s.destroyed) return;
  s.destroyed = true;
  if (s._active) deactivate(s);
  const n = s.owner;
  if (n) {
    const list = byNode.get(n);
    if (list) {
      const i = list.indexOf(s);
      if (i >= 0) list.splice(i, 1);
    }
  }
  hook(s, "onDestroy");
  timer.clearAll(s);
  stage.offAllCaller(s);
  n?.offAllCaller(s);
  s.owner = null;
}

Script.refresh = refresh;
Script.remove = remove;

function onDisplay(this: Script): void {
  refresh(this);
}

function onNodeDestroyed(this: Script): void {
  remove(this);
}

/** Attaches a script to `node` (runs at once when the node is shown); null for a destroyed node. */
export function attachScript<T extends Script>(node: Node, s: T): T | null {
  if (node.destroyed || s.destroyed || s.owner) return null;
  s.owner = node;
  let list = byNode.get(node);
  if (!list) byNode.set(node, (list = []));
  list.push(s);
  node.on(NodeEvent.DISPLAY, s, onDisplay);
  node.on(NodeEvent.UNDISPLAY, s, onDisplay);
  node.on(NodeEvent.DESTROYED, s, onNodeDestroyed);
  refresh(s);
  return s;
}

/** Makes a script of `cls` and attaches it to `node`. */
export function addScript<T extends Script>(node: Node, cls: ScriptClass<T>): T | null {
  return attachScript(node, new cls());
}

/** The first script of `cls` on `node`, or null. */
export function getScript<T extends Script>(node: Node, cls: ScriptClass<T>): T | null {
  for (const s of byNode.get(node) ?? []) if (s instanceof cls) return s as T;
  return null;
}

/** Every script on `node`, in attachment order. */
export function scriptsOf(node: Node): readonly Script[] {
  return byNode.get(node) ?? [];
}

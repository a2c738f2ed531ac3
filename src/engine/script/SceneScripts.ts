import type { Node } from "../display/Node";
import { engineWarnOnce } from "../scene/log";
import { attachScript } from "./NodeScripts";
import type { Script } from "./Script";
import { ScriptRegistry } from "./ScriptRegistry";

/** One script entry of a scene or prefab node: `{"key": "minigame/game1/PlayerCtrl", "props": {...}}`. */
export interface SceneScriptData {
  key?: string;
  props?: Record<string, unknown>;
}

/** A node and the script entries its file gave it, collected while a tree is built. */
export type PendingScripts = [Node, unknown[]];

/**
 * Makes and attaches the scripts of a built tree, once the whole tree exists (so a script that wakes at once
 * finds its siblings). An unknown key is logged once and the node stays without it; `apply` sets the fields.
 */
export function attachSceneScripts(
  pending: readonly PendingScripts[],
  source: string,
  apply: (target: object, props: Record<string, unknown>, kind: string, source: string) => void,
): void {
  for (const [node, entries] of pending) {
    for (const e of entries) {
      const entry = (typeof e === "string" ? { key: e } : e) as SceneScriptData | null;
      const key = entry && typeof entry.key === "string" ? entry.key : "";
      let s: Script | null = null;
      try {
        s = key ? ScriptRegistry.create(key) : null;
      } catch (err) {
        engineWarnOnce(`script-new:${key}`, `${source}: script "${key}" could not be made: ${String(err)}`);
        continue;
      }
      if (!s) {
        engineWarnOnce(
          `script:${key}`,
          `${source}: no script registered under "${key}"; the node is built without it (register it with ScriptRegistry.register)`,
        );
        continue;
      }
      const props = entry?.props;
      if (props && typeof props === "object" && !Array.isArray(props)) apply(s, props, `script ${key}`, source);
      attachScript(node, s);
    }
  }
}

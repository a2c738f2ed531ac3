import { Node } from "../display/Node";
import { NodeEvent } from "../display/NodeEvent";
import { attachSceneScripts, type PendingScripts } from "../script/SceneScripts";
import { ComponentRegistry } from "./ComponentRegistry";
import { circleHitArea, polyHitArea, rectHitArea } from "./HitShapes";
import { engineWarn, engineWarnOnce } from "./log";
import type { SceneData, SceneNodeData } from "./SceneData";

type Bag = Record<string, unknown>;

/** Node trees nest at most this deep; anything deeper is cut. */
const MAX_DEPTH = 64;
/** Members that scene files may not set, whatever the component. */
const DENIED = new Set([
  "parent",
  "destroyed",
  "isStageRoot",
  "drawKind",
  "graphicsCommands",
  "constructor",
  "prototype",
  "__proto__",
]);
const IDENT = /^[A-Za-z$][\w$]*$/;

function isBag(v: unknown): v is Bag {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/** A template reference inside props: {"template": "Row"}. */
function templateRef(v: unknown): string | null {
  if (!isBag(v)) return null;
  const keys = Object.keys(v);
  return keys.length === 1 && keys[0] === "template" && typeof v.template === "string" ? v.template : null;
}

/** How `key` can be written on `target`: "unknown", "readonly" or "ok". */
function writability(target: object, key: string): "unknown" | "readonly" | "ok" {
  for (let o: object | null = target; o; o = Object.getPrototypeOf(o)) {
    const d = Object.getOwnPropertyDescriptor(o, key);
    if (!d) continue;
    if ("value" in d) return d.writable === false || typeof d.value === "function" ? "readonly" : "ok";
    return d.set ? "ok" : "readonly";
  }
  return "unknown";
}

/** Converts a hand-written value to the type the member holds now; undefined when it cannot. */
function coerce(current: unknown, value: unknown): unknown {
  switch (typeof current) {
    case "number":
      if (typeof value === "number") return value;
      if (typeof value === "string" && value.trim() !== "" && Number.isFinite(Number(value))) return Number(value);
      return undefined;
    case "boolean":
      if (typeof value === "boolean") return value;
      if (value === "true" || value === 1) return true;
      if (value === "false" || value === 0) return false;
      return undefined;
    case "string":
      if (typeof value === "string") return value;
      if (typeof value === "number" || typeof value === "boolean") return String(value);
      // Some string members accept null (no skin).
      return value === null ? null : undefined;
    default:
      return value;
  }
}

function numbers(v: unknown, n: number): number[] | null {
  if (!Array.isArray(v) || v.length < n) return null;
  const out = v.slice(0, n).map(Number);
  return out.every(Number.isFinite) ? out : null;
}

interface BuildContext {
  /** Receives the `var` members. */
  owner: object;
  source: string;
  /** Script entries met while building; attached once the whole tree exists. */
  scripts: PendingScripts[];
}

/**
 * Builds node trees from scene data: creates each component by kind, assigns its props by name, makes every
 * node with a `var` a member of the owner and emits NodeEvent.LOADED on the owner when done. Bad data is
 * logged and skipped; nothing here throws.
 */
export class SceneReader {
  /** Checks parsed JSON (or JSON text) as scene data; null when it is not a scene. */
  static parse(input: unknown): SceneData | null {
    if (typeof input === "string") {
      try {
        input = JSON.parse(input);
      } catch {
        return null;
      }
    }
    if (!isBag(input) || !isBag(input.root)) return null;
    const scene: SceneData = { root: input.root as SceneNodeData };
    if (typeof input.version === "number") scene.version = input.version;
    if (Array.isArray(input.atlases)) scene.atlases = input.atlases.filter((a): a is string => typeof a === "string");
    if (isBag(input.templates)) {
      const templates: Record<string, SceneNodeData> = {};
      for (const [k, t] of Object.entries(input.templates)) if (isBag(t)) templates[k] = t as SceneNodeData;
      scene.templates = templates;
    }
    return scene;
  }

  /**
   * Every component kind `scene` names: its nodes', its templates' and those of node trees given as props (a
   * list's cell, say). What must be loadable before the scene builds.
   */
  static kindsOf(scene: SceneData): Set<string> {
    const kinds = new Set<string>();
    const walk = (v: unknown, depth: number): void => {
      if (depth > MAX_DEPTH) return;
      if (Array.isArray(v)) {
        for (const c of v) walk(c, depth + 1);
        return;
      }
      if (!isBag(v)) return;
      if (typeof v.kind === "string" && v.kind !== "") kinds.add(v.kind);
      if (isBag(v.props)) for (const p of Object.values(v.props)) walk(p, depth + 1);
      walk(v.children, depth + 1);
    };
    walk(scene.root, 0);
    for (const t of Object.values(scene.templates ?? {})) walk(t, 0);
    return kinds;
  }

  /**
   * Builds `data` (scene data or its JSON text) into `owner`: the root's props go to the owner, its children
   * are added to it. Emits NodeEvent.LOADED on the owner with true, or with false when the data is not a
   * scene, so a view waiting for its scene never hangs. Answers whether it built.
   */
  static build(data: unknown, owner: Node, source = "scene"): boolean {
    if (owner.destroyed) return false;
    const scene = SceneReader.parse(data);
    if (!scene) {
      engineWarn(`${source}: not a scene (expected an object with a "root" node); nothing was built`);
      owner.event(NodeEvent.LOADED, false);
      return false;
    }
    const root = SceneReader.expand(scene.root, scene.templates ?? {}, source);
    const ctx: BuildContext = { owner, source, scripts: [] };
    SceneReader.fill(owner, root, "root", ctx);
    attachSceneScripts(ctx.scripts, source, SceneReader.applyProps);
    owner.event(NodeEvent.LOADED, true);
    return true;
  }

  /**
   * Makes a detached tree from one node description (a list cell template, say); its `var` members land on
   * the returned root. Template references must already be expanded, as the reader does for props.
   */
  static instantiate(data: SceneNodeData, source = "template"): Node {
    const node = isBag(data) ? SceneReader.create(data, source) : null;
    const root = node ?? new Node();
    const ctx: BuildContext = { owner: root, source, scripts: [] };
    if (node) SceneReader.fill(root, data, SceneReader.kindOf(data), ctx);
    attachSceneScripts(ctx.scripts, source, SceneReader.applyProps);
    return root;
  }

  /** Assigns `props` to `target` by name, logging unknown or unsuitable names once per kind. */
  static applyProps(target: object, props: Bag, kind = "component", source = "scene"): void {
    const t = target as Bag;
    for (const [key, raw] of Object.entries(props)) {
      const where = `${source}: ${kind}.${key}`;
      if (!IDENT.test(key) || DENIED.has(key)) {
        engineWarnOnce(`deny:${kind}.${key}`, `${where} may not be set from a scene file; remove it`);
        continue;
      }
      const how = writability(target, key);
      if (how !== "ok") {
        engineWarnOnce(
          `prop:${kind}.${key}`,
          how === "unknown"
            ? `${where} is not a property of ${kind}; check the spelling or the kind`
            : `${where} is read-only; remove it`,
        );
        continue;
      }
      const current = t[key];
      if (current instanceof Node) {
        engineWarnOnce(`node:${kind}.${key}`, `${where} holds a child node and cannot be replaced from a scene file`);
        continue;
      }
      const value = coerce(current, raw);
      if (value === undefined) {
        engineWarnOnce(`type:${kind}.${key}`, `${where} wants a ${typeof current}, got ${JSON.stringify(raw)}`);
        continue;
      }
      try {
        t[key] = value;
      } catch (err) {
        engineWarnOnce(`set:${kind}.${key}`, `${where} could not be set: ${String(err)}`);
      }
    }
  }

  // ---- building ----
  private static kindOf(data: SceneNodeData): string {
    return typeof data.kind === "string" && data.kind !== "" ? data.kind : "Node";
  }

  private static create(data: SceneNodeData, source: string): Node | null {
    const kind = SceneReader.kindOf(data);
    try {
      const n = ComponentRegistry.create(kind);
      if (n) return n;
      if (ComponentRegistry.isPending(kind)) {
        engineWarnOnce(
          `kind:${kind}`,
          `${source}: component kind "${kind}" has not loaded yet; a plain node stands in (load the scene through the loader, or await ComponentRegistry.ready first)`,
        );
        return new Node();
      }
      engineWarnOnce(
        `kind:${kind}`,
        `${source}: unknown component kind "${kind}"; a plain node stands in (register it with ComponentRegistry.register)`,
      );
    } catch (err) {
      engineWarn(`${source}: creating a "${kind}" failed: ${String(err)}; a plain node stands in`);
    }
    return new Node();
  }

  /** Gives `node` the name, props, hit area, children and member of `data`. */
  private static fill(node: Node, data: SceneNodeData, kind: string, ctx: BuildContext): void {
    if (typeof data.name === "string") node.name = data.name;
    else if (typeof data.var === "string" && kind !== "root") node.name = data.var;
    if (isBag(data.props)) SceneReader.applyProps(node, data.props, kind, ctx.source);
    if (data.hitArea !== undefined) {
      const area = SceneReader.hitArea(data.hitArea);
      if (area) node.hitArea = area;
      else engineWarnOnce(`hit:${ctx.source}`, `${ctx.source}: a hitArea is not {rect|circle|poly: [numbers]}`);
    }
    if (Array.isArray(data.children)) {
      for (const c of data.children) {
        if (!isBag(c)) {
          engineWarnOnce(`child:${ctx.source}`, `${ctx.source}: a child that is not an object was skipped`);
          continue;
        }
        const child = SceneReader.create(c, ctx.source);
        if (!child) continue;
        node.addChild(child);
        SceneReader.fill(child, c, SceneReader.kindOf(c), ctx);
      }
    }
    if (typeof data.var === "string" && kind !== "root") SceneReader.assignVar(ctx, data.var, node);
    if (Array.isArray(data.scripts) && data.scripts.length > 0) ctx.scripts.push([node, data.scripts]);
  }

  private static assignVar(ctx: BuildContext, name: string, node: Node): void {
    const owner = ctx.owner as Bag;
    if (!IDENT.test(name) || DENIED.has(name)) {
      engineWarnOnce(`var:${name}`, `${ctx.source}: var "${name}" is not a usable member name`);
      return;
    }
    const current = owner[name];
    if (current !== undefined && current !== null && !(current instanceof Node)) {
      engineWarnOnce(`var:${name}`, `${ctx.source}: var "${name}" would replace a member of the owner; rename it`);
      return;
    }
    owner[name] = node;
  }

  private static hitArea(v: unknown): import("../display/Node").HitArea | null {
    if (!isBag(v)) return null;
    const r = numbers(v.rect, 4);
    if (r) return rectHitArea(r[0]!, r[1]!, r[2]!, r[3]!);
    const c = numbers(v.circle, 3);
    if (c) return circleHitArea(c[0]!, c[1]!, c[2]!);
    if (Array.isArray(v.poly) && v.poly.length >= 6) {
      const p = numbers(v.poly, v.poly.length);
      if (p) return polyHitArea(p);
    }
    return null;
  }

  // ---- templates ----
  /** Copies `data` with every template reference (node or prop) replaced by the template it names. */
  static expand(
    data: SceneNodeData,
    templates: Record<string, SceneNodeData>,
    source = "scene",
    chain: readonly string[] = [],
    depth = 0,
  ): SceneNodeData {
    if (depth > MAX_DEPTH) {
      engineWarnOnce(`deep:${source}`, `${source}: nodes nest deeper than ${MAX_DEPTH}; the rest was cut`);
      return {};
    }
    let node: SceneNodeData = data;
    let inner = chain;
    if (typeof data.template === "string") {
      const name = data.template;
      const t = templates[name];
      node = { ...data };
      delete node.template;
      if (!t) {
        engineWarnOnce(`tpl:${source}:${name}`, `${source}: no template named "${name}"`);
      } else if (chain.includes(name)) {
        engineWarnOnce(
          `cycle:${source}:${name}`,
          `${source}: template "${name}" contains itself; the inner copy was cut`,
        );
        return {};
      } else {
        inner = [...chain, name];
        const base = SceneReader.expand(t, templates, source, inner, depth);
        node = {
          ...base,
          props: { ...(isBag(base.props) ? base.props : {}), ...(isBag(data.props) ? data.props : {}) },
        };
        if (Array.isArray(data.children)) node.children = data.children;
        if (Array.isArray(data.scripts)) node.scripts = data.scripts;
        if (data.hitArea !== undefined) node.hitArea = data.hitArea;
        if (typeof data.var === "string") node.var = data.var;
        if (typeof data.name === "string") node.name = data.name;
      }
    }
    const out: SceneNodeData = { ...node };
    if (isBag(node.props)) {
      const props: Bag = {};
      for (const [k, v] of Object.entries(node.props)) {
        const ref = templateRef(v);
        if (ref === null) props[k] = v;
        else if (templates[ref]) props[k] = SceneReader.expand({ template: ref }, templates, source, inner, depth + 1);
        else engineWarnOnce(`tpl:${source}:${ref}`, `${source}: no template named "${ref}" (prop ${k} skipped)`);
      }
      out.props = props;
    }
    if (Array.isArray(node.children)) {
      out.children = node.children.map((c) =>
        isBag(c) ? SceneReader.expand(c, templates, source, inner, depth + 1) : c,
      );
    }
    return out;
  }
}

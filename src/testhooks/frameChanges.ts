import { Matrix } from "../engine/display/Matrix";
import type { Node } from "../engine/display/Node";
import { stage } from "../engine/display/Stage";
import { getDrawHandler } from "../engine/render/DrawContext";
import { drawGraphicsCommands } from "../engine/render/GraphicsDrawer";
import { RecordingContext } from "../engine/render/RecordingContext";
import { setGlobal } from "../platform/host/HostGlobals";

/** Which nodes drew something other than in the sample before (the screens bench asks why a still screen redraws). */
export interface FrameChangesHook {
  /** Notes what each shown node draws now; gives the paths of those whose draws differ from the last sample. */
  sample(): string[];
  /** Forgets the last sample. */
  reset(): void;
  /** Where a node the last sample named lies on the stage: x, y, width, height of its box, rounded. */
  where(path: string): number[] | null;
}

declare module "../engine/env/PageGlobals" {
  interface PageGlobalMap {
    clientFrameChanges: FrameChangesHook;
  }
}

const ids = new WeakMap<object, number>();
let nextId = 1;
const idOf = (o: object) => {
  let id = ids.get(o);
  if (id === undefined) ids.set(o, (id = nextId++));
  return id;
};

const plain = (v: unknown): unknown => {
  if (typeof v === "number") return Math.round(v * 100) / 100;
  if (Array.isArray(v)) return v.map(plain);
  if (v && typeof v === "object") {
    if ("family" in v && "size" in v) return v;
    return `#${idOf(v)}`;
  }
  return v;
};

/** A screen by its scene name, another node by its own name or its kind. */
const label = (n: Node) => (n as Node & { scene_name?: string }).scene_name || n.name || n.drawKind;

function pathOf(node: Node): string {
  const parts: string[] = [];
  for (let n: Node | null = node; n && n !== stage; n = n.parent)
    parts.unshift(`${label(n)}${n.parent ? `[${n.parent.children.indexOf(n)}]` : ""}`);
  return parts.join("/");
}

/** What `node` draws itself, through its world transform and alpha: the calls as text. */
function ownDraws(node: Node, m: Matrix, alpha: number, rec: RecordingContext): string {
  const cmds = node.graphicsCommands;
  const handler = node.drawKind === "node" ? undefined : getDrawHandler(node.drawKind);
  if (!(cmds && cmds.length > 0) && !handler) return "";
  rec.reset();
  rec.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
  try {
    if (cmds && cmds.length > 0) drawGraphicsCommands(rec, cmds);
    handler?.(rec, node, m);
  } catch {
    return "(threw)";
  }
  return JSON.stringify([
    plain(alpha),
    rec.calls.map((c) => [c.op, plain(c.args), plain(c.alpha), plain(c.transform), c.clips]),
  ]);
}

function walk(node: Node, parentAlpha: number, out: Map<Node, string>, rec: RecordingContext): void {
  if (!node.visible || node.destroyed) return;
  const alpha = parentAlpha * node.alpha;
  if (!(alpha > 0)) return;
  const m = node.getWorldMatrix(new Matrix());
  const own = ownDraws(node, m, alpha, rec);
  if (own) out.set(node, own);
  const kids = node.children;
  let first = 0;
  if (alpha >= 1)
    for (let i = kids.length - 1; i > 0; i--) {
      const k = kids[i]!;
      if (k.coversStage && k.visible && k.alpha >= 1 && !k.destroyed) {
        first = i;
        break;
      }
    }
  for (let i = first; i < kids.length; i++) walk(kids[i]!, alpha, out, rec);
}

/** The node's own box on the stage. */
function boxOf(node: Node, m: Matrix): number[] {
  const xs = [m.tx, m.tx + m.a * node.width, m.tx + m.c * node.height, m.tx + m.a * node.width + m.c * node.height];
  const ys = [m.ty, m.ty + m.b * node.width, m.ty + m.d * node.height, m.ty + m.b * node.width + m.d * node.height];
  const [x, y] = [Math.min(...xs), Math.min(...ys)];
  return [x, y, Math.max(...xs) - x, Math.max(...ys) - y].map(Math.round);
}

export function install(): void {
  let last: Map<Node, string> | null = null;
  const where = new Map<string, number[]>();
  const rec = new RecordingContext();
  setGlobal("clientFrameChanges", {
    sample: () => {
      const now = new Map<Node, string>();
      walk(stage, 1, now, rec);
      const changed: string[] = [];
      if (last) {
        for (const [node, draws] of now) {
          if (last.get(node) === draws) continue;
          const path = pathOf(node);
          changed.push(path);
          where.set(path, boxOf(node, node.getWorldMatrix(new Matrix())));
        }
        for (const node of last.keys()) if (!now.has(node)) changed.push(`${pathOf(node)} (gone)`);
      }
      last = now;
      return changed;
    },
    reset: () => {
      last = null;
      where.clear();
    },
    where: (path) => where.get(path) ?? null,
  });
}

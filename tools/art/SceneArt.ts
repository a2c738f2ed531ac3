// Scene files written by the tools: node descriptions in the scene format (docs/scene-format.md) and the
// writer that stores them under public/scenes/.
import { writePublic } from "./atlas";

export type Props = Record<string, unknown>;
export interface SceneNode {
  kind?: string;
  var?: string;
  name?: string;
  props?: Props;
  children?: SceneNode[];
}

/** A node of `kind`, a member of its owner under `v` when given. */
export const n = (kind: string, v: string | undefined, props: Props, children?: SceneNode[]): SceneNode => ({
  kind,
  ...(v ? { var: v } : {}),
  props,
  ...(children ? { children } : {}),
});

/** A child found by its name (in a list cell or a box that repeats), not bound as a member of the owner. */
export const named = (node: SceneNode): SceneNode => {
  const { var: name, ...rest } = node;
  return { ...rest, name };
};

/** Writes "scenes/<name>.scene.json" with the atlases its skins name. */
export function writeScene(
  name: string,
  atlases: string[],
  root: SceneNode,
  templates: Record<string, SceneNode> = {},
): void {
  const scene = { version: 1, atlases: atlases.map((a) => `res/atlas/${a}.atlas`), templates, root };
  writePublic(`scenes/${name}.scene.json`, `${JSON.stringify(scene, null, 1)}\n`);
}

/** The shared dialog atlas's button sheets: three state pictures stacked (tools/make-dialog-atlas.ts). */
const THREE_STATE_SKINS = new Set([
  "zad_img2/btn_close.png",
  "zad_img2/btn_yellow.png",
  "zad_img2/btn_red.png",
  "zad_img2/btn_go.png",
  "zad_img2/btn2.png",
  "zad_img2/btn1.png",
]);

/** How many state pictures a button skin holds: three for the shared sheets, else one. */
export const stateNumOf = (skin: string): number => (THREE_STATE_SKINS.has(skin) ? 3 : 1);

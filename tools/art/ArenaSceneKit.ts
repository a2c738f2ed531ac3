// The node makers of the arena and challenge hub scene tools: white 24 px labels, buttons by their skins' state
// count, images and boxes that may hold children.
import { n, type Props, type SceneNode, stateNumOf } from "./SceneArt";

export const img = (
  v: string | undefined,
  skin: string,
  x: number,
  y: number,
  w: number,
  h: number,
  more: Props = {},
  kids?: SceneNode[],
) => n("Image", v, { skin, x, y, width: w, height: h, ...more }, kids);
export const lab = (v: string, x: number, y: number, w: number | undefined, h: number, more: Props = {}) =>
  n("Label", v, { x, y, width: w, height: h, fontSize: 24, color: "#ffffff", valign: "middle", ...more });
export const box = (
  v: string | undefined,
  x: number,
  y: number,
  w: number,
  h: number,
  kids: SceneNode[] = [],
  more = {},
) => n("Box", v, { x, y, width: w, height: h, ...more }, kids);
export const btn = (
  v: string,
  skin: string,
  x: number,
  y: number,
  w: number,
  h: number,
  more: Props = {},
  kids?: SceneNode[],
) => n("Button", v, { skin, stateNum: stateNumOf(skin), x, y, width: w, height: h, labelSize: 28, ...more }, kids);
export const NINE = { sizeGrid: "16,16,16,16" };

// The node makers of the gods-and-marks scene tools: white 24 px labels, one-state buttons, the panel slices
// and the atlases the screens use.
import { n, type Props, type SceneNode } from "./SceneArt";

export const box = (
  v: string | undefined,
  x: number,
  y: number,
  w: number,
  h: number,
  children?: SceneNode[],
  more = {},
) => n("Box", v, { x, y, width: w, height: h, ...more }, children);
export const img = (
  v: string | undefined,
  skin: string,
  x: number,
  y: number,
  w: number,
  h: number,
  more: Props = {},
) => n("Image", v, { skin, x, y, width: w, height: h, ...more });
export const lab = (v: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Label", v, { x, y, width: w, height: h, fontSize: 24, color: "#ffffff", valign: "middle", ...more });
export const btn = (v: string, skin: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Button", v, { skin, stateNum: 1, x, y, width: w, height: h, labelSize: 24, labelColors: "#ffffff", ...more });

export const PANEL = { sizeGrid: "20,20,20,20" };
export const ATLASES = ["zad_img2", "zad_frame2", "god_mark"];

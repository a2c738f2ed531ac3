// Pieces of the small framed panels the invitation and host-reward scenes share: the panel, its close button and
// a button of the shared dialog atlas.
import { n, type Props, type SceneNode, stateNumOf } from "./SceneArt";

/** The cream panel of the shared dialog atlas, w × h at the origin. */
export const panel = (w: number, h: number): SceneNode =>
  n("Image", undefined, { skin: "zad_img2/dialog_bg.png", x: 0, y: 0, width: w, height: h, sizeGrid: "20,20,20,20" });

/** The close button at (x, y). */
export const closeButton = (x: number, y: number): SceneNode =>
  sheetButton("btn_close", "zad_img2/btn_close.png", { x, y, width: 56, height: 56 });

/** A button of one of the shared atlas's three-state sheets, with a white caption. */
export const sheetButton = (v: string, skin: string, props: Props): SceneNode =>
  n("Button", v, { skin, stateNum: stateNumOf(skin), labelSize: 24, labelColors: "#ffffff", ...props });

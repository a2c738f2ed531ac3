// A fixed scene drawn once through the canvas context, for pixel checks of transforms, clips and filters.
import { Rect } from "../../../src/engine/display/Matrix";
import { Node } from "../../../src/engine/display/Node";
import { Stage } from "../../../src/engine/display/Stage";
import { CanvasContext } from "../../../src/engine/env/browser/CanvasContext";
import { Renderer } from "../../../src/engine/render/Renderer";

function rect(parent: Node, x: number, y: number, w: number, h: number, color: string): Node {
  const n = new Node();
  n.pos(x, y);
  n.graphics.drawRect(0, 0, w, h, color);
  parent.addChild(n);
  return n;
}

const surface = CanvasContext.fromElementId("stage")!;
surface.resize(200, 200, 1);
const root = new Stage();
rect(root, 0, 0, 200, 200, "#000000");
// clipped to 30 x 30 at (10, 10)
rect(root, 10, 10, 100, 100, "#ff0000").scrollRect = new Rect(0, 0, 30, 30);
// drawn after the clip ends, translated
rect(root, 60, 60, 20, 20, "#00ff00");
// rotated a quarter turn about (100, 10): covers x 80..100, y 10..50
rect(root, 100, 10, 40, 20, "#0000ff").rotation = 90;
rect(root, 10, 100, 20, 20, "#ffffff").alpha = 0.5;
rect(root, 100, 100, 20, 20, "#ff0000").gray = true;
rect(root, 150, 150, 20, 20, "#ffffff").blendMode = "destination-out";
// A glow reaching 4 px to the right of its square.
rect(root, 150, 20, 20, 20, "#ff0000").glow = { color: "#00ff00", blur: 1, offsetX: 6, offsetY: 0 };
// The clips set while a filter is in force (x, y, width, height of the rectangle each).
const filterClips: number[][] = [];
const g = surface.g;
let lastRect: number[] = [];
const rectOf = g.rect.bind(g);
g.rect = (x, y, w, h) => {
  lastRect = [x, y, w, h];
  rectOf(x, y, w, h);
};
const clipOf = g.clip.bind(g) as () => void;
g.clip = () => {
  if (g.filter !== "none") filterClips.push(lastRect);
  clipOf();
};
(window as unknown as { __filterClips: number[][] }).__filterClips = filterClips;
new Renderer().render(root, surface);

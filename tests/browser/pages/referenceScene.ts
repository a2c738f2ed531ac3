// The reference scene both drawing contexts must draw alike: rotated, faded and nine-sliced pictures, outlined
// text, a rectangle clip and a rotated one, a gray and a colour-matrix filter, an erase, a textured mesh, a
// skeleton with a region and a mesh, and a glow, on a 300 x 300 stage.
import { Texture } from "../../../src/engine/assets/Texture";
import { Rect } from "../../../src/engine/display/Matrix";
import { Node } from "../../../src/engine/display/Node";
import type { Stage } from "../../../src/engine/display/Stage";
import type { ImageSource } from "../../../src/engine/env/Env";
import { addDrawers, type DrawContext, type Drawer } from "../../../src/engine/render/DrawContext";
import { SKELETON_DRAWER } from "../../../src/engine/skeleton/spine/drawSkeleton";
import { SpineModel } from "../../../src/engine/skeleton/spine/SpineModel";
import { ENGINE_DRAWERS } from "../../../src/engine/ui/draw/engineDrawers";
import { Image } from "../../../src/engine/ui/Image";
import { Label } from "../../../src/engine/ui/Label";

export const SIZE = 300;

/** Four 32 x 32 frames: a disc with clear corners, a gradient, a framed panel and a checker. */
async function atlas(): Promise<{ source: ImageSource; frames: Texture[] }> {
  const c = document.createElement("canvas");
  c.width = 64;
  c.height = 64;
  const g = c.getContext("2d")!;
  g.fillStyle = "#e04030";
  g.beginPath();
  g.arc(16, 16, 14, 0, Math.PI * 2);
  g.fill();
  const grad = g.createLinearGradient(32, 0, 64, 32);
  grad.addColorStop(0, "#20c0ff");
  grad.addColorStop(1, "#ffe020");
  g.fillStyle = grad;
  g.fillRect(32, 0, 32, 32);
  g.fillStyle = "#c0d0ff";
  g.fillRect(0, 32, 32, 32);
  g.fillStyle = "#203060";
  g.fillRect(6, 38, 20, 20);
  for (let y = 0; y < 4; y++) {
    for (let x = 0; x < 4; x++) {
      g.fillStyle = (x + y) % 2 ? "#ffffff" : "#40a040";
      g.fillRect(32 + x * 8, 32 + y * 8, 8, 8);
    }
  }
  const source: ImageSource = { width: 64, height: 64, native: await createImageBitmap(c) };
  const frames = [0, 1, 2, 3].map((i) => {
    const t = new Texture(source, (i % 2) * 32, Math.floor(i / 2) * 32, 32, 32, 0, 0, 32, 32, `ref/f${i}.png`);
    return t;
  });
  return { source, frames };
}

/** A node drawing a waved 4 x 4 grid of the whole atlas as triangles. */
class Mesh extends Node {
  constructor(readonly source: ImageSource) {
    super();
    this.drawKind = "ref-mesh";
  }
}

const N = 4;
const vertices: number[] = [];
const uvs: number[] = [];
const indices: number[] = [];
for (let j = 0; j < N; j++) {
  for (let i = 0; i < N; i++) {
    const u = i / (N - 1);
    const v = j / (N - 1);
    vertices.push(u * 80 + Math.sin(v * Math.PI) * 12, v * 80 + Math.sin(u * Math.PI * 2) * 6);
    uvs.push(u, v);
  }
}
for (let j = 0; j < N - 1; j++) {
  for (let i = 0; i < N - 1; i++) {
    const a = j * N + i;
    indices.push(a, a + 1, a + N, a + 1, a + N + 1, a + N);
  }
}
// A skeleton region's kind of quad: the checker frame sheared and turned.
const quad = [0, 0, 40, 12, 52, 52, 12, 40];
const quadUvs = [0.5, 0.5, 1, 0.5, 1, 1, 0.5, 1];
const quadIndices = [0, 1, 2, 2, 3, 0];
const MESH_DRAWER: Drawer<Mesh> = {
  kind: "ref-mesh",
  draw: (ctx: DrawContext, node) => {
    ctx.drawTriangles(node.source, vertices, uvs, indices);
    ctx.setTransform(1, 0, 0, 1, 240, 240);
    ctx.drawTriangles(node.source, quad, quadUvs, quadIndices);
  },
};

/** A skeleton with a region (the gradient) and a bent mesh (the checker) on a bone, in its setup pose (untinted: a canvas cannot tint). */
const SKELETON = {
  skeleton: { spine: "4.3.00", images: "./", width: 80, height: 40 },
  bones: [{ name: "root" }, { name: "arm", parent: "root", x: 0, y: 0, rotation: 15 }],
  slots: [
    { name: "body", bone: "root", attachment: "body" },
    { name: "cape", bone: "arm", attachment: "cape" },
  ],
  skins: [
    {
      name: "default",
      attachments: {
        body: { body: { x: -16, y: 0, width: 24, height: 24 } },
        cape: {
          cape: {
            type: "mesh",
            uvs: [0, 0, 0.5, 0, 1, 0, 1, 1, 0.5, 1, 0, 1],
            triangles: [0, 1, 5, 1, 4, 5, 1, 2, 4, 2, 3, 4],
            vertices: [0, 14, 22, 20, 44, 12, 44, -12, 22, -4, 0, -14],
            hull: 6,
            width: 32,
            height: 32,
          },
        },
      },
    },
  ],
  animations: { still: {} },
};
const SKELETON_ATLAS =
  "ref.png\nsize: 64,64\nfilter: Linear,Linear\nbody\nbounds: 32,0,32,32\ncape\nbounds: 32,32,32,32\n";

function picture(parent: Node, tex: Texture, x: number, y: number): Image {
  const img = new Image();
  img.texture = tex;
  img.pos(x, y);
  parent.addChild(img);
  return img;
}

/** Builds the scene under `root`; gives its outlined label. */
export async function buildReferenceScene(root: Stage | Node): Promise<Label> {
  const { source, frames } = await atlas();
  const bg = new Node();
  bg.graphics.drawRect(0, 0, SIZE, SIZE, "#182848");
  bg.graphics.drawCircle(270, 30, 18, "#ffd040", "#ffffff", 2);
  bg.graphics.drawPoly(250, 60, [0, 0, 40, 10, 20, 40], "#60ff80", null, 0);
  root.addChild(bg);

  const turned = picture(root, frames[0]!, 40, 40);
  turned.pivot(16, 16);
  turned.rotation = 30;
  turned.scale(1.5, 1.5);
  picture(root, frames[1]!, 80, 20).alpha = 0.5;
  const panel = picture(root, frames[2]!, 130, 20);
  panel.sizeGrid = "8,8,8,8";
  panel.size(100, 44);

  const label = new Label("Gold 12345");
  label.font = "sans-serif";
  label.fontSize = 22;
  label.color = "#ffffff";
  label.stroke = 3;
  label.strokeColor = "#802020";
  label.pos(20, 80);
  root.addChild(label);

  // A rectangle clip shows a 60 x 40 window of a stretched checker.
  const clip = new Node();
  clip.pos(20, 125);
  clip.scrollRect = new Rect(0, 0, 60, 40);
  root.addChild(clip);
  const big = picture(clip, frames[3]!, -10, -10);
  big.size(100, 100);
  // A rotated clip cuts a rotated window out of a square.
  const turnedClip = new Node();
  turnedClip.pos(120, 125);
  turnedClip.rotation = 25;
  turnedClip.scrollRect = new Rect(0, 0, 40, 30);
  root.addChild(turnedClip);
  const square = new Node();
  square.graphics.drawRect(-20, -20, 100, 100, "#ff60c0");
  turnedClip.addChild(square);

  picture(root, frames[0]!, 180, 130).gray = true;
  const tinted = picture(root, frames[1]!, 225, 130);
  tinted.colorMatrix = [0.5, 0, 0, 0, 120, 0, 0.5, 0, 0, 0, 0, 0, 0.5, 0, 0, 0, 0, 0, 1, 0];

  const mesh = new Mesh(source);
  mesh.pos(20, 185);
  root.addChild(mesh);

  // An erase cuts a hole through everything drawn before it.
  const hole = new Node();
  hole.graphics.drawCircle(150, 215, 16, "#ffffff");
  hole.blendMode = "destination-out";
  root.addChild(hole);

  addDrawers([...ENGINE_DRAWERS, SKELETON_DRAWER, MESH_DRAWER]);
  const model = SpineModel.read(SKELETON, SKELETON_ATLAS, new Map([["ref.png", source]]));
  const skeleton = model.createView();
  skeleton.pos(190, 95);
  root.addChild(skeleton);

  const glowing = new Label("Glow");
  glowing.font = "sans-serif";
  glowing.fontSize = 24;
  glowing.color = "#ffffff";
  glowing.pos(200, 200);
  glowing.glow = { color: "#00ff60", blur: 6, offsetX: 0, offsetY: 0 };
  root.addChild(glowing);
  return label;
}

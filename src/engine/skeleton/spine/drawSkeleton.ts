import { BlendMode, MeshAttachment, RegionAttachment } from "@esotericsoftware/spine-core";
import type { Matrix } from "../../display/Matrix";
import { type DrawContext, registerDrawHandler } from "../../render/DrawContext";
import type { SkeletonView } from "../SkeletonView";
import { PageTexture } from "./SpineModel";
import { SpineView } from "./SpineView";

const quad = new Float32Array(8);

/**
 * The "skeleton" draw handler on the canvas. Each region attachment is one picture drawn through the affine
 * map from its atlas rectangle onto its four world corners, with the slot's and attachment's alpha; additive
 * slots draw with "lighter". Meshes are not drawn on a canvas (textured triangles need a renderer that has
 * them); nor are tints and clipping. Headless instances draw nothing.
 */
export function drawSkeleton(ctx: DrawContext, node: SkeletonView, world: Matrix): void {
  if (!(node instanceof SpineView)) return;
  node.updatePose();
  const skeleton = node.skeleton;
  const baseAlpha = ctx.globalAlpha;
  const baseComp = ctx.compositeOperation;
  const order = skeleton.drawOrder.appliedPose;
  for (let i = 0; i < order.length; i++) {
    const slot = order[i]!;
    if (!slot.bone.active) continue;
    const pose = slot.appliedPose;
    const att = pose.attachment;
    if (!att) continue;
    // Meshes need textured triangles, which a canvas lacks.
    if (att instanceof MeshAttachment || !(att instanceof RegionAttachment)) continue;
    const alpha = skeleton.color.a * pose.color.a * att.color.a;
    if (!(alpha > 0)) continue;
    const sequence = att.sequence;
    const index = sequence.resolveIndex(pose);
    const region = sequence.regions[index];
    const page = region?.texture;
    if (!(page instanceof PageTexture)) continue;
    att.computeWorldVertices(slot, att.getOffsets(pose), quad, 0, 2);
    const uvs = sequence.getUVs(index);
    drawQuad(ctx, page, quad, uvs, world);
    ctx.globalAlpha = baseAlpha * alpha;
    ctx.compositeOperation = slot.data.blendMode === BlendMode.Additive ? "lighter" : baseComp;
    const img = page.source;
    // The atlas rectangle: the bounds of the four corners' texture coordinates.
    const sx = Math.min(uvs[0]!, uvs[2]!, uvs[4]!, uvs[6]!) * img.width;
    const sy = Math.min(uvs[1]!, uvs[3]!, uvs[5]!, uvs[7]!) * img.height;
    const sw = Math.max(uvs[0]!, uvs[2]!, uvs[4]!, uvs[6]!) * img.width - sx;
    const sh = Math.max(uvs[1]!, uvs[3]!, uvs[5]!, uvs[7]!) * img.height - sy;
    if (sw > 0 && sh > 0) ctx.drawImage(img, sx, sy, sw, sh, sx, sy, sw, sh);
  }
  ctx.globalAlpha = baseAlpha;
  ctx.compositeOperation = baseComp;
}

/**
 * Sets the transform that takes picture pixels onto the quad's world corners: solved from three corners
 * (their texture coordinates in pixels against their positions), then composed with the node's transform.
 */
function drawQuad(ctx: DrawContext, page: PageTexture, v: Float32Array, uv: ArrayLike<number>, m: Matrix): void {
  const w = page.source.width;
  const h = page.source.height;
  const px0 = uv[0]! * w;
  const py0 = uv[1]! * h;
  const pu1 = uv[2]! * w - px0;
  const pv1 = uv[3]! * h - py0;
  const pu2 = uv[4]! * w - px0;
  const pv2 = uv[5]! * h - py0;
  const det = pu1 * pv2 - pu2 * pv1;
  if (det === 0) return;
  const vx1 = v[2]! - v[0]!;
  const vy1 = v[3]! - v[1]!;
  const vx2 = v[4]! - v[0]!;
  const vy2 = v[5]! - v[1]!;
  // Linear part L with L·(pu, pv) = (vx, vy) for both edges.
  const a = (vx1 * pv2 - vx2 * pv1) / det;
  const c = (vx2 * pu1 - vx1 * pu2) / det;
  const b = (vy1 * pv2 - vy2 * pv1) / det;
  const d = (vy2 * pu1 - vy1 * pu2) / det;
  const tx = v[0]! - (a * px0 + c * py0);
  const ty = v[1]! - (b * px0 + d * py0);
  ctx.setTransform(
    m.a * a + m.c * b,
    m.b * a + m.d * b,
    m.a * c + m.c * d,
    m.b * c + m.d * d,
    m.a * tx + m.c * ty + m.tx,
    m.b * tx + m.d * ty + m.ty,
  );
}

let registered = false;

export function registerSkeletonDrawing(): void {
  if (registered) return;
  registered = true;
  registerDrawHandler<SkeletonView>("skeleton", drawSkeleton);
}

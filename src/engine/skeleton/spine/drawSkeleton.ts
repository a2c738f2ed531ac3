import { BlendMode, RegionAttachment } from "@esotericsoftware/spine-core";
import type { DrawContext, Drawer } from "../../render/DrawContext";
import type { SkeletonView } from "../SkeletonView";
import type { PageTexture } from "./SpineModel";
import { SpineView } from "./SpineView";
import { drawnPart, partBuffer, partVertices } from "./spineParts";

const QUAD_TRIANGLES = [0, 1, 2, 2, 3, 0];

/** 0xRRGGBB of the product of colour channels in 0..1. */
function tintOf(r: number, g: number, b: number): number {
  const c = (v: number) => Math.round(Math.min(1, Math.max(0, v)) * 255);
  return (c(r) << 16) | (c(g) << 8) | c(b);
}

/**
 * The "skeleton" draw handler. Region and mesh attachments are textured triangles in the skeleton's space
 * (the node's transform is in force): a region is its quad, a mesh its own triangles, with the skeleton's,
 * slot's and attachment's colour as tint and alpha; additive slots add. A WebGL context draws them as they
 * are; a canvas draws a region as its picture under the quad's affine map, and a mesh triangle by triangle,
 * without tint. Clipping attachments are not drawn. Headless instances draw nothing.
 */
export function drawSkeleton(ctx: DrawContext, node: SkeletonView): void {
  if (!(node instanceof SpineView)) return;
  node.updatePose();
  const skeleton = node.skeleton;
  const baseAlpha = ctx.globalAlpha;
  const baseBlend = ctx.blendMode;
  const sc = skeleton.color;
  const order = skeleton.drawOrder.appliedPose;
  for (let i = 0; i < order.length; i++) {
    const slot = order[i]!;
    const att = drawnPart(skeleton, slot);
    if (!att) continue;
    const pose = slot.appliedPose;
    const pc = pose.color;
    const ac = att.color;
    const alpha = sc.a * pc.a * ac.a;
    const sequence = att.sequence;
    const index = sequence.resolveIndex(pose);
    const page = sequence.regions[index]!.texture as PageTexture;
    const uvs = sequence.getUVs(index);
    const count = partVertices(skeleton, slot, att);
    const vertices = partBuffer();
    const triangles = att instanceof RegionAttachment ? QUAD_TRIANGLES : att.triangles;
    ctx.globalAlpha = baseAlpha * alpha;
    ctx.blendMode = slot.data.blendMode === BlendMode.Additive ? "add" : baseBlend;
    ctx.drawTriangles(
      page.source,
      count === vertices.length ? vertices : vertices.subarray(0, count),
      uvs,
      triangles,
      tintOf(sc.r * pc.r * ac.r, sc.g * pc.g * ac.g, sc.b * pc.b * ac.b),
    );
  }
  ctx.globalAlpha = baseAlpha;
  ctx.blendMode = baseBlend;
}

export const SKELETON_DRAWER: Drawer<SkeletonView> = { kind: "skeleton", draw: drawSkeleton };

import { MeshAttachment, RegionAttachment, type Skeleton, type Slot } from "@esotericsoftware/spine-core";
import { PageTexture } from "./SpineModel";

/** Vertex positions of the part being drawn or measured; grown for the largest mesh. */
let vertices = new Float32Array(8);

/** The buffer `partVertices` last wrote (it is replaced when a larger mesh needs more room). */
export function partBuffer(): Float32Array {
  return vertices;
}

/**
 * The attachment a slot draws in the current pose: a region or a mesh on an active bone, not faded out, with
 * an atlas page to draw from; null for anything that draws nothing. Drawing and measuring agree through it.
 */
export function drawnPart(skeleton: Skeleton, slot: Slot): RegionAttachment | MeshAttachment | null {
  if (!slot.bone.active) return null;
  const pose = slot.appliedPose;
  const att = pose.attachment;
  if (!(att instanceof RegionAttachment || att instanceof MeshAttachment)) return null;
  if (!(skeleton.color.a * pose.color.a * att.color.a > 0)) return null;
  const page = att.sequence.regions[att.sequence.resolveIndex(pose)]?.texture;
  return page instanceof PageTexture ? att : null;
}

/** Writes a drawn part's positions (x, y pairs in the skeleton's space) to `partBuffer()`; gives their count. */
export function partVertices(skeleton: Skeleton, slot: Slot, att: RegionAttachment | MeshAttachment): number {
  if (att instanceof RegionAttachment) {
    att.computeWorldVertices(slot, att.getOffsets(slot.appliedPose), vertices, 0, 2);
    return 8;
  }
  const count = att.worldVerticesLength;
  if (vertices.length < count) vertices = new Float32Array(count);
  att.computeWorldVertices(skeleton, slot, 0, count, vertices, 0, 2);
  return count;
}

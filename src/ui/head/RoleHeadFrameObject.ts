import type { Node } from "../../engine/display/Node";
import { Image } from "../../engine/ui/Image";
import { SetIcon } from "../SetIcon";
import { HeadFramePath } from "./HeadFramePath";

/** A head frame: the frame's picture, the first child of the box reserved for it and sized to that box. */
export class RoleHeadFrameObject extends Image {
  frame = 0;

  constructor(box_frame: Node, frame: number) {
    super();
    this.name = "RoleHeadFrameObject";
    this.mouseEnabled = false;
    if (box_frame.hasExplicitWidth && box_frame.hasExplicitHeight) this.size(box_frame.width, box_frame.height);
    box_frame.addChildAt(this, 0);
    this.ChangeRoleFrameInfo(frame);
  }

  /** Shows another frame; a frame id of 0 or less shows none. */
  ChangeRoleFrameInfo(frame: number): void {
    if (this.destroyed) return;
    const id = Number(frame);
    this.frame = Number.isFinite(id) ? id : 0;
    SetIcon(this, this.frame > 0 ? HeadFramePath(this.frame) : "");
  }
}

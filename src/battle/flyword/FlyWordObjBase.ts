import { Node } from "../../engine/display/Node";
import type { TweenChain } from "../../engine/motion/TweenChain";
import type { FlyWordObjType } from "./FlyWordObjType";

/** A fly word: a sprite of one kind and, while it flies, the timeline that moves it. */
export class FlyWordObjBase extends Node {
  readonly type: FlyWordObjType;
  timeline: TweenChain | null = null;
  /** Off: fills leave the word alone. */
  active = true;

  constructor(type: FlyWordObjType) {
    super();
    this.type = type;
    this.mouseEnabled = false;
  }

  /** Whether a fill may change it. */
  protected get fillable(): boolean {
    return !this.destroyed && this.active;
  }

  /** Back in its pool: the timeline pauses; the children stay for the next fill. */
  Reset(): void {
    this.timeline?.pause();
  }

  protected override onDestroy(): void {
    this.timeline?.pause();
    this.timeline?.destroy();
    this.timeline = null;
    this.removeSelf();
    super.onDestroy();
  }
}

import type { Node } from "../../engine/display/Node";
import { EffectType } from "../../shared/effect/EffectType";
import { type DrawEffectLook, DrawEffects, type EffectOwner } from "./DrawEffects";

const FX = {
  open: { name: "tanbao_sf", kind: EffectType.UI_New, x: 55, y: 43, ani: "sf", loop: false },
  bomb: { name: "danbao", kind: EffectType.UI_New, x: 55, y: 43, ani: "behit", loop: false },
  all: { name: "box_bomb4", kind: EffectType.UI_New, x: 0, y: 0, ani: "behit4", loop: false },
  big: {
    name: "chouzhong_bx",
    kind: EffectType.UI_New2,
    x: 0,
    y: 365,
    sx: 0.7,
    sy: 0.7,
    z: 10,
    ani: "behit",
    loop: false,
  },
  chosen: { name: "tanbao_xh", kind: EffectType.UI_New, x: 50, y: 50, ani: "xh", loop: true },
  door: { name: "next_floor", kind: EffectType.UI_New, x: 50, y: 50, ani: "behit", loop: true },
  bomb_ten: { name: "fp_bomb1", kind: EffectType.UI_New, x: 85, y: 60, ani: "behit", loop: true },
  bomb_all: { name: "fp_bomb1", kind: EffectType.UI_New, x: 105, y: 75, ani: "behit", loop: true },
  task: { name: "renwutishikuang", kind: EffectType.UI_New, x: 134, y: 47, z: 1, ani: "animation", loop: true },
} satisfies Record<string, DrawEffectLook>;
type TreasureFx = keyof typeof FX;

/** The board's three looping box markers. */
export type BoxMarker = "door" | "bomb_ten" | "bomb_all";

/** The all-bomb blast's animation for a board of `boxes` boxes. */
export function AllBombAnimation(boxes: number): string {
  return boxes <= 4 ? "behit4" : `behit_${boxes}`;
}

/**
 * The treasure draw page's effects: the box openings (one kept for single draws, one per place of a ten-draw),
 * the ten-bomb hits, the all-bomb blast, the big-reward celebration, the markers on the board and the task
 * prompt. Openings, hits and the blast are taken off when their reveal completes; the page destroys the rest
 * when it closes.
 */
export class TreasureDrawEffects extends DrawEffects<TreasureFx> {
  /** The prompt is wanted: a load that lands after it was stopped stays hidden. */
  task_shown = false;

  constructor(
    owner: EffectOwner,
    private readonly page: Node,
  ) {
    super(owner, FX);
  }

  /** The single draw's opening on a box. */
  OpenBox(box: Node | null | undefined): void {
    if (box?.visible) this.Play("open", "open", box, this.page);
  }

  /** The opening (ten-draw) or hit (ten-bomb) of position i of a sequence. */
  SequenceBox(kind: "open" | "bomb", i: number, box: Node | null | undefined): void {
    if (box?.visible) this.Play(`${kind}${i}`, kind, box, this.page);
  }

  /** Hides the openings, hits and blast of a completed reveal (positions 0 to n − 1 of its sequence). */
  EndSequence(kind: "open" | "bomb" | "single" | "all", n = 0): void {
    if (kind === "single") this.Detach("open");
    else if (kind === "all") this.Detach("all");
    else for (let i = 0; i < n; i++) this.Detach(`${kind}${i}`);
  }

  /** The all-bomb blast on the page at its place, with the animation of the board's box count. */
  AllBomb(at: { x: number; y: number }, boxes: number): void {
    this.Play("all", "all", this.page, this.page, 0, { ani: AllBombAnimation(boxes), x: at.x, y: at.y });
  }

  /** The big-reward celebration in the page's middle; `false` takes it off. */
  Celebrate(show: boolean): void {
    if (show) this.Play("big", "big", this.page, this.page, 0, { x: this.page.width / 2 });
    else this.Detach("big");
  }

  /** The chosen big reward's loop in its holder. */
  Chosen(holder: Node | null | undefined, show: boolean): void {
    this.Toggle("chosen", "chosen", holder, show);
  }

  /** A box marker, moved to box `box`; without a box (the board has none) a held marker is hidden. */
  Marker(kind: BoxMarker, box: Node | null | undefined, show: boolean): void {
    if (box) this.Toggle(kind, kind, box, show);
    else this.Hide(kind);
  }

  /** The task prompt on the strip: shown while a task is claimable, else hidden and paused (a load not asked for). */
  TaskPrompt(strip: Node | null | undefined, show: boolean): void {
    this.task_shown = show;
    this.Toggle("task", "task", strip, show, false);
  }
}

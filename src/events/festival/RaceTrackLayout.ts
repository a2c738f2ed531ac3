import { Global } from "../../core/Global";
import { Point } from "../../engine/display/Matrix";
import type { Node } from "../../engine/display/Node";
import { stage } from "../../engine/display/Stage";

/** The design height the track's scene is laid out for. */
const DESIGN_H = Global.UIStandardHeight;
/** Where the betting panel stands open (its band's top a little above). */
export const VOTE_OPEN_Y = 839;
/** Folded, the panel's band alone stays on screen: the band's height above the box's top, and its height. */
const BAND_TOP = 9;
const BAND_H = 62;
/** Room kept under the folded band, so its outline is not on the screen's edge. */
const BAND_MARGIN = 6;
/** The fold arrow stands this far above the panel's top. */
const ARROW_GAP = 44;

/** The parts of the track that the layout moves. */
export interface TrackLayoutHost extends Node {
  box_top: Node;
  box_under: Node;
  box_vote: Node;
  img_arrow: Node;
  img_ground?: Node;
  img_bg1?: Node;
  box_show_ani?: Node;
  img_vote_bg?: Node;
}

/** The runner cards of the betting panel, by their names. */
const CARD = /^box_\d$/;

/**
 * The track's screen fit: on tall screens the top and lower boxes spread apart, the ground covers the whole
 * screen, the lower background reaches the bottom edge and the crowd stands in the middle of the room it gets.
 * The betting panel folds to its band on the bottom edge, so no card is left cut by it.
 */
export class RaceTrackLayout {
  /** The panel's y (in the lower box) when folded. */
  private folded_y = DESIGN_H - BAND_H - BAND_MARGIN + BAND_TOP;

  constructor(private readonly host: TrackLayoutHost) {}

  Fit(): void {
    const v = this.host;
    if (!Global.FIT_HEIGHT) {
      const d = (Global.ScreenHeight - Global.UIStandardHeight * Global.UI_SCALE + Global.SCREEN_TOP_BORDER) * 0.2;
      v.box_top.y -= d;
      v.box_under.y += d;
    }
    const top = v.globalToLocal(new Point(0, 0)).y;
    const bottom = v.globalToLocal(new Point(0, stage.height - Global.SCREEN_BOTTOM_BORDER)).y;
    if (v.img_ground) {
      v.img_ground.y = Math.min(0, top);
      v.img_ground.height = Math.max(DESIGN_H, bottom) - v.img_ground.y;
    }
    // The screen's bottom edge in the lower box, never above the design's.
    const under_bottom = Math.max(DESIGN_H, bottom - v.box_under.y);
    const spare = under_bottom - DESIGN_H;
    if (v.img_bg1) v.img_bg1.height = under_bottom - v.img_bg1.y;
    if (v.box_show_ani) v.box_show_ani.y += spare / 2;
    this.folded_y = under_bottom - BAND_H - BAND_MARGIN + BAND_TOP;
  }

  /** The panel open (its cards on the panel's body) or folded to its band; the arrow stands on its top. */
  Place(open: boolean): void {
    const { box_vote, img_arrow, img_vote_bg } = this.host;
    box_vote.y = open ? VOTE_OPEN_Y : this.folded_y;
    // The body and the cards fold away; the band and its labels stay.
    for (const part of box_vote.children) if (part === img_vote_bg || CARD.test(part.name)) part.visible = open;
    img_arrow.y = box_vote.y - ARROW_GAP;
  }
}

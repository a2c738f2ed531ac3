/** The design height of the challenge view; taller screens stretch its lower box. */
export const CHALLENGE_DESIGN_HEIGHT = 1335;

/** What the stretch reads: the screen's borders, the view's height and the design sizes of its parts. */
export interface ChallengeFitInput {
  view_h: number;
  top: number;
  bottom: number;
  offset: number;
  box_up_h: number;
  down_bg1_h: number;
  list_design_h: number;
}

/** Where the stretched parts go; nothing moves at the design height or below. */
export interface ChallengeFit {
  box_up_y: number;
  box_down_y: number;
  box_down_h: number;
  down_bg1_y: number;
  btn_back_y: number;
  btn_refresh_y: number;
  btn_log_y: number;
  lab_countdown_y: number;
  box_coin_y: number;
  box_list_img_y: number;
  box_list_h: number;
}

/** The lower box takes the spare height and its buttons keep their distances from its bottom. */
export function ChallengeFitOf(o: ChallengeFitInput): ChallengeFit | null {
  if (!(o.view_h > CHALLENGE_DESIGN_HEIGHT)) return null;
  const box_up_y = o.top;
  const box_down_y = box_up_y + o.box_up_h;
  const h = o.view_h - box_down_y - o.bottom - o.offset;
  return {
    box_up_y,
    box_down_y,
    box_down_h: h,
    down_bg1_y: h - o.down_bg1_h,
    btn_back_y: h - 108,
    btn_refresh_y: h - 288,
    btn_log_y: h - 278,
    lab_countdown_y: h - 310,
    box_coin_y: h - 214,
    box_list_img_y: 18 + (h - 1034) / 2,
    // The list grows by what the screen adds to the 1334 of the design.
    box_list_h: o.view_h - o.bottom - (1334 - o.list_design_h) - o.offset - o.top,
  };
}

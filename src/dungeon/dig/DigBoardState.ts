/**
 * The digging board's motion flags, shared by every board view and read by the page's checks; kept apart from
 * the view so that readers outside the view chunk need not load it.
 */
export const DigBoardState = {
  is_move: false,
  is_drag: false,
  is_eff_playing: false,
  is_one_key_update: false,
};

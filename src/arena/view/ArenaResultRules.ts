/** Rewards shown at fixed places; more go into the scrolling row. */
export const FIXED_REWARDS = 6;
export const REWARD_STEP = 120;

/** The x of reward i of n (n up to six): centred on 300, 120 apart. */
export function RewardX(n: number, i: number): number {
  return 300 - 60 * (n - 1) + REWARD_STEP * i;
}

/** How much shorter the panel is for what it shows, how far its centre moves down, and the be-stronger box's drop. */
export interface PanelFit {
  shorten: number;
  centre_down: number;
  stronger_down: number;
}

/** The reward row's frame with the gap under it: a fight that pays nothing here folds it away. */
export const REWARD_ROW = 128;

/**
 * A win shows no be-stronger box; the arena shows no second reward row; a fight without rewards (a festival
 * fight) shows no reward row at all, the rest of the panel drawn up into its place.
 */
export function PanelFitOf(is_cross: boolean, is_win: boolean, pays = true): PanelFit {
  if (pays) return RowsFit(is_cross, is_win);
  const fit = RowsFit(false, is_win);
  return {
    shorten: fit.shorten + REWARD_ROW,
    centre_down: fit.centre_down + REWARD_ROW / 2,
    stronger_down: fit.stronger_down - REWARD_ROW,
  };
}

function RowsFit(is_cross: boolean, is_win: boolean): PanelFit {
  if (is_win)
    return is_cross
      ? { shorten: 120, centre_down: 10, stronger_down: 0 }
      : { shorten: 320, centre_down: 110, stronger_down: 0 };
  return is_cross
    ? { shorten: 0, centre_down: 0, stronger_down: 130 }
    : { shorten: 120, centre_down: 60, stronger_down: 0 };
}

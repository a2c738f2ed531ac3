// The power purchase's view keys and title word, for its controller without the view.
export const BUY_POWER_VIEW = "BuyPowerView";
export const BUY_POWER_BG_VIEW = "BuyPowerBGView";
/** The frame's title (word table). */
export const WORD_BUY_POWER_TITLE = 40015;

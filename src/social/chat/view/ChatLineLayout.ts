/** The bubble and name-line figures of a chat line widget (the guild's and the other channels' differ in height). */
export interface ChatLineFigures {
  BASE_MSG_BG_WIDTH: number;
  BASE_MSG_BG_WIDTH_GAP: number;
  BASE_MSG_BG_HEIGHT_GAP: number;
  BASE_MSG_BG_X: number;
  BASE_MSG_BG_Y: number;
  BASE_MSG_WIDTH: number;
  BASE_MSG_X_SELF: number;
  BASE_MSG_X: number;
  BASE_MSG_Y: number;
  TITLE_MAX_WIDTH: number;
  TITLE_SCALE: number;
  TITLE_WIDTH: number;
  /** The bubble's 9-slice. */
  BG_SIZE_GRID: string;
  /** Height of the name-line labels. */
  NAME_HEIGHT: number;
}

const SHARED = {
  BASE_MSG_BG_WIDTH: 450,
  BASE_MSG_BG_WIDTH_GAP: 73,
  BASE_MSG_BG_HEIGHT_GAP: 54,
  BASE_MSG_BG_X: 100,
  BASE_MSG_WIDTH: 377,
  BASE_MSG_X_SELF: 143,
  BASE_MSG_X: 130,
  TITLE_MAX_WIDTH: 422,
  TITLE_SCALE: 0.6,
  TITLE_WIDTH: 153 * 0.6,
};

export const ARMY_CHAT_FIGURES: ChatLineFigures = {
  ...SHARED,
  BASE_MSG_BG_Y: 25,
  BASE_MSG_Y: 52,
  BG_SIZE_GRID: "38,30,30,30",
  NAME_HEIGHT: 20,
};

export const CROSS_CHAT_FIGURES: ChatLineFigures = {
  ...SHARED,
  BASE_MSG_BG_Y: 32,
  BASE_MSG_Y: 59,
  BG_SIZE_GRID: "30,30,30,30",
  NAME_HEIGHT: 35,
};

/** Every line widget is this wide; the own head slot ends at its right edge. */
export const CHAT_LINE_WIDTH = 648;
/** The head frame box's side: a line is never lower than its head. */
export const HEAD_FRAME_SIZE = 95;
/** The left and right head slots: frame box and head picture. */
export const LEFT_HEAD = { frame_x: 0, head_x: 8 };
export const RIGHT_HEAD = { frame_x: 552, head_x: 560 };
export const HEAD_Y = 8;
export const HEAD_SIZE = 78;
/** The bubble's height before fitting, and the narrowest bubble that still shows its rounded ends and tail. */
export const BUBBLE_BASE_HEIGHT = 93;
const BUBBLE_MIN_WIDTH = 120;

/** Where a line starts (tab, server, guild, name) and the title badge's box, from left to right. */
const NAME_LINE_OTHER_X = 100;
const NAME_LINE_SELF_X = 134;
/** Gap between the name and the title badge. */
const TITLE_GAP = 30;

export interface NameLineWidths {
  tab: number;
  server: number;
  army: number;
  name: number;
}

/**
 * The x of each name-line label and of the title box. Another player's line reads tab, server, guild, name and
 * the title 30 further on, left-aligned from 100; the player's own line is its mirror image, its labels
 * right-aligned in their boxes, so the tab text ends at 134 + the label width and the title box ends 30 before
 * the name begins.
 */
export function NameLineX(w: NameLineWidths, own: boolean, f: ChatLineFigures): NameLineWidths & { title: number } {
  const all = w.tab + w.server + w.army + w.name;
  if (!own) {
    const x = NAME_LINE_OTHER_X;
    return {
      tab: x,
      server: x + w.tab,
      army: x + w.tab + w.server,
      name: x + w.tab + w.server + w.army,
      title: x + TITLE_GAP + all,
    };
  }
  const x = NAME_LINE_SELF_X;
  return {
    tab: x,
    server: x - w.tab,
    army: x - w.tab - w.server,
    name: x - w.tab - w.server - w.army,
    title: x - TITLE_GAP + f.TITLE_MAX_WIDTH - f.TITLE_WIDTH - all,
  };
}

export interface BubbleFit {
  /** The bubble's box. */
  x: number;
  width: number;
  height: number;
  /** Where the message (text or face) starts. */
  msg_x: number;
  /** The whole line's height. */
  line_height: number;
}

/**
 * The bubble around a message of that size: as wide as the message plus the width gap (the full bubble at most),
 * as high as the message plus the height gap (the built height at least). It hugs the speaker's head: another
 * player's bubble starts at `BASE_MSG_BG_X`, the player's own ends where the full bubble ends. Inside it the
 * message keeps the full bubble's insets: `BASE_MSG_X` − `BASE_MSG_BG_X` on others' lines and
 * `BASE_MSG_X_SELF` − `BASE_MSG_BG_X` on own lines (so a full bubble's text starts at those two x).
 */
export function FitBubble(msg_width: number, msg_height: number, own: boolean, f: ChatLineFigures): BubbleFit {
  const inner = Math.max(0, Math.min(msg_width, f.BASE_MSG_WIDTH));
  const width = Math.max(BUBBLE_MIN_WIDTH, inner + f.BASE_MSG_BG_WIDTH_GAP);
  const height = Math.max(BUBBLE_BASE_HEIGHT, Math.max(0, msg_height) + f.BASE_MSG_BG_HEIGHT_GAP);
  const x = own ? f.BASE_MSG_BG_X + f.BASE_MSG_BG_WIDTH - width : f.BASE_MSG_BG_X;
  const inset = (own ? f.BASE_MSG_X_SELF : f.BASE_MSG_X) - f.BASE_MSG_BG_X;
  return { x, width, height, msg_x: x + inset, line_height: Math.max(HEAD_FRAME_SIZE, f.BASE_MSG_BG_Y + height) };
}

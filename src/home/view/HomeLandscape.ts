/** The chapter landscapes behind the home, adventure and sweep screens. */
export const HomeLandscape = {
  /** Chapters with a landscape of their own; later chapters reuse them in turn. */
  COUNT: 10,

  /** The landscape of a chapter (from 1): 1 to 10 keep their number, 11 to 19 use 1 to 9, multiples of 10 use 10. */
  Fold(chapter: number): number {
    let c = chapter;
    if (c > HomeLandscape.COUNT) c %= HomeLandscape.COUNT;
    if (c <= 0) c = HomeLandscape.COUNT;
    return c;
  },

  /** The four pieces of a chapter: far 1, far 2, near 1, near 2. */
  Pieces(chapter: number): [string, string, string, string] {
    const base = `res/icon/mini_main_ui_icon/scene_${HomeLandscape.Fold(chapter)}`;
    return [`${base}_2_1.png`, `${base}_2_2.png`, `${base}_1_1.png`, `${base}_1_2.png`];
  },
};

import type { UIScreen } from "../ui/UIMgr";

// What the adventure controllers call on their screens, so that they look a screen up by key and never import it.

/** The chapter sweep: its counts, the walk, the fund widget and the idle button's dot. */
export type SweepScreen = UIScreen & {
  UpdateView(): void;
  StartSweep(): void;
  UpdateHuaGuoShanView(): void;
  ShowHangRemind(): void;
};

/** The sweep's result: days, gold, fund points, robots and stars. */
export type SweepEndScreen = UIScreen & {
  SetSubData(days: number, gold: number, fund: number, robot: number, stars: number): void;
};

/** The idle rewards' claim dialog. */
export type HangRewardScreen = UIScreen & { OpenDialog(): void; UpdateView(): void };

import type { ActivityThemeDataBase } from "./ActivityThemeDataBase";

/** What a themed bundle's sub-activities and pages ask of its controller; the controller implements it. */
export interface ThemeHost {
  readonly _data: ActivityThemeDataBase;
  CSActivityThemeGetRewardReq(reward_type: number, param0?: number): void;
  /** The element `returnNum` of the window holding today (2 its theme, 1 its last day), −1 outside them all. */
  IsCheckActivityType(windows: unknown, returnNum?: number): number;
  GetCheckActivityArray(list: unknown, theme: number, special?: boolean): unknown[];
  UpdateActivityThemeTab(): void;
  UpdateMainIconRemind(): void;
}

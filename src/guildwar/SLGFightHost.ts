/** What the season icon and the entry dialog's opener use of the war's controller. */
export interface SLGFightHost {
  /** What was shown or asked for, in order (for the checks). */
  readonly trace: string[];
  OpenSLGFightMapView(city_id?: number): void;
  isCheckRemind(): void;
  UpdateMainRemind(): void;
}

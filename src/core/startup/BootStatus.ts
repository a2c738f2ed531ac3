/** What start-up has reached, for the page and the harnesses to look at. */
export interface BootStatus {
  initialised: boolean;
  platformConfigArrived: boolean | null;
  configLoaded: boolean;
  /** Frames the program's frame loop has run. */
  frames: number;
}

/** The one start-up record, which `Main` fills in. */
export const bootStatus: BootStatus = {
  initialised: false,
  platformConfigArrived: null,
  configLoaded: false,
  frames: 0,
};

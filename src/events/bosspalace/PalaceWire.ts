/** Ids and layouts of the palace event's messages (src/events/README.md, "Messages"). All fields are int32. */
export const PalaceWire = {
  OPT: 2054,
  CHANGE: 2055,
  ACTIVITY: 2056,
  SCORE: 2057,
  GIFT: 2058,
  TASK: 2059,
  OPT_FMT: "iiiii",
  CHANGE_FMT: "iiiii",
  ACTIVITY_FMT: "ii",
} as const;

/** Request kinds of 2054: param1 names the row (a task's or gift's position, a level's "index"). */
export enum PalaceOptType {
  GET_TASK_REWARD = 1,
  GET_LEVEL_REWARD = 2,
  GET_FREE_GIFT = 3,
}

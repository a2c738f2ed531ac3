/** What the label under an activity icon shows. */
export enum IconShowType {
  TIME = 1,
  RANK = 2,
}

/** The name of the time label under an icon, which the home screen and its readers find it by. */
export const TIME_LAB = "time_lab";

/** The treasure events' sub-activities, by their tab position. */
export enum ActivityType {
  Shop = 0,
  Task = 1,
  LoginReward = 2,
  ChargeGift = 3,
  Draw = 4,
  Order = 5,
}

/** The state of a login day or a task whose reward can be claimed. */
export const RS_CAN_GET = 1;
/** A login day not yet come; a claimed day. */
export const RS_INVALID = 0;
export const RS_ALREADY_GET = 2;

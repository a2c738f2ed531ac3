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

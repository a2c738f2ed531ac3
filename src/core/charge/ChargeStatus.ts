/** Whether a card or a gift is bought; the server's codes (a status going from 0 to 1 is a purchase). */
export enum ChargeStatus {
  CS_CAN_BUY = 0,
  CS_ALREADY_BUY = 1,
}

/** The open state of one palace. The numbers are this client's own: the state never travels. */
export enum PalaceStatus {
  UNOPENED = 0,
  OPENING = 1,
  OPENED = 2,
  EXPIRED = 3,
}

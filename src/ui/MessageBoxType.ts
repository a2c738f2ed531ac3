export enum MessageBoxType {
  NO_BTN = 1,
  OK_ONLY = 2,
  OK_CANCEL = 3,
}

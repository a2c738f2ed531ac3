/** The buttons of a message box. */
export enum MessageBoxType {
  /** None: the box closes by its close button or from code. */
  NO_BTN = 1,
  /** The right button alone, centred. */
  OK_ONLY = 2,
  /** Left and right buttons. */
  OK_CANCEL = 3,
}

/** How a message box was closed, as its remove callback hears it. */
export enum MessageBoxCloseType {
  CLICK_RIGHT = 1,
  CLICK_LEFT = 2,
  CLICK_CLOSE = 3,
}

/** Number colour modes of the item amount widget. */
export enum DefaultColorType {
  DEFAULT_BG = 1,
  DEFAULT_NO_BG = 2,
}

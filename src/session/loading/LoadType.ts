/** The stages of the start-up loader, in their order. */
export enum LoadType {
  PreConfig = 0,
  Config = 1,
  Font = 2,
  Atlas = 3,
  Icon = 4,
  Fnt = 5,
  End = 6,
}

/** How an entry of "config_icons" opens (its "open_type"). */
export enum IconOpenType {
  Level = 1,
  TaskOpen = 2,
  TaskComplete = 3,
  Custom = 4,
  Manually = 5,
  ChapterDay = 6,
  FuTuJie = 7,
}

/** The groups of main-UI icons; also the node keys of the icon tree. */
export enum IconNodeType {
  LeftTopIcon = 1,
  BottomIcon = 2,
  LeftIcon = 3,
  RightIcon = 4,
  LeftMenuIcon = 5,
  RightMenuIcon = 6,
}

/** The two icon collections of the main screen; each is the index of its collection's lists. */
export enum IconCollectionType {
  Activity = 0,
  Gift = 1,
}

/** Item cell styles; each has a pool of its own. */
export enum GridStyle {
  GridStyle1 = 1,
  GridStyle5 = 5,
  GridStyleEquip = 100,
  GridStyleGodMark = 101,
}

/** The name prefix of each style's cells; a cell goes back to the pool its name names. */
export const GRID_NAME_PREFIX: Readonly<Record<GridStyle, string>> = {
  [GridStyle.GridStyle1]: "GridObject1",
  [GridStyle.GridStyle5]: "GridObject5",
  [GridStyle.GridStyleEquip]: "GridObjectEquip",
  [GridStyle.GridStyleGodMark]: "GridObjectGodMark",
};

/** The style a cell's name names; style 1 for any other name. */
export function styleOfGridName(name: string): GridStyle {
  if (name.includes(GRID_NAME_PREFIX[GridStyle.GridStyleEquip])) return GridStyle.GridStyleEquip;
  if (name.includes(GRID_NAME_PREFIX[GridStyle.GridStyleGodMark])) return GridStyle.GridStyleGodMark;
  if (name.includes(GRID_NAME_PREFIX[GridStyle.GridStyle5])) return GridStyle.GridStyle5;
  return GridStyle.GridStyle1;
}

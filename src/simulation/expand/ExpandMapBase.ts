/** The expansion map's picture size, its building range and its land count (land ids lie below it). */
export const ExpandMap = { MAP_WIDTH: 1976, MAP_HEIGHT: 2400, FIRST: 41, LAST: 50, LANDS: 14 } as const;

/** Building ids of the expansion map, 41 to 50. */
export const EXPAND_IDS: readonly number[] = Array.from(
  { length: ExpandMap.LAST - ExpandMap.FIRST + 1 },
  (_, i) => ExpandMap.FIRST + i,
);
/** Land ids, 1 to 14. */
export const LAND_IDS: readonly number[] = Array.from({ length: ExpandMap.LANDS }, (_, i) => i + 1);

/** A place's control prefix: buildings have none, lands "zd_". */
export const Group = { BUILDING: "", LAND: "zd_" } as const;

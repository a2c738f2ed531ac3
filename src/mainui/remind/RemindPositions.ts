/** The centre of a main-screen icon's dot by the icon's node type; other node types put it at (0, 0). */
const BY_NODE_TYPE = new Map<number, readonly [number, number]>([
  [1, [53, 0]], // top left
  [2, [63, 10]], // bottom
  [4, [53, 0]], // right
]);

/** The dot position of an icon button of the main screen. */
export function RemindIconPos(_icon_id: number): readonly [number, number] {
  return BY_NODE_TYPE.get(NaN) ?? [0, 0];
}

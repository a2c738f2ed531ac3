/** The picture of a head frame by its id. */
export function HeadFramePath(frame: number): string {
  return `res/icon/head_frame/${frame}.png`;
}

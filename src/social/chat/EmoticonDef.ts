/**
 * The emoticons: a face is sent as "[f<number>]" and recognised by the matcher, whose first capture is the face
 * number (other clients and the servers read the same form, src/social/README.md "Messages"). The picker shows five faces a
 * row in cells of 112, each face an 80 square on a 100 square backdrop; the faces' animations are cached under
 * "emoticon_face_<number>".
 */
export const EmoticonDef = {
  BG_SIZE: 100,
  NORMAL_GRID_SIZE: 112,
  NORMAL_FACE_SIZE: 80,
  NORMAL_NUM_IN_LINE: 5,
  NORMAL_FACE_NAME: "emoticon_face_{p0}",
  NORMAL_FACE_MSG: "[f{p0}]",
  NORMAL_FACE_MSG_MATCHER: /\[f(\d+)\]/,
} as const;

/** A whole text that is one face code: "[f3]" (and nothing around it). */
const WHOLE_FACE = /^\[f(\d{1,4})\]$/;

/** The face number of a text that is exactly one face code within 1 to `count`, else undefined. */
export function FaceIndexOf(text: string, count: number): number | undefined {
  const m = WHOLE_FACE.exec(text);
  if (!m) return undefined;
  const face = Number(m[1]);
  return face >= 1 && face <= count ? face : undefined;
}

/**
 * The emoticon texts that travel as chat content: a face is sent as "[f<number>]" and recognised by the
 * matcher, whose first capture is the face number. Other clients and the servers read the same form
 * (docs/wire.md, "Chat").
 */
export const EmoticonDef = {
  NORMAL_FACE_MSG: "[f{p0}]",
  NORMAL_FACE_MSG_MATCHER: /\[f(\d+)\]/,
} as const;

// The framed folder's registered views: its view chunk, reached only through FramedViewChunk.

export { CommonBGDialog1 } from "./CommonBGDialog1";
export { CommonBGDialog2 } from "./CommonBGDialog2";
export { CommonBGDialog3 } from "./CommonBGDialog3";

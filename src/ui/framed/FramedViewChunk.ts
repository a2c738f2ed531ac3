import { ViewChunk } from "../chunk/ViewChunk";

/** The shared frames (tab frame, one-view frame and its variant), loaded when a frame is first asked for. */
export const FramedViewChunk = new ViewChunk("framed", () => import("./FramedViews"));

/** The frames' registrations, for the many tables that register them. */
export const BG_DIALOG1 = FramedViewChunk.Dialog("CommonBGDialog1");
export const BG_DIALOG2 = FramedViewChunk.Dialog("CommonBGDialog2");
export const BG_DIALOG3 = FramedViewChunk.Dialog("CommonBGDialog3");

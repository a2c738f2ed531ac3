import { ViewChunk } from "../../ui/chunk/ViewChunk";

/** The framed folder's views, loaded when one of them is first asked for. */
export const FramedViewChunk = new ViewChunk("framed", () => import("./FramedViews"));

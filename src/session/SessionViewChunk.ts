import { ViewChunk } from "../ui/chunk/ViewChunk";

/** The session folder's views, loaded when one of them is first asked for. */
export const SessionViewChunk = new ViewChunk("session", () => import("./SessionViews"));

import { ViewChunk } from "../ui/chunk/ViewChunk";

/** The events folder's views, loaded when one of them is first asked for. */
export const EventsViewChunk = new ViewChunk("events", () => import("./EventsViews"));

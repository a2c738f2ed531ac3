import { ViewChunk } from "../ui/chunk/ViewChunk";

/** The social folder's views, loaded when one of them is first asked for. */
export const SocialViewChunk = new ViewChunk("social", () => import("./SocialViews"));

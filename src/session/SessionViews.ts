// The session folder's registered views: its view chunk, reached only through SessionViewChunk.

// The server list's frame is the shared framed dialog: it comes with the list, not with the login screen.
export { CommonBGDialog2 } from "../ui/framed/CommonBGDialog2";
export { HefuSelectRoleDialog } from "./hefu/HefuSelectRoleDialog";
export { AgeLimitTipsDialog } from "./screens/AgeLimitTipsDialog";
export { SelectServerView } from "./server/SelectServerView";

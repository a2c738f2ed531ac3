// The monster helper's registered views: its view chunk, reached only through MonsterViewChunk.
export { MonsterAttrPopupDialog } from "./MonsterAttrPopupDialog";

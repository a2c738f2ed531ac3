import { DeclareViews } from "../../ui/ViewDeclarations";
import { RoleOperCtrl } from "./RoleOperCtrl";

// Only a player without a role needs the role creation, so its code stays out of the login's first download.
DeclareViews(RoleOperCtrl, (ctrl) => {
  ctrl.load_view = () => import("../screens/RoleCreateView").then(({ RoleCreateView }) => new RoleCreateView());
});

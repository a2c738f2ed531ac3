/** The two modes of the merged-server role choice. */
export enum HefuSelectRoleViewType {
  /** Choose among the account's roles. */
  SelectRole = 1,
  /** Choose an old role to bring back. */
  RetrieveRole = 2,
}

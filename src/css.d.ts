// Style sheets imported for their side effect (the bundled font faces); the build serves them.
declare module "*.css";

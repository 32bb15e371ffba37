/** Android and iOS read reachability natively; nothing to set up. */
export function configureNetInfo() {}

/** Phones talk to a real terminal; only the browser build draws one. */
export function TTerminalStandIn() {
  return null;
}

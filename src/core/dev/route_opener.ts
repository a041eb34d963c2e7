/** Development builds in the browser may open a route named in the address; on a device nothing does. */
export function openRequestedRoute(): void {}

/** On the web, development builds name the shown route on the page; a device has no page to mark. */
export function markRoute(_name: string | undefined): void {}

/** A phone's screen shows each new page from its top: nothing to do. */
export function showNewPageFromTop(): void {}

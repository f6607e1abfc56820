/** Browsers have no font-scale setting for the toolkit to follow. */
export function disableFontScaling(): void {}

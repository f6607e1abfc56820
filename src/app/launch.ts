/** The host starts containers by the registered name itself. */
export function launch(_appName: string): void {}

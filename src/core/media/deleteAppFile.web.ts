/** The browser keeps no files of the app's: recordings and picks are blob addresses it frees itself. */
export function deleteAppFile(_address: string | undefined | null): void {}

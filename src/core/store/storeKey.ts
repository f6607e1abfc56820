/** Where the store keeps its persisted fields on the device. */
export const STORE_KEY = '[key]';

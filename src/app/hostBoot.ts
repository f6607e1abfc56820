// On a device the native host is already in place.
export {};

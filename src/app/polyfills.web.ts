// Browsers have the standard URL implementation and a secure random source.
export {};

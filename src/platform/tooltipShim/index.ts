// Phones report their React Native version themselves; only the web needs the shim.
export {};

import { getRandomValues } from 'expo-crypto';

// Phones: the script engine has no secure random source of its own (the device id is a random
// UUID drawn from it). The standard URL implementation comes with Expo's runtime.
const scope = globalThis as { crypto?: { getRandomValues?: unknown } };
if (typeof scope.crypto?.getRandomValues !== 'function') {
  scope.crypto = { ...(scope.crypto ?? {}), getRandomValues };
}

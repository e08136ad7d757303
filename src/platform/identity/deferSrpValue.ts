import * as sdk from 'amazon-cognito-identity-js';

type ValueCallback = (error: unknown, value: unknown) => void;
type Helper = { poolName?: string; getLargeAValue: (callback: ValueCallback) => void };
type HelperClass = { prototype: Helper & { deferredSrpValue?: true } };

/** The SDK's sign-in helper class (exported by its entry, though its typings leave it out). */
export const AuthenticationHelper = (sdk as unknown as { AuthenticationHelper: HelperClass & (new (poolName: string) => Helper) })
  .AuthenticationHelper;

/**
 * The SDK's sign-in helper works out its SRP value (a modular power of a 3072-bit number: about 120 ms
 * of main thread at full speed, half a second on a slow phone) in its constructor, before it has its pool
 * name, even for the password flow, which never sends it. That eager call is skipped; the first call that
 * asks for the value works it out as before, so the SRP flows, which ask at once, send the same value.
 */
export function deferSrpValue(helperClass: HelperClass = AuthenticationHelper): void {
  const proto = helperClass.prototype;
  if (proto.deferredSrpValue) return;
  const compute = proto.getLargeAValue;
  proto.getLargeAValue = function getLargeAValue(this: Helper, callback: ValueCallback) {
    if (this.poolName === undefined) return;
    compute.call(this, callback);
  };
  proto.deferredSrpValue = true;
}

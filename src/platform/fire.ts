/**
 * Lets a native call run without waiting for it. A phone may refuse any call, and a desktop
 * browser lacks most of them; the app carries on the same either way.
 */
export function fire(call: Promise<unknown>): void {
  call.catch(() => undefined);
}

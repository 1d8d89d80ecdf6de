import { openOutside } from '@/core/helpers/openOutside';

export { openOutside };

/** Opens a new message to the address in the device's mail app. */
export function writeMailTo(address: string): void {
  if (address) openOutside(`mailto:${address}`);
}

import { fakePlatform, type FakePlatform } from '../platform/fake-platform';
import { installPlatform } from '../platform/platform';
import { SharedPreferencesHelper } from '../utils/shared-preferences-helper';

let current: FakePlatform;

/** A fresh in-memory platform; the preferences are not open until `openSession`. */
export function installFakePlatform(): FakePlatform {
  current = fakePlatform();
  installPlatform(current);
  SharedPreferencesHelper.reset();
  return current;
}

export function fakes(): FakePlatform {
  return current;
}

/** Opens the stores, as the start-up does. */
export async function openSession(): Promise<FakePlatform> {
  await current.credentials.init();
  await SharedPreferencesHelper.init();
  return current;
}

import { platform } from '../platform/platform';

/** The installed app's version name, sent as the app version at sign-in. */
export async function versaoDoApp(): Promise<string> {
  const info = await platform().packageInfo.read();
  return info.version;
}

/*
 * Checks that `versaoDoApp` answers just the version name from the package info, leaving out the
 * build number.
 */
import { fakes } from '../test/fake-session';
import { versaoDoApp } from './versao-do-app';

describe('versaoDoApp', () => {
  it("answers the installed app's version name", async () => {
    fakes().packageInfo.info = { version: '2.7.1', buildNumber: '90' };
    await expect(versaoDoApp()).resolves.toBe('2.7.1');
  });
});

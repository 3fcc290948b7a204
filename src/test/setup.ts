/*
 * Installs a fresh in-memory platform before each test, with its preferences unopened.
 */
import { beforeEach } from 'vitest';
import { installFakePlatform } from './fake-session';

beforeEach(() => {
  installFakePlatform();
});

import '@testing-library/jest-dom/vitest';
import { beforeEach } from 'vitest';
import { installFakePlatform } from './fake-session';

beforeEach(() => {
  installFakePlatform();
});

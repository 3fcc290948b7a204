import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';

// A loaded machine runs the whole suite slower than one file alone; in CI it may be busy with other work too.
configure({ asyncUtilTimeout: process.env.CI ? 15_000 : 5000 });

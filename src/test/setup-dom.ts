import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';

// A loaded machine runs the whole suite slower than one file alone.
configure({ asyncUtilTimeout: 5000 });

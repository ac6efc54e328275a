import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';

// Pages under test talk to a real local gateway: give their answers time to arrive on a busy machine.
configure({ asyncUtilTimeout: 3000 });

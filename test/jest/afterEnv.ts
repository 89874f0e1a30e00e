// Shared expectations and clean-up for every app test.
import { configure } from '@testing-library/react-native';

// CI runs on a loaded machine: timeouts guard against a hang, they never measure speed. Both the
// test's own limit and how long findBy/waitFor wait for the screen are generous.
jest.setTimeout(120_000);
configure({ asyncUtilTimeout: 15_000 });

import { configure } from '@testing-library/react-native';

// CI machines run many suites at once: give awaited UI changes room before calling them lost.
configure({ asyncUtilTimeout: 5000 });

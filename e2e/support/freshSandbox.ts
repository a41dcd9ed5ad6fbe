import { sandbox } from './sandbox';

// A worker runs its files one after another on one sandbox: each file starts from the seed,
// whatever the file before it left behind.
beforeAll(() => sandbox.reset());

// The solver's benchmark cases, bundled for a Hermes engine (`npm run bench:hermes`).
import '../cases/solver';

import { runCases } from './harness';

runCases();

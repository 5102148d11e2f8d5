import { addCase } from '../bench';

// A floor for the other cases: the cost of calling an empty function through the harness.
addCase('harness', 'empty call', () => undefined);

// Her own data's writes under each fault of the backend and offline at the press: never shown
// as kept when the backend did not keep it, said when not kept; an outbox write arrives exactly
// once after the fault clears, across a reload. The plans' writes run beside this file.
import { OWN_DATA_WRITES } from './support/writeTable';
import { describeWrites } from './support/writeFaults';

describeWrites('her own data written under faults', OWN_DATA_WRITES);

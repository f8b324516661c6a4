// Her plans' writes under each fault of the backend and offline at the press: never shown as
// kept when the backend did not keep it; an outbox write arrives exactly once after the fault
// clears, across a reload. Her own data's writes run beside this file.
import { describeWrites } from './support/writeFaults';
import { PLAN_WRITES } from './support/writeTable';

describeWrites('her plans written under faults', PLAN_WRITES);

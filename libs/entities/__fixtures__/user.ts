// The demo user of the `initialRequest` fixture as the entities slice holds it.
import { userRecordOf } from '../store/user/userRecord';
import { initialRequestAnswer } from './initialRequest';

export const demoUser = userRecordOf(initialRequestAnswer);

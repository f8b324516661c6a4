export { randomBytes, randomUUID } from './random';

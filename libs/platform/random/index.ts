export { randomUUID } from './random';

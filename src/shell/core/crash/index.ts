export { log, recordError } from './crashLog';

export { log, recordError, startCrashLog } from './crashLog';

export { AppLog, type LogLevel, type LogSink } from '@platform/app_log';

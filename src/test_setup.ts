import 'fake-indexeddb/auto';
import { AppLog } from '@core/utils/app_log';

// Unit tests keep the console quiet; a test that checks log lines installs its own sink.
AppLog.setSink(null);

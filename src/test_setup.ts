import 'fake-indexeddb/auto';
import { AppLog } from '@core/utils/app_log';
import { Strings } from '@core/intl/strings';

// Unit tests keep the console quiet; a test that checks log lines installs its own sink.
AppLog.setSink(null);

// Screens under test show their texts at once, as the app does once its table has loaded.
await Strings.load('hi');

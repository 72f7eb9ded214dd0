import 'fake-indexeddb/auto';
import { AppLog } from '@core/utils/app_log';
import { Strings } from '@core/intl/strings';
import { configure } from '@testing-library/react';

// Unit tests keep the console quiet; a test that checks log lines installs its own sink.
AppLog.setSink(null);

// Screens under test show their texts at once, as the app does once its table has loaded.
await Strings.load('hi');

// Views that load their parts lazily can take over a second on a busy machine: a `findBy…` or
// `waitFor` waits on its condition up to five seconds.
configure({ asyncUtilTimeout: 5000 });

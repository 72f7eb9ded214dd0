// The app's fonts, styles and page icon: fetched with the first screen, so the first frame does not
// wait for them (the icon is an SVG document of its own, which the browser decodes as it loads).
import '@fontsource/inter/400.css';
import '@fontsource/inter/500.css';
import '@fontsource/inter/600.css';
import '@fontsource/inter/700.css';
import '@fontsource/inter/800.css';
import './app.css';
import { asset } from '@workforce/core/assets';

document.head.append(
  Object.assign(document.createElement('link'), {
    rel: 'icon',
    type: 'image/svg+xml',
    href: asset['ic_rozuve_logo.svg'],
  }),
);

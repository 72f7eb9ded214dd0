// The app's fonts and styles: fetched with the first screen, so the first frame does not wait for
// them. The page icon is declared in the page itself, so the browser never asks for a default one.
import '@fontsource/inter/400.css';
import '@fontsource/inter/500.css';
import '@fontsource/inter/600.css';
import '@fontsource/inter/700.css';
import '@fontsource/inter/800.css';
import './app.css';

// The More module's development back-end: the office page that the web view shows. Its script
// marks the page when it runs, so a test can tell that the web view ran none.
export default function register(app) {
  app.get('core', '/office_page', () => ({
    headers: { 'content-type': 'text/html; charset=utf-8' },
    raw: Buffer.from(
      '<!doctype html><html><head><title>Rozuve office</title></head><body>' +
        '<h1>Rozuve office</h1><p id="mark">Scripts are off.</p>' +
        '<script>document.getElementById("mark").textContent = "A script ran.";</script>' +
        '</body></html>',
    ),
  }));
}

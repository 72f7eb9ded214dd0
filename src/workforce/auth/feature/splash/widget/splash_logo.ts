/**
 * The logo as the page's static first frame draws it (index.html): the splash takes the very
 * same image, already decoded, rather than fetching and decoding the logo file again.
 */
export const splashLogo =
  'data:image/svg+xml,%3Csvg xmlns=%22http://www.w3.org/2000/svg%22 width=%22120%22 height=%22120%22 viewBox=%220 0 120 120%22%3E%3Ccircle cx=%2260%22 cy=%2260%22 r=%2256%22 fill=%22none%22 stroke=%22%23fff%22 stroke-width=%226%22/%3E%3Cpath d=%22M40 88V32h24c12 0 20 7 20 17 0 8-5 14-13 16l15 23H72L59 67h-7v21zm12-31h11c6 0 9-3 9-8s-3-8-9-8H52z%22 fill=%22%23fff%22/%3E%3C/svg%3E';

/**
 * The keyboard focus of the sign-in screens' controls: a ring that reads on the light and dark
 * page backgrounds and on the brand blue.
 */
export const focusRing = {
  '& button:focus-visible, & a:focus-visible, & input:focus-visible, & [tabindex]:focus-visible': {
    outline: '3px solid #FFB020',
    outlineOffset: '2px',
    boxShadow: '0 0 0 5px #1F2D3D',
  },
} as const;

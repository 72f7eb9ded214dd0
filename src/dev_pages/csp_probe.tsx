import { useEffect, useState } from 'react';

declare global {
  interface Window {
    __inlineScriptRan?: boolean;
  }
}

/** Test page: tries an inline script and a foreign picture; the page's policy blocks both. */
export default function CspProbePage() {
  const [blocked, setBlocked] = useState<string[]>([]);
  const [image, setImage] = useState('loading');
  // The picture is asked for only once the listener is in, so its violation cannot come first.
  const [listening, setListening] = useState(false);
  useEffect(() => {
    const onViolation = (e: SecurityPolicyViolationEvent) =>
      setBlocked((list) => [...list, e.effectiveDirective]);
    document.addEventListener('securitypolicyviolation', onViolation);
    const script = document.createElement('script');
    script.textContent = 'window.__inlineScriptRan = true;';
    document.body.append(script);
    setListening(true);
    return () => {
      document.removeEventListener('securitypolicyviolation', onViolation);
      script.remove();
    };
  }, []);
  return (
    <div style={{ padding: 16 }}>
      <p data-testid="csp-blocked">{[...new Set(blocked)].sort().join(' ')}</p>
      <p data-testid="csp-inline-script">{blocked.length && !window.__inlineScriptRan ? 'blocked' : 'ran'}</p>
      {listening && (
        <img
          src="https://pictures.example.com/probe.png"
          alt="Foreign picture"
          onLoad={() => setImage('loaded')}
          onError={() => setImage('blocked')}
        />
      )}
      <p data-testid="csp-image">{image}</p>
    </div>
  );
}

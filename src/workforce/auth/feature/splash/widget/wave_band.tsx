/** The animated wave band along the bottom of the splash screen: four layers of lighter blues. */
const layers = [
  { color: 'rgba(255,255,255,0.10)', durationMs: 32000, heightFraction: 0.25 },
  { color: 'rgba(255,255,255,0.14)', durationMs: 21000, heightFraction: 0.26 },
  { color: 'rgba(255,255,255,0.18)', durationMs: 18000, heightFraction: 0.28 },
  { color: 'rgba(255,255,255,0.24)', durationMs: 5000, heightFraction: 0.31 },
];

/**
 * Each layer is twice the band's width and slides left by half of itself, which is one band width.
 * The path repeats every 600 of its 1200 units, so the end of a cycle looks like its start and the
 * loop shows no jump.
 */
export function WaveBand({ height = 150 }: { height?: number }) {
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height,
        overflow: 'hidden',
        pointerEvents: 'none',
      }}
    >
      {layers.map((l, i) => {
        // A larger fraction starts higher. At a height of 150, a fraction of 0.25 gives 112.5 - 45
        // = 67.5 and a layer 82.5 tall; 0.31 gives 58.5 and 91.5.
        const top = height * (1 - l.heightFraction) - height * 0.3;
        return (
          <svg
            key={i}
            viewBox="0 0 1200 100"
            preserveAspectRatio="none"
            style={{
              position: 'absolute',
              left: 0,
              top,
              width: '200%',
              height: height - top,
              animation: `splash-wave ${l.durationMs}ms linear infinite`,
            }}
          >
            <path d="M0 40 Q150 0 300 40 T600 40 T900 40 T1200 40 V100 H0 Z" fill={l.color} />
          </svg>
        );
      })}
      <style>
        {'@keyframes splash-wave { from { transform: translateX(0); } to { transform: translateX(-50%); } }'}
      </style>
    </div>
  );
}

/** The oval guide over the preview: green while the face is aligned, white otherwise. */
export function FaceOvalPainter({ isFaceAligned }: { isFaceAligned: boolean }) {
  return (
    <svg width="100%" height={300} aria-hidden style={{ display: 'block', pointerEvents: 'none' }}>
      <ellipse
        cx="50%"
        cy={150}
        rx={100}
        ry={140}
        fill="none"
        strokeWidth={3}
        stroke={isFaceAligned ? '#4CAF50' : '#FFFFFF'}
      />
    </svg>
  );
}

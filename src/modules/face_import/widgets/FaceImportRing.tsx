import { Colors } from '../../../theme/Colors';
import { SizeUtils } from '../../../utils/SizeUtils';
import { CenteredLayer } from '../../../widgets/CenteredLayer';

/** The import's ring: a white ring round a dark blue disc with the percentage; the number carries the progress. */
export function FaceImportRing({ text, side = 240 }: { text: string; side?: number }) {
  const c = side / 2;
  const r = (side - 5) / 2;
  return (
    <div style={{ position: 'relative', width: side, height: side }}>
      <svg width={side} height={side} viewBox={`0 0 ${side} ${side}`} aria-hidden="true" style={{ display: 'block' }}>
        <circle cx={c} cy={c} r={r} fill="none" stroke={Colors.white} strokeWidth={5} />
        <circle cx={c} cy={c} r={r - 5} fill="#123A8C" />
      </svg>
      <CenteredLayer
        testId="face-import-percent"
        style={{ color: Colors.white, fontSize: SizeUtils.getSp(40), fontWeight: 600 }}
      >
        {text}
      </CenteredLayer>
    </div>
  );
}
